/**
 * The French catalog: its row of the catalog check with the rules of its own locale, and its edge cases
 * (message functions, English texts, empty texts, no-break spaces) through the catalog and the lookup.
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
import textsJson from './data/fr.json?raw';
import { type MessageKey, messageKeys } from './keys';
import { initializeMessages } from './messages_all';
import * as messages_en from './messages_en';
import * as messages_fr from './messages_fr';

/**
 * Thirteen keys whose text is the empty string, which counts as a real message and not as a
 * missing one. The list serves twice: the catalog check gets it through frenchRules, and the
 * lookup tests at the end expect '' for each key instead of DEFAULT.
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
 * The Record type demands a text for each ScreenKey, so a new screen key fails the type check
 * until its French text is added. The question marks here follow an ordinary space, as in
 * login_have_account. These keys are absent from noBreakSpaceKeys, so a no-break space typed here
 * and in the catalog would be reported by the French rules.
 */
const screenTexts: Readonly<Record<ScreenKey, string>> = {
  login_now: 'Se connecter maintenant',
  login_have_account: 'Vous avez déjà un compte ?',
  continue_exporting: 'Continuer',
  login_enter_email_address: 'Saisissez votre email',
  login_forgot_password: 'Mot de passe oublié ?',
  login_forgot_password_titile:
    'Nous vous enverrons par courriel un code de vérification pour réinitialiser votre mot de passe.',
  login_error_email_remind: 'Courriel non valide',
  login_error_message_title: "Un problème s'est produit, veuillez réessayer",
  login_error_password_remind: 'Mot de passe invalide',
  login_register_now: "S'inscrire",
  login_have_no_account: "Vous n'avez pas de compte ?",
  login_sign_in: 'Se connecter',
  login_enter_password: 'Entrez votre mot de passe',
  privacy_policy: 'Privacy Policy',
  service_condition: 'Conditions de service',
  login_agree_privacy_policy: 'En continuant, vous acceptez notre',
  login_password_limit_remind: '6 - 20 caractères',
  login_password_limit_characters: 'Votre mot de passe doit comporter de 6 à 20 caractères',
  login_create_password_title: 'Créer un mot de passe',
  login_resend_code: 'Renvoyer',
  login_unreceived_verify_code: "Vous n'avez pas reçu le code ?",
  login_send_email_verify_code: 'Votre code a été envoyé par courriel à',
  login_verify_code_title: 'Entrez votre code à 6 chiffres',
  login_error_verify_code: 'Code de vérification incorrect',
};

/** Texts that stand word for word as this catalog must hold them, however odd they read. */
const fixedFrenchTexts: Readonly<Partial<Record<MessageKey, string>>> = {
  CFBundleDisplayName: 'Talvo',
  NSCameraUsageDescription: "Talvo nécessite l'accès à votre appareil photo pour capturer des vidéos.",
  NSPhotoLibraryAddUsageDescription: "Talvo nécessite l'accès à votre album afin d'enregistrer des vidéos",
  NSPhotoLibraryUsageDescription:
    "Talvo nécessite l'accès à votre album afin d'importer des vidéos et des photos",
  NSUserTrackingUsageDescription:
    'Vos données Talvo seront utilisées pour vous proposer des promotions et des offres personnalisées.',
  // A backslash and n, or a backslash and a double quote, stored as characters.
  delete_music_note:
    'Voulez-vous vraiment supprimer cet audio\u00a0?\\nCette action supprimera cet audio de tous les brouillons.',
  enable_access_album_2: "Accès à l'album restreint. \\nVoulez-vous activer l'accès à votre album\u00a0?",
  overwrite_subtitle: 'Full text subtitles already exist.\\nDo you want to overwrite them?',
  process_audio: 'Processing audios\\nPlease wait',
  storage_permission_remind_description:
    'Pour une fonctionnalité complète lors du téléchargement de médias et de ' +
    "l'exportation de vidéos, il est nécessaire d'accorder à Talvo l'accès à vos \\\"fichiers multimédias\\\".",
  // No-break spaces before a colon or an exclamation mark, and their absence.
  alert_delete_success: 'Suppression réussie\u00a0!',
  back_text_highlight: 'Renvoie\u00a0: surlignez les sous-titres',
  undo_delete_audio: "Annuler\u00a0: supprimer l'audio",
  undo_batch_edit: 'Annuler: modification par lots',
  survey_sent_success_title: 'Merci pour vos commentaires ! \u{1f64c}',
  // The product's name in lower case, and spaced hyphens.
  comment_details: 'Vos commentaires sont très importants. Aidez - nous à améliorer talvo.',
  score_app: 'Combien de points donneriez - vous à talvo?',
  add_subtitles: 'Sous - titres ajoutés',
  export_again_note: 'Cliquez sur retry pour ré - Exporter',
  leave_advice: 'Pouvez - vous nous dire ce qui doit être amélioré?',
  undo_text_highlight: 'Annuler: surlignement des sous - titres',
  // Typographic apostrophes.
  sign_up: 'S\u2019INSCRIRE',
  str_username: 'Nom d\u2019utilisateur',
  // English texts, and French ones with an English word.
  login_apple: 'Sign in with Apple',
  login_google: 'Sign in with Google',
  sign_up_google: 'Sign up with Google',
  sign_up_email: 'Enter your email to continue',
  japanese: 'Japanese',
  russian: 'Russian',
  redo_delete_audio: 'Redo: delete audio',
  english: 'Anglais',
  german: 'Allemand',
  thai: 'Thaïlandais',
  back_batch_highlight: 'Arrière: Lot highlight',
  // A Portuguese text, and texts that do not say what their key says.
  subtitle_lines: 'Linhas',
  text: 'Cartes',
  continue_export: 'Attend',
  tiktok: 'TIC Tac',
  workspace: 'Etape',
  use_audio: 'Installer',
  check_reply: 'VUES',
};

