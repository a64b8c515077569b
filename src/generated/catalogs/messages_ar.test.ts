/**
 * The Arabic catalog: its row of the catalog check with the rules of its own locale, and its edge cases
 * (message functions, empty texts, peculiar characters) through the catalog and through the lookup.
 *
 * Every text is in logical order, first character first, as it is stored; an editor that lays Arabic
 * out right to left may show a mixed text in another visual order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  CompositeMessageLookup,
  initializeInternalMessageLookup,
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
import textsJson from './data/ar.json?raw';
import type { MessageKey } from './keys';
import { _findGeneratedMessagesFor, initializeMessages } from './messages_all';
import * as messages_ar from './messages_ar';
import * as messages_en from './messages_en';

/** The 13 keys empty in most catalogs, and two that are empty here alone. */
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
  'file_name_exist',
  'manual_caption',
  'more_template',
  'reco_speech',
  'redo_video_volume',
  'video_content_language',
];

/**
 * The record type asks for every screen key, so leaving one out does not compile. Near-twins stay
 * distinct here: login_forgot_password has a space before its question mark and login_have_account
 * has none, and a test further down checks both endings.
 */
const screenTexts: Readonly<Record<ScreenKey, string>> = {
  login_now: 'تسجيل الدخول الآن',
  login_have_account: 'هل لديك حساب؟',
  continue_exporting: 'استمرار',
  login_enter_email_address: 'أدخل عنوان البريد الإلكتروني الخاص بك',
  login_forgot_password: 'نسيت كلمة السر ؟',
  login_forgot_password_titile:
    'سوف نرسل لك رمز التحقق عن طريق البريد الإلكتروني لإعادة تعيين كلمة السر الخاصة بك',
  login_error_email_remind: 'بريد إلكتروني خاطئ',
  login_error_message_title: 'هناك مشكلة ، يرجى المحاولة مرة أخرى',
  login_error_password_remind: 'رمز مرور خاطئ',
  login_register_now: 'سجل الان',
  login_have_no_account: 'ليس لديك حساب؟',
  login_sign_in: 'تسجيل الدخول',
  login_enter_password: 'أدخل كلمة السر الخاصة بك',
  privacy_policy: 'سياسة الخصوصية',
  service_condition: 'شروط الاستخدام',
  login_agree_privacy_policy: 'من خلال الاستمرار ، فإنك توافق على',
  login_password_limit_remind: '6 - 20 حرفا',
  login_password_limit_characters: 'كلمة السر الخاصة بك يجب أن تحتوي على 6-20 حرفا',
  login_create_password_title: 'إنشاء كلمة السر',
  login_resend_code: 'إعادة إرسال',
  login_unreceived_verify_code: 'لا رمز وردت ؟',
  login_send_email_verify_code: 'تم إرسال التعليمات البرمجية عبر البريد الإلكتروني إلى',
  login_verify_code_title: 'أدخل الرمز الخاص بك المكون من 6 أرقام',
  login_error_verify_code: 'رمز التحقق غير صحيحة',
};

