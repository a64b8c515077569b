/*
 * Checks which supported locale `resolveLocale` chooses for a list of preferred ones. Every case
 * runs against the same supported list, whose order is part of the test, because the first of
 * several equal matches wins.
 */
import { describe, expect, it } from 'vitest';
import { type Locale, resolveLocale } from './locale';

/**
 * A code that is not given is left out, but an empty one stays in as an empty string, which the
 * case of empty codes needs.
 */
const locale = (languageCode: string, scriptCode?: string, countryCode?: string): Locale => ({
  languageCode,
  ...(scriptCode === undefined ? {} : { scriptCode }),
  ...(countryCode === undefined ? {} : { countryCode }),
});

/**
 * `de` with AT stands before the bare `de` on purpose: empty codes must reach the bare one by an
 * exact match, not the first German entry.
 */
const supported: readonly Locale[] = [
  locale('en'),
  locale('zh', 'Hans', 'CN'),
  locale('zh', 'Hant', 'TW'),
  locale('zh', 'Hant', 'HK'),
  locale('pt', undefined, 'BR'),
  locale('pt', undefined, 'PT'),
  locale('de', undefined, 'AT'),
  locale('de'),
  locale('sr', undefined, 'ME'),
  locale('sr', 'Latn', 'RS'),
];

describe('the default matching of preferred locales', () => {
  // zh-Hans-TW shares its script with the CN entry and its country with a Hant one, so it shows
  // that script goes first.
  it.each([
    ['every code', [locale('zh', 'Hant', 'HK')], locale('zh', 'Hant', 'HK')],
    ['the script, first of those', [locale('zh', 'Hant', 'MO')], locale('zh', 'Hant', 'TW')],
    ['the script before the country', [locale('zh', 'Hans', 'TW')], locale('zh', 'Hans', 'CN')],
    ['the country, without a script', [locale('pt', undefined, 'PT')], locale('pt', undefined, 'PT')],
    ['the country, the script matching none', [locale('zh', 'Latn', 'HK')], locale('zh', 'Hant', 'HK')],
    ['the language alone: its first locale', [locale('pt', undefined, 'AO')], locale('pt', undefined, 'BR')],
    [
      'the country, the preferred locale having no script',
      [locale('sr', undefined, 'RS')],
      locale('sr', 'Latn', 'RS'),
    ],
    [
      'the language alone, the preferred locale having no country',
      [locale('de', 'Latn')],
      locale('de', undefined, 'AT'),
    ],
    ['an empty code as none', [locale('de', '', '')], locale('de')],
    [
      'the first preferred language supported',
      [locale('fr'), locale('pt', undefined, 'PT')],
      locale('pt', undefined, 'PT'),
    ],
    ['with no language supported, the first supported locale', [locale('fr'), locale('ja')], locale('en')],
    ['with none preferred, the first supported locale', [], locale('en')],
  ])('chooses by %s', (_, preferred, expected) => {
    expect(resolveLocale(preferred, supported)).toStrictEqual(expected);
  });
});
