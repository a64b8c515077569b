/**
 * The Simplified Chinese catalog: its row of the catalog check with the rules of its own locale, and its
 * edge cases (message functions, peculiar characters, script forms) through the catalog and through the
 * lookup, from a device locale to the screen texts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localeRule } from '../../app';
import { resetStateForTests } from '../../gloabl';
import { preferredLocales } from '../../platform/locale';
import {
  getCurrentLocale,
  lookupMessage,
  type MessageLookupByLibrary,
  resetMessageLookupForTests,
  setCurrentLocale,
} from '../../platform/messageLookup';
import { S } from '../l10n';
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
import textsJson from './data/zh_CN.json?raw';
import type { MessageKey } from './keys';
import { initializeMessages } from './messages_all';
import * as messages_en from './messages_en';
import * as messages_zh_CN from './messages_zh_CN';

/**
 * Typed as a full Record, so a missing or surplus screen key fails to compile. The table serves
 * both the catalog check, through simplifiedRules, and the lookup tests further down.
 */
const screenTexts: Readonly<Record<ScreenKey, string>> = {
  continue_exporting: '继续',
  login_agree_privacy_policy: '继续使用即表示您同意我们的',
  login_create_password_title: '创建密码',
  login_enter_email_address: '输入您的电子邮件地址',
  login_enter_password: '输入密码',
  login_error_email_remind: '电子邮件无效',
  login_error_message_title: '登录失败，请稍后重试',
  login_error_password_remind: '密码无效',
  login_error_verify_code: '验证码不正确',
  login_forgot_password: '忘记密码？',
  login_forgot_password_titile: '我们将通过电子邮件向您发送验证码，以重置您的密码',
  login_have_account: '已有账户？',
  login_have_no_account: '没有账户？',
  login_now: '立即登录',
  login_password_limit_characters: '密码必须包含 6 - 20 个字符',
  login_password_limit_remind: '6 - 20 个字符',
  login_register_now: '立即注册',
  login_resend_code: '重新发送',
  login_send_email_verify_code: '您的验证码已通过电子邮件发送至',
  login_sign_in: '登录',
  login_unreceived_verify_code: '没有收到验证码？',
  login_verify_code_title: '输入 6 位数验证码',
  privacy_policy: '《隐私权政策》',
  service_condition: '《用户服务协议》',
};

/** Texts that stand word for word as this catalog must hold them, however odd they read. */
const fixedSimplifiedTexts: Readonly<Partial<Record<MessageKey, string>>> = {
  // Platform texts: an ASCII comma and space in three, a full-width comma in the fourth.
  CFBundleDisplayName: 'Talvo字幕',
  NSCameraUsageDescription: 'Talvo字幕需要使用您的相机, 以便拍摄视频',
  NSPhotoLibraryAddUsageDescription: 'Talvo字幕需要访问您的照片, 以便保存作品',
  NSPhotoLibraryUsageDescription: 'Talvo字幕需要访问您的照片, 以便制作和获取作品',
  NSUserTrackingUsageDescription: '允许之后，Talvo 将提供您更感兴趣的个人化广告',
  // A backslash and n, stored as characters.
  app_review: '如果您觉得Talvo做得还不错\\n麻烦给个好评鼓励一下吧',
  delete_music_note: '您确定要删除音乐吗？ \\n将同步删除所有创作中的此音乐',
  enable_access_album_2: '当前相册视频保存许可权受限\\n是否开启相册的保存权限？',
  overwrite_subtitle: '全文翻译字幕已存在\\n是否要覆盖它？',
  process_audio: '正在处理音频\\n请稍候！',
  // Latin words in Chinese texts.
  email: 'Email：',
  correct_text: 'Tips:请将原字幕全部修改正确后再翻译',
  export_srt_files: 'SRT 文件导出',
  srt_file: 'SRT 文件',
  txt_file: 'TXT 文件',
  icloud_loading: '正在从iCloud加载视频…',
  loading_icloud: '正在从iCloud加载视频...',
  login_apple: '使用Apple登录',
  login_facebook: '使用Facebook登录',
  login_google: '使用Google登录',
  sign_up_google: '使用Google账户注册',
  long_press: '长按保存QR Code',
  save_qr: '保存QR Code',
  low_version: 'App版本过低，请先升级',
  rate_app: '请评价我们的App',
  update_remind: '请更新您的APP',
  str_image_url: '图片URL',
  user_guide_get_ai_subtitles: '单击此处获取AI字幕',
  user_id: '用户ID',
  // Traditional characters in Simplified texts, and the Simplified text beside one of them.
  comment_details: '你的反馈对我们非常重要，请協助我们把Talvo变得更好。',
  success_delete: '刪除成功',
  alert_delete_success: '删除成功',
  // The product's name.
  best_support_way: '如果喜欢Talvo，请不吝给我们个好评。',
  leave_review: '给Talvo留个好评？',
  long_video_guide: '较长的视频建议使用电脑版Talvo字幕，系统更方便操作',
  score_app: '请为 Talvo 评分',
  share_talvo: '分享Talvo字幕给你的朋友',
  storage_permission_remind: '允许Talvo字幕取得“媒体文件”的访问权限',
  storage_permission_remind_description:
    '为不影响视频上传与导出等功能的使用，Talvo字幕必须取得“媒体文件”的访问权限，否则，我们将无法提供相应的服务。',
  talvo_creation: 'Talvo作品',
  talvo_name: 'Talvo字幕',
  // An emoji and a full-width tilde.
  survey_sent_success_title: '感谢您的反馈！\u{1f64c}',
  tq_survey_thankyou_toast: '感谢您的反馈！',
  upload_now: '快开始创作吧～',
};

