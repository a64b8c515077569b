/**
 * JSON whose numbers keep the text that the sender wrote.
 *
 * `JSON.parse` turns every number into a double, so a 64-bit id comes back rounded, `1e400` as
 * Infinity (which `JSON.stringify` writes as null) and `1.0` as the integer 1. Parsed here, a number
 * becomes the platform's raw JSON value of its source text instead, which `JSON.stringify` writes back
 * exactly as it came. This needs JSON.parse's source text and `JSON.rawJSON` (Chromium 114).
 */

/** A number as it was written: `JSON.stringify` writes `rawJSON` unchanged. */
export interface JsonNumber {
  readonly rawJSON: string;
}

declare global {
  interface JSON {
    rawJSON(text: string): JsonNumber;
    isRawJSON(value: unknown): value is JsonNumber;
  }
}

/** What `JSON.parse` tells a reviver of a primitive value: the text it was parsed from. */
interface ReviverContext {
  readonly source?: string;
}

function keepNumberSource(_key: string, value: unknown, context?: ReviverContext): unknown {
  if (typeof value !== 'number') return value;
  if (context?.source === undefined) throw new TypeError('JSON.parse gives no source text of its numbers');
  return JSON.rawJSON(context.source);
}

/** Parses a JSON text; every number in it comes as a `JsonNumber`. Throws a SyntaxError for no JSON. */
export function parseJson(text: string): unknown {
  return JSON.parse(text, keepNumberSource as (key: string, value: unknown) => unknown);
}

/** Whether `value` is a number as written: what `parseJson` gives for every number. */
export function isJsonNumber(value: unknown): value is JsonNumber {
  return JSON.isRawJSON(value);
}

/** JSON's integers: no fraction and no exponent, so `0.0` and `1e3` are real numbers. */
const INTEGER = /^-?(?:0|[1-9]\d*)$/;

/** The value of `number` when it is written as an integer; undefined for a real number. */
export function jsonInteger(number: JsonNumber): bigint | undefined {
  return INTEGER.test(number.rawJSON) ? BigInt(number.rawJSON) : undefined;
}