/** The fixed texts that are English, word for word the English catalog's: 104 of them. */
const englishTextKeys: readonly MessageKey[] = [
  'privacy_policy',
  'login_apple',
  'login_google',
  'sign_up_google',
  'sign_up_email',
  'japanese',
  'russian',
  'overwrite_subtitle',
  'process_audio',
  ...messageKeys.filter((key) => key.startsWith('redo_')),
  // Features whose texts stand in English.
  'activity_details',
  'affiliate_program',
  'align_script',
  'all_dynamic_captions',
  'authorize_fail',
  'authorize_fail_unknown',
  'authorize_no_response',
  'authorize_not_processed',
  'authorize_success',
  'auto_highlight',
  'batch_highlight',
  'cancel_authorize',
  'caption_effect',
  'caption_templates',
  'copy_paste_script',
  'correct_text',
  'download_template',
  'dycaptions_preview',
  'dynamic_banner',
  'dynamic_captions',
  'effect_style_unsupported',
  'export_time_hq',
  'export_time_lq',
  'export_time_oq',
  'highlight',
  'highlight_color_note',
  'highlight_sentence',
  'join_us',
  'login_facebook',
  'login_has_expired_please_log_in_again',
  'login_sevrvice_privacy',
  'manage_custom',
  'more_banner',
  'mytemplate_mgr_desc',
  'new_template_added',
  'number_of_uploads',
  'pre_made',
  'remove_dynamiccontent',
  'save_template',
  'str_embed',
  'str_image_url',
  'survey_auto_caption_rate',
  'survey_rate_average',
  'survey_rate_great',
  'survey_rate_poor',
  'survey_suggestion_hint',
  'tag_private',
  'tag_unlisted',
  'templates',
  'test_reset_pwd_2',
  'text_hello',
  'text_reset_pwd_email_1',
  'text_youtube_acct_4',
  'text_youtube_details',
  'text_youtube_step',
  'tooltip_cc',
  'transcribe_check_network',
  'transcribe_error',
  'transcribe_try_later',
  'transcription_time',
  'upload_now',
  'upload_script',
  'user_guide_add_subtitles',
  'user_guide_discover_more',
  'user_guide_drag_text',
  'user_guide_get_ai_subtitles',
  'video_subject',
  'tq_select_app_language',
  'tq_survey_thankyou_toast',
  'tq_survey_thankyou_toast_description',
  'tq_use_email_sign_in',
];

/** Texts equal to the English ones that read the same in both languages, so are not counted as English. */
const sameInBothLanguagesKeys: readonly MessageKey[] = [
  'CFBundleDisplayName',
  'talvo_creation',
  'talvo_name',
  'facebook',
  'instagram',
  'linkedin',
  'snapchat',
  'twitter',
  'youtube',
  'audio',
  'confirm_regenerate',
  'description',
  'faq',
  'format',
  'str_format',
  'hindi',
  'hokkien',
  'message',
  'original',
  'photo_material',
  'str_image',
  'style',
  'str_style',
  'tag_public',
  'tooltip_pause',
  'tooltip_volume',
  'volume',
];