/** The texts wholly in Latin script: the services' names, as in English. */
const serviceNameKeys: readonly MessageKey[] = [
  'facebook',
  'instagram',
  'linkedin',
  'snapchat',
  'tiktok',
  'twitter',
  'youtube',
];

/**
 * Expected twice in simplifiedOwnRules: among the texts naming the product and, since "Talvo" is
 * itself Latin, among the texts with Latin letters. A new text that names the product belongs
 * here, or both comparisons report it.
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
  'storage_permission_remind_description',
  'talvo_creation',
  'talvo_name',
];

/** Chinese texts with Latin words other than the product's name. */
const latinWordKeys: readonly MessageKey[] = [
  'email',
  'correct_text',
  'export_srt_files',
  'srt_file',
  'txt_file',
  'icloud_loading',
  'loading_icloud',
  'login_apple',
  'login_facebook',
  'login_google',
  'sign_up_google',
  'long_press',
  'save_qr',
  'low_version',
  'rate_app',
  'update_remind',
  'str_image_url',
  'user_guide_get_ai_subtitles',
  'user_id',
];

/** The texts with ASCII punctuation (a backslash and n aside); every other text punctuates full width. */
const asciiPunctuationKeys: readonly MessageKey[] = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'correct_text',
  'loading_icloud',
  'login_password_limit_characters',
  'login_password_limit_remind',
];

/** The texts with a space; Chinese texts put none between words. */
const spaceKeys: readonly MessageKey[] = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSUserTrackingUsageDescription',
  'delete_music_note',
  'export_srt_files',
  'login_password_limit_characters',
  'login_password_limit_remind',
  'login_verify_code_title',
  'long_press',
  'save_qr',
  'score_app',
  'srt_file',
  'txt_file',
];

/**
 * Traditional forms of the characters that the two Chinese catalogs use; a Simplified text holds none
 * of them, but for the two texts that the catalog keeps as they are.
 */
const traditionalForms = new Set(
  '並併個們偵備傳僅價儲內兩冊別刪則創劇動務勵匯區協問啟單嗎圖學將專尋對導層帳幫幾廣後從復態應戲戶換擇擊擷攝敗數於時暫會東條樂標樣' +
    '機橫檔檢權歡沒測準為無煩爾狀獲現產畫當療發確碼稱範簡籤級細結絡給統經維網線編縮總繼續義聯聲腦與興蓋處螢裝裡製複見視覺覽觀訂計訊記' +
    '訪設許訴註評試話詳認語誤說調請謝證識譯議變貼資質蹤軌軸較載輕輯輸轉這連進遊過達選遺還邊郵醫釋銷錄錯長閉開間閩關陰隱雙離電韓響頁項' +
    '須預領頭頻題顏類顯風饋驗驟體鬆麼點齊',
);

