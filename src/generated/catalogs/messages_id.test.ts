/**
 * The Indonesian catalog: its row of the catalog check with the rules of its own locale, and its edge
 * cases (message functions, the one empty text, the Vietnamese texts, backslashes) through the catalog
 * and through the lookup.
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
  screenKeys,
  show,
} from './catalogCheck';
import textsJson from './data/id.json?raw';
import { type MessageKey, messageKeys } from './keys';
import { _findGeneratedMessagesFor, initializeMessages } from './messages_all';
import * as messages_en from './messages_en';
import * as messages_id from './messages_id';

/**
 * The `Record` type makes the compiler demand a text for each `ScreenKey`, so a new screen key
 * cannot be left out here. The table is used twice: as a rule for `checkCatalog`, and again to
 * compare what `lookupMessage` returns for an Indonesian locale.
 */
const screenTexts: Readonly<Record<ScreenKey, string>> = {
  login_now: 'Masuk Sekarang',
  login_have_account: 'Sudah memiliki akun?',
  continue_exporting: 'Melanjutkan',
  login_enter_email_address: 'Masukkan alamat email Anda',
  login_forgot_password: 'Lupa Kata Sandi?',
  login_forgot_password_titile:
    'Kami akan mengirimkan kode verifikasi melalui email untuk mengatur ulang kata sandi Anda',
  login_error_email_remind: 'Email tidak valid',
  login_error_message_title: 'Terjadi kesalahan, silakan coba lagi',
  login_error_password_remind: 'Kata sandi tidak valid',
  login_register_now: 'Daftar Sekarang',
  login_have_no_account: 'Belum memiliki akun?',
  login_sign_in: 'Masuk',
  login_enter_password: 'Masukkan kata sandi Anda',
  privacy_policy: 'Kebijakan pribadi',
  service_condition: 'Syarat Penggunaan',
  login_agree_privacy_policy: 'Dengan melanjutkan, Anda menyetujui ketentuan kami',
  login_password_limit_remind: '6 - 20 karakter',
  login_password_limit_characters: 'Kata sandi Anda harus terdiri dari 6 - 20 karakter',
  login_create_password_title: 'Membuat kata sandi',
  login_resend_code: 'Kirim ulang',
  login_unreceived_verify_code: 'Tidak menerima kode?',
  login_send_email_verify_code: 'Kode Anda telah diemail ke',
  login_verify_code_title: 'Masukkan kode 6 digit Anda',
  login_error_verify_code: 'Kode verifikasi salah',
};

/** Texts that stand word for word as this catalog must hold them, however odd they read. */
const fixedIndonesianTexts: Readonly<Partial<Record<MessageKey, string>>> = {
  // A backslash and n, or a backslash and a double quote, stored as characters.
  app_review:
    'Jika menurut Anda Talvo melakukan pekerjaan dengan baik\\nHarap berikan ulasan yang bagus untuk menyemangati',
  delete_music_note:
    'Yakin ingin menghapus musik? \\nMusik ini akan dihapus secara bersamaan dari semua komposisi',
  enable_access_album_2:
    'Izin untuk menyimpan video di album saat ini terbatas\\nApakah Anda ingin mengaktifkan izin penyimpanan album?',
  overwrite_subtitle: 'Subtitel teks lengkap sudah ada\\nApakah Anda ingin menimpanya?',
  process_audio: 'Memproses audio\\nHarap tunggu!',
  storage_permission_remind_description:
    'Untuk fungsi penuh saat mengunggah media dan mengekspor video, penting untuk memberikan akses kepada ' +
    'Talvo ke \\"file media\\" Anda.',
  // Two keys with one text.
  sign_up_email: 'Masukkan email untuk melanjutkan pendaftaran',
  sign_up_google: 'Masukkan email untuk melanjutkan pendaftaran',
  // Vietnamese texts.
  export_failed: 'Không xuất được',
  icloud_loading: 'Đang tải video từ iCloud\u2026',
  // Texts where the English text is empty.
  audio_language: '(bahasa yang diucapkan dalam audio)',
  auto_reco_speech: 'Pengenalan ucapan untuk mengonversi konten lisan menjadi subtitle',
  click_add_caption: 'Klik untuk menambahkan subjudul',
  confirm_delete_audio_track: 'Anda yakin ingin menghapus paksi musik?',
  delete_audio: 'akan menghapus musik pada sumbu secara serempak',
  delete_audio_track: 'Hapus sumbu musik',
  delete_caption_track: 'Hapus sumbu subtitle',
  direct_edit: 'mengedit secara langsung',
  manual_caption: 'Tambahkan subtitle secara manual',
  more_template: 'toko template',
  reco_speech: 'Mengidentifikasi isi pidato',
  video_content_language: '(Bahasa untuk menerjemahkan konten video)',
  CFBundleDisplayName: 'Talvo',
  talvo_creation: 'Talvo',
  talvo_name: 'Talvo',
};

