/**
 * The Italian catalog: its row of the catalog check with the rules of its own locale, and its edge cases
 * (message functions, empty texts, peculiar characters) through the catalog and through the lookup.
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
import textsJson from './data/it.json?raw';
import type { MessageKey } from './keys';
import { initializeMessages } from './messages_all';
import * as messages_en from './messages_en';
import * as messages_it from './messages_it';

/**
 * Thirteen keys whose Italian text is deliberately empty. The list serves as a rule for
 * `checkCatalog` and as the table of a lookup test, so filling in one of these translations means
 * removing its key here.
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
 * The type requires an entry for each `ScreenKey`. Apostrophes are the straight ASCII sign, since
 * the rules below reject the typographic one, and `privacy_policy` is the one entry that begins
 * with a small letter, an exception those rules name.
 */
const screenTexts: Readonly<Record<ScreenKey, string>> = {
  login_now: 'Accedi ora',
  login_have_account: 'Avete già un account?',
  continue_exporting: 'Continua',
  login_enter_email_address: "Inserire l'indirizzo e-mail",
  login_forgot_password: 'Hai dimenticato la password?',
  login_forgot_password_titile: 'Vi invieremo via e-mail un codice di verifica per reimpostare la password',
  login_error_email_remind: 'Email non valida',
  login_error_message_title: 'Qualcosa è andato storto, riprovare',
  login_error_password_remind: 'Password non valida',
  login_register_now: 'Registrati ora',
  login_have_no_account: 'Non avete un account?',
  login_sign_in: 'Accedi',
  login_enter_password: 'Inserire la password',
  privacy_policy: 'politica sulla riservatezza',
  service_condition: 'Termini di utilizzo',
  login_agree_privacy_policy: "Continuando, l'utente accetta la nostra",
  login_password_limit_remind: '6 - 20 caratteri',
  login_password_limit_characters: 'La password deve essere composta da 6-20 caratteri',
  login_create_password_title: 'Creare una password',
  login_resend_code: 'Reinvio',
  login_unreceived_verify_code: 'Non avete ricevuto il codice?',
  login_send_email_verify_code: 'Il codice è stato inviato via e-mail a',
  login_verify_code_title: 'Inserire il codice a 6 cifre',
  login_error_verify_code: 'Codice di verifica errato',
};

/** Texts that stand word for word as this catalog must hold them. */
const fixedItalianTexts: Readonly<Partial<Record<MessageKey, string>>> = {
  CFBundleDisplayName: 'Talvo',
  // A backslash and n, or a backslash and a double quote, stored as characters.
  delete_music_note:
    'Sei sicuro di voler eliminare questo audio?\\nQuesta azione eliminerà questo audio da tutte le bozze.',
  enable_access_album_2: "Accesso all'album limitato. \\nVuoi attivare l'accesso al tuo album?",
  overwrite_subtitle: 'I sottotitoli full-text esistono già.\\nVuoi sovrascriverli?',
  process_audio: 'Audio in elaborazione\\nAttendere',
  storage_permission_remind_description:
    "Per una funzionalità completa durante il caricamento dei media e l'esportazione dei video, " +
    'è necessario concedere a Talvo l\'accesso ai tuoi \\"file multimediali\\".',
  survey_sent_success_title: 'Grazie per il vostro feedback! \u{1f64c}',
  tq_use_email_sign_in: "Accedi con l'e-mail",
};

/** The 23 texts equal to the English ones, in key order. */
const equalToEnglishKeys: readonly MessageKey[] = [
  'CFBundleDisplayName',
  'audio',
  'cancel_no',
  'cantonese',
  'cantonese_cn',
  'cantonese_hk',
  'cantonese_tc',
  'confirm_regenerate',
  'film',
  'hindi',
  'hokkien',
  'instagram',
  'linkedin',
  'snapchat',
  'str_no',
  'str_pwd',
  'tooltip_volume',
  'twitter',
  'video_material',
  'volume',
  'youtube',
  'talvo_creation',
  'talvo_name',
];

/**
 * Compared with the keys found by a search that ignores case, so a new text that mentions the
 * product must be entered here even if its spelling is correct.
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
 * The predicate sees just the text; the matching keys are returned in map order.
 */
function keysOf(texts: FixedTexts, test: (text: string) => boolean): MessageKey[] {
  return [...texts].filter(([, text]) => test(text)).map(([key]) => key);
}

/** Printable Latin-1: ASCII without controls, then U+00A0 to U+00FF. */
const beyondLatin1 = /[^\u0020-\u007e\u00a0-\u00ff]/u;