// ASCII punctuation: ! to /, : to @, [ to `, { to ~.
const asciiPunctuation = /[\x21-\x2f\x3a-\x40\x5b-\x60\x7b-\x7e]/;
/**
 * Drops the stored two-character pair before the script and punctuation tests. Otherwise its n
 * would count as a Latin letter and its backslash as ASCII punctuation, and process_audio would
 * land in both sets.
 */
const withoutBackslashN = (text: string) => text.replaceAll('\\n', '');

/**
 * Collects the keys whose text passes the test, in the map's own order.
 */
function keysOf(texts: FixedTexts, test: (text: string) => boolean): MessageKey[] {
  return [...texts].filter(([, text]) => test(text)).map(([key]) => key);
}

/** The Simplified Chinese catalog's own rules, beyond those of every catalog. */
function simplifiedOwnRules(_catalog: MessageLookupByLibrary, texts: FixedTexts): string[] {
  // Problems are gathered rather than thrown, so one run reports every broken rule; an empty array
  // means that the texts pass.
  const problems: string[] = [];
  for (const [key, text] of texts) {
    // Undefined for a key without a pinned text, which then skips the word-for-word comparison but
    // still meets the rules below.
    const fixed = fixedSimplifiedTexts[key];
    if (fixed !== undefined && text !== fixed)
      problems.push(`${key}: ${show(text)}, expected ${show(fixed)}`);
    // Matching ignores case in order to catch wrong spellings: "talvo" is found and reported,
    // "Talvo" is found and accepted. matchAll throws on a pattern without the g flag.
    for (const match of text.matchAll(/talvo/gi)) {
      if (match[0] !== 'Talvo') problems.push(`${key}: writes the product name as ${match[0]}`);
    }
    // NFC joins a base character with its combining marks but leaves full-width forms alone, so
    // U+FF1F passes unchanged.
    if (text !== text.normalize('NFC')) problems.push(`${key}: holds a decomposed character ${show(text)}`);
  }
  // Each comparison pairs the keys found by scanning the texts with a hand-kept list, so a text
  // that gains a space, a Latin word or an ASCII mark needs its key added to the matching list.
  // The patterns carry no g flag: with it, test() would remember its position from one text to the
  // next and could miss matches. The last pattern needs the u flag for its code point escapes to
  // be read as such.
  problems.push(
    ...compareKeySets(
      'texts naming the product',
      keysOf(texts, (t) => /talvo/i.test(t)),
      productNameKeys,
    ),
    ...compareKeySets(
      'texts with Latin letters',
      keysOf(texts, (t) => /[A-Za-z]/.test(withoutBackslashN(t))),
      [...serviceNameKeys, ...latinWordKeys, ...productNameKeys],
    ),
    ...compareKeySets(
      'texts with a Traditional form',
      keysOf(texts, (t) => [...t].some((c) => traditionalForms.has(c))),
      ['comment_details', 'success_delete'],
    ),
    ...compareKeySets(
      'texts with ASCII punctuation',
      keysOf(texts, (t) => asciiPunctuation.test(withoutBackslashN(t))),
      asciiPunctuationKeys,
    ),
    ...compareKeySets(
      'texts with a space',
      keysOf(texts, (t) => t.includes(' ')),
      spaceKeys,
    ),
    ...compareKeySets(
      'texts with a character beyond the Basic Multilingual Plane',
      keysOf(texts, (t) => /[\u{10000}-\u{10ffff}]/u.test(t)),
      ['survey_sent_success_title'],
    ),
  );
  // If this text is absent, the template below starts with "undefined", so the comparison fails
  // and the problem is still reported.
  const thanks = texts.get('tq_survey_thankyou_toast');
  if (texts.get('survey_sent_success_title') !== `${thanks}\u{1f64c}`)
    problems.push('survey_sent_success_title: must be the text of tq_survey_thankyou_toast and the emoji');
  // With the empty fallback, an absent icloud_loading leads to a reported problem instead of an
  // exception on replace.
  const icloud = texts.get('icloud_loading') ?? '';
  // The one-character ellipsis U+2026 at the end becomes three full stops, and everything before
  // it must be identical in both texts.
  if (texts.get('loading_icloud') !== icloud.replace(/\u2026$/, '...'))
    problems.push('loading_icloud: must differ from icloud_loading in its ending only');
  return problems;
}

