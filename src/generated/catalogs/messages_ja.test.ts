/**
 * The Japanese catalog: its row of the catalog check with the rules of its own locale, and its edge cases
 * (message functions, shared and peculiar texts, full-width characters, the emoji) through the catalog and
 * through the lookup.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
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
import textsJson from './data/ja.json?raw';
import type { MessageKey } from './keys';
import { _findExact, initializeMessages } from './messages_all';
import * as messages_en from './messages_en';
import * as messages_ja from './messages_ja';

/**
 * Keys whose Japanese text is deliberately checked to be empty. The list serves twice: as a rule
 * for the catalog check, and as the table of lookups that must return the empty text under both ja
 * and ja_JP.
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
 * Typed as a full Record, so a screen key without an entry here fails type checking. The range in
 * login_password_limit_remind is written with the escape for U+FF5E, because the wave dash U+301C
 * looks nearly the same in an editor.
 */
const screenTexts: Readonly<Record<ScreenKey, string>> = {
  login_now: '今すぐログイン',
  login_have_account: 'すでにアカウントをお持ちですか？',
  continue_exporting: '継続する',
  login_enter_email_address: 'Eメールアドレスの入力',
  login_forgot_password: 'パスワードをお忘れですか？',
  login_forgot_password_titile: 'パスワードをリセットするための認証コードをメールでお送りします。',
  login_error_email_remind: '無効な電子メール',
  login_error_message_title: '何か問題が発生しました。',
  login_error_password_remind: '無効なパスワード',
  login_register_now: '今すぐ登録',
  login_have_no_account: 'アカウントをお持ちでないですか？',
  login_sign_in: 'ログイン',
  login_enter_password: 'パスワードを入力してください',
  privacy_policy: 'プライバシーポリシー',
  service_condition: 'サービス条件',
  login_agree_privacy_policy: '続行することにより、あなたは私たちの',
  login_password_limit_remind: '6\uff5e20文字',
  login_password_limit_characters: 'パスワードは6文字以上20文字以下で入力してください。',
  login_create_password_title: 'パスワードの作成',
  login_resend_code: '再送',
  login_unreceived_verify_code: 'コードを受け取っていない？',
  login_send_email_verify_code: 'あなたのコードは以下のメールアドレスに送信されました。',
  login_verify_code_title: '6桁のコードを入力',
  login_error_verify_code: '検証コードが正しくない',
};

/**
 * Six keys must hold exactly this word. The constant feeds both their fixed texts and the rule
 * that finds the keys reading it.
 */
const CANCEL = 'キャンセル';