/** The Italian catalog's own rules, beyond those of every catalog. */
function italianOwnRules(_catalog: MessageLookupByLibrary, texts: FixedTexts): string[] {
  // One list gathers the reports of both the loop over single texts and the comparisons over the
  // whole catalog, and an empty result means no rule was broken.
  const problems: string[] = [];
  for (const [key, text] of texts) {
    const fixed = fixedItalianTexts[key];
    // Keys without an entry in the partial table give `undefined` and skip the exact comparison,
    // though the character rules below still apply to them.
    if (fixed !== undefined && text !== fixed)
      problems.push(`${key}: ${show(text)}, expected ${show(fixed)}`);
    // The one character beyond Latin-1 is the emoji that ends survey_sent_success_title.
    const rest = key === 'survey_sent_success_title' ? text.replace(/\u{1f64c}$/u, '') : text;
    // The emoji is removed just from the end of its own text, so the same sign elsewhere, or in
    // another text, is still reported. The pattern has no `g` flag and therefore keeps no position
    // between calls, which makes it reusable across the loop. It also reports a real line break,
    // because control characters lie outside both ranges.
    if (beyondLatin1.test(rest)) problems.push(`${key}: holds a character beyond Latin-1 ${show(text)}`);
    // Catches letters written as a base plus a combining mark: `Luminosita` followed by U+0300
    // normalizes to one final `à`, so the two strings differ.
    if (text !== text.normalize('NFC')) problems.push(`${key}: holds a decomposed letter ${show(text)}`);
    if (/[%{}$]/.test(text)) problems.push(`${key}: holds a placeholder sign ${show(text)}`);
    // The `g` flag is required by `matchAll`, and `i` lets wrong spellings match so that the next
    // line can report them.
    for (const match of text.matchAll(/talvo/gi)) {
      if (match[0] !== 'Talvo') problems.push(`${key}: writes the product name as ${match[0]}`);
    }
  }
  // The quotation mark comparison is not covered by the Latin-1 test: guillemets are U+00AB and
  // U+00BB, inside that range, and would pass it. Its expected list is empty, so any such sign is
  // a problem. The last comparison reads a missing screen text as empty, which does not count as
  // beginning with a small letter.
  problems.push(
    ...compareKeySets(
      'texts with a typographic quotation mark or apostrophe',
      keysOf(texts, (t) => /[\u00ab\u00bb\u2018-\u201f\u2039\u203a]/.test(t)),
      [],
    ),
    ...compareKeySets(
      'texts naming the product',
      keysOf(texts, (t) => /talvo/i.test(t)),
      productNameKeys,
    ),
    ...compareKeySets(
      'screen texts beginning with a small letter',
      screenKeys.filter((key) => /^\p{Ll}/u.test(texts.get(key) ?? '')),
      ['privacy_policy'],
    ),
  );
  return problems;
}

/**
 * Hands the Italian tables to the shared check. The quote list repeats the storage permission key
 * from the backslash list because that text stores a backslash before each double quote.
 */
const italianRules: CatalogRules = {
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
  equalToEnglishCount: 23,
  equalToEnglishKeys,
  extraCheck: italianOwnRules,
};

const italianRow: CatalogRow = {
  locale: 'it',
  // The catalog is fetched when this function is called, not when the row is defined.
  catalog: () => messages_it.messages(),
  textsJson,
  rules: italianRules,
};
const englishTexts = fixedTexts(messages_en.messages());

