/**
 * The Vietnamese catalog: its row of the catalog check with the rules of its own locale, and its edge
 * cases (message functions, separate combining marks, backslashes) through the catalog and the lookup.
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
  screenKeys,
  show,
} from './catalogCheck';
import textsJson from './data/vi.json?raw';
import { type MessageKey, messageKeys } from './keys';
import { _findGeneratedMessagesFor, initializeMessages } from './messages_all';
import * as messages_en from './messages_en';
import * as messages_vi from './messages_vi';

/**
 * Typed over ScreenKey, so a missing screen key fails to compile. The lookup test compares these
 * strings exactly, so an editor that changes the normal form of a letter breaks it.
 */
const screenTexts: Readonly<Record<ScreenKey, string>> = {
  login_now: 'Đăng nhập ngay bây giờ',
  login_have_account: 'Đã có tài khoản chưa?',
  continue_exporting: 'Tiếp tục',
  // The one screen text that begins with a small letter.
  login_enter_email_address: 'nhập địa chỉ email của bạn',
  login_forgot_password: 'Quên mật khẩu?',
  login_forgot_password_titile: 'Chúng tôi sẽ gửi cho bạn mã xác minh qua email để đặt lại mật khẩu của bạn',
  login_error_email_remind: 'Email không hợp lệ',
  login_error_message_title: 'Đã xảy ra lỗi. Vui lòng thử lại',
  login_error_password_remind: 'Mật khẩu không hợp lệ',
  login_register_now: 'Đăng ký ngay',
  login_have_no_account: 'Bạn chưa có tài khoản?',
  login_sign_in: 'Đăng nhập',
  login_enter_password: 'Nhập mật khẩu của bạn',
  privacy_policy: 'Chính sách bảo mật',
  service_condition: 'Điều khoản sử dụng',
  login_agree_privacy_policy: 'Bằng cách tiếp tục, bạn đồng ý với chúng tôi',
  login_password_limit_remind: '6 - 20 ký tự',
  login_password_limit_characters: 'Mật khẩu của bạn phải có 6 - 20 ký tự',
  login_create_password_title: 'Tạo một mật khẩu',
  login_resend_code: 'Gửi lại',
  login_unreceived_verify_code: 'Không nhận được mã?',
  login_send_email_verify_code: 'Mã của bạn đã được gửi qua email tới',
  login_verify_code_title: 'Nhập mã gồm 6 chữ số của bạn',
  login_error_verify_code: 'Mã xác minh không chính xác',
};

/**
 * The eight texts that write some tone marks as a separate combining mark after the base letter
 * (escaped here so that no editor can compose them); every other text uses composed letters only.
 */
const combiningMarkTexts: Readonly<Partial<Record<MessageKey, string>>> = {
  auto_highlight: 't\u01b0\u0323 \u0111\u00f4\u0323ng n\u1ed5i b\u1eadt',
  cancel_update: 'Hu\u0309y n\u00e2ng c\u00e2\u0301p',
  delete_failed: 'K\u00f4ng th\u1ec3 xo\u0301a',
  last_saved: 'Chi\u0309nh s\u01b0\u0309a l\u00e2\u0300n cu\u00f4\u0301i',
  sign_up: '\u0110\u0102NG KY\u0301',
  templates: 'M\u00e2\u0303u',
  text: 'Ba\u0309n v\u0103n',
  tq_survey_thankyou_toast: 'Ca\u0309m \u01a1n pha\u0309n h\u00f4i cu\u0309a ba\u0323n!',
};

/** Texts that stand word for word as this catalog must hold them, however odd they read. */
const fixedVietnameseTexts: Readonly<Partial<Record<MessageKey, string>>> = {
  ...combiningMarkTexts,
  // A backslash and n, or a backslash and a double quote, stored as characters.
  app_review: 'Nếu bạn cho rằng Talvo đang làm tốt\\nHãy đánh giá tốt để khuyến khích',
  delete_music_note:
    'Bạn có chắc chắn muốn xóa bản nhạc? \\nNhạc này sẽ bị xóa đồng thời khỏi tất cả các sáng tác',
  enable_access_album_2:
    'Quyền lưu video trong album hiện tại bị hạn chế\\nBạn có muốn bật quyền lưu album không?',
  overwrite_subtitle: 'Phụ đề toàn văn đã tồn tại\\nBạn có muốn ghi đè lên không?',
  process_audio: 'Đang xử lý âm thanh\\nVui lòng đợi!',
  storage_permission_remind_description:
    'Để sử dụng đầy đủ tính năng khi tải lên phương tiện truyền thông và xuất video, cần cấp quyền truy cập ' +
    'cho Talvo vào \\"các tệp phương media\\" của bạn.',
  // Composed letters, unlike the same words in tq_survey_thankyou_toast.
  survey_sent_success_title: 'C\u1ea3m \u01a1n ph\u1ea3n h\u00f4i c\u1ee7a b\u1ea1n! \u{1f64c}',
  // Four letters, while email_address is the English "Email".
  email: 'Emai',
  email_address: 'Email',
  CFBundleDisplayName: 'Talvo',
  talvo_creation: 'Talvo',
  talvo_name: 'Talvo',
};

