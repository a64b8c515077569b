/**
 * The catalog registry, the building of a catalog from its texts, and the lookup as every catalog meets
 * it. Each catalog's own facts are checked by `catalogFacts.test.ts`, over the table of locales.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CompositeMessageLookup, Message } from '../../platform/messageLookup';
import { DEFAULT, fixedTexts, type ScreenKey, screenKeys } from '../../testing/catalogCheck';
import { english } from '../../testing/catalogFacts/en';
import { freshCatalogs, messageLookup, messagesAll, messagesEn, S, subjects } from '../../testing/context';
import { buildMessages } from './catalog';
import englishTextsJson from './data/en.json?raw';
import { messageKeys } from './keys';
import { MessageLookup as EnglishFunctions } from './messages_en';

/** The registry's 16 names in its order: the known answer, written out rather than taken from it. */
const REGISTRY_NAMES = [
  'ar',
  'de',
  'en',
  'es',
  'fr',
  'hi',
  'id',
  'it',
  'ja',
  'ko',
  'pt_PT',
  'ru',
  'tr',
  'vi',
  'zh_CN',
  'zh_TW',
];

const catalogFor = (locale: string) => subjects.catalogSubjects.get(locale)?.catalog();

beforeEach(freshCatalogs);

describe('catalog files', () => {
  it('the registry finds every catalog file, and only those', () => {
    const found = messagesAll.catalogLocaleNames.filter((name) => messagesAll._messagesExistFor(name));
    expect(found).toEqual(
      messagesAll.catalogLocaleNames.filter((name) => subjects.catalogSubjects.has(name)),
    );
    expect([...subjects.catalogSubjects.keys()]).toEqual([...messagesAll.catalogLocaleNames]);
  });
});

/** The screen part of a data file, as the build embeds it beside the whole file. */
function screenJsonOf(textsJson: string): string {
  // The texts are written in the order of `screenKeys`, not of the data file. The lazy-loading
  // test compares this string exactly with what was parsed, so order and spacing matter. A key
  // absent from the data file would be left out, as `JSON.stringify` drops undefined values.
  const texts = JSON.parse(textsJson) as Record<string, string>;
  return JSON.stringify(Object.fromEntries(screenKeys.map((key) => [key, texts[key]])));
}

describe('building a catalog from its texts', () => {
  const functions = EnglishFunctions;
  // `screen` is an object from key to text, while `all` is a bare list of values without keys. A
  // text in `all` can therefore be matched to its key by position only, so the order of the data
  // file must be kept.
  const texts = {
    screen: screenJsonOf(englishTextsJson),
    all: JSON.stringify(Object.values(JSON.parse(englishTextsJson) as Record<string, string>)),
  };

  it('holds every key in key order, the function keys in their places', () => {
    const messages = buildMessages(texts, functions);
    expect([...messages.keys()]).toEqual(messageKeys);
    expect(messages.size).toBe(messageKeys.length);
    expect(messages.has('amount')).toBe(true);
    // The map holds the very function of the class, not a wrapper around it.
    expect(messages.get('amount')).toBe(functions.m0);
    // The map's own type accepts known keys only; the wider type lets the test ask for names
    // outside the list.
    const byAnyName: ReadonlyMap<string, Message> = messages;
    // These are names inherited by plain objects, a function's name instead of its key, and a key
    // in another case. None may be taken for a message.
    for (const name of ['constructor', '__proto__', 'hasOwnProperty', 'm0', 'Login_sign_in']) {
      expect(byAnyName.has(name)).toBe(false);
      expect(byAnyName.get(name)).toBeUndefined();
    }
  });

  it('parses the screen texts when made and the others at the first lookup of one of them, once', () => {
    // The spy passes calls on to the real `JSON.parse`. `parsed` then keeps just the calls given
    // one of the two embedded strings, so unrelated parsing does not disturb the counts.
    const parse = vi.spyOn(JSON, 'parse');
    const parsed = () =>
      parse.mock.calls.map(([text]) => text).filter((text) => text === texts.screen || text === texts.all);
    const messages = buildMessages(texts, functions);
    // Building the map has parsed the screen texts and left the full list alone.
    expect(parsed()).toEqual([texts.screen]);
    const english = JSON.parse(englishTextsJson) as Record<string, string>;
    // Forgets the parse made by the build, so the expectations below count from zero.
    parse.mockClear();
    for (const key of screenKeys) expect(messages.get(key)?.()).toBe(english[key]);
    // A message function needs neither text: "amount" called with 3 gives '3' and causes no parse.
    expect(messages.get('amount')?.(3)).toBe('3');
    expect(parsed()).toEqual([]);
    // The first lookup outside the screen texts parses the full list; the next one, and listing
    // the keys, reuse it. That is why a single parse is expected at the end.
    expect(messages.get('about_us')?.()).toBe('About Us');
    expect(messages.get('login_now')?.()).toBe('Login Now');
    expect([...messages.keys()]).toHaveLength(662);
    expect(parsed()).toEqual([texts.all]);
  });
});

