/**
 * The Turkish catalog: its row of the catalog check with the rules of its own locale, and its edge cases
 * (message functions, the one empty text, backslashes, the product name with case endings) through the
 * catalog and the lookup.
 */
import { beforeEach, describe, expect, it } from 'vitest';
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
  messageFunctions,
  type ScreenKey,
  screenKeys,
  show,
} from './catalogCheck';
import textsJson from './data/tr.json?raw';
import { type MessageKey, messageKeys } from './keys';
import { initializeMessages } from './messages_all';
import * as messages_en from './messages_en';
import * as messages_tr from './messages_tr';

/**
 * Typed over ScreenKey, so the compiler demands a text for every screen key. The same table serves
 * the rules and the lookup tests below.
 */
const screenTexts: Readonly<Record<ScreenKey, string>> = {
  login_now: 'Şimdi Giriş Yapın',
  login_have_account: 'Zaten bir hesabınız var mı?',
  continue_exporting: 'Devam etmek',
  login_enter_email_address: 'E-posta adresinizi girin',
  login_forgot_password: 'Şifrenizi mi unuttunuz?',
  login_forgot_password_titile: 'Şifrenizi sıfırlamanız için size bir doğrulama kodu göndereceğiz',
  login_error_email_remind: 'Geçersiz e-posta',
  login_error_message_title: 'Bir şeyler ters gitti, lütfen tekrar deneyin',
  login_error_password_remind: 'Geçersiz şifre',
  login_register_now: 'Şimdi Kaydolun',
  login_have_no_account: 'Hesabınız yok mu?',
  login_sign_in: 'Oturum aç',
  login_enter_password: 'Şifrenizi girin',
  privacy_policy: 'Gizlilik politikası',
  service_condition: 'Kullanım Şartları',
  login_agree_privacy_policy: 'Devam ederek, aşağıdakileri kabul etmiş olursunuz',
  login_password_limit_remind: '6 - 20 karakter',
  login_password_limit_characters: 'Parolanız 6 - 20 karakterden oluşmalıdır',
  login_create_password_title: 'Parola oluşturma',
  login_resend_code: 'Yeniden Gönder',
  login_unreceived_verify_code: 'Kod gelmedi mi?',
  login_send_email_verify_code: 'Kodunuz e-posta ile gönderildi',
  login_verify_code_title: '6 haneli kodunuzu girin',
  login_error_verify_code: 'Yanlış doğrulama kodu',
};

/** Texts that stand word for word as this catalog must hold them, however odd they read. */
const fixedTurkishTexts: Readonly<Partial<Record<MessageKey, string>>> = {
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
  CFBundleDisplayName: 'Talvo',
  hokkien: 'Hokkien',
  instagram: 'Instagram',
  linkedin: 'LinkedIn',
  snapchat: 'Snapchat',
  tiktok: 'TikTok',
  twitter: 'Twitter',
  video_material: 'Video',
  youtube: 'YouTube',
  talvo_creation: 'Talvo',
  talvo_name: 'Talvo',
};

const equalToEnglishKeys: readonly MessageKey[] = [
  'CFBundleDisplayName',
  'hokkien',
  'instagram',
  'linkedin',
  'snapchat',
  'tiktok',
  'twitter',
  'video_material',
  'youtube',
  'talvo_creation',
  'talvo_name',
];

/**
 * turkishOwnRules compares this list in both directions with the keys whose text contains the name
 * in any letter case. A text that gains or loses the name must be entered or removed here.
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

/**
 * Used twice: these keys may end in the ellipsis character, and they must be exactly the ones that
 * contain it. Three plain dots do not count.
 */
const ellipsisKeys: readonly MessageKey[] = ['generating', 'input_music_name', 'redirecting'];
const backslashNKeys: readonly MessageKey[] = [
  'delete_music_note',
  'enable_access_album_2',
  'overwrite_subtitle',
  'process_audio',
];

// ASCII and the Turkish letters; the ellipsis and the emoji only where the rules below allow them.
const allowedCharacter =
  /^[\u0020-\u007e\u00e7\u00c7\u011f\u011e\u0131\u0130\u00f6\u00d6\u015f\u015e\u00fc\u00dc]$/u;
