/**
 * The English catalog. Its screen texts are the English defaults of the localisation
 * accessor; further texts are fixed here where other locales' requirements compare with them.
 */
import type { CatalogFacts } from '../catalogCheck';
import { allBut, noPlaceholderSigns, textsNotBeginning, textsWhere, textsWith } from '../catalogCheck';
import * as shared from './shared';

/** English texts that other catalogs hold in other English words. */
const otherEnglishWords: Readonly<Record<string, string>> = {
  file_no_exist: 'file not exits!',
  fail_to_import: 'Failed to import video from album',
  word: 'A',
  login_more_features: 'Login to access more features',
};

export const english: CatalogFacts = {
  locale: 'en',
  screenTexts: {
    login_now: 'Login Now',
    login_have_account: 'Already have an account?',
    continue_exporting: 'Continue',
    login_enter_email_address: 'Enter your email address',
    login_forgot_password: 'Forgot Password?',
    login_forgot_password_titile: 'We\u2019ll email you a verification code to reset your password',
    login_error_email_remind: 'Invalid email',
    login_error_message_title: 'Something went wrong, please try again',
    login_error_password_remind: 'Invalid password',
    login_register_now: 'Register Now',
    login_have_no_account: 'Don\u2019t have an account?',
    login_sign_in: 'Sign in',
    login_enter_password: 'Enter your password',
    privacy_policy: 'Privacy Policy',
    service_condition: 'Terms of Use',
    login_agree_privacy_policy: 'By continuing, you agree to our',
    login_password_limit_remind: '6 - 20 characters',
    login_password_limit_characters: 'Your password must have 6 - 20 characters',
    login_create_password_title: 'Create a password',
    login_resend_code: 'Resend',
    login_unreceived_verify_code: 'Didn\u2019t received code?',
    login_send_email_verify_code: 'Your code was emailed to',
    login_verify_code_title: 'Enter your 6-digits code',
    login_error_verify_code: 'Incorrect verification code',
  },
  /**
   * The peculiar texts of this catalog, and those that other catalogs hold unchanged or are compared
   * with, so that no later catalog needs an English change.
   */
  texts: {
    // The product's name alone, and the platform texts.
    ...shared.productNameTexts,
    NSCameraUsageDescription: 'Talvo requires access to your camera in order to capture videos.',
    NSPhotoLibraryAddUsageDescription: 'Talvo requires access to your album in order to save videos',
    NSPhotoLibraryUsageDescription:
      'Talvo requires access to your album in order to import videos and photos',
    NSUserTrackingUsageDescription:
      'Your Talvo data will be used to deliver personalized promos and offers to you.',
    // A backslash and n, or a backslash and a double quote, stored as characters.
    delete_music_note:
      'Are you sure you want to delete this audio?\\nThis action will delete this audio from all drafts.',
    enable_access_album_2: 'Album access restricted. \\nDo you want to go to enable access to your album?',
    overwrite_subtitle: 'Full text subtitles already exist.\\nDo you want to overwrite them?',
    process_audio: 'Processing audios\\nPlease wait',
    storage_permission_remind_description:
      'For full functionality when uploading media and exporting videos, it is necessary to grant Zoom ' +
      'access to your \\"media files\\".',
    storage_permission_remind: 'Talvo requires permission to access your media files',
    // The product's name.
    score_app: 'How would you like to rate Talvo?',
    share_talvo: 'Share Talvo with friends',
    // Punctuation beyond ASCII, and apostrophes and ellipses of either kind.
    email: 'Email\uff1a',
    email_address: 'Email',
    survey_sent_success_title: 'Thank you for your feedback! \u{1f64c}',
    login_register_account: 'Don\u2019t have an account? Register Now',
    login_resend_verify_code: 'Didn\u2019t received code? Resend',
    bad_review: "I don't think so",
    dont_show_again: "Don't show this again",
    str_dont_save: "Don't save",
    empty_video_watch_tutorial1: "You currently don't have any videos. Please upload a new video or",
    generating: 'Generating captions\u2026',
    icloud_loading: 'Loading videos from iCloud\u2026',
    input_music_name: 'Please input audio name\u2026',
    audio_extract: 'Audio Extracting...',
    copy_paste_script: 'Copy your script and paste it here...',
    loading_icloud: 'Loading from iCloud...',
    preparing: 'Preparing...',
    processing: 'Processing...',
    subtitle_transcribe: 'Transcribing...',
    translating: 'Translating...',
    uploading: 'Uploading...',
    // Texts that other catalogs translate away from, or keep as English.
    text: 'Text',
    mix_audio: 'Combine the Two above',
    my_account: 'Me',
    check_reply: 'Check',
    batch_edit: 'Batch Edit',
    resolution: 'Resolution',
    playback: 'Playback',
    use_audio: 'Use',
    my_template: 'Custom',
    save_custom: 'Save Custom',
    save_success: 'Saved',
    please_input: 'Enter here',
    field_medical: 'Medical & Health',
    confirm_logout: 'Are you sure you want to log out?',
    str_exit_full_screen: 'Exit full screen',
    exporting: 'Exporting',
    new_sub: 'Add Manually',
    go_enable_album: 'Enable',
    indonesian: 'Indonesian',
    dycaptions_preview: 'Preview',
    save_fail: 'Failed to Save',
    continue_export: 'Continue',
    workspace: 'Workspace',
    subtitle_lines: 'Lines of Subtitles',
    ...shared.englishTextsOfFrench,
    // Kept from the former test, as thai, font and str_font below: no requirement quotes these English texts.
    undo_delete_audio: 'Undo: delete audio',
    // Texts that other catalogs hold unchanged: names, and words spelt alike in several languages.
    ...shared.serviceNames,
    hindi: 'Hindi',
    hokkien: 'Hokkien',
    thai: 'Thai', // kept from the former test
    uyghur: 'Uyghur',
    cantonese: 'Cantonese',
    cantonese_cn: 'Cantonese-CN',
    cantonese_hk: 'Cantonese-HK',
    cantonese_tc: 'Cantonese-HK',
    audio: 'Audio',
    cancel_no: 'No',
    str_no: 'No',
    color: 'Color',
    str_color: 'Color',
    confirm_regenerate: 'OK',
    faq: 'FAQ',
    original: 'Original',
    optional: 'Optional',
    film: 'Video',
    video_material: 'Video',
    videos: 'Videos',
    font: 'Font', // kept from the former test
    str_font: 'Font', // kept from the former test
    format: 'Format',
    str_format: 'Format',
    font_text: 'Text',
    str_pwd: 'Password',
    tooltip_pause: 'Pause',
    tooltip_volume: 'Volume',
    volume: 'Volume',
    style: 'Style',
    single_line: 'Single',
  },
  ...shared.englishForm,
  // storage_permission_remind_description names Zoom.
  productNameKeys: allBut(shared.productKeys, 'storage_permission_remind_description'),
  keySets: [
    // Plain ASCII, but for four characters in the texts that hold them.
    textsWith(
      'texts beyond printable ASCII but for \u2019 \uff1a \u{1f64c} \u2026',
      /[^\u0020-\u007e\u2019\uff1a\u{1f64c}\u2026]/u,
    ),
    textsWith('texts with a typographic apostrophe', /\u2019/, [
      'login_forgot_password_titile',
      'login_have_no_account',
      'login_register_account',
      'login_resend_verify_code',
      'login_unreceived_verify_code',
    ]),
    textsWith('texts with a full-width colon', /\uff1a/, ['email']),
    textsWith('texts with an emoji', /\u{1f64c}/u, ['survey_sent_success_title']),
    textsWith('texts with an ellipsis', /\u2026/, ['generating', 'icloud_loading', 'input_music_name']),
    textsWith('texts with an ellipsis not at their end', /\u2026(?!$)/),
    textsWith('texts with three full stops', /\.\.\./, [
      'audio_extract',
      'copy_paste_script',
      'loading_icloud',
      'preparing',
      'processing',
      'subtitle_transcribe',
      'translating',
      'uploading',
    ]),
    textsWith('texts with an ASCII apostrophe', /'/, [
      'bad_review',
      'dont_show_again',
      'str_dont_save',
      'empty_video_watch_tutorial1',
    ]),
    textsWith('texts with a run of two spaces', / {2}/),
    noPlaceholderSigns,
    textsWith('texts naming Zoom', /Zoom/, ['storage_permission_remind_description']),
    textsWith('texts naming the web edition "Talvo web"', /Talvo web/, ['long_video_guide']),
    textsWhere(
      'texts that other catalogs hold in other English words',
      (text, key) => otherEnglishWords[key] === text,
    ),
    // Kept from the former test: the French requirements give the redo_ texts; the undo_ form is the catalog's own.
    textsNotBeginning('redo_', 'Redo: '),
    textsNotBeginning('undo_', 'Undo: '),
  ],
  relations: [
    {
      what: 'login_more_features begins "Log in to access"',
      holds: (texts) => texts.get('login_more_features')?.startsWith('Log in to access ') ?? false,
    },
  ],
  lengths: { process_audio: { characters: 30 } },
  functionValues: [
    ['amount', [250], '250'],
    ['custom_word', [1, 10], 'Custom (between 1-10)'],
    ['custom_word', [10, 1], 'Custom (between 10-1)'],
    ['input_custom_word', [1, 10], 'Please input integer between 1-10.'],
    ['load_data', [40], 'Loading Data: 40'],
    ['load_progress', [40], 'Loading: 40'],
    ['mark_star_scale', [1, 5], 'Tap stars and gives us on a scale from 1 to 5'],
    ['max_minute', [30], '30 min (Max)'],
    ['maximum_video', [1], 'A maximum of 1 video(s) can be selected for one composition.'],
    ['number_min', [30], '30 min'],
    ['ref_text_exceeds_limit_client', [500], 'The maximum character limit for scripts is 500'],
    ['translate_after', ['10:30'], 'Tips: please translate again after 10:30.'],
    ['translate_wait', [3], 'Translate (3)'],
    ['video_duration', [3, 45], '3 Video(s) | Duration 45'],
    ['video_not_supports', [1], 'Videos over 1 hour(s) long are not supported'],
    ['video_not_supports', [3], 'Videos over 3 hour(s) long are not supported'],
    ['video_number', [1], '1 Video(s)'],
    ['video_select_count', [1000], '1000 items are selected'],
  ],
  lookupNames: ['en', 'en_US', 'en_GB', 'en-gb', 'EN'],
  devices: ['en-US', 'en-GB', 'nl'],
};
