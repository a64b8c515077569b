/**
 * The Portuguese (Portugal) catalog: its row of the catalog check with the rules of its own locale, and
 * its edge cases (message functions, empty texts, peculiar characters) through the catalog and through
 * the lookup.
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
import textsJson from './data/pt_PT.json?raw';
import type { MessageKey } from './keys';
import { initializeMessages } from './messages_all';
import * as messages_en from './messages_en';
import * as messages_pt_PT from './messages_pt_PT';

/**
 * Keys whose Portuguese text is stored as an empty string. The list serves twice: as a rule for
 * the catalog check and as the rows of the lookup test, where each key must give the empty text
 * instead of the default.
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
 * The Record type makes the compiler demand a text for each screen key, so a key added to
 * ScreenKey breaks this table until it has its Portuguese text. The wording is deliberately uneven
 * in the table: login_enter_password says "senha" where other texts say "palavra-passe", and the
 * key lists further down pin which text uses which word.
 */
const screenTexts: Readonly<Record<ScreenKey, string>> = {
  login_now: 'Iniciar sessão agora',
  login_have_account: 'Já tem uma conta?',
  continue_exporting: 'Continuar',
  login_enter_email_address: 'Entre o seu e-mail',
  login_forgot_password: 'Esqueceu-se da palavra-passe?',
  login_forgot_password_titile:
    'Enviar-lhe-emos por correio eletrónico um código de verificação para repor a sua palavra-passe',
  login_error_email_remind: 'Correio eletrónico inválido',
  login_error_message_title: 'Algo correu mal, por favor tente novamente',
  login_error_password_remind: 'Palavra-passe inválida',
  login_register_now: 'Registar agora',
  login_have_no_account: 'Não tem uma conta?',
  login_sign_in: 'Início de sessão',
  login_enter_password: 'Digite a senha',
  privacy_policy: 'Política de privacidade',
  service_condition: 'Termos de uso',
  login_agree_privacy_policy: 'Ao continuar, o utilizador concorda com a nossa',
  login_password_limit_remind: '6 - 20 caracteres',
  login_password_limit_characters: 'A sua palavra-passe deve ter entre 6 e 20 caracteres',
  login_create_password_title: 'Criar uma palavra-passe',
  login_resend_code: 'Reenviar',
  login_unreceived_verify_code: 'Não recebeu o código?',
  login_send_email_verify_code: 'O seu código foi enviado por correio eletrónico para',
  login_verify_code_title: 'Introduza o seu código de 6 dígitos',
  login_error_verify_code: 'Código de verificação incorreto',
};

/** Texts that stand word for word as this catalog must hold them, however they mix their usage. */
const fixedPortugueseTexts: Readonly<Partial<Record<MessageKey, string>>> = {
  CFBundleDisplayName: 'Talvo',
  // A backslash and n, or a backslash and a double quote, stored as characters.
  delete_music_note:
    'Tem certeza de que deseja excluir este áudio?\\nEsta ação excluirá este áudio de todos os rascunhos.',
  enable_access_album_2: 'Acesso ao álbum restrito. \\nDeseja habilitar o acesso ao seu álbum?',
  overwrite_subtitle: 'Já existem legendas de texto completo.\\nDeseja substituí-las?',
  process_audio: 'Processando áudios\\nAguarde',
  storage_permission_remind_description:
    'Para uma funcionalidade completa ao carregar mídia e exportar vídeos, é necessário ' +
    'conceder ao Talvo acesso aos seus \\"arquivos de mídia\\".',
  // A no-break space, then the word.
  notice: '\u00a0Dicas',
  survey_sent_success_title: 'Obrigado pelo vosso feedback! \u{1f64c}',
  tq_use_email_sign_in: 'Iniciar sessão com o e-mail',
};

/** The 21 texts equal to the English ones, in key order. */
const equalToEnglishKeys: readonly MessageKey[] = [
  'CFBundleDisplayName',
  'confirm_regenerate',
  'download_template',
  'facebook',
  'faq',
  'feedback',
  'hindi',
  'hokkien',
  'instagram',
  'linkedin',
  'original',
  'snapchat',
  'str_single_item',
  'text_hello',
  'tiktok',
  'tooltip_volume',
  'twitter',
  'volume',
  'youtube',
  'talvo_creation',
  'talvo_name',
];