describe('text lookup', () => {
  beforeEach(async () => {
    expect(await messagesAll.initializeMessages('en')).toBe(true);
  });

  it("gives the screen texts of the English catalog, which are the accessor's defaults, registered or not", async () => {
    // the screens show the same English texts whether the catalog was registered or not.
    const shown = () => {
      const s = new S() as unknown as Record<ScreenKey, string>;
      return Object.fromEntries(screenKeys.map((key) => [key, s[key]]));
    };
    messageLookup.setCurrentLocale('en');
    expect(shown()).toEqual(english.screenTexts);
    await freshCatalogs();
    expect(shown()).toEqual(english.screenTexts);
  });

  it.each([
    ['a key outside the key list', 'no_such_key', 'en'],
    ['a key that differs only in case', 'Login_sign_in', 'en'],
    ['a key in capitals', 'LOGIN_SIGN_IN', 'en'],
    ['a locale without a catalog', 'login_sign_in', 'pt'],
  ])('gives the default for %s', (_what, key, locale) => {
    messageLookup.setCurrentLocale(locale);
    expect(messageLookup.lookupMessage(DEFAULT, key)).toBe(DEFAULT);
  });

  it.each([
    ['video_duration', [3], 2, 1],
    ['video_duration', [1, 2, 3], 2, 3],
    ['amount', [], 1, 0],
    ['login_sign_in', ['x'], 0, 1],
  ] as const)('%s called with %j fails, naming the key and both counts', (key, values, takes, got) => {
    messageLookup.setCurrentLocale('en');
    expect(() => messageLookup.lookupMessage(DEFAULT, key, values)).toThrow(
      new RegExp(`"${key}".* takes ${takes} value\\(s\\), got ${got}`),
    );
  });
});

describe('catalog registry', () => {
  /** Installs a registry of the test's own before the call, so that its registrations can be seen. */
  function observedRegistry(): CompositeMessageLookup {
    const registry = new messageLookup.CompositeMessageLookup();
    messageLookup.initializeInternalMessageLookup(() => registry);
    return registry;
  }

  it.each([
    { name: 'en', verified: 'en' },
    { name: 'en_US', verified: 'en' },
    { name: 'en-gb', verified: 'en' },
    { name: 'EN', verified: 'en' },
    { name: 'de_AT', verified: 'de' },
    { name: 'zh-tw', verified: 'zh_TW' },
    { name: 'pt_PT', verified: 'pt_PT' },
    { name: 'pt', verified: undefined },
    { name: 'pt_BR', verified: undefined },
    { name: 'zh_Hant_TW', verified: undefined },
    // A language of three letters: its first two are no language part.
    { name: 'fra_FR', verified: undefined },
    { name: 'nl', verified: undefined },
    { name: 'fallback', verified: undefined },
    { name: '', verified: undefined },
    { name: 'constructor', verified: undefined },
  ])('initializeMessages($name) verifies the name as $verified', ({ name, verified }) => {
    const registry = observedRegistry();
    const answer = messagesAll.initializeMessages(name);
    // Registration is done before the call returns; the answer is a settled promise.
    const registered = verified !== undefined && subjects.catalogSubjects.has(verified) ? [verified] : [];
    expect([...registry.availableMessages.keys()]).toEqual(registered);
    for (const key of registered) expect(registry.availableMessages.get(key)).toBe(catalogFor(key));
    return expect(answer).resolves.toBe(verified !== undefined);
  });

  it('a locale with a region reaches the catalog of its language through the lookup', async () => {
    expect(await messagesAll.initializeMessages('en_US')).toBe(true);
    messageLookup.setCurrentLocale('en_US');
    expect(messageLookup.lookupMessage(DEFAULT, 'audio_language')).toBe('');
    messageLookup.setCurrentLocale('de_AT');
    const de = catalogFor('de');
    await messagesAll.initializeMessages('de_AT');
    expect(messageLookup.lookupMessage(DEFAULT, 'login_sign_in')).toBe(
      de === undefined ? DEFAULT : fixedTexts(de).get('login_sign_in'),
    );
  });

  it('a second registration answers true again and registers nothing new', async () => {
    const registry = observedRegistry();
    for (const name of ['en', 'en', 'en_US', 'EN'])
      expect(await messagesAll.initializeMessages(name)).toBe(true);
    expect([...registry.availableMessages.keys()]).toEqual(['en']);
    expect(registry.availableMessages.get('en')).toBe(messagesEn.messages());
  });

  it('a first call that fails leaves the placeholder, so every text stays its default', async () => {
    expect(await messagesAll.initializeMessages('pt')).toBe(false);
    for (const locale of ['pt', 'en']) {
      messageLookup.setCurrentLocale(locale);
      expect(messageLookup.lookupMessage(DEFAULT, 'login_sign_in')).toBe(DEFAULT);
    }
    const make = vi.fn(() => new messageLookup.CompositeMessageLookup());
    messageLookup.initializeInternalMessageLookup(make);
    expect(make).toHaveBeenCalledOnce();
  });

  it('the first call that succeeds installs the registry once', async () => {
    expect(await messagesAll.initializeMessages('en')).toBe(true);
    const make = vi.fn(() => new messageLookup.CompositeMessageLookup());
    messageLookup.initializeInternalMessageLookup(make);
    expect(make).not.toHaveBeenCalled();
    // The lookup starts in en_US, which reaches the English catalog.
    expect(messageLookup.lookupMessage(DEFAULT, 'audio_language')).toBe('');
  });

  it('holds the 16 names in registry order, each with a loader that does nothing', async () => {
    const libraries = messagesAll._deferredLibraries();
    expect([...libraries.keys()]).toEqual(REGISTRY_NAMES);
    expect(messagesAll._deferredLibraries()).toBe(libraries);
    for (const load of libraries.values()) await expect(load()).resolves.toBeUndefined();
  });

  it.each(REGISTRY_NAMES)('_findExact(%s) gives the catalog of its file, if it exists', (name) => {
    const catalog = catalogFor(name);
    expect(messagesAll._findExact(name)).toBe(catalog);
    expect(messagesAll._findExact(name)?.localeName).toBe(catalog === undefined ? undefined : name);
    expect(messagesAll._messagesExistFor(name)).toBe(catalog !== undefined);
  });

  it.each([
    'EN',
    'En',
    'pt_pt',
    'PT_PT',
    'zh_tw',
    'en_US',
    'de_AT',
    'fallback',
    '',
    ' en',
    'toString',
    'constructor',
    '__proto__',
    'hasOwnProperty',
  ])('_findExact(%j) gives none: the comparison is exact', (name) => {
    expect(messagesAll._findExact(name)).toBeUndefined();
    expect(messagesAll._messagesExistFor(name)).toBe(false);
  });

  it.each([
    ['en', 'en'],
    ['en_US', 'en'],
    ['en-us', 'en'],
    ['EN', 'en'],
    ['de_AT', 'de'],
    ['pt', undefined],
    ['zh_Hant_TW', undefined],
    ['toString', undefined],
  ])('_findGeneratedMessagesFor(%s) gives the catalog of %s, if it exists', (name, verified) => {
    const expected = verified === undefined ? undefined : catalogFor(verified);
    expect(messagesAll._findGeneratedMessagesFor(name)).toBe(expected);
  });
});