const ELLIPSIS = '\u2026';
const SURVEY_EMOJI = '\u{1f64c}';
// The case endings that follow the product's name, joined by an apostrophe.
const caseEndings = new Set(['nun', 'yu', 'ya', 'da', 'dan', 'yla']);

function keysOf(texts: FixedTexts, test: (text: string) => boolean): MessageKey[] {
  return [...texts].filter(([, text]) => test(text)).map(([key]) => key);
}

/** The Turkish catalog's own rules, beyond those of every catalog. */
function turkishOwnRules(_catalog: MessageLookupByLibrary, texts: FixedTexts): string[] {
  const problems: string[] = [];
  for (const [key, text] of texts) {
    // Undefined means that the key has no prescribed text, and only the general rules below apply
    // to it.
    const fixed = fixedTurkishTexts[key];
    if (fixed !== undefined && text !== fixed)
      problems.push(`${key}: ${show(text)}, expected ${show(fixed)}`);
    // A decomposed ş is an s followed by U+0327: it looks the same but compares unequal, and its
    // separate mark also fails the character check below.
    if (text !== text.normalize('NFC')) problems.push(`${key}: holds a decomposed letter ${show(text)}`);
    // Spreading splits by code point, so the emoji is one element. Indexing the string itself
    // would yield two surrogate halves, and neither would equal SURVEY_EMOJI.
    const chars = [...text];
    chars.forEach((c, i) => {
      const last = i === chars.length - 1;
      // The two special signs pass only as the last character and only under their own keys. An
      // ellipsis in the middle of generating is reported, and so is one at the end of preparing.
      const allowed =
        allowedCharacter.test(c) ||
        (c === ELLIPSIS && last && ellipsisKeys.includes(key)) ||
        (c === SURVEY_EMOJI && last && key === 'survey_sent_success_title');
      if (!allowed) problems.push(`${key}: holds the character ${show(c)} at ${i}`);
    });
    // These signs lie in the ASCII range accepted above, so they need a check of their own.
    if (/[%{}$]/.test(text)) problems.push(`${key}: holds a placeholder sign ${show(text)}`);
    // Takes the name in any letter case with whatever follows up to the next white space. From
    // "Talvo'yu Takip Edin" whole is "Talvo'yu" and rest is "'yu".
    for (const match of text.matchAll(/talvo(\S*)/giu)) {
      const [whole, rest = ''] = match;
      if (!whole.startsWith('Talvo')) problems.push(`${key}: writes the product name as ${whole}`);
      // The letters right after a straight apostrophe, so punctuation behind the ending does not
      // matter: "'ya," gives ya. An apostrophe without a letter after it gives undefined, which is
      // reported below.
      const ending = /^'(\p{L}+)/u.exec(rest)?.[1];
      // Two faults share this condition: a letter glued to the name, as in "Talvoyu", and an
      // apostrophe followed by something outside caseEndings. Plain punctuation, as in "Talvo.",
      // passes.
      if (
        /^\p{L}/u.test(rest) ||
        (rest.startsWith("'") && (ending === undefined || !caseEndings.has(ending)))
      )
        problems.push(`${key}: a case ending not joined to the product name by an apostrophe: ${whole}`);
    }
  }
  for (const key of screenKeys) {
    if ((texts.get(key) ?? '').includes("'")) problems.push(`${key}: a screen text with an apostrophe`);
  }
  for (const key of backslashNKeys) {
    // Without a backslash match returns null and the length becomes undefined, which also differs
    // from 1, so a text that lost its backslash is reported. The second half rejects a lone
    // backslash before another character.
    if ((texts.get(key) ?? '').match(/\\/g)?.length !== 1 || !texts.get(key)?.includes('\\n'))
      problems.push(`${key}: must hold one backslash, followed by n`);
  }
  const described = texts.get('storage_permission_remind_description') ?? '';
  // Counts the pairs of backslash and quote, then removes them to see whether a stray backslash
  // remains. A quote without its backslash lowers the count from 2 to 1.
  if (described.match(/\\"/g)?.length !== 2 || described.replaceAll('\\"', '').includes('\\'))
    problems.push(
      'storage_permission_remind_description: must hold two backslashes, each before a double quote',
    );
  if (!(texts.get('long_video_guide') ?? '').startsWith('Talvo web'))
    problems.push('long_video_guide: must begin with Talvo web');
  // These compare whole sets of keys, so they also catch what the loop over single texts can't: a
  // listed key that lost the name or the ellipsis, and an unlisted key that gained the name.
  problems.push(
    ...compareKeySets(
      'texts naming the product',
      keysOf(texts, (t) => /talvo/i.test(t)),
      productNameKeys,
    ),
    ...compareKeySets(
      'texts with an ellipsis',
      keysOf(texts, (t) => t.includes(ELLIPSIS)),
      ellipsisKeys,
    ),
  );
  return problems;
}

/**
 * Hands the locale's expectations to the shared check, with turkishOwnRules as extraCheck.
 * backslashKeys joins both kinds of backslash text, the four with n and the one with quotes.
 */
const turkishRules: CatalogRules = {
  emptyKeys: ['bilingual_text'],
  backslashKeys: [...backslashNKeys, 'storage_permission_remind_description'],
  doubleQuoteKeys: ['storage_permission_remind_description'],
  screenTexts,
  equalToEnglishKeys,
  extraCheck: turkishOwnRules,
};

const turkishRow: CatalogRow = {
  locale: 'tr',
  catalog: () => messages_tr.messages(),
  textsJson,
  rules: turkishRules,
};
const englishTexts = fixedTexts(messages_en.messages());

describe('Turkish catalog', () => {
  // Runs while the suite is collected, before its tests. The tests share the texts map, so one
  // that wants a changed text must copy it first.
  const turkish = messages_tr.messages();
  const texts = fixedTexts(turkish);

  it('keeps the rules of every catalog and its own', () => {
    expect(checkCatalog(turkishRow, englishTexts)).toEqual([]);
    expect(turkish.localeName).toBe('tr');
    expect(messages_tr.messages()).toBe(turkish);
    // Arrays compare by position, so this demands the order of messageKeys as well as its members.
    expect([...turkish.messages.keys()]).toEqual(messageKeys);
  });

  it('stores its peculiar texts character for character', () => {
    // 16 characters, the backslash and n, then 15 characters make 33; a real line break would give
    // 32. The slice from 16 to 18 is that pair.
    expect(texts.get('process_audio')).toHaveLength(33);
    expect(texts.get('process_audio')?.slice(16, 18)).toBe('\\n');
    const described = texts.get('storage_permission_remind_description') ?? '';
    expect([...described.matchAll(/\\"/g)].map((m) => m.index)).toHaveLength(2);
    expect(texts.get('sort_last_modified')).toMatch(/Zamanlar@ item/);
    for (const key of ellipsisKeys) expect(texts.get(key)?.endsWith('\u2026')).toBe(true);
    expect(texts.get('survey_sent_success_title')?.endsWith('\u{1f64c}')).toBe(true);
  });

  // Each row plants one fault and names the report it must cause, which proves that the rule can
  // fail. The const assertion keeps the keys as literals that fit a map keyed by MessageKey.
  it.each([
    {
      fault: 'a typographic apostrophe',
      key: 'share_talvo',
      text: 'Talvo\u2019yu arkadaşlarınızla paylaşın',
      problem: /share_talvo: holds the character "\\u\{2019\}"/,
    },
    {
      fault: 'a case ending joined without an apostrophe',
      key: 'score_app',
      text: 'Talvoyu nasıl değerlendirirsiniz?',
      problem: /score_app: a case ending not joined/,
    },
    {
      fault: 'the product name in a further text',
      key: 'follow_us',
      text: "Talvo'yu Takip Edin",
      problem: /texts naming the product: unexpected keys follow_us/,
    },
    {
      fault: 'an ellipsis in a further text',
      key: 'preparing',
      text: 'Hazırlanıyor\u2026',
      problem: /preparing: holds the character "\\u\{2026\}"/,
    },
    {
      fault: 'three dots in place of the ellipsis',
      key: 'generating',
      text: 'Altyazılar oluşturuluyor...',
      problem: /texts with an ellipsis: missing keys generating/,
    },
    {
      fault: 'a letter outside the Turkish alphabet',
      key: 'guest',
      text: 'Misâfir',
      problem: /guest: holds the character/,
    },
    {
      fault: 'an apostrophe in a screen text',
      key: 'login_sign_in',
      text: "Talvo'ya giriş",
      problem: /login_sign_in: a screen text with an apostrophe/,
    },
    {
      fault: 'a real quotation without its backslash',
      key: 'storage_permission_remind_description',
      text: 'Talvo\'ya \\"medya dosyalarınıza" erişim izni',
      problem: /must hold two backslashes/,
    },
  ] as const)('its own rules report $fault', ({ key, text, problem }) => {
    const altered = new Map(texts);
    altered.set(key, text);
    // One fault can break several rules, so the reports are joined and only the expected one is
    // sought. The altered storage_permission_remind_description, for instance, also differs from
    // its prescribed text.
    expect(turkishOwnRules(turkish, altered).join('\n')).toMatch(problem);
  });

  // Some rows pin down that values go in as given: 10 before 1 is not sorted, ' 3 ' is not
  // trimmed, 1000 gets no thousands separator, and null becomes the word null.
  it.each([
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
  ] as const)('%s given %j gives %j', (key, values, expected) => {
    expect(evaluate(turkish, key, values)).toBe(expected);
  });

  it('puts the 19-character middle piece of m25 between its two values', () => {
    const text = evaluate(turkish, 'video_duration', ['\u27e8A\u27e9', '\u27e8B\u27e9']);
    expect(text.slice(3, -3)).toBe(' Video(lar) | Süre ');
    expect(text.slice(3, -3)).toHaveLength(19);
  });

  it('uses every value of every function exactly once, the first before the second', () => {
    for (const [key, { name, values }] of messageFunctions) {
      // A function of one value gets only the first marker.
      const given = ['\u27e8A\u27e9', '\u27e8B\u27e9'].slice(0, values);
      const text = evaluate(turkish, key, given);
      // Splitting at a value that occurs once gives two parts; a dropped value gives one and a
      // repeated value three.
      for (const value of given) expect(text.split(value), `${name} and ${value}`).toHaveLength(2);
      if (values === 2) expect(text.indexOf('\u27e8A\u27e9')).toBeLessThan(text.indexOf('\u27e8B\u27e9'));
    }
  });
});

describe('text lookup with the Turkish catalog', () => {
  // Each test starts from a reset lookup with the Turkish catalog registered. The call must be
  // awaited, or a test could look texts up before the registration is done.
  beforeEach(async () => {
    resetMessageLookupForTests();
    expect(await initializeMessages('tr_TR')).toBe(true);
  });

  // Only tr_TR was initialized, so tr and tr_CY show that the catalog is found by its language
  // whatever the region.
  it('gives the Turkish screen texts to tr and to a Turkish locale with a region', () => {
    for (const locale of ['tr', 'tr_TR', 'tr_CY']) {
      setCurrentLocale(locale);
      for (const [key, text] of Object.entries(screenTexts)) expect(lookupMessage(DEFAULT, key)).toBe(text);
    }
  });

  it('gives bilingual_text empty, not the default, and the backslash texts as one line', () => {
    setCurrentLocale('tr_TR');
    expect(lookupMessage(DEFAULT, 'bilingual_text')).toBe('');
    for (const key of turkishRules.backslashKeys) {
      expect(lookupMessage(DEFAULT, key)).toBe(fixedTurkishTexts[key]);
      expect(lookupMessage(DEFAULT, key)).not.toContain('\n');
    }
  });

  it('calls a message function with its values and gives the default for an unknown key', () => {
    setCurrentLocale('tr');
    expect(lookupMessage(DEFAULT, 'custom_word', [1, 10])).toBe('Özel (1-10 arasında)');
    // Keys are case-sensitive: login_sign_in with a capital L is unknown, and the caller's default
    // comes back.
    expect(lookupMessage(DEFAULT, 'Login_sign_in')).toBe(DEFAULT);
  });
});