/** Texts that stand word for word as this catalog must hold them, however odd they read. */
const fixedJapaneseTexts: Readonly<Partial<Record<MessageKey, string>>> = {
  CFBundleDisplayName: 'Talvo',
  NSCameraUsageDescription: 'ビデオをキャプチャするには、Talvo がカメラにアクセスする必要があります。',
  NSPhotoLibraryAddUsageDescription: 'ビデオを保存するには、Talvo がアルバムにアクセスする必要があります',
  NSPhotoLibraryUsageDescription:
    '動画や写真をインポートするには、Talvo がアルバムにアクセスする必要があります',
  NSUserTrackingUsageDescription:
    'Talvo のデータは、パーソナライズされたプロモーションやオファーを提供するために使用されます。',
  // A backslash and n stored as two characters, after an ASCII question mark or a space.
  delete_music_note:
    'この音声を削除してもよろしいですか?\\nこの操作を行うと、すべての下書きからこの音声が削除されます。',
  enable_access_album_2: 'アルバムへのアクセスが制限されています。 \\nアルバムへのアクセスを有効にしますか?',
  overwrite_subtitle: '全文字幕は既に存在します。\\n上書きしますか?',
  process_audio: 'オーディオを処理しています\\nお待ちください',
  // Texts with Latin letters.
  confirm_regenerate: 'OK',
  tiktok: 'TikTok',
  reply_content: 'Re\uff1a',
  email_address: 'Eメール',
  enter_email: 'Eメールを入力',
  sign_up_email: '続行するにはEメールを入力してください',
  tq_use_email_sign_in: 'Eメールでログイン',
  cantonese_cn: '広東語-CN',
  chinese_tw: '中国語-TW',
  export_srt_files: 'SRTファイルのエクスポート',
  srt_file: 'SRT ファイル',
  txt_file: 'TXT ファイル',
  icloud_loading: 'iCloud から動画を読み込んでいます\u2026',
  loading_icloud: 'iCloud から読み込んでいます...',
  login_apple: 'Apple でサインイン',
  login_facebook: 'Facebookとログインして下さい',
  login_google: 'Googleでログイン',
  sign_up_google: 'Googleで登録',
  save_qr: 'QRコードを保存',
  str_image_url: '画像URL',
  user_guide_get_ai_subtitles: 'AI字幕を入手するにはここをクリック',
  user_id: 'ユーザーID',
  // The product's name.
  app_review:
    'Talvo が良い仕事をしていると思われる場合は、アプリに良いレビューを与えることを検討してください!',
  comment_details: 'あなたのフィードバックは非常に重要です。Talvoをより良くするために協力してください。',
  leave_review: 'Talvoに好評を残して？',
  long_video_guide: '長い動画の編集は Talvo web の方が操作が便利なのでおすすめです。',
  score_app: 'Talvoに何点打つんだ?',
  share_talvo: 'Talvoを友達と共有する',
  storage_permission_remind: 'Talvoはメディアファイルへのアクセス許可が必要です',
  storage_permission_remind_description:
    'メディアのアップロードやビデオのエクスポート時の完全な機能をご利用いただくには、' +
    '「メディアファイル」へのアクセスをTalvoに許可する必要があります。',
  talvo_creation: 'Talvo',
  talvo_name: 'Talvo',
  // Texts shared by keys of different roles, and texts that name something else than their key.
  continue_export: CANCEL,
  cancel: CANCEL,
  confirm_cancel: CANCEL,
  retry_cancel: CANCEL,
  str_cancel: CANCEL,
  unselect_video: CANCEL,
  login: 'ログイン',
  resend: '再送',
  got_it: 'とった',
  gotit: '了解',
  fields: '田畑',
  linkedin: 'リンク',
  tap_login: 'ライトアバターログイン',
  add_ending: '編集充追加',
  text: '単語カード',
  resolution: '解決結果',
  survey_sent_success_title: 'ご意見ありがとうございました！\u{1f64c}',
};

/**
 * Must equal the set of keys whose text contains the product name in any letter case. It is spread
 * into latinKeys as well, since the name is itself Latin, so a new text with the name needs an
 * entry only here.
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

/** The texts with Latin letters (a stored backslash and n aside): the listed ones and the product's. */
const latinKeys: readonly MessageKey[] = [
  'login_enter_email_address',
  'confirm_regenerate',
  'tiktok',
  'reply_content',
  'email_address',
  'enter_email',
  'sign_up_email',
  'tq_use_email_sign_in',
  'cantonese_cn',
  'chinese_tw',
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
  ...productNameKeys,
];

/** The texts equal to the English ones: the product's name, "OK" and "TikTok". */
const equalToEnglishKeys: readonly MessageKey[] = [
  'CFBundleDisplayName',
  'talvo_creation',
  'talvo_name',
  'confirm_regenerate',
  'tiktok',
];

/** The screen keys whose text another key shares, with those keys; every other screen text is its own. */
const sharedScreenTexts: Readonly<Partial<Record<ScreenKey, readonly MessageKey[]>>> = {
  login_sign_in: ['login'],
  login_resend_code: ['resend'],
};

/** The texts whose question or exclamation mark is ASCII; every other text uses the full-width ones. */
const asciiMarkKeys: readonly MessageKey[] = [
  'app_review',
  'delete_music_note',
  'enable_access_album_2',
  'overwrite_subtitle',
  'score_app',
];

/**
 * Returns the keys whose text passes the test, in the iteration order of the texts. Empty texts
 * are tested too, so a caller that wants them left out has to filter them itself.
 */
function keysOf(texts: FixedTexts, test: (text: string) => boolean): MessageKey[] {
  return [...texts].filter(([, text]) => test(text)).map(([key]) => key);
}

// A letter of the Japanese scripts: kana (with the prolonged sound mark) and kanji (with the iteration mark).
const japaneseLetter = /[\p{scx=Hiragana}\p{scx=Katakana}\p{scx=Han}]/u;
/**
 * Extended_Pictographic is used rather than the Emoji property, which also matches the plain
 * digits 0 to 9 and would flag texts such as the six-digit code title.
 */
