/*
 * Host double: plays the Android host inside the module's page, for the simulator and the browser tests.
 * Load it before the module's scripts. It installs the object the real host injects, plus a control
 * surface, `window.hostDouble`.
 *
 * It speaks the wire format of the README ("The host bridge"): one JSON object per text, with
 * "channel": "email_login_page", an integer "id" and a "type" of "call", "result", "error" or
 * "notImplemented". It drops, and records in `invalid`, every text of the module that breaks it.
 *
 * Control surface
 * ---------------
 *   hostDouble.config   {url, headers, answers}, from window.hostDoubleConfig when a script set it first.
 *                       "getUrl" answers config.url, "getUrlheader" config.headers, anything else null.
 *                       answers[method] overrides: a value (the result), {error: {code, message, details}},
 *                       {notImplemented: true}, {noAnswer: true} or {resultText}, a JSON text that is
 *                       written as the result exactly as given (numbers such as 1.0 included).
 *   hostDouble.calls    every call from the module, in order: {id, method, arguments, at, text}, `text`
 *                       being the message exactly as the module posted it.
 *   hostDouble.invalid  every text from the module that breaks the format: {text, reason, at}.
 *   hostDouble.call(method, args)  calls the module; a Promise of the reply message, rejected after 5 s.
 *   hostDouble.callWithText(method, argumentsText)  the same, with the arguments written as the JSON
 *                                  text given, exactly.
 *   hostDouble.sendRaw(text)       hands any text to the module's onmessage.
 *   hostDouble.onEvent(listener)   listener({at, from: 'module' | 'host', message}) for every message
 *                                  either side sends, and listener({at, from: 'module', text, invalid})
 *                                  for a dropped text; returns a function that removes the listener.
 * A page's parent frame of the same origin may define `hostDoubleAttached(hostDouble)`; it is called
 * as soon as the double is installed, before the module's scripts run (the simulator uses it).
 */
(() => {
  if (window.hostDouble) return;

  const CHANNEL = 'email_login_page';
  const REPLY_TIMEOUT_MS = 5000;
  const TYPES = ['call', 'result', 'error', 'notImplemented'];

  const initial = window.hostDoubleConfig || {};
  const config = { url: initial.url, headers: initial.headers, answers: { ...initial.answers } };
  const calls = [];
  const invalid = [];
  const listeners = new Set();
  const pending = new Map();
  let nextId = 1;

  const host = {
    /** Set by the module. */
    onmessage: null,
    postMessage(text) {
      receive(text);
    },
  };

  function emit(event) {
    for (const listener of listeners) {
      try {
        listener(event);
      } catch (error) {
        setTimeout(() => {
          throw error;
        });
      }
    }
  }

  function notStarted(what) {
    return new Error(`hostDouble.${what}: the module has not started (EmailLoginHost.onmessage is not set)`);
  }

  /** Hands a text to the module's onmessage on a later task, as a real host's message arrives. */
  function deliver(text) {
    setTimeout(() => {
      if (typeof host.onmessage === 'function') host.onmessage(new MessageEvent('message', { data: text }));
    });
  }

  function send(message, text = JSON.stringify(message)) {
    emit({ at: Date.now(), from: 'host', message });
    deliver(text);
  }

  /** The text of `message` followed by the member `name` written as `valueText`, exactly as given. */
  function textWith(message, name, valueText) {
    const text = JSON.stringify({ ...message, [name]: 0 });
    return `${text.slice(0, -'0}'.length)}${valueText}}`;
  }

  function reject(text, reason) {
    const at = Date.now();
    invalid.push({ text, reason, at });
    emit({ at, from: 'module', text, invalid: reason });
  }

  function receive(text) {
    if (typeof text !== 'string') return reject(String(text), 'not a text');
    let message;
    try {
      message = JSON.parse(text);
    } catch {
      return reject(text, 'not JSON');
    }
    if (typeof message !== 'object' || message === null || Array.isArray(message)) {
      return reject(text, 'not an object');
    }
    if (message.channel !== CHANNEL) return reject(text, 'wrong channel');
    if (!Number.isInteger(message.id)) return reject(text, '"id" is not an integer');
    if (!TYPES.includes(message.type)) return reject(text, 'unknown type');

    if (message.type === 'call') {
      if (typeof message.method !== 'string') return reject(text, '"method" is not a text');
      if (!('arguments' in message)) return reject(text, 'no "arguments"');
      emit({ at: Date.now(), from: 'module', message });
      calls.push({
        id: message.id,
        method: message.method,
        arguments: message.arguments,
        at: Date.now(),
        text,
      });
      answer(message);
      return;
    }

    const open = pending.get(message.id);
    if (open === undefined) return reject(text, 'answer to no open call');
    emit({ at: Date.now(), from: 'module', message });
    pending.delete(message.id);
    clearTimeout(open.timer);
    open.resolve(message);
  }

  function isDirective(value, key) {
    return typeof value === 'object' && value !== null && Object.keys(value).length === 1 && key in value;
  }

  function answer(call) {
    const reply = { channel: CHANNEL, id: call.id };
    const override = config.answers[call.method];
    let result = null;
    if (Object.hasOwn(config.answers, call.method)) {
      if (isDirective(override, 'noAnswer')) return;
      if (isDirective(override, 'notImplemented')) return send({ ...reply, type: 'notImplemented' });
      if (isDirective(override, 'error')) {
        const { code = 'ERROR', message = null, details = null } = override.error || {};
        return send({ ...reply, type: 'error', error: { code, message, details } });
      }
      if (isDirective(override, 'resultText')) {
        const head = { ...reply, type: 'result' };
        const text = textWith(head, 'result', override.resultText);
        return send({ ...head, result: JSON.parse(override.resultText) }, text);
      }
      result = override;
    } else if (call.method === 'getUrl') {
      result = config.url;
    } else if (call.method === 'getUrlheader') {
      result = config.headers;
    }
    send({ ...reply, type: 'result', result: result === undefined ? null : result });
  }

  function call(method, args, argumentsText) {
    if (typeof host.onmessage !== 'function') return Promise.reject(notStarted(`call("${method}")`));
    const id = nextId++;
    return new Promise((resolve, rejectReply) => {
      const timer = setTimeout(() => {
        pending.delete(id);
        rejectReply(new Error(`hostDouble.call("${method}"): no reply within ${REPLY_TIMEOUT_MS / 1000} s`));
      }, REPLY_TIMEOUT_MS);
      pending.set(id, { resolve, timer });
      const head = { channel: CHANNEL, id, type: 'call', method };
      if (argumentsText === undefined) send({ ...head, arguments: args === undefined ? null : args });
      else
        send({ ...head, arguments: JSON.parse(argumentsText) }, textWith(head, 'arguments', argumentsText));
    });
  }

  function callWithText(method, argumentsText) {
    return call(method, undefined, argumentsText);
  }

  function sendRaw(text) {
    if (typeof host.onmessage !== 'function') throw notStarted('sendRaw');
    deliver(text);
  }

  function onEvent(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  window.EmailLoginHost = host;
  window.hostDouble = { config, calls, invalid, call, callWithText, sendRaw, onEvent };

  try {
    if (window.parent !== window && typeof window.parent.hostDoubleAttached === 'function') {
      window.parent.hostDoubleAttached(window.hostDouble);
    }
  } catch {
    // A parent of another origin: nothing to attach to.
  }
})();
