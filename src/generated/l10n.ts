/**
 * The localisation accessor `S`: one getter per text that the screens show, each with its English
 * default, and `AppLocalizationDelegate`, through which the application root loads it for a locale.
 *
 * A getter's text depends only on the message lookup's current locale at the moment of the call,
 * never on the instance.
 */
import { type Locale, localeName } from '../platform/locale';
import { canonicalizedLocale, lookupMessage, setCurrentLocale } from '../platform/messageLookup';
import type { BuildContext, LocalizationsDelegate } from '../platform/root';
import { SynchronousFuture } from '../platform/synchronousFuture';
import { initializeMessages } from './catalogs/messages_all';

export class S {
  static #current: S | undefined;

  /** The accessor of the loaded locale; reading it before the first load is an error. */
  static get current(): S {
    if (S.#current === undefined) throw new Error('S.current was read before any locale was loaded');
    return S.#current;
  }

  /** The accessor of the localisation scope above `context`; fails when that scope holds none. */
  static of(context: BuildContext): S {
    const s = S.maybeOf(context);
    if (s === undefined)
      throw new Error('expected a localisation scope holding S above this place, got none');
    return s;
  }

  static maybeOf(context: BuildContext): S | undefined {
    return context.localizations?.of(S);
  }

  /**
   * Registers the locale's catalog, makes the locale current and replaces `S.current`. Everything is at
   * hand, so the future is complete when it is returned.
   */
  static load(locale: Locale): SynchronousFuture<S> {
    // A country code that is present but empty leaves the language code alone.
    const name = canonicalizedLocale(locale.countryCode === '' ? locale.languageCode : localeName(locale));
    // The registry answers at once; whether it found a catalog does not matter here.
    void initializeMessages(name);
    setCurrentLocale(name);
    const s = new S();
    S.#current = s;
    return new SynchronousFuture(s);
  }

  get login_now(): string {
    return lookupMessage('Login Now', 'login_now');
  }
  get login_have_account(): string {
    return lookupMessage('Already have an account?', 'login_have_account');
  }
  get continue_exporting(): string {
    return lookupMessage('Continue', 'continue_exporting');
  }
  get login_enter_email_address(): string {
    return lookupMessage('Enter your email address', 'login_enter_email_address');
  }
  get login_forgot_password(): string {
    return lookupMessage('Forgot Password?', 'login_forgot_password');
  }
  get login_forgot_password_titile(): string {
    return lookupMessage(
      'We\u2019ll email you a verification code to reset your password',
      'login_forgot_password_titile',
    );
  }
  get login_error_email_remind(): string {
    return lookupMessage('Invalid email', 'login_error_email_remind');
  }
  get login_error_message_title(): string {
    return lookupMessage('Something went wrong, please try again', 'login_error_message_title');
  }
  get login_error_password_remind(): string {
    return lookupMessage('Invalid password', 'login_error_password_remind');
  }
  get login_register_now(): string {
    return lookupMessage('Register Now', 'login_register_now');
  }
  get login_have_no_account(): string {
    return lookupMessage('Don\u2019t have an account?', 'login_have_no_account');
  }
  get login_sign_in(): string {
    return lookupMessage('Sign in', 'login_sign_in');
  }
  get login_enter_password(): string {
    return lookupMessage('Enter your password', 'login_enter_password');
  }
  get privacy_policy(): string {
    return lookupMessage('Privacy Policy', 'privacy_policy');
  }
  get service_condition(): string {
    return lookupMessage('Terms of Use', 'service_condition');
  }
  get login_agree_privacy_policy(): string {
    return lookupMessage('By continuing, you agree to our', 'login_agree_privacy_policy');
  }
  get login_password_limit_remind(): string {
    return lookupMessage('6 - 20 characters', 'login_password_limit_remind');
  }
  get login_password_limit_characters(): string {
    return lookupMessage('Your password must have 6 - 20 characters', 'login_password_limit_characters');
  }
  get login_create_password_title(): string {
    return lookupMessage('Create a password', 'login_create_password_title');
  }
  get login_resend_code(): string {
    return lookupMessage('Resend', 'login_resend_code');
  }
  get login_unreceived_verify_code(): string {
    return lookupMessage('Didn\u2019t received code?', 'login_unreceived_verify_code');
  }
  get login_send_email_verify_code(): string {
    return lookupMessage('Your code was emailed to', 'login_send_email_verify_code');
  }
  get login_verify_code_title(): string {
    return lookupMessage('Enter your 6-digits code', 'login_verify_code_title');
  }
  get login_error_verify_code(): string {
    return lookupMessage('Incorrect verification code', 'login_error_verify_code');
  }
}

/** The supported locales, in the order the application root declares them. */
export const supportedLocales: readonly Locale[] = [
  { languageCode: 'en' },
  { languageCode: 'ar' },
  { languageCode: 'de' },
  { languageCode: 'es' },
  { languageCode: 'fr' },
  { languageCode: 'hi' },
  { languageCode: 'id' },
  { languageCode: 'it' },
  { languageCode: 'ja' },
  { languageCode: 'ko' },
  { languageCode: 'pt', countryCode: 'PT' },
  { languageCode: 'ru' },
  { languageCode: 'tr' },
  { languageCode: 'vi' },
  { languageCode: 'zh', countryCode: 'CN' },
  { languageCode: 'zh', countryCode: 'TW' },
];

/** Provides `S` to the application root for every locale whose language is supported. */
export const AppLocalizationDelegate: LocalizationsDelegate<S> = {
  type: S,
  isSupported: (locale) => supportedLocales.some((s) => s.languageCode === locale.languageCode),
  load: (locale) => S.load(locale),
  shouldReload: () => false,
};