/** The 29 fixed texts with a no-break space: five named ones and the undo_ texts but three. */
const noBreakSpaceKeys: readonly MessageKey[] = [
  'alert_delete_success',
  'back_text_highlight',
  'batch_highlight_note',
  'delete_music_note',
  'enable_access_album_2',
  ...messageKeys.filter(
    (key) =>
      key.startsWith('undo_') &&
      !['undo_batch_edit', 'undo_batch_highlight', 'undo_text_highlight'].includes(key),
  ),
];

/**
 * The exact set of keys whose text names the product in any letter case. comment_details and
 * score_app belong here although they write it in lower case. A text that gains or loses the name
 * must be matched by a change to this list, since the comparison reports both missing and
 * unexpected keys.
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
 * Turns a test on the text into the list of keys that pass it, in the order of the map.
 * frenchOwnRules compares such a list with the expected keys, which pins where a character may
 * stand and also where it must stand.
 */
function keysOf(texts: FixedTexts, test: (text: string) => boolean): MessageKey[] {
  return [...texts].filter(([, text]) => test(text)).map(([key]) => key);
}

/** The French catalog's own rules, beyond those of every catalog. */
function frenchOwnRules(_catalog: MessageLookupByLibrary, texts: FixedTexts): string[] {
  // Problems are collected, not thrown, so one run lists everything that is wrong. An empty list
  // means that the catalog passes.
  const problems: string[] = [];
  for (const [key, text] of texts) {
    // Most keys have no entry in fixedFrenchTexts and give undefined, which skips the comparison.
    // The loop walks the catalog's texts, so a key that is absent from them is not noticed at this
    // step.
    const fixed = fixedFrenchTexts[key];
    if (fixed !== undefined && text !== fixed)
      problems.push(`${key}: ${show(text)}, expected ${show(fixed)}`);
    // An "é" stored as "e" plus a combining accent looks the same on screen but is a different
    // string, so comparisons with it would fail for no visible reason.
    if (text !== text.normalize('NFC')) problems.push(`${key}: holds a decomposed letter ${show(text)}`);
    if (/\u00a0(?![:?!])/.test(text))
      problems.push(`${key}: a no-break space not before : ? or ! ${show(text)}`);
    // The no-break space is optional here because three undo_ texts are written "Annuler: ". An
    // ordinary space before the colon matches neither form and is reported. Which texts need the
    // no-break space is settled by the noBreakSpaceKeys comparison below.
    if (key.startsWith('undo_') && !/^Annuler\u00a0?: /.test(text)) problems.push(`${key}: ${show(text)}`);
  }
  // Each comparison states the full set of keys with one trait, and the empty list for the narrow
  // no-break space means that no text may hold one. The hyphen pattern needs a letter on both
  // sides, so "Sous - titres" counts while "6 - 20 caractères" does not.
  problems.push(
    ...compareKeySets(
      'texts with a no-break space',
      keysOf(texts, (t) => t.includes('\u00a0')),
      noBreakSpaceKeys,
    ),
    ...compareKeySets(
      'texts with a narrow no-break space',
      keysOf(texts, (t) => t.includes('\u202f')),
      [],
    ),
    ...compareKeySets(
      'texts with a typographic apostrophe',
      keysOf(texts, (t) => t.includes('\u2019')),
      ['sign_up', 'str_username'],
    ),
    ...compareKeySets(
      'texts with a spaced hyphen between words',
      keysOf(texts, (t) => /\p{L} - \p{L}/u.test(t)),
      [
        'add_subtitles',
        'comment_details',
        'export_again_note',
        'leave_advice',
        'score_app',
        'undo_text_highlight',
      ],
    ),
    ...compareKeySets(
      'texts naming the product',
      keysOf(texts, (t) => /talvo/i.test(t)),
      productNameKeys,
    ),
    ...compareKeySets(
      'texts naming the product in lower case',
      keysOf(texts, (t) => t.includes('talvo')),
      ['comment_details', 'score_app'],
    ),
  );
  return problems;
}

/**
 * Both lists of texts equal to the English ones are joined for the check, because it compares
 * strings and cannot tell an untranslated text from a word shared by the two languages. The split
 * matters only to the test that counts 104 English texts.
 */
