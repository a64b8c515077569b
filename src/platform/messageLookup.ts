/**
 * The localised-message lookup: a registry of per-locale catalogs under canonical locale names, the
 * current locale, and lookup of a key with a default text.
 *
 * Until a registry is installed a placeholder answers every lookup with the caller's default, so the
 * screens show their built-in English texts before (or without) any catalog.
 */

/** A message: a fixed text (no parameters) or a message function of one or two positional values. */
// biome-ignore lint/suspicious/noExplicitAny: message functions take values of any kind.
export type Message = (...values: any[]) => string;

/** The base of every catalog: its locale code and its map from message key to message. */
export abstract class MessageLookupByLibrary {
  abstract get localeName(): string;
  abstract readonly messages: ReadonlyMap<string, Message>;

  /** The message of `key`, or undefined when the catalog has none. Keys compare exactly. */
  lookupMessage(key: string): Message | undefined {
    return this.messages.get(key);
  }

  /** Calls `message` with `values`, which must be as many as the message takes. */
  evaluateMessage(key: string, message: Message, values: readonly unknown[]): string {
    if (message.length !== values.length) {
      throw new RangeError(
        `message "${key}" of locale ${this.localeName} takes ${message.length} value(s), got ${values.length}`,
      );
    }
    return message(...values);
  }
}

// ---------------------------------------------------------------------------------------------------
// Locale names

function separatorIndex(name: string): number {
  if (name[2] === '-' || name[2] === '_') return 2;
  if (name[3] === '-' || name[3] === '_') return 3;
  return -1;
}

/**
 * The canonical form of a locale name: "en-us" → "en_US", "zh_Hant_TW" unchanged. Names shorter than
 * five characters, or without a separator after the second or third character, are their own form.
 */
export function canonicalizedLocale(name: string): string {
  if (name.length < 5) return name;
  const at = separatorIndex(name);
  if (at < 0) return name;
  const region = name.slice(at + 1);
  return `${name.slice(0, at)}_${region.length <= 3 ? region.toUpperCase() : region}`;
}

/** The language part of a locale name, in lower case: "de_AT" → "de", "EN" → "en". */
function shortLocale(name: string): string {
  const at = separatorIndex(name);
  if (at >= 0) return name.slice(0, at).toLowerCase();
  return name.length === 2 || name.length === 3 ? name.toLowerCase() : name;
}

/**
 * Verifies `name` against a set of names: the name itself, then its canonical form, its language part
 * and "fallback"; the first of these that `isKnown` accepts wins. Undefined when none is known.
 */
export function verifiedLocale(name: string, isKnown: (candidate: string) => boolean): string | undefined {
  // Each form is made only when the ones before it are unknown: every text lookup comes through here.
  if (isKnown(name)) return name;
  const canonical = canonicalizedLocale(name);
  if (isKnown(canonical)) return canonical;
  const short = shortLocale(name);
  if (isKnown(short)) return short;
  return isKnown('fallback') ? 'fallback' : undefined;
}

// ---------------------------------------------------------------------------------------------------
// The registry of catalogs

/** Gives the catalog of a (canonical) locale name, or undefined. */
export type CatalogFinder = (localeName: string) => MessageLookupByLibrary | undefined;

/** The installed registry: catalogs by locale name, registered through finders. */
export class CompositeMessageLookup {
  readonly availableMessages = new Map<string, MessageLookupByLibrary>();

  /** Registers the catalog that `finder` gives for `localeName`, unless one is registered already. */
  addLocale(localeName: string, finder: CatalogFinder): void {
    if (this.availableMessages.has(localeName)) return;
    const canonical = canonicalizedLocale(localeName);
    const catalog = finder(canonical);
    if (catalog === undefined) return;
    this.availableMessages.set(localeName, catalog);
    this.availableMessages.set(canonical, catalog);
  }

  /** The catalog that serves `localeName`, through the same fallback as `verifiedLocale`. */
  catalogFor(localeName: string): MessageLookupByLibrary | undefined {
    const name = verifiedLocale(localeName, (candidate) => this.availableMessages.has(candidate));
    return name === undefined ? undefined : this.availableMessages.get(name);
  }

  lookupMessage(defaultText: string, key: string, values: readonly unknown[], localeName: string): string {
    const catalog = this.catalogFor(localeName);
    const message = catalog?.lookupMessage(key);
    if (catalog === undefined || message === undefined) return defaultText;
    return catalog.evaluateMessage(key, message, values);
  }
}

let registry: CompositeMessageLookup | undefined;
let currentLocale = 'en_US';

/** Installs the registry made by `make`; once one is installed, later calls change nothing. */
export function initializeInternalMessageLookup(make: () => CompositeMessageLookup): void {
  registry ??= make();
}

/** Registers `localeName` with the installed registry. Does nothing before one is installed. */
export function addLocale(localeName: string, finder: CatalogFinder): void {
  registry?.addLocale(localeName, finder);
}

export function getCurrentLocale(): string {
  return currentLocale;
}

export function setCurrentLocale(localeName: string): void {
  currentLocale = localeName;
}

/**
 * The text of `key` in the current locale's catalog, called with `values`; `defaultText` when no
 * registry is installed, no catalog serves the current locale, or the catalog lacks the key. An
 * empty catalog text is returned as it is.
 */
export function lookupMessage(defaultText: string, key: string, values: readonly unknown[] = []): string {
  if (registry === undefined) return defaultText;
  return registry.lookupMessage(defaultText, key, values, currentLocale);
}