/**
 * Compared in both directions with the texts that contain the product name in any case. A text
 * that gains the name must be added here, and one that loses it must be removed.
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

/** The screen texts that name the password, and those that name the e-mail address. */
const passwordScreenKeys: readonly ScreenKey[] = [
  'login_forgot_password',
  'login_forgot_password_titile',
  'login_error_password_remind',
  'login_password_limit_characters',
  'login_create_password_title',
];
/**
 * login_enter_email_address is absent because it says "e-mail", which has a comparison of its own
 * in portugueseOwnRules. login_forgot_password_titile stands in both lists, since its sentence
 * names the address and the password.
 */
const emailScreenKeys: readonly ScreenKey[] = [
  'login_forgot_password_titile',
  'login_error_email_remind',
  'login_send_email_verify_code',
];

/**
 * The texts that must contain the ellipsis character U+2026. Two rules use the list: the key
 * comparison, and withoutAllowedEnd, which accepts the character at the end of these texts.
 */
const ellipsisKeys: readonly MessageKey[] = ['generating', 'icloud_loading', 'input_music_name'];

/**
 * Gives the keys in the order of the map. The test sees the text alone, so a rule that depends on
 * the key cannot be written with this helper.
 */
function keysOf(texts: FixedTexts, test: (text: string) => boolean): MessageKey[] {
  return [...texts].filter(([, text]) => test(text)).map(([key]) => key);
}

/** Printable Latin-1: ASCII without controls, then U+00A0 to U+00FF. */
const beyondLatin1 = /[^\u0020-\u007e\u00a0-\u00ff]/u;

/** The text without the one character beyond Latin-1 that may end it: the ellipsis or the emoji. */
function withoutAllowedEnd(key: MessageKey, text: string): string {
  if (ellipsisKeys.includes(key)) return text.replace(/\u2026$/u, '');
  // The u flag makes the emoji one code point in the pattern, so both of its UTF-16 halves go at
  // once and no lone surrogate stays behind to fail the Latin-1 rule.
  if (key === 'survey_sent_success_title') return text.replace(/\u{1f64c}$/u, '');
  // For other keys nothing is removed, so an ellipsis or emoji in them is reported even at the
  // end.
  return text;
}

