/**
 * A small HTTP client over `fetch`: POST of a text body with a header map and a cancellation handle.
 *
 * Every failure is one `HttpError`, whose `kind` tells a cancellation from the rest. Error messages
 * and causes never carry the request's headers or body: those hold credentials. No redirect is
 * followed.
 */
import { parseJson } from './json';

export type HttpErrorKind =
  /** The request was cancelled through its `CancelToken`. */
  | 'cancel'
  /** The URL is not an absolute http(s) URL. */
  | 'badUrl'
  /** The server answered with a status outside 200 to 299. */
  | 'badResponse'
  /** Connecting or transferring failed (including a refused CORS check and a redirect). */
  | 'connectionError';

export class HttpError extends Error {
  override readonly name = 'HttpError';
  readonly kind: HttpErrorKind;
  /** The HTTP status, for `badResponse`. */
  readonly status: number | undefined;

  constructor(kind: HttpErrorKind, message: string, options: { status?: number; cause?: unknown } = {}) {
    super(message, { cause: options.cause });
    this.kind = kind;
    this.status = options.status;
  }
}

/** A cancellation handle for one request. Cancelling after the request has ended changes nothing. */
export class CancelToken {
  readonly #controller = new AbortController();
  #reason: string | undefined;

  get isCancelled(): boolean {
    return this.#controller.signal.aborted;
  }

  get signal(): AbortSignal {
    return this.#controller.signal;
  }

  cancel(reason: string): void {
    if (this.isCancelled) return;
    this.#reason = reason;
    this.#controller.abort(reason);
  }

  get reason(): string | undefined {
    return this.#reason;
  }
}

export interface HttpResponse {
  status: number;
  /**
   * The body decoded from JSON when the answer is marked as JSON and not empty, with every number as
   * the server wrote it (a `JsonNumber`); else its text, or undefined when empty.
   */
  data: unknown;
}

/** Header values as a caller may hold them; undefined and null mean "not sent". */
export type HeaderMap = Readonly<Record<string, unknown>>;

const JSON_CONTENT_TYPE = /^(?:application\/json|text\/json|[a-z]+\/[^;\s]*\+json)\s*(?:;|$)/i;

function checkedUrl(url: string): URL {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch (cause) {
    throw new HttpError('badUrl', 'the request URL is not an absolute URL', { cause });
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
    throw new HttpError('badUrl', `the request URL must use http or https, got ${parsed.protocol}`);
  }
  return parsed;
}

function requestHeaders(headers: HeaderMap): Headers {
  const out = new Headers();
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined || value === null) continue;
    try {
      out.set(name, String(value));
    } catch {
      // The platform's own error quotes the refused value, which may be a credential: it is not kept.
      throw new HttpError('connectionError', `header "${name}" has a value that cannot be sent`);
    }
  }
  // Every request here has a body: without a content type of its own it goes out as JSON.
  if (!out.has('content-type')) out.set('content-type', 'application/json');
  return out;
}

function decodeBody(text: string, contentType: string | null): unknown {
  if (text === '') return undefined;
  if (contentType !== null && JSON_CONTENT_TYPE.test(contentType)) {
    try {
      return parseJson(text);
    } catch (error) {
      // A body marked as JSON that is not JSON reaches the caller as its text.
      if (error instanceof SyntaxError) return text;
      throw error;
    }
  }
  return text;
}

export class HttpClient {
  /** POSTs `body` to `url`. Resolves for statuses 200 to 299; every other end is an `HttpError`. */
  async post(
    url: string,
    body: string,
    options: { headers?: HeaderMap; cancelToken?: CancelToken } = {},
  ): Promise<HttpResponse> {
    const { cancelToken } = options;
    const cancelled = () =>
      new HttpError('cancel', `the request was cancelled: ${cancelToken?.reason ?? 'no reason'}`);
    if (cancelToken?.isCancelled) throw cancelled();
    const target = checkedUrl(url);
    const headers = requestHeaders(options.headers ?? {});
    let response: Response;
    let text: string;
    try {
      response = await fetch(target, {
        method: 'POST',
        headers,
        body,
        // An answer comes from the server asked or from nowhere: a redirect would carry the body and the
        // headers (credentials) to wherever it points, so it fails like a network failure.
        redirect: 'error',
        ...(cancelToken === undefined ? {} : { signal: cancelToken.signal }),
      });
      text = await response.text();
    } catch (cause) {
      if (cancelToken?.isCancelled) throw cancelled();
      throw new HttpError('connectionError', 'the request could not be completed', { cause });
    }
    if (response.status < 200 || response.status > 299) {
      throw new HttpError('badResponse', `the server answered with status ${response.status}`, {
        status: response.status,
      });
    }
    return { status: response.status, data: decodeBody(text, response.headers.get('content-type')) };
  }
}
