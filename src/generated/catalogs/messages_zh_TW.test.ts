/**
 * The Traditional Chinese catalog: its row of the catalog check with the rules of its own locale, and its
 * edge cases (message functions, the empty text, peculiar characters, script forms) through the catalog
 * and through the lookup, from a device locale to the screen texts.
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
import textsJson from './data/zh_TW.json?raw';
import type { MessageKey } from './keys';
import { initializeMessages } from './messages_all';
import * as messages_en from './messages_en';
import * as messages_zh_CN from './messages_zh_CN';
import * as messages_zh_TW from './messages_zh_TW';

/**
 * The Record type over ScreenKey makes the compiler reject a missing or an extra screen key. The
 * same table serves twice: as the screenTexts rule of the catalog check, and as the expected
 * results when the texts are read through the lookup.
 */
const screenTexts: Readonly<Record<ScreenKey, string>> = {
  continue_exporting: '繼續',
  login_agree_privacy_policy: '繼續即表示您同意我們的',
  login_create_password_title: '創建密碼',
  login_enter_email_address: '輸入你的電子信箱地址',
  login_enter_password: '輸入您的密碼',
  login_error_email_remind: '電子郵件無效',
  login_error_message_title: '出了點問題，請重試',
  login_error_password_remind: '密碼無效',
  login_error_verify_code: '驗證碼不正確',
  login_forgot_password: '忘記密碼？',
  login_forgot_password_titile: '我們將通過電子郵件向您發送驗證碼以重設您的密碼',
  login_have_account: '已經有帳戶？',
  login_have_no_account: '沒有帳戶？',
  login_now: '現在登入',
  login_password_limit_characters: '您的密碼必須包含 6 - 20 個字元',
  login_password_limit_remind: '6 - 20 個字元',
  login_register_now: '現在註冊',
  login_resend_code: '重發',
  login_send_email_verify_code: '您的驗證碼已通過電子郵件發送至',
  login_sign_in: '登入',
  login_unreceived_verify_code: '沒有收到驗證碼？',
  login_verify_code_title: '輸入您的 6 位數驗證碼',
  privacy_policy: '《隱私權政策》',
  service_condition: '《用戶服務協議》',
};

/** Texts that stand word for word as this catalog must hold them, however odd they read. */
const fixedTraditionalTexts: Readonly<Partial<Record<MessageKey, string>>> = {
  // Platform texts.
  CFBundleDisplayName: 'Talvo字幕',
  NSCameraUsageDescription: 'Talvo字幕需要使用您的相機，以便拍攝視頻',
  NSPhotoLibraryAddUsageDescription: 'Talvo字幕需要訪問您的照片，以便保存作品',
  NSPhotoLibraryUsageDescription: 'Talvo字幕需要訪問您的照片，以便製作和獲取作品',
  NSUserTrackingUsageDescription: '允許之後，Talvo將提供您更感興趣的個人化廣告',
  // A backslash and n, stored as characters.
  app_review: '如果您覺得Talvo做得還不錯\\n麻煩給個好評鼓勵一下吧',
  delete_music_note: '您確定要删除音樂嗎？\\n將同步刪除所有創作中的此音樂',
  enable_access_album_2: '當前相簿影片存取許可權受限\\n是否開啟相簿的存取權限？',
  overwrite_subtitle: '全文翻譯字幕已存在\\n是否要覆蓋它？',
  process_audio: '正在處理音訊\\n請稍候！',
  // Latin words, letters or ASCII punctuation in Chinese texts.
  email: 'Email：',
  best_support_way: '如果喜歡Talvo，請不吝給我們個好評。',
  cantonese_cn: '廣東話-CN',
  cantonese_hk: '廣東話-HK',
  confirm_logout: '確認登出?',
  correct_text: 'Tips:請將原字幕全部修改正確後再翻譯',
  export_srt_files: 'SRT 文件導出',
  icloud_loading: '正在從iCloud載入影片…',
  leave_review: '給talvo留個好評？',
  loading_icloud: '正在從iCloud載入影片...',
  login_apple: '使用Apple登入',
  login_facebook: '使用Facebook登入',
  login_google: '使用Google登入',
  long_press: '長按儲存QR Code',
  low_version: 'App版本過低，請先升級',
  rate_app: '請為Talvo評分！',
  save_qr: '儲存QR Code',
  score_app: '請為 Talvo 評分',
  srt_file: 'SRT 檔案',
  str_image_url: '圖片URL',
  txt_file: 'TXT 檔案',
  update_remind: '請更新您的APP',
  user_guide_get_ai_subtitles: '點擊這裡獲取AI字幕',
  user_id: '用戶ID',
  // Simplified forms in Traditional texts, and the Traditional texts beside them.
  cantonese: '粤語',
  chinese_cn: '普通话',
  comment_details: '你的建議對我们非常重要，請協助我們把Talvo變得更好。',
  confirm_delete_audio_track: '您確定需要删除音樂軸嗎？',
  delete_audio_track: '删除音樂軸',
  delete_caption_track: '删除字幕軸',
  delete_failed: '無法删除',
  file_cant_delete: '無法删除，檔案不存在',
  remove_dynamiccontent: '套用此樣式需要删除動態字幕效果',
  sign_up: '注册',
  sign_up_email: '輸入郵箱繼續注册',
  sign_up_google: '使用Google帳戶注册',
  success_delete: '删除成功',
  update_cancel: '稍后再说',
  delete: '刪除',
  do_it_later: '稍後再說',
  do_it_later_2: '稍後再說',
  // The product's name.
  long_video_guide: '較長的影片建議使用電腦版Talvo字幕，系統更方便操作',
  share_talvo: '分享Talvo字幕給你的朋友',
  storage_permission_remind: '允許Talvo字幕取得「媒體檔案」的存取權限',
  storage_permission_remind_description:
    '為不影響影音上傳與影片匯出等功能的使用，Talvo字幕必須取得「媒體檔案」的存取權限，否則，我們將無法提供相應的服務。',
  talvo_creation: 'Talvo作品',
  talvo_name: 'Talvo字幕',
  // One item word for one and for many; an emoji after a space; a full-width tilde.
  str_single_item: '項',
  str_plural_item: '項',
  survey_sent_success_title: '感謝您的回饋意見！ \u{1f64c}',
  upload_now: '快開始創作吧～',
};

