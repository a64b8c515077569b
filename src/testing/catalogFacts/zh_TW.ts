/** The Chinese (Traditional) catalog. */
import type { MessageKey } from '../../generated/catalogs/keys';
import type { CatalogFacts } from '../catalogCheck';
import { textsWhere, textsWith, withoutBackslashN } from '../catalogCheck';
import * as shared from './shared';

/** The texts wholly in Latin script: the services' names and the e-mail label, as in English. */
const latinScriptKeys: readonly MessageKey[] = ['email', ...shared.serviceNameKeys];

/** The texts that name the product: rate_app names it too. */
const productNameKeys: readonly MessageKey[] = [...shared.productKeys, 'rate_app'];

/**
 * Simplified forms of the characters that the two Chinese catalogs use; a Traditional text holds none
 * of them, but for the texts that the catalog keeps as they are.
 */
const simplifiedForms: ReadonlySet<string> = new Set(
  '与丢两个为么义乐于亚仅从们价会传体储关兴内册写准几击划则创删别剧务动励区医协单双发变号后吗启响国图声处备复头学对导将尔层帮并广应开' +
    '当录态总戏户择换摄数断无时显暂机权条标样检横欢没测游点烦状现电画疗盖码确称签简类粤级细给络统继续维缓编缩网联脑节获见观视览觉计认' +
    '议记许论设访证评识诉译试话该详语误说请调谢败账质贴轨转轴轻载较辑输边达过还这进连选邮释里链销错长闭问间闽阴陆隐韩页项须预领频题颜' +
    '风馈验骤齐',
);

export const traditionalChinese: CatalogFacts = {
  locale: 'zh_TW',
  screenTexts: {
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
  },
  /** Texts that stand word for word as this catalog must hold them, however odd they read. */
  texts: {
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
    ...shared.serviceNames,
  },
  emptyKeys: ['auto_reco_speech'],
  backslashKeys: ['app_review', ...shared.lineBreakKeys],
  doubleQuoteKeys: [],
  productNameKeys,
  productNameOtherwiseKeys: ['leave_review'],
  /** Kept from the former test. */
  equalToEnglish: { keys: latinScriptKeys },
  keySets: [
    textsWhere('texts with Latin letters', (text) => /[A-Za-z]/.test(withoutBackslashN(text)), [
      ...latinScriptKeys,
      ...productNameKeys,
      // Chinese texts with Latin words or letters, the product's name aside.
      'cantonese_cn',
      'cantonese_hk',
      'correct_text',
      ...shared.latinNameKeys,
      'long_press',
      'low_version',
      'update_remind',
    ]),
    textsWhere('texts with a Simplified form', (text) => [...text].some((c) => simplifiedForms.has(c)), [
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
    ]),
    textsWhere(
      'texts with ASCII punctuation',
      (text) => /[\x21-\x2f\x3a-\x40\x5b-\x60\x7b-\x7e]/.test(withoutBackslashN(text)),
      [
        'cantonese_cn',
        'cantonese_hk',
        'confirm_logout',
        'correct_text',
        'loading_icloud',
        'login_password_limit_characters',
        'login_password_limit_remind',
      ],
    ),
    textsWith('texts with an ASCII question mark', /\?/, ['confirm_logout']),
    // Chinese texts put no space between words (kept from the former test).
    textsWith('texts with a space', / /, [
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
    ]),
    textsWith('texts with a character beyond the Basic Multilingual Plane', /[\u{10000}-\u{10ffff}]/u, [
      'survey_sent_success_title',
    ]),
  ],
  lengths: {
    process_audio: { characters: 12 },
    survey_sent_success_title: { characters: 11, codeUnits: 12 },
  },
  functionValues: [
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
  ],
  lookupNames: ['zh_TW', 'zh-tw'],
  devices: ['zh-Hant-HK', 'zh-Hant-TW', 'zh-Hant', 'zh-TW', 'zh-HK', 'zh-MO'],
};