/**
 * The 23 texts equal to the English ones: the product's name, the services, two language names and
 * words spelt alike in both languages.
 */
const equalToEnglishKeys: readonly MessageKey[] = [
  'CFBundleDisplayName',
  'audio',
  'email_address',
  'facebook',
  'faq',
  'font',
  'font_stroke',
  'format',
  'hokkien',
  'instagram',
  'linkedin',
  'snapchat',
  'str_align',
  'str_font',
  'str_format',
  'thai',
  'tiktok',
  'twitter',
  'uyghur',
  'volume',
  'youtube',
  'talvo_creation',
  'talvo_name',
];

/** The texts beyond ASCII: the two Vietnamese texts and the survey title with its emoji. */
const nonAsciiKeys: readonly MessageKey[] = ['export_failed', 'icloud_loading', 'survey_sent_success_title'];

/**
 * Must list each key whose text contains the product name in any letter case. When a translation
 * gains the name, its key has to be added here, or the comparison in `indonesianOwnRules` reports
 * it.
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
 * Spreads the map into key and text pairs, tests the text and keeps the key, so the keys come back
 * in the map's own order.
 */
function keysOf(texts: FixedTexts, test: (text: string) => boolean): MessageKey[] {
  return [...texts].filter(([, text]) => test(text)).map(([key]) => key);
}

/** The Indonesian catalog's own rules, beyond those of every catalog. */
function indonesianOwnRules(_catalog: MessageLookupByLibrary, texts: FixedTexts): string[] {
  // Problems are collected rather than thrown, so one run reports all the broken rules together;
  // an empty list means that the texts passed.
  const problems: string[] = [];
  for (const [key, text] of texts) {
    const fixed = fixedIndonesianTexts[key];
    // The table is partial, so `undefined` means that no exact text is demanded for this key.
    // Comparing with `undefined` rather than testing for truth would keep an empty fixed text
    // enforceable too.
    if (fixed !== undefined && text !== fixed)
      problems.push(`${key}: ${show(text)}, expected ${show(fixed)}`);
    // A letter can be stored whole or as a base letter plus combining marks. Both look alike on
    // screen but compare as different strings, so `o` followed by U+0302 is reported while the
    // single letter `ô` passes.
    if (text !== text.normalize('NFC')) problems.push(`${key}: holds a decomposed letter ${show(text)}`);
    // Values enter a message through the static functions of the catalog, so a fixed text has no
    // use for a percent, brace or dollar sign.
    if (/[%{}$]/.test(text)) problems.push(`${key}: holds a placeholder sign ${show(text)}`);
    // The search ignores case and visits each occurrence, then demands the exact spelling.
    // `Bagikan talvo dengan teman` yields the match `talvo`, which differs from `Talvo` and is
    // reported.
    for (const match of text.matchAll(/talvo/gi)) {
      if (match[0] !== 'Talvo') problems.push(`${key}: writes the product name as ${match[0]}`);
    }
  }
  // These comparisons look at the whole catalog, not at one text. The first pattern matches
  // anything outside space to tilde, so besides accented letters it also catches control
  // characters such as a real line break.
  problems.push(
    ...compareKeySets(
      'texts beyond ASCII',
      keysOf(texts, (t) => /[^\u0020-\u007e]/u.test(t)),
      nonAsciiKeys,
    ),
    ...compareKeySets(
      'texts naming the product',
      keysOf(texts, (t) => /talvo/i.test(t)),
      productNameKeys,
    ),
  );
  // Walks the key list instead of the map, so a prefixed key that has no fixed text is noticed as
  // well: it is read as the empty text, which lacks the prefix. With `redo_new_text` set to `Teks
  // baru`, the first test reports the key and its text.
  for (const key of messageKeys) {
    const text = texts.get(key) ?? '';
    if (key.startsWith('redo_') && !text.startsWith('Ulangi: ')) problems.push(`${key}: ${show(text)}`);
    if (key.startsWith('undo_') && !text.startsWith('Urungkan: ')) problems.push(`${key}: ${show(text)}`);
  }
  return problems;
}