/** The texts wholly in Latin script: the services' names and the e-mail label, as in English. */
const latinScriptKeys: readonly MessageKey[] = [
  'email',
  'facebook',
  'instagram',
  'linkedin',
  'snapchat',
  'tiktok',
  'twitter',
  'youtube',
];

/**
 * The texts that match the product's name in any letter case, so leave_review belongs here
 * although it writes "talvo". A new text that names the product must be added, or the own rules
 * report its key as unexpected.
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
  'rate_app',
  'score_app',
  'share_talvo',
  'storage_permission_remind',
  'storage_permission_remind_description',
  'talvo_creation',
  'talvo_name',
];

/** Chinese texts with Latin words or letters, the product's name aside. */
const latinWordKeys: readonly MessageKey[] = [
  'cantonese_cn',
  'cantonese_hk',
  'correct_text',
  'export_srt_files',
  'icloud_loading',
  'loading_icloud',
  'login_apple',
  'login_facebook',
  'login_google',
  'long_press',
  'low_version',
  'save_qr',
  'sign_up_google',
  'srt_file',
  'str_image_url',
  'txt_file',
  'update_remind',
  'user_guide_get_ai_subtitles',
  'user_id',
];

/** The texts with ASCII punctuation (a backslash and n aside); every other text punctuates full width. */
const asciiPunctuationKeys: readonly MessageKey[] = [
  'cantonese_cn',
  'cantonese_hk',
  'confirm_logout',
  'correct_text',
  'loading_icloud',
  'login_password_limit_characters',
  'login_password_limit_remind',
];

/** The texts with a space; Chinese texts put none between words. */
const spaceKeys: readonly MessageKey[] = [
  'export_srt_files',
  'login_password_limit_characters',
  'login_password_limit_remind',
  'login_verify_code_title',
  'long_press',
  'save_qr',
  'score_app',
  'srt_file',
  'survey_sent_success_title',
  'txt_file',
];

/** The texts that keep Simplified forms. */
const simplifiedFormKeys: readonly MessageKey[] = [
  'cantonese',
  'chinese_cn',
  'comment_details',
  'confirm_delete_audio_track',
  'delete_audio_track',
  'delete_caption_track',
  'delete_failed',
  'delete_music_note',
  'file_cant_delete',
  'remove_dynamiccontent',
  'sign_up',
  'sign_up_email',
  'sign_up_google',
  'success_delete',
  'update_cancel',
];

