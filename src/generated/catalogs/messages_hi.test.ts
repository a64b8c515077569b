/**
 * The Hindi catalog: its row of the catalog check with the rules of its own locale, and its edge cases
 * (message functions, empty texts, peculiar characters) through the catalog and through the lookup.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  CompositeMessageLookup,
  initializeInternalMessageLookup,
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
import textsJson from './data/hi.json?raw';
import { type MessageKey, messageKeys } from './keys';
import { _findGeneratedMessagesFor, initializeMessages } from './messages_all';
import * as messages_en from './messages_en';
import * as messages_hi from './messages_hi';

/** The same 13 keys whose English texts are empty. */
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
 * The Record type requires a text for each ScreenKey. The table is used twice: by the catalog
 * check through hindiRules, and by the lookup test that reads each text under hi_IN. A changed
 * wording is therefore edited here once.
 */
const screenTexts: Readonly<Record<ScreenKey, string>> = {
  login_now: 'अभी लॉगिन करें',
  login_have_account: 'क्या आपके पास पहले से एक खाता मौजूद है?',
  continue_exporting: 'जारी रखना',
  login_enter_email_address: 'अपना ईमेल पता दर्ज करें',
  login_forgot_password: 'पासवर्ड भूल गए?',
  login_forgot_password_titile: 'हम आपका पासवर्ड रीसेट करने के लिए आपको एक सत्यापन कोड ईमेल करेंगे',
  login_error_email_remind: 'अमान्य ईमेल',
  login_error_message_title: 'कुछ गड़बड़ हुई है। कृपया दोबारा प्रयास करें',
  login_error_password_remind: 'अवैध पासवर्ड',
  login_register_now: 'अभी पंजीकरण करें',
  login_have_no_account: 'कोई खाता नहीं है?',
  login_sign_in: 'दाखिल करना',
  login_enter_password: 'अपना कूटशब्द भरें',
  privacy_policy: 'गोपनीयता नीति',
  service_condition: 'उपयोग की शर्तें',
  login_agree_privacy_policy: 'जारी रखकर, आप हमारी बात से सहमत हैं',
  // No blanks around the hyphen here, while login_password_limit_characters has "6 - 20".
  login_password_limit_remind: '6-20 अक्षर',
  login_password_limit_characters: 'आपके पासवर्ड में 6 - 20 अक्षर होने चाहिए',
  login_create_password_title: 'एक पासवर्ड बनाएं',
  // An ASCII colon where the visarga belongs.
  login_resend_code: 'पुन: भेजें',
  login_unreceived_verify_code: 'कोड प्राप्त नहीं हुआ?',
  login_send_email_verify_code: 'आपका कोड ईमेल कर दिया गया था',
  login_verify_code_title: 'अपना 6 अंकीय कोड दर्ज करें',
  login_error_verify_code: 'ग़लत सत्यापन कोड',
};

/** Texts that stand word for word as this catalog must hold them, however odd they read. */
const fixedHindiTexts: Readonly<Partial<Record<MessageKey, string>>> = {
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
  CFBundleDisplayName: 'Talvo',
  talvo_creation: 'Talvo',
  talvo_name: 'Talvo',
  confirm_regenerate: 'OK',
  faq: 'FAQ',
  instagram: 'Instagram',
  snapchat: 'Snapchat',
  tiktok: 'TikTok',
  // Latin script with a lower-case i, unlike the English "LinkedIn".
  linkedin: 'Linkedin',
  tq_use_email_sign_in: 'ईमेल से साइन इन करें',
};

/** The only texts equal to the English ones: the product's name, two short forms and three services. */
const equalToEnglishKeys: readonly MessageKey[] = [
  'CFBundleDisplayName',
  'talvo_creation',
  'talvo_name',
  'confirm_regenerate',
  'faq',
  'instagram',
  'snapchat',
  'tiktok',
];

/** The names and short forms that Hindi texts write in Latin script; no other Latin word may stand. */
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

/**
 * The exact set of keys whose text names the product. It differs from the French set:
 * best_support_way is in it, and storage_permission_remind_description is not, because that Hindi
 * text names Zoom instead.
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
  'talvo_creation',
  'talvo_name',
];

/**
 * Written as an escape because the sign is hard to tell from a colon on screen. The fixed texts
 * must not contain it, while the message function behind translate_after must.
 */
const VISARGA = '\u0903';

/**
 * Lists the keys whose text passes the test, in map order, for comparison with an expected set of
 * keys.
 */