/** The 12 keys that hold Vietnamese texts here although their English text is empty. */
const emptyInEnglishOnlyKeys: readonly MessageKey[] = [
  'audio_language',
  'auto_reco_speech',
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

/** The 16 texts equal to the English ones: names, and words that Vietnamese borrows unchanged. */
const equalToEnglishKeys: readonly MessageKey[] = [
  'CFBundleDisplayName',
  'confirm_regenerate',
  'email_address',
  'film',
  'font',
  'instagram',
  'linkedin',
  'snapchat',
  'str_font',
  'tiktok',
  'twitter',
  'uyghur',
  'video_material',
  'youtube',
  'talvo_creation',
  'talvo_name',
];

/** The 16 texts that name the product; rate_app does and best_support_way does not, unlike in English. */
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
  'rate_app',
  'score_app',
  'share_talvo',
  'storage_permission_remind',
  'storage_permission_remind_description',
  'talvo_creation',
  'talvo_name',
];

/**
 * The result keeps the map's order. A key absent from the map can't appear, so a lost text shows
 * up only through the list of expected keys.
 */
function keysOf(texts: FixedTexts, test: (text: string) => boolean): MessageKey[] {
  return [...texts].filter(([, text]) => test(text)).map(([key]) => key);
}

/** The Vietnamese catalog's own rules, beyond those of every catalog. */
function vietnameseOwnRules(_catalog: MessageLookupByLibrary, texts: FixedTexts): string[] {
  // The rules come in two kinds: the first loop judges each text alone, while the comparisons
  // after it need the whole set of texts. Problems are gathered, so one run reports them together.
  const problems: string[] = [];
  for (const [key, text] of texts) {
    // Undefined for a key without a prescribed text. The combining-mark texts are prescribed too,
    // and the strict comparison tells a decomposed letter from its composed twin: u followed by
    // U+0309 is not equal to U+1EE7.
    const fixed = fixedVietnameseTexts[key];
    if (fixed !== undefined && text !== fixed)
      problems.push(`${key}: ${show(text)}, expected ${show(fixed)}`);
    // Values go in through the message functions, so a fixed text has no use for placeholder
    // signs; one in it would be shown as it stands.
    if (/[%{}$]/.test(text)) problems.push(`${key}: holds a placeholder sign ${show(text)}`);
    // Finds the name in any letter case and accepts one spelling: talvo or TALVO is reported, and
    // a text that names the product twice is checked at both places.
    for (const match of text.matchAll(/talvo/gi)) {
      if (match[0] !== 'Talvo') problems.push(`${key}: writes the product name as ${match[0]}`);
    }
  }
  // compareKeySets reports in both directions, as missing and as unexpected keys. Composing
  // cancel_update makes it missing from the first set; a separate mark in str_done makes that key
  // unexpected.
  problems.push(
    ...compareKeySets(
      'texts not in composed form',
      keysOf(texts, (t) => t !== t.normalize('NFC')),
      Object.keys(combiningMarkTexts),
    ),
    ...compareKeySets(
      'texts naming the product',
      keysOf(texts, (t) => /talvo/i.test(t)),
      productNameKeys,
    ),
    ...compareKeySets(
      'screen texts beginning with a small letter',
      screenKeys.filter((key) => /^\p{Ll}/u.test(texts.get(key) ?? '')),
      ['login_enter_email_address'],
    ),
  );
  // The English text can't serve as a model for these keys, since it is empty; hence the separate
  // demand for some wording. A key missing from the map is reported like an empty text.
  for (const key of emptyInEnglishOnlyKeys) {
    if ((texts.get(key) ?? '') === '') problems.push(`${key}: must hold a Vietnamese text`);
  }
  // Walks the key list instead of the map, so a redo_ or undo_ key without a text is reported too.
  // The prefixes must match with their colon and space.
  for (const key of messageKeys) {
    const text = texts.get(key) ?? '';
    if (key.startsWith('redo_') && !text.startsWith('Làm lại: ')) problems.push(`${key}: ${show(text)}`);
    if (key.startsWith('undo_') && !text.startsWith('Hoàn tác: ')) problems.push(`${key}: ${show(text)}`);
  }
  return problems;
}

