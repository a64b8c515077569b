/**
 * The catalog registry: knows the module's catalogs by locale name, decides which name serves a
 * requested locale, and registers that name with the message lookup.
 *
 * Every catalog is part of the bundle, but a catalog's texts are parsed and its map is built only when
 * `_findExact` is first asked for its name, so a locale that is never loaded costs nothing at start.
 */
import {
  addLocale,
  CompositeMessageLookup,
  initializeInternalMessageLookup,
  type MessageLookupByLibrary,
  verifiedLocale,
} from '../../platform/messageLookup';
import * as messages_ar from './messages_ar';
import * as messages_de from './messages_de';
import * as messages_en from './messages_en';
import * as messages_es from './messages_es';
import * as messages_fr from './messages_fr';
import * as messages_hi from './messages_hi';
import * as messages_id from './messages_id';
import * as messages_it from './messages_it';
import * as messages_ja from './messages_ja';
import * as messages_ko from './messages_ko';
import * as messages_pt_PT from './messages_pt_PT';
import * as messages_ru from './messages_ru';
import * as messages_tr from './messages_tr';
import * as messages_vi from './messages_vi';
import * as messages_zh_CN from './messages_zh_CN';
import * as messages_zh_TW from './messages_zh_TW';

/** The registry's locale names, in the order in which it holds and tests them. */
export const catalogLocaleNames = [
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
] as const;

export type CatalogLocaleName = (typeof catalogLocaleNames)[number];

/**
 * The catalog of each locale whose catalog file exists; adding a catalog is one line here. A name
 * missing from this table is still accepted by `initializeMessages` but found by no finder, so its
 * locale shows the built-in English defaults.
 */
const catalogFiles: { readonly [name in CatalogLocaleName]?: () => MessageLookupByLibrary } = {
  ar: () => messages_ar.messages(),
  de: () => messages_de.messages(),
  en: () => messages_en.messages(),
  es: () => messages_es.messages(),
  fr: () => messages_fr.messages(),
  hi: () => messages_hi.messages(),
  id: () => messages_id.messages(),
  it: () => messages_it.messages(),
  ja: () => messages_ja.messages(),
  ko: () => messages_ko.messages(),
  pt_PT: () => messages_pt_PT.messages(),
  ru: () => messages_ru.messages(),
  tr: () => messages_tr.messages(),
  vi: () => messages_vi.messages(),
  zh_CN: () => messages_zh_CN.messages(),
  zh_TW: () => messages_zh_TW.messages(),
};

/** A loader of one catalog. Every catalog is bundled, so loading has nothing to do. */
type LibraryLoader = () => Promise<void>;

let deferredLibraries: ReadonlyMap<string, LibraryLoader> | undefined;

/** The registry's names, each with its loader, in registry order; made at the first use. */
export function _deferredLibraries(): ReadonlyMap<string, LibraryLoader> {
  deferredLibraries ??= new Map(catalogLocaleNames.map((name) => [name, () => Promise.resolve()]));
  return deferredLibraries;
}

/**
 * The catalog of exactly `localeName` (compared with case), made at its first use; undefined for a
 * name outside the registry's names or a name whose catalog file does not exist yet.
 */
export function _findExact(localeName: string): MessageLookupByLibrary | undefined {
  // Compared against the name list rather than by indexing the table, so that names such as
  // "constructor" never reach an object's inherited members.
  const name = catalogLocaleNames.find((known) => known === localeName);
  return name === undefined ? undefined : catalogFiles[name]?.();
}

/** Whether a catalog exists for exactly `localeName`; a catalog that fails to build counts as none. */
export function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) !== undefined;
  } catch {
    return false;
  }
}

/** The finder handed to the message lookup: the catalog of the first form of the name that has one. */
export function _findGeneratedMessagesFor(localeName: string): MessageLookupByLibrary | undefined {
  const name = verifiedLocale(localeName, _messagesExistFor);
  return name === undefined ? undefined : _findExact(name);
}

/**
 * Registers the catalog that serves `localeName` with the message lookup, installing the lookup's
 * registry at the first success. Answers at once: true when one of the registry's names serves the
 * name (even if that name has no catalog file yet), false when none does, in which case nothing is
 * installed or registered.
 */
export function initializeMessages(localeName: string): Promise<boolean> {
  const libraries = _deferredLibraries();
  const name = verifiedLocale(localeName, (candidate) => libraries.has(candidate));
  if (name === undefined) return Promise.resolve(false);
  void libraries.get(name)?.();
  initializeInternalMessageLookup(() => new CompositeMessageLookup());
  addLocale(name, _findGeneratedMessagesFor);
  return Promise.resolve(true);
}