describe('Italian catalog', () => {
  const italian = messages_it.messages();

  it('keeps the rules of every catalog and its own', () => {
    // On failure the output shows each reported problem, since the list itself is compared.
    expect(checkCatalog(italianRow, englishTexts)).toEqual([]);
    expect(italian.localeName).toBe('it');
    // Asks for the same object, which fails if `messages()` ever builds a second catalog.
    expect(messages_it.messages()).toBe(italian);
  });

  it('holds 662 messages from CFBundleDisplayName to tq_use_email_sign_in', () => {
    // A `Map` keeps insertion order, so the first and last entries check the order of the catalog
    // as well as its size. Adding or removing a key changes the count here. Each entry pairs a key
    // with a function, and these fixed texts are read by calling it without values.
    const entries = [...italian.messages];
    expect(entries).toHaveLength(662);
    expect(entries[0]?.[0]).toBe('CFBundleDisplayName');
    expect(entries[0]?.[1]()).toBe('Talvo');
    expect(entries.at(-1)?.[0]).toBe('tq_use_email_sign_in');
    expect(entries.at(-1)?.[1]()).toBe("Accedi con l'e-mail");
  });

  // Rows pair one planted fault with the report that must name it. The last row shows why the
  // emoji text is also fixed word for word: removing a trailing emoji does nothing when there is
  // none, so the Latin-1 rule alone would accept its loss.
  it.each([
    {
      fault: 'a typographic apostrophe',
      key: 'album_restrict',
      text: 'Accesso all\u2019album limitato',
      problem: /album_restrict: holds a character beyond Latin-1/,
    },
    {
      fault: 'an ellipsis character',
      key: 'preparing',
      text: 'Preparazione\u2026',
      problem: /preparing: holds a character beyond Latin-1/,
    },
    {
      fault: 'guillemets',
      key: 'str_copied',
      text: '\u00abCopiato\u00bb',
      problem: /typographic quotation mark or apostrophe: unexpected keys str_copied/,
    },
    {
      fault: 'a decomposed letter',
      key: 'brightness',
      text: 'Luminosita\u0300',
      problem: /brightness: holds a decomposed letter/,
    },
    {
      fault: 'a placeholder sign',
      key: 'str_or',
      text: '{oppure}',
      problem: /str_or: holds a placeholder sign/,
    },
    {
      fault: 'the product name in lower case',
      key: 'share_talvo',
      text: 'Condividi talvo con gli amici',
      problem: /share_talvo: writes the product name as talvo/,
    },
    {
      fault: 'the product name in a further text',
      key: 'welcome',
      text: 'Benvenuto in Talvo',
      problem: /texts naming the product: unexpected keys welcome/,
    },
    {
      fault: 'a second screen text with a small letter',
      key: 'service_condition',
      text: 'termini di utilizzo',
      problem: /small letter: unexpected keys service_condition/,
    },
    {
      fault: 'the emoji lost',
      key: 'survey_sent_success_title',
      text: 'Grazie per il vostro feedback!',
      problem: /survey_sent_success_title: "Grazie per il vostro feedback!", expected/,
    },
  ] as const)('its own rules report $fault', ({ key, text, problem }) => {
    // A fresh map for each row, so the faults do not add up from one row to the next.
    const texts = new Map(fixedTexts(italian));
    texts.set(key, text);
    expect(italianOwnRules(italian, texts).join('\n')).toMatch(problem);
  });

  // The rows also pin down what is not done to values. The range 10 to 1 is not sorted, double and
  // outer spaces are kept, 1000 gets no grouping sign, and 1.5 keeps its point although Italian
  // writes a comma. A null value appears as the word `null`.
  it.each([
    ['amount', [250], '250'],
    ['amount', [' due  spazi '], ' due  spazi '],
    ['custom_word', [1, 10], 'Personalizzato (tra 1-10)'],
    ['custom_word', [10, 1], 'Personalizzato (tra 10-1)'],
    ['input_custom_word', [1, 10], 'Inserisci un numero intero compreso tra 1-10.'],
    ['load_data', [40], 'Caricamento: 40'],
    ['load_progress', [40], 'Caricamento: 40'],
    ['mark_star_scale', [1, 5], 'Si prega di fornire un punteggio di soddisfazione, che varia da 1 a 5'],
    ['max_minute', [30], '30 min (max)'],
    ['maximum_video', [9], 'È possibile selezionare un massimo di 9 video per una composizione.'],
    ['number_min', [30], '30 min'],
    ['ref_text_exceeds_limit_client', [500], 'Il limite massimo di caratteri per gli script è di 500'],
    ['translate_after', ['10:30'], 'Suggerimenti: per favore traduci di nuovo dopo 10:30.'],
    ['translate_wait', [3], 'Traduci (3)'],
    ['video_duration', [3, 45], '3 Video | Durata 45'],
    ['video_not_supports', [1], 'I video di durata superiore a 1 ora non sono supportati'],
    ['video_not_supports', [3], 'I video di durata superiore a 3 ora non sono supportati'],
    ['video_number', [1000], '1000 Video'],
    ['video_number', [1.5], '1.5 Video'],
    ['video_select_count', [3], 'Gli elementi 3 sono selezionati'],
    ['video_select_count', [null], 'Gli elementi null sono selezionati'],
  ] as const)('%s given %j gives %j', (key, values, expected) => {
    expect(evaluate(italian, key, values)).toBe(expected);
  });

  it('gives m7 and m8 the same text for every value', () => {
    // Both functions must be changed together if the wording of either changes. The values include
    // zero, a negative number, an accented word and null, so the agreement does not depend on
    // ordinary numbers.
    for (const value of [0, 40, -1, 'metà', null]) {
      expect(evaluate(italian, 'load_data', [value])).toBe(evaluate(italian, 'load_progress', [value]));
    }
  });

  it('writes every accented letter of its functions precomposed and every space as a space', () => {
    for (const [key, { values }] of messageFunctions) {
      // Cuts the two sample values to the number the function takes: a count of 1 passes `1`
      // alone, a count of 2 passes both.
      const text = evaluate(italian, key, ['1', '2'].slice(0, values));
      expect(text, key).toBe(text.normalize('NFC'));
      // The class means any whitespace except the ordinary space. It is needed beside the Latin-1
      // test, which accepts the no-break space U+00A0. The key given to `expect` names the failing
      // function in the output.
      expect(text, key).not.toMatch(/[^\S ]/u);
      expect(text, key).not.toMatch(beyondLatin1);
    }
  });

  // These two functions add no translated word, so the Italian and English results must coincide.
  it.each([
    ['amount', [7]],
    ['number_min', [15]],
  ] as const)('%s gives word for word the English text', (key, values) => {
    expect(evaluate(italian, key, values)).toBe(evaluate(messages_en.messages(), key, values));
  });

  it('stores its peculiar texts code point for code point', () => {
    const texts = fixedTexts(italian);
    const processAudio = texts.get('process_audio') ?? '';
    // The length proves the two-character form: 21 for `Audio in elaborazione`, 2 for the
    // backslash and n, 9 for `Attendere`. A real line break would make it 31.
    expect(processAudio).toHaveLength(32);
    expect(processAudio.slice(21, 23)).toBe('\\n');
    expect(processAudio).not.toContain('\n');
    const description = texts.get('storage_permission_remind_description') ?? '';
    expect(description.endsWith('\\"file multimediali\\".')).toBe(true);
    expect(description.match(/\\/g)).toHaveLength(2);
    const survey = texts.get('survey_sent_success_title') ?? '';
    expect(survey.codePointAt(survey.length - 2)).toBe(0x1f64c);
    // The emoji fills the last two units, so the unit before them is the space that separates it
    // from the sentence.
    expect(survey.slice(-3, -2)).toBe(' ');
    // Spreading a string splits it by code point, so the last element is the whole emoji and not
    // half of a surrogate pair. It then counts 2 UTF-16 units and 4 bytes in UTF-8.
    const emoji = [...survey].at(-1) ?? '';
    expect(emoji).toHaveLength(2);
    expect(new TextEncoder().encode(emoji)).toHaveLength(4);
    // `Qualcosa` fills indexes 0 to 7 and the space index 8, so index 9 holds `è`. The value 0xe8
    // shows it stored as one letter; a decomposed form would give a plain `e` there.
    expect(texts.get('login_error_message_title')?.codePointAt(9)).toBe(0xe8);
  });

  it('has no message for a key outside the key list', () => {
    expect(italian.lookupMessage('no_such_key')).toBeUndefined();
    expect(italian.lookupMessage('Login_sign_in')).toBeUndefined();
  });
});