const frenchRules: CatalogRules = {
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
  equalToEnglishKeys: [...englishTextKeys, ...sameInBothLanguagesKeys],
  extraCheck: frenchOwnRules,
};

const frenchRow: CatalogRow = {
  locale: 'fr',
  // A function, so the row itself does not read the catalog; it is read when the function is
  // called.
  catalog: () => messages_fr.messages(),
  textsJson,
  rules: frenchRules,
};
/**
 * Read once while the module loads and used by the tests below as the reference for what counts as
 * English.
 */
const englishTexts = fixedTexts(messages_en.messages());

describe('French catalog', () => {
  // messages() returns one shared instance, so the tests must not change what it holds. Those that
  // need an altered text work on a copy of the map.
  const french = messages_fr.messages();

  it('keeps the rules of every catalog and its own', () => {
    // Comparing with an empty array makes a failure print the problem strings themselves, each
    // naming its key.
    expect(checkCatalog(frenchRow, englishTexts)).toEqual([]);
    expect(french.localeName).toBe('fr');
  });

  it('holds 105 English fixed texts: 104 word for word and one in other words', () => {
    // The Set drops duplicates, so a key listed by hand that also comes in through the redo_
    // filter counts once. Adding a redo_ key to the key list changes this number as well.
    expect(new Set(englishTextKeys).size).toBe(104);
    // A missing key becomes the empty text, which then fails the match on the next line.
    const more = fixedTexts(french).get('login_more_features') ?? '';
    expect(more).toMatch(/^Login to access /);
    // This is the 105th English text. It differs from the English catalog only in "Login" for "Log
    // in", so it equals the English text after the replacement and has no place in
    // englishTextKeys.
    expect(more.replace(/^Login/, 'Log in')).toBe(englishTexts.get('login_more_features'));
    // Five named keys and 24 undo_ keys make the 29. The undo_ part is filtered from the key list,
    // so a new undo_ key raises the total and this number has to follow.
    expect(noBreakSpaceKeys).toHaveLength(29);
  });

  // Each row puts one altered text into an otherwise unchanged catalog and names the problem that
  // must come out. This shows that the rules do report something, which the passing check above
  // cannot show by itself.
  it.each([
    {
      fault: 'a no-break space after a word',
      key: 'undo_add_audio',
      text: "Annuler\u00a0: ajouter\u00a0l'audio",
      problem: /undo_add_audio: a no-break space not before/,
    },
    {
      fault: 'a space where a no-break space belongs',
      key: 'undo_split_audio',
      text: "Annuler : diviser l'audio",
      problem: /texts with a no-break space: missing keys undo_split_audio/,
    },
    {
      fault: 'a no-break space in a further text',
      key: 'confirm_cancel',
      text: 'Voulez-vous vraiment annuler\u00a0?',
      problem: /texts with a no-break space: unexpected keys confirm_cancel/,
    },
    {
      fault: 'a typographic apostrophe elsewhere',
      key: 'audio_name',
      text: 'Nom de l\u2019audio',
      problem: /typographic apostrophe: unexpected keys audio_name/,
    },
    {
      fault: 'a spaced hyphen elsewhere',
      key: 'auto_sub',
      text: 'Sous - titres automatiques',
      problem: /spaced hyphen between words: unexpected keys auto_sub/,
    },
    {
      fault: 'an undo text that is not French',
      key: 'undo_new_text',
      text: 'Undo: new text',
      problem: /undo_new_text: "Undo: new text"/,
    },
  ] as const)('its own rules report $fault', ({ key, text, problem }) => {
    // The copy keeps the altered text inside this one test.
    const texts = new Map(fixedTexts(french));
    texts.set(key, text);
    // The problems are joined because one altered text can break several rules. "Undo: new text"
    // fails the prefix rule and is also missing from the texts with a no-break space; the pattern
    // needs to find only the problem named in its row.
    expect(frenchOwnRules(french, texts).join('\n')).toMatch(problem);
  });

  // Calls each message function through its key with sample values. The results pin details that
  // are easy to lose: 1 and 3 both give "Vidéo" with no plural form, 1000 is written without a
  // thousands separator, and a text such as "10:30" is inserted as it stands.
  it.each([
    ['amount', [250], '250'],
    ['custom_word', [1, 10], 'Personnalisé (entre 1-10)'],
    ['input_custom_word', [1, 10], 'Please input integer between 1-10.'],
    ['load_data', [40], 'Loading Data: 40'],
    ['load_progress', [40], 'Loading: 40'],
    ['mark_star_scale', [1, 5], 'Veuillez donner une note de satisfaction allant de 1 à 5'],
    ['max_minute', [30], '30 min (Max)'],
    ['maximum_video', [9], 'A maximum of 9 video(s) can be selected for one composition.'],
    ['number_min', [30], '30 min'],
    ['ref_text_exceeds_limit_client', [500], 'La limite maximale de caractères pour les scripts est de 500'],
    ['translate_after', ['10:30'], 'Conseils\u00a0: veuillez retraduire après 10:30.'],
    ['translate_wait', [3], 'Traduire (3)'],
    ['video_duration', [3, 45], '3 Vidéo | Durée 45'],
    ['video_not_supports', [2], 'Les vidéos de plus de 2\u00a0heure ne sont pas prises en charge'],
    ['video_number', [1], '1 Vidéo'],
    ['video_number', [3], '3 Vidéo'],
    ['video_select_count', [1000], '1000 items selected'],
  ] as const)('%s given %j gives %j', (key, values, expected) => {
    expect(evaluate(french, key, values)).toBe(expected);
  });

  it.each([
    ['amount', [7]],
    ['input_custom_word', [1, 10]],
    ['load_data', [40]],
    ['load_progress', [40]],
    ['max_minute', [30]],
    ['maximum_video', [2]],
    ['number_min', [15]],
  ] as const)('%s gives word for word the English text', (key, values) => {
    // Evaluates both catalogs instead of comparing with a literal, so a change of wording on
    // either side alone breaks the test.
    expect(evaluate(french, key, values)).toBe(evaluate(messages_en.messages(), key, values));
  });

  it('puts its no-break spaces in m23 before the colon and in m26 after the value', () => {
    const tips = evaluate(french, 'translate_after', ['X']);
    // "Conseils" fills positions 0 to 7, so the no-break space is at 8 and the colon at 9. If the
    // no-break space were lost, indexOf would give -1 and the comparison would fail.
    expect(tips.indexOf('\u00a0')).toBe(tips.indexOf(':') - 1);
    expect(tips.match(/\u00a0/g)).toHaveLength(1);
    const hours = evaluate(french, 'video_not_supports', ['X']);
    // Seven characters cover the value "X", the no-break space and the five letters of "heure".
    expect(hours.slice(hours.indexOf('X'), hours.indexOf('X') + 7)).toBe('X\u00a0heure');
    expect(hours.match(/\u00a0/g)).toHaveLength(1);
  });
});

