/*
 * Checks that numbers pass through `parseJson` and `stringifyJson` character for character, while
 * other values are read, written and refused as the platform's `JSON` does it. The cases are
 * mostly tables of texts: one is parsed and written again, or must throw a SyntaxError. The last
 * group builds its texts with two small helpers, to stand on either side of the limit of 500
 * levels.
 */
import { describe, expect, it } from 'vitest';
import { isJsonNumber, jsonInteger, parseJson, stringifyJson } from './json';

describe('parseJson', () => {
  // The texts have no spaces, as the writer puts none, so an exact comparison can hold. A double
  // would change many of these numbers: 9007199254740993 would come back as 9007199254740992, and
  // -0 as 0.
  it.each([
    '{"userId":1234567890123456789}',
    '[1e400,-0,0.0,1.0,1E-7,2e+3,-12.50]',
    '{"a":{"b":[9007199254740993,{"c":0.1}]}}',
    '{"s":"1.0","n":null,"t":true}',
  ])('writes %s back as it came', (text) => {
    expect(stringifyJson(parseJson(text))).toBe(text);
  });

  // In the second case "a" takes its last value but keeps its first place, before "b". In the
  // third the last map replaces the first whole: nothing is merged, so "x" is gone.
  it.each([
    ['{"code":1,"code":0.0}', '{"code":0.0}'],
    ['{"a":1,"b":2,"a":"x"}', '{"a":"x","b":2}'],
    ['{"a":{"x":1},"a":{"y":2}}', '{"a":{"y":2}}'],
  ])('keeps the last value of a key written twice: %s', (text, written) => {
    expect(stringifyJson(parseJson(text))).toBe(written);
  });

  it('keeps "__proto__" as a member of its own, as JSON.parse does', () => {
    const value = parseJson('{"__proto__":{"code":0}}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    // Had the key set the prototype instead of a member, `code` would be found here by
    // inheritance.
    expect(value.code).toBeUndefined();
    expect(stringifyJson(value)).toBe('{"__proto__":{"code":0}}');
  });

  it('gives texts, lists and maps as JSON.parse does, and fails like it', () => {
    const value = parseJson('{"s":"a\\n\\u00e9","l":[],"m":{}}') as Record<string, unknown>;
    expect(value.s).toBe('a\né');
    expect(value.l).toEqual([]);
    expect(value.m).toEqual({});
    expect(() => parseJson('{"code":')).toThrow(SyntaxError);
  });

  it.each(['', '{"a":01}', '[1.]', '{"a":+1}', '{a:1}', '[1,]', '"\u0007"', '{} x'])(
    'refuses %j as JSON.parse does',
    (text) => {
      expect(() => JSON.parse(text)).toThrow(SyntaxError);
      expect(() => parseJson(text)).toThrow(SyntaxError);
    },
  );
});

describe('stringifyJson', () => {
  it('writes the module\u2019s own values as JSON.stringify does', () => {
    // The undefined list item is written as null and the undefined member is left out, so the text
    // ends in `"l":[null,2]}`.
    const value = { s: 'a"\n\u2028', n: 1.5, b: false, z: null, l: [undefined, 2], u: undefined };
    expect(stringifyJson(value)).toBe(JSON.stringify(value));
  });
});

describe('jsonInteger', () => {
  // The writing decides, not the value: `1e3` is a whole number and still gives undefined. `-0`
  // gives `0n` because a bigint has no negative zero.
  it.each([
    ['0', 0n],
    ['-0', 0n],
    ['7', 7n],
    ['-42', -42n],
    ['9007199254740993', 9007199254740993n],
    ['0.0', undefined],
    ['1.0', undefined],
    ['1e3', undefined],
    ['1E+0', undefined],
    ['1e400', undefined],
  ])('%s gives %s', (text, value) => {
    const number = parseJson(text);
    // Besides failing the test, the throw narrows `number` to the type that `jsonInteger` takes.
    if (!isJsonNumber(number)) throw new Error(`${text} gave no number`);
    expect(jsonInteger(number)).toBe(value);
  });

  it('is no number for a text or a map', () => {
    expect(isJsonNumber(parseJson('"0"'))).toBe(false);
    expect(isJsonNumber(parseJson('{"value":"0","isLosslessNumber":true}'))).toBe(false);
  });
});

describe('parseJson and nesting', () => {
  const lists = (depth: number, inner = '') => `${'['.repeat(depth)}${inner}${']'.repeat(depth)}`;
  // A map needs a value after its key, hence the default 0. With `{}` inside, that empty map is
  // one more level: `maps(499, '{}')` nests 500 deep.
  const maps = (depth: number, inner = '0') => `${'{"k":'.repeat(depth)}${inner}${'}'.repeat(depth)}`;

  it.each([
    { name: '500 lists', text: lists(500), read: true },
    { name: '501 lists', text: lists(501), read: false },
    { name: '500 maps', text: maps(499, '{}'), read: true },
    { name: '501 maps', text: maps(500, '{}'), read: false },
    { name: 'lists and maps, 500 in all', text: maps(250, lists(250)), read: true },
    { name: 'lists and maps, 501 in all', text: maps(250, lists(251)), read: false },
    { name: '600 lists side by side', text: `[${'[],'.repeat(600)}[]]`, read: true },
    // Brackets inside a text are no nesting.
    { name: 'a text of 1,000 brackets', text: `[${JSON.stringify('[{'.repeat(1_000))}]`, read: true },
    { name: 'brackets in a key', text: `{${JSON.stringify('{['.repeat(600))}:1}`, read: true },
    // An escaped quote does not end the text: the brackets after it are inside it.
    { name: 'an escaped quote before brackets', text: `["\\"${'['.repeat(600)}"]`, read: true },
    { name: 'escaped quotes and backslashes', text: `["\\\\\\"${'{'.repeat(600)}\\\\"]`, read: true },
    // An escaped backslash does: the quote after it ends the text, and the brackets count.
    { name: 'an escaped backslash before the quote', text: `["\\\\",${lists(499)}]`, read: true },
    { name: 'an escaped backslash, then 501 levels', text: `["\\\\",${lists(500)}]`, read: false },
    {
      name: 'a text with an escaped quote, then 501 levels',
      text: `["a\\"b",${maps(499, '{}')}]`,
      read: false,
    },
  ])('$name: read $read', ({ text, read }) => {
    // The cases are JSON: only the nesting decides.
    expect(() => JSON.parse(text)).not.toThrow();
    // The platform's own round trip can serve as the expected text because the only number in
    // these cases is a plain 1.
    if (read) expect(stringifyJson(parseJson(text))).toBe(JSON.stringify(JSON.parse(text)));
    else expect(() => parseJson(text)).toThrow(SyntaxError);
  });

  it.each([
    ['lists', lists(100_000)],
    ['maps', maps(100_000)],
    ['lists never closed', '['.repeat(100_000)],
  ])('refuses 100,000 levels of %s as no JSON, without running out of stack', (_, text) => {
    // Running out of stack would throw a RangeError, which does not pass here.
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });

  it('reads a text that ends inside a string as no JSON', () => {
    // The open string swallows the brackets, so the depth scan counts one level and the
    // SyntaxError comes from the parser.
    expect(() => parseJson(`["\\"${'['.repeat(1_000)}`)).toThrow(SyntaxError);
  });
});
