/**
 * The check that every catalog passes (test helper; imported only by tests).
 *
 * `checkCatalog` returns a list of problems rather than failing at the first, so that a translator sees
 * everything that is wrong with a catalog at once. A catalog is described by a row: its locale name,
 * its module-wide instance, its data file and the rules of its own locale.
 */
import type { Message, MessageLookupByLibrary } from '../../platform/messageLookup';
import { type MessageKey, messageKeys } from './keys';
import { screenKeys } from './screenKeys';

export { screenKeys };

/** The keys that hold a message function, with the function's name and number of values. */
export const messageFunctions: ReadonlyMap<MessageKey, { readonly name: string; readonly values: 1 | 2 }> =
  new Map([
    ['amount', { name: 'm0', values: 1 }],
    ['custom_word', { name: 'm3', values: 2 }],
    ['input_custom_word', { name: 'm6', values: 2 }],
    ['load_data', { name: 'm7', values: 1 }],
    ['load_progress', { name: 'm8', values: 1 }],
    ['mark_star_scale', { name: 'm9', values: 2 }],
    ['max_minute', { name: 'm10', values: 1 }],
    ['maximum_video', { name: 'm11', values: 1 }],
    ['number_min', { name: 'm14', values: 1 }],
    ['ref_text_exceeds_limit_client', { name: 'm18', values: 1 }],
    ['translate_after', { name: 'm23', values: 1 }],
    ['translate_wait', { name: 'm24', values: 1 }],
    ['video_duration', { name: 'm25', values: 2 }],
    ['video_not_supports', { name: 'm26', values: 1 }],
    ['video_number', { name: 'm27', values: 1 }],
    ['video_select_count', { name: 'm28', values: 1 }],
  ] as const);

export type ScreenKey = (typeof screenKeys)[number];

/** The fixed texts of a catalog under check, as its messages give them. */
export type FixedTexts = ReadonlyMap<MessageKey, string>;

/** The rules of one locale. Each key list is exact: these keys and no others have the property. */
export interface CatalogRules {
  /** The keys whose text is empty. */
  readonly emptyKeys: readonly MessageKey[];
  /** The keys whose text holds a backslash. */
  readonly backslashKeys: readonly MessageKey[];
  /** The keys whose text holds a double quote. */
  readonly doubleQuoteKeys: readonly MessageKey[];
  /** The keys whose text begins or ends with a blank character (none when left out). */
  readonly outerBlankKeys?: readonly MessageKey[];
  /** The exact texts of the 24 screen keys, where the locale fixes them. */
  readonly screenTexts?: Readonly<Record<ScreenKey, string>>;
  /** How many non-empty fixed texts equal the English text of the same key. */
  readonly equalToEnglishCount?: number;
  /** Which non-empty fixed texts equal the English text of the same key. */
  readonly equalToEnglishKeys?: readonly MessageKey[];
  /** The locale's own rules; returns its problems, none when the catalog keeps them. */
  readonly extraCheck?: (catalog: MessageLookupByLibrary, texts: FixedTexts) => readonly string[];
}

/** One catalog under check. */
export interface CatalogRow {
  readonly locale: string;
  /** Reads the catalog file's module-wide instance. */
  readonly catalog: () => MessageLookupByLibrary;
  /** The catalog's data file as it is stored (its fixed texts as a JSON object). */
  readonly textsJson: string;
  readonly rules: CatalogRules;
}

/** Sample values for calling message functions: distinct texts, so that each value can be found. */
const sampleValues = ['\u27e8first\u27e9', '\u27e8second\u27e9'] as const;

// Line breaks and every other control character (C0, DEL, C1, line and paragraph separators), and
// lone surrogates, which a code-point-exact store must never produce.
const controlOrBreak = /[\p{Cc}\u2028\u2029]/u;
const loneSurrogate = /\p{Cs}/u;
const outerBlank = /^\s|\s$/u;

/** The fixed texts of `catalog`, evaluated; keys that hold a function are left out. */
export function fixedTexts(catalog: MessageLookupByLibrary): Map<MessageKey, string> {
  const texts = new Map<MessageKey, string>();
  for (const [key, message] of catalog.messages) {
    if (message.length === 0 && !messageFunctions.has(key as MessageKey)) {
      texts.set(key as MessageKey, message());
    }
  }
  return texts;
}

/** Describes a text for a problem report, escaping what a terminal would hide. */
export function show(text: string): string {
  return JSON.stringify(text).replace(/[^\u0020-\u007e]/gu, (c) => `\\u{${c.codePointAt(0)?.toString(16)}}`);
}

/** The problems of a set of keys that should equal `expected` (order ignored): what is extra, what is missing. */
export function compareKeySets(
  name: string,
  actual: readonly string[],
  expected: readonly string[],
): string[] {
  const want = new Set(expected);
  const got = new Set(actual);
  const problems: string[] = [];
  const extra = actual.filter((key) => !want.has(key));
  const missing = expected.filter((key) => !got.has(key));
  if (extra.length > 0) problems.push(`${name}: unexpected keys ${extra.join(', ')}`);
  if (missing.length > 0) problems.push(`${name}: missing keys ${missing.join(', ')}`);
  return problems;
}

function keysWhere(texts: FixedTexts, test: (text: string) => boolean): MessageKey[] {
  return [...texts].filter(([, text]) => test(text)).map(([key]) => key);
}

function checkOrder(actual: readonly string[], expected: readonly string[], what: string): string[] {
  if (actual.length === expected.length && actual.every((key, i) => key === expected[i])) return [];
  const at = actual.findIndex((key, i) => key !== expected[i]);
  const index = at < 0 ? Math.min(actual.length, expected.length) : at;
  return [
    `${what}: ${actual.length} keys, expected ${expected.length}; first difference at position ${index + 1}: ` +
      `${actual[index] ?? '(none)'}, expected ${expected[index] ?? '(none)'}`,
  ];
}

