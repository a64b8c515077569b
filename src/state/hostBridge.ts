/**
 * The host bridge on the channel "email_login_page": the module's calls to the host, each a function
 * of its own, and the handler of the host's calls that each sign-in screen installs when it starts.
 *
 * The module's calls are sent at once and never awaited by their callers. A failure that the host
 * reports is printed as "Error: " and its message; any other failure is left to the page's handling
 * of uncaught errors. Besides that line the bridge prints only "getUrlMethod:" with the URL received.
 */

import type { HeaderMap } from '../platform/http';
import {
  isMap,
  type MethodCall,
  MethodChannel,
  PlatformException,
  type Received,
} from '../platform/methodChannel';
import { state } from './gloabl';

const CHANNEL_NAME = 'email_login_page';

/** Every method the module calls on the host, with its argument and the answer the module uses. */
export interface HostMethods {
  getUrl: { args: undefined; answer: string };
  getUrlheader: { args: undefined; answer: HeaderMap };
  saveUserInfo: { args: { email: string | undefined; password: string | undefined }; answer: unknown };
  emailLoginSuccess: { args: { data: Readonly<Record<string, unknown>> | undefined }; answer: unknown };
  returnToNativePage: { args: undefined; answer: unknown };
  routesToPolicy: { args: undefined; answer: unknown };
  routesToService: { args: undefined; answer: unknown };
  pingbackCommonEvent: {
    args: { EventName: UsageEvent; Parameters?: Readonly<Record<string, unknown>> };
    answer: unknown;
  };
}

export type UsageEvent =
  | 'clickEmailLogin'
  | 'clickRegisterNow'
  | 'clickForgetPassword'
  | 'submitEmailForRegister'
  | 'submitEmailForFogetPassword'
  | 'submitVerificationCode'
  | 'submitNewPassword'
  | 'failEmailLogin'
  | 'failCreateNewPassword';

let channel: MethodChannel | undefined;

/** The channel, connected to the host on first use (the module's start). */
export function hostChannel(): MethodChannel {
  channel ??= new MethodChannel(CHANNEL_NAME);
  return channel;
}

/** A kind of value of the method encoding, named as "expected X, got Y" names it. */
interface ValueKind<T> {
  readonly name: string;
  is(value: unknown): value is T;
}

const TEXT: ValueKind<string> = { name: 'a text', is: (value): value is string => typeof value === 'string' };
const MAP: ValueKind<Readonly<Record<string, unknown>>> = { name: 'a map', is: isMap };