/**
 * The five backslash keys are the ones whose pinned texts above hold the backslash and n pair. The
 * key email joins the service names because its text, too, is a Latin word in this catalog. The
 * rules specific to this locale travel along as extraCheck.
 */
const simplifiedRules: CatalogRules = {
  emptyKeys: [],
  backslashKeys: [
    'app_review',
    'delete_music_note',
    'enable_access_album_2',
    'overwrite_subtitle',
    'process_audio',
  ],
  doubleQuoteKeys: [],
  screenTexts,
  equalToEnglishKeys: [...serviceNameKeys, 'email'],
  extraCheck: simplifiedOwnRules,
};

/**
 * The ?raw import makes textsJson the file's unparsed text, not an object.
 */
const simplifiedRow: CatalogRow = {
  locale: 'zh_CN',
  // Wrapped in a function, so defining the row does not itself create the catalog.
  catalog: () => messages_zh_CN.messages(),
  textsJson,
  rules: simplifiedRules,
};
/**
 * Computed once at module load and handed to checkCatalog as the English side of the comparison.
 */
const englishTexts = fixedTexts(messages_en.messages());

/**
 * Spreading a string walks code points, so an emoji stored as a surrogate pair gives one number,
 * where split('') would give two halves.
 */
const codePoints = (text: string) => [...text].map((c) => c.codePointAt(0));

