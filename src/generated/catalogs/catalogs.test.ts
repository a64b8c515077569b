import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CompositeMessageLookup,
  initializeInternalMessageLookup,
  lookupMessage,
  type Message,
  type MessageLookupByLibrary,
  resetMessageLookupForTests,
  setCurrentLocale,
} from '../../platform/messageLookup';
import { buildMessages } from './catalog';
import {
  type CatalogRow,
  type CatalogRules,
  checkCatalog,
  compareKeySets,
  DEFAULT,
  type FixedTexts,
  fixedTexts,
  messageFunctions,
  type ScreenKey,
  screenKeys,
  show,
} from './catalogCheck';
import arabicTextsJson from './data/ar.json?raw';
import germanTextsJson from './data/de.json?raw';
import englishTextsJson from './data/en.json?raw';
import spanishTextsJson from './data/es.json?raw';
import frenchTextsJson from './data/fr.json?raw';
import hindiTextsJson from './data/hi.json?raw';
import indonesianTextsJson from './data/id.json?raw';
import italianTextsJson from './data/it.json?raw';
import japaneseTextsJson from './data/ja.json?raw';
import koreanTextsJson from './data/ko.json?raw';
import portugueseTextsJson from './data/pt_PT.json?raw';
import russianTextsJson from './data/ru.json?raw';
import turkishTextsJson from './data/tr.json?raw';
import vietnameseTextsJson from './data/vi.json?raw';
import simplifiedChineseTextsJson from './data/zh_CN.json?raw';
import traditionalChineseTextsJson from './data/zh_TW.json?raw';
import { type MessageKey, messageKeys } from './keys';
import {
  _deferredLibraries,
  _findExact,
  _findGeneratedMessagesFor,
  _messagesExistFor,
  catalogLocaleNames,
  initializeMessages,
} from './messages_all';
import * as messages_ar from './messages_ar';
import * as messages_de from './messages_de';
import * as messages_en from './messages_en';
import * as messages_es from './messages_es';
import * as messages_fr from './messages_fr';
import * as messages_hi from './messages_hi';
import * as messages_id from './messages_id';
import * as messages_it from './messages_it';
import * as messages_ja from './messages_ja';
import * as messages_ko from './messages_ko';
import * as messages_pt_PT from './messages_pt_PT';
import * as messages_ru from './messages_ru';
import * as messages_tr from './messages_tr';
import * as messages_vi from './messages_vi';
import * as messages_zh_CN from './messages_zh_CN';
import * as messages_zh_TW from './messages_zh_TW';

/** The English defaults that the localisation accessor carries for the 24 screen keys. */
const englishDefaults: Readonly<Record<ScreenKey, string>> = {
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
};

