/**
 * Locales as the module sees them, the device's preferred locales, and the default matching of
 * preferred locales against a supported list.
 */

export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string | undefined;
  readonly countryCode?: string | undefined;
}

function joinCodes(locale: Locale, separator: string): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode]
    .filter((code) => !!code)
    .join(separator);
}

/** "de_AT", "zh_Hant_TW": the codes that are present and non-empty, joined with "_". */
export function localeName(locale: Locale): string {
  return joinCodes(locale, '_');
}

/** The BCP 47 tag of a locale, for the document's `lang`: "pt-PT". */
export function languageTag(locale: Locale): string {
  return joinCodes(locale, '-');
}

/**
 * Parses a BCP 47 tag as the browser reports it. `Intl.Locale` gives deprecated codes as their current
 * ones ("in" as "id", "iw" as "he"). Undefined for a tag that is not well formed.
 */
export function parseLanguageTag(tag: string): Locale | undefined {
  try {
    const parsed = new Intl.Locale(tag);
    return { languageCode: parsed.language, scriptCode: parsed.script, countryCode: parsed.region };
  } catch {
    return undefined;
  }
}

/**
 * A preferred locale as the device reports it. The browser drops the script of a Chinese tag ("zh-TW")
 * that the device itself gives with one ("zh-Hant-TW"), so a Chinese tag without a script gets the one
 * its region implies: Hant for TW, HK and MO, Hans for CN, SG and a bare "zh".
 */
function deviceLocale(tag: string): Locale | undefined {
  const locale = parseLanguageTag(tag);
  if (locale?.languageCode !== 'zh' || locale.scriptCode !== undefined) return locale;
  return { ...locale, scriptCode: new Intl.Locale(tag).maximize().script };
}

/** The device's preferred locales, most preferred first. */
export function preferredLocales(
  languages: readonly string[] = globalThis.navigator?.languages ?? [],
): Locale[] {
  return languages.map(deviceLocale).filter((locale): locale is Locale => locale !== undefined);
}

/** Calls `listener` whenever the device's preferred locales change; returns the unsubscribe function. */
export function onPreferredLocalesChange(listener: () => void): () => void {
  globalThis.addEventListener('languagechange', listener);
  return () => globalThis.removeEventListener('languagechange', listener);
}

/**
 * The default matching of preferred locales against the supported ones: the first preferred locale
 * whose language is supported decides, and of the supported locales of that language the one that
 * matches it in every code, else in script, else in country, else the first. With no language
 * supported at all, the first supported locale.
 */
export function resolveLocale(preferred: readonly Locale[], supported: readonly Locale[]): Locale {
  const fallback = supported[0];
  if (fallback === undefined) throw new RangeError('expected at least one supported locale, got none');
  const same = (a: string | undefined, b: string | undefined) => (a || undefined) === (b || undefined);
  for (const p of preferred) {
    const candidates = supported.filter((s) => s.languageCode === p.languageCode);
    const best =
      candidates.find((s) => same(p.scriptCode, s.scriptCode) && same(p.countryCode, s.countryCode)) ??
      candidates.find((s) => !!p.scriptCode && same(p.scriptCode, s.scriptCode)) ??
      candidates.find((s) => !!p.countryCode && same(p.countryCode, s.countryCode)) ??
      candidates[0];
    if (best !== undefined) return best;
  }
  return fallback;
}
