/**
 * JSON whose numbers keep the text that the sender wrote.
 *
 * `JSON.parse` turns every number into a double, so a 64-bit id comes back rounded, `1e400` as
 * Infinity (which `JSON.stringify` writes as null) and `1.0` as the integer 1. Parsed here, a number
 * becomes a `JsonNumber` that holds its source text, and `stringifyJson` writes it back exactly as it
 * came. The parser is lossless-json's, not the platform's: WebViews before Chromium 114 give
 * `JSON.parse`'s reviver no source text and have no `JSON.rawJSON`.
 *
 * Both lossless-json's reader and its writer recurse once per level of nesting, so a text nested deep
 * enough overflows the stack, at a depth that differs between WebViews and with how warm the code is
 * (measured: from about 2,700 levels on, on Chromium 106 as on the newest). `parseJson` therefore
 * refuses a text nested deeper than `MAX_DEPTH`, found by a scan without recursion, so that whatever
 * it gives can be written again, inside a message's few levels of wrapping, on every supported WebView.
 */
import { isLosslessNumber, type LosslessNumber, parse, stringify } from 'lossless-json';

/** A number as it was written: `value` is its source text. */
export type JsonNumber = LosslessNumber;

/** The deepest nesting of lists and maps that `parseJson` reads: far beyond answers, far from overflow. */
const MAX_DEPTH = 500;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const OPEN_LIST = 0x5b;
const CLOSE_LIST = 0x5d;
const OPEN_MAP = 0x7b;
const CLOSE_MAP = 0x7d;

/**
 * Whether `text` opens more than `limit` lists and maps inside each other, brackets within texts not
 * counted. In a text that is no JSON it counts the part before the first fault as a parser reads it,
 * so a parser never nests deeper than this scan found.
 */
function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code === QUOTE) {
      // To the closing quote, past every escaped character (an escaped quote or backslash included).
      for (i += 1; i < text.length; i += 1) {
        const inner = text.charCodeAt(i);
        if (inner === BACKSLASH) i += 1;
        else if (inner === QUOTE) break;
      }
    } else if (code === OPEN_LIST || code === OPEN_MAP) {
      depth += 1;
      if (depth > limit) return true;
    } else if (code === CLOSE_LIST || code === CLOSE_MAP) {
      depth -= 1;
    }
  }
  return false;
}

/**
 * Parses a JSON text; every number in it comes as a `JsonNumber`. A key written twice in one object
 * keeps its last value, as with `JSON.parse`. Throws a SyntaxError for no JSON, and for JSON nested
 * deeper than 500 levels of lists and maps.
 */
export function parseJson(text: string): unknown {
  if (nestsDeeperThan(text, MAX_DEPTH)) {
    throw new SyntaxError(`JSON nested deeper than ${MAX_DEPTH} levels of lists and maps`);
  }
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
