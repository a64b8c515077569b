/**
 * JSON whose numbers keep the text that the sender wrote.
 *
 * `JSON.parse` turns every number into a double, so a 64-bit id comes back rounded, `1e400` as
 * Infinity (which `JSON.stringify` writes as null) and `1.0` as the integer 1. Parsed here, a number
 * becomes a `JsonNumber` that holds its source text, and `stringifyJson` writes it back exactly as it
 * came. The parser is lossless-json's, not the platform's: WebViews before Chromium 114 give
 * `JSON.parse`'s reviver no source text and have no `JSON.rawJSON`.
 */
import { isLosslessNumber, type LosslessNumber, parse, stringify } from 'lossless-json';

/** A number as it was written: `value` is its source text. */
export type JsonNumber = LosslessNumber;

/**
 * Parses a JSON text; every number in it comes as a `JsonNumber`. A key written twice in one object
 * keeps its last value, as with `JSON.parse`. Throws a SyntaxError for no JSON.
 */
export function parseJson(text: string): unknown {
  return parse(text, null, { onDuplicateKey: ({ newValue }) => newValue });
}

/** Writes `value` as JSON text, as `JSON.stringify` does, and every `JsonNumber` as it was written. */
export function stringifyJson(value: unknown): string {
  const text = stringify(value);
  if (text === undefined) throw new TypeError(`expected a value that JSON can hold, got ${typeof value}`);
  return text;
}

/** Whether `value` is a number as written: what `parseJson` gives for every number. */
export function isJsonNumber(value: unknown): value is JsonNumber {
  return isLosslessNumber(value);
}

/** JSON's integers: no fraction and no exponent, so `0.0` and `1e3` are real numbers. */
const INTEGER = /^-?(?:0|[1-9]\d*)$/;

/** The value of `number` when it is written as an integer; undefined for a real number. */
export function jsonInteger(number: JsonNumber): bigint | undefined {
  return INTEGER.test(number.value) ? BigInt(number.value) : undefined;
}