describe('catalogs are built lazily', () => {
  afterEach(() => {
    // Resetting modules does not remove a mock, so without this step a later import would still
    // get the broken English catalog.
    vi.doUnmock('./messages_en');
    vi.resetModules();
  });

  it('loading a locale parses and builds its own catalog only, once', async () => {
    vi.resetModules();
    const screenTexts = new Map(
      [...subjects.catalogSubjects].map(([locale, { textsJson }]) => [locale, screenJsonOf(textsJson)]),
    );
    const parse = vi.spyOn(JSON, 'parse');
    // A catalog when it is made parses its screen texts, all of which hold "login_sign_in".
    const catalogTexts = () =>
      parse.mock.calls.filter(([text]) => typeof text === 'string' && text.includes('"login_sign_in"'));
    const registry = await import('./messages_all');
    const lookup = await import('../../platform/messageLookup');
    expect(catalogTexts()).toHaveLength(0);
    expect(await registry.initializeMessages('pt')).toBe(false);
    expect(await registry.initializeMessages('pt_PT')).toBe(true);
    expect(catalogTexts()).toHaveLength(subjects.catalogSubjects.has('pt_PT') ? 1 : 0);
    for (const locale of subjects.catalogSubjects.keys()) {
      if (locale === 'pt_PT') continue;
      const before = catalogTexts().length;
      expect(await registry.initializeMessages(locale)).toBe(true);
      expect(catalogTexts().slice(before)).toEqual([[screenTexts.get(locale)]]);
      expect(await registry.initializeMessages(locale)).toBe(true);
      expect(registry._findExact(locale)?.localeName).toBe(locale);
      // However many lookups of its screen texts follow, they parse nothing more.
      lookup.setCurrentLocale(locale);
      for (let round = 0; round < 3; round += 1)
        for (const key of screenKeys) lookup.lookupMessage(DEFAULT, key);
      expect(catalogTexts()).toHaveLength(before + 1);
    }
  });

  it('a catalog that fails to build is found by no finder, and its locale shows the defaults', async () => {
    vi.resetModules();
    // `doMock` affects later imports only and is not hoisted, so it must stand before the import
    // of the registry.
    vi.doMock('./messages_en', () => ({
      messages: () => {
        throw new Error('broken catalog');
      },
    }));
    const registry = await import('./messages_all');
    const lookup = await import('../../platform/messageLookup');
    expect(registry._messagesExistFor('en')).toBe(false);
    expect(registry._findGeneratedMessagesFor('en_US')).toBeUndefined();
    // The answer says that the name is known, not that its catalog could be built; the failure
    // shows only in the default text below.
    expect(await registry.initializeMessages('en')).toBe(true);
    lookup.setCurrentLocale('en');
    expect(lookup.lookupMessage(DEFAULT, 'login_sign_in')).toBe(DEFAULT);
  });
});