/** Texts that stand word for word as this catalog must hold them, however odd they read. */
const fixedArabicTexts: Readonly<Partial<Record<MessageKey, string>>> = {
  // The platform texts.
  CFBundleDisplayName: 'Talvo',
  NSCameraUsageDescription: 'الوصول إلى الكاميرا الخاصة بك لالتقاط مقاطع الفيديو Talvo يتطلب',
  NSPhotoLibraryAddUsageDescription: 'الوصول إلى الألبوم الخاص بك لحفظ مقاطع الفيديو Talvo يتطلب',
  NSPhotoLibraryUsageDescription: 'الوصول إلى ألبومك لاستيراد مقاطع الفيديو والصور Talvo يتطلب',
  NSUserTrackingUsageDescription: 'الخاصة بك لتقديم عروض ترويجية وعروض مخصصة لك Talvo سيتم استخدام بيانات',
  // Backslashes in one text only; the other three keep their sentences on one line.
  process_audio: 'تجهيز الصوت \\\\ \\\\ n الرجاء الانتظار',
  delete_music_note: 'هل أنت متأكد أنك تريد حذف هذا الصوت ؟ هذا العمل يزيل هذا الصوت من جميع المشاريع .',
  enable_access_album_2: 'الألبوم الوصول محدودة . هل تريد الذهاب إلى تمكين الوصول إلى الألبوم ؟',
  overwrite_subtitle: 'ترجمات النص الكامل موجودة بالفعل، هل تريد استبدالها؟',
  // Latin words, stored before the Arabic words.
  export_srt_files: 'SRT تصدير الملف',
  srt_file: 'SRT الملف',
  icloud_loading: '...iCloud جارٍ تحميل مقاطع الفيديو من',
  loading_icloud: 'iCloud التحميل من',
  login_apple: 'Apple تسجيل الدخول مع',
  tq_use_email_sign_in: 'Email تسجيل الدخول مع',
  // Texts naming the product.
  app_review: 'إذا كنت تعتقد أن Talvo هو جيد جدا ، يرجى النظر في إعطاء تقييم جيد لهذا التطبيق !',
  best_support_way: 'لا توجد طريقة أفضل لدعم Talvo من تقديم مراجعة لطيفة لنا',
  comment_details: 'ملاحظاتك مهم جدا. ساعدنا في جعل Talvo لتقديم خدمة أفضل.',
  leave_review: '؟Talvo اترك تعليقًا لطيفًا ل\u0640',
  long_video_guide: 'talvo شبكة توصي تحرير أشرطة الفيديو الطويلة لأنها أكثر ملاءمة للعمل .',
  score_app: '؟Talvo كيف تريد تقييم',
  share_talvo: 'شارك Talvo مع الأصدقاء',
  storage_permission_remind: 'يتطلب Talvo إذنًا للوصول إلى ملفات الوسائط الخاصة بك',
  talvo_creation: 'Talvo',
  talvo_name: 'Talvo',
  // Texts that begin with a mark.
  generating: '...توليد التسميات التوضيحية',
  translating: '...جار الترجمة',
  subtitle_transcribe: '... توليد',
  survey_sent_success_title: '\u{1f64c} !شكرا لك على ملاحظاتك',
  // Shared texts, texts that say something else than their key, odd letters.
  cancel: 'ألغى',
  translated_sub: 'ترجمة .',
  resend: 'إعادة إرسال',
  login: 'تسجيل الددخول',
  alert_login_invalid: 'صحيح اسم المستخدم أو كلمة المرور .',
  str_no: 'رقم',
  str_yes: 'حق',
  auto_highlight: 'تسليط الضوء على السيارات',
  font_stroke: 'الجلطة الدماغية',
  instagram: 'انستاگرام',
};

/** Keys that share one text; no other key holds it. */
const sharedTexts: ReadonlyMap<string, readonly MessageKey[]> = new Map([
  [
    '\u0623\u0644\u063a\u0649',
    [
      'cancel',
      'cancel_update',
      'confirm_cancel',
      'do_it_later_2',
      'retry_cancel',
      'str_cancel',
      'unselect_video',
    ],
  ],
  [
    '\u062a\u0631\u062c\u0645\u0629 .',
    ['choose_translate', 'continue_translate', 'translate_full_text', 'translated_sub', 'translation_style'],
  ],
  ['\u0625\u0639\u0627\u062f\u0629 \u0625\u0631\u0633\u0627\u0644', ['login_resend_code', 'resend']],
] as const);

/**
 * This is compared as a set with the texts that match "talvo" in either case, so a text that gains
 * the name has to be added here as well. The entries also count as texts with Latin letters,
 * because `latinKeys` spreads this list.
 */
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

/** The only texts with Latin letters: those naming the product, process_audio's n, and six more. */
const latinKeys: readonly MessageKey[] = [
  ...productNameKeys,
  'process_audio',
  'export_srt_files',
  'srt_file',
  'icloud_loading',
  'loading_icloud',
  'login_apple',
  'tq_use_email_sign_in',
];

