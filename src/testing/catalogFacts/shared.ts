/**
 * Key sets and texts that several locales' requirements give alike: each is the same keys with the same
 * meaning in every catalog that refers to it. A locale whose requirements differ from one by a key or two
 * says so where it refers to it (`allBut`, or the list spread with a further key).
 */
import type { MessageKey } from '../../generated/catalogs/keys';
import type { CatalogFacts } from '../catalogCheck';

/** The 13 keys whose text is empty in the English catalog, and in most others. */
export const englishEmptyKeys: readonly MessageKey[] = [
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

/** The four keys whose English text holds a backslash and n where a line break was meant, as most others do. */
export const lineBreakKeys: readonly MessageKey[] = [
  'delete_music_note',
  'enable_access_album_2',
  'overwrite_subtitle',
  'process_audio',
];

/**
 * The keys whose text holds a backslash in the English catalog, and in most others: the four that
 * hold a backslash and n, and storage_permission_remind_description, a backslash before each of its two
 * double quotes.
 */
export const englishBackslashKeys: readonly MessageKey[] = [
  ...lineBreakKeys,
  'storage_permission_remind_description',
];

/**
 * The form of the English catalog, which several catalogs' requirements give as their own: the same 13
 * keys are empty, the same four hold a backslash and n, and the same key holds a backslash and a double
 * quote (twice), the one text with a double quote.
 */
export const englishForm = {
  emptyKeys: englishEmptyKeys,
  backslashKeys: englishBackslashKeys,
  doubleQuoteKeys: ['storage_permission_remind_description'],
} as const satisfies Pick<CatalogFacts, 'emptyKeys' | 'backslashKeys' | 'doubleQuoteKeys'>;

/**
 * The 16 keys whose texts are about the product: the five platform texts, its names, and the texts that
 * ask for a review or a score, share it, or ask for access in its name. A catalog's texts name the product
 * in these keys; a locale's facts leave out the one of them whose text does not (the English
 * storage_permission_remind_description names Zoom, several catalogs' best_support_way names nothing),
 * and add rate_app where it names the product too.
 */
export const productKeys: readonly MessageKey[] = [
  'CFBundleDisplayName',
  'NSCameraUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSUserTrackingUsageDescription',
  'app_review',
  'best_support_way',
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

/** The three texts that are the product's name alone, "Talvo" in the English catalog and in most others. */
export const productNameTexts = {
  CFBundleDisplayName: 'Talvo',
  talvo_creation: 'Talvo',
  talvo_name: 'Talvo',
} as const satisfies Partial<Record<MessageKey, string>>;

/** Their keys. */
export const productNameAloneKeys = Object.keys(
  productNameTexts,
) as readonly (keyof typeof productNameTexts)[];

/**
 * Texts that the French catalog holds in English, word for word the English catalog's, as the French
 * requirements quote them: the sign-in texts, two language names and a redo_ text.
 */
export const englishTextsOfFrench = {
  login_apple: 'Sign in with Apple',
  login_google: 'Sign in with Google',
  sign_up_google: 'Sign up with Google',
  sign_up_email: 'Enter your email to continue',
  japanese: 'Japanese',
  russian: 'Russian',
  redo_delete_audio: 'Redo: delete audio',
} as const satisfies Partial<Record<MessageKey, string>>;

/**
 * The 13 keys whose texts name a file format, a service or a short form that the Japanese, Korean and
 * Chinese catalogs keep in Latin letters: SRT, TXT, iCloud, Apple, Facebook, Google, QR, URL, AI and ID.
 */
export const latinNameKeys: readonly MessageKey[] = [
  'export_srt_files',
  'srt_file',
  'txt_file',
  'icloud_loading',
  'loading_icloud',
  'login_apple',
  'login_facebook',
  'login_google',
  'sign_up_google',
  'save_qr',
  'str_image_url',
  'user_guide_get_ai_subtitles',
  'user_id',
];

/** The services' names as the English catalog writes them, which several catalogs keep word for word. */
export const serviceNames = {
  facebook: 'Facebook',
  instagram: 'Instagram',
  linkedin: 'LinkedIn',
  snapchat: 'Snapchat',
  tiktok: 'TikTok',
  twitter: 'Twitter',
  youtube: 'YouTube',
} as const satisfies Partial<Record<MessageKey, string>>;

/** The keys of the seven services' names. */
export const serviceNameKeys = Object.keys(serviceNames) as readonly (keyof typeof serviceNames)[];