const emoji = /\p{Extended_Pictographic}/u;

/** The Japanese catalog's own rules, beyond those of every catalog. */
function japaneseOwnRules(_catalog: MessageLookupByLibrary, texts: FixedTexts): string[] {
  // Findings are gathered instead of thrown, so one run reports every broken rule together.
  const problems: string[] = [];
  for (const [key, text] of texts) {
    // Keys without a fixed text give undefined and skip the comparison. Testing against undefined
    // rather than for truthiness would keep an empty fixed text in force.
    const fixed = fixedJapaneseTexts[key];
    if (fixed !== undefined && text !== fixed)
      problems.push(`${key}: ${show(text)}, expected ${show(fixed)}`);
    // A kana such as が can also be stored as か followed by a combining mark. It looks the same but
    // compares unequal, so any text that NFC normalization would change is reported.
    if (text !== text.normalize('NFC')) problems.push(`${key}: holds a decomposed letter ${show(text)}`);
    // String iteration walks code points, so a kanji stored as a surrogate pair is tested whole.
    // Letters and combining marks must be Japanese or Latin; digits, punctuation and emoji pass
    // untested. The Hangul letter U+D55C, for example, is reported.
    for (const c of text.replaceAll('\\n', '')) {
      if (/\p{L}|\p{M}/u.test(c) && !japaneseLetter.test(c) && !/\p{scx=Latin}/u.test(c))
        problems.push(`${key}: holds ${show(c)} of another script`);
    }
    // The search ignores case and the comparison does not, so "talvo" or "TALVO" is found and then
    // reported, while "Talvo" passes.
    for (const match of text.matchAll(/talvo/gi)) {
      if (match[0] !== 'Talvo') problems.push(`${key}: writes the product name as ${match[0]}`);
    }
  }
  // Each comparison takes a label, the keys found in the texts and the keys expected. It works in
  // both directions: a further key is reported as unexpected, and a listed key that no longer
  // qualifies as missing. Stored backslash-n pairs are removed before the Latin test, since their
  // "n" would otherwise count as a Latin letter.
  problems.push(
    ...compareKeySets(
      'texts with Latin letters',
      keysOf(texts, (t) => /\p{scx=Latin}/u.test(t.replaceAll('\\n', ''))),
      latinKeys,
    ),
    ...compareKeySets(
      'texts naming the product',
      keysOf(texts, (t) => /talvo/i.test(t)),
      productNameKeys,
    ),
    ...compareKeySets(
      'texts with an emoji',
      keysOf(texts, (t) => emoji.test(t)),
      ['survey_sent_success_title'],
    ),
    ...compareKeySets(
      'texts with an ASCII question or exclamation mark',
      keysOf(texts, (t) => /[?!]/.test(t)),
      asciiMarkKeys,
    ),
    ...compareKeySets(
      `texts reading ${CANCEL}`,
      keysOf(texts, (t) => t === CANCEL),
      ['cancel', 'confirm_cancel', 'continue_export', 'retry_cancel', 'str_cancel', 'unselect_video'],
    ),
    ...compareKeySets(
      'texts that repeat their key',
      keysOf(texts, (t) => t !== '').filter((key) => texts.get(key)?.toLowerCase() === key.toLowerCase()),
      ['tiktok'],
    ),
    ...compareKeySets(
      'texts with a wave dash',
      keysOf(texts, (t) => t.includes('\u301c')),
      [],
    ),
  );
  // For each screen key, collects the other keys with an identical text. login_sign_in must find
  // exactly login and login_resend_code exactly resend; a key without an entry in
  // sharedScreenTexts must find none. Giving any further key one of these texts therefore shows up
  // as an unexpected sharer.
  for (const key of Object.keys(screenTexts) as ScreenKey[]) {
    const text = texts.get(key);
    const sharing = keysOf(texts, (t) => t === text).filter((other) => other !== key);
    problems.push(
      ...compareKeySets(`keys sharing the text of ${key}`, sharing, sharedScreenTexts[key] ?? []),
    );
  }
  return problems;
}

/**
 * What the general check needs to know about this locale. The keys in backslashKeys are those
 * whose fixed texts above hold a stored backslash and n, and extraCheck hooks in the rules that
 * apply to Japanese alone.
 */
