/** Key sets that several locales' requirements give alike, each saying that they are the same as the English ones. */
import type { MessageKey } from '../../generated/catalogs/keys';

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

/**
 * The keys whose text holds a backslash in the English catalog, and in most others: four
 * hold a backslash and n, and storage_permission_remind_description a backslash before each of its two
 * double quotes.
 */
export const englishBackslashKeys: readonly MessageKey[] = [
  'delete_music_note',
  'enable_access_album_2',
  'overwrite_subtitle',
  'process_audio',
  'storage_permission_remind_description',
];
