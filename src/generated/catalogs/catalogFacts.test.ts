/**
 * Every catalog against the facts of its locale's requirements: one suite over the table of
 * locales (`src/testing/catalogFacts/`), with the checks written once (`src/testing/catalogCheck.ts`).
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localeRule } from '../../app/app';
import { type Locale, preferredLocales, resolveLocale } from '../../platform/locale';
import {
  CompositeMessageLookup,
  getCurrentLocale,
  initializeInternalMessageLookup,
  lookupMessage,
  type MessageLookupByLibrary,
  resetMessageLookupForTests,
  setCurrentLocale,
} from '../../platform/messageLookup';
import { resetStateForTests } from '../../state/gloabl';
import {
  type CatalogFacts,
  checkCatalog,
  checkFunctions,
  DEFAULT,
  fixedTexts,
  type ScreenKey,
  screenKeys,
  show,
} from '../../testing/catalogCheck';
import { catalogFacts } from '../../testing/catalogFacts';
import { catalogSubjects, subjectOf } from '../../testing/catalogSubjects';
import { S, supportedLocales } from '../l10n';
import { _findExact, _findGeneratedMessagesFor, initializeMessages } from './messages_all';

interface CatalogFile {
  messages: () => MessageLookupByLibrary;
  MessageLookup: { _notInlinedMessages: (_: unknown) => ReadonlyMap<string, unknown> };
}

/** Each catalog file, to be imported afresh. */
const catalogFiles = import.meta.glob<CatalogFile>([
  './messages_*.ts',
  '!./messages_all.ts',
  '!**/*.test.ts',
]);

const english = subjectOf('en').catalog();
const englishTexts = fixedTexts(english);

/** The locale of a locale code: "pt_PT" is Portuguese with the country code PT. */
function localeOf(code: string): Locale {
  const [languageCode = code, countryCode] = code.split('_');
  return { languageCode, countryCode };
}

/** What the lookup gives, with the current locale, that differs from the facts' texts. */
function lookupProblems(facts: CatalogFacts): string[] {
  const expected: [string, string][] = [
    ...screenKeys.map((key): [string, string] => [key, facts.screenTexts[key]]),
    ...(Object.entries(facts.texts) as [string, string][]),
    ...facts.emptyKeys.map((key): [string, string] => [key, '']),
  ];
  return expected
    .map(([key, text]) => [key, text, lookupMessage(DEFAULT, key)] as const)
    .filter(([, text, found]) => found !== text)
    .map(([key, text, found]) => `${key}: ${show(found)}, expected ${show(text)}`);
}

/** The screen texts that the accessor gives, which differ from the facts'. */
function accessorProblems(s: S, facts: CatalogFacts): string[] {
  const getters = s as unknown as Record<ScreenKey, string>;
  return screenKeys
    .filter((key) => getters[key] !== facts.screenTexts[key])
    .map((key) => `${key}: ${show(getters[key])}, expected ${show(facts.screenTexts[key])}`);
}

beforeEach(() => {
  resetMessageLookupForTests();
});

it('holds the facts of every catalog file, one row per locale', () => {
  expect(catalogFacts.map((facts) => facts.locale)).toEqual([...catalogSubjects.keys()]);
});

describe.each(catalogFacts)('the $locale catalog', (facts) => {
  const subject = subjectOf(facts.locale);
  const catalog = subject.catalog();

  it('keeps its known facts', () => {
    expect(checkCatalog(subject, facts, englishTexts)).toEqual([]);
  });

  it('gives the texts of its message functions, each value in its place', () => {
    expect(checkFunctions(catalog, facts, english)).toEqual([]);
  });

  it('has no message for a key outside the key list or in another case', () => {
    for (const key of ['no_such_key', 'Login_sign_in', 'LOGIN_SIGN_IN', 'constructor', '__proto__']) {
      expect(catalog.lookupMessage(key), key).toBeUndefined();
    }
  });

  it('is registered under its locale name, and found, for every name that reaches it', async () => {
    for (const name of facts.lookupNames) {
      resetMessageLookupForTests();
      const registry = new CompositeMessageLookup();
      initializeInternalMessageLookup(() => registry);
      expect(await initializeMessages(name), name).toBe(true);
      expect([...registry.availableMessages.keys()], name).toEqual([facts.locale]);
      expect(registry.availableMessages.get(facts.locale), name).toBe(catalog);
      expect(_findGeneratedMessagesFor(name), name).toBe(catalog);
    }
    expect(_findExact(facts.locale)).toBe(catalog);
    expect(_findExact(facts.locale.toUpperCase())).toBeUndefined();
  });

  it('gives its texts through the lookup, an empty one empty, for every name that reaches it', async () => {
    expect(await initializeMessages(facts.lookupNames.at(-1) ?? facts.locale)).toBe(true);
    const [key, values, text] = facts.functionValues[0] ?? ['amount', [1], ''];
    for (const name of facts.lookupNames) {
      setCurrentLocale(name);
      expect(lookupProblems(facts), name).toEqual([]);
      expect(lookupMessage(DEFAULT, key, values), name).toBe(text);
      expect(lookupMessage(DEFAULT, 'no_such_key'), name).toBe(DEFAULT);
      expect(lookupMessage(DEFAULT, 'Login_sign_in'), name).toBe(DEFAULT);
    }
    // Every lookup is served by the one instance.
    expect(subject.catalog()).toBe(catalog);
    expect(_findGeneratedMessagesFor(facts.locale)).toBe(catalog);
  });

  const otherNames = facts.otherNames;
  if (otherNames !== undefined) {
    it(`serves none of ${otherNames.join(', ')}`, async () => {
      expect(await initializeMessages(facts.locale)).toBe(true);
      for (const name of otherNames) {
        expect(await initializeMessages(name), name).toBe(false);
        setCurrentLocale(name);
        expect(lookupMessage(DEFAULT, 'login_sign_in'), name).toBe(DEFAULT);
      }
    });
  }

  describe('on the screens', () => {
    beforeEach(() => {
      resetStateForTests();
      S.resetForTests();
    });

    it('are its screen texts when its locale is loaded', () => {
      const s = S.load(localeOf(facts.locale)).value;
      expect(getCurrentLocale()).toBe(facts.locale);
      expect(accessorProblems(s, facts)).toEqual([]);
    });

    const devices = facts.devices;
    if (devices !== undefined) {
      it.each(devices)('are its screen texts on a device whose first language is %s', (tag) => {
        const preferred = preferredLocales([tag]);
        const s = S.load(localeRule(preferred[0]) ?? resolveLocale(preferred, supportedLocales)).value;
        expect(getCurrentLocale()).toBe(facts.locale);
        expect(accessorProblems(s, facts)).toEqual([]);
      });
    }
  });

  describe('its instance', () => {
    afterEach(() => {
      vi.resetModules();
    });

    it('is made at the first read, which builds its map once', async () => {
      vi.resetModules();
      const load = catalogFiles[`./messages_${facts.locale}.ts`];
      expect(load).toBeDefined();
      const file = await (load as () => Promise<CatalogFile>)();
      const build = vi.spyOn(file.MessageLookup, '_notInlinedMessages');
      const first = file.messages();
      expect(file.messages()).toBe(first);
      expect(build).toHaveBeenCalledOnce();
      expect(first.messages.size).toBe(662);
    });
  });
});
