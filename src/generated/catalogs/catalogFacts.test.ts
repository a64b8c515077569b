/**
 * Every catalog against the facts of its locale's requirements: one suite over the table of
 * locales (`src/testing/catalogFacts/`), with the checks written once (`src/testing/catalogCheck.ts`).
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Locale, preferredLocales, resolveLocale } from '../../platform/locale';
import type { MessageLookupByLibrary } from '../../platform/messageLookup';
import {
  type CatalogFacts,
  type CatalogSubject,
  checkCatalog,
  checkFunctions,
  DEFAULT,
  type FixedTexts,
  fixedTexts,
  type ScreenKey,
  screenKeys,
  show,
} from '../../testing/catalogCheck';
import { catalogFacts } from '../../testing/catalogFacts';
import { app, freshCatalogs, l10n, messageLookup, messagesAll, S, subjects } from '../../testing/context';

/**
 * The two exports of a catalog module that the instance test needs. `_notInlinedMessages` is
 * reached through the exported `MessageLookup`, so that a spy put there sees the build.
 */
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

let english: MessageLookupByLibrary;
let englishTexts: FixedTexts;

/** The locale of a locale code: "pt_PT" is Portuguese with the country code PT. */
function localeOf(code: string): Locale {
  // "pt_PT" gives the language pt and the country PT; "de" gives the language de and leaves the
  // country undefined. The default for `languageCode` serves the type, as `split` gives at least
  // one part.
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
    .map(([key, text]) => [key, text, messageLookup.lookupMessage(DEFAULT, key)] as const)
    .filter(([, text, found]) => found !== text)
    .map(([key, text, found]) => `${key}: ${show(found)}, expected ${show(text)}`);
}

/** The screen texts that the accessor gives, which differ from the facts'. */
function accessorProblems(s: InstanceType<typeof S>, facts: CatalogFacts): string[] {
  const getters = s as unknown as Record<ScreenKey, string>;
  return screenKeys
    .filter((key) => getters[key] !== facts.screenTexts[key])
    .map((key) => `${key}: ${show(getters[key])}, expected ${show(facts.screenTexts[key])}`);
}

beforeEach(async () => {
  await freshCatalogs();
  english = subjects.subjectOf('en').catalog();
  englishTexts = fixedTexts(english);
});

it('holds the facts of every catalog file, one row per locale', () => {
  expect(catalogFacts.map((facts) => facts.locale)).toEqual([...subjects.catalogSubjects.keys()]);
});

describe.each(catalogFacts)('the $locale catalog', (facts) => {
  let subject: CatalogSubject;
  let catalog: MessageLookupByLibrary;
  beforeEach(() => {
    subject = subjects.subjectOf(facts.locale);
    catalog = subject.catalog();
  });

  it('keeps its known facts', () => {
    // Comparing with an empty list makes a failure print all the problems found, not just a yes or
    // no.
    expect(checkCatalog(subject, facts, englishTexts)).toEqual([]);
  });

  it('gives the texts of its message functions, each value in its place', () => {
    expect(checkFunctions(catalog, facts, english)).toEqual([]);
  });

  it('has no message for a key outside the key list or in another case', () => {
    // The last two names are inherited by plain objects, so they would be found if the texts were
    // looked up in one without an own-property check.
    for (const key of ['no_such_key', 'Login_sign_in', 'LOGIN_SIGN_IN', 'constructor', '__proto__']) {
      expect(catalog.lookupMessage(key), key).toBeUndefined();
    }
  });

  it('is registered under its locale name, and found, for every name that reaches it', async () => {
    for (const name of facts.lookupNames) {
      await freshCatalogs();
      catalog = subjects.subjectOf(facts.locale).catalog();
      const registry = new messageLookup.CompositeMessageLookup();
      messageLookup.initializeInternalMessageLookup(() => registry);
      expect(await messagesAll.initializeMessages(name), name).toBe(true);
      expect([...registry.availableMessages.keys()], name).toEqual([facts.locale]);
      expect(registry.availableMessages.get(facts.locale), name).toBe(catalog);
      expect(messagesAll._findGeneratedMessagesFor(name), name).toBe(catalog);
    }
    expect(messagesAll._findExact(facts.locale)).toBe(catalog);
    expect(messagesAll._findExact(facts.locale.toUpperCase())).toBeUndefined();
  });

  it('gives its texts through the lookup, an empty one empty, for every name that reaches it', async () => {
    expect(await messagesAll.initializeMessages(facts.lookupNames.at(-1) ?? facts.locale)).toBe(true);
    const [key, values, text] = facts.functionValues[0] ?? ['amount', [1], ''];
    for (const name of facts.lookupNames) {
      messageLookup.setCurrentLocale(name);
      expect(lookupProblems(facts), name).toEqual([]);
      expect(messageLookup.lookupMessage(DEFAULT, key, values), name).toBe(text);
      expect(messageLookup.lookupMessage(DEFAULT, 'no_such_key'), name).toBe(DEFAULT);
      expect(messageLookup.lookupMessage(DEFAULT, 'Login_sign_in'), name).toBe(DEFAULT);
    }
    // Every lookup is served by the one instance.
    expect(subject.catalog()).toBe(catalog);
    expect(messagesAll._findGeneratedMessagesFor(facts.locale)).toBe(catalog);
  });

  const otherNames = facts.otherNames;
  if (otherNames !== undefined) {
    it(`serves none of ${otherNames.join(', ')}`, async () => {
      expect(await messagesAll.initializeMessages(facts.locale)).toBe(true);
      for (const name of otherNames) {
        expect(await messagesAll.initializeMessages(name), name).toBe(false);
        messageLookup.setCurrentLocale(name);
        expect(messageLookup.lookupMessage(DEFAULT, 'login_sign_in'), name).toBe(DEFAULT);
      }
    });
  }

  describe('on the screens', () => {
    it('are its screen texts when its locale is loaded', () => {
      const s = S.load(localeOf(facts.locale)).value;
      expect(messageLookup.getCurrentLocale()).toBe(facts.locale);
      expect(accessorProblems(s, facts)).toEqual([]);
    });

    const devices = facts.devices;
    if (devices !== undefined) {
      it.each(devices)('are its screen texts on a device whose first language is %s', (tag) => {
        const preferred = preferredLocales([tag]);
        const s = S.load(
          app.localeRule(preferred[0]) ?? resolveLocale(preferred, l10n.supportedLocales),
        ).value;
        expect(messageLookup.getCurrentLocale()).toBe(facts.locale);
        expect(accessorProblems(s, facts)).toEqual([]);
      });
    }
  });

  describe('its instance', () => {
    afterEach(() => {
      vi.resetModules();
    });

    it('is made at the first read, which builds its map once', async () => {
      // Without this the import could return a module already loaded, whose map was built before
      // the spy existed.
      vi.resetModules();
      // The glob's keys are paths relative to this file, such as "./messages_de.ts".
      const load = catalogFiles[`./messages_${facts.locale}.ts`];
      expect(load).toBeDefined();
      const file = await (load as () => Promise<CatalogFile>)();
      // The spy must be in place before the first `messages()` call; it still runs the real
      // method, so the map is built as usual.
      const build = vi.spyOn(file.MessageLookup, '_notInlinedMessages');
      const first = file.messages();
      expect(file.messages()).toBe(first);
      expect(build).toHaveBeenCalledOnce();
      // The count takes in fixed texts and message functions alike.
      expect(first.messages.size).toBe(662);
    });
  });
});
