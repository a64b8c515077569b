/** The Chinese (Simplified) catalog. */
import type { CatalogFacts } from '../catalogCheck';
import { textsWhere, textsWith, withoutBackslashN } from '../catalogCheck';
import * as shared from './shared';

/**
 * Traditional forms of the characters that the two Chinese catalogs use; a Simplified text holds none
 * of them, but for the two texts that the catalog keeps as they are.
 */
const traditionalForms: ReadonlySet<string> = new Set(
  '並併個們偵備傳僅價儲內兩冊別刪則創劇動務勵匯區協問啟單嗎圖學將專尋對導層帳幫幾廣後從復態應戲戶換擇擊擷攝敗數於時暫會東條樂標樣' +
    '機橫檔檢權歡沒測準為無煩爾狀獲現產畫當療發確碼稱範簡籤級細結絡給統經維網線編縮總繼續義聯聲腦與興蓋處螢裝裡製複見視覺覽觀訂計訊記' +
    '訪設許訴註評試話詳認語誤說調請謝證識譯議變貼資質蹤軌軸較載輕輯輸轉這連進遊過達選遺還邊郵醫釋銷錄錯長閉開間閩關陰隱雙離電韓響頁項' +
    '須預領頭頻題顏類顯風饋驗驟體鬆麼點齊',
);

export const simplifiedChinese: CatalogFacts = {
  locale: 'zh_CN',
  screenTexts: {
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
  },
  /** Texts that stand word for word as this catalog must hold them, however odd they read. */
  texts: {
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
    ...shared.serviceNames,
  },
  emptyKeys: [],
  backslashKeys: ['app_review', ...shared.lineBreakKeys],
  doubleQuoteKeys: [],
  productNameKeys: shared.productKeys,
  /** The services' names, the texts wholly in Latin script, and "Email：" (kept from the former test). */
  equalToEnglish: { keys: [...shared.serviceNameKeys, 'email'] },
  keySets: [
    textsWhere('texts with Latin letters', (text) => /[A-Za-z]/.test(withoutBackslashN(text)), [
      ...shared.serviceNameKeys,
      ...shared.productKeys,
      // Chinese texts with Latin words other than the product's name.
      'email',
      'correct_text',
      ...shared.latinNameKeys,
      'long_press',
      'low_version',
      'rate_app',
      'update_remind',
    ]),
    textsWhere('texts with a Traditional form', (text) => [...text].some((c) => traditionalForms.has(c)), [
      'comment_details',
      'success_delete',
    ]),
    // Every other text punctuates full width (kept from the former test, as the spaces below).
    textsWhere(
      'texts with ASCII punctuation',
      (text) => /[\x21-\x2f\x3a-\x40\x5b-\x60\x7b-\x7e]/.test(withoutBackslashN(text)),
      [
        'NSCameraUsageDescription',
        'NSPhotoLibraryAddUsageDescription',
        'NSPhotoLibraryUsageDescription',
        'correct_text',
        'loading_icloud',
        'login_password_limit_characters',
        'login_password_limit_remind',
      ],
    ),
    // Chinese texts put no space between words.
    textsWith('texts with a space', / /, [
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
    ]),
    textsWith('texts with a character beyond the Basic Multilingual Plane', /[\u{10000}-\u{10ffff}]/u, [
      'survey_sent_success_title',
    ]),
  ],
  lengths: { survey_sent_success_title: { characters: 8, codeUnits: 9 } },
  functionValues: [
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
  ],
  lookupNames: ['zh_CN', 'zh-cn'],
  devices: ['zh-Hans-CN', 'zh-CN', 'zh', 'zh-SG', 'zh-Hans-SG', 'zh-Hans-HK'],
};