/**
 * equalToEnglishCount repeats the length of equalToEnglishKeys, so adding or removing a key there
 * means changing the 16 here as well.
 */
const vietnameseRules: CatalogRules = {
  emptyKeys: ['bilingual_text'],
  backslashKeys: [
    'app_review',
    'delete_music_note',
    'enable_access_album_2',
    'overwrite_subtitle',
    'process_audio',
    'storage_permission_remind_description',
  ],
  doubleQuoteKeys: ['storage_permission_remind_description'],
  screenTexts,
  equalToEnglishCount: 16,
  equalToEnglishKeys,
  extraCheck: vietnameseOwnRules,
};

const vietnameseRow: CatalogRow = {
  locale: 'vi',
  catalog: () => messages_vi.messages(),
  textsJson,
  rules: vietnameseRules,
};
const englishTexts = fixedTexts(messages_en.messages());

describe('Vietnamese catalog', () => {
  const vietnamese = messages_vi.messages();
  const texts = fixedTexts(vietnamese);

  it('keeps the rules of every catalog and its own', () => {
    expect(checkCatalog(vietnameseRow, englishTexts)).toEqual([]);
    expect(vietnamese.localeName).toBe('vi');
  });

  // Each row breaks one rule on purpose and gives the report that must follow, which shows that
  // the rule can fail. Without the const assertion the keys would widen to string and no longer
  // fit altered.set.
  it.each([
    {
      fault: 'a further text with a separate combining mark',
      key: 'str_done',
      text: 'Xong ro\u0300i',
      problem: /texts not in composed form: unexpected keys str_done/,
    },
    {
      fault: 'a combining-mark text composed',
      key: 'cancel_update',
      text: 'H\u1ee7y n\u00e2ng c\u1ea5p',
      problem: /texts not in composed form: missing keys cancel_update/,
    },
    {
      fault: 'the product name in a further text',
      key: 'best_support_way',
      text: 'Cách tốt nhất để ủng hộ Talvo là để lại đánh giá',
      problem: /texts naming the product: unexpected keys best_support_way/,
    },
    {
      fault: 'a second screen text with a small letter',
      key: 'login_resend_code',
      text: 'gửi lại',
      problem: /small letter: unexpected keys login_resend_code/,
    },
    {
      fault: 'an English-empty key left empty',
      key: 'direct_edit',
      text: '',
      problem: /direct_edit: must hold a Vietnamese text/,
    },
    {
      fault: 'the missing final l restored',
      key: 'email',
      text: 'Email',
      problem: /email: "Email", expected "Emai"/,
    },
  ] as const)('its own rules report $fault', ({ key, text, problem }) => {
    // Copying leaves the shared texts as they were for the tests after this one; setting the text
    // in place could make those fail in turn.
    const altered = new Map(texts);
    altered.set(key, text);
    // Only the named report is sought, as a row may cause more: the composed cancel_update also
    // differs from its prescribed text.
    expect(vietnameseOwnRules(vietnamese, altered).join('\n')).toMatch(problem);
  });

  // Values are shown as they come: '40%' keeps its percent sign, because the ban on placeholder
  // signs covers the stored texts and not the inserted values. The wording of translate_wait has
  // no space before its bracket.
  it.each([
    ['amount', [250], '250'],
    ['custom_word', [1, 10], 'Tùy chỉnh, giữa 1-10'],
    ['input_custom_word', [1, 10], 'Vui lòng nhập một số nguyên trong khoảng từ 1-10'],
    ['load_data', [40], 'Đang tải dữ liệu: 40'],
    ['load_progress', ['40%'], 'Đang tải: 40%'],
    ['mark_star_scale', [1, 5], 'Vui lòng đánh giá mức độ hài lòng, từ 1 đến 5'],
    ['max_minute', [30], '30 phút (Tối đa)'],
    ['maximum_video', [9], 'Một tác phẩm có thể chọn tối đa 9 video'],
    ['number_min', [5], '5 phút'],
    ['ref_text_exceeds_limit_client', [500], 'Giới hạn ký tự tối đa cho kịch bản là 500'],
    ['translate_after', ['10:30'], 'Mẹo: Vui lòng sử dụng chức năng dịch toàn văn sau 10:30'],
    ['translate_wait', [3], 'Biên dịch(3)'],
    ['video_duration', [3, '00:45'], '3 video đã chọn | tổng thời lượng 00:45'],
    ['video_not_supports', [2], 'Không hỗ trợ các video dài hơn 2 giờ'],
    ['video_number', [3], '3 video'],
    ['video_select_count', [3], '3 Các dự án được chọn'],
  ] as const)('%s given %j gives %j', (key, values, expected) => {
    expect(evaluate(vietnamese, key, values)).toBe(expected);
  });

  // The angle brackets around A and B keep the markers apart from letters of the wording.
  it('keeps the first value before the second in every two-value function', () => {
    for (const key of ['custom_word', 'input_custom_word', 'mark_star_scale', 'video_duration'] as const) {
      const text = evaluate(vietnamese, key, ['\u27e8A\u27e9', '\u27e8B\u27e9']);
      expect(text.indexOf('\u27e8A\u27e9')).toBeLessThan(text.indexOf('\u27e8B\u27e9'));
      // Two markers cut the text into three parts, even where a part is empty.
      expect(text.split(/\u27e8[AB]\u27e9/)).toHaveLength(3);
    }
  });

  it('writes its function pieces in composed letters', () => {
    for (const key of [
      'load_data',
      'max_minute',
      'translate_after',
      'video_duration',
      'video_select_count',
    ] as const) {
      // The values are digits, so a difference from the composed form can come only from the
      // wording of the function. video_duration is the one key in this list that takes two values.
      const text = evaluate(vietnamese, key, key === 'video_duration' ? [1, 2] : [1]);
      expect(text).toBe(text.normalize('NFC'));
    }
  });

  // null and undefined both come out as the word null, where a bare template string would write
  // undefined for the second.
  it.each([
    ['a text', 'mười hai', 'mười hai'],
    ['the empty text', '', ''],
    ['a negative integer', -12, '-12'],
    ['absent', null, 'null'],
    ['undefined', undefined, 'null'],
  ] as const)('m0 gives the plain text form of %s and nothing more', (_what, value, expected) => {
    expect(evaluate(vietnamese, 'amount', [value])).toBe(expected);
  });

  // Nothing is trimmed: the wording of video_duration keeps the space at its start and the one at
  // its end.
  it.each([
    ['translate_wait', [''], 'Biên dịch()'],
    ['video_duration', ['', ''], ' video đã chọn | tổng thời lượng '],
  ] as const)('%s given empty texts gives its pieces alone', (key, values, expected) => {
    expect(evaluate(vietnamese, key, values)).toBe(expected);
  });

  // '$1' and '$&' have a special meaning in the replacement string of String.replace, and '{1}'
  // looks like a placeholder, so these values would expose a function that filled its text by
  // replacement. The last value carries a separate combining mark, which must not be composed on
  // the way.
  it.each(['{1}', '$1', '$&', 'a\\nb', 'xo\u0301a'])('inserts the value %j unchanged', (value) => {
    expect(evaluate(vietnamese, 'translate_wait', [value])).toBe(`Biên dịch(${value})`);
  });

  it('stores its combining marks as given, never composed', () => {
    for (const [key, text] of Object.entries(combiningMarkTexts)) {
      // Object.entries gives string keys, hence the cast. A missing text becomes empty and fails
      // the next comparison.
      const stored = texts.get(key as MessageKey) ?? '';
      // The two forms of a letter look alike in a failure message, while lists of code points show
      // which mark differs.
      expect([...stored].map((c) => c.codePointAt(0))).toEqual([...text].map((c) => c.codePointAt(0)));
      expect(stored).not.toBe(stored.normalize('NFC'));
    }
    expect(texts.get('cancel_update')).not.toBe('H\u1ee7y n\u00e2ng c\u1ea5p');
    // The toast and the survey title hold the same words, decomposed in one and composed in the other.
    const toast = texts.get('tq_survey_thankyou_toast') ?? '';
    const survey = texts.get('survey_sent_success_title') ?? '';
    // Composing the toast turns, for example, a followed by U+0309 into U+1EA3, the letter the
    // survey title stores. The title then adds a space and the emoji.
    expect(survey).toBe(`${toast.normalize('NFC')} \u{1f64c}`);
    // 24 characters, a space and the emoji, which counts as two UTF-16 units, make 27; decomposed
    // letters would make the text longer.
    expect(survey).toHaveLength(27);
  });

  it('stores its backslash texts as one line each', () => {
    const processAudio = texts.get('process_audio') ?? '';
    // Two parts prove one separator made of a backslash and n; a real line break would leave a
    // single part.
    expect(processAudio.split('\\n')).toEqual(['Đang xử lý âm thanh', 'Vui lòng đợi!']);
    expect(texts.get('delete_music_note')).toContain('nhạc? \\nNhạc');
    const storage = texts.get('storage_permission_remind_description') ?? '';
    expect(storage).toContain(' \\"các tệp phương media\\" ');
    for (const text of texts.values()) expect(text).not.toMatch(/[\n\r\t]/);
  });

  it('has no message for a key outside the key list', () => {
    // The catalog itself answers undefined for an unknown key; the default comes in one level up,
    // in the lookupMessage function used by the tests below.
    expect(vietnamese.lookupMessage('no_such_key')).toBeUndefined();
    expect(vietnamese.lookupMessage('Login_sign_in')).toBeUndefined();
  });
});