const japaneseRules: CatalogRules = {
  emptyKeys,
  backslashKeys: ['delete_music_note', 'enable_access_album_2', 'overwrite_subtitle', 'process_audio'],
  doubleQuoteKeys: [],
  screenTexts,
  equalToEnglishKeys,
  extraCheck: japaneseOwnRules,
};

const japaneseRow: CatalogRow = {
  locale: 'ja',
  // Passed as a function, so building the row does not itself read the catalog.
  catalog: () => messages_ja.messages(),
  textsJson,
  rules: japaneseRules,
};
/**
 * Read once at module load and handed to the check as the English side of its comparison.
 */
const englishTexts = fixedTexts(messages_en.messages());

describe('Japanese catalog', () => {
  // Evaluated while the suite is being collected, and shared by the tests below, so a test that
  // wants different texts has to work on a copy.
  const japanese = messages_ja.messages();
  const texts = fixedTexts(japanese);
  // A missing key reads as the empty text, so the assertions below fail with a comparison instead
  // of needing their own undefined checks.
  const text = (key: MessageKey) => texts.get(key) ?? '';

  it('keeps the rules of every catalog and its own', () => {
    // The check returns a list of problems, so comparing with an empty array prints all of them on
    // failure.
    expect(checkCatalog(japaneseRow, englishTexts)).toEqual([]);
    expect(japanese.localeName).toBe('ja');
    // Identity matters here, not equality: a second call and the registry must both hand out the
    // object already built.
    expect(messages_ja.messages()).toBe(japanese);
    expect(_findExact('ja')).toBe(japanese);
  });

  // Each row changes one text so that a particular rule must notice it. A change may break further
  // rules too: "FAQ" repeats its key and also adds Latin letters where none are listed. The
  // pattern therefore names just the finding the row is about.
  it.each([
    {
      fault: 'Latin letters in a further text',
      key: 'youtube',
      text: 'YouTube',
      problem: /texts with Latin letters: unexpected keys youtube/,
    },
    {
      fault: 'a letter of another script',
      key: 'korean',
      text: '한국어',
      problem: /korean: holds "\\u\{d55c\}" of another script/,
    },
    {
      fault: 'a second emoji',
      key: 'thanks_for_mark',
      text: '評価ありがとう\u{1f600}',
      problem: /texts with an emoji: unexpected keys thanks_for_mark/,
    },
    {
      fault: 'an ASCII question mark in a further text',
      key: 'audio_why',
      text: '音声がないのはなぜですか?',
      problem: /ASCII question or exclamation mark: unexpected keys audio_why/,
    },
    {
      fault: 'a full-width question mark where the text has an ASCII one',
      key: 'score_app',
      text: 'Talvoに何点打つんだ？',
      problem: /ASCII question or exclamation mark: missing keys score_app/,
    },
    {
      fault: 'a wave dash for the full-width tilde',
      key: 'login_password_limit_remind',
      text: '6\u301c20文字',
      problem: /texts with a wave dash: unexpected keys login_password_limit_remind/,
    },
    {
      fault: 'the cancelling word in a further key',
      key: 'cancel_update',
      text: CANCEL,
      problem: /texts reading キャンセル: unexpected keys cancel_update/,
    },
    {
      fault: 'a further key sharing a screen text',
      key: 'str_continue',
      text: '継続する',
      problem: /keys sharing the text of continue_exporting: unexpected keys str_continue/,
    },
    {
      fault: 'a text that repeats its key',
      key: 'faq',
      text: 'FAQ',
      problem: /texts that repeat their key: unexpected keys faq/,
    },
    {
      fault: 'the product name in a further text',
      key: 'best_support_way',
      text: 'Talvoを応援する',
      problem: /texts naming the product: unexpected keys best_support_way/,
    },
    {
      fault: 'a changed peculiar text',
      key: 'got_it',
      text: '了解',
      problem: /got_it: "\\u\{4e86\}\\u\{89e3\}", expected/,
    },
  ] as const)('its own rules report $fault', ({ key, text: changed, problem }) => {
    // The copy keeps the shared texts intact; writing to them directly would carry the fault into
    // the other tests.
    const altered = new Map(texts);
    altered.set(key, changed);
    // Joining the problems into one string lets the pattern match any one of them, whatever else
    // is reported.
    expect(japaneseOwnRules(japanese, altered).join('\n')).toMatch(problem);
  });

  it('stores its peculiar texts code point for code point', () => {
    // Spreading splits by code point. The first 13 characters end at "います", so positions 13 and 14
    // hold the backslash and the n, and 7 more characters make 22.
    const processAudio = [...text('process_audio')];
    expect(processAudio).toHaveLength(22);
    expect(processAudio.slice(13, 15)).toEqual(['\\', 'n']);
    expect(text('process_audio')).not.toContain('\n');
    expect(text('enable_access_album_2')).toContain(' \\n');
    const remind = [...text('login_password_limit_remind')];
    expect(remind).toHaveLength(6);
    // Position 1 follows the leading 6 and must be the full-width tilde; a wave dash would give
    // 0x301c and still look right on screen.
    expect(remind[1]?.codePointAt(0)).toBe(0xff5e);
    const survey = text('survey_sent_success_title');
    // The emoji is one code point but two UTF-16 units, hence 16 against 17. Its first unit sits
    // at length minus 2, where codePointAt reads the whole pair.
    expect([...survey]).toHaveLength(16);
    expect(survey).toHaveLength(17);
    expect(survey.codePointAt(survey.length - 2)).toBe(0x1f64c);
    expect(text('score_app').endsWith('?')).toBe(true);
    // The closing mark here is the full-width U+FF1F, in contrast to the ASCII one of score_app
    // just above.
    expect(text('login_forgot_password').codePointAt(text('login_forgot_password').length - 1)).toBe(0xff1f);
    expect(text('reply_content').codePointAt(2)).toBe(0xff1a);
    expect(text('icloud_loading').endsWith('\u2026')).toBe(true);
    expect(text('loading_icloud').endsWith('...')).toBe(true);
  });

  it('gives the cancelling word to continue_export and its own text to continue_exporting', () => {
    // The word is spelled out instead of using CANCEL, so editing the constant cannot shift what
    // this test expects.
    expect(text('continue_export')).toBe('キャンセル');
    expect(text('continue_export')).toBe(text('cancel'));
    expect(text('continue_exporting')).toBe('継続する');
  });

  // Rows give a key, its values and the complete sentence. They pin that an empty value leaves
  // only the surrounding text, that 1000 gets no digit grouping, and that two values keep their
  // order, as in 1 and 10 around the tilde.
  it.each([
    ['amount', [250], '250個'],
    ['amount', [''], '個'],
    ['custom_word', [1, 10], 'カスタム (1\uff5e10 の間)'],
    ['input_custom_word', [1, 10], '1\uff5e10 の整数を入力してください。'],
    ['load_data', [40], 'データのロード: 40'],
    ['load_progress', [40], '読み込み中: 40'],
    ['mark_star_scale', [1, 5], '満足度スコアを入力してください。範囲は1から5です'],
    ['max_minute', [30], '30分钟\uff08最大\uff09'],
    ['maximum_video', [9], '1つのコンポジションには最大で9本のビデオを選択できます。'],
    ['number_min', [30], '30分'],
    ['ref_text_exceeds_limit_client', [500], 'スクリプトの最大文字数は500です'],
    ['translate_after', ['10:30'], 'ヒント: 10:30 後にもう一度翻訳してください。'],
    ['translate_wait', [3], '翻訳 (3)'],
    ['video_duration', [3, '00:45'], '3 ビデオ | 持続時間 00:45'],
    ['video_not_supports', [2], '2 時間を超える動画はサポートされていません'],
    ['video_number', [3], '3 ビデオ'],
    ['video_select_count', [1000], '1000 個のアイテムが選択されました'],
  ] as const)('%s given %j gives %j', (key, values, expected) => {
    expect(evaluate(japanese, key, values)).toBe(expected);
  });

  it('inserts values unchanged, in order, each once', () => {
    // Contains what a pattern-based substitution could alter: a numbered placeholder, the "$&"
    // that String.replace expands, and a backslash with n. All of it must come out as it went in,
    // from either position.
    const odd = '{1} $& \\n';
    expect(evaluate(japanese, 'custom_word', [odd, 'b'])).toBe(`カスタム (${odd}\uff5eb の間)`);
    expect(evaluate(japanese, 'custom_word', ['b', odd])).toBe(`カスタム (b\uff5e${odd} の間)`);
    // Undefined is written as "null" just like null, and negative zero below loses its sign.
    expect(evaluate(japanese, 'video_duration', [null, undefined])).toBe('null ビデオ | 持続時間 null');
    expect(evaluate(japanese, 'amount', [-0])).toBe('0個');
  });

  it('has no message for a key outside the key list', () => {
    expect(japanese.lookupMessage('no_such_key')).toBeUndefined();
    // Differs from a real key only by its capital letter, so it pins that keys are matched
    // case-sensitively.
    expect(japanese.lookupMessage('Login_sign_in')).toBeUndefined();
  });
});

