/**
 * A named two-way method channel to the host over `window.EmailLoginHost`.
 *
 * The host injects `EmailLoginHost` before the page's scripts run: `postMessage(text)` hands a text to
 * the host, and the host calls the `onmessage` that the channel sets with an event whose `data` is a
 * text. The channel never listens to window "message" events, so no other frame can speak for the host.
 *
 * The messages are those of the README's wire format ("The host bridge"). A message that is not of
 * that form (not JSON, another channel, an unknown type, an answer to no open call) changes nothing
 * and is dropped.
 */

import { parseJson, stringifyJson } from './json';

/** A failure that the other side reported for a call. */
export class PlatformException extends Error {
  override readonly name = 'PlatformException';
  readonly code: string;
  /** The other side's message; null when it gave none. */
  readonly reportedMessage: string | null;
  readonly details: unknown;

  constructor(code: string, message: string | null, details: unknown = null) {
    super(message ?? code);
    this.code = code;
    this.reportedMessage = message;
    this.details = details;
  }
}

/** The other side has no handler for a method, or there is no other side at all. */
class MissingPluginException extends Error {
  override readonly name = 'MissingPluginException';
}

export interface MethodCall {
  method: string;
  arguments: unknown;
  /** The arguments with every number as the host wrote it: see `Received.asWritten`. */
  argumentsAsWritten(): unknown;
}

/** A value from the host: as the platform's JSON reads it, and on demand with its numbers as written. */
export interface Received {
  /** As `JSON.parse` reads it, every number a double. */
  readonly value: unknown;
  /**
   * Read again from the message's text, every number a `JsonNumber` that holds the host's text; the
   * `value` itself where that reader refuses the text (nested deeper than it reads).
   */
  asWritten(): unknown;
}

/** Answers a call with a value, or throws a `PlatformException` to answer with an error. */
export type MethodCallHandler = (call: MethodCall) => unknown;

/** What the host injects. */
export interface HostTransport {
  postMessage(text: string): void;
  onmessage: ((event: { data: unknown }) => void) | null;
}

declare global {
  interface Window {
    EmailLoginHost?: HostTransport;
  }
}

interface Pending {
  method: string;
  resolve(result: Received): void;
  reject(error: Error): void;
}

type Envelope = Record<string, unknown> & { id: number; type: string };

/** A thrown value as an Error, for a rejection. */
function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** The member `name` of the message `text`, with every number as written: see `Received.asWritten`. */
function memberAsWritten(text: string, name: 'arguments' | 'result', value: unknown): unknown {
  try {
    const message = parseJson(text);
    return isMap(message) ? (message[name] ?? null) : value;
  } catch {
    return value;
  }
}

