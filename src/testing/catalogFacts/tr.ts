/** The Turkish catalog. */
import type { CatalogFacts } from '../catalogCheck';
import { allBut, isScreenKey, noPlaceholderSigns, textsWhere, textsWith } from '../catalogCheck';
import * as shared from './shared';

/**
 * The case endings that follow the product's name, joined by a straight apostrophe: the requirements name
 * "nun", "yu" and "ya"; the others are kept from the former test.
 */
const caseEndings: ReadonlySet<string> = new Set(['nun', 'yu', 'ya', 'da', 'dan', 'yla']);

/** Whether a text joins something to the product's name otherwise than by an apostrophe and a case ending. */
function joinsNameBadly(text: string): boolean {
  // Each match captures the run of non-blank characters after the name, in any case of the name,
  // and one bad run is enough to return true. "Talvo'ya" leaves "'ya", whose ending "ya" is in
  // `caseEndings`, so it passes; "Talvoya" leaves "ya", which starts with a letter, and is
  // reported. An apostrophe with no letter after it gives an undefined `ending` and is reported
  // too. The ending stops at the first non-letter, so "'ya," still reads as "ya", but its case
  // must match the set. A text without the name has no matches and returns false. `matchAll`
  // throws without the g flag, and `\p{L}` needs the u flag.
  return [...text.matchAll(/talvo(\S*)/giu)].some(([, rest = '']) => {
    const ending = /^'(\p{L}+)/u.exec(rest)?.[1];
    return (
      /^\p{L}/u.test(rest) || (rest.startsWith("'") && (ending === undefined || !caseEndings.has(ending)))
    );
  });
}

/**
 * This catalog leaves only `bilingual_text` empty, so it states the three form fields itself
 * instead of spreading `shared.englishForm`. The `count` of 11 is three product-name keys, six
 * service names without `facebook`, and two further keys; it has to move with the list. The name
 * texts and their keys both come from `shared.productNameTexts`, which keeps them in step. The
 * three backslash sets split `englishBackslashKeys` by what follows the backslash: n in the four
 * line-break keys, a double quote in one, anything else in none. In `lengths`, the stored
 * backslash and n count as two characters: 16 + 2 + 15 = 33.
 */
