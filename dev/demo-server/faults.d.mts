/** Types of the fake account servers' faults (faults.mjs). */

/**
 * How a path misbehaves:
 * - `{ status, body, contentType, location }` answers exactly that (body as text, or JSON-encoded when
 *   not a text; contentType defaults to "application/json", null sends none; `location` is sent as the
 *   Location header);
 * - `{ hang: true }` never answers (the connection stays open until the server closes);
 * - `{ drop: true }` closes the connection without an answer, a network failure;
 * - `{ delayMs }` answers normally after the delay (with `status` too: answers that after the delay);
 * - `{ until }` answers normally once the promise has settled (with `status` too: answers that then),
 *   so a test holds the answer as long as it likes.
 */
export type DemoFault =
  | {
      status: number;
      body?: unknown;
      contentType?: string | null;
      location?: string;
      delayMs?: number;
      until?: Promise<unknown>;
    }
  | { hang: true }
  | { drop: true }
  | { delayMs: number }
  | { until: Promise<unknown> };

/** What a server sends for one request. */
export interface Answer {
  status: number;
  headers: Record<string, string>;
  body: string;
}

export function jsonAnswer(status: number, value: unknown): Answer;
export function answerTo(
  fault: DemoFault | undefined,
  normal: () => Answer,
  sleep: (ms: number) => Promise<void>,
): Promise<Answer | 'drop'>;
