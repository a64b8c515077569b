/*
 * Checks how the device's preferred languages lead to a locale, a text direction and the texts on
 * the first screen. The first groups call the locale rule, the default matching and the text
 * loader directly; the last renders the whole root component. The direction lives in `state.isRtl`
 * and on the document element and outlasts a single choice, so the order of choices within a test
 * matters, and `freshGraph` precedes each test's work.
 */
import { cleanup, render, screen } from '@testing-library/preact';
import { h } from 'preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type Locale,
  localeName,
  parseLanguageTag,
  preferredLocales,
  resolveLocale,
} from '../platform/locale';
import { app, freshGraph, l10n, messageLookup, S, state } from '../testing/context';
import { installFakeHost } from '../testing/fakeHost';

/**
 * Looks `app` up on each call. Taking the function out once here would fix whatever was there
 * before `freshGraph` ran.
 */
const localeRule = (locale: Locale | undefined) => app.localeRule(locale);
const getCurrentLocale = () => messageLookup.getCurrentLocale();

/** The locale the root chooses for a device's preferred languages. */
function chosen(...tags: string[]): string {
  const preferred = preferredLocales(tags);
  // The rule sees only the first preferred language and, when it returns undefined, the default
  // matching goes through the whole list. For "nl", "fr-CA" the rule has no answer for Dutch, and
  // the matching reaches "fr". Calling this also sets the direction, unless the first language is
  // Chinese.
  return localeName(localeRule(preferred[0]) ?? resolveLocale(preferred, l10n.supportedLocales));
}

describe('the locale rule and the default matching', () => {
  beforeEach(freshGraph);

  // Only Arabic turns the layout: Hebrew and Persian fall back to English, and so stay left to
  // right. An empty list gives the rule undefined and ends at "en" as well.
  it.each([
    [['zh-Hant-HK'], 'zh_TW', false],
    [['zh-Hant'], 'zh_TW', false],
    // The browser reports these without the script that the device gives them.
    [['zh-TW'], 'zh_TW', false],
    [['zh-HK'], 'zh_TW', false],
    [['zh-MO'], 'zh_TW', false],
    [['zh'], 'zh_CN', false],
    [['zh-CN'], 'zh_CN', false],
    [['zh-SG'], 'zh_CN', false],
    [['zh-Hans-HK'], 'zh_CN', false],
    [['zh-Hans-SG'], 'zh_CN', false],
    [['ar-EG'], 'ar', true],
    [['ar'], 'ar', true],
    [['he-IL'], 'en', false],
    [['fa'], 'en', false],
    [[], 'en', false],
    [['pt-BR'], 'pt_PT', false],
    [['de-AT', 'pt-PT'], 'de', false],
    [['nl', 'fr-CA'], 'fr', false],
    [['in'], 'id', false],
    [['en-GB'], 'en', false],
  ])('%j → %s, right to left: %s', (tags, locale, rtl) => {
    expect(chosen(...tags)).toBe(locale);
    expect(state.isRtl).toBe(rtl);
  });

  it.each(['zh-TW', 'zh-HK', 'zh-Hant', 'zh', 'zh-CN', 'zh-Hans-HK'])(
    'keeps the direction when the language changes from Arabic to %s, and follows any other change',
    (tag) => {
      chosen('ar');
      expect(document.documentElement.dir).toBe('rtl');
      // The rule returns for Chinese before it touches the direction, so the earlier one stays:
      // right to left after Arabic, left to right after Japanese.
      chosen(tag);
      expect(state.isRtl).toBe(true);
      expect(document.documentElement.dir).toBe('rtl');
      chosen('ja');
      expect(document.documentElement.dir).toBe('ltr');
      chosen(tag);
      expect(state.isRtl).toBe(false);
      expect(document.documentElement.dir).toBe('ltr');
    },
  );

  it('gives a Chinese locale that really carries no script the Simplified texts', () => {
    // The rule looks at the script and not at the country, so TW becomes CN here. The tag "zh-TW"
    // ends at zh_TW above because the script is filled in before the rule sees it.
    expect(localeRule({ languageCode: 'zh', countryCode: 'TW' })).toEqual({
      languageCode: 'zh',
      countryCode: 'CN',
    });
  });
});

describe('S.load and AppLocalizationDelegate', () => {
  beforeEach(freshGraph);

  const locale = (tag: string, country?: string): Locale => {
    const parsed = parseLanguageTag(tag) as Locale;
    // An empty country is not the same as none given: it overwrites the parsed one, so "de-AT"
    // with "" loads as "de".
    return country === undefined ? parsed : { ...parsed, countryCode: country };
  };

  it.each([
    [locale('de', ''), 'de'],
    [locale('de-AT'), 'de_AT'],
    [locale('de-AT', ''), 'de'],
    [locale('pt'), 'pt'],
    [locale('zh-Hant-TW'), 'zh_Hant_TW'],
    [locale('en-us'), 'en_US'],
    [locale('pt-PT'), 'pt_PT'],
  ])('loading %j makes %s the current locale and replaces S.current', async (l, name) => {
    // Not awaited yet, so the second load starts while this promise is still held. The later load
    // must be the one that `S.current` returns.
    const before = S.load(locale('en'));
    const s = await S.load(l);
    expect(getCurrentLocale()).toBe(name);
    expect(S.current).toBe(s);
    expect(s).not.toBe(await before);
  });

  it('gives every default before any load, whatever the instance', () => {
    const s = new S();
    expect(s.login_sign_in).toBe('Sign in');
    expect(s.login_have_no_account).toBe('Don\u2019t have an account?');
    // Creating an instance does not make it the current one; only a load does.
    expect(() => S.current).toThrow();
  });

  it.each([
    ['pt-BR', true],
    ['en-GB', true],
    ['zh-HK', true],
    ['in', true],
    ['nl', false],
    ['he', false],
  ])('supports %s: %s', (tag, supported) => {
    expect(l10n.AppLocalizationDelegate.isSupported(locale(tag))).toBe(supported);
  });

  it('never asks to reload', () => {
    const { AppLocalizationDelegate } = l10n;
    expect(AppLocalizationDelegate.shouldReload(AppLocalizationDelegate)).toBe(false);
  });
});

describe('MyApp', () => {
  // A page left over from the first row would add to the `.page-route` count of the second.
  afterEach(cleanup);

  it.each([
    [['de-DE'], 'Sich anmelden', 'ltr'],
    [['ar-EG', 'en-US'], '\u062a\u0633\u062c\u064a\u0644 \u0627\u0644\u062f\u062e\u0648\u0644', 'rtl'],
  ])(
    'on a device in %j starts on the sign-in screen with "%s", laid out %s',
    async (languages, signIn, dir) => {
      // The languages must be in place before the root is rendered and chooses its locale.
      vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
      installFakeHost();
      await freshGraph();
      render(h(app.MyApp, {}));
      expect(await screen.findByRole('button', { name: signIn })).toBeTruthy();
      expect(document.documentElement.dir).toBe(dir);
      expect(document.querySelector('.screen')?.getAttribute('dir')).toBe(dir);
      expect(document.querySelectorAll('.page-route')).toHaveLength(1);
    },
  );
});
