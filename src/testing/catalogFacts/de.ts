/** The German catalog. */
import type { CatalogFacts } from '../catalogCheck';
import { allBut, noPlaceholderSigns, textsWhere, textsWith } from '../catalogCheck';
import * as shared from './shared';

/** The keys of the language names, of which only one begins with a small letter. */
const languageNameKeys: readonly string[] = [
  'arabic',
  'cantonese',
  'cantonese_cn',
  'cantonese_hk',
  'cantonese_sc',
  'cantonese_tc',
  'chinese_cn',
  'chinese_tw',
  'english',
  'french',
  'german',
  'hindi',
  'hokkien',
  'indonesian',
  'italian',
  'japanese',
  'korean',
  'mongolian',
  'portuguese',
  'russian',
  'spanish',
  'thai',
  'tibetan',
  'turkish',
  'uyghur',
  'vietnamese',
];

export const german: CatalogFacts = {
  locale: 'de',
  screenTexts: {
    login_now: 'Melden Sie sich jetzt an',
    login_have_account: 'Sie haben bereits ein Konto?',
    continue_exporting: 'Weitermachen',
    login_enter_email_address: 'Geben Sie Ihre E-Mail ein',
    login_forgot_password: 'Passwort vergessen?',
    login_forgot_password_titile:
      'Wir senden Ihnen per E-Mail einen Bestätigungscode, mit dem Sie Ihr Passwort zurücksetzen können.',
    login_error_email_remind: 'Ungültige E-Mail',
    login_error_message_title: 'Ein Fehler ist aufgetreten, bitte versuchen Sie es erneut',
    login_error_password_remind: 'Ungültiges Passwort',
    login_register_now: 'Jetzt registrieren',
    login_have_no_account: 'Sie haben noch kein Konto?',
    login_sign_in: 'Sich anmelden',
    login_enter_password: 'Geben Sie Ihr Passwort ein',
    privacy_policy: 'Datenschutz',
    service_condition: 'Nutzungsbedingungen',
    login_agree_privacy_policy: 'Indem Sie fortfahren, erklären Sie sich mit unseren',
    login_password_limit_remind: '6 - 20 Zeichen',
    login_password_limit_characters: 'Ihr Passwort muss zwischen 6 und 20 Zeichen haben.',
    login_create_password_title: 'Ein Passwort erstellen',
    login_resend_code: 'Erneut senden',
    login_unreceived_verify_code: 'Sie haben keinen Code erhalten?',
    login_send_email_verify_code: 'Ihr Code wurde gemailt an',
    login_verify_code_title: 'Geben Sie Ihren 6-stelligen Code ein',
    login_error_verify_code: 'Falscher Prüfcode',
  },
  /** Texts that stand word for word as this catalog must hold them, however odd they read. */
  texts: {
    // The product's name alone, and the platform texts.
    ...shared.productNameTexts,
    NSCameraUsageDescription: 'Talvo benötigt Zugriff auf Ihre Kamera, um Videos aufzunehmen.',
    NSPhotoLibraryAddUsageDescription: 'Talvo benötigt Zugriff auf Ihr Album, um Videos zu speichern',
    NSPhotoLibraryUsageDescription:
      'Talvo benötigt Zugriff auf Ihr Album, um Videos und Fotos importieren zu können',
    NSUserTrackingUsageDescription:
      'Ihre Talvo-Daten werden verwendet, um Ihnen personalisierte Werbeaktionen und Angebote zu liefern.',
    // A backslash and n, or a backslash and a double quote, stored as characters.
    delete_music_note:
      'Möchten Sie dieses Audio wirklich löschen?\\nDurch diese Aktion wird dieses Audio aus allen Entwürfen gelöscht.',
    enable_access_album_2: 'Albumzugriff eingeschränkt. \\nMöchten Sie den Zugriff auf Ihr Album aktivieren?',
    overwrite_subtitle: 'Volltext-Untertitel sind bereits vorhanden.\\nMöchten Sie sie überschreiben?',
    process_audio: 'Audios werden verarbeitet\\nBitte warten',
    storage_permission_remind_description:
      'Für die volle Funktionalität beim Hochladen von Medien und Exportieren von Videos ist es erforderlich, ' +
      'Talvo den Zugriff auf Ihre \\"Mediendateien\\" zu gewähren.',
    score_app: 'Wie würden Sie Talvo bewerten?',
    share_talvo: 'Teilen Sie Talvo mit Freunden',
    // Texts in another language.
    field_medical: 'Salute medica',
    uyghur: 'Uyghur',
    single_line: 'Single',
    back_batch_highlight: 'Zurück: Batch Highlighting',
    // Texts that do not say what their key says.
    text: 'Karten',
    mix_audio: 'alle brauchen',
    my_account: 'Einstellungen',
    check_reply: 'ANSICHTEN',
    batch_edit: 'Gesamt',
    resolution: 'Lösung',
    playback: '-fache Geschwindigkeit',
    use_audio: 'Erhalten',
    my_template: 'Brauch',
    save_custom: 'Sparen',
    save_success: 'Gerettet',
    please_input: 'Hier eintreten',
    // Form.
    japanese: 'japanisch',
    english: 'Englisch',
    german: 'Deutsch',
    thai: 'Thailändisch',
    about_us: 'Ueber',
  },
  ...shared.englishForm,
  productNameKeys: allBut(shared.productKeys, 'best_support_way'),
  /**
   * Two English words, and 24 texts spelt alike in both languages: the product's name, the services'
   * names and words such as "OK" and "Format". The requirements give the count and most of the words; the
   * keys of "Audio", "Hindi" and "Hokkien" are kept from the former test.
   */
  equalToEnglish: {
    count: 26,
    keys: [
      'uyghur',
      'single_line',
      ...shared.productNameAloneKeys,
      ...shared.serviceNameKeys,
      'confirm_regenerate',
      'faq',
      'format',
      'str_format',
      'film',
      'video_material',
      'videos',
      'font_text',
      'tooltip_pause',
      'original',
      'optional',
      'audio',
      'hindi',
      'hokkien',
    ],
  },
  keySets: [
    // The one no-break space of the catalog is in m26; every other space is an ordinary one.
    textsWith('texts with a blank other than the space', /[^\S ]/u),
    textsWith('texts naming the web edition "Talvo Web"', /Talvo Web/, ['long_video_guide']),
    textsWhere(
      'language names beginning with a small letter',
      (text, key) => languageNameKeys.includes(key) && /^\p{Ll}/u.test(text),
      ['japanese'],
    ),
    noPlaceholderSigns,
  ],
  functionValues: [
    ['amount', [250], '250'],
    ['custom_word', [1, 10], '(Eintreten 1-10)'],
    ['input_custom_word', [1, 10], 'Bitte geben Sie eine ganze Zahl zwischen 1-10 ein.'],
    ['load_data', [40], 'lade Daten: 40'],
    ['load_progress', [40], 'Laden: 40'],
    ['mark_star_scale', [1, 5], 'Bitte geben Sie die Zufriedenheitsbewertung an, die von 1 bis 5 reicht'],
    ['max_minute', [30], '30 min (Max)'],
    ['maximum_video', [9], 'Für eine Komposition können maximal 9 Video(s) ausgewählt werden.'],
    ['number_min', [30], '30 min'],
    ['ref_text_exceeds_limit_client', [500], 'Die maximale Zeichenbegrenzung für Skripte beträgt 500'],
    ['translate_after', ['10:30'], 'Tipps: Bitte übersetzen Sie nach 10:30 erneut.'],
    ['translate_wait', [3], 'Übersetzen (3)'],
    ['video_duration', [3, 45], '3 Video | Dauer 45'],
    ['video_not_supports', [2], 'Videos mit einer Länge von mehr als 2\u00a0Stunde werden nicht unterstützt'],
    ['video_not_supports', [1], 'Videos mit einer Länge von mehr als 1\u00a0Stunde werden nicht unterstützt'],
    ['video_number', [3], '3-Video'],
    ['video_number', [1], '1-Video'],
    ['video_select_count', [1000], '1000 Elemente sind ausgewählt'],
  ],
  sameAsEnglish: ['amount', 'max_minute', 'number_min'],
  functionSets: [textsWith('function texts with a no-break space', /\u00a0/, ['video_not_supports'])],
  lookupNames: ['de', 'de_AT'],
  devices: ['de-DE', 'de-AT', 'de-CH'],
};