/** The texts whose first stored character is a mark (dots, a question mark or an emoji). */
const markFirstKeys: readonly MessageKey[] = [
  'generating',
  'icloud_loading',
  'leave_review',
  'score_app',
  'subtitle_transcribe',
  'survey_sent_success_title',
  'translating',
];

/** The characters that only one text may hold. */
const singleUseCharacters: ReadonlyMap<string, MessageKey> = new Map([
  ['\u0640', 'leave_review'],
  ['\u06af', 'instagram'],
  ['\u{1f64c}', 'survey_sent_success_title'],
] as const);

/** The diacritics that the catalog writes: fathatan, kasratan, damma and shadda. */
const diacritics = ['\u064b', '\u064d', '\u064f', '\u0651'];

/**
 * Besides these, a text holds only Arabic letters, the latin letters of `latinKeys` and the characters
 * of `singleUseCharacters`: no direction mark, no no-break space, no Arabic-Indic digit, and neither
 * the Latin question mark nor the Latin comma.
 */
function isCommonCharacter(c: string): boolean {
  // The caller passes one whole code point at a time, so the emoji arrives as 0x1f64c and not as
  // half of a surrogate pair. The fallback 0 satisfies the type and would be refused as a control
  // character.
  const code = c.codePointAt(0) ?? 0;
  // Everything up to the tilde is decided here: digits, spaces, backslashes, braces and dots pass,
  // while control characters, the two Latin marks and Latin letters do not. The caller gives a
  // refused letter a second chance through `latinKeys`.
  if (code <= 0x7e) return code >= 0x20 && c !== '?' && c !== ',' && !/[A-Za-z]/.test(c);
  // The gap between the two ranges keeps out U+0640, the tatweel, which only leave_review may
  // hold. Letters outside both ranges, such as U+06AF or U+06CC, fail too.
  if ((code >= 0x621 && code <= 0x63a) || (code >= 0x641 && code <= 0x64a)) return true;
  // What remains is the Arabic comma, the Arabic question mark and the four listed diacritics. A
  // fatha, U+064E, is not in the list and so gets reported.
  return c === '\u060c' || c === '\u061f' || diacritics.includes(c);
}

/**
 * The keys come back in the order of the map, and a text that passes the test under several keys
 * yields each of those keys.
 */
function keysOf(texts: FixedTexts, test: (text: string) => boolean): MessageKey[] {
  return [...texts].filter(([, text]) => test(text)).map(([key]) => key);
}