/**
 * Ties the tables above to the shared check. The backslash list names the fixed texts that hold a
 * stored backslash, and the storage permission text appears in the double quote list too because
 * it holds both signs. A translation that gains or loses such a sign needs its list changed with
 * it.
 */
const indonesianRules: CatalogRules = {
  emptyKeys: ['bilingual_text'],
  backslashKeys: [
    'app_review',
    'delete_music_note',
    'enable_access_album_2',
    'overwrite_subtitle',
    'process_audio',
    'storage_permission_remind_description',
  ],
  doubleQuoteKeys: ['storage_permission_remind_description'],
  screenTexts,
  equalToEnglishCount: 23,
  equalToEnglishKeys,
  extraCheck: indonesianOwnRules,
};

const indonesianRow: CatalogRow = {
  locale: 'id',
  // Passed as a function, so building the row does not itself create the catalog.
  catalog: () => messages_id.messages(),
  textsJson,
  rules: indonesianRules,
};
/**
 * Computed once when the module loads and shared by the tests below as the text to compare
 * against.
 */
const englishTexts = fixedTexts(messages_en.messages());

describe('Indonesian catalog', () => {
  // The body of `describe` runs while tests are being collected, so the catalog and its texts
  // exist before the first test starts. They are shared, and a test that needs a changed text must
  // work on a copy.
  const indonesian = messages_id.messages();
  const texts = fixedTexts(indonesian);

  it('keeps the rules of every catalog and its own', () => {
    // Comparing with an empty list makes a failure print the problem messages themselves, not just
    // a false result.
    expect(checkCatalog(indonesianRow, englishTexts)).toEqual([]);
    expect(indonesian.localeName).toBe('id');
  });

  it('shows no screen text in English', () => {
    // A key missing from both catalogs would fail here too, because `undefined` equals
    // `undefined`.
    for (const key of screenKeys) expect(texts.get(key)).not.toBe(englishTexts.get(key));
  });

  // Each row plants one fault in an otherwise unchanged catalog and names the report it must
  // cause. One fault can break several rules: the decomposed `export_failed` differs from its
  // fixed text as well as from its composed form. The patterns therefore look for one report among
  // the joined lines.
  it.each([
    {
      fault: 'a typographic ellipsis in an Indonesian text',
      key: 'str_expired',
      text: 'Kedaluwarsa\u2026',
      problem: /texts beyond ASCII: unexpected keys str_expired/,
    },
    {
      fault: 'a decomposed letter',
      key: 'export_failed',
      text: 'Kho\u0302ng xua\u0302\u0301t \u0111u\u031bo\u031b\u0323c',
      problem: /export_failed: holds a decomposed letter/,
    },
    {
      fault: 'the product name in lower case',
      key: 'share_talvo',
      text: 'Bagikan talvo dengan teman',
      problem: /as talvo/,
    },
    {
      fault: 'a redo text without its prefix',
      key: 'redo_new_text',
      text: 'Teks baru',
      problem: /redo_new_text: "/,
    },
    {
      fault: 'two texts that must agree told apart',
      key: 'sign_up_google',
      text: 'Daftar dengan Google',
      problem: /sign_up_google: "Daftar dengan Google", expected/,
    },
  ] as const)('its own rules report $fault', ({ key, text, problem }) => {
    // The copy keeps the planted fault out of the map that the other tests read. Setting an
    // existing key replaces its text without moving its place in the order.
    const altered = new Map(texts);
    altered.set(key, text);
    expect(indonesianOwnRules(indonesian, altered).join('\n')).toMatch(problem);
  });

  // Each row gives a key, the values in argument order and the full sentence. The functions add no
  // unit of their own to a progress value: `load_progress` receives `40%` with its sign, while
  // `load_data` receives 40 and shows it bare.
  it.each([
    ['amount', [250], '250'],
    ['custom_word', [1, 10], 'Kustom, antara 1-10'],
    ['input_custom_word', [1, 10], 'Masukkan bilangan bulat antara 1-10'],
    ['load_data', [40], 'Pemuatan data: 40'],
    ['load_progress', ['40%'], 'Memuat: 40%'],
    ['mark_star_scale', [1, 5], 'Ketuk bintang dan beri kami skala dari 1 sampai 5'],
    ['max_minute', [30], '30 min (Maks)'],
    ['maximum_video', [9], 'Sebuah karya dapat memilih hingga 9 video'],
    ['number_min', [30], '30 min'],
    ['ref_text_exceeds_limit_client', [500], 'Batas karakter maksimum untuk skrip adalah 500'],
    ['translate_after', ['10:30'], 'Tips: Harap gunakan fungsi terjemahan teks lengkap setelah 10:30'],
    ['translate_wait', [3], 'Menerjemahkan(3)'],
    ['video_duration', [3, '00:45'], '3 Video | Durasi 00:45'],
    ['video_not_supports', [2], 'Video berdurasi lebih dari 2 jam tidak didukung'],
    ['video_number', [3], '3 video'],
    ['video_select_count', [3], '3 item dipilih'],
  ] as const)('%s given %j gives %j', (key, values, expected) => {
    expect(evaluate(indonesian, key, values)).toBe(expected);
  });

  it('ends m3 and m6 with the second value, joined to the first by a bare hyphen', () => {
    // The bracket characters mark where each value begins and ends, which plain digits would not
    // show. The pattern is anchored at the end, so a full stop or closing parenthesis after the
    // second value fails the test.
    for (const key of ['custom_word', 'input_custom_word'] as const) {
      expect(evaluate(indonesian, key, ['\u27e8A\u27e9', '\u27e8B\u27e9'])).toMatch(
        / \u27e8A\u27e9-\u27e8B\u27e9$/,
      );
    }
  });

  it('never swaps the two values of m9 and m25', () => {
    // Two different letters expose an exchange of the arguments: swapped values would end the
    // sentence with `dari B sampai A`.
    expect(evaluate(indonesian, 'mark_star_scale', ['A', 'B'])).toMatch(/ dari A sampai B$/);
    expect(evaluate(indonesian, 'video_duration', ['A', 'B'])).toBe('A Video | Durasi B');
  });

  it('writes "video" in lower case in m11 and m27 and with a capital in m25', () => {
    expect(evaluate(indonesian, 'maximum_video', [1])).toMatch(/ video$/);
    expect(evaluate(indonesian, 'video_number', [1])).toBe('1 video');
    expect(evaluate(indonesian, 'video_duration', [1, 2])).toContain(' Video | ');
    // The Indonesian abbreviation is `Maks`, so finding `Max` would mean that another spelling had
    // slipped in.
    expect(evaluate(indonesian, 'max_minute', [1])).not.toContain('Max');
  });

  // The large integer matters because JavaScript's own `String(2 ** 60)` gives
  // 1152921504606847000, rounded to the shortest digits that identify the number. The expected
  // text has the exact digits, so replacing `plain` with `String` would break this row. The
  // fraction row likewise rules out formatting by locale, which would write a comma in Indonesian.
  it.each([
    ['a text', 'dua belas', 'dua belas'],
    ['the empty text', '', ''],
    ['a negative integer', -12, '-12'],
    ['a fraction, with a decimal point and never a comma', 1.5, '1.5'],
    ['an integer past 2^53', 2 ** 60, '1152921504606846976'],
    ['absent', null, 'null'],
  ] as const)('m0 gives the plain text form of %s and nothing more', (_what, value, expected) => {
    expect(evaluate(indonesian, 'amount', [value])).toBe(expected);
  });

  // An empty value leaves the surrounding text as it is, including the leading space of ` item
  // dipilih` and the lone hyphen of the range. Nothing is trimmed.
  it.each([
    ['translate_wait', [''], 'Menerjemahkan()'],
    ['video_select_count', [''], ' item dipilih'],
    ['custom_word', ['', ''], 'Kustom, antara -'],
  ] as const)('%s given empty texts gives its pieces alone', (key, values, expected) => {
    expect(evaluate(indonesian, key, values)).toBe(expected);
  });

  // Values such as `$1` and `$&` have a special meaning in the replacement text of
  // `String.replace`, and `{1}` looks like a numbered placeholder. They come through literally
  // because the message functions insert values with template literals; a version built on
  // replacement patterns could alter them.
  it.each(['{1}', '$1', '$&', 'a\\nb', '\u{1f64c}'])('inserts the value %j unchanged', (value) => {
    expect(evaluate(indonesian, 'translate_wait', [value])).toBe(`Menerjemahkan(${value})`);
  });

  it('stores its peculiar texts code point for code point', () => {
    const processAudio = texts.get('process_audio') ?? '';
    expect(processAudio).not.toContain('\n');
    // The separator is two characters, a backslash and the letter n. Splitting there gives two
    // parts, which together with the line above shows that the stored text holds no real line
    // break.
    expect(processAudio.split('\\n')).toEqual(['Memproses audio', 'Harap tunggu!']);
    expect(texts.get('delete_music_note')).toContain('musik? \\nMusik');
    const storage = texts.get('storage_permission_remind_description') ?? '';
    expect(storage).toContain(' \\"file media\\" ');
    // One backslash stands before each of the two double quotes, hence exactly two.
    expect(storage.match(/\\/g)).toHaveLength(2);

    const icloud = texts.get('icloud_loading') ?? '';
    // U+2026 fits in one UTF-16 unit, so it is read at the last index. The next line rules out
    // three separate full stops.
    expect(icloud.codePointAt(icloud.length - 1)).toBe(0x2026);
    expect(icloud).not.toContain('...');
    const survey = texts.get('survey_sent_success_title') ?? '';
    // The emoji lies beyond U+FFFF and takes two UTF-16 units, so it starts two places before the
    // end. Reading at the last index would return half of the pair.
    expect(survey.codePointAt(survey.length - 2)).toBe(0x1f64c);
    expect(texts.get('sign_up_google')).toBe(texts.get('sign_up_email'));
  });

  it('has no message for a key outside the key list', () => {
    expect(indonesian.lookupMessage('no_such_key')).toBeUndefined();
    // Keys are matched by exact case: `login_sign_in` exists, but the form with a capital does not
    // find it.
    expect(indonesian.lookupMessage('Login_sign_in')).toBeUndefined();
  });
});