describe('text lookup with the Vietnamese catalog', () => {
  beforeEach(() => {
    // The lookup is module state shared by the tests, so without the reset a catalog registered by
    // one test would still be there in the next.
    resetMessageLookupForTests();
  });

  it('registers the catalog under vi for a name with a region, and it names itself vi', async () => {
    const registry = new CompositeMessageLookup();
    // Must come before initializeMessages, so that the catalog is registered in this object, whose
    // availableMessages the test can read.
    initializeInternalMessageLookup(() => registry);
    expect(await initializeMessages('vi_VN')).toBe(true);
    // The region is dropped: vi_VN registers one catalog, under vi.
    expect([...registry.availableMessages.keys()]).toEqual(['vi']);
    expect(registry.availableMessages.get('vi')).toBe(messages_vi.messages());
    // Hyphen or underscore, and upper or lower case, lead to the same object.
    for (const name of ['vi', 'vi_VN', 'vi-vn', 'VI']) {
      const catalog = _findGeneratedMessagesFor(name);
      expect(catalog).toBe(messages_vi.messages());
      expect(catalog?.localeName).toBe('vi');
    }
  });

  describe('once registered', () => {
    // Runs after the outer beforeEach, which resets the lookup; in the opposite order the reset
    // would undo the registration. It stands in a nested group because the test above has to
    // install its own registry first.
    beforeEach(async () => {
      expect(await initializeMessages('vi_VN')).toBe(true);
    });

    it('gives the empty text of bilingual_text, not the default', () => {
      for (const locale of ['vi', 'vi_VN']) {
        setCurrentLocale(locale);
        expect(lookupMessage(DEFAULT, 'bilingual_text')).toBe('');
      }
    });

    it('gives the Vietnamese screen texts to a Vietnamese locale with a region', () => {
      setCurrentLocale('vi_VN');
      for (const [key, text] of Object.entries(screenTexts)) expect(lookupMessage(DEFAULT, key)).toBe(text);
    });

    it('gives cancel_update with its separate marks and process_audio with its backslash', () => {
      setCurrentLocale('vi');
      // The expected text comes from the escaped table, so the test fails if the lookup composes
      // the marks on the way.
      expect(lookupMessage(DEFAULT, 'cancel_update')).toBe(combiningMarkTexts.cancel_update);
      expect(lookupMessage(DEFAULT, 'process_audio')).toBe('Đang xử lý âm thanh\\nVui lòng đợi!');
    });

    it('calls the message functions with their values', () => {
      setCurrentLocale('vi_VN');
      expect(lookupMessage(DEFAULT, 'number_min', [5])).toBe('5 phút');
      expect(lookupMessage(DEFAULT, 'amount', [-12])).toBe('-12');
      expect(lookupMessage(DEFAULT, 'no_such_key')).toBe(DEFAULT);
    });
  });
});