/** The 13 keys that are empty in English (and in most catalogs). */
const englishEmptyKeys: readonly MessageKey[] = [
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
 * English texts that are fixed word for word: the peculiar ones of the English catalog, and those that
 * other catalogs hold unchanged or are compared with, so that no later catalog needs an English change.
 */
const englishFixedTexts: Readonly<Partial<Record<MessageKey, string>>> = {
  // Platform texts.
  CFBundleDisplayName: 'Talvo',
  NSCameraUsageDescription: 'Talvo requires access to your camera in order to capture videos.',
  NSPhotoLibraryAddUsageDescription: 'Talvo requires access to your album in order to save videos',
  NSPhotoLibraryUsageDescription: 'Talvo requires access to your album in order to import videos and photos',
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
  talvo_creation: 'Talvo',
  talvo_name: 'Talvo',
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
  login_apple: 'Sign in with Apple',
  login_google: 'Sign in with Google',
  sign_up_google: 'Sign up with Google',
  sign_up_email: 'Enter your email to continue',
  japanese: 'Japanese',
  russian: 'Russian',
  redo_delete_audio: 'Redo: delete audio',
  undo_delete_audio: 'Undo: delete audio',
  // Texts that other catalogs hold unchanged: names, and words spelt alike in several languages.
  facebook: 'Facebook',
  instagram: 'Instagram',
  linkedin: 'LinkedIn',
  snapchat: 'Snapchat',
  tiktok: 'TikTok',
  twitter: 'Twitter',
  youtube: 'YouTube',
  hindi: 'Hindi',
  hokkien: 'Hokkien',
  thai: 'Thai',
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
  font: 'Font',
  str_font: 'Font',
  format: 'Format',
  str_format: 'Format',
  font_text: 'Text',
  str_pwd: 'Password',
  tooltip_pause: 'Pause',
  tooltip_volume: 'Volume',
  volume: 'Volume',
  style: 'Style',
  single_line: 'Single',
};

/** English texts that other catalogs hold in other English words, so English must not use those. */
const englishMustDiffer: Readonly<Partial<Record<MessageKey, string>>> = {
  file_no_exist: 'file not exits!',
  fail_to_import: 'Failed to import video from album',
  word: 'A',
  login_more_features: 'Login to access more features',
};

const productNameKeys: readonly MessageKey[] = [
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
  'talvo_creation',
  'talvo_name',
];

/** The characters beyond printable ASCII that English texts hold, each in exactly these keys. */
const englishNonAscii: ReadonlyMap<string, readonly MessageKey[]> = new Map([
  [
    '\u2019',
    [
      'login_forgot_password_titile',
      'login_have_no_account',
      'login_register_account',
      'login_resend_verify_code',
      'login_unreceived_verify_code',
    ],
  ],
  ['\uff1a', ['email']],
  ['\u{1f64c}', ['survey_sent_success_title']],
  ['\u2026', ['generating', 'icloud_loading', 'input_music_name']],
] as const);

function keysOf(texts: FixedTexts, test: (text: string) => boolean): MessageKey[] {
  return [...texts].filter(([, text]) => test(text)).map(([key]) => key);
}

/** The English catalog's own rules, beyond those of every catalog. */
function englishOwnRules(_catalog: MessageLookupByLibrary, texts: FixedTexts): string[] {
  const problems: string[] = [];
  for (const [key, text] of texts) {
    for (const c of text) {
      const code = c.codePointAt(0) ?? 0;
      if (code >= 0x20 && code <= 0x7e) continue;
      if (!(englishNonAscii.get(c) ?? []).includes(key)) {
        problems.push(`${key}: holds ${show(c)} beyond ASCII in ${show(text)}`);
      }
    }
    if (text.includes('  ')) problems.push(`${key}: holds a run of two spaces ${show(text)}`);
    if (/[%{}$]/.test(text)) problems.push(`${key}: holds a placeholder sign ${show(text)}`);
    for (const match of text.matchAll(/talvo/gi)) {
      if (match[0] !== 'Talvo') problems.push(`${key}: writes the product name as ${match[0]}`);
    }
    const fixed = englishFixedTexts[key];
    if (fixed !== undefined && text !== fixed)
      problems.push(`${key}: ${show(text)}, expected ${show(fixed)}`);
    if (englishMustDiffer[key] === text) problems.push(`${key}: must not read ${show(text)}`);
  }
  for (const [c, keys] of englishNonAscii) {
    problems.push(
      ...compareKeySets(
        `texts with ${show(c)}`,
        keysOf(texts, (t) => t.includes(c)),
        keys,
      ),
    );
  }
  problems.push(
    ...compareKeySets(
      'texts with an ASCII apostrophe',
      keysOf(texts, (t) => t.includes("'")),
      ['bad_review', 'dont_show_again', 'str_dont_save', 'empty_video_watch_tutorial1'],
    ),
    ...compareKeySets(
      'texts naming the product',
      keysOf(texts, (t) => /talvo/i.test(t)),
      productNameKeys,
    ),
    ...compareKeySets(
      'texts naming Zoom',
      keysOf(texts, (t) => t.includes('Zoom')),
      ['storage_permission_remind_description'],
    ),
    ...compareKeySets(
      'texts with three full stops',
      keysOf(texts, (t) => t.includes('...')),
      [
        'audio_extract',
        'copy_paste_script',
        'loading_icloud',
        'preparing',
        'processing',
        'subtitle_transcribe',
        'translating',
        'uploading',
      ],
    ),
    ...compareKeySets(
      'texts with an ellipsis not at their end',
      keysOf(texts, (t) => t.includes('\u2026') && !t.endsWith('\u2026')),
      [],
    ),
  );
  const more = texts.get('login_more_features') ?? '';
  if (!more.startsWith('Log in to access')) problems.push(`login_more_features: ${show(more)}`);
  const longVideo = texts.get('long_video_guide') ?? '';
  if (!longVideo.includes('Talvo web'))
    problems.push(`long_video_guide: ${show(longVideo)} must name Talvo web`);
  for (const [key, text] of texts) {
    if (key.startsWith('redo_') && !text.startsWith('Redo: ')) problems.push(`${key}: ${show(text)}`);
    if (key.startsWith('undo_') && !text.startsWith('Undo: ')) problems.push(`${key}: ${show(text)}`);
  }
  return problems;
}

const englishRules: CatalogRules = {
  emptyKeys: englishEmptyKeys,
  backslashKeys: [
    'delete_music_note',
    'enable_access_album_2',
    'overwrite_subtitle',
    'process_audio',
    'storage_permission_remind_description',
  ],
  doubleQuoteKeys: ['storage_permission_remind_description'],
  screenTexts: englishDefaults,
  extraCheck: englishOwnRules,
};

/** The rows checked here; every other locale checks its row in its own test file. */
const catalogRows: readonly CatalogRow[] = [
  { locale: 'en', catalog: () => messages_en.messages(), textsJson: englishTextsJson, rules: englishRules },
];

/**
 * Every catalog file that exists, with its texts. English keeps its rules' row here; every other
 * locale checks its row in its own test file (messages_<locale>.test.ts).
 */
const catalogFiles: ReadonlyMap<string, { catalog: () => MessageLookupByLibrary; textsJson: string }> =
  new Map([
    ['ar', { catalog: () => messages_ar.messages(), textsJson: arabicTextsJson }],
    ['de', { catalog: () => messages_de.messages(), textsJson: germanTextsJson }],
    ['en', { catalog: () => messages_en.messages(), textsJson: englishTextsJson }],
    ['es', { catalog: () => messages_es.messages(), textsJson: spanishTextsJson }],
    ['fr', { catalog: () => messages_fr.messages(), textsJson: frenchTextsJson }],
    ['hi', { catalog: () => messages_hi.messages(), textsJson: hindiTextsJson }],
    ['id', { catalog: () => messages_id.messages(), textsJson: indonesianTextsJson }],
    ['it', { catalog: () => messages_it.messages(), textsJson: italianTextsJson }],
    ['ja', { catalog: () => messages_ja.messages(), textsJson: japaneseTextsJson }],
    ['ko', { catalog: () => messages_ko.messages(), textsJson: koreanTextsJson }],
    ['pt_PT', { catalog: () => messages_pt_PT.messages(), textsJson: portugueseTextsJson }],
    ['ru', { catalog: () => messages_ru.messages(), textsJson: russianTextsJson }],
    ['tr', { catalog: () => messages_tr.messages(), textsJson: turkishTextsJson }],
    ['vi', { catalog: () => messages_vi.messages(), textsJson: vietnameseTextsJson }],
    ['zh_CN', { catalog: () => messages_zh_CN.messages(), textsJson: simplifiedChineseTextsJson }],
    ['zh_TW', { catalog: () => messages_zh_TW.messages(), textsJson: traditionalChineseTextsJson }],
  ]);

const englishTexts = fixedTexts(messages_en.messages());
const rowFor = (locale: string) => catalogRows.find((row) => row.locale === locale);
const catalogFor = (locale: string) => catalogFiles.get(locale)?.catalog();

beforeEach(() => {
  resetMessageLookupForTests();
});

describe('catalog check', () => {
  it.each(catalogRows)('the $locale catalog keeps its rules', (row) => {
    expect(checkCatalog(row, englishTexts)).toEqual([]);
  });

  it('the registry finds every catalog file, and only those', () => {
    const found = catalogLocaleNames.filter((name) => _messagesExistFor(name));
    expect(found).toEqual(catalogLocaleNames.filter((name) => catalogFiles.has(name)));
    for (const row of catalogRows) expect(catalogFiles.get(row.locale)?.catalog()).toBe(row.catalog());
  });

  /** The English catalog with its map changed by `change`; its statics stay the English ones. */
  function altered(change: (entries: [string, Message][]) => void): CatalogRow {
    const entries = [...messages_en.messages().messages] as [string, Message][];
    change(entries);
    const map = new Map(entries) as ReadonlyMap<MessageKey, Message>;
    class AlteredCatalog extends messages_en.MessageLookup {
      override readonly messages: ReadonlyMap<MessageKey, Message> = map;
    }
    const catalog = new AlteredCatalog();
    return { locale: 'en', catalog: () => catalog, textsJson: englishTextsJson, rules: englishRules };
  }
  const setText = (key: string, text: string) => (entries: [string, Message][]) => {
    const entry = entries.find(([k]) => k === key);
    if (entry !== undefined) entry[1] = () => text;
  };

  it.each([
    {
      fault: 'a missing key',
      row: altered((e) =>
        e.splice(
          e.findIndex(([k]) => k === 'word'),
          1,
        ),
      ),
      problem: /messages: 661 keys, expected 662/,
    },
    {
      fault: 'two keys swapped',
      row: altered((e) => e.splice(5, 2, e[6] as [string, Message], e[5] as [string, Message])),
      problem: /first difference at position 6: activity_details, expected about_us/,
    },
    {
      fault: 'a key in another case',
      row: altered((e) => {
        const entry = e.find(([k]) => k === 'word');
        if (entry !== undefined) entry[0] = 'Word';
      }),
      problem: /first difference at position \d+: Word, expected word/,
    },
    {
      fault: 'an empty screen text',
      row: altered(setText('login_sign_in', '')),
      problem: /login_sign_in: a screen/,
    },
    {
      fault: 'a screen text unlike its default',
      row: altered(setText('login_sign_in', 'Sign In')),
      problem: /login_sign_in: "Sign In", expected "Sign in"/,
    },
    {
      fault: 'a real line break',
      row: altered(setText('process_audio', 'Processing audios\nPlease wait')),
      problem: /process_audio: holds a line break/,
    },
    {
      fault: 'a text where a text must be empty',
      row: altered(setText('audio_language', 'Audio language')),
      problem: /empty texts: missing keys audio_language/,
    },
    {
      fault: 'a stray backslash',
      row: altered(setText('word', 'Wo\\rd')),
      problem: /backslashes: unexpected keys word/,
    },
    {
      fault: 'a double quote',
      row: altered(setText('word', '"Word"')),
      problem: /double quotes: unexpected keys word/,
    },
    {
      fault: 'a trailing blank',
      row: altered(setText('word', 'Word ')),
      problem: /blanks: unexpected keys word/,
    },
    { fault: 'a trailing no-break space', row: altered(setText('word', 'Word\u00a0')), problem: /blanks/ },
    {
      fault: 'a lone surrogate',
      row: altered(setText('word', 'Word\ud83d')),
      problem: /word: holds a lone surrogate/,
    },
    {
      fault: 'a function with another number of values',
      row: altered((e) => {
        const entry = e.find(([k]) => k === 'video_duration');
        if (entry !== undefined) entry[1] = (value: unknown) => String(value);
      }),
      problem: /video_duration: expected m25 of 2 value\(s\), got a message of 1/,
    },
    {
      fault: 'a function that is not the catalog static',
      row: altered((e) => {
        const entry = e.find(([k]) => k === 'amount');
        if (entry !== undefined) entry[1] = (value: unknown) => String(value);
      }),
      problem: /amount: expected the catalog's own static m0/,
    },
    {
      fault: 'a fixed text where a function belongs',
      row: altered(setText('amount', 'Amount')),
      problem: /amount: expected m0 of 1 value\(s\), got a message of 0/,
    },
    {
      fault: 'English beyond ASCII',
      row: altered(setText('word', 'W\u00f6rd')),
      problem: /word: holds "\\u\{f6\}"/,
    },
    {
      fault: 'a typographic apostrophe',
      row: altered(setText('word', 'Word\u2019s')),
      problem: /texts with "\\u\{2019\}"/,
    },
    {
      fault: 'a run of two spaces',
      row: altered(setText('word', 'A  word')),
      problem: /word: holds a run of two spaces/,
    },
    {
      fault: 'the product name in lower case',
      row: altered(setText('share_talvo', 'Share talvo with friends')),
      problem: /share_talvo: writes the product name as talvo/,
    },
    {
      fault: 'the product name in another text',
      row: altered(setText('welcome', 'Welcome to Talvo')),
      problem: /texts naming the product/,
    },
    {
      fault: 'an English text that another catalog uses differently',
      row: altered(setText('fail_to_import', 'Failed to import video from album')),
      problem: /fail_to_import: must not read/,
    },
  ])('the check reports $fault', ({ row, problem }) => {
    expect(checkCatalog(row, englishTexts).join('\n')).toMatch(problem);
  });

  it.each([
    {
      fault: 'a data file with a key that holds a function',
      textsJson: englishTextsJson.replace('{\n', '{\n  "amount": "250",\n'),
      problem: /data file: 647 keys, expected 646; first difference at position 1: amount/,
    },
    { fault: 'a data file that is not JSON', textsJson: '{"word": ', problem: /data file: not JSON/ },
    { fault: 'a data file that is a list', textsJson: '[]', problem: /data file: expected a JSON object/ },
  ])('the check reports $fault', ({ textsJson, problem }) => {
    const row: CatalogRow = { ...(rowFor('en') as CatalogRow), textsJson };
    expect(checkCatalog(row).join('\n')).toMatch(problem);
  });

  it('the check reports a wrong locale name, a new instance per read and a wrong count of English texts', () => {
    const en = rowFor('en') as CatalogRow;
    expect(checkCatalog({ ...en, locale: 'de' })).toContain('localeName "en", expected de');
    expect(checkCatalog({ ...en, catalog: () => new messages_en.MessageLookup() })).toContain(
      'two reads of the catalog give different instances',
    );
    const counted = checkCatalog({ ...en, rules: { ...englishRules, equalToEnglishCount: 3 } }, englishTexts);
    expect(counted.join('\n')).toMatch(/texts equal to English: 633, expected 3/);
    const listed = checkCatalog(
      { ...en, rules: { ...englishRules, equalToEnglishKeys: ['word'] } },
      englishTexts,
    );
    expect(listed.join('\n')).toMatch(/texts equal to English: unexpected keys CFBundleDisplayName/);
  });
});

/** The screen part of a data file, as the build embeds it beside the whole file. */
function screenJsonOf(textsJson: string): string {
  const texts = JSON.parse(textsJson) as Record<string, string>;
  return JSON.stringify(Object.fromEntries(screenKeys.map((key) => [key, texts[key]])));
}

describe('building a catalog from its texts', () => {
  const functions = messages_en.MessageLookup;
  const texts = {
    screen: screenJsonOf(englishTextsJson),
    all: JSON.stringify(Object.values(JSON.parse(englishTextsJson) as Record<string, string>)),
  };

  it('holds every key in key order, the function keys in their places', () => {
    const messages = buildMessages(texts, functions);
    expect([...messages.keys()]).toEqual(messageKeys);
    expect(messages.size).toBe(messageKeys.length);
    expect(messages.has('amount')).toBe(true);
    expect(messages.get('amount')).toBe(functions.m0);
    const byAnyName: ReadonlyMap<string, Message> = messages;
    for (const name of ['constructor', '__proto__', 'hasOwnProperty', 'm0', 'Login_sign_in']) {
      expect(byAnyName.has(name)).toBe(false);
      expect(byAnyName.get(name)).toBeUndefined();
    }
  });

  it('parses the screen texts when made and the others at the first lookup of one of them, once', () => {
    const parse = vi.spyOn(JSON, 'parse');
    const parsed = () =>
      parse.mock.calls.map(([text]) => text).filter((text) => text === texts.screen || text === texts.all);
    const messages = buildMessages(texts, functions);
    expect(parsed()).toEqual([texts.screen]);
    const english = JSON.parse(englishTextsJson) as Record<string, string>;
    parse.mockClear();
    for (const key of screenKeys) expect(messages.get(key)?.()).toBe(english[key]);
    expect(messages.get('amount')?.(3)).toBe('3');
    expect(parsed()).toEqual([]);
    expect(messages.get('about_us')?.()).toBe('About Us');
    expect(messages.get('login_now')?.()).toBe('Login Now');
    expect([...messages.keys()]).toHaveLength(662);
    expect(parsed()).toEqual([texts.all]);
  });
});

describe('English catalog', () => {
  const english = messages_en.messages();
  const evaluate = (key: MessageKey, values: readonly unknown[]) => {
    const message = english.lookupMessage(key);
    if (message === undefined) throw new Error(`no message for ${key}`);
    return english.evaluateMessage(key, message, values);
  };

  it('holds 646 fixed texts, 13 of them empty, and 16 functions', () => {
    expect(english.localeName).toBe('en');
    expect(english.messages.size).toBe(662);
    expect(englishTexts.size).toBe(646);
    expect(keysOf(englishTexts, (t) => t === '')).toHaveLength(13);
    expect([...english.messages].filter(([, m]) => m.length > 0).map(([k]) => k)).toEqual([
      ...messageFunctions.keys(),
    ]);
  });

  it.each([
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
  ] as const)('%s given %j gives %j', (key, values, expected) => {
    expect(evaluate(key, values)).toBe(expected);
  });

  it.each([
    ['a text, unchanged', ' two  blanks ', ' two  blanks '],
    ['the empty text', '', ''],
    ['a negative integer', -12, '-12'],
    ['zero', 0, '0'],
    ['negative zero', -0, '0'],
    ['an integer past 2^53', 2 ** 60, '1152921504606846976'],
    ['an integer past 10^21, without exponent', 1e21, '1000000000000000000000'],
    ['a big integer', 12345678901234567890n, '12345678901234567890'],
    ['null', null, 'null'],
    ['undefined', undefined, 'null'],
    ['a fraction', 1.5, '1.5'],
    ['a boolean', true, 'true'],
  ] as const)('m0 gives the plain text form of %s', (_what, value, expected) => {
    expect(evaluate('amount', [value])).toBe(expected);
  });

  it('keeps a value outside the Basic Multilingual Plane whole', () => {
    expect(evaluate('video_number', ['\u{1f64c}'])).toBe('\u{1f64c} Video(s)');
  });

  it('stores its peculiar texts code point for code point', () => {
    const processAudio = englishTexts.get('process_audio') ?? '';
    expect([...processAudio]).toHaveLength(30);
    expect(processAudio).toContain('\\n');
    expect(processAudio).not.toContain('\n');
    const survey = englishTexts.get('survey_sent_success_title') ?? '';
    expect(survey.codePointAt(survey.length - 2)).toBe(0x1f64c);
    expect(englishTexts.get('email')?.codePointAt(5)).toBe(0xff1a);
  });

  it('has no message for a key outside the key list', () => {
    expect(english.lookupMessage('no_such_key')).toBeUndefined();
    expect(english.lookupMessage('Login_sign_in')).toBeUndefined();
  });
});

describe('text lookup with the English catalog', () => {
  beforeEach(async () => {
    expect(await initializeMessages('en')).toBe(true);
  });

  it.each(englishEmptyKeys)('%s gives the empty text, not the default', (key) => {
    for (const locale of ['en', 'en_US', 'en_GB']) {
      setCurrentLocale(locale);
      expect(lookupMessage(DEFAULT, key)).toBe('');
    }
  });

  it('gives each screen text equal to its default, registered or not', () => {
    for (const key of screenKeys) {
      expect(lookupMessage(englishDefaults[key], key)).toBe(englishDefaults[key]);
      expect(lookupMessage(DEFAULT, key)).toBe(englishDefaults[key]);
    }
    resetMessageLookupForTests();
    for (const key of screenKeys) expect(lookupMessage(englishDefaults[key], key)).toBe(englishDefaults[key]);
  });

  it.each([
    ['a key outside the key list', 'no_such_key', 'en'],
    ['a key that differs only in case', 'Login_sign_in', 'en'],
    ['a key in capitals', 'LOGIN_SIGN_IN', 'en'],
    ['a locale without a catalog', 'login_sign_in', 'pt'],
  ])('gives the default for %s', (_what, key, locale) => {
    setCurrentLocale(locale);
    expect(lookupMessage(DEFAULT, key)).toBe(DEFAULT);
  });

  it('gives process_audio as one line with a backslash and n', () => {
    setCurrentLocale('en');
    expect(lookupMessage(DEFAULT, 'process_audio')).toBe('Processing audios\\nPlease wait');
  });

  it('calls a message function with the given values', () => {
    setCurrentLocale('en');
    expect(lookupMessage(DEFAULT, 'video_duration', [3, 45])).toBe('3 Video(s) | Duration 45');
  });

  it.each([
    ['video_duration', [3], 2, 1],
    ['video_duration', [1, 2, 3], 2, 3],
    ['amount', [], 1, 0],
    ['login_sign_in', ['x'], 0, 1],
  ] as const)('%s called with %j fails, naming the key and both counts', (key, values, takes, got) => {
    setCurrentLocale('en');
    expect(() => lookupMessage(DEFAULT, key, values)).toThrow(
      new RegExp(`"${key}".* takes ${takes} value\\(s\\), got ${got}`),
    );
  });
});

describe('catalog registry', () => {
  /** Installs a registry of the test's own before the call, so that its registrations can be seen. */
  function observedRegistry(): CompositeMessageLookup {
    const registry = new CompositeMessageLookup();
    initializeInternalMessageLookup(() => registry);
    return registry;
  }

  it.each([
    { name: 'en', verified: 'en' },
    { name: 'en_US', verified: 'en' },
    { name: 'en-gb', verified: 'en' },
    { name: 'EN', verified: 'en' },
    { name: 'de_AT', verified: 'de' },
    { name: 'zh-tw', verified: 'zh_TW' },
    { name: 'pt_PT', verified: 'pt_PT' },
    { name: 'pt', verified: undefined },
    { name: 'pt_BR', verified: undefined },
    { name: 'zh_Hant_TW', verified: undefined },
    { name: 'nl', verified: undefined },
    { name: 'fallback', verified: undefined },
    { name: '', verified: undefined },
    { name: 'constructor', verified: undefined },
  ])('initializeMessages($name) verifies the name as $verified', ({ name, verified }) => {
    const registry = observedRegistry();
    const answer = initializeMessages(name);
    // Registration is done before the call returns; the answer is a settled promise.
    const registered = verified !== undefined && catalogFiles.has(verified) ? [verified] : [];
    expect([...registry.availableMessages.keys()]).toEqual(registered);
    for (const key of registered) expect(registry.availableMessages.get(key)).toBe(catalogFor(key));
    return expect(answer).resolves.toBe(verified !== undefined);
  });

  it('a locale with a region reaches the catalog of its language through the lookup', async () => {
    expect(await initializeMessages('en_US')).toBe(true);
    setCurrentLocale('en_US');
    expect(lookupMessage(DEFAULT, 'audio_language')).toBe('');
    setCurrentLocale('de_AT');
    const de = catalogFor('de');
    await initializeMessages('de_AT');
    expect(lookupMessage(DEFAULT, 'login_sign_in')).toBe(
      de === undefined ? DEFAULT : fixedTexts(de).get('login_sign_in'),
    );
  });

  it('a second registration answers true again and registers nothing new', async () => {
    const registry = observedRegistry();
    for (const name of ['en', 'en', 'en_US', 'EN']) expect(await initializeMessages(name)).toBe(true);
    expect([...registry.availableMessages.keys()]).toEqual(['en']);
    expect(registry.availableMessages.get('en')).toBe(messages_en.messages());
  });

  it('a first call that fails leaves the placeholder, so every text stays its default', async () => {
    expect(await initializeMessages('pt')).toBe(false);
    for (const locale of ['pt', 'en']) {
      setCurrentLocale(locale);
      expect(lookupMessage(DEFAULT, 'login_sign_in')).toBe(DEFAULT);
    }
    const make = vi.fn(() => new CompositeMessageLookup());
    initializeInternalMessageLookup(make);
    expect(make).toHaveBeenCalledOnce();
  });

  it('the first call that succeeds installs the registry once', async () => {
    expect(await initializeMessages('en')).toBe(true);
    const make = vi.fn(() => new CompositeMessageLookup());
    initializeInternalMessageLookup(make);
    expect(make).not.toHaveBeenCalled();
    // The lookup starts in en_US, which reaches the English catalog.
    expect(lookupMessage(DEFAULT, 'audio_language')).toBe('');
  });

  it('holds the 16 names in registry order, each with a loader that does nothing', async () => {
    const libraries = _deferredLibraries();
    expect([...libraries.keys()]).toEqual([
      'ar',
      'de',
      'en',
      'es',
      'fr',
      'hi',
      'id',
      'it',
      'ja',
      'ko',
      'pt_PT',
      'ru',
      'tr',
      'vi',
      'zh_CN',
      'zh_TW',
    ]);
    expect(_deferredLibraries()).toBe(libraries);
    for (const load of libraries.values()) await expect(load()).resolves.toBeUndefined();
  });

  it.each(catalogLocaleNames)('_findExact(%s) gives the catalog of its file, if it exists', (name) => {
    const catalog = catalogFor(name);
    expect(_findExact(name)).toBe(catalog);
    expect(_findExact(name)?.localeName).toBe(catalog === undefined ? undefined : name);
    expect(_messagesExistFor(name)).toBe(catalog !== undefined);
  });

  it.each([
    'EN',
    'En',
    'pt_pt',
    'PT_PT',
    'zh_tw',
    'en_US',
    'de_AT',
    'fallback',
    '',
    ' en',
    'toString',
    'constructor',
    '__proto__',
    'hasOwnProperty',
  ])('_findExact(%j) gives none: the comparison is exact', (name) => {
    expect(_findExact(name)).toBeUndefined();
    expect(_messagesExistFor(name)).toBe(false);
  });

  it.each([
    ['en', 'en'],
    ['en_US', 'en'],
    ['en-us', 'en'],
    ['EN', 'en'],
    ['de_AT', 'de'],
    ['pt', undefined],
    ['zh_Hant_TW', undefined],
    ['toString', undefined],
  ])('_findGeneratedMessagesFor(%s) gives the catalog of %s, if it exists', (name, verified) => {
    const expected = verified === undefined ? undefined : catalogFor(verified);
    expect(_findGeneratedMessagesFor(name)).toBe(expected);
  });
});

describe('catalogs are built lazily', () => {
  afterEach(() => {
    vi.doUnmock('./messages_en');
    vi.resetModules();
  });

  it('loading a locale parses and builds its own catalog only, once', async () => {
    vi.resetModules();
    const screenTexts = new Map(
      [...catalogFiles].map(([locale, { textsJson }]) => [locale, screenJsonOf(textsJson)]),
    );
    const parse = vi.spyOn(JSON, 'parse');
    // A catalog when it is made parses its screen texts, all of which hold "login_sign_in".
    const catalogTexts = () =>
      parse.mock.calls.filter(([text]) => typeof text === 'string' && text.includes('"login_sign_in"'));
    const registry = await import('./messages_all');
    expect(catalogTexts()).toHaveLength(0);
    expect(await registry.initializeMessages('pt')).toBe(false);
    expect(await registry.initializeMessages('pt_PT')).toBe(true);
    expect(catalogTexts()).toHaveLength(catalogFiles.has('pt_PT') ? 1 : 0);
    for (const locale of catalogFiles.keys()) {
      if (locale === 'pt_PT') continue;
      const before = catalogTexts().length;
      expect(await registry.initializeMessages(locale)).toBe(true);
      expect(catalogTexts().slice(before)).toEqual([[screenTexts.get(locale)]]);
      expect(await registry.initializeMessages(locale)).toBe(true);
      expect(registry._findExact(locale)?.localeName).toBe(locale);
      expect(catalogTexts()).toHaveLength(before + 1);
    }
  });

  it('a catalog that fails to build is found by no finder, and its locale shows the defaults', async () => {
    vi.resetModules();
    vi.doMock('./messages_en', () => ({
      messages: () => {
        throw new Error('broken catalog');
      },
    }));
    const registry = await import('./messages_all');
    const lookup = await import('../../platform/messageLookup');
    expect(registry._messagesExistFor('en')).toBe(false);
    expect(registry._findGeneratedMessagesFor('en_US')).toBeUndefined();
    expect(await registry.initializeMessages('en')).toBe(true);
    lookup.setCurrentLocale('en');
    expect(lookup.lookupMessage(DEFAULT, 'login_sign_in')).toBe(DEFAULT);
  });
});