function keysOf(texts: FixedTexts, test: (text: string) => boolean): MessageKey[] {
  return [...texts].filter(([, text]) => test(text)).map(([key]) => key);
}

/** The Hindi catalog's own rules, beyond those of every catalog. */
function hindiOwnRules(_catalog: MessageLookupByLibrary, texts: FixedTexts): string[] {
  // Each rule adds to this list and none stops the run, so one altered text may be reported
  // several times.
  const problems: string[] = [];
  for (const [key, text] of texts) {
    // Only keys with an entry in fixedHindiTexts are compared word for word. The others are held
    // just to the character, word and prefix rules below.
    const fixed = fixedHindiTexts[key];
    if (fixed !== undefined && text !== fixed)
      problems.push(`${key}: ${show(text)}, expected ${show(fixed)}`);
    // For nukta letters the composed form is the longer one: Unicode excludes U+095A from
    // composition, so NFC turns it into the letter U+0917 followed by the nukta U+093C. A text
    // holding the single code point U+095A is reported, although it looks the same.
    if (text !== text.normalize('NFC')) problems.push(`${key}: not in composed form ${show(text)}`);
    // Devanagari with ASCII digits and punctuation; the one emoji ends the survey title.
    for (const c of text) {
      // The loop walks code points and not UTF-16 units, so the emoji arrives as one character and
      // can be compared as such.
      const code = c.codePointAt(0) ?? 0;
      // The range covers the whole Devanagari block, including the danda U+0964 that ends
      // sentences. It also lets the visarga U+0903 through, which is why that sign has a rule of
      // its own below.
      const devanagari = code >= 0x900 && code <= 0x97f;
      // Starts at the space, so a real line break or a tab is reported, as are a no-break space
      // and a typographic ellipsis.
      const ascii = code >= 0x20 && code <= 0x7e;
      if (!devanagari && !ascii && !(c === '\u{1f64c}' && key === 'survey_sent_success_title')) {
        problems.push(`${key}: holds ${show(c)} beyond Devanagari and ASCII`);
      }
    }
    if (text.includes(VISARGA))
      problems.push(`${key}: the visarga is written as an ASCII colon ${show(text)}`);
    // A stored backslash and n is no Latin word.
    for (const word of text.replaceAll('\\n', ' ').match(/[A-Za-z]+/g) ?? []) {
      // The comparison is case-sensitive: "Linkedin" is in the set and "LinkedIn" is not. A new
      // service name in a text must be added to latinWords first.
      if (!latinWords.has(word)) problems.push(`${key}: Latin word ${show(word)} in ${show(text)}`);
    }
    // Fixed texts take no values, so a sign used for placeholders would reach the screen as it
    // stands. Values are inserted by the message functions, whose results do not pass through this
    // rule.
    if (/[%{}$]/.test(text)) problems.push(`${key}: holds a placeholder sign ${show(text)}`);
    // The search ignores case so that it also finds "talvo" or "TALVO", which are then reported.
    // The French catalog, by contrast, keeps two lower-case spellings.
    for (const match of text.matchAll(/talvo/gi)) {
      if (match[0] !== 'Talvo') problems.push(`${key}: writes the product name as ${match[0]}`);
    }
  }
  problems.push(
    ...compareKeySets(
      'texts naming the product',
      keysOf(texts, (t) => /talvo/i.test(t)),
      productNameKeys,
    ),
    ...compareKeySets(
      'texts naming Zoom',
      keysOf(texts, (t) => t.includes('ज़ूम')),
      ['storage_permission_remind_description'],
    ),
  );
  // Walks the key list and not the texts, so a redo_ or undo_ key without a text is read as '' and
  // reported for its missing prefix. Each prefix includes the colon and the blank after it.
  for (const key of messageKeys) {
    const text = texts.get(key) ?? '';
    if (key.startsWith('redo_') && !text.startsWith('फिर से करें: ')) problems.push(`${key}: ${show(text)}`);
    if (key.startsWith('undo_') && !text.startsWith('पूर्ववत करें: ')) problems.push(`${key}: ${show(text)}`);
  }
  return problems;
}

/**
 * equalToEnglishCount has to match the length of equalToEnglishKeys, which is 8. linkedin is not
 * among them, since the Hindi text writes "Linkedin" with a lower-case i.
 */
