/** The Arabic catalog. */
import type { CatalogFacts } from '../catalogCheck';
import { allBut, textsWhere, textsWith } from '../catalogCheck';
import * as shared from './shared';

/** The texts that name the product: all but storage_permission_remind_description. */
const productNameKeys = allBut(shared.productKeys, 'storage_permission_remind_description');

/** The diacritics that the catalog writes: fathatan, kasratan, damma and shadda. */
const diacritics = ['\u064b', '\u064d', '\u064f', '\u0651'];

/**
 * The characters of the catalog but for the Latin letters and three that one text each holds: ASCII
 * (neither the Latin question mark nor the Latin comma), the Arabic letters, the Arabic comma and
 * question mark, and the four diacritics. No direction mark, no no-break space, no Arabic-Indic digit.
 */
function isCommonCharacter(c: string): boolean {
  const code = c.codePointAt(0) ?? 0;
  if (code <= 0x7e) return code >= 0x20 && c !== '?' && c !== ',';
  if ((code >= 0x621 && code <= 0x63a) || (code >= 0x641 && code <= 0x64a)) return true;
  return c === '\u060c' || c === '\u061f' || diacritics.includes(c);
}

export const arabic: CatalogFacts = {
  locale: 'ar',
  screenTexts: {
    continue_exporting: 'استمرار',
    login_agree_privacy_policy: 'من خلال الاستمرار ، فإنك توافق على',
    login_create_password_title: 'إنشاء كلمة السر',
    login_enter_email_address: 'أدخل عنوان البريد الإلكتروني الخاص بك',
    login_enter_password: 'أدخل كلمة السر الخاصة بك',
    login_error_email_remind: 'بريد إلكتروني خاطئ',
    login_error_message_title: 'هناك مشكلة ، يرجى المحاولة مرة أخرى',
    login_error_password_remind: 'رمز مرور خاطئ',
    login_error_verify_code: 'رمز التحقق غير صحيحة',
    login_forgot_password: 'نسيت كلمة السر ؟',
    login_forgot_password_titile:
      'سوف نرسل لك رمز التحقق عن طريق البريد الإلكتروني لإعادة تعيين كلمة السر الخاصة بك',
    login_have_account: 'هل لديك حساب؟',
    login_have_no_account: 'ليس لديك حساب؟',
    login_now: 'تسجيل الدخول الآن',
    login_password_limit_characters: 'كلمة السر الخاصة بك يجب أن تحتوي على 6-20 حرفا',
    login_password_limit_remind: '6 - 20 حرفا',
    login_register_now: 'سجل الان',
    login_resend_code: 'إعادة إرسال',
    login_send_email_verify_code: 'تم إرسال التعليمات البرمجية عبر البريد الإلكتروني إلى',
    login_sign_in: 'تسجيل الدخول',
    login_unreceived_verify_code: 'لا رمز وردت ؟',
    login_verify_code_title: 'أدخل الرمز الخاص بك المكون من 6 أرقام',
    privacy_policy: 'سياسة الخصوصية',
    service_condition: 'شروط الاستخدام',
  },
  /** Texts that stand word for word as this catalog must hold them, however odd they read. */
  texts: {
    // The product's name alone, and the platform texts.
    ...shared.productNameTexts,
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
  },
  /** The 13 keys empty in most catalogs, and two that are empty here alone. */
  emptyKeys: [...shared.englishEmptyKeys, 'file_name_exist', 'redo_video_volume'],
  // Backslashes in one text only; the other three keep their sentences on one line.
  backslashKeys: ['process_audio'],
  doubleQuoteKeys: [],
  productNameKeys,
  productNameOtherwiseKeys: ['long_video_guide'],
  /** The product's name; every other text is in Arabic script (kept from the former test). */
  equalToEnglish: { keys: shared.productNameAloneKeys },
  /** Keys that share one text, which no other key holds. */
  sameTextGroups: [
    [
      'cancel',
      'cancel_update',
      'confirm_cancel',
      'do_it_later_2',
      'retry_cancel',
      'str_cancel',
      'unselect_video',
    ],
    ['translated_sub', 'choose_translate', 'continue_translate', 'translate_full_text', 'translation_style'],
    ['resend', 'login_resend_code'],
  ],
  keySets: [
    textsWith('texts with Latin letters', /[A-Za-z]/, [
      ...productNameKeys,
      'process_audio',
      'export_srt_files',
      'srt_file',
      'icloud_loading',
      'loading_icloud',
      'login_apple',
      'tq_use_email_sign_in',
    ]),
    textsWhere(
      'texts with a character beyond the common ones and the Latin letters',
      (text) => [...text].some((c) => !isCommonCharacter(c) && !/[A-Za-z]/.test(c)),
      ['leave_review', 'instagram', 'survey_sent_success_title'],
    ),
    textsWith('texts with the tatweel', /\u0640/, ['leave_review']),
    textsWith('texts with the letter gaf', /\u06af/, ['instagram']),
    textsWith('texts with an emoji', /\u{1f64c}/u, ['survey_sent_success_title']),
    textsWith('texts with the Latin question mark or comma', /[?,]/),
    textsWith('texts beginning with a mark', /^[^\p{L}\p{N}]/u, [
      'generating',
      'icloud_loading',
      'leave_review',
      'score_app',
      'subtitle_transcribe',
      'survey_sent_success_title',
      'translating',
    ]),
    textsWith('texts with a run of two spaces', / {2}/),
  ],
  relations: diacritics.map((c) => ({
    what: `some text holds the diacritic U+${c.codePointAt(0)?.toString(16).toUpperCase().padStart(4, '0')}`,
    holds: (texts) => [...texts.values()].some((text) => text.includes(c)),
  })),
  lengths: {
    process_audio: { characters: 35 },
    login_forgot_password: { characters: 16 },
    survey_sent_success_title: { characters: 23, codeUnits: 24 },
    login: { characters: 13 },
    login_sign_in: { characters: 12 },
  },
  functionValues: [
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
  ],
  valueIgnored: ['ref_text_exceeds_limit_client', 'video_not_supports'],
  secondValueFirst: ['mark_star_scale', 'video_duration'],
  lookupNames: ['ar', 'ar_EG', 'ar_SA', 'ar-sa', 'AR'],
  devices: ['ar-EG', 'ar-SA', 'ar'],
};