/** The Arabic catalog's own rules, beyond those of every catalog. */
function arabicOwnRules(_catalog: MessageLookupByLibrary, texts: FixedTexts): string[] {
  // Problems are collected and not thrown, so one run names every broken rule; an empty list means
  // that all of them hold.
  const problems: string[] = [];
  for (const [key, text] of texts) {
    // Undefined for a key without a prescribed text; such a text is held only to the general rules
    // below.
    const fixed = fixedArabicTexts[key];
    if (fixed !== undefined && text !== fixed)
      problems.push(`${key}: ${show(text)}, expected ${show(fixed)}`);
    // Iterating a string steps by code point, which the emoji entry of `singleUseCharacters`
    // depends on: stepping by index would yield two surrogates, and neither would match it.
    for (const c of text) {
      if (isCommonCharacter(c)) continue;
      // A listed key may hold any Latin letter, not just particular words; the exact wording is
      // held by `fixedArabicTexts`.
      if (/[A-Za-z]/.test(c) && latinKeys.includes(key)) continue;
      // The map gives the one key allowed to hold the character, so a tatweel in leave_review
      // passes while the same tatweel in note is reported. For a character not in the map the
      // result is undefined, which equals no key.
      if (singleUseCharacters.get(c) === key) continue;
      problems.push(`${key}: holds ${show(c)} in ${show(text)}`);
    }
    // Only fixed texts come through here. The message functions m8 and m25 do write runs of
    // spaces, and their exact output is checked by the table of evaluated messages instead.
    if (text.includes('  ')) problems.push(`${key}: holds a run of two spaces ${show(text)}`);
    // Allowed characters alone do not guarantee this form: a shadda stored before a fathatan
    // passes the character rule, yet normalizing swaps the two. Texts that look alike could then
    // differ when compared.
    if (text !== text.normalize('NFC')) problems.push(`${key}: is not in its composed form ${show(text)}`);
    // The pattern ignores case so that it finds each spelling, and the comparison after it is
    // exact. "TALVO" is therefore found and reported, and only long_video_guide is expected to
    // write the name in lower case.
    for (const match of text.matchAll(/talvo/gi)) {
      const expected = key === 'long_video_guide' ? 'talvo' : 'Talvo';
      if (match[0] !== expected) problems.push(`${key}: writes the product name as ${match[0]}`);
    }
  }
  // Whole texts are compared, so a text that merely contains one of these as a part does not count
  // as sharing it. When a translation is changed to one of these texts, its key must join the
  // list.
  for (const [text, keys] of sharedTexts) {
    problems.push(
      ...compareKeySets(
        `texts ${show(text)}`,
        keysOf(texts, (t) => t === text),
        keys,
      ),
    );
  }
  // Each set is worked out from the texts and then compared with its list. In the last pattern a
  // digit does not count as a mark, so login_password_limit_remind, which starts with 6, stays
  // out; an empty text has no first character and never matches.
  problems.push(
    ...compareKeySets(
      'texts naming the product',
      keysOf(texts, (t) => /talvo/i.test(t)),
      productNameKeys,
    ),
    ...compareKeySets(
      'texts with Latin letters',
      keysOf(texts, (t) => /[A-Za-z]/.test(t)),
      latinKeys,
    ),
    ...compareKeySets(
      'texts beginning with a mark',
      keysOf(texts, (t) => /^[^\p{L}\p{N}]/u.test(t)),
      markFirstKeys,
    ),
  );
  // Joining the texts is enough because a diacritic needs to occur just once in the whole catalog.
  // Without this rule the list could go on permitting a character that no text uses any more.
  const all = [...texts.values()].join('');
  for (const c of diacritics) {
    if (!all.includes(c)) problems.push(`no text holds the diacritic ${show(c)}`);
  }
  return problems;
}

/**
 * The key lists describe the present texts, so a changed translation may need a change here too.
 * Tests also call `arabicOwnRules` directly with altered texts, which shows that its rules really
 * report something.
 */
const arabicRules: CatalogRules = {
  emptyKeys,
  backslashKeys: ['process_audio'],
  doubleQuoteKeys: [],
  screenTexts,
  // The product's name; every other text is in Arabic script.
  equalToEnglishKeys: ['CFBundleDisplayName', 'talvo_creation', 'talvo_name'],
  extraCheck: arabicOwnRules,
};

const arabicRow: CatalogRow = {
  locale: 'ar',
  // The arrow function puts off the call until the row is checked, and it then returns the same
  // instance that the tests use.
  catalog: () => messages_ar.messages(),
  textsJson,
  rules: arabicRules,
};
/**
 * Worked out while the module loads, so an English catalog that cannot be built stops this whole
 * file before any test runs.
 */
const englishTexts = fixedTexts(messages_en.messages());

/** The fixed texts of m18 and m26, whose value is not used. */
const M18 = 'الحد الأقصى لعدد الأحرف في السيناريو هو { 1 }';
/**
 * Both texts are written out again here and not read from the functions, so an edit to m18 or m26
 * shows up as a failure.
 */
const M26 = 'لا يدعم الفيديو مع طول أكثر من { 1 } ساعة';

/**
 * Spreading the string gives one number per code point, where `charCodeAt` would give two for the
 * emoji.
 */
const codePoints = (text: string) => [...text].map((c) => c.codePointAt(0));

