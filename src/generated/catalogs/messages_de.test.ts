/**
 * The German catalog: its row of the catalog check with the rules of its own locale, and its edge cases
 * (message functions, empty texts, peculiar characters) through the catalog and through the lookup.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  lookupMessage,
  type MessageLookupByLibrary,
  resetMessageLookupForTests,
  setCurrentLocale,
} from '../../platform/messageLookup';
import {
  type CatalogRow,
  type CatalogRules,
  checkCatalog,
  compareKeySets,
  DEFAULT,
  evaluate,
  type FixedTexts,
  fixedTexts,
  type ScreenKey,
  show,
} from './catalogCheck';
import textsJson from './data/de.json?raw';
import type { MessageKey } from './keys';
import { initializeMessages } from './messages_all';
import * as messages_de from './messages_de';
import * as messages_en from './messages_en';

/**
 * Serves twice: germanRules hands the list to the catalog check, and the lookup tests at the end
 * take one case from each key, so a key added here must really hold the empty text.
 */
const emptyKeys: readonly MessageKey[] = [
  'audio_language',
  'auto_reco_speech',
  'bilingual_text',
  'click_add_caption',
  'confirm_delete_audio_track',
  'delete_audio',
  'delete_audio_track',
  'delete_caption_track',
  'direct_edit',
  'manual_caption',
  'more_template',
  'reco_speech',
  'video_content_language',
];

/**
 * Record over ScreenKey makes the type check fail when a screen key has no text here. The texts go
 * to the catalog check through germanRules and are compared again through the lookup with de_AT.
 */
const screenTexts: Readonly<Record<ScreenKey, string>> = {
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
};

/** Texts that stand word for word as this catalog must hold them, however odd they read. */
const fixedGermanTexts: Readonly<Partial<Record<MessageKey, string>>> = {
  CFBundleDisplayName: 'Talvo',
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
  talvo_creation: 'Talvo',
  talvo_name: 'Talvo',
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
};

/**
 * The texts equal to the English ones: the two English words, the product's name, the services' names
 * and words spelt alike in both languages.
 */
const equalToEnglishKeys: readonly MessageKey[] = [
  'uyghur',
  'single_line',
  'CFBundleDisplayName',
  'talvo_creation',
  'talvo_name',
  'facebook',
  'instagram',
  'linkedin',
  'snapchat',
  'tiktok',
  'twitter',
  'youtube',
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
];

/**
 * The fixed texts in which the product name occurs in any letter case. A text that newly names the
 * product is reported as an unexpected key until its key stands here.
 */
const productNameKeys: readonly MessageKey[] = [
  'CFBundleDisplayName',
  'NSCameraUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSUserTrackingUsageDescription',
  'app_review',
  'comment_details',
  'leave_review',
  'long_video_guide',
  'score_app',
  'share_talvo',
  'storage_permission_remind',
  'storage_permission_remind_description',
  'talvo_creation',
  'talvo_name',
];

/**
 * Narrows the small-letter rule to names of languages. Other texts may begin with a small letter,
 * as mix_audio does with "alle brauchen", and must not be reported by it.
 */
