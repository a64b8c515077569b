/**
 * The root component: the application root with the sign-in screen as its first page, the module's
 * localisation providers, the supported locales and the locale rule.
 */
import { h } from 'preact';
import { AppLocalizationDelegate, supportedLocales } from '../generated/l10n';
import type { Locale } from '../platform/locale';
import { ApplicationRoot } from '../platform/root';
import { emailLoginPage } from '../screens/emailLogin';
import { state } from '../state/gloabl';

/**
 * Chooses Traditional Chinese for a first preferred locale written in the Hant script and Simplified
 * Chinese for every other Chinese one. Any other language only decides the direction, and the default
 * matching chooses the locale.
 */
export function localeRule(locale: Locale | undefined): Locale | undefined {
  const language = locale?.languageCode;
  if (language === 'zh') {
    return locale?.scriptCode === 'Hant'
      ? { languageCode: 'zh', countryCode: 'TW' }
      : { languageCode: 'zh', countryCode: 'CN' };
  }
  state.isRtl = language === 'ar';
  document.documentElement.dir = state.isRtl ? 'rtl' : 'ltr';
  return undefined;
}

export function MyApp() {
  return h(ApplicationRoot, {
    home: emailLoginPage,
    namedRoutes: { '/emailLoadingPage': () => h(MyApp, {}) },
    localizationsDelegates: [AppLocalizationDelegate],
    supportedLocales,
    localeResolutionCallback: localeRule,
    onPlace: (place) => {
      state.appContext = place;
    },
  });
}