describe('text lookup with the Italian catalog', () => {
  beforeEach(async () => {
    resetMessageLookupForTests();
    // Registration is awaited before each test, right after the reset, and is requested with a
    // region so that the tests also cover the step from `it_CH` to the Italian catalog.
    expect(await initializeMessages('it_CH')).toBe(true);
  });

  it.each(emptyKeys)('%s gives the empty text with it and it_CH, not the default', (key) => {
    // Both the bare language and the regional name must find the stored empty text. Getting the
    // default back would mean that emptiness was mistaken for a missing message.
    for (const locale of ['it', 'it_CH']) {
      setCurrentLocale(locale);
      expect(lookupMessage(DEFAULT, key)).toBe('');
    }
  });

  it('gives the Italian screen texts to an Italian locale with a region', () => {
    // Uses a hyphen and a region other than the one registered, so the lookup cannot depend on the
    // exact name given to `initializeMessages`.
    setCurrentLocale('it-IT');
    for (const [key, text] of Object.entries(screenTexts)) expect(lookupMessage(DEFAULT, key)).toBe(text);
  });

  it('gives process_audio as one line with a backslash and n, and m28 with its value', () => {
    setCurrentLocale('it');
    expect(lookupMessage(DEFAULT, 'login_sign_in')).toBe('Accedi');
    expect(lookupMessage(DEFAULT, 'process_audio')).toBe('Audio in elaborazione\\nAttendere');
    expect(lookupMessage(DEFAULT, 'video_select_count', [3])).toBe('Gli elementi 3 sono selezionati');
    // An unknown key falls back to the default text, and so does a known key in capitals, because
    // the lookup does not fold case.
    expect(lookupMessage(DEFAULT, 'no_such_key')).toBe(DEFAULT);
    expect(lookupMessage(DEFAULT, 'LOGIN_SIGN_IN')).toBe(DEFAULT);
  });
});