describe('text lookup with the Japanese catalog', () => {
  // Gives each test a reset lookup and one initialization, made with the regional name. The tests
  // then select ja or ja_JP themselves, so that single initialization has to serve both.
  beforeEach(async () => {
    resetMessageLookupForTests();
    expect(await initializeMessages('ja_JP')).toBe(true);
  });

  it.each(emptyKeys)('%s gives the empty text with ja and ja_JP, not the default', (key) => {
    for (const locale of ['ja', 'ja_JP']) {
      setCurrentLocale(locale);
      // An empty text is a real message. A fallback that tested for truthiness would return the
      // default here.
      expect(lookupMessage(DEFAULT, key)).toBe('');
    }
  });

  it('gives the Japanese screen texts to a Japanese locale with a region', () => {
    setCurrentLocale('ja_JP');
    // Goes through the public lookup rather than the catalog object, so it also covers the step
    // from ja_JP to the ja texts.
    for (const [key, text] of Object.entries(screenTexts)) expect(lookupMessage(DEFAULT, key)).toBe(text);
    expect(lookupMessage(DEFAULT, 'login_sign_in')).toBe(lookupMessage(DEFAULT, 'login'));
    expect(lookupMessage(DEFAULT, 'login_resend_code')).toBe(lookupMessage(DEFAULT, 'resend'));
  });

  it('calls m0 with its value and gives the default for a key outside the key list', () => {
    setCurrentLocale('ja');
    // The value travels as a list through the lookup into the message function, giving 7 followed
    // by the counter.
    expect(lookupMessage(DEFAULT, 'amount', [7])).toBe('7個');
    expect(lookupMessage(DEFAULT, 'no_such_key')).toBe(DEFAULT);
    expect(lookupMessage(DEFAULT, 'LOGIN_SIGN_IN')).toBe(DEFAULT);
  });
});

