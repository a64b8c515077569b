/**
 * The toolkit's own texts: the accessible names of its back button, its show/hide-password toggle and
 * its loading dialog, in the module's 16 languages. They are the toolkit's, not the catalogs': a screen
 * takes them for the locale its application root resolved, and the sign-in screen, whose inner root
 * has no localisations of its own, takes the English ones.
 *
 * The wording follows what the platform itself says for these controls in each language: the back
 * arrow and the password toggle of Android's Material components, and the password and loading texts
 * of Chrome for Android. Trailing ellipses ("Loading…") are left out: these are names, not status lines.
 */
import type { Locale } from './locale';

export interface ToolkitTexts {
  /** The back arrow of the top bar. */
  readonly backButton: string;
  /** The eye button while the password is hidden. */
  readonly showPassword: string;
  /** The eye button while the password is shown. */
  readonly hidePassword: string;
  /** The loading dialog. */
  readonly loading: string;
  /**
   * The language tag of the texts, set where it may differ from the page's language (English texts on
   * a page of another locale), so that the controls named with them are marked with their own.
   */
  readonly lang?: string;
}

/** The English texts, also those of the sign-in screen in every locale. */
export const toolkitTexts: ToolkitTexts = {
  backButton: 'Back',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  loading: 'Loading',
};

/** One set per supported locale, under the locale's name. */
export const toolkitTextsByLocale = {
  en: toolkitTexts,
  ar: {
    backButton: 'رجوع',
    showPassword: 'عرض كلمة المرور',
    hidePassword: 'إخفاء كلمة المرور',
    loading: 'جارٍ التحميل',
  },
  de: {
    backButton: 'Zurück',
    showPassword: 'Passwort anzeigen',
    hidePassword: 'Passwort ausblenden',
    loading: 'Wird geladen',
  },
  es: {
    backButton: 'Atrás',
    showPassword: 'Mostrar contraseña',
    hidePassword: 'Ocultar contraseña',
    loading: 'Cargando',
  },
  fr: {
    backButton: 'Retour',
    showPassword: 'Afficher le mot de passe',
    hidePassword: 'Masquer le mot de passe',
    loading: 'Chargement',
  },
  hi: {
    backButton: 'वापस जाएं',
    showPassword: 'पासवर्ड दिखाएं',
    hidePassword: 'पासवर्ड छिपाएं',
    loading: 'लोड हो रहा है',
  },
  id: {
    backButton: 'Kembali',
    showPassword: 'Tampilkan sandi',
    hidePassword: 'Sembunyikan sandi',
    loading: 'Memuat',
  },
  it: {
    backButton: 'Indietro',
    showPassword: 'Mostra password',
    hidePassword: 'Nascondi password',
    loading: 'Caricamento in corso',
  },
  ja: {
    backButton: '戻る',
    showPassword: 'パスワードを表示',
    hidePassword: 'パスワードを表示しない',
    loading: '読み込んでいます',
  },
  ko: {
    backButton: '뒤로',
    showPassword: '비밀번호 표시',
    hidePassword: '비밀번호 숨김',
    loading: '로드 중',
  },
  pt_PT: {
    backButton: 'Anterior',
    showPassword: 'Mostrar palavra-passe',
    hidePassword: 'Ocultar palavra-passe',
    loading: 'A carregar',
  },
  ru: {
    backButton: 'Назад',
    showPassword: 'Показать пароль',
    hidePassword: 'Скрыть пароль',
    loading: 'Загрузка',
  },
  tr: {
    backButton: 'Geri',
    showPassword: 'Şifreyi göster',
    hidePassword: 'Şifreyi gizle',
    loading: 'Yükleniyor',
  },
  vi: {
    backButton: 'Quay lại',
    showPassword: 'Hiện mật khẩu',
    hidePassword: 'Ẩn mật khẩu',
    loading: 'Đang tải',
  },
  zh_CN: {
    backButton: '返回',
    showPassword: '显示密码',
    hidePassword: '隐藏密码',
    loading: '正在加载',
  },
  zh_TW: {
    backButton: '返回',
    showPassword: '顯示密碼',
    hidePassword: '隱藏密碼',
    loading: '載入中',
  },
} as const satisfies Readonly<Record<string, ToolkitTexts>>;

type TextsName = keyof typeof toolkitTextsByLocale;

const isTextsName = (name: string): name is TextsName => Object.hasOwn(toolkitTextsByLocale, name);

/**
 * The texts for a resolved locale: by its language; Chinese by script, else by country (Traditional
 * for "Hant" or Taiwan, Simplified otherwise); any Portuguese as pt_PT. A language without texts of
 * its own, or no locale at all, gets English.
 */
export function toolkitTextsFor(locale: Locale | undefined): ToolkitTexts {
  const language = locale?.languageCode.toLowerCase() ?? '';
  if (language === 'zh') {
    const script = locale?.scriptCode?.toLowerCase();
    const traditional = script ? script === 'hant' : locale?.countryCode?.toUpperCase() === 'TW';
    return traditional ? toolkitTextsByLocale.zh_TW : toolkitTextsByLocale.zh_CN;
  }
  if (language === 'pt') return toolkitTextsByLocale.pt_PT;
  return isTextsName(language) ? toolkitTextsByLocale[language] : toolkitTexts;
}