function checkKinds(catalog: MessageLookupByLibrary): string[] {
  const problems: string[] = [];
  const statics = catalog.constructor as unknown as Record<string, unknown>;
  for (const [key, message] of catalog.messages as ReadonlyMap<string, Message>) {
    const fn = messageFunctions.get(key as MessageKey);
    if (fn === undefined) {
      if (message.length !== 0)
        problems.push(`${key}: expected a fixed text, got a function of ${message.length}`);
      else if (typeof message() !== 'string') problems.push(`${key}: its fixed text is not a text`);
      continue;
    }
    if (message.length !== fn.values) {
      problems.push(
        `${key}: expected ${fn.name} of ${fn.values} value(s), got a message of ${message.length}`,
      );
      continue;
    }
    if (statics[fn.name] !== message) problems.push(`${key}: expected the catalog's own static ${fn.name}`);
    const result: unknown = message(...sampleValues.slice(0, fn.values));
    if (typeof result !== 'string') problems.push(`${key}: ${fn.name} does not return a text`);
    else if (controlOrBreak.test(result))
      problems.push(`${key}: ${fn.name} gives a line break ${show(result)}`);
  }
  return problems;
}

function checkTexts(texts: FixedTexts, rules: CatalogRules): string[] {
  const problems: string[] = [];
  for (const [key, text] of texts) {
    if (controlOrBreak.test(text))
      problems.push(`${key}: holds a line break or control character ${show(text)}`);
    if (loneSurrogate.test(text)) problems.push(`${key}: holds a lone surrogate ${show(text)}`);
  }
  problems.push(
    ...compareKeySets(
      'empty texts',
      keysWhere(texts, (t) => t === ''),
      rules.emptyKeys,
    ),
  );
  problems.push(
    ...compareKeySets(
      'backslashes',
      keysWhere(texts, (t) => t.includes('\\')),
      rules.backslashKeys,
    ),
  );
  problems.push(
    ...compareKeySets(
      'double quotes',
      keysWhere(texts, (t) => t.includes('"')),
      rules.doubleQuoteKeys,
    ),
  );
  problems.push(
    ...compareKeySets(
      'leading or trailing blanks',
      keysWhere(texts, (t) => outerBlank.test(t)),
      rules.outerBlankKeys ?? [],
    ),
  );
  for (const key of screenKeys) {
    const text = texts.get(key);
    if (text === undefined) problems.push(`${key}: a screen key must hold a fixed text`);
    else if (text === '') problems.push(`${key}: a screen key must not be empty`);
    else if (rules.screenTexts !== undefined && text !== rules.screenTexts[key]) {
      problems.push(`${key}: ${show(text)}, expected ${show(rules.screenTexts[key])}`);
    }
  }
  return problems;
}

function checkEqualToEnglish(texts: FixedTexts, english: FixedTexts, rules: CatalogRules): string[] {
  const equal = keysWhere(texts, (t) => t !== '').filter((key) => texts.get(key) === english.get(key));
  const problems: string[] = [];
  if (rules.equalToEnglishCount !== undefined && equal.length !== rules.equalToEnglishCount) {
    problems.push(
      `texts equal to English: ${equal.length}, expected ${rules.equalToEnglishCount} (${equal.join(', ')})`,
    );
  }
  if (rules.equalToEnglishKeys !== undefined) {
    problems.push(...compareKeySets('texts equal to English', equal, rules.equalToEnglishKeys));
  }
  return problems;
}

/**
 * Every problem of the catalog of `row`: its locale name and instance, the keys and their order, the
 * kind of message of each key, the stored data file, the rules that hold for every catalog and the
 * locale's own rules. `english` (the English catalog's fixed texts) is needed only for the rules that
 * compare with English.
 */
export function checkCatalog(row: CatalogRow, english?: FixedTexts): string[] {
  const catalog = row.catalog();
  const problems: string[] = [];
  if (row.catalog() !== catalog) problems.push('two reads of the catalog give different instances');
  if (catalog.localeName !== row.locale)
    problems.push(`localeName ${show(catalog.localeName)}, expected ${row.locale}`);

  problems.push(...checkOrder([...catalog.messages.keys()], messageKeys, 'messages'));
  problems.push(...checkKinds(catalog));

  const fixedKeys = messageKeys.filter((key) => !messageFunctions.has(key));
  let stored: unknown;
  try {
    stored = JSON.parse(row.textsJson);
  } catch (error) {
    problems.push(`data file: not JSON (${String(error)})`);
  }
  if (typeof stored === 'object' && stored !== null && !Array.isArray(stored)) {
    problems.push(...checkOrder(Object.keys(stored), fixedKeys, 'data file'));
  } else if (stored !== undefined) {
    problems.push('data file: expected a JSON object from key to text');
  }

  const texts = fixedTexts(catalog);
  problems.push(...checkTexts(texts, row.rules));
  if (english !== undefined) problems.push(...checkEqualToEnglish(texts, english, row.rules));
  if (row.rules.extraCheck !== undefined) problems.push(...row.rules.extraCheck(catalog, texts));
  return problems;
}

/** A default text that no catalog holds, to tell a catalog's text from the caller's default. */
export const DEFAULT = '\u2039default\u203a';

/** The text of `key` in `catalog`, called with `values`; fails when the catalog has no such key. */
export function evaluate(
  catalog: MessageLookupByLibrary,
  key: MessageKey,
  values: readonly unknown[],
): string {
  const message = catalog.lookupMessage(key);
  if (message === undefined) throw new Error(`no message for ${key}`);
  return catalog.evaluateMessage(key, message, values);
}
