/**
 * The host bridge on the channel "email_login_page": the module's calls to the host, each a function
 * of its own, and the handler of the host's calls that each sign-in screen installs when it starts.
 *
 * The module's calls are sent at once and never awaited by their callers. A failure that the host
 * reports is printed as "Error: " and its message; any other failure is left to the page's handling
 * of uncaught errors. Besides that line the bridge prints only "getUrlMethod:" with the URL received.
 */
import { type HeaderMap, state } from './gloabl';
import { isMap, MethodChannel, PlatformException } from './platform/methodChannel';

export const CHANNEL_NAME = 'email_login_page';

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

/** Connects to another transport. For tests only. */
export function useChannelForTests(replacement: MethodChannel): void {
  channel = replacement;
}

/** Calls `method` on the host and waits for its answer; a failure the host reports is printed. */
async function invoke<M extends keyof HostMethods>(
  method: M,
  args?: HostMethods[M]['args'],
): Promise<{ answer: unknown } | undefined> {
  try {
    return { answer: await hostChannel().invokeMethod(method, args ?? null) };
  } catch (error) {
    if (!(error instanceof PlatformException)) throw error;
    console.log(`Error: ${error.reportedMessage ?? 'null'}`);
    return undefined;
  }
}

function kindOf(value: unknown): string {
  if (value === null || value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'a map' : `a ${typeof value}`;
}

/** Asks the host for the server URL and stores it. */
export async function getUrlMethod(): Promise<void> {
  const reply = await invoke('getUrl');
  if (reply === undefined) return;
  if (typeof reply.answer !== 'string') {
    throw new TypeError(`getUrl: expected a text, got ${kindOf(reply.answer)}`);
  }
  console.log(`getUrlMethod:${reply.answer}`);
  state.serverUrl = reply.answer;
}

/** Asks the host for its request headers and stores them. */
export async function getUrlHeaderMethod(): Promise<void> {
  const reply = await invoke('getUrlheader');
  if (reply === undefined) return;
  if (!isMap(reply.answer)) throw new TypeError(`getUrlheader: expected a map, got ${kindOf(reply.answer)}`);
  state.urlHeaders = reply.answer;
}

// The calls whose answers are not used: sent at once, never awaited by the caller.

export function saveUserInfo(): void {
  void invoke('saveUserInfo', { email: state.savedEmail, password: state.savedPassword });
}

export function emailLoginSuccess(): void {
  void invoke('emailLoginSuccess', { data: state.loginResult });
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

/** What the handler acts on: the fields and the button of the sign-in screen that installed it. */
export interface SignInFields {
  setEmail(text: string): void;
  setPassword(text: string): void;
  /** Evaluates "Sign in" again, since setting a field's text is no edit by the user. */
  updateButtonState(): void;
}

/** The map last received with "setUserInfo". */
export let hostUserInfo: Readonly<Record<string, unknown>> | undefined;

function badArgument(method: string, expected: string, got: unknown): PlatformException {
  return new PlatformException('bad-argument', `${method}: expected ${expected}, got ${kindOf(got)}`);
}

/** Installs the handler of the host's calls, in place of any earlier one. */
export function installHostHandler(fields: SignInFields): void {
  hostChannel().setMethodCallHandler(({ method, arguments: arg }) => {
    switch (method) {
      case 'setVontraUrl':
        if (typeof arg !== 'string') throw badArgument(method, 'a text', arg);
        state.serverUrl = arg;
        break;
      case 'setVontraUrlHeaders':
        if (!isMap(arg)) throw badArgument(method, 'a map', arg);
        state.urlHeaders = arg;
        break;
      case 'setUserInfo': {
        if (!isMap(arg)) throw badArgument(method, 'a map', arg);
        hostUserInfo = arg;
        const { email, password } = arg;
        if (typeof email !== 'string') throw badArgument(method, 'a text under "email"', email);
        fields.setEmail(email);
        if (typeof password !== 'string') throw badArgument(method, 'a text under "password"', password);
        fields.setPassword(password);
        fields.updateButtonState();
        break;
      }
    }
    // After every call, known or not: ask for what is missing, both at once.
    if (state.serverUrl === undefined || state.serverUrl === '' || state.urlHeaders === undefined) {
      void getUrlMethod();
      void getUrlHeaderMethod();
    }
    return null;
  });
}