describe('Simplified Chinese catalog', () => {
  // Runs while the tests are being collected, which means the module's shared instance already
  // exists before any test starts. The texts map is shared by the tests of this block and must not
  // be changed in place.
  const simplified = messages_zh_CN.messages();
  const texts = fixedTexts(simplified);

  it('keeps the rules of every catalog and its own', () => {
    // Comparing with an empty array makes a failure print the problems themselves.
    expect(checkCatalog(simplifiedRow, englishTexts)).toEqual([]);
    expect(simplified.localeName).toBe('zh_CN');
  });

  it.each([
    {
      fault: 'a Traditional form in a further text',
      key: 'delete_video',
      text: '刪除视频',
      problem: /texts with a Traditional form: unexpected keys delete_video/,
    },
    {
      fault: 'an ASCII question mark',
      key: 'confirm_cancel',
      text: '确定要取消吗?',
      problem: /texts with ASCII punctuation: unexpected keys confirm_cancel/,
    },
    {
      fault: 'a Latin word in a further text',
      key: 'text_youtube_details',
      text: 'YouTube详情',
      problem: /texts with Latin letters: unexpected keys text_youtube_details/,
    },
    {
      fault: 'a space between Chinese words',
      key: 'export_video',
      text: '导出 视频',
      problem: /texts with a space: unexpected keys export_video/,
    },
    {
      fault: 'the product name in lower case',
      key: 'leave_review',
      text: '给talvo留个好评？',
      problem: /leave_review: writes the product name as talvo/,
    },
    {
      fault: 'the product name in a further text',
      key: 'rate_app',
      text: '请评价Talvo',
      problem: /texts naming the product: unexpected keys rate_app/,
    },
    {
      fault: 'the Traditional character mended',
      key: 'success_delete',
      text: '删除成功',
      problem: /success_delete: "\\u\{5220\}/,
    },
    {
      fault: 'a second emoji',
      key: 'thanks_for_mark',
      text: '感谢您的评分！\u{1f64c}',
      problem: /Basic Multilingual Plane: unexpected keys thanks_for_mark/,
    },
  ] as const)('its own rules report $fault', ({ key, text, problem }) => {
    // Works on a copy, so one row's change cannot leak into the next row or into the other tests.
    const changed = new Map(texts);
    changed.set(key, text);
    // One change may break several rules: lower-case "talvo" in leave_review also departs from its
    // pinned text. Joining the reports lets the pattern match whichever line it concerns.
    expect(simplifiedOwnRules(simplified, changed).join('\n')).toMatch(problem);
  });

  // Expectations are written as code points because several of these characters have near twins
  // that look alike in an editor.
  it('stores its peculiar characters code point for code point', () => {
    // A missing key gives an empty string, on which codePointAt returns undefined, so the
    // assertion fails with a readable difference.
    const at = (key: MessageKey) => texts.get(key) ?? '';
    // Full-width question mark and comma in the screen texts; ASCII spaces and hyphen in "6 - 20".
    expect(at('login_forgot_password').codePointAt(4)).toBe(0xff1f);
    // Index 4 is the character after the four of 登录失败.
    expect(at('login_error_message_title').codePointAt(4)).toBe(0xff0c);
    expect(codePoints(at('login_password_limit_remind')).slice(0, 6)).toEqual([
      0x36, 0x20, 0x2d, 0x20, 0x32, 0x30,
    ]);
    // The whole text is compared, including the title brackets U+300A and U+300B at its two ends.
    expect(codePoints(at('privacy_policy'))).toEqual([
      0x300a, 0x9690, 0x79c1, 0x6743, 0x653f, 0x7b56, 0x300b,
    ]);
    // A full-width question mark, an ASCII space, then backslash and n.
    expect(at('delete_music_note')).toContain('\uff1f\u0020\u005c\u006e');
    // Index 5 follows the five letters of "Email"; the colon there is full width, unlike the ASCII
    // one that follows "Tips" in the next assertion.
    expect(at('email').codePointAt(5)).toBe(0xff1a);
    expect(at('correct_text').slice(0, 5)).toBe('Tips\u003a');
    expect(at('icloud_loading').endsWith('\u2026')).toBe(true);
    expect(at('loading_icloud').endsWith('\u002e\u002e\u002e')).toBe(true);
    // U+5354 is the Traditional form and U+534F its Simplified counterpart; the text must keep the
    // first and hold none of the second.
    expect(at('comment_details')).toContain('\u5354');
    expect(at('comment_details')).not.toContain('\u534f');
    // The two deletion texts differ in their first character alone, Traditional U+522A against
    // Simplified U+5220, and agree from index 1 onward.
    expect(at('success_delete').codePointAt(0)).toBe(0x522a);
    expect(at('alert_delete_success').codePointAt(0)).toBe(0x5220);
    expect(at('success_delete').slice(1)).toBe(at('alert_delete_success').slice(1));
    // The quotation marks are the curly pair U+201C and U+201D, not the ASCII double quote.
    for (const key of ['storage_permission_remind', 'storage_permission_remind_description'] as const)
      expect(at(key)).toContain('\u201c媒体文件\u201d');
    // U+FF5E is the full-width tilde, distinct from the similar wave dash U+301C.
    expect(at('upload_now').endsWith('\uff5e')).toBe(true);
  });

  // Seven characters take one code unit each and the emoji takes a surrogate pair: 7 + 1 = 8
  // characters, 7 + 2 = 9 code units.
  it('makes survey_sent_success_title eight characters of nine code units, its emoji one', () => {
    const text = texts.get('survey_sent_success_title') ?? '';
    expect([...text]).toHaveLength(8);
    expect(text).toHaveLength(9);
    // The pair starts at index 7, and codePointAt reads both halves as one value.
    expect(text.codePointAt(7)).toBe(0x1f64c);
  });

  // In this source '\\n' denotes two characters, so splitting on it yields the two parts, and the
  // second assertion rules out a real line break.
  it('stores process_audio as one line: a backslash and n between its two parts', () => {
    const text = texts.get('process_audio');
    expect(text?.split('\\n')).toEqual(['正在处理音频', '请稍候！']);
    expect(text).not.toMatch(/[\n\r]/);
  });

  // Values go in without digit grouping, as 1000 stays "1000", and without added units: the
  // percent sign of load_progress belongs to the value. The large case uses 2 ** 53 + 2 because
  // that even number is exactly representable, while 2 ** 53 + 1 is not and would be rounded.
  it.each([
    ['amount', [250], '250个'],
    ['custom_word', [1, 10], '自定义，1-10之间'],
    ['input_custom_word', [1, 10], '请输入1-10之间的整数'],
    ['load_data', [40], '资料加载中: 40'],
    ['load_progress', ['40%'], '正在加载: 40%'],
    ['mark_star_scale', [1, 5], '请给出满意度评分，范围从 1 到 5'],
    ['max_minute', [30], '30分钟（最大）'],
    ['maximum_video', [9], '一次创作最多可选择9个视频'],
    ['number_min', [15], '15分钟'],
    ['ref_text_exceeds_limit_client', [500], '脚本的字符数最高上限为500'],
    ['translate_after', ['10:30'], 'Tips:请在10:30后使用全文翻译功能'],
    ['translate_wait', [3], '全文翻译(3)'],
    ['video_duration', [3, '01:30'], '已选择3个视频 | 总时长 01:30'],
    ['video_not_supports', [2], '不支持超过2小时的视频'],
    ['video_number', [1], '1个视频'],
    ['video_select_count', [1000], '1000个项目被选中'],
    // Values in their plain text form: absent as null, large and negative integers as their digits.
    ['amount', [null], 'null个'],
    ['video_number', [2 ** 53 + 2], '9007199254740994个视频'],
    ['translate_wait', [-1], '全文翻译(-1)'],
    // Empty values leave the pieces alone.
    ['amount', [''], '个'],
    ['custom_word', ['', ''], '自定义，-之间'],
  ] as const)('%s given %j gives %j', (key, values, expected) => {
    expect(evaluate(simplified, key, values)).toBe(expected);
  });

  it.each(['{1}', '$1', '$&', '\u0024{value1}', 'a\\nb', '\u{1f64c}'])(
    'inserts the value %j unchanged',
    (value) => {
      expect(evaluate(simplified, 'load_data', [value])).toBe(`资料加载中: ${value}`);
      // The same value fills both slots, so a second pass over text already inserted would show up
      // here.
      expect(evaluate(simplified, 'mark_star_scale', [value, value])).toBe(
        `请给出满意度评分，范围从 ${value} 到 ${value}`,
      );
    },
  );

  // The bracketed marker is placed in the final slot, so a stray unit, full stop or space after it
  // would make endsWith false.
  it('appends nothing after the value that ends m7, m8, m9, m18 and m25', () => {
    for (const [key, values] of [
      ['load_data', ['\u27e8v\u27e9']],
      ['load_progress', ['\u27e8v\u27e9']],
      ['mark_star_scale', ['1', '\u27e8v\u27e9']],
      ['ref_text_exceeds_limit_client', ['\u27e8v\u27e9']],
      ['video_duration', ['1', '\u27e8v\u27e9']],
    ] as const)
      expect(evaluate(simplified, key, values).endsWith('\u27e8v\u27e9')).toBe(true);
  });

  // Login_sign_in differs from a real key only in its capital letter, which shows that keys are
  // matched with case.
  it('has no message for a key outside the key list', () => {
    expect(simplified.lookupMessage('no_such_key')).toBeUndefined();
    expect(simplified.lookupMessage('Login_sign_in')).toBeUndefined();
  });
});

