/** The French catalog. */
import { type MessageKey, messageKeys } from '../../generated/catalogs/keys';
import type { CatalogFacts } from '../catalogCheck';
import { allBut, noPlaceholderSigns, textsWhere, textsWith } from '../catalogCheck';
import * as shared from './shared';

/**
 * The 104 fixed texts that are English word for word the English catalog's. The requirements
 * names the screen text, the redo_ texts, the sign-in texts, two language names and the two backslash
 * texts; the features whose texts stand in English are kept from the former test.
 */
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
  // The five authorisation messages.
  ...messageKeys.filter((key) => key.startsWith('authorize_')),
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

/**
 * Texts equal to the English ones that read the same in both languages, so are not counted as English
 * (the requirements name some: "Instagram", "Audio", "Format", "Pause", "Style", "Volume"; the keys are kept
 * from the former test).
 */
const sameInBothLanguagesKeys: readonly MessageKey[] = [
  ...shared.productNameAloneKeys,
  // tiktok reads "TIC Tac".
  ...allBut(shared.serviceNameKeys, 'tiktok'),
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

/** The undo_ texts without a space before their colon; every other one has a no-break space there. */
const undoWithoutSpace: readonly string[] = [
  'undo_batch_edit',
  'undo_batch_highlight',
  'undo_text_highlight',
];

export const french: CatalogFacts = {
  locale: 'fr',
  screenTexts: {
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
  },
  /** Texts that stand word for word as this catalog must hold them, however odd they read. */
  texts: {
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
    ...shared.englishTextsOfFrench,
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
  },
  ...shared.englishForm,
  /** The requirements give their number, fifteen; the keys are kept from the former test. */
  productNameKeys: allBut(shared.productKeys, 'best_support_way'),
  productNameOtherwiseKeys: ['comment_details', 'score_app'],
  equalToEnglish: { keys: [...englishTextKeys, ...sameInBothLanguagesKeys] },
  keySets: [
    // 29 texts hold a no-break space before a colon, a question mark or an exclamation mark: five
    // named ones and 24 of the 27 undo_ texts.
    textsWith('texts with a no-break space', /\u00a0/, [
      'alert_delete_success',
      'back_text_highlight',
      'batch_highlight_note',
      'delete_music_note',
      'enable_access_album_2',
      ...messageKeys.filter((key) => key.startsWith('undo_') && !undoWithoutSpace.includes(key)),
    ]),
    textsWith('texts with a no-break space not before : ? or !', /\u00a0(?![:?!])/),
    textsWith('texts with a narrow no-break space', /\u202f/),
    textsWhere(
      'undo_ texts not beginning "Annuler : "',
      (text, key) => key.startsWith('undo_') && !/^Annuler\u00a0?: /.test(text),
    ),
    textsWith('texts with a typographic apostrophe', /\u2019/, ['sign_up', 'str_username']),
    textsWith('texts with a spaced hyphen between words', /\p{L} - \p{L}/u, [
      'add_subtitles',
      'comment_details',
      'export_again_note',
      'leave_advice',
      'score_app',
      'undo_text_highlight',
    ]),
    noPlaceholderSigns,
  ],
  relations: [
    {
      what: '29 fixed texts hold a no-break space',
      holds: (texts) => [...texts.values()].filter((text) => text.includes('\u00a0')).length === 29,
    },
    {
      what: "104 fixed texts are word for word the English catalog's",
      holds: (texts, english) =>
        englishTextKeys.length === 104 && englishTextKeys.every((key) => texts.get(key) === english.get(key)),
    },
    {
      what: 'login_more_features is English in other words: "Login to access" for "Log in to access"',
      holds: (texts, english) =>
        texts.get('login_more_features')?.startsWith('Login to access ') === true &&
        texts.get('login_more_features')?.replace(/^Login/, 'Log in') === english.get('login_more_features'),
    },
  ],
  functionValues: [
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
  ],
  sameAsEnglish: [
    'amount',
    'input_custom_word',
    'load_data',
    'load_progress',
    'max_minute',
    'maximum_video',
    'number_min',
  ],
  functionSets: [
    textsWith('function texts with a no-break space', /\u00a0/, ['translate_after', 'video_not_supports']),
    textsWith('function texts with a no-break space not before : or a word', /\u00a0(?![:\p{L}])/u),
    textsWith('function texts with another blank than the space and the no-break space', /[^\S \u00a0]/u),
  ],
  lookupNames: ['fr', 'fr_CA'],
  devices: ['fr-FR', 'fr-CA'],
};