export const turkish: CatalogFacts = {
  locale: 'tr',
  screenTexts: {
    continue_exporting: 'Devam etmek',
    login_agree_privacy_policy: 'Devam ederek, aşağıdakileri kabul etmiş olursunuz',
    login_create_password_title: 'Parola oluşturma',
    login_enter_email_address: 'E-posta adresinizi girin',
    login_enter_password: 'Şifrenizi girin',
    login_error_email_remind: 'Geçersiz e-posta',
    login_error_message_title: 'Bir şeyler ters gitti, lütfen tekrar deneyin',
    login_error_password_remind: 'Geçersiz şifre',
    login_error_verify_code: 'Yanlış doğrulama kodu',
    login_forgot_password: 'Şifrenizi mi unuttunuz?',
    login_forgot_password_titile: 'Şifrenizi sıfırlamanız için size bir doğrulama kodu göndereceğiz',
    login_have_account: 'Zaten bir hesabınız var mı?',
    login_have_no_account: 'Hesabınız yok mu?',
    login_now: 'Şimdi Giriş Yapın',
    login_password_limit_characters: 'Parolanız 6 - 20 karakterden oluşmalıdır',
    login_password_limit_remind: '6 - 20 karakter',
    login_register_now: 'Şimdi Kaydolun',
    login_resend_code: 'Yeniden Gönder',
    login_send_email_verify_code: 'Kodunuz e-posta ile gönderildi',
    login_sign_in: 'Oturum aç',
    login_unreceived_verify_code: 'Kod gelmedi mi?',
    login_verify_code_title: '6 haneli kodunuzu girin',
    privacy_policy: 'Gizlilik politikası',
    service_condition: 'Kullanım Şartları',
  },
  /** Texts that stand word for word as this catalog must hold them, however odd they read. */
  texts: {
    // A backslash and n, or a backslash and a double quote, stored as characters.
    delete_music_note:
      'Bu sesi silmek istediğinizden emin misiniz?\\nBu işlem, bu sesi tüm taslaklardan siler.',
    enable_access_album_2:
      'Albüm erişimi kısıtlandı. \\nAlbümünüze erişimi etkinleştirmek için gitmek istiyor musunuz?',
    overwrite_subtitle: 'Tam metin altyazılar zaten var.\\nOnların üzerine yazmak istiyor musunuz?',
    process_audio: 'Sesler işleniyor\\nLütfen bekleyin',
    storage_permission_remind_description:
      "Medya yükleme ve video dışa aktarma işlemlerinde tam işlevsellik için Talvo'ya " +
      '\\"medya dosyalarınıza\\" erişim izni vermeniz gerekmektedir.',
    // Texts that read oddly, and English ones.
    sort_last_modified: 'Son Değiştirilen Zamanlar@ item: inlistbox Sort',
    undo_new_subtitle: 'Geri al: yeni altyazı ekle)',
    fail_to_import: 'Failed to import video from album',
    redo_split_footage: 'Yinele: video segmentation',
    // The texts equal to English.
    ...shared.productNameTexts,
    hokkien: 'Hokkien',
    instagram: 'Instagram',
    linkedin: 'LinkedIn',
    snapchat: 'Snapchat',
    tiktok: 'TikTok',
    twitter: 'Twitter',
    video_material: 'Video',
    youtube: 'YouTube',
  },
  emptyKeys: ['bilingual_text'],
  backslashKeys: shared.englishBackslashKeys,
  doubleQuoteKeys: ['storage_permission_remind_description'],
  productNameKeys: shared.productKeys,
  equalToEnglish: {
    count: 11,
    keys: [
      ...shared.productNameAloneKeys,
      ...allBut(shared.serviceNameKeys, 'facebook'),
      'hokkien',
      'video_material',
    ],
  },
  keySets: [
    // Apart from the Turkish letters, the ellipsis that ends three texts and the emoji that ends one.
    textsWith(
      'texts with a character beyond ASCII, the Turkish letters and the ellipsis',
      /[^\u0020-\u007e\u00e7\u00c7\u011f\u011e\u0131\u0130\u00f6\u00d6\u015f\u015e\u00fc\u00dc\u2026]/u,
      ['survey_sent_success_title'],
    ),
    textsWith('texts with an ellipsis', /\u2026/, ['generating', 'input_music_name', 'redirecting']),
    textsWith('texts with an ellipsis not at their end', /\u2026(?!$)/),
    textsWith('texts ending with the emoji U+1F64C', /\u{1f64c}$/u, ['survey_sent_success_title']),
    textsWith('texts with the emoji U+1F64C not at their end', /\u{1f64c}(?!$)/u),
    textsWith('texts with a backslash and n', /\\n/, shared.lineBreakKeys),
    textsWith('texts with a backslash before a double quote', /\\"/, [
      'storage_permission_remind_description',
    ]),
    textsWith('texts with a backslash before neither n nor a double quote', /\\(?![n"])/),
    textsWhere('screen texts with an apostrophe', (text, key) => isScreenKey(key) && text.includes("'")),
    textsWhere('texts joining a case ending to the product name without an apostrophe', joinsNameBadly),
    textsWith('texts beginning "Talvo web"', /^Talvo web/, ['long_video_guide']),
    noPlaceholderSigns,
  ],
  lengths: { process_audio: { characters: 33 } },
  functionValues: [
    ['amount', [42], '42'],
    ['amount', ['yüz'], 'yüz'],
    ['amount', [null], 'null'],
    ['custom_word', [1, 10], 'Özel (1-10 arasında)'],
    ['custom_word', [10, 1], 'Özel (10-1 arasında)'],
    ['input_custom_word', [1, 10], 'Lütfen 1-10 arasında bir tamsayı girin.'],
    ['load_data', [40], 'Veri Yükleniyor: 40'],
    ['load_progress', [40], 'Yükleniyor: 40'],
    ['mark_star_scale', [1, 5], 'Yıldızlara dokunun ve bize 1 ile 5 arasında bir ölçekte verir'],
    ['max_minute', [30], '30 min (Maks)'],
    ['maximum_video', [9], 'Bir kompozisyon için en fazla 9 video(lar) seçilebilir.'],
    ['number_min', [5], '5 min'],
    [
      'ref_text_exceeds_limit_client',
      [500],
      'Metni hizalamak için maksimum karakter sınırı 500 olarak belirlenmiştir',
    ],
    ['translate_after', ['10:30'], 'İpuçları: lütfen 10:30 sonra tekrar tercüme edin.'],
    ['translate_wait', [3], 'Çevir (3)'],
    ['translate_wait', [' 3 '], 'Çevir ( 3 )'],
    ['video_duration', [3, '02:15'], '3 Video(lar) | Süre 02:15'],
    ['video_not_supports', [2], '2 saatten uzun videolar desteklenmez'],
    ['video_number', [1], '1 Video(lar)'],
    ['video_number', [-7], '-7 Video(lar)'],
    ['video_select_count', [1000], '1000 öğe seçildi'],
  ],
  lookupNames: ['tr', 'tr_TR', 'tr_CY'],
  devices: ['tr-TR'],
};
