/**
 * Host simulator: drives the host double inside the module's iframe (same origin) and logs every message.
 * The demo server's URL comes from the query parameter "server" (dev/start.mjs sets it).
 */

const DEFAULT_SERVER_URL = 'http://127.0.0.1:8787/';
const DEMO_HEADERS = {
  'Content-Type': 'application/json',
  'auth-token': 'demo-auth-token',
  source: 'android',
  product: 'demo-app',
  vtcookie: 'demo-vtcookie',
  'tvcaption-lang': 'en',
  'tvcaption-area': 'US',
  'tvcaption-vc': '100',
  'tqh-tzint': '0',
};
/** Members whose values are credentials: shown masked in the log. */
const SECRET_KEY = /password|pwd/i;

const $ = (id) => /** @type {HTMLElement} */ (document.getElementById(id));
const frame = /** @type {HTMLIFrameElement} */ ($('module'));
const urlInput = /** @type {HTMLInputElement} */ ($('url'));
const headersInput = /** @type {HTMLTextAreaElement} */ ($('headers'));
const headersError = $('headers-error');
const answerUrl = /** @type {HTMLInputElement} */ ($('answer-url'));
const answerHeaders = /** @type {HTMLInputElement} */ ($('answer-headers'));
const emailInput = /** @type {HTMLInputElement} */ ($('email'));
const passwordInput = /** @type {HTMLInputElement} */ ($('password'));
const logList = $('log');

/** The double of the module page now in the frame; replaced when the page reloads. */
let double = null;
/** Method names of open calls, by direction and id, to label the replies. */
const openCalls = { module: new Map(), host: new Map() };

urlInput.value = new URLSearchParams(location.search).get('server') || DEFAULT_SERVER_URL;
headersInput.value = JSON.stringify(DEMO_HEADERS, null, 2);
emailInput.value = 'demo@example.com';
passwordInput.value = 'demo-pass1';

/** A copy of `value` with every credential member masked. */
function mask(value) {
  if (Array.isArray(value)) return value.map(mask);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [key, SECRET_KEY.test(key) ? '••••••' : mask(member)]),
  );
}

function show(value) {
  return value === undefined ? '' : JSON.stringify(mask(value));
}

function addLine(className, kind, text) {
  const item = document.createElement('li');
  item.className = className;
  const time = new Date().toLocaleTimeString([], { hour12: false });
  for (const [cls, content] of [
    ['time', time],
    ['kind', kind],
    ['text', text],
  ]) {
    const span = document.createElement('span');
    span.className = cls;
    span.textContent = content;
    item.append(span);
  }
  const atBottom = logList.scrollTop + logList.clientHeight >= logList.scrollHeight - 4;
  logList.append(item);
  if (atBottom) logList.scrollTop = logList.scrollHeight;
}

function describeReply(message) {
  if (message.type === 'result') return `result ${show(message.result)}`;
  if (message.type === 'error') return `error ${show(message.error)}`;
  return 'notImplemented';
}

function logEvent(event) {
  if (event.invalid) {
    addLine('problem', 'dropped', `${event.invalid}: ${event.text}`);
    return;
  }
  const { from, message } = event;
  if (message.type === 'call') {
    openCalls[from].set(message.id, message.method);
    if (from === 'module' && message.method === 'pingbackCommonEvent') {
      const { EventName, Parameters } = message.arguments ?? {};
      addLine('event', 'event', `${EventName}${Parameters === undefined ? '' : ` ${show(Parameters)}`}`);
    } else {
      const arrow = from === 'module' ? 'module → host' : 'host → module';
      addLine(`from-${from}`, arrow, `${message.method} ${show(message.arguments)}`);
    }
    return;
  }
  // A reply answers a call of the other side.
  const callsOfOtherSide = openCalls[from === 'module' ? 'host' : 'module'];
  const method = callsOfOtherSide.get(message.id) ?? '?';
  callsOfOtherSide.delete(message.id);
  addLine('reply', `  ↳ ${from}`, `${method}: ${describeReply(message)}`);
}

/** The headers text as a map, or undefined (with the reason shown) when it is not a JSON map. */
function parsedHeaders() {
  let value;
  try {
    value = JSON.parse(headersInput.value);
  } catch (error) {
    headersError.textContent = `Not JSON: ${error instanceof Error ? error.message : error}`;
    headersError.hidden = false;
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    headersError.textContent = 'The headers must be a JSON map.';
    headersError.hidden = false;
    return undefined;
  }
  headersError.hidden = true;
  return value;
}

function applyConfig() {
  if (double === null) return;
  double.config.url = answerUrl.checked ? urlInput.value : undefined;
  double.config.headers = answerHeaders.checked ? parsedHeaders() : undefined;
}

function callModule(method, args) {
  if (double === null) {
    addLine('failure', 'not sent', `${method}: the module page has not loaded`);
    return;
  }
  double.call(method, args).catch((error) => addLine('failure', 'failed', error.message));
}

window.hostDoubleAttached = (attached) => {
  double = attached;
  openCalls.module.clear();
  openCalls.host.clear();
  applyConfig();
  attached.onEvent(logEvent);
  addLine('reply', 'page', 'module page loaded');
};

for (const input of [urlInput, headersInput, answerUrl, answerHeaders]) {
  input.addEventListener('input', applyConfig);
  input.addEventListener('change', applyConfig);
}
$('send-url').addEventListener('click', () => callModule('setVontraUrl', urlInput.value));
$('send-headers').addEventListener('click', () => {
  const headers = parsedHeaders();
  if (headers !== undefined) callModule('setVontraUrlHeaders', headers);
});
$('user-form').addEventListener('submit', (event) => {
  event.preventDefault();
  callModule('setUserInfo', { email: emailInput.value, password: passwordInput.value });
});
// Android's system back action, as a host routes it: back in the WebView's history while it can go
// back, else the host leaves the module. The module marks each of its history entries with its depth
// on the page stack; an entry without a mark is the first page.
$('system-back').addEventListener('click', () => {
  const moduleWindow = frame.contentWindow;
  const depth = moduleWindow?.history.state?.rootStackDepth;
  if (typeof depth === 'number' && depth > 0) {
    addLine('from-host', 'back', 'webView.goBack()');
    moduleWindow?.history.back();
  } else {
    addLine('from-host', 'back', 'the WebView cannot go back: the host leaves the module');
  }
});
$('reload').addEventListener('click', () => {
  double = null;
  frame.contentWindow?.location.reload();
});
$('clear-log').addEventListener('click', () => logList.replaceChildren());

// Set only now, so that hostDoubleAttached exists before the module page's first script runs.
frame.src = '/';