describe('text lookup with the French catalog', () => {
  // Registered catalogs and the current locale are state shared across tests, so the reset comes
  // first and the catalog is then loaded anew. An expectation that fails in this hook fails the
  // test it precedes.
  beforeEach(async () => {
    resetMessageLookupForTests();
    // Asks for a locale with a region, while the tests below read the texts under both fr and
    // fr_CA.
    expect(await initializeMessages('fr_CA')).toBe(true);
  });

  it.each(emptyKeys)('%s gives the empty text with fr and fr_CA, not the default', (key) => {
    for (const locale of ['fr', 'fr_CA']) {
      setCurrentLocale(locale);
      // The empty string is falsy, so a lookup that chose the default by truthiness would return
      // DEFAULT here.
      expect(lookupMessage(DEFAULT, key)).toBe('');
    }
  });

  it('gives the French screen texts, with the English privacy_policy, to a French locale with a region', () => {
    setCurrentLocale('fr_CA');
    // Reuses the table that the catalog check gets, so the same texts are verified once in the
    // catalog and once through the lookup with a regional locale.
    for (const [key, text] of Object.entries(screenTexts)) expect(lookupMessage(DEFAULT, key)).toBe(text);
    expect(lookupMessage(DEFAULT, 'privacy_policy')).toBe('Privacy Policy');
  });

  it('gives process_audio as one line with a backslash and n', () => {
    setCurrentLocale('fr');
    const text = lookupMessage(DEFAULT, 'process_audio');
    expect(text).toBe('Processing audios\\nPlease wait');
    // The source literal '\\n' is two characters, a backslash and an n. This line makes sure that
    // neither the build of the catalog nor the lookup turns them into a line break.
    expect(text).not.toContain('\n');
    // A key without a message gives the default passed in, in contrast to the keys whose message
    // is the empty text.
    expect(lookupMessage(DEFAULT, 'no_such_key')).toBe(DEFAULT);
  });
});
