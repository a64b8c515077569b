/**
 * The client of the account server: the request options that every request shares, the one request
 * procedure that every request runs, the sign-in request, the password hash and the e-mail check.
 *
 * A request carries out its whole outcome itself (closes its loading dialog, shows toasts, opens the
 * next page, calls the host) and reports nothing to its caller.
 */

import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { S } from '../generated/l10n';
import { CancelToken, type HeaderMap, HttpClient, type HttpResponse } from '../platform/http';
import { isJsonNumber, type JsonNumber, jsonInteger } from '../platform/json';
import { isMap } from '../platform/methodChannel';
import type { BuildContext } from '../platform/root';
import { state } from '../state/gloabl';
import { pingbackParametersEvent, SENT_HEADERS, signInCalls } from '../state/hostBridge';
import { closeLoadingDialog, topLoadingDialog } from '../widgets/loadingDialog';
import { CustomToast } from '../widgets/toast';

/** Each server request is cancelled, and fails like a network failure, this long after it started. */
const REQUEST_TIME_LIMIT_MS = 8000;
const TIMEOUT_REASON = '请求超时';

export interface RequestOptions {
  readonly headers: HeaderMap;
}

/** The request options of every server call, built from the host's headers by the first call that finds them. */
export class requestOptions {
  static #options: RequestOptions | undefined;

  static get options(): RequestOptions {
    if (requestOptions.#options !== undefined) return requestOptions.#options;
    const from = state.urlHeaders;
    if (from === undefined) throw new Error('the host has not given its request headers yet');
    const headers: Record<string, unknown> = {};
    // In this order, and no other name of the host's. A name the host's map lacks, or maps to no
    // value, is not sent (the client then sends JSON's content type).
    for (const name of SENT_HEADERS) headers[name] = from[name];
    requestOptions.#options = { headers };
    return requestOptions.#options;
  }
}

/** A server answer read on status 200: a JSON object with an integer "code". */
export interface ServerAnswer {
  /** "code" as the server wrote it, for the host: an integer, which may lie beyond a double's. */
  readonly code: JsonNumber;
  readonly succeeded: boolean;
  readonly message: unknown;
  /** The whole answer, every number in it as the server wrote it. */
  readonly body: Readonly<Record<string, unknown>>;
}

export interface AccountRequest {
  readonly path: string;
  readonly body: Readonly<Record<string, unknown>>;
  /**
   * When the request closes the loading dialog that its caller opened: as soon as status 200 arrives,
   * only on a rejection (the password requests, whose success leaves it to the automatic sign-in), or
   * never (the resend requests, which open none).
   */
  readonly closesDialog: 'onArrival' | 'onRejection' | 'never';
  /**
   * The toast of a 2xx status other than 200; by default the localised "Something went wrong, please
   * try again" as it reads at that moment.
   */
  other2xxText?(): string;
  onSuccess(answer: ServerAnswer, context: BuildContext): void;
  onRejection(answer: ServerAnswer, context: BuildContext): void;
}

function readAnswer(data: unknown): ServerAnswer | undefined {
  if (!isMap(data) || isJsonNumber(data)) return undefined;
  const body: Readonly<Record<string, unknown>> = data;
  const code = body.code;
  if (!isJsonNumber(code)) return undefined;
  // Read as written: "0.0" is a real number, not the integer 0.
  const value = jsonInteger(code);
  if (value === undefined) return undefined;
  return { code, succeeded: value === 0n, message: body.message, body };
}

/** The generic error text of the latest sign-in screen, or the current one before any started. */
function genericErrorText(): string {
  return state.genericErrorText ?? S.current.login_error_message_title;
}

/** The server's "message" of a rejection, shown as it came; the generic error text when it sent none. */
export function showRejection(context: BuildContext, answer: ServerAnswer): void {
  CustomToast.showToast(context, typeof answer.message === 'string' ? answer.message : genericErrorText());
}

/**
 * Runs one request: POST of its JSON body to `serverUrl` followed by the path, with the shared options,
 * a new client, and a timer that cancels it after 8 seconds. Every way it can end closes the dialog it
 * is to close and tells the user: an answer that is not a JSON object with an integer "code", or
 * options that cannot be built yet, count as a failure of the request like a network failure.
 */
export async function runRequest(request: AccountRequest): Promise<void> {
  const context = state.appContext;
  if (context === undefined) throw new Error('a request was started before any screen was drawn');
  // The dialog that the caller opened. It holds the back action, so the page that started the request
  // stays under it until the request has ended.
  const dialog = request.closesDialog === 'never' ? undefined : topLoadingDialog(context.navigator);
  const close = () => closeLoadingDialog(context.navigator, dialog);
  const fail = (text: string) => {
    close();
    CustomToast.showToast(context, text);
  };

  const client = new HttpClient();
  const cancelToken = new CancelToken();
  // Deliberately not stopped when the request ends earlier: it then fires without effect.
  setTimeout(() => cancelToken.cancel(TIMEOUT_REASON), REQUEST_TIME_LIMIT_MS);
  const body = JSON.stringify(request.body);
  const url = `${state.serverUrl ?? ''}${request.path}`;

  let response: HttpResponse;
  try {
    const { headers } = requestOptions.options;
    response = await client.post(url, body, { headers, cancelToken });
  } catch {
    // An error of the HTTP client of any kind, the time limit's cancellation included, or options
    // that cannot be built before the host has given its headers.
    fail(genericErrorText());
    return;
  }

  if (response.status !== 200) {
    fail(request.other2xxText?.() ?? S.current.login_error_message_title);
    return;
  }
  if (request.closesDialog === 'onArrival') close();
  const answer = readAnswer(response.data);
  if (answer === undefined) {
    fail(genericErrorText());
    return;
  }
  if (answer.succeeded) {
    request.onSuccess(answer, context);
  } else {
    if (request.closesDialog === 'onRejection') close();
    request.onRejection(answer, context);
  }
}

/**
 * Signs in with `email` and `passwordHash` (from the sign-in screen, or the set-password screen after a
 * new password); on success hands the host the credentials and the answer.
 */
export function emailLoginRequest(
  email: string | undefined,
  passwordHash: string | undefined,
): Promise<void> {
  return runRequest({
    path: 'user/login',
    body: { loginEmail: email ?? null, loginPwd: passwordHash ?? null },
    closesDialog: 'onArrival',
    other2xxText: genericErrorText,
    onSuccess(answer, context) {
      state.loginResult = answer.body;
      // Both messages are written before the first goes out: the host hears all of the outcome or none.
      const host = signInCalls();
      host.saveUserInfo();
      // A fresh first page: the sign-in screen.
      context.navigator.pushReplacement(context.navigator.home);
      host.emailLoginSuccess();
    },
    onRejection(answer, context) {
      showRejection(context, answer);
      pingbackParametersEvent('failEmailLogin', { code: answer.code });
    },
  });
}

// ---------------------------------------------------------------------------------------------------

const PASSWORD_SALT: string = import.meta.env.VITE_PASSWORD_SALT;

/** Lower-case hexadecimal MD5 of the UTF-8 bytes of `text` followed by the password salt. */
export function convertMD5(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text + PASSWORD_SALT)));
}