/** Whether `value` is a map of the method encoding: an object that is not a list. */
export function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class MethodChannel {
  readonly name: string;
  readonly #transport: HostTransport | undefined;
  readonly #pending = new Map<number, Pending>();
  #lastId = 0;
  #handler: MethodCallHandler | undefined;

  constructor(name: string, transport: HostTransport | undefined = globalThis.window?.EmailLoginHost) {
    this.name = name;
    this.#transport = transport;
    if (transport !== undefined) transport.onmessage = (event) => this.#receive(event?.data);
  }

  /** Calls `method` on the host; resolves with its result. */
  invokeMethod(method: string, args: unknown = null): Promise<unknown> {
    return this.#invoke(method, args, (result) => result.value);
  }

  /** Calls `method` on the host; resolves with its result, to be read either way. */
  invokeMethodAsWritten(method: string, args: unknown = null): Promise<Received> {
    return this.#invoke(method, args, (result) => result);
  }

  /**
   * Writes the message of a call to `method` now, and gives the function that sends it and resolves
   * like `invokeMethod`. A value that cannot be written throws here, before anything reaches the host:
   * so the messages of several calls can all be written before the first of them goes out.
   */
  prepareCall(method: string, args: unknown = null): () => Promise<unknown> {
    return this.#prepare(method, args, (result) => result.value);
  }

  #invoke<T>(method: string, args: unknown, take: (result: Received) => T): Promise<T> {
    let send: () => Promise<T>;
    try {
      send = this.#prepare(method, args, take);
    } catch (error) {
      return Promise.reject(asError(error));
    }
    return send();
  }

  #prepare<T>(method: string, args: unknown, take: (result: Received) => T): () => Promise<T> {
    const transport = this.#transport;
    if (transport === undefined) {
      return () => Promise.reject(new MissingPluginException(`no host to call "${method}" on`));
    }
    const id = ++this.#lastId;
    const text = this.#write({ type: 'call', id, method, arguments: args ?? null });
    return () =>
      new Promise((resolve, reject) => {
        this.#pending.set(id, { method, resolve: (result) => resolve(take(result)), reject });
        try {
          transport.postMessage(text);
        } catch (error) {
          this.#pending.delete(id);
          reject(asError(error));
        }
      });
  }

  /** Installs the one handler of the host's calls, in place of any earlier one. */
  setMethodCallHandler(handler: MethodCallHandler | undefined): void {
    this.#handler = handler;
  }

  #write(message: Record<string, unknown>): string {
    // Numbers that came from the account server go on as it wrote them.
    return stringifyJson({ channel: this.name, ...message });
  }

  #send(message: Record<string, unknown>): void {
    this.#transport?.postMessage(this.#write(message));
  }

  #receive(data: unknown): void {
    if (typeof data !== 'string') return;
    const message = this.#parse(data);
    if (message === undefined) return;
    if (message.type === 'call') {
      void this.#answer(message, data);
      return;
    }
    const pending = this.#pending.get(message.id);
    if (pending === undefined) return;
    switch (message.type) {
      case 'result': {
        this.#pending.delete(message.id);
        const result = message.result ?? null;
        pending.resolve({ value: result, asWritten: () => memberAsWritten(data, 'result', result) });
        return;
      }
      case 'error': {
        const error = message.error;
        if (!isMap(error) || typeof error.code !== 'string') return;
        const reported = error.message;
        if (reported !== null && reported !== undefined && typeof reported !== 'string') return;
        this.#pending.delete(message.id);
        pending.reject(new PlatformException(error.code, reported ?? null, error.details ?? null));
        return;
      }
      case 'notImplemented':
        this.#pending.delete(message.id);
        pending.reject(new MissingPluginException(`the host has no handler for "${pending.method}"`));
        return;
    }
  }

  #parse(data: string): Envelope | undefined {
    let message: unknown;
    try {
      message = JSON.parse(data);
    } catch {
      return undefined;
    }
    if (!isMap(message) || message.channel !== this.name) return undefined;
    const { id, type } = message;
    if (typeof id !== 'number' || !Number.isSafeInteger(id)) return undefined;
    if (type === 'call') return typeof message.method === 'string' ? (message as Envelope) : undefined;
    if (type === 'result' || type === 'error' || type === 'notImplemented') return message as Envelope;
    return undefined;
  }

  async #answer(message: Envelope, text: string): Promise<void> {
    const handler = this.#handler;
    const { id } = message;
    if (handler === undefined) {
      this.#send({ type: 'notImplemented', id });
      return;
    }
    try {
      const args = message.arguments ?? null;
      const result = await handler({
        method: message.method as string,
        arguments: args,
        argumentsAsWritten: () => memberAsWritten(text, 'arguments', args),
      });
      this.#send({ type: 'result', id, result: result ?? null });
    } catch (error) {
      if (error instanceof PlatformException) {
        this.#send({
          type: 'error',
          id,
          error: { code: error.code, message: error.reportedMessage, details: error.details ?? null },
        });
      } else {
        this.#send({ type: 'error', id, error: { code: 'error', message: String(error), details: null } });
      }
    }
  }
}