/** The Portuguese catalog's own rules, beyond those of every catalog. */
function portugueseOwnRules(_catalog: MessageLookupByLibrary, texts: FixedTexts): string[] {
  // Problems are collected and not thrown, so one run names all the faults it finds. An empty list
  // means that the texts keep the rules.
  const problems: string[] = [];
  for (const [key, text] of texts) {
    const fixed = fixedPortugueseTexts[key];
    // The table is partial: a key without an entry yields undefined and passes here, subject to
    // the remaining rules.
    if (fixed !== undefined && text !== fixed)
      problems.push(`${key}: ${show(text)}, expected ${show(fixed)}`);
    // The pattern has no g flag, so test() keeps no position between texts and can be reused in
    // this loop.
    if (beyondLatin1.test(withoutAllowedEnd(key, text)))
      problems.push(`${key}: holds a character beyond Latin-1 ${show(text)}`);
    if (text !== text.normalize('NFC')) problems.push(`${key}: holds a decomposed letter ${show(text)}`);
    // Messages with values are functions, so a sign such as % or { in a fixed text would reach the
    // reader as it stands. Inside the brackets $ is a literal character, not an anchor.
    if (/[%{}$]/.test(text)) problems.push(`${key}: holds a placeholder sign ${show(text)}`);
    // The search ignores case and the comparison does not: "talvo" or "TALVO" is found and
    // reported, while "Talvo" passes. With the g flag a text that holds the name twice has both
    // places checked.
    for (const match of text.matchAll(/talvo/gi)) {
      if (match[0] !== 'Talvo') problems.push(`${key}: writes the product name as ${match[0]}`);
    }
  }
  // A missing screen text counts as empty. It then matches none of the word patterns and shows up
  // as a missing key wherever a list expects it.
  const screen = (key: ScreenKey) => texts.get(key) ?? '';
  // Each comparison reports keys that match a pattern without being listed and keys that are
  // listed without matching. An empty expected list therefore forbids the pattern altogether, as
  // for apostrophes and typographic quotation marks. The screen comparisons look at the screen
  // keys alone, so the choice between "senha" and "palavra-passe" is not enforced in other texts.
  problems.push(
    ...compareKeySets(
      'texts with an apostrophe or a typographic quotation mark',
      keysOf(texts, (t) => /['\u00ab\u00bb\u2018-\u201f\u2039\u203a]/.test(t)),
      [],
    ),
    ...compareKeySets(
      'texts with an ellipsis',
      keysOf(texts, (t) => t.includes('\u2026')),
      ellipsisKeys,
    ),
    ...compareKeySets(
      'texts with a no-break space',
      keysOf(texts, (t) => t.includes('\u00a0')),
      ['notice'],
    ),
    ...compareKeySets(
      'texts naming the product',
      keysOf(texts, (t) => /talvo/i.test(t)),
      productNameKeys,
    ),
    ...compareKeySets(
      'screen texts saying palavra-passe',
      screenKeys.filter((key) => /palavra-passe/i.test(screen(key))),
      passwordScreenKeys,
    ),
    ...compareKeySets(
      'screen texts saying senha',
      screenKeys.filter((key) => /senha/i.test(screen(key))),
      ['login_enter_password'],
    ),
    ...compareKeySets(
      'screen texts saying correio eletrónico',
      screenKeys.filter((key) => /correio eletrónico/i.test(screen(key))),
      emailScreenKeys,
    ),
    ...compareKeySets(
      'screen texts saying e-mail',
      screenKeys.filter((key) => /e-mail/i.test(screen(key))),
      ['login_enter_email_address'],
    ),
  );
  // The same fault may appear more than once in this list, because the rules overlap.
  return problems;
}

/**
 * The lists the catalog check needs for this locale. notice is an outer-blank key because it
 * begins with a no-break space, which JavaScript's trim() also counts as white space. The count 21
 * must change together with equalToEnglishKeys.
 */
const portugueseRules: CatalogRules = {
  emptyKeys,
  backslashKeys: [
    'delete_music_note',
    'enable_access_album_2',
    'overwrite_subtitle',
    'process_audio',
    'storage_permission_remind_description',
  ],
  doubleQuoteKeys: ['storage_permission_remind_description'],
  outerBlankKeys: ['notice'],
  screenTexts,
  equalToEnglishCount: 21,
  equalToEnglishKeys,
  extraCheck: portugueseOwnRules,
};

const portugueseRow: CatalogRow = {
  locale: 'pt_PT',
  // A function, so the catalog is fetched when the check calls it and not when this row is built.
  catalog: () => messages_pt_PT.messages(),
  textsJson,
  rules: portugueseRules,
};
/**
 * The base for the comparison with English, computed once when the module loads.
 */
const englishTexts = fixedTexts(messages_en.messages());

describe('Portuguese (Portugal) catalog', () => {
  const portuguese = messages_pt_PT.messages();

  it('keeps the rules of every catalog and its own', () => {
    // Comparing with an empty array, instead of testing the length, makes a failing run print the
    // problems themselves.
    expect(checkCatalog(portugueseRow, englishTexts)).toEqual([]);
    expect(portuguese.localeName).toBe('pt_PT');
    // toBe compares identity: a second call must return the same object, not an equal one.
    expect(messages_pt_PT.messages()).toBe(portuguese);
  });

  it('holds 662 messages from CFBundleDisplayName to tq_use_email_sign_in', () => {
    // A Map iterates in insertion order, so the first and last entries show the order in which the
    // catalog was built. The second item of an entry is a function even for a fixed text, hence
    // the calls without values below.
    const entries = [...portuguese.messages];
    expect(entries).toHaveLength(662);
    expect(entries[0]?.[0]).toBe('CFBundleDisplayName');
    expect(entries[0]?.[1]()).toBe('Talvo');
    expect(entries.at(-1)?.[0]).toBe('tq_use_email_sign_in');
    expect(entries.at(-1)?.[1]()).toBe('Iniciar sessão com o e-mail');
  });

  // Each row puts one faulty text under one key and names the problem that must be reported for
  // it. The rows guard the rules themselves: a pattern that no longer matched anything would let
  // the catalog pass unnoticed.
  it.each([
    {
      fault: 'an apostrophe',
      key: 'str_dont_save',
      text: "Não 'guardar'",
      problem: /apostrophe or a typographic quotation mark: unexpected keys str_dont_save/,
    },
    {
      fault: 'an ellipsis in a further text',
      key: 'preparing',
      text: 'A preparar\u2026',
      problem: /texts with an ellipsis: unexpected keys preparing/,
    },
    {
      fault: 'an ellipsis not at the end',
      key: 'generating',
      text: 'A gerar\u2026 legendas',
      problem: /generating: holds a character beyond Latin-1/,
    },
    {
      fault: 'a character beyond Latin-1',
      key: 'str_or',
      text: 'ou\u2014',
      problem: /str_or: holds a character beyond Latin-1/,
    },
    {
      fault: 'a decomposed letter',
      key: 'portuguese',
      text: 'Portugue\u0302s',
      problem: /portuguese: holds a decomposed letter/,
    },
    {
      fault: 'the no-break space of notice trimmed',
      key: 'notice',
      text: 'Dicas',
      problem: /notice: "Dicas", expected "\\u\{a0\}Dicas"/,
    },
    {
      fault: 'a no-break space in a further text',
      key: 'please_wait_dot',
      text: 'Aguarde,\u00a0por favor.',
      problem: /no-break space: unexpected keys please_wait_dot/,
    },
    {
      fault: 'the product name in lower case',
      key: 'share_talvo',
      text: 'Partilhe o talvo com os seus amigos',
      problem: /share_talvo: writes the product name as talvo/,
    },
    {
      fault: 'a screen text that names the password otherwise',
      key: 'login_create_password_title',
      text: 'Criar uma senha',
      problem: /palavra-passe: missing keys login_create_password_title/,
    },
    {
      fault: 'a screen text that names the e-mail otherwise',
      key: 'login_error_email_remind',
      text: 'E-mail inválido',
      problem: /saying e-mail: unexpected keys login_error_email_remind/,
    },
  ] as const)('its own rules report $fault', ({ key, text, problem }) => {
    // The change is made in a new map, so the altered text does not reach the catalog or the other
    // rows.
    const texts = new Map(fixedTexts(portuguese));
    texts.set(key, text);
    expect(portugueseOwnRules(portuguese, texts).join('\n')).toMatch(problem);
  });

  // Values are inserted without sorting, trimming or number formatting: 10 and 1 stay in that
  // order, outer and double blanks survive, 1000 gets no separator and 1.5 keeps its point. An
  // undefined value is written as null.
  it.each([
    ['amount', [250], '250'],
    ['amount', [' dois  espaços '], ' dois  espaços '],
    ['custom_word', [1, 10], 'Personalizado (entre 1-10)'],
    ['custom_word', [10, 1], 'Personalizado (entre 10-1)'],
    ['input_custom_word', [1, 10], 'Insira um número inteiro entre 1-10.'],
    ['load_data', [40], 'Carregando: 40'],
    ['load_progress', [40], 'Carregando: 40'],
    ['mark_star_scale', [1, 5], 'Por favor, dê classificação de satisfação, variando de 1 a 5'],
    ['max_minute', [30], '30 min (Max)'],
    ['maximum_video', [9], 'Um máximo de 9 vídeo pode ser selecionado para uma composição.'],
    ['number_min', [30], '30 min'],
    ['ref_text_exceeds_limit_client', [500], 'O limite máximo de caracteres para roteiros é de 500'],
    ['translate_after', ['10:30'], 'Dicas: traduza novamente após 10:30.'],
    ['translate_wait', [3], 'Traduzir (3)'],
    ['video_duration', [3, 45], '3 Vídeo | Duração 45'],
    ['video_not_supports', [1], 'Vídeos com mais de 1 horas de duração não são compatíveis'],
    ['video_not_supports', [3], 'Vídeos com mais de 3 horas de duração não são compatíveis'],
    ['video_number', [1000], '1000 Vídeo'],
    ['video_number', [1.5], '1.5 Vídeo'],
    ['video_select_count', [1000], '1000 itens são seleccionados'],
    ['video_select_count', [undefined], 'null itens são seleccionados'],
  ] as const)('%s given %j gives %j', (key, values, expected) => {
    expect(evaluate(portuguese, key, values)).toBe(expected);
  });

  // The two functions are separate members that happen to share one wording, so a change to one
  // alone fails here.
  it('gives m7 and m8 the same text for every value', () => {
    for (const value of [0, 40, -1, 'metade', null]) {
      expect(evaluate(portuguese, 'load_data', [value])).toBe(evaluate(portuguese, 'load_progress', [value]));
    }
  });

  it('writes every accented letter of its functions precomposed and every space as a space', () => {
    for (const [key, { values }] of messageFunctions) {
      // values is the number of arguments a function takes: 1 leaves ["1"], 2 leaves ["1", "2"].
      const text = evaluate(portuguese, key, ['1', '2'].slice(0, values));
      expect(text, key).toBe(text.normalize('NFC'));
      // The class reads "neither a non-blank nor a space", which leaves white space other than
      // U+0020, such as a tab or a no-break space.
      expect(text, key).not.toMatch(/[^\S ]/u);
      expect(text, key).not.toMatch(beyondLatin1);
    }
  });

  it.each([
    ['amount', [7]],
    ['max_minute', [30]],
    ['number_min', [15]],
  ] as const)('%s gives word for word the English text', (key, values) => {
    // The expected text comes from the English catalog itself, so a change to either side breaks
    // the equality.
    expect(evaluate(portuguese, key, values)).toBe(evaluate(messages_en.messages(), key, values));
  });

  it('stores its peculiar texts code point for code point', () => {
    const texts = fixedTexts(portuguese);
    const notice = texts.get('notice') ?? '';
    // Six is the no-break space plus the five letters of "Dicas"; a trimmed text would have length
    // 5.
    expect(notice).toHaveLength(6);
    expect(notice.codePointAt(0)).toBe(0xa0);
    const processAudio = texts.get('process_audio') ?? '';
    // '\\n' is two characters here, a backslash and an n. The split finds that pair, and the next
    // assertion makes sure that no real line feed is stored.
    expect(processAudio.split('\\n')).toEqual(['Processando áudios', 'Aguarde']);
    expect(processAudio).not.toContain('\n');
    const description = texts.get('storage_permission_remind_description') ?? '';
    expect(description.endsWith('\\"arquivos de mídia\\".')).toBe(true);
    // One backslash before each of the two double quotes.
    expect(description.match(/\\/g)).toHaveLength(2);
    const survey = texts.get('survey_sent_success_title') ?? '';
    // The emoji fills two UTF-16 units, so it starts two before the end, and codePointAt joins the
    // pair. Spreading the string, as in the next line, walks by code points and yields it as one
    // element.
    expect(survey.codePointAt(survey.length - 2)).toBe(0x1f64c);
    expect([...survey].at(-1)).toBe('\u{1f64c}');
    for (const key of ellipsisKeys) expect(texts.get(key)?.endsWith('\u2026'), key).toBe(true);
  });

  it('has no message for a key outside the key list', () => {
    expect(portuguese.lookupMessage('no_such_key')).toBeUndefined();
    // Keys are case-sensitive: login_sign_in exists, but this spelling with a capital does not.
    expect(portuguese.lookupMessage('Login_sign_in')).toBeUndefined();
  });
});

describe('text lookup with the Portuguese (Portugal) catalog', () => {
  // The lookup keeps state in its module, so it is reset before each test and no locale or catalog
  // carries over. Loading with "pt-pt" also shows that lower case and a hyphen still lead to the
  // pt_PT catalog.
  beforeEach(async () => {
    resetMessageLookupForTests();
    expect(await initializeMessages('pt-pt')).toBe(true);
  });

  // An empty string is falsy in JavaScript, so a lookup that tested the text for truth instead of
  // absence would return the default and fail here.
  it.each(emptyKeys)('%s gives the empty text with pt_PT and pt-PT, not the default', (key) => {
    for (const locale of ['pt_PT', 'pt-PT']) {
      setCurrentLocale(locale);
      expect(lookupMessage(DEFAULT, key)).toBe('');
    }
  });

  it('gives the Portuguese screen texts, notice untrimmed and m26 with its value', () => {
    setCurrentLocale('pt_PT');
    // The same table that feeds the catalog check is read again through the lookup, which covers
    // the path from the current locale to the text.
    for (const [key, text] of Object.entries(screenTexts)) expect(lookupMessage(DEFAULT, key)).toBe(text);
    expect(lookupMessage(DEFAULT, 'notice')).toBe('\u00a0Dicas');
    expect(lookupMessage(DEFAULT, 'video_not_supports', [1])).toBe(
      'Vídeos com mais de 1 horas de duração não são compatíveis',
    );
    expect(lookupMessage(DEFAULT, 'no_such_key')).toBe(DEFAULT);
  });

  it('serves no other Portuguese: pt and pt_BR keep the defaults', async () => {
    for (const locale of ['pt', 'pt_BR']) {
      // pt_PT is already loaded by beforeEach at this point. The default must still come back, so
      // a loaded regional catalog does not stand in for the bare language or for another region.
      expect(await initializeMessages(locale)).toBe(false);
      setCurrentLocale(locale);
      expect(lookupMessage(DEFAULT, 'login_sign_in')).toBe(DEFAULT);
    }
  });
});
