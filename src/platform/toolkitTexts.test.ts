/*
 * Checks how a locale is mapped to one of the toolkit's sets of control texts, and that the table
 * behind the mapping is complete. The first group feeds locales through the lookup and compares
 * the result by identity with a table entry; the second reads the table's wording itself, using
 * English as the baseline.
 */
import { describe, expect, it } from 'vitest';
import type { Locale } from './locale';
import { toolkitTexts, toolkitTextsByLocale, toolkitTextsFor } from './toolkitTexts';

/**
 * Taken from the table's keys, so an expected name with no entry fails type checking.
 */
type Name = keyof typeof toolkitTextsByLocale;

const locale = (languageCode: string, countryCode?: string, scriptCode?: string): Locale => ({
  languageCode,
  countryCode,
  scriptCode,
});

describe('toolkitTextsFor', () => {
  // The supported locales as the application root resolves them, then the other forms a locale may take.
  it.each<[Locale | undefined, Name]>([
    [locale('en'), 'en'],
    [locale('ar'), 'ar'],
    [locale('de'), 'de'],
    [locale('es'), 'es'],
    [locale('fr'), 'fr'],
    [locale('hi'), 'hi'],
    [locale('id'), 'id'],
    [locale('it'), 'it'],
    [locale('ja'), 'ja'],
    [locale('ko'), 'ko'],
    [locale('pt', 'PT'), 'pt_PT'],
    [locale('ru'), 'ru'],
    [locale('tr'), 'tr'],
    [locale('vi'), 'vi'],
    [locale('zh', 'CN'), 'zh_CN'],
    [locale('zh', 'TW'), 'zh_TW'],
    [locale('de', 'AT'), 'de'],
    [locale('ar', 'EG'), 'ar'],
    [locale('DE'), 'de'],
    [locale('pt', 'BR'), 'pt_PT'],
    [locale('pt'), 'pt_PT'],
    [locale('zh'), 'zh_CN'],
    [locale('zh', 'HK'), 'zh_CN'],
    [locale('zh', 'HK', 'Hant'), 'zh_TW'],
    [locale('zh', undefined, 'Hant'), 'zh_TW'],
    [locale('zh', 'TW', 'Hans'), 'zh_CN'],
    [locale('zh', 'tw', ''), 'zh_TW'],
    [locale('he', 'IL'), 'en'],
    [locale('fa'), 'en'],
    [locale(''), 'en'],
    [undefined, 'en'],
  ])('gives %o the texts of %s', (given, name) => {
    // `toBe` demands the table's own object, not an equal copy. Script outranks country: TW with
    // Hans gives `zh_CN`, HK with Hant gives `zh_TW`.
    expect(toolkitTextsFor(given)).toBe(toolkitTextsByLocale[name]);
  });

  it('takes neither a locale name nor an object key for a language code', () => {
    expect(toolkitTextsFor(locale('zh_TW'))).toBe(toolkitTexts);
    // Plain objects inherit `constructor`, so an unguarded index by language code would find a
    // function and skip the fallback.
    expect(toolkitTextsFor(locale('constructor'))).toBe(toolkitTexts);
  });
});

describe('the table', () => {
  it('names the controls in English where no other language applies', () => {
    expect(toolkitTextsFor(undefined)).toEqual({
      backButton: 'Back',
      showPassword: 'Show password',
      hidePassword: 'Hide password',
      loading: 'Loading',
    });
  });

  it('holds its own translation of every text for each language but English', () => {
    for (const [name, texts] of Object.entries(toolkitTextsByLocale)) {
      // English compared with itself would fail the check below.
      if (name === 'en') continue;
      for (const [key, text] of Object.entries(texts)) {
        expect(text, `${name}.${key}`).not.toBe(toolkitTexts[key as keyof typeof toolkitTexts]);
        // Fails on leading or trailing whitespace.
        expect(text.trim(), `${name}.${key}`).toBe(text);
      }
    }
  });
});
