/** The Japanese catalog. */
import type { CatalogFacts } from '../catalogCheck';
import { allBut, textsWhere, textsWith, withoutBackslashN } from '../catalogCheck';
import * as shared from './shared';

/**
 * Six keys in texts take this one constant, and the same six form the first entry of
 * sameTextGroups, so the expected wording cannot drift between them. If the catalog ever gives one
 * of them its own wording, that key needs a literal in texts and must also leave the group.
 * continue_export is among the six, while the similarly named screen key continue_exporting has a
 * different text.
 */
const CANCEL = 'キャンセル';

/** The texts that name the product: all but best_support_way. */
const productNameKeys = allBut(shared.productKeys, 'best_support_way');

// A letter of the Japanese scripts: kana (with the prolonged sound mark) and kanji (with the iteration mark).
const japaneseLetter = /[\p{scx=Hiragana}\p{scx=Katakana}\p{scx=Han}]/u;
/**
 * Tests by script, not by A to Z, so accented and full-width Latin letters match as well, while
 * ASCII digits and punctuation do not: "6～20文字" has no match. Both uses strip the stored backslash
 * and n first; otherwise the n would count as a Latin letter and put process_audio, which has no
 * other, among the texts with Latin letters. The pattern has no g flag, so test() keeps no
 * position between calls and one object can serve every text and character.
 */
const latin = /\p{scx=Latin}/u;

/**
 * A changed text often touches several entries here. A new Latin letter, ASCII question mark or
 * emoji also belongs in the matching key set; full-width marks such as the one in
 * login_forgot_password do not count as ASCII. A screen text that comes to equal another text
 * needs a sameTextGroups entry, since screenTextsOwn holds for the rest. doubleQuoteKeys is empty
 * because the storage text uses corner brackets. Lengths count the emoji as one character but two
 * code units, hence 16 and 17 for the survey title. Ranges use the full-width tilde U+FF5E; the
 * similar-looking wave dash U+301C is expected in no text.
 */
export const japanese: CatalogFacts = {
  locale: 'ja',
  screenTexts: {
    continue_exporting: '継続する',
    login_agree_privacy_policy: '続行することにより、あなたは私たちの',
    login_create_password_title: 'パスワードの作成',
    login_enter_email_address: 'Eメールアドレスの入力',
    login_enter_password: 'パスワードを入力してください',
    login_error_email_remind: '無効な電子メール',
    login_error_message_title: '何か問題が発生しました。',
    login_error_password_remind: '無効なパスワード',
    login_error_verify_code: '検証コードが正しくない',
    login_forgot_password: 'パスワードをお忘れですか？',
    login_forgot_password_titile: 'パスワードをリセットするための認証コードをメールでお送りします。',
    login_have_account: 'すでにアカウントをお持ちですか？',
    login_have_no_account: 'アカウントをお持ちでないですか？',
    login_now: '今すぐログイン',
    login_password_limit_characters: 'パスワードは6文字以上20文字以下で入力してください。',
    login_password_limit_remind: '6\uff5e20文字',
    login_register_now: '今すぐ登録',
    login_resend_code: '再送',
    login_send_email_verify_code: 'あなたのコードは以下のメールアドレスに送信されました。',
    login_sign_in: 'ログイン',
    login_unreceived_verify_code: 'コードを受け取っていない？',
    login_verify_code_title: '6桁のコードを入力',
    privacy_policy: 'プライバシーポリシー',
    service_condition: 'サービス条件',
  },
  /** Texts that stand word for word as this catalog must hold them, however odd they read. */
  texts: {
    // The product's name alone, and the platform texts.
    ...shared.productNameTexts,
    NSCameraUsageDescription: 'ビデオをキャプチャするには、Talvo がカメラにアクセスする必要があります。',
    NSPhotoLibraryAddUsageDescription: 'ビデオを保存するには、Talvo がアルバムにアクセスする必要があります',
    NSPhotoLibraryUsageDescription:
      '動画や写真をインポートするには、Talvo がアルバムにアクセスする必要があります',
    NSUserTrackingUsageDescription:
      'Talvo のデータは、パーソナライズされたプロモーションやオファーを提供するために使用されます。',
    // A backslash and n stored as two characters, after an ASCII question mark or a space.
    delete_music_note:
      'この音声を削除してもよろしいですか?\\nこの操作を行うと、すべての下書きからこの音声が削除されます。',
    enable_access_album_2:
      'アルバムへのアクセスが制限されています。 \\nアルバムへのアクセスを有効にしますか?',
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
  },
  emptyKeys: shared.englishEmptyKeys,
  backslashKeys: shared.lineBreakKeys,
  doubleQuoteKeys: [],
  productNameKeys,
  /** The product's name, "OK" and "TikTok" (kept from the former test). */
  equalToEnglish: {
    keys: [...shared.productNameAloneKeys, 'confirm_regenerate', 'tiktok'],
  },
  sameTextGroups: [
    ['cancel', 'confirm_cancel', 'continue_export', 'retry_cancel', 'str_cancel', 'unselect_video'],
    ['login_sign_in', 'login'],
    ['login_resend_code', 'resend'],
  ],
  /** Kept from the former test: every other screen text is its own. */
  screenTextsOwn: true,
  keySets: [
    textsWhere('texts with a letter of another script than the Japanese ones and Latin', (text) =>
      [...withoutBackslashN(text)].some(
        (c) => /\p{L}|\p{M}/u.test(c) && !japaneseLetter.test(c) && !latin.test(c),
      ),
    ),
    textsWhere('texts with Latin letters', (text) => latin.test(withoutBackslashN(text)), [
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
      ...shared.latinNameKeys,
      ...productNameKeys,
    ]),
    textsWith('texts with an emoji', /\p{Extended_Pictographic}/u, ['survey_sent_success_title']),
    textsWith('texts with an ASCII question or exclamation mark', /[?!]/, [
      'app_review',
      'delete_music_note',
      'enable_access_album_2',
      'overwrite_subtitle',
      'score_app',
    ]),
    textsWhere('texts that repeat their key', (text, key) => text.toLowerCase() === key.toLowerCase(), [
      'tiktok',
    ]),
    textsWith('texts with a wave dash', /\u301c/),
  ],
  lengths: {
    process_audio: { characters: 22 },
    login_password_limit_remind: { characters: 6 },
    survey_sent_success_title: { characters: 16, codeUnits: 17 },
  },
  functionValues: [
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
  ],
  lookupNames: ['ja', 'ja_JP'],
  devices: ['ja-JP'],
};