/**
 * Simplified forms of the characters that the two Chinese catalogs use; a Traditional text holds none
 * of them, but for the texts that the catalog keeps as they are.
 */
const simplifiedForms = new Set(
  '与丢两个为么义乐于亚仅从们价会传体储关兴内册写准几击划则创删别剧务动励区医协单双发变号后吗启响国图声处备复头学对导将尔层帮并广应开' +
    '当录态总戏户择换摄数断无时显暂机权条标样检横欢没测游点烦状现电画疗盖码确称签简类粤级细给络统继续维缓编缩网联脑节获见观视览觉计认' +
    '议记许论设访证评识诉译试话该详语误说请调谢败账质贴轨转轴轻载较辑输边达过还这进连选邮释里链销错长闭问间闽阴陆隐韩页项须预领频题颜' +
    '风馈验骤齐',
);

// ASCII punctuation: ! to /, : to @, [ to `, { to ~.
const asciiPunctuation = /[\x21-\x2f\x3a-\x40\x5b-\x60\x7b-\x7e]/;
/**
 * In the source '\\n' is two characters, a backslash and the letter n. Both must go before the
 * script and punctuation tests: otherwise process_audio would count as a text with a Latin letter
 * and with ASCII punctuation, though its visible words have neither.
 */
const withoutBackslashN = (text: string) => text.replaceAll('\\n', '');

/**
 * Gives the keys whose text passes the test, in the order of the map. The test sees the text
 * alone, so each rule below finds its keys from the content, and the hand-written list is what the
 * result is held against.
 */
function keysOf(texts: FixedTexts, test: (text: string) => boolean): MessageKey[] {
  return [...texts].filter(([, text]) => test(text)).map(([key]) => key);
}

