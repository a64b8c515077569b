/**
 * The faults that a test sets on a path of a fake account server, and what a server sends for one
 * request under a fault. The demo server (server.mjs) and the component tests' fetch stub
 * (src/testing/codeFlows.tsx) both answer through `answerTo`, so a fault means the same to both.
 */

/** The content type of the normal answers. */
const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * An answer with `value` as its JSON body.
 * @returns {import('./faults.d.mts').Answer}
 */
export function jsonAnswer(status, value) {
  return { status, headers: { 'Content-Type': JSON_TYPE }, body: JSON.stringify(value) };
}

/**
 * What goes out for one request under `fault` (undefined: none): resolves with the answer, or with
 * "drop" when the connection is to be closed without one, and never for a hang. The wait of a
 * `delayMs` or an `until` comes first, and `normal()` is called after it, so that the normal answer
 * is the one of that moment. `sleep(ms)` waits on the caller's clock.
 * @param {import('./faults.d.mts').DemoFault | undefined} fault
 * @param {() => import('./faults.d.mts').Answer} normal
 * @param {(ms: number) => Promise<void>} sleep
 * @returns {Promise<import('./faults.d.mts').Answer | 'drop'>}
 */
export async function answerTo(fault, normal, sleep) {
  if (fault === undefined) return normal();
  if ('hang' in fault) return new Promise(() => {});
  if ('drop' in fault) return 'drop';
  if ('until' in fault && fault.until !== undefined) await fault.until.then(ignore, ignore);
  else if ('delayMs' in fault && fault.delayMs !== undefined) await sleep(fault.delayMs);
  if ('status' in fault) return exactAnswer(fault);
  return normal();
}

function ignore() {}

/**
 * A `{status, body, contentType, location}` fault's answer, exactly: the body as text, or JSON-encoded
 * when not a text; a `contentType` of null sends none, and a `location` goes out as the Location header
 * (a redirect).
 */
function exactAnswer({ status, body = '', contentType = 'application/json', location }) {
  return {
    status,
    headers: {
      ...(contentType === null ? {} : { 'Content-Type': contentType }),
      ...(location === undefined ? {} : { Location: location }),
    },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  };
}
