import { describe, expect, it } from 'vitest';
import { isJsonNumber, jsonInteger, parseJson } from './json';

describe('parseJson', () => {
  it.each([
    '{"userId":1234567890123456789}',
    '[1e400,-0,0.0,1.0,1E-7,2e+3,-12.50]',
    '{"a":{"b":[9007199254740993,{"c":0.1}]}}',
    '{"s":"1.0","n":null,"t":true}',
  ])('writes %s back as it came', (text) => {
    expect(JSON.stringify(parseJson(text))).toBe(text);
  });

  it('gives texts, lists and maps as JSON.parse does, and fails like it', () => {
    const value = parseJson('{"s":"a\\n\\u00e9","l":[],"m":{}}') as Record<string, unknown>;
    expect(value.s).toBe('a\né');
    expect(value.l).toEqual([]);
    expect(value.m).toEqual({});
    expect(() => parseJson('{"code":')).toThrow(SyntaxError);
  });
});

describe('jsonInteger', () => {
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
    if (!isJsonNumber(number)) throw new Error(`${text} gave no number`);
    expect(jsonInteger(number)).toBe(value);
  });

  it('is no number for a text or a map', () => {
    expect(isJsonNumber(parseJson('"0"'))).toBe(false);
    expect(isJsonNumber(parseJson('{"rawJSON":"0"}'))).toBe(false);
  });
});