describe('Arabic catalog', () => {
  // The catalog is built while the tests are being collected. It and `texts` are shared by the
  // tests of this block, so a test that needs other texts must alter a copy.
  const arabic = messages_ar.messages();
  const texts = fixedTexts(arabic);

  it('keeps the rules of every catalog and its own', () => {
    expect(checkCatalog(arabicRow, englishTexts)).toEqual([]);
    expect(arabic.localeName).toBe('ar');
  });

  // Every row replaces one text and names a pattern for the problem that must follow. Characters
  // outside ASCII appear in problems as escapes, which is why the patterns look for forms such as
  // u{200f}.
  it.each([
    {
      fault: 'a right-to-left mark',
      key: 'video_length',
      text: '\u200f\u0637\u0648\u0644',
      problem: /u\{200f\}/,
    },
    {
      fault: 'a no-break space',
      key: 'video_length',
      text: '\u0637\u0648\u0644\u00a0\u0627',
      problem: /u\{a0\}/,
    },
    {
      fault: 'a Latin question mark',
      key: 'audio_why',
      text: '\u0644\u0645\u0627\u0630\u0627?',
      problem: /"\?"/,
    },
    { fault: 'a Latin comma', key: 'import_fail', text: '\u0641\u0634\u0644, \u0627', problem: /","/ },
    { fault: 'an Arabic-Indic digit', key: 'word_limit', text: '\u0662\u0660', problem: /u\{662\}/ },
    { fault: 'a fatha', key: 'translated', text: '\u0645\u064e\u062a', problem: /u\{64e\}/ },
    { fault: 'a Persian letter', key: 'youtube', text: '\u06cc\u0648', problem: /u\{6cc\}/ },
    { fault: 'a tatweel in a second text', key: 'note', text: '\u0644\u0640', problem: /note: holds/ },
    {
      fault: 'a Latin word in a further text',
      key: 'youtube',
      text: 'YouTube',
      problem: /Latin letters: unexpected keys youtube/,
    },
    {
      fault: 'the product name in a further text',
      key: 'storage_permission_remind_description',
      text: 'Talvo \u0627',
      problem: /naming the product: unexpected keys storage_permission_remind_description/,
    },
    { fault: 'the product name in lower case', key: 'share_talvo', text: 'talvo', problem: /as talvo/ },
    { fault: 'a run of two spaces', key: 'word', text: '\u0643\u0644  \u0645', problem: /two spaces/ },
    {
      fault: 'a second mark-first text',
      key: 'uploading',
      text: '...\u0631\u0641\u0639',
      problem: /mark: unexpected keys uploading/,
    },
    {
      fault: 'a shared text under a further key',
      key: 'update_cancel',
      text: '\u0623\u0644\u063a\u0649',
      problem: /unexpected keys update_cancel/,
    },
    { fault: 'a changed peculiar text', key: 'str_yes', text: '\u0646\u0639\u0645', problem: /str_yes: / },
    { fault: 'a decomposed letter', key: 'note', text: '\u0627\u0653', problem: /note: / },
  ] as const)('its own rules report $fault', ({ key, text, problem }) => {
    // The copy keeps the altered text away from the other rows and tests, which read the same
    // `texts`.
    const altered = new Map(texts);
    altered.set(key, text);
    // One change may break several rules: "YouTube" under youtube fails the character rule as well
    // as the Latin key set. Matching against the joined list asks only that the expected problem
    // is among them.
    expect(arabicOwnRules(arabic, altered).join('\n')).toMatch(problem);
  });

  it('reports a diacritic that no text holds any more', () => {
    const altered = new Map(texts);
    // Setting a key that the map already has adds no entry, so changing the map while walking it
    // still ends.
    for (const [key, text] of altered) altered.set(key, text.replaceAll('\u0651', ''));
    expect(arabicOwnRules(arabic, altered)).toContain('no text holds the diacritic "\\u{651}"');
  });

  // The rows cover all sixteen message functions. The last two pass the larger number first, which
  // shows that the functions keep the order of their arguments and do not sort a range: 10 and 1
  // give "10-1".
  it.each([
    ['amount', [250], '250'],
    ['custom_word', [1, 10], '( 1-10) مخصص (بين'],
    ['input_custom_word', [1, 10], '1-10 الرجاء إدخال عدد صحيح بين'],
    ['load_data', [40], '40: تحميل البيانات'],
    ['load_progress', [40], '40 :  التحميل'],
    ['mark_star_scale', [1, 5], '5 إلى 1 انقر على النجوم ويعطينا مقياسًا من'],
    ['max_minute', [30], 'دقيقة (الحد الأقصى) 30'],
    ['maximum_video', [9], 'من مقاطع الفيديو كحد أقصى لمقطوعة موسيقية واحدة 9 يمكن تحديد'],
    ['number_min', [30], 'دقيقة 30'],
    ['ref_text_exceeds_limit_client', [500], 'الحد الأقصى لعدد الأحرف في السيناريو هو { 1 }'],
    ['translate_after', ['10:30'], '.10:30 نصيحة : الرجاء ترجمتها مرة أخرى بعد'],
    ['translate_wait', [3], '(3) ترجمة'],
    ['video_duration', [3, '00:45'], '00:45   المدة   | فيديو 3'],
    ['video_not_supports', [2], 'لا يدعم الفيديو مع طول أكثر من { 1 } ساعة'],
    ['video_number', [3], 'فيديو 3'],
    ['video_select_count', [1000], 'من العناصر 1000 تم تحديد'],
    ['custom_word', [10, 1], '( 10-1) مخصص (بين'],
    ['mark_star_scale', [5, 1], '1 إلى 5 انقر على النجوم ويعطينا مقياسًا من'],
  ] as const)('%s given %j gives %j', (key, values, expected) => {
    expect(evaluate(arabic, key, values)).toBe(expected);
  });

  it.each([
    ['a number', 500],
    ['another number', 1],
    ['the empty text', ''],
    ['a text with braces', '{ 1 }'],
    ['absent', null],
  ])('m18 and m26 give their fixed texts for %s', (_what, value) => {
    expect(evaluate(arabic, 'ref_text_exceeds_limit_client', [value])).toBe(M18);
    expect(evaluate(arabic, 'video_not_supports', [value])).toBe(M26);
    // The braces with the 1 are literal text in these two messages, not a place to fill in, so
    // they must survive exactly once whatever value is passed.
    for (const text of [M18, M26]) expect(text.match(/\{ 1 \}/g)).toHaveLength(1);
    // A function's length counts its declared parameters. The value has no effect on the text, but
    // the parameter has to stay declared for these checks to pass.
    expect(messages_ar.MessageLookup.m18.length).toBe(1);
    expect(messages_ar.MessageLookup.m26.length).toBe(1);
  });

  // The bracketed marker occurs in none of the messages, so finding it at the end proves that it
  // came from the argument. For video_duration it is the first argument that ends the text.
  it.each([
    ['max_minute', ['\u27e8v\u27e9']],
    ['number_min', ['\u27e8v\u27e9']],
    ['video_duration', ['\u27e8v\u27e9', 3]],
    ['video_number', ['\u27e8v\u27e9']],
  ] as const)('%s ends with its value and appends nothing after it', (key, values) => {
    expect(evaluate(arabic, key, values).endsWith(' \u27e8v\u27e9')).toBe(true);
  });

  // The pieces of these messages hold no Latin letters, so A and B can only come from the
  // arguments and their positions show the order. m25 given 3 and "00:45" starts with 00:45 and
  // ends with 3.
  it('puts the second value first in m9 and m25, and the first first in m3 and m6', () => {
    expect(evaluate(arabic, 'mark_star_scale', ['A', 'B']).indexOf('B')).toBe(0);
    expect(evaluate(arabic, 'video_duration', ['A', 'B']).indexOf('B')).toBe(0);
    expect(evaluate(arabic, 'custom_word', ['A', 'B'])).toMatch(/^\( A-B\) /);
    expect(evaluate(arabic, 'input_custom_word', ['A', 'B'])).toMatch(/^A-B /);
  });

  // The large integer matters because JavaScript's own text form of 2 ** 60 is
  // 1152921504606847000, with rounded last digits; the message must show the exact ones. An absent
  // value becomes the word null, not an empty text.
  it.each([
    ['a text', 'x y', 'x y'],
    ['the empty text', '', ''],
    ['a negative integer', -12, '-12'],
    ['an integer past 2^53', 2 ** 60, '1152921504606846976'],
    ['absent', null, 'null'],
  ] as const)('m0 gives the plain text form of %s', (_what, value, expected) => {
    expect(evaluate(arabic, 'amount', [value])).toBe(expected);
  });

  // The space after the word in video_number and the bare hyphen in custom_word remain, so nothing
  // trims or tidies a message around an empty value.
  it.each([
    ['video_number', [''], '\u0641\u064a\u062f\u064a\u0648 '],
    ['translate_wait', [''], '() \u062a\u0631\u062c\u0645\u0629'],
    ['custom_word', ['', ''], '( -) \u0645\u062e\u0635\u0635 (\u0628\u064a\u0646'],
  ] as const)('%s given empty texts gives its pieces alone', (key, values, expected) => {
    expect(evaluate(arabic, key, values)).toBe(expected);
  });

  // These values would change if the text were built by pattern replacement or parsed again: "$&"
  // stands for the match in a replacement string, and "{1}" looks like a placeholder. The third
  // one is a backslash followed by n, not a line break.
  it.each(['{1}', '$1', 'a\\nb', '$&', '\u{1f64c}'])('inserts the value %j unchanged', (value) => {
    expect(evaluate(arabic, 'video_number', [value])).toBe(`\u0641\u064a\u062f\u064a\u0648 ${value}`);
    expect(evaluate(arabic, 'translate_wait', [value])).toBe(`(${value}) \u062a\u0631\u062c\u0645\u0629`);
  });

  it('stores its peculiar texts code point for code point', () => {
    const processAudio = texts.get('process_audio') ?? '';
    expect([...processAudio]).toHaveLength(35);
    // Two pairs of backslashes, four characters in all, followed by a separate letter n. If they
    // were read as escapes once more, the count would drop.
    expect(processAudio.match(/\\/g)).toHaveLength(4);
    expect(processAudio.match(/[A-Za-z]/g)).toEqual(['n']);
    expect(processAudio).not.toContain('\n');

    const forgot = texts.get('login_forgot_password') ?? '';
    expect([...forgot]).toHaveLength(16);
    expect(forgot.endsWith(' \u061f')).toBe(true);
    const haveAccount = texts.get('login_have_account') ?? '';
    expect(haveAccount.endsWith('\u061f')).toBe(true);
    expect(haveAccount.endsWith(' \u061f')).toBe(false);

    // The emoji is one code point but two UTF-16 units, hence 23 against 24. A broken surrogate
    // pair would upset these counts or the first code point.
    const survey = texts.get('survey_sent_success_title') ?? '';
    expect([...survey]).toHaveLength(23);
    expect(survey).toHaveLength(24);
    expect(survey.codePointAt(0)).toBe(0x1f64c);

    // In stored order the question mark comes first and the text ends with lam and tatweel,
    // whatever an editor displays.
    const review = texts.get('leave_review') ?? '';
    expect(codePoints(review)[0]).toBe(0x61f);
    expect(codePoints(review).slice(-2)).toEqual([0x644, 0x640]);

    expect(texts.get('instagram')).toContain('\u06af');
    // The two texts differ by a single letter: login holds the dal twice, which gives 13
    // characters against 12.
    expect([...(texts.get('login') ?? '')]).toHaveLength(13);
    expect([...(texts.get('login_sign_in') ?? '')]).toHaveLength(12);
  });

  // The second key differs from a real one only in its capital letter, so keys are matched with
  // case.
  it('has no message for a key outside the key list', () => {
    expect(arabic.lookupMessage('no_such_key')).toBeUndefined();
    expect(arabic.lookupMessage('Login_sign_in')).toBeUndefined();
  });
});

