/** The Hindi catalog. */
import type { CatalogFacts } from '../catalogCheck';
import { allBut, noPlaceholderSigns, textsNotBeginning, textsWhere, textsWith } from '../catalogCheck';
import * as shared from './shared';

/**
 * The names and short forms that Hindi texts write in Latin script, and no other Latin word: the requirements
 * names some ("iCloud", "Google", "QR", "TXT"); the list is kept from the former test.
 */
const latinWords: ReadonlySet<string> = new Set([
  'AI',
  'Apple',
  'CN',
  'FAQ',
  'Google',
  'HK',
  'ID',
  'Instagram',
  'Linkedin',
  'OK',
  'QR',
  'SRT',
  'Snapchat',
  'TXT',
  'Talvo',
  'TikTok',
  'URL',
  'iCloud',
]);

export const hindi: CatalogFacts = {
  locale: 'hi',
  screenTexts: {
    continue_exporting: 'जारी रखना',
    login_agree_privacy_policy: 'जारी रखकर, आप हमारी बात से सहमत हैं',
    login_create_password_title: 'एक पासवर्ड बनाएं',
    login_enter_email_address: 'अपना ईमेल पता दर्ज करें',
    login_enter_password: 'अपना कूटशब्द भरें',
    login_error_email_remind: 'अमान्य ईमेल',
    login_error_message_title: 'कुछ गड़बड़ हुई है। कृपया दोबारा प्रयास करें',
    login_error_password_remind: 'अवैध पासवर्ड',
    login_error_verify_code: 'ग़लत सत्यापन कोड',
    login_forgot_password: 'पासवर्ड भूल गए?',
    login_forgot_password_titile: 'हम आपका पासवर्ड रीसेट करने के लिए आपको एक सत्यापन कोड ईमेल करेंगे',
    login_have_account: 'क्या आपके पास पहले से एक खाता मौजूद है?',
    login_have_no_account: 'कोई खाता नहीं है?',
    login_now: 'अभी लॉगिन करें',
    login_password_limit_characters: 'आपके पासवर्ड में 6 - 20 अक्षर होने चाहिए',
    // No blanks around the hyphen here, while login_password_limit_characters has "6 - 20".
    login_password_limit_remind: '6-20 अक्षर',
    login_register_now: 'अभी पंजीकरण करें',
    // An ASCII colon where the visarga belongs.
    login_resend_code: 'पुन: भेजें',
    login_send_email_verify_code: 'आपका कोड ईमेल कर दिया गया था',
    login_sign_in: 'दाखिल करना',
    login_unreceived_verify_code: 'कोड प्राप्त नहीं हुआ?',
    login_verify_code_title: 'अपना 6 अंकीय कोड दर्ज करें',
    privacy_policy: 'गोपनीयता नीति',
    service_condition: 'उपयोग की शर्तें',
  },
  /** Texts that stand word for word as this catalog must hold them, however odd they read. */
  texts: {
    // A backslash and n, or a backslash and a double quote, stored as characters.
    delete_music_note: 'क्या आप वाकई इस ऑडियो को हटाना चाहते हैं?\\nयह कार्रवाई इस ऑडियो को सभी ड्राफ्ट से हटा देगी।',
    enable_access_album_2: 'एल्बम का उपयोग प्रतिबंधित है. \\nक्या आप अपने एल्बम तक पहुंच सक्षम करना चाहते हैं?',
    overwrite_subtitle: 'पूर्ण पाठ उपशीर्षक पहले से मौजूद हैं.\\nक्या आप उन्हें अधिलेखित करना चाहते हैं?',
    process_audio: 'ऑडियो संसाधित हो रहा है\\nकृपया प्रतीक्षा करें',
    // It names Zoom, in Devanagari, where the product is meant.
    storage_permission_remind_description:
      'मीडिया अपलोड करने और वीडियो निर्यात करने के दौरान पूर्ण कार्यशीलता के लिए, यह आवश्यक है कि ज़ूम को आपके ' +
      '\\"मीडिया फ़ाइलों\\" की पहुंच दें',
    survey_sent_success_title: 'आपकी प्रतिक्रिया के लिए आपका धन्यवाद!\u{1f64c}',
    ...shared.productNameTexts,
    confirm_regenerate: 'OK',
    faq: 'FAQ',
    instagram: 'Instagram',
    snapchat: 'Snapchat',
    tiktok: 'TikTok',
    // Latin script with a lower-case i, unlike the English "LinkedIn".
    linkedin: 'Linkedin',
    tq_use_email_sign_in: 'ईमेल से साइन इन करें',
  },
  ...shared.englishForm,
  /** Kept from the former test: the requirements say only that storage_permission_remind_description names Zoom. */
  productNameKeys: allBut(shared.productKeys, 'storage_permission_remind_description'),
  /** The product's name, two short forms and three services. */
  equalToEnglish: {
    count: 8,
    keys: [...shared.productNameAloneKeys, 'confirm_regenerate', 'faq', 'instagram', 'snapchat', 'tiktok'],
  },
  keySets: [
    // Devanagari with ASCII digits and punctuation; the one emoji ends the survey title.
    textsWith('texts with a character beyond Devanagari and ASCII', /[^\u0900-\u097f\u0020-\u007e]/u, [
      'survey_sent_success_title',
    ]),
    // The fixed texts write the visarga as an ASCII colon (kept from the former test: all of them).
    textsWith('texts with the visarga sign', /\u0903/),
    textsWhere('texts with a Latin word other than a name or short form', (text) =>
      (text.replaceAll('\\n', ' ').match(/[A-Za-z]+/g) ?? []).some((word) => !latinWords.has(word)),
    ),
    textsWith('texts naming Zoom', /ज़ूम/, ['storage_permission_remind_description']),
    noPlaceholderSigns,
    // Kept from the former test: every redo_ and undo_ text begins with the word for its action.
    textsNotBeginning('redo_', 'फिर से करें: '),
    textsNotBeginning('undo_', 'पूर्ववत करें: '),
  ],
  lengths: { survey_sent_success_title: { characters: 38, codeUnits: 39 } },
  functionValues: [
    ['amount', [12], '12'],
    ['custom_word', [1, 10], 'कस्टम (1-10 के बीच)'],
    ['input_custom_word', [1, 10], 'कृपया 1-10 के बीच पूर्णांक इनपुट करें।'],
    ['load_data', [40], 'डेटा लोड हो रहा है: 40'],
    ['load_progress', ['40%'], 'लोड हो रहा है: 40%'],
    ['mark_star_scale', [1, 5], 'तारे टैप करें और हमें 1 से 5 तक का स्केल दें'],
    ['max_minute', [30], '30 मिनट (अधिकतम)'],
    ['maximum_video', [9], 'एक रचना के लिए अधिकतम 9 वीडियो का चयन किया जा सकता है।'],
    ['number_min', [30], '30 मिनट'],
    ['ref_text_exceeds_limit_client', [500], 'स्क्रिप्ट के लिए अधिकतम वर्ण सीमा 500 है'],
    ['translate_after', ['10:30'], 'युक्तियाँ: कृपया 10:30 के बाद पुनः अनुवाद करें।'],
    ['translate_wait', [3], 'अनुवाद करें (3)'],
    ['video_duration', [3, 45], '3 वीडियो | अवधि 45'],
    ['video_duration', [3, '00:45'], '3 वीडियो | अवधि 00:45'],
    ['video_not_supports', [2], '2 घंटे से अधिक लंबे वीडियो समर्थित नहीं हैं'],
    ['video_number', [3], '3 वीडियो'],
    ['video_select_count', [1000], '1000 आइटम चयनित हैं'],
  ],
  lookupNames: ['hi', 'hi_IN', 'hi-in', 'HI'],
  devices: ['hi-IN'],
};
