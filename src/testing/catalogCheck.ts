/**
 * The checks that every catalog passes against the facts of its locale's requirements
 * (test helper; imported only by tests), and the shape of those facts.
 *
 * A locale's facts are data, one object per locale in `catalogFacts/`; the checks are written once,
 * here. Each check returns a list of problems rather than failing at the first, so that a translator
 * sees everything that is wrong with a catalog at once.
 */
import { type MessageKey, messageKeys } from '../generated/catalogs/keys';
import { screenKeys } from '../generated/catalogs/screenKeys';
import type { Message, MessageLookupByLibrary } from '../platform/messageLookup';

export { screenKeys };

export type ScreenKey = (typeof screenKeys)[number];

/**
 * The keys that hold a message function, with the function's name and number of values: the known
 * answer, written out here rather than taken from the code under test.
 */
const messageFunctions: ReadonlyMap<MessageKey, { readonly name: string; readonly values: 1 | 2 }> = new Map([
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

/** The fixed texts of a catalog under check, as its messages give them. */
export type FixedTexts = ReadonlyMap<MessageKey, string>;

/** A set that the requirements fix exactly: the keys whose text `has` the property, and no others. */
export interface KeySet {
  readonly what: string;
  readonly keys: readonly MessageKey[];
  readonly has: (text: string, key: MessageKey) => boolean;
}

/** The keys of `keys` but for `left` (each of which must be among them). */
export function allBut(keys: readonly MessageKey[], ...left: readonly MessageKey[]): MessageKey[] {
  for (const key of left) {
    if (!keys.includes(key)) throw new Error(`${key} is not among the keys to leave it out of`);
  }
  return keys.filter((key) => !left.includes(key));
}

/** The keys whose text matches `pattern` are exactly `keys` (none when left out). */
export function textsWith(what: string, pattern: RegExp, keys: readonly MessageKey[] = []): KeySet {
  return { what, keys, has: (text) => pattern.test(text) };
}

/** The keys whose text (and key) pass `has` are exactly `keys` (none when left out). */
export function textsWhere(
  what: string,
  has: (text: string, key: MessageKey) => boolean,
  keys: readonly MessageKey[] = [],
): KeySet {
  return { what, keys, has };
}

/**
 * The keys beginning `keyPrefix` whose text does not begin `textPrefix`: none, as where every redo_ text
 * begins with the catalog's word for redoing.
 */
export function textsNotBeginning(keyPrefix: string, textPrefix: string): KeySet {
  return textsWhere(
    `${keyPrefix} texts not beginning "${textPrefix}"`,
    (text, key) => key.startsWith(keyPrefix) && !text.startsWith(textPrefix),
  );
}

/** A text without its stored backslash-and-n sequences: their n is no letter of it, their backslash no mark. */
export function withoutBackslashN(text: string): string {
  return text.replaceAll('\\n', '');
}

/** A fact that ties texts together, or a text to the English catalog's. */
export interface Relation {
  readonly what: string;
  readonly holds: (texts: FixedTexts, english: FixedTexts) => boolean;
}

/** The length of a text: code points, and where the requirements give them, UTF-16 code units. */
export interface Length {
  readonly characters: number;
  readonly codeUnits?: number;
}

/** A known answer: the message function of `key`, given `values`, gives `text`. */
export type FunctionValue = readonly [key: MessageKey, values: readonly unknown[], text: string];

/**
 * What one locale's requirements say about its catalog. Every key list is exact: these keys and no others.
 * A list that is left out is not checked, but for the few that default to none, as noted.
 */
export interface CatalogFacts {
  readonly locale: string;

  /** The texts of the 24 keys that the screens read. */
  readonly screenTexts: Readonly<Record<ScreenKey, string>>;
  /** Further texts that the requirements quote whole, character for character. */
  readonly texts: Readonly<Partial<Record<MessageKey, string>>>;
  /** The keys whose text is empty. */
  readonly emptyKeys: readonly MessageKey[];
  /** The keys whose text holds a backslash. */
  readonly backslashKeys: readonly MessageKey[];
  /** The keys whose text holds a double quote. */
  readonly doubleQuoteKeys: readonly MessageKey[];
  /** The keys whose text begins or ends with a blank character (none when left out). */
  readonly outerBlankKeys?: readonly MessageKey[];
  /** The keys whose text is not in composed form (NFC) (none when left out). */
  readonly decomposedKeys?: readonly MessageKey[];
  /** The keys whose text names the product, in any case. */
  readonly productNameKeys?: readonly MessageKey[];
  /** The keys whose text writes the product's name otherwise than "Talvo" (none when left out). */
  readonly productNameOtherwiseKeys?: readonly MessageKey[];
  /** The non-empty fixed texts equal to the English catalog's text of the same key. */
  readonly equalToEnglish?: { readonly count?: number; readonly keys?: readonly MessageKey[] };
  /** Groups of keys that share one text, which no other key holds. */
  readonly sameTextGroups?: readonly (readonly MessageKey[])[];
  /** Whether every screen text outside `sameTextGroups` is held by its own key alone. */
  readonly screenTextsOwn?: boolean;
  /** Further exact sets: the keys whose text has a property the requirements name. */
  readonly keySets?: readonly KeySet[];
  /** Facts that tie texts together, or to the English catalog's. */
  readonly relations?: readonly Relation[];
  /** The lengths that the requirements give. */
  readonly lengths?: Readonly<Partial<Record<MessageKey, Length>>>;

  /** Known answers of the message functions, every function at least once. */
  readonly functionValues: readonly FunctionValue[];
  /** The functions that return a fixed text and ignore their value. */
  readonly valueIgnored?: readonly MessageKey[];
  /** The two-value functions that put the second value before the first. */
  readonly secondValueFirst?: readonly MessageKey[];
  /** The functions that give word for word the English catalog's function's text. */
  readonly sameAsEnglish?: readonly MessageKey[];
  /** Groups of functions that give one text for the same values. */
  readonly sameFunctionGroups?: readonly (readonly MessageKey[])[];
  /** Exact sets over the functions' texts, each function given the values "1" and "2". */
  readonly functionSets?: readonly KeySet[];

  /** Locale names that reach this catalog through the registry (its own name among them). */
  readonly lookupNames: readonly string[];
  /** Locale names that reach no catalog, though they look like this one's. */
  readonly otherNames?: readonly string[];
  /** Preferred-language tags of devices whose screens show this catalog's texts. */
  readonly devices?: readonly string[];
}

/** The catalog of a locale as the tests reach it: its file's instance and its stored data file. */
export interface CatalogSubject {
  readonly locale: string;
  /** Reads the catalog file's module-wide instance. */
  readonly catalog: () => MessageLookupByLibrary;
  /** The catalog's data file as it is stored (its fixed texts as a JSON object). */
  readonly textsJson: string;
}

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
function compareKeySets(name: string, actual: readonly string[], expected: readonly string[]): string[] {
  const want = new Set(expected);
  const got = new Set(actual);
  const problems: string[] = [];
  const extra = actual.filter((key) => !want.has(key));
  const missing = expected.filter((key) => !got.has(key));
  if (extra.length > 0) problems.push(`${name}: unexpected keys ${extra.join(', ')}`);
  if (missing.length > 0) problems.push(`${name}: missing keys ${missing.join(', ')}`);
  return problems;
}

function keysWhere(texts: FixedTexts, has: (text: string, key: MessageKey) => boolean): MessageKey[] {
  return [...texts].filter(([key, text]) => has(text, key)).map(([key]) => key);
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

/** Sample values for calling message functions: distinct texts, so that each value can be found. */
const sampleValues = ['\u27e8first\u27e9', '\u27e8second\u27e9'] as const;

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

function checkSet(texts: FixedTexts, set: KeySet): string[] {
  const actual = keysWhere(texts, set.has);
  const problems = compareKeySets(set.what, actual, set.keys);
  // The texts of the unexpected keys, so that the report shows what broke the rule.
  for (const key of actual.filter((k) => !set.keys.includes(k)).slice(0, 5)) {
    problems.push(`  ${key}: ${show(texts.get(key) ?? '')}`);
  }
  return problems;
}

const productName = /talvo/gi;

function checkTexts(texts: FixedTexts, english: FixedTexts, facts: CatalogFacts): string[] {
  const problems: string[] = [];
  for (const [key, text] of texts) {
    if (controlOrBreak.test(text))
      problems.push(`${key}: holds a line break or control character ${show(text)}`);
    if (loneSurrogate.test(text)) problems.push(`${key}: holds a lone surrogate ${show(text)}`);
  }
  for (const key of screenKeys) {
    const text = texts.get(key);
    if (text === undefined) problems.push(`${key}: a screen key must hold a fixed text`);
    else if (text === '') problems.push(`${key}: a screen key must not be empty`);
    else if (text !== facts.screenTexts[key])
      problems.push(`${key}: ${show(text)}, expected ${show(facts.screenTexts[key])}`);
  }
  for (const [key, expected] of Object.entries(facts.texts) as [MessageKey, string][]) {
    const text = texts.get(key);
    if (text !== expected)
      problems.push(
        `${key}: ${text === undefined ? 'no fixed text' : show(text)}, expected ${show(expected)}`,
      );
  }
  const sets: KeySet[] = [
    textsWhere('empty texts', (t) => t === '', facts.emptyKeys),
    textsWith('texts with a backslash', /\\/, facts.backslashKeys),
    textsWith('texts with a double quote', /"/, facts.doubleQuoteKeys),
    textsWith('texts beginning or ending with a blank', outerBlank, facts.outerBlankKeys ?? []),
    textsWhere('texts not in composed form', (t) => t !== t.normalize('NFC'), facts.decomposedKeys ?? []),
    textsWhere(
      'texts writing the product name otherwise than Talvo',
      (t) => [...t.matchAll(productName)].some(([name]) => name !== 'Talvo'),
      facts.productNameOtherwiseKeys ?? [],
    ),
  ];
  if (facts.productNameKeys !== undefined)
    sets.push(textsWith('texts naming the product', /talvo/i, facts.productNameKeys));
  for (const set of [...sets, ...(facts.keySets ?? [])]) problems.push(...checkSet(texts, set));

  const grouped = new Set<MessageKey>();
  for (const group of facts.sameTextGroups ?? []) {
    const text = texts.get(group[0] as MessageKey);
    for (const key of group) grouped.add(key);
    problems.push(
      ...compareKeySets(
        `keys holding the text ${show(text ?? '')} of ${group[0]}`,
        keysWhere(texts, (t) => t === text),
        group,
      ),
    );
  }
  if (facts.screenTextsOwn === true) {
    for (const key of screenKeys.filter((k) => !grouped.has(k))) {
      const text = texts.get(key);
      const sharing = keysWhere(texts, (t, k) => t === text && k !== key);
      problems.push(...compareKeySets(`keys sharing the text of ${key}`, sharing, []));
    }
  }
  for (const [key, length] of Object.entries(facts.lengths ?? {}) as [MessageKey, Length][]) {
    const text = texts.get(key) ?? '';
    if ([...text].length !== length.characters)
      problems.push(`${key}: ${[...text].length} characters, expected ${length.characters}`);
    if (length.codeUnits !== undefined && text.length !== length.codeUnits)
      problems.push(`${key}: ${text.length} UTF-16 code units, expected ${length.codeUnits}`);
  }
  for (const relation of facts.relations ?? []) {
    if (!relation.holds(texts, english)) problems.push(`does not hold: ${relation.what}`);
  }
  return problems;
}

function checkEqualToEnglish(texts: FixedTexts, english: FixedTexts, facts: CatalogFacts): string[] {
  const rule = facts.equalToEnglish;
  if (rule === undefined) return [];
  const equal = keysWhere(texts, (t, key) => t !== '' && t === english.get(key));
  const problems: string[] = [];
  if (rule.count !== undefined && equal.length !== rule.count) {
    problems.push(`texts equal to English: ${equal.length}, expected ${rule.count} (${equal.join(', ')})`);
  }
  if (rule.keys !== undefined) problems.push(...compareKeySets('texts equal to English', equal, rule.keys));
  return problems;
}

/**
 * Every problem of the catalog's texts: its instance and locale name, its keys and their order, the
 * kind of message of each key, the rules that hold for every catalog, and its known facts.
 * `english` is the English catalog's fixed texts, for the facts that compare with them.
 */
export function checkCatalog(subject: CatalogSubject, facts: CatalogFacts, english: FixedTexts): string[] {
  const catalog = subject.catalog();
  const problems: string[] = [];
  if (subject.catalog() !== catalog) problems.push('two reads of the catalog give different instances');
  if (catalog.localeName !== facts.locale)
    problems.push(`localeName ${show(catalog.localeName)}, expected ${facts.locale}`);
  problems.push(...checkOrder([...catalog.messages.keys()], messageKeys, 'messages'));
  problems.push(...checkKinds(catalog));
  const texts = fixedTexts(catalog);
  problems.push(...checkTexts(texts, english, facts));
  problems.push(...checkEqualToEnglish(texts, english, facts));
  return problems;
}

/**
 * Values of every kind with their plain text form, the form in which a message function inserts a
 * value: a text unchanged, an integer as
 * its digits with no grouping or exponent, the absent value as "null". JavaScript has one number
 * type, so a floating zero is the integer 0. The texts that follow hold what a careless join would
 * read as marks.
 */
const plainForms: readonly (readonly [what: string, value: unknown, text: string])[] = [
  ['a text with blanks', ' two  blanks ', ' two  blanks '],
  ['the empty text', '', ''],
  ['a negative integer', -12, '-12'],
  ['zero', 0, '0'],
  ['negative zero', -0, '0'],
  ['an integer past 2^53', 2 ** 60, '1152921504606846976'],
  ['an integer past 10^21', 1e21, '1000000000000000000000'],
  ['a big integer', 12345678901234567890n, '12345678901234567890'],
  ['null', null, 'null'],
  ['undefined', undefined, 'null'],
  ['a fraction', 1.5, '1.5'],
  ['a boolean', true, 'true'],
  ['an object', { hours: 3 }, '[object Object]'],
  ['braces', '{1}', '{1}'],
  ['dollar signs', "$1 $& $' \u0024{value1}", "$1 $& $' \u0024{value1}"],
  ['a backslash and n', 'a\\nb', 'a\\nb'],
  ['a character outside the Basic Multilingual Plane', '\u{1f64c}', '\u{1f64c}'],
  ['a decomposed letter', 'xo\u0301a', 'xo\u0301a'],
];

/** Values as a problem report names them. */
function showValues(values: readonly unknown[]): string {
  return `[${values.map((v) => (typeof v === 'string' ? show(v) : typeof v === 'bigint' ? `${v}n` : String(v))).join(', ')}]`;
}

/** Calls the function of `key` in `catalog`; a failure is reported as its text. */
function tryEvaluate(catalog: MessageLookupByLibrary, key: MessageKey, values: readonly unknown[]): string {
  try {
    return evaluate(catalog, key, values);
  } catch (error) {
    return `(fails: ${String(error)})`;
  }
}

/**
 * Every problem of the catalog's message functions: its known answers, the use of each value (once,
 * in its place, in its plain text form, however odd), and the functions that its requirements tie to others.
 * `english` is the English catalog, for the functions that give its texts.
 */
export function checkFunctions(
  catalog: MessageLookupByLibrary,
  facts: CatalogFacts,
  english: MessageLookupByLibrary,
): string[] {
  const problems: string[] = [];
  for (const [key, values, expected] of facts.functionValues) {
    const text = tryEvaluate(catalog, key, values);
    if (text !== expected)
      problems.push(`${key} given ${showValues(values)}: ${show(text)}, expected ${show(expected)}`);
  }
  const answered = new Set(facts.functionValues.map(([key]) => key));
  for (const key of messageFunctions.keys()) {
    if (!answered.has(key)) problems.push(`${key}: the facts give no known answer`);
  }
  for (const [key, { values }] of messageFunctions) {
    const sample = sampleValues.slice(0, values);
    const text = tryEvaluate(catalog, key, sample);
    if (facts.valueIgnored?.includes(key)) {
      for (const [what, value] of plainForms) {
        const given = sample.map(() => value);
        if (tryEvaluate(catalog, key, given) !== text)
          problems.push(`${key}: changes with ${what}, yet it ignores its value`);
      }
      continue;
    }
    sample.forEach((value, i) => {
      const uses = text.split(value).length - 1;
      if (uses !== 1) problems.push(`${key}: uses value ${i + 1} ${uses} times in ${show(text)}`);
    });
    if (values === 2) {
      const secondFirst = text.indexOf(sampleValues[1]) < text.indexOf(sampleValues[0]);
      if (secondFirst !== (facts.secondValueFirst?.includes(key) ?? false))
        problems.push(`${key}: puts value ${secondFirst ? 2 : 1} first in ${show(text)}`);
    }
    for (const [what, value, form] of plainForms) {
      sample.forEach((placeholder, i) => {
        const given = sample.map((v, j) => (j === i ? value : v));
        const expected = text.split(placeholder).join(form);
        const got = tryEvaluate(catalog, key, given);
        if (got !== expected)
          problems.push(`${key}: value ${i + 1} as ${what}: ${show(got)}, expected ${show(expected)}`);
      });
    }
  }
  const sampleOf = (key: MessageKey) => sampleValues.slice(0, messageFunctions.get(key)?.values ?? 1);
  for (const key of facts.sameAsEnglish ?? []) {
    const text = tryEvaluate(catalog, key, sampleOf(key));
    const englishText = tryEvaluate(english, key, sampleOf(key));
    if (text !== englishText)
      problems.push(`${key}: ${show(text)}, expected the English ${show(englishText)}`);
  }
  for (const group of facts.sameFunctionGroups ?? []) {
    const texts = group.map((key) => tryEvaluate(catalog, key, sampleOf(key)));
    if (new Set(texts).size !== 1)
      problems.push(`${group.join(' and ')} give different texts: ${texts.map(show).join(', ')}`);
  }
  // Each function given plain values, for the sets over the functions' texts.
  const results = new Map(
    [...messageFunctions].map(([key, { values }]) => [
      key,
      tryEvaluate(catalog, key, ['1', '2'].slice(0, values)),
    ]),
  );
  const sets = [
    textsWhere('function texts not in composed form', (t) => t !== t.normalize('NFC')),
    ...(facts.functionSets ?? []),
  ];
  for (const set of sets) problems.push(...checkSet(results, set));
  return problems;
}

/** A default text that no catalog holds, to tell a catalog's text from the caller's default. */
export const DEFAULT = '\u2039default\u203a';

/** The text of `key` in `catalog`, called with `values`; fails when the catalog has no such key. */
function evaluate(catalog: MessageLookupByLibrary, key: MessageKey, values: readonly unknown[]): string {
  const message = catalog.lookupMessage(key);
  if (message === undefined) throw new Error(`no message for ${key}`);
  return catalog.evaluateMessage(key, message, values);
}

/** No text holds a sign of a placeholder: the values of a message go into its function, never a text. */
export const noPlaceholderSigns: KeySet = textsWith('texts with a placeholder sign (% { } $)', /[%{}$]/);

/** Whether `key` is one of the 24 keys that the screens read. */
export function isScreenKey(key: string): key is ScreenKey {
  return (screenKeys as readonly string[]).includes(key);
}