describe('text lookup with the Arabic catalog', () => {
  // The registered catalogs and the current locale are shared module state, so each test starts
  // from a clean lookup. This hook runs before the nested one, which then registers the Arabic
  // catalog afresh.
  beforeEach(async () => {
    resetMessageLookupForTests();
  });

  it('registers the catalog under ar for a name with a region, and it names itself ar', async () => {
    const registry = new CompositeMessageLookup();
    // Installed before `initializeMessages`, which also offers a registry of its own. The one
    // already in place is kept, and that lets the test look inside it.
    initializeInternalMessageLookup(() => registry);
    expect(await initializeMessages('ar_EG')).toBe(true);
    expect([...registry.availableMessages.keys()]).toEqual(['ar']);
    expect(registry.availableMessages.get('ar')).toBe(messages_ar.messages());
    // A region, a hyphen in place of the underscore and capital letters all lead to the same
    // catalog object, since the name is reduced to a form that the registry knows.
    for (const name of ['ar', 'ar_EG', 'ar-sa', 'AR']) {
      const catalog = _findGeneratedMessagesFor(name);
      expect(catalog).toBe(messages_ar.messages());
      expect(catalog?.localeName).toBe('ar');
    }
  });

  describe('once registered', () => {
    // Registering does not choose a locale, so each test below sets the current one itself before
    // it looks anything up.
    beforeEach(async () => {
      expect(await initializeMessages('ar_SA')).toBe(true);
    });

    // An empty text is a real message and must win over the default; a lookup that tested for
    // truthiness would show the default here.
    it.each(emptyKeys)('%s gives the empty text with ar and ar_EG, not the default', (key) => {
      for (const locale of ['ar', 'ar_EG']) {
        setCurrentLocale(locale);
        expect(lookupMessage(DEFAULT, key)).toBe('');
      }
    });

    // Only ar is registered, so the lookup itself has to get from ar_EG to that catalog.
    it('gives the Arabic screen texts to an Arabic locale with a region', () => {
      setCurrentLocale('ar_EG');
      for (const [key, text] of Object.entries(screenTexts)) expect(lookupMessage(DEFAULT, key)).toBe(text);
      expect(lookupMessage(DEFAULT, 'login_resend_code')).toBe(lookupMessage(DEFAULT, 'resend'));
      expect(lookupMessage(DEFAULT, 'login_sign_in')).not.toBe(lookupMessage(DEFAULT, 'login'));
    });

    it('gives leave_review and process_audio unchanged, with no mark added', () => {
      setCurrentLocale('ar');
      expect(lookupMessage(DEFAULT, 'leave_review')).toBe(fixedArabicTexts.leave_review);
      expect(lookupMessage(DEFAULT, 'process_audio')).toBe(fixedArabicTexts.process_audio);
    });

    it('calls the message functions with their values', () => {
      setCurrentLocale('ar_EG');
      expect(lookupMessage(DEFAULT, 'amount', [42])).toBe('42');
      expect(lookupMessage(DEFAULT, 'video_not_supports', [3])).toBe(M26);
      // The expected text comes from calling the catalog directly, so this compares the two routes
      // to m9 and shows that the lookup passes both values in order.
      expect(lookupMessage(DEFAULT, 'mark_star_scale', [1, 5])).toBe(
        evaluate(messages_ar.messages(), 'mark_star_scale', [1, 5]),
      );
      // Unlike an empty text, a key without a message falls back to the default.
      expect(lookupMessage(DEFAULT, 'no_such_key')).toBe(DEFAULT);
    });

    it('serves every lookup from one catalog instance', async () => {
      const first = messages_ar.messages();
      setCurrentLocale('ar');
      lookupMessage(DEFAULT, 'login_sign_in');
      expect(await initializeMessages('ar')).toBe(true);
      // Registering and using a second catalog in between must neither replace nor rebuild the
      // Arabic one.
      expect(await initializeMessages('de')).toBe(true);
      setCurrentLocale('de');
      lookupMessage(DEFAULT, 'login_sign_in');
      expect(messages_ar.messages()).toBe(first);
      expect(_findGeneratedMessagesFor('ar')).toBe(first);
    });
  });
});