/** The Traditional Chinese catalog's own rules, beyond those of every catalog. */
function traditionalOwnRules(_catalog: MessageLookupByLibrary, texts: FixedTexts): string[] {
  // Problems are collected instead of thrown, so one run shows every deviation together. An empty
  // list means that the texts keep these rules.
  const problems: string[] = [];
  for (const [key, text] of texts) {
    // Undefined for a key without a pinned text; such a key skips the exact comparison but still
    // goes through the normalisation test below.
    const fixed = fixedTraditionalTexts[key];
    if (fixed !== undefined && text !== fixed)
      problems.push(`${key}: ${show(text)}, expected ${show(fixed)}`);
    // A decomposed character looks the same on screen but breaks comparisons by code point. NFC
    // leaves full-width punctuation and the one-character ellipsis as they are, so those texts
    // pass; NFKC would change them.
    if (text !== text.normalize('NFC')) problems.push(`${key}: holds a decomposed character ${show(text)}`);
  }
  // Each comparison works in both directions: a key found but not listed is "unexpected", a key
  // listed but not found is "missing". An exception that has been corrected in the catalog
  // therefore has to leave its list too. One text can break several rules at once: an ASCII
  // question mark in a further text counts as ASCII punctuation and as a question mark.
  problems.push(
    ...compareKeySets(
      'texts naming the product',
      keysOf(texts, (t) => /talvo/i.test(t)),
      productNameKeys,
    ),
    ...compareKeySets(
      'texts naming the product in lower case',
      keysOf(texts, (t) => /talvo/.test(t)),
      ['leave_review'],
    ),
    ...compareKeySets(
      'texts with Latin letters',
      keysOf(texts, (t) => /[A-Za-z]/.test(withoutBackslashN(t))),
      [...new Set([...latinScriptKeys, ...latinWordKeys, ...productNameKeys])],
    ),
    ...compareKeySets(
      'texts with a Simplified form',
      keysOf(texts, (t) => [...t].some((c) => simplifiedForms.has(c))),
      simplifiedFormKeys,
    ),
    ...compareKeySets(
      'texts with ASCII punctuation',
      keysOf(texts, (t) => asciiPunctuation.test(withoutBackslashN(t))),
      asciiPunctuationKeys,
    ),
    ...compareKeySets(
      'texts with an ASCII question mark',
      keysOf(texts, (t) => t.includes('?')),
      ['confirm_logout'],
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
  // Both keys hold the product's name, so a change to one of them must be made to the other.
  if (texts.get('talvo_name') !== texts.get('CFBundleDisplayName'))
    problems.push('talvo_name: must give the text of CFBundleDisplayName');
  // With icloud_loading absent the expected text becomes empty, so a loading_icloud that is absent
  // as well still differs from it and is reported.
  const icloud = texts.get('icloud_loading') ?? '';
  // Swaps a final U+2026 for three full stops: 正在從iCloud載入影片… becomes 正在從iCloud載入影片..., which is
  // what loading_icloud must hold. The $ anchor leaves an ellipsis elsewhere in the text alone.
  if (texts.get('loading_icloud') !== icloud.replace(/\u2026$/, '...'))
    problems.push('loading_icloud: must differ from icloud_loading in its ending only');
  return problems;
}

/**
 * What the shared check needs to know about this locale. The backslash keys are the five pinned
 * texts that store a backslash and n, the keys equal to English are the Latin-script ones, and
 * extraCheck adds the rules that apply to this catalog alone.
 */
const traditionalRules: CatalogRules = {
  emptyKeys: ['auto_reco_speech'],
  backslashKeys: [
    'app_review',
    'delete_music_note',
    'enable_access_album_2',
    'overwrite_subtitle',
    'process_audio',
  ],
  doubleQuoteKeys: [],
  screenTexts,
  equalToEnglishKeys: latinScriptKeys,
  extraCheck: traditionalOwnRules,
};

const traditionalRow: CatalogRow = {
  locale: 'zh_TW',
  // A function, so that defining the row does not itself build the catalog. It gives the same
  // instance as the direct call in the tests below.
  catalog: () => messages_zh_TW.messages(),
  textsJson,
  rules: traditionalRules,
};
/**
 * Taken once when the module loads. The check needs the English texts beside this catalog's, for
 * instance for the keys whose text must equal the English one.
 */
const englishTexts = fixedTexts(messages_en.messages());

describe('Traditional Chinese catalog', () => {
  // Read while the tests are being collected and then shared by every test of this block, so a
  // test must not change the catalog or its texts.
  const traditional = messages_zh_TW.messages();
  const texts = fixedTexts(traditional);

  it('keeps the rules of every catalog and its own', () => {
    // Comparing with an empty list, not with a length of zero, makes a failure print the problems
    // themselves.
    expect(checkCatalog(traditionalRow, englishTexts)).toEqual([]);
    expect(traditional.localeName).toBe('zh_TW');
  });

  // Each case plants one fault in otherwise correct texts and names the line that must report it,
  // which shows that the rules can fail at all. The last case runs the other way: 稍後再說 is proper
  // Traditional, but update_cancel is listed as keeping Simplified forms, so mending it gives a
  // missing key. The const assertion keeps the keys as literals, which Map.set needs for its key
  // type.
  it.each([
    {
      fault: 'a Simplified form in a further text',
      key: 'delete_video',
      text: '删除影片',
      problem: /texts with a Simplified form: unexpected keys delete_video/,
    },
    {
      fault: 'a text of the Simplified catalog',
      key: 'export_video',
      text: '导出视频',
      problem: /texts with a Simplified form: unexpected keys export_video/,
    },
    {
      fault: 'a second ASCII question mark',
      key: 'confirm_cancel',
      text: '確定要取消嗎?',
      problem: /texts with an ASCII question mark: unexpected keys confirm_cancel/,
    },
    {
      fault: 'an ASCII colon',
      key: 'undo_add_audio',
      text: '復原:新增音訊',
      problem: /texts with ASCII punctuation: unexpected keys undo_add_audio/,
    },
    {
      fault: 'a Latin word in a further text',
      key: 'text_youtube_details',
      text: 'YouTube詳細資料',
      problem: /texts with Latin letters: unexpected keys text_youtube_details/,
    },
    {
      fault: 'the product name in lower case in a further text',
      key: 'rate_app',
      text: '請為talvo評分！',
      problem: /in lower case: unexpected keys rate_app/,
    },
    {
      fault: 'a space between Chinese words',
      key: 'export_video',
      text: '匯出 影片',
      problem: /texts with a space: unexpected keys export_video/,
    },
    {
      fault: 'the Simplified form mended',
      key: 'update_cancel',
      text: '稍後再說',
      problem: /texts with a Simplified form: missing keys update_cancel/,
    },
  ] as const)('its own rules report $fault', ({ key, text, problem }) => {
    // A copy, because the texts are shared with the other tests.
    const changed = new Map(texts);
    changed.set(key, text);
    // One fault may give several lines: the changed rate_app also departs from its pinned text.
    // The lines are joined and the pattern needs to match just one of them.
    expect(traditionalOwnRules(traditional, changed).join('\n')).toMatch(problem);
  });

  // Expected values are written as code points or escapes, since look-alikes such as ? and ？ are
  // easily confused in an editor.
  it('stores its peculiar characters code point for code point', () => {
    // An absent key reads as an empty text, so the assertion fails with a plain difference instead
    // of a TypeError.
    const at = (key: MessageKey) => texts.get(key) ?? '';
    // 忘記密碼 fills indexes 0 to 3, so index 4 is the full-width question mark. The index 5 on the
    // next line works alike: 出了點問題 is five characters, then comes the full-width comma.
    expect(at('login_forgot_password').codePointAt(4)).toBe(0xff1f);
    expect(at('login_error_message_title').codePointAt(5)).toBe(0xff0c);
    // The first six characters are "6 - 20": digits, plain spaces and an ASCII hyphen, not a dash
    // or full-width forms.
    expect([...at('login_password_limit_remind').slice(0, 6)].map((c) => c.codePointAt(0))).toEqual([
      0x36, 0x20, 0x2d, 0x20, 0x32, 0x30,
    ]);
    expect(at('service_condition').codePointAt(0)).toBe(0x300a);
    expect(at('service_condition').endsWith('\u300b')).toBe(true);
    expect(at('confirm_logout').endsWith('\u003f')).toBe(true);
    expect(at('cantonese_cn')).toBe('\u5ee3\u6771\u8a71\u002dCN');
    expect(at('correct_text').slice(0, 5)).toBe('Tips\u003a');
    expect(at('email').codePointAt(5)).toBe(0xff1a);
    // The Simplified 删 (U+5220) and the Traditional 刪 (U+522A) in one text.
    expect(at('delete_music_note')).toContain('\u5220\u9664\u97f3');
    // The same word for "delete" stands twice in this text, first with the Simplified and then
    // with the Traditional character; the following character tells the two places apart.
    expect(at('delete_music_note')).toContain('\u522a\u9664\u6240');
    expect(at('delete').codePointAt(0)).toBe(0x522a);
    expect(at('success_delete').codePointAt(0)).toBe(0x5220);
    for (const key of ['storage_permission_remind', 'storage_permission_remind_description'] as const)
      expect(at(key)).toContain('\u300c媒體檔案\u300d');
    expect(at('icloud_loading').endsWith('\u2026')).toBe(true);
    expect(at('upload_now').endsWith('\uff5e')).toBe(true);
  });

  // Eight Chinese characters, the full-width exclamation mark, a space and the emoji make eleven.
  // The emoji lies beyond U+FFFF and takes two code units, hence twelve.
  it('makes survey_sent_success_title eleven characters of twelve code units', () => {
    const text = texts.get('survey_sent_success_title') ?? '';
    // Spreading a string goes by code point, while the length on the next line counts UTF-16 code
    // units.
    expect([...text]).toHaveLength(11);
    expect(text).toHaveLength(12);
    // Four code units from the end: the exclamation mark, the space and both halves of the emoji.
    // Cutting at -1 would split the surrogate pair.
    expect(text.slice(-4)).toBe('\uff01\u0020\u{1f64c}');
  });

  // 正在處理音訊 takes indexes 0 to 5, the backslash and n take 6 and 7, and 請稍候！ brings the count to
  // twelve. A real line break would make it eleven.
  it('stores process_audio as twelve characters, the seventh and eighth a backslash and n', () => {
    const text = texts.get('process_audio') ?? '';
    expect([...text]).toHaveLength(12);
    expect(text.slice(6, 8)).toBe('\u005c\u006e');
    expect(text).not.toMatch(/[\n\r]/);
  });

  it('gives one item word for one and for many, and one text for both "later" keys', () => {
    expect(texts.get('str_single_item')).toBe('項');
    expect(texts.get('str_plural_item')).toBe('項');
    expect(texts.get('do_it_later')).toBe(texts.get('do_it_later_2'));
    // update_cancel has the same wording in Simplified characters, so it must stay different from
    // the two "later" texts.
    expect(texts.get('update_cancel')).not.toBe(texts.get('do_it_later'));
  });

  // Values go in by position, and units belong to whoever supplies them: load_progress is handed
  // "40%" with its sign, whereas amount adds its own 個.
  it.each([
    ['amount', [250], '250個'],
    ['custom_word', [1, 10], '自定義，1-10之間'],
    ['input_custom_word', [1, 10], '請輸入1-10之間的整數'],
    ['load_data', [40], '資料加載中: 40'],
    ['load_progress', ['40%'], '正在載入: 40%'],
    ['mark_star_scale', [1, 5], '請給出滿意度評分，範圍從 1 到 5'],
    ['max_minute', [30], '30分鐘（最長）'],
    ['maximum_video', [9], '一次創作最多可選取9個影片'],
    ['number_min', [15], '15分鐘'],
    ['ref_text_exceeds_limit_client', [500], '腳本的字符數最高上限為500'],
    ['translate_after', ['10:30'], 'Tips:請在10:30後使用全文翻譯功能'],
    ['translate_wait', [3], '全文翻譯(3)'],
    ['video_duration', [3, '01:30'], '已選擇3個影片 | 總時數 01:30'],
    ['video_not_supports', [2], '不支援超過2小時的影片'],
    ['video_number', [1], '1個影片'],
    ['video_select_count', [1000], '1000個項目被選中'],
    // Values in their plain text form: absent as null, large and negative integers as their digits.
    ['amount', [undefined], 'null個'],
    ['video_select_count', [2 ** 60], '1152921504606846976個項目被選中'],
    ['number_min', [-5], '-5分鐘'],
    // Empty values leave the pieces alone.
    ['amount', [''], '個'],
    ['input_custom_word', ['', ''], '請輸入-之間的整數'],
  ] as const)('%s given %j gives %j', (key, values, expected) => {
    // The large integer shows why plain number formatting would not do: String(2 ** 60) gives
    // 1152921504606847000, rounded to the shortest form, while the message must show the exact
    // digits ending in 6976.
    expect(evaluate(traditional, key, values)).toBe(expected);
  });

  // The two catalogs differ in wording here, 最長 against 最大, so converting the Simplified text
  // character by character would not give this one.
  it('gives m10 its own text, not the Simplified one', () => {
    expect(evaluate(traditional, 'max_minute', [30])).toBe('30分鐘（最長）');
    expect(evaluate(messages_zh_CN.messages(), 'max_minute', [30])).toBe('30分钟（最大）');
  });

  // These values look like placeholders, replacement patterns or escapes. If a message were filled
  // by String.replace with a replacement string, "$&" would turn into the matched text; here it
  // must come out as "$&".
  it.each(['{1}', '$1', '$&', '\u0024{value1}', 'a\\nb', '\u{1f64c}'])(
    'inserts the value %j unchanged',
    (value) => {
      expect(evaluate(traditional, 'load_progress', [value])).toBe(`正在載入: ${value}`);
      expect(evaluate(traditional, 'video_duration', [value, value])).toBe(
        `已選擇${value}個影片 | 總時數 ${value}`,
      );
    },
  );

  // Covers the four messages with two values. The bracketed markers occur in none of their fixed
  // pieces, so splitting at a marker gives two parts exactly when it was inserted once.
  it('uses each value once, the first before the second', () => {
    for (const key of ['custom_word', 'input_custom_word', 'mark_star_scale', 'video_duration'] as const) {
      const text = evaluate(traditional, key, ['\u27e8a\u27e9', '\u27e8b\u27e9']);
      expect(text.split('\u27e8a\u27e9')).toHaveLength(2);
      expect(text.split('\u27e8b\u27e9')).toHaveLength(2);
      expect(text.indexOf('\u27e8a\u27e9')).toBeLessThan(text.indexOf('\u27e8b\u27e9'));
    }
  });

  // The second key differs from login_sign_in in its capital letter alone: keys are
  // case-sensitive, and an unknown one gives undefined instead of an error.
  it('has no message for a key outside the key list', () => {
    expect(traditional.lookupMessage('no_such_key')).toBeUndefined();
    expect(traditional.lookupMessage('Login_sign_in')).toBeUndefined();
  });
});

describe('the Traditional Chinese catalog instance', () => {
  afterEach(() => {
    vi.resetModules();
  });

  it('is made at the first read and builds its map once', async () => {
    // The catalog imported at the top has already made its instance. Clearing the module registry
    // makes the import below evaluate the file afresh, with no instance yet.
    vi.resetModules();
    const catalogFile = await import('./messages_zh_TW');
    // The spy must be in place before the first call of messages(), because the constructor builds
    // the map. It still runs the real method, so the size below is that of the real map.
    const build = vi.spyOn(catalogFile.MessageLookup, '_notInlinedMessages');
    const first = catalogFile.messages();
    expect(catalogFile.messages()).toBe(first);
    expect(build).toHaveBeenCalledOnce();
    // The full number of messages, fixed and with values; adding or removing a key changes it.
    expect(first.messages.size).toBe(662);
  });
});

describe('text lookup with the Traditional Chinese catalog', () => {
  beforeEach(async () => {
    resetMessageLookupForTests();
    // True means that a catalog was found for the name. Checking it here stops a failed
    // registration from showing up later as puzzling default texts. Each test then sets the
    // current locale itself.
    expect(await initializeMessages('zh_TW')).toBe(true);
  });

  // An empty text is a valid message, so the lookup must tell it from an absent one; a test for
  // truthiness would give the default. The second key shows that the catalog really answers for
  // both spellings of the locale.
  it('gives auto_reco_speech as the empty text to zh_TW and zh-tw, not the default', () => {
    for (const locale of ['zh_TW', 'zh-tw']) {
      setCurrentLocale(locale);
      expect(lookupMessage(DEFAULT, 'auto_reco_speech')).toBe('');
      expect(lookupMessage(DEFAULT, 'audio_language')).toBe('音訊語言');
    }
  });

  it('gives the 24 screen texts, never the default, and the default for a key outside the key list', () => {
    setCurrentLocale('zh_TW');
    // DEFAULT stands in for the English text that a getter of S would pass, so a key that fell
    // through to its default would be seen at once.
    for (const key of screenKeys) expect(lookupMessage(DEFAULT, key)).toBe(screenTexts[key]);
    expect(lookupMessage(DEFAULT, 'no_such_key')).toBe(DEFAULT);
  });

  it('runs the message functions with the values of the lookup', () => {
    setCurrentLocale('zh_TW');
    expect(lookupMessage(DEFAULT, 'amount', [3])).toBe('3個');
    expect(lookupMessage(DEFAULT, 'video_duration', [2, '00:45'])).toBe('已選擇2個影片 | 總時數 00:45');
  });
});

describe('the locale of a Chinese device', () => {
  // Clears the lookup, the shared state and the current accessor, so that a case cannot pass on
  // what the one before it loaded.
  beforeEach(() => {
    resetMessageLookupForTests();
    resetStateForTests();
    S.resetForTests();
  });

  // Follows the start of the app: the device tag is parsed, the locale rule picks a supported
  // locale, and S.load makes it current. Hong Kong has no catalog of its own among the supported
  // locales, so zh-Hant-HK and zh-HK end at zh_TW like the Taiwan tags.
  it.each([
    ['zh-Hant-HK', 'zh_TW', '登入', '出了點問題，請重試'],
    ['zh-Hant-TW', 'zh_TW', '登入', '出了點問題，請重試'],
    ['zh-Hant', 'zh_TW', '登入', '出了點問題，請重試'],
    // The browser's tags without the script that the region implies.
    ['zh-TW', 'zh_TW', '登入', '出了點問題，請重試'],
    ['zh-HK', 'zh_TW', '登入', '出了點問題，請重試'],
  ])('%s gets the texts of %s', async (tag, name, signIn, failure) => {
    const locale = localeRule(preferredLocales([tag])[0]);
    expect(locale).toBeDefined();
    // The expectation above reports the failure; this return is for the compiler, which does not
    // narrow the type from an expectation.
    if (locale === undefined) return;
    const s = await S.load(locale);
    expect(getCurrentLocale()).toBe(name);
    // The getters read the current locale at the time of the call, so these texts show that S.load
    // both registered the catalog and switched to it. Without the catalog they would be the
    // English defaults.
    expect(s.login_sign_in).toBe(signIn);
    expect(s.login_error_message_title).toBe(failure);
  });
});