const languageNameKeys: readonly MessageKey[] = [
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

/**
 * Gives the keys whose text passes the test, in the order of the map. Texts made by message
 * functions are not looked at, since the map holds fixed texts only.
 */
function keysOf(texts: FixedTexts, test: (text: string) => boolean): MessageKey[] {
  return [...texts].filter(([, text]) => test(text)).map(([key]) => key);
}

/** The German catalog's own rules, beyond those of every catalog. */
function germanOwnRules(_catalog: MessageLookupByLibrary, texts: FixedTexts): string[] {
  // Problems are collected instead of thrown, so one run names every broken rule and the caller
  // can compare the list with an empty one.
  const problems: string[] = [];
  for (const [key, text] of texts) {
    // Undefined for a key without an entry in fixedGermanTexts; such a text has no set wording
    // here but still goes through the two checks below.
    const fixed = fixedGermanTexts[key];
    if (fixed !== undefined && text !== fixed)
      problems.push(`${key}: ${show(text)}, expected ${show(fixed)}`);
    // The flag i finds the name in any letter case and g finds each occurrence, which matchAll
    // needs: without g it throws. "Teilen Sie talvo" yields the match "talvo", which differs from
    // "Talvo" and is reported.
    for (const match of text.matchAll(/talvo/gi)) {
      if (match[0] !== 'Talvo') problems.push(`${key}: writes the product name as ${match[0]}`);
    }
    if (text !== text.normalize('NFC')) problems.push(`${key}: holds a decomposed letter ${show(text)}`);
  }
  // These rules concern the catalog as a whole: the keys found must be the keys expected, and the
  // differences are spread into the list. An empty expected list means that no fixed text may have
  // the property.
  problems.push(
    // The one no-break space of the catalog is in m26, never in a fixed text.
    ...compareKeySets(
      'texts with a no-break space',
      keysOf(texts, (t) => t.includes('\u00a0')),
      [],
    ),
    ...compareKeySets(
      'texts naming the product',
      keysOf(texts, (t) => /talvo/i.test(t)),
      productNameKeys,
    ),
    ...compareKeySets(
      'language names beginning with a small letter',
      languageNameKeys.filter((key) => /^\p{Ll}/u.test(texts.get(key) ?? '')),
      ['japanese'],
    ),
  );
  // The fallback to an empty text turns an absent key into a reported problem instead of an
  // exception. The search heeds letter case and the space between the two words.
  if (!(texts.get('long_video_guide') ?? '').includes('Talvo Web'))
    problems.push('long_video_guide: must name Talvo Web');
  return problems;
}

/**
 * storage_permission_remind_description stands in both character lists because each of its double
 * quotes is stored with a backslash before it. A text that gains or loses such a character needs
 * its list changed along with its entry in fixedGermanTexts.
 */
const germanRules: CatalogRules = {
  emptyKeys,
  backslashKeys: [
    'delete_music_note',
    'enable_access_album_2',
    'overwrite_subtitle',
    'process_audio',
    'storage_permission_remind_description',
  ],
  doubleQuoteKeys: ['storage_permission_remind_description'],
  screenTexts,
  equalToEnglishKeys,
  extraCheck: germanOwnRules,
};

const germanRow: CatalogRow = {
  locale: 'de',
  // A function, so the row itself holds no catalog; the call returns the same instance that the
  // tests below read.
  catalog: () => messages_de.messages(),
  textsJson,
  rules: germanRules,
};
/**
 * Worked out once while the module loads and handed to the catalog check as the English side of
 * the comparison.
 */
const englishTexts = fixedTexts(messages_en.messages());

describe('German catalog', () => {
  // Read while the tests are being collected and shared by all tests of this block, so a test must
  // not change it.
  const german = messages_de.messages();

  it('keeps the rules of every catalog and its own', () => {
    // Comparing with an empty list rather than a length makes a failure print the problems
    // themselves.
    expect(checkCatalog(germanRow, englishTexts)).toEqual([]);
    expect(german.localeName).toBe('de');
  });

  // Each row spoils one text of the real catalog and names the problem that must follow, which
  // proves that the rule can fail. A row may cause more than one problem: the changed share_talvo
  // also departs from its fixed wording, so its pattern picks out the message about the spelling.
  it.each([
    {
      fault: 'a no-break space in a fixed text',
      key: 'video_length',
      text: 'Video\u00a0Länge',
      problem: /texts with a no-break space: unexpected keys video_length/,
    },
    {
      fault: 'the product name in lower case',
      key: 'share_talvo',
      text: 'Teilen Sie talvo',
      problem: /as talvo/,
    },
    {
      fault: 'the product name in a further text',
      key: 'best_support_way',
      text: 'Unterstützen Sie Talvo',
      problem: /texts naming the product: unexpected keys best_support_way/,
    },
    {
      fault: 'a decomposed letter',
      key: 'field_travel',
      text: 'Reise\u0308n',
      problem: /field_travel: holds a decomposed letter/,
    },
    {
      fault: 'a second language name with a small letter',
      key: 'korean',
      text: 'koreanisch',
      problem: /small letter: unexpected keys korean/,
    },
    {
      fault: 'a changed peculiar text',
      key: 'mix_audio',
      text: 'Beide mischen',
      problem: /mix_audio: "Beide/,
    },
  ] as const)('its own rules report $fault', ({ key, text, problem }) => {
    // The spoiled text goes into a copy, which keeps the change out of the map that fixedTexts
    // returned and so out of the other rows.
    const texts = new Map(fixedTexts(german));
    texts.set(key, text);
    // Joined into one string so that the pattern may match any of the problems, whatever their
    // number and order.
    expect(germanOwnRules(german, texts).join('\n')).toMatch(problem);
  });

  // The expected texts show that values go in unchanged: 1000 gets no thousands separator, and
  // "10:30" passes as a string. The wording does not follow the number either, so
  // video_not_supports says "Stunde" for 1 and for 2. The constant assertion keeps the keys as
  // literal types.
  it.each([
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
  ] as const)('%s given %j gives %j', (key, values, expected) => {
    expect(evaluate(german, key, values)).toBe(expected);
  });

  // A no-break space and a space look alike in a failure message, so the character is checked by
  // its code point.
  it('joins value and "Stunde" in m26 by a no-break space, not a space', () => {
    const text = evaluate(german, 'video_not_supports', [2]);
    // The value 2 is the only digit 2 in the text, so its index marks the value. The next position
    // must hold U+00A0, and "Stunde" starts two positions after the value.
    const at = text.indexOf('2');
    expect(text.codePointAt(at + 1)).toBe(0xa0);
    expect(text.slice(at + 2)).toBe('Stunde werden nicht unterstützt');
    // Counts over the whole text, so a second no-break space in front of the value would fail as
    // well.
    expect(text.match(/\u00a0/g)).toHaveLength(1);
  });

  // These texts come from functions, so equalToEnglishKeys, which lists fixed texts, does not
  // cover them. A change to the wording in one language alone fails here.
  it.each([
    ['amount', [7]],
    ['max_minute', [30]],
    ['number_min', [15]],
  ] as const)('%s gives word for word the English text', (key, values) => {
    expect(evaluate(german, key, values)).toBe(evaluate(messages_en.messages(), key, values));
  });

  // The second key differs from login_sign_in by its capital letter alone, which shows that keys
  // are matched with regard to case.
  it('has no message for a key outside the key list', () => {
    expect(german.lookupMessage('no_such_key')).toBeUndefined();
    expect(german.lookupMessage('Login_sign_in')).toBeUndefined();
  });
});

describe('text lookup with the German catalog', () => {
  // The lookup keeps its state between tests, so it is reset first and then filled again. The load
  // is awaited and must report true; otherwise the tests could run without a German catalog.
  beforeEach(async () => {
    resetMessageLookupForTests();
    expect(await initializeMessages('de_AT')).toBe(true);
  });

  // The empty text is falsy, so a lookup that chose the default by truthiness instead of by
  // absence would return DEFAULT here.
  it.each(emptyKeys)('%s gives the empty text with de and de_AT, not the default', (key) => {
    for (const locale of ['de', 'de_AT']) {
      setCurrentLocale(locale);
      expect(lookupMessage(DEFAULT, key)).toBe('');
    }
  });

  it('gives the German screen texts to a German locale with a region', () => {
    setCurrentLocale('de_AT');
    // Runs through the same table that the catalog check uses, so this test adds the way through
    // the lookup and the locale with a region, not a second set of texts.
    for (const [key, text] of Object.entries(screenTexts)) expect(lookupMessage(DEFAULT, key)).toBe(text);
  });

  it('gives process_audio as one line with a backslash and n', () => {
    setCurrentLocale('de');
    // In the source, two backslashes before n stand for one stored backslash and the letter n. The
    // second expectation makes sure that the lookup has not turned the pair into a line break.
    const text = lookupMessage(DEFAULT, 'process_audio');
    expect(text).toBe('Audios werden verarbeitet\\nBitte warten');
    expect(text).not.toContain('\n');
  });

  it('calls m26 with its value and gives the default for a key outside the key list', () => {
    setCurrentLocale('de_AT');
    // Values for a message function go in as a list after the key. The expected text again has the
    // no-break space between 3 and "Stunde".
    expect(lookupMessage(DEFAULT, 'video_not_supports', [3])).toBe(
      'Videos mit einer Länge von mehr als 3\u00a0Stunde werden nicht unterstützt',
    );
    expect(lookupMessage(DEFAULT, 'no_such_key')).toBe(DEFAULT);
  });
});