describe('the Simplified Chinese catalog instance', () => {
  afterEach(() => {
    // Drops the freshly imported copy from the module cache, so later dynamic imports do not
    // receive the spied class.
    vi.resetModules();
  });

  it('is made at the first read and builds its map once', async () => {
    // The statically imported module already holds its instance, made when the first block was
    // collected. Without this reset the import below would return that same module, and the spy
    // would see no build.
    vi.resetModules();
    const catalogFile = await import('./messages_zh_CN');
    // The spy must be in place before the first messages() call. The field initializer looks the
    // method up on the class at construction, so it goes through the spy, which still calls the
    // real method.
    const build = vi.spyOn(catalogFile.MessageLookup, '_notInlinedMessages');
    const first = catalogFile.messages();
    expect(catalogFile.messages()).toBe(first);
    // Two reads have happened by now, so a single call shows that the second reused the instance.
    expect(build).toHaveBeenCalledOnce();
    // The exact number of entries; adding or removing a message key means changing it.
    expect(first.messages.size).toBe(662);
  });
});

describe('text lookup with the Simplified Chinese catalog', () => {
  // The lookup is emptied first, so no catalog or current locale from an earlier test can answer,
  // and loading is awaited because it is asynchronous.
  beforeEach(async () => {
    resetMessageLookupForTests();
    expect(await initializeMessages('zh_CN')).toBe(true);
  });

  // The second spelling differs in both separator and case, yet must reach the same catalog.
  it('gives the 24 screen texts, never the default, to zh_CN and zh-cn', () => {
    for (const locale of ['zh_CN', 'zh-cn']) {
      setCurrentLocale(locale);
      // DEFAULT is what the lookup returns when it finds nothing, so a missed key shows up as that
      // text instead of the expected one.
      for (const key of screenKeys) expect(lookupMessage(DEFAULT, key)).toBe(screenTexts[key]);
    }
  });

  // Repeats some of the catalog cases through the lookup, to show that the value array reaches the
  // message function complete and in order: [2, '00:45'] fills the count first, then the duration.
  it('runs the message functions with the values of the lookup', () => {
    setCurrentLocale('zh_CN');
    expect(lookupMessage(DEFAULT, 'amount', [3])).toBe('3个');
    expect(lookupMessage(DEFAULT, 'custom_word', [1, 10])).toBe('自定义，1-10之间');
    expect(lookupMessage(DEFAULT, 'video_duration', [2, '00:45'])).toBe('已选择2个视频 | 总时长 00:45');
  });

  it('gives the peculiar texts unchanged and the default for a key outside the key list', () => {
    setCurrentLocale('zh_CN');
    expect(lookupMessage(DEFAULT, 'process_audio')).toBe('正在处理音频\\n请稍候！');
    expect(lookupMessage(DEFAULT, 'success_delete')).toBe('刪除成功');
    expect(lookupMessage(DEFAULT, 'alert_delete_success')).toBe('删除成功');
    // An unknown key does not throw; the caller's default comes back.
    expect(lookupMessage(DEFAULT, 'no_such_key')).toBe(DEFAULT);
  });
});