describe('text lookup with the Indonesian catalog', () => {
  beforeEach(() => {
    // Each test starts from a reset lookup, so a catalog registered by an earlier test cannot make
    // a later one pass.
    resetMessageLookupForTests();
  });

  it('registers the catalog under id for a name with a region, and it names itself id', async () => {
    const registry = new CompositeMessageLookup();
    // The registry is handed over before `initializeMessages` runs, so the catalog lands in an
    // object whose contents the test can read.
    initializeInternalMessageLookup(() => registry);
    expect(await initializeMessages('id_ID')).toBe(true);
    // The region is dropped on registration: a request for `id_ID` leaves the single name `id`.
    expect([...registry.availableMessages.keys()]).toEqual(['id']);
    expect(registry.availableMessages.get('id')).toBe(messages_id.messages());
    // Covers an underscore, a hyphen and both letter cases. Each form must lead to the very same
    // instance, not just to equal texts.
    for (const name of ['id', 'id_ID', 'id-id', 'ID']) {
      const catalog = _findGeneratedMessagesFor(name);
      expect(catalog).toBe(messages_id.messages());
      expect(catalog?.localeName).toBe('id');
    }
  });

  describe('once registered', () => {
    // Runs after the outer hook, so the reset comes first and the registration survives into the
    // test. Registering in the outer hook would spoil the test above, which needs to supply its
    // own registry first.
    beforeEach(async () => {
      expect(await initializeMessages('id_ID')).toBe(true);
    });

    it('gives the empty text of bilingual_text, not the default, and texts for the English-empty keys', () => {
      for (const locale of ['id', 'id_ID']) {
        setCurrentLocale(locale);
        // An empty string is a real translation here. It is falsy in JavaScript, so a lookup that
        // chose its default with `||` would wrongly return the default.
        expect(lookupMessage(DEFAULT, 'bilingual_text')).toBe('');
        expect(lookupMessage(DEFAULT, 'audio_language')).toBe(fixedIndonesianTexts.audio_language);
      }
    });

    it('gives the Indonesian screen texts to an Indonesian locale with a region', () => {
      setCurrentLocale('id_ID');
      for (const [key, text] of Object.entries(screenTexts)) expect(lookupMessage(DEFAULT, key)).toBe(text);
    });

    it('gives the Vietnamese texts and process_audio unchanged', () => {
      setCurrentLocale('id');
      expect(lookupMessage(DEFAULT, 'export_failed')).toBe('Không xuất được');
      expect(lookupMessage(DEFAULT, 'process_audio')).toBe('Memproses audio\\nHarap tunggu!');
    });

    it('calls the message functions with their values', () => {
      setCurrentLocale('id_ID');
      expect(lookupMessage(DEFAULT, 'video_select_count', [3])).toBe('3 item dipilih');
      // The duration is inserted as given: 45 stays `45` and is not turned into a clock time, so a
      // caller who wants `00:45` must pass that text.
      expect(lookupMessage(DEFAULT, 'video_duration', [3, 45])).toBe('3 Video | Durasi 45');
      expect(lookupMessage(DEFAULT, 'no_such_key')).toBe(DEFAULT);
    });
  });
});