function kindOf(value: unknown): string {
  if (value === null || value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'a map' : `a ${typeof value}`;
}

/** The methods whose answers the module uses, with the kind each answer must be. */
const ANSWER_KINDS: { readonly [M in 'getUrl' | 'getUrlheader']: ValueKind<HostMethods[M]['answer']> } = {
  getUrl: TEXT,
  getUrlheader: MAP,
};
type AskedMethod = keyof typeof ANSWER_KINDS;

/**
 * Waits for the answer to a call. A failure that the host reports is printed and gives undefined; any
 * other failure is thrown.
 */
async function answerOf<T>(call: Promise<T>): Promise<{ answer: T } | undefined> {
  try {
    return { answer: await call };
  } catch (error) {
    if (!(error instanceof PlatformException)) throw error;
    console.log(`Error: ${error.reportedMessage ?? 'null'}`);
    return undefined;
  }
}

/** Calls `method` on the host and waits for its answer, as `answerOf` does. */
function invoke<M extends keyof HostMethods>(
  method: M,
  args?: HostMethods[M]['args'],
): Promise<{ answer: unknown } | undefined> {
  return answerOf(hostChannel().invokeMethod(method, args ?? null));
}

/**
 * Asks the host for a value, which comes both as read and with its numbers as written; an answer of
 * another kind is thrown, to the page's uncaught errors.
 */
async function ask<M extends AskedMethod>(
  method: M,
): Promise<(Received & { readonly value: HostMethods[M]['answer'] }) | undefined> {
  const reply = await answerOf(hostChannel().invokeMethodAsWritten(method));
  if (reply === undefined) return undefined;
  const { value, asWritten } = reply.answer;
  const kind: ValueKind<HostMethods[M]['answer']> = ANSWER_KINDS[method];
  if (!kind.is(value)) throw new TypeError(`${method}: expected ${kind.name}, got ${kindOf(value)}`);
  return { value, asWritten };
}

/** Asks the host for the server URL and stores it. */
export async function getUrlMethod(): Promise<void> {
  const url = (await ask('getUrl'))?.value;
  if (url === undefined) return;
  console.log(`getUrlMethod:${url}`);
  state.serverUrl = url;
}

/** Asks the host for its request headers and stores them. */
export async function getUrlHeaderMethod(): Promise<void> {
  const headers = await ask('getUrlheader');
  if (headers !== undefined) state.urlHeaders = keptHeaders(headers.value, headers.asWritten());
}

/** The headers of the host's map that the module sends, in the order it sends them. */
export const SENT_HEADERS = [
  'Content-Type',
  'auth-token',
  'source',
  'product',
  'vtcookie',
  'tvcaption-lang',
  'tvcaption-area',
  'tvcaption-vc',
  'tqh-tzint',
] as const;

/**
 * The host's header map as the module keeps it: as read, but for the value of every header that it
 * sends, taken with its numbers as the host wrote them, so that the header goes out in the host's own
 * text (`1.0`, not `1`; a 64-bit number unrounded).
 */
function keptHeaders(headers: HeaderMap, asWritten: unknown): HeaderMap {
  if (!isMap(asWritten)) return headers;
  const kept: Record<string, unknown> = { ...headers };
  for (const name of SENT_HEADERS) if (Object.hasOwn(headers, name)) kept[name] = asWritten[name];
  return kept;
}

// The calls whose answers are not used: sent at once, never awaited by the caller.

/** Writes the message of a call now; the function returned sends it. */
function prepare<M extends keyof HostMethods>(method: M, args: HostMethods[M]['args']): () => void {
  const send = hostChannel().prepareCall(method, args ?? null);
  return () => void answerOf(send());
}

/**
 * The two calls of a successful sign-in, "saveUserInfo" (the address and the password as typed) and
 * "emailLoginSuccess" (the answer), with both messages written: a value that cannot be written throws
 * here, and then the host hears of neither.
 */
export function signInCalls(): { saveUserInfo(): void; emailLoginSuccess(): void } {
  return {
    saveUserInfo: prepare('saveUserInfo', { email: state.savedEmail, password: state.savedPassword }),
    emailLoginSuccess: prepare('emailLoginSuccess', { data: state.loginResult }),
  };
}

export function returnToNativePage(): void {
  void invoke('returnToNativePage');
}

export function routesToPolicy(): void {
  void invoke('routesToPolicy');
}

export function routesToService(): void {
  void invoke('routesToService');
}

export function pingbackCommonEvent(eventName: UsageEvent): void {
  void invoke('pingbackCommonEvent', { EventName: eventName });
}

export function pingbackParametersEvent(
  eventName: UsageEvent,
  parameters: Readonly<Record<string, unknown>>,
): void {
  void invoke('pingbackCommonEvent', { EventName: eventName, Parameters: parameters });
}

// ---------------------------------------------------------------------------------------------------
// The host's calls

/** Every method the host calls on the module, with the kind of argument it takes. */
export interface ModuleMethods {
  /** The account server's base URL. */
  setVontraUrl: string;
  /** The request headers. */
  setVontraUrlHeaders: HeaderMap;
  /** The credentials to fill the sign-in form with, under "email" and "password". */
  setUserInfo: Readonly<Record<string, unknown>>;
}

/** What the handler acts on: the fields and the button of the sign-in screen that installed it. */
export interface SignInFields {
  setEmail(text: string): void;
  setPassword(text: string): void;
  /** Evaluates "Sign in" again, since setting a field's text is no edit by the user. */
  updateButtonState(): void;
}

/** The handling of each of the host's calls: the kind its argument must be, and what it does. */
type HostCallHandlers = {
  readonly [M in keyof ModuleMethods]: {
    readonly argument: ValueKind<ModuleMethods[M]>;
    /** `asWritten` reads the argument again with its numbers as the host wrote them. */
    handle(argument: ModuleMethods[M], asWritten: () => unknown): void;
  };
};

function badArgument(method: string, expected: string, got: unknown): PlatformException {
  return new PlatformException('bad-argument', `${method}: expected ${expected}, got ${kindOf(got)}`);
}

function hostCallHandlers(fields: SignInFields): HostCallHandlers {
  return {
    setVontraUrl: {
      argument: TEXT,
      handle(url) {
        state.serverUrl = url;
      },
    },
    setVontraUrlHeaders: {
      argument: MAP,
      handle(headers, asWritten) {
        state.urlHeaders = keptHeaders(headers, asWritten());
      },
    },
    setUserInfo: {
      argument: MAP,
      // Step by step: a missing password leaves the address set, and the button as it was.
      handle(info) {
        state.hostUserInfo = info;
        const { email, password } = info;
        if (!TEXT.is(email)) throw badArgument('setUserInfo', 'a text under "email"', email);
        fields.setEmail(email);
        if (!TEXT.is(password)) throw badArgument('setUserInfo', 'a text under "password"', password);
        fields.setPassword(password);
        fields.updateButtonState();
      },
    },
  };
}

/** Checks the argument of a known method, and hands it on; a wrong kind answers the host an error. */
function handleCall<M extends keyof ModuleMethods>(
  handlers: HostCallHandlers,
  method: M,
  { arguments: argument, argumentsAsWritten }: MethodCall,
): void {
  const handler: HostCallHandlers[M] = handlers[method];
  if (!handler.argument.is(argument)) throw badArgument(method, handler.argument.name, argument);
  handler.handle(argument, argumentsAsWritten);
}

/** Installs the handler of the host's calls, in place of any earlier one. */
export function installHostHandler(fields: SignInFields): void {
  const handlers = hostCallHandlers(fields);
  hostChannel().setMethodCallHandler((call) => {
    const { method } = call;
    if (Object.hasOwn(handlers, method)) handleCall(handlers, method as keyof ModuleMethods, call);
    // After every call, known or not: ask for what is missing, both at once.
    if (state.serverUrl === undefined || state.serverUrl === '' || state.urlHeaders === undefined) {
      void getUrlMethod();
      void getUrlHeaderMethod();
    }
    return null;
  });
}