// Follows the whole path from a device tag through preferredLocales, localeRule and S.load to the
// texts on screen.
describe('a Chinese device without the Hant script', () => {
  beforeEach(() => {
    // Three stores outlive a test: the message lookup, the app state and S. All are cleared, so
    // each tag starts without a locale chosen by the one before.
    resetMessageLookupForTests();
    resetStateForTests();
    S.resetForTests();
  });

  // zh and zh-CN name no script at all, and zh-Hans-HK shows that an explicit Hans script
  // outweighs the region.
  it.each(['zh-Hans-CN', 'zh-CN', 'zh', 'zh-Hans-SG', 'zh-Hans-HK'])(
    '%s gets the Simplified screen texts',
    async (tag) => {
      const [first] = preferredLocales([tag]);
      const locale = localeRule(first);
      expect(locale).toBeDefined();
      // Narrows the type for S.load, since an expect call tells the compiler nothing; at run time
      // the assertion above has already failed in that case.
      if (locale === undefined) return;
      // No catalog was initialized beforehand in this block, so loading has to both fetch the
      // texts and set the current locale, as the next assertion checks.
      const s = await S.load(locale);
      expect(getCurrentLocale()).toBe('zh_CN');
      expect(s.login_sign_in).toBe('登录');
      expect(s.privacy_policy).toBe('《隐私权政策》');
      expect(s.login_error_message_title).toBe('登录失败，请稍后重试');
    },
  );
});