const hindiRules: CatalogRules = {
  emptyKeys,
  backslashKeys: [
    'delete_music_note',
    'enable_access_album_2',
    'overwrite_subtitle',
    'process_audio',
    'storage_permission_remind_description',
  ],
  doubleQuoteKeys: ['storage_permission_remind_description'],
  screenTexts,
  equalToEnglishCount: 8,
  equalToEnglishKeys,
  extraCheck: hindiOwnRules,
};

const hindiRow: CatalogRow = {
  locale: 'hi',
  // Hands over a function, so the catalog is read when that function is called.
  catalog: () => messages_hi.messages(),
  textsJson,
  rules: hindiRules,
};
/**
 * The English side of the comparison, read once at module load.
 */
const englishTexts = fixedTexts(messages_en.messages());

describe('Hindi catalog', () => {
  const hindi = messages_hi.messages();
  // Shared by the tests of this block, which only read it. The test of the rules copies it before
  // changing a text.
  const texts = fixedTexts(hindi);

  it('keeps the rules of every catalog and its own', () => {
    expect(checkCatalog(hindiRow, englishTexts)).toEqual([]);
    expect(hindi.localeName).toBe('hi');
  });

  it('holds 662 keys from CFBundleDisplayName to tq_use_email_sign_in', () => {
    // A Map yields its keys in insertion order, so the first and last key pin both ends of the
    // catalog's order. The 662 covers the message functions too, because the count is taken from
    // messages and not from the fixed texts.
    const keys = [...hindi.messages.keys()];
    expect(keys).toHaveLength(662);
    expect([keys[0], texts.get('CFBundleDisplayName')]).toEqual(['CFBundleDisplayName', 'Talvo']);
    expect(keys.at(-1)).toBe('tq_use_email_sign_in');
  });

  it.each([
    {
      fault: 'an English word left in a text',
      key: 'str_save',
      text: 'Save',
      problem: /str_save: Latin word "Save"/,
    },
    {
      fault: 'the visarga sign instead of a colon',
      key: 'retry_cancel',
      text: 'पुन\u0903 प्रयास रद्द करें',
      problem: /retry_cancel: the visarga is written as an ASCII colon/,
    },
    {
      fault: 'a precomposed nukta letter',
      key: 'alert_login_invalid',
      text: '\u095aलत ईमेल या पासवर्ड',
      problem: /alert_login_invalid: not in composed form/,
    },
    {
      fault: 'a typographic ellipsis',
      key: 'preparing',
      text: 'तैयारी हो रही है\u2026',
      problem: /preparing: holds "\\u\{2026\}" beyond Devanagari and ASCII/,
    },
    {
      fault: 'the product name in a further text',
      key: 'rate_app',
      text: 'Talvo को रेटिंग दें',
      problem: /texts naming the product: unexpected keys rate_app/,
    },
    {
      fault: 'an undo text without its prefix',
      key: 'undo_new_text',
      text: 'नया टेक्स्ट',
      problem: /undo_new_text: "/,
    },
    {
      fault: 'a changed peculiar text',
      key: 'linkedin',
      text: 'LinkedIn',
      problem: /linkedin: "LinkedIn", expected "Linkedin"/,
    },
  ] as const)('its own rules report $fault', ({ key, text, problem }) => {
    // Working on a copy keeps the alteration away from the tests that share texts.
    const altered = new Map(texts);
    altered.set(key, text);
    expect(hindiOwnRules(hindi, altered).join('\n')).toMatch(problem);
  });

  // Sample values for each message function. The value "40%" holds a sign that is barred from
  // fixed texts, yet it is inserted unchanged, because that rule concerns stored texts and not
  // values.
  it.each([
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
  ] as const)('%s given %j gives %j', (key, values, expected) => {
    expect(evaluate(hindi, key, values)).toBe(expected);
  });

  it('keeps the value order of m3, m6, m9 and m25, the first value first', () => {
    for (const key of ['custom_word', 'input_custom_word', 'mark_star_scale', 'video_duration'] as const) {
      // The angle brackets U+27E8 and U+27E9 occur in none of these sentences, so each marker can
      // only be the inserted value. Plain digits would not show as clearly which value is which.
      const text = evaluate(hindi, key, ['\u27e8A\u27e9', '\u27e8B\u27e9']);
      expect(text.indexOf('\u27e8A\u27e9')).toBeLessThan(text.indexOf('\u27e8B\u27e9'));
    }
  });

  it('builds m18 and m26 around their value, unlike the Arabic catalog', () => {
    // A blank on both sides shows that the value stands inside the sentence and not at either end.
    expect(evaluate(hindi, 'ref_text_exceeds_limit_client', [7])).toContain(' 7 ');
    expect(evaluate(hindi, 'video_not_supports', ['{ 1 }']).startsWith('{ 1 } ')).toBe(true);
  });

  it('writes the visarga of m23 as the sign itself and the colon of m7 and m8 in ASCII', () => {
    // The message function holds the real visarga, whereas the fixed text of login_resend_code
    // writes the same word with an ASCII colon. Making the two alike would break this line or the
    // rule in hindiOwnRules.
    expect(evaluate(hindi, 'translate_after', ['x'])).toContain(`पुन${VISARGA} `);
    expect(evaluate(hindi, 'load_data', ['x'])).toContain(': x');
    expect(evaluate(hindi, 'load_progress', ['x'])).toContain(': x');
    // m6, m11 and m23 end with the danda, not the ASCII vertical line that m25 holds.
    for (const key of ['input_custom_word', 'maximum_video', 'translate_after'] as const) {
      // input_custom_word takes two values and the other two keys take one, hence the choice of
      // arguments.
      expect(evaluate(hindi, key, key === 'input_custom_word' ? [1, 2] : [1]).endsWith('\u0964')).toBe(true);
    }
    expect(evaluate(hindi, 'video_duration', [1, 2])).toContain(' | ');
  });

  it.each([
    ['load_data', ['\u27e8v\u27e9']],
    ['load_progress', ['\u27e8v\u27e9']],
    ['video_duration', [3, '\u27e8v\u27e9']],
  ] as const)('%s ends with its value and appends nothing after it', (key, values) => {
    expect(evaluate(hindi, key, values).endsWith(' \u27e8v\u27e9')).toBe(true);
  });

  // The integer 2 ** 60 shows that plain writes exact digits: JavaScript's own String() would give
  // 1152921504606847000. An absent value becomes the word "null" and not an empty text.
  it.each([
    ['an integer', 12, '12'],
    ['a negative integer', -12, '-12'],
    ['an integer past 2^53', 2 ** 60, '1152921504606846976'],
    ['a text', 'बारह', 'बारह'],
    ['the empty text', '', ''],
    ['absent', null, 'null'],
  ] as const)('m0 gives the plain text form of %s and nothing more', (_what, value, expected) => {
    expect(evaluate(hindi, 'amount', [value])).toBe(expected);
  });

  // Empty values leave the blanks and punctuation around them untouched, so video_number begins
  // with a blank and custom_word keeps its bare hyphen.
  it.each([
    ['video_number', [''], ' वीडियो'],
    ['translate_wait', [''], 'अनुवाद करें ()'],
    ['custom_word', ['', ''], 'कस्टम (- के बीच)'],
  ] as const)('%s given empty texts gives its pieces alone', (key, values, expected) => {
    expect(evaluate(hindi, key, values)).toBe(expected);
  });

  // "$1" and "$&" have a special meaning in the replacement text of String.replace, and "{1}"
  // looks like a placeholder. They must come out unchanged, at the start of a sentence and inside
  // brackets.
  it.each(['{1}', '$1', '$&', 'a\\nb', '\u{1f64c}'])('inserts the value %j unchanged', (value) => {
    expect(evaluate(hindi, 'video_number', [value])).toBe(`${value} वीडियो`);
    expect(evaluate(hindi, 'translate_wait', [value])).toBe(`अनुवाद करें (${value})`);
  });

  it('stores its peculiar texts code point for code point', () => {
    const survey = texts.get('survey_sent_success_title') ?? '';
    // Spreading counts code points and length counts UTF-16 units. The emoji is one code point
    // made of two units, hence 38 and 39.
    expect([...survey]).toHaveLength(38);
    expect(survey).toHaveLength(39);
    expect(survey.slice(-3)).toBe('!\ud83d\ude4c');
    // The four bytes are the UTF-8 form of U+1F64C, so the two surrogates are shown to form one
    // valid character.
    expect([...new TextEncoder().encode(survey.slice(-2))]).toEqual([0xf0, 0x9f, 0x99, 0x8c]);

    const note = texts.get('delete_music_note') ?? '';
    expect(note).not.toContain('\n');
    // Two parts mean that the stored backslash and n occur exactly once.
    expect(note.split('\\n')).toHaveLength(2);
    const storage = texts.get('storage_permission_remind_description') ?? '';
    // Two quotes with a backslash and two quotes in all, so no quote stands without its backslash.
    expect(storage.match(/\\"/g)).toHaveLength(2);
    expect(storage.match(/"/g)).toHaveLength(2);

    // The nukta stands as its own mark after the letter, as in the composed form.
    expect(
      [...(texts.get('login_error_verify_code') ?? '').slice(0, 2)].map((c) => c.codePointAt(0)),
    ).toEqual([0x917, 0x93c]);
    // The first three code points are the letter, its vowel sign and the next letter, so position
    // 3 is the colon, 0x3a, and not the visarga.
    expect(texts.get('login_resend_code')?.codePointAt(3)).toBe(0x3a);
  });

  it('has no message for a key outside the key list', () => {
    // The catalog itself answers undefined. Falling back to the default text is done by the
    // module's lookupMessage, as the last test shows.
    expect(hindi.lookupMessage('no_such_key')).toBeUndefined();
    // Keys are matched by exact case, so a capital L finds nothing although login_sign_in exists.
    expect(hindi.lookupMessage('Login_sign_in')).toBeUndefined();
  });
});

describe('text lookup with the Hindi catalog', () => {
  // Clears the shared lookup state before each test. This outer hook runs before the one in the
  // nested block, so that one registers the catalog from a clean start.
  beforeEach(() => {
    resetMessageLookupForTests();
  });

  it('registers the catalog under hi for a name with a region, and it names itself hi', async () => {
    // The test supplies its own registry so that it can look inside it. This must happen before
    // initializeMessages, or the catalog would not be registered in this object.
    const registry = new CompositeMessageLookup();
    initializeInternalMessageLookup(() => registry);
    expect(await initializeMessages('hi_IN')).toBe(true);
    // Only hi is listed: the regional name was reduced to its language and no second entry was
    // made for hi_IN.
    expect([...registry.availableMessages.keys()]).toEqual(['hi']);
    expect(registry.availableMessages.get('hi')).toBe(messages_hi.messages());
    // A region, a hyphen for the underscore, and upper case all lead to the same catalog instance.
    for (const name of ['hi', 'hi_IN', 'hi-in', 'HI']) {
      const catalog = _findGeneratedMessagesFor(name);
      expect(catalog).toBe(messages_hi.messages());
      expect(catalog?.localeName).toBe('hi');
    }
  });

  describe('once registered', () => {
    // Kept apart from the registry test above, which has to install its own registry before any
    // catalog is initialized.
    beforeEach(async () => {
      expect(await initializeMessages('hi_IN')).toBe(true);
    });

    it.each(emptyKeys)('%s gives the empty text with hi and hi_IN, not the default', (key) => {
      for (const locale of ['hi', 'hi_IN']) {
        setCurrentLocale(locale);
        // An empty message is a found message, so the default must not take its place under either
        // locale name.
        expect(lookupMessage(DEFAULT, key)).toBe('');
      }
    });

    it('gives the Hindi screen texts to a Hindi locale with a region', () => {
      setCurrentLocale('hi_IN');
      for (const [key, text] of Object.entries(screenTexts)) expect(lookupMessage(DEFAULT, key)).toBe(text);
      expect(lookupMessage(DEFAULT, 'login_sign_in')).toBe('दाखिल करना');
      expect(lookupMessage(DEFAULT, 'login_resend_code')).toBe('पुन: भेजें');
    });

    it('gives the backslash texts unchanged, with no line break made', () => {
      setCurrentLocale('hi');
      // Compares with the entry in fixedHindiTexts, so the text that passed the catalog rules is
      // the one that comes out of the lookup.
      expect(lookupMessage(DEFAULT, 'delete_music_note')).toBe(fixedHindiTexts.delete_music_note);
      expect(lookupMessage(DEFAULT, 'storage_permission_remind_description')).toBe(
        fixedHindiTexts.storage_permission_remind_description,
      );
    });

    it('calls the message functions with their values', () => {
      setCurrentLocale('hi_IN');
      // Values go in as an array, in the order of the function's parameters. These calls go
      // through the lookup under hi_IN, while the tests above evaluate the catalog directly.
      expect(lookupMessage(DEFAULT, 'amount', [-12])).toBe('-12');
      expect(lookupMessage(DEFAULT, 'video_duration', [3, 45])).toBe('3 वीडियो | अवधि 45');
      expect(lookupMessage(DEFAULT, 'no_such_key')).toBe(DEFAULT);
    });
  });
});