describe('the Japanese catalog is built once', () => {
  afterEach(() => {
    // Undoes the spy and drops the module copies loaded by the test, so neither reaches a later
    // one.
    vi.restoreAllMocks();
    vi.resetModules();
  });

  it('parses its texts once, however many lookups follow', async () => {
    // The static imports at the top have already built a catalog in this file. Clearing the module
    // cache makes the imports below evaluate new copies whose instance is still unset; without it
    // no parse would be left to count.
    vi.resetModules();
    // Installed before the imports so that a parse during module loading is counted too. The spy
    // still calls the real JSON.parse.
    const parse = vi.spyOn(JSON, 'parse');
    const registry = await import('./messages_all');
    // Imported after the reset, like the registry, so both work on the same new lookup module. The
    // statically imported setCurrentLocale belongs to the earlier copy and would not affect it.
    const lookup = await import('../../platform/messageLookup');
    // Its screen texts, or all of them: both hold "login_now".
    const parses = () =>
      parse.mock.calls.filter(([json]) => typeof json === 'string' && json.includes('"login_now"')).length;
    // Loading the modules alone must not parse the texts; that work waits for the initialization.
    expect(parses()).toBe(0);
    expect(await registry.initializeMessages('ja')).toBe(true);
    lookup.setCurrentLocale('ja');
    for (let i = 0; i < 50; i += 1) expect(lookup.lookupMessage(DEFAULT, 'login_now')).toBe('今すぐログイン');
    expect(await registry.initializeMessages('ja_JP')).toBe(true);
    // One parse has to cover the first initialization, fifty lookups and a second initialization
    // under the regional name.
    expect(parses()).toBe(1);
    expect(registry._findExact('ja')).toBe(registry._findExact('ja'));
  });
});
