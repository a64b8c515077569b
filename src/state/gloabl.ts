/**
 * The module-wide state that the screens, the host bridge and the account-server client share.
 *
 * Screens hand nothing to each other as page arguments: every value that crosses screens lives here.
 * `undefined` means unset, which the module tells apart from an empty text and an empty map. Everything
 * runs on the one event loop, so these are plain fields without locks.
 */
import type { HeaderMap } from '../platform/http';
import type { BuildContext } from '../platform/root';

/** Registration (0) or forgotten password (1). */
export type FlowType = 0 | 1;

export interface ModuleState {
  /** The account server's base URL; each request URL is this followed directly by the path. */
  serverUrl: string | undefined;
  /**
   * The host's request headers, as received; the value of each header that the module sends with its
   * numbers as the host wrote them.
   */
  urlHeaders: HeaderMap | undefined;
  /** The map last received with the host's "setUserInfo". */
  hostUserInfo: Readonly<Record<string, unknown>> | undefined;
  /** The address that the code and password steps run on. */
  currentEmail: string | undefined;
  flowType: FlowType | undefined;
  /** When the current 60-second window for sending a code began, in milliseconds since the epoch. */
  lastCodeSentAt: number;
  isCountingDown: boolean;
  enteredCode: string | undefined;
  /** The code that the server accepted. */
  verifiedCode: string | undefined;
  /** The address and the password as typed, for the host to remember. */
  savedEmail: string | undefined;
  savedPassword: string | undefined;
  /** The whole answer of the last successful sign-in. */
  loginResult: Readonly<Record<string, unknown>> | undefined;
  /** The localised "Something went wrong, please try again" as it read when the latest sign-in screen started. */
  genericErrorText: string | undefined;
  /** 2 once a sign-in screen has started. */
  pageFlag: number | undefined;
  registerEmail: string | undefined;
  isRegisterEnabled: boolean;
  isSignInEnabled: boolean;
  isEmailError: boolean;
  isPasswordError: boolean;
  /** The red text under the sign-in fields. */
  errorMessage: string;
  isRtl: boolean;
  /** The way to the root page stack and its overlay: the sign-in screen drawn last (before it, the root). */
  appContext: BuildContext | undefined;
}

function initialState(): ModuleState {
  return {
    serverUrl: undefined,
    urlHeaders: undefined,
    hostUserInfo: undefined,
    currentEmail: undefined,
    flowType: undefined,
    lastCodeSentAt: 0,
    isCountingDown: false,
    enteredCode: undefined,
    verifiedCode: undefined,
    savedEmail: undefined,
    savedPassword: undefined,
    loginResult: undefined,
    genericErrorText: undefined,
    pageFlag: undefined,
    registerEmail: undefined,
    isRegisterEnabled: false,
    isSignInEnabled: false,
    isEmailError: false,
    isPasswordError: false,
    errorMessage: '',
    isRtl: false,
    appContext: undefined,
  };
}

export const state: ModuleState = initialState();
