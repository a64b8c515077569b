/**
 * The Spanish catalog: its row of the catalog check with the rules of its own locale, and its edge cases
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
  show,
} from './catalogCheck';
import textsJson from './data/es.json?raw';
import type { MessageKey } from './keys';
import { initializeMessages } from './messages_all';
import * as messages_en from './messages_en';
import * as messages_es from './messages_es';

/**
 * Read by the catalog check through spanishRules and by the lookup tests below, where each key
 * must give the empty text for es and for es_MX.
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
 * The record type demands a text for every ScreenKey, so a new screen key breaks the type check
 * until its Spanish text is entered. The wording is tested in the catalog and through the lookup.
 */
const screenTexts: Readonly<Record<ScreenKey, string>> = {
  login_now: 'Iniciar sesión ahora',
  login_have_account: '¿Ya tiene una cuenta?',
  continue_exporting: 'Continuar',
  login_enter_email_address: 'Ingresen su correo electrónico',
  login_forgot_password: '¿Ha olvidado su contraseña?',
  login_forgot_password_titile:
    'Le enviaremos por correo electrónico un código de verificación para restablecer su contraseña.',
  login_error_email_remind: 'Correo electrónico no válido',
  login_error_message_title: 'Algo ha ido mal, por favor inténtelo de nuevo',
  login_error_password_remind: 'Contraseña no válida',
  login_register_now: 'Regístrese ahora',
  login_have_no_account: '¿No tiene cuenta?',
  login_sign_in: 'Iniciar sesión',
  login_enter_password: 'Introduzca su contraseña',
  privacy_policy: 'Política de privacidad',
  service_condition: 'Condiciones del servicio',
  login_agree_privacy_policy: 'Al continuar, acepta nuestra',
  login_password_limit_remind: '6 - 20 caracteres',
  login_password_limit_characters: 'Su contraseña debe tener entre 6 y 20 caracteres',
  login_create_password_title: 'Crear una contraseña',
  login_resend_code: 'Vuelva a enviar',
  login_unreceived_verify_code: '¿No has recibido el código?',
  login_send_email_verify_code: 'Su código fue enviado por correo electrónico a',
  login_verify_code_title: 'Introduzca su código de 6 dígitos',
  login_error_verify_code: 'Código de verificación incorrecto',
};

/** Texts that stand word for word as this catalog must hold them, however odd they read. */
const fixedSpanishTexts: Readonly<Partial<Record<MessageKey, string>>> = {
  CFBundleDisplayName: 'Talvo',
  NSCameraUsageDescription: 'Talvo requiere acceso a su cámara para capturar videos.',
  NSPhotoLibraryAddUsageDescription: 'Talvo requiere acceso a tu álbum para guardar videos',
  NSPhotoLibraryUsageDescription: 'Talvo requiere acceso a su álbum para poder importar videos y fotos',
  NSUserTrackingUsageDescription:
    'Sus datos de Talvo se utilizarán para enviarle promociones y ofertas personalizadas.',
  // A backslash and n, or a backslash and a double quote, stored as characters.
  delete_music_note:
    '¿Está seguro de que desea eliminar este audio?\\nEsta acción eliminará este audio de todos los borradores.',
  enable_access_album_2: 'Acceso al álbum restringido. \\n¿Quieres ir para habilitar el acceso a tu álbum?',
  overwrite_subtitle: 'Ya existen subtítulos de texto completo.\\n¿Quieres sobrescribirlos?',
  process_audio: 'Procesando audios\\nPor favor espere',
  storage_permission_remind_description:
    'Para una funcionalidad completa al cargar medios y exportar videos, es necesario otorgar a Talvo ' +
    'acceso a tus \\"archivos multimedia\\".',
  // The product's name in lower case.
  comment_details: 'Sus comentarios son muy importantes, por favor ayúdenos a mejorar talvo.',
  score_app: '¿Cómo llamarías a talvo?',
  // Texts that do not say what their key says.
  text: 'Tarjetas',
  my_template: 'Disfraz',
  save_custom: 'ahorrar',
  confirm_logout: 'Confirmar sesión?',
  str_exit_full_screen: 'Salir a pantalla completa',
  check_reply: 'VISTAS',
  exporting: 'Exportador',
  new_sub: 'Por manualmente',
  processing: 'Procesando pago',
  go_enable_album: 'Abierto',
  use_audio: 'Obtener',
  indonesian: 'Indonesia',
  dycaptions_preview: 'el preestreno',
  save_fail: 'No se puede guardar el mensaje',
  translating: 'Traductorio...',
  // Form.
  delete_selected_videos: 'Eliminar videos seleccionados?',
  delete_video_ending: 'Eliminar el final de todos los videos?',
  leave_review: 'Deja una buena reseña de Talvo?',
  export_failed: 'No se pudo exportar!',
  thanks_for_mark: 'Gracias por calificar!',
  tq_survey_thankyou_toast: 'Gracias por su ¡Retroalimentación!',
  single_line: 'unalínea',
  auto_play: 'Auto\u2014reproducción',
  auto_translate: 'Auto-Traducción',
  str_exit: 'Salir de',
};

/** The texts equal to the English ones: names and words spelt alike in both languages, no others. */
const equalToEnglishKeys: readonly MessageKey[] = [
  'CFBundleDisplayName',
  'talvo_creation',
  'talvo_name',
  'audio',
  'cancel_no',
  'str_no',
  'color',
  'str_color',
  'confirm_regenerate',
  'faq',
  'original',
  'hindi',
  'hokkien',
  'facebook',
  'instagram',
  'linkedin',
  'snapchat',
  'tiktok',
  'twitter',
  'youtube',
];

/**
 * Holds the keys for any letter case of the name. The two texts that write it in lower case are
 * therefore listed here too, and are named once more in a rule of their own.
 */
const productNameKeys: readonly MessageKey[] = [
  'CFBundleDisplayName',
  'NSCameraUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSUserTrackingUsageDescription',
  'app_review',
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

/** The questions and the exclamations without their opening mark. */
const withoutOpeningQuestionMark: readonly MessageKey[] = [
  'confirm_logout',
  'delete_selected_videos',
  'delete_video_ending',
  'leave_review',
];
/**
 * Kept apart from the questions because the marks are counted separately: a text is judged by its
 * pair of exclamation marks without regard to its question marks.
 */
const withoutOpeningExclamationMark: readonly MessageKey[] = ['export_failed', 'thanks_for_mark'];

/**
 * Turns a test on the text into the list of keys that pass it, which is the form compareKeySets
 * takes.
 */
function keysOf(texts: FixedTexts, test: (text: string) => boolean): MessageKey[] {
  return [...texts].filter(([, text]) => test(text)).map(([key]) => key);
}

/**
 * Splitting gives one piece more than there are separators. "Confirmar sesión?" split at the
 * question mark gives two pieces and so 1; a text without the mark gives one piece and so 0.
 */
const count = (text: string, c: string) => text.split(c).length - 1;

/** The Spanish catalog's own rules, beyond those of every catalog. */
function spanishOwnRules(_catalog: MessageLookupByLibrary, texts: FixedTexts): string[] {
  // Gathers the findings of all rules, so that a single spoiled text can be reported by several of
  // them.
  const problems: string[] = [];
  for (const [key, text] of texts) {
    const fixed = fixedSpanishTexts[key];
    // Fixed wordings are compared exactly, odd ones included: a text put into better Spanish is a
    // problem until its entry in fixedSpanishTexts is changed too.
    if (fixed !== undefined && text !== fixed)
      problems.push(`${key}: ${show(text)}, expected ${show(fixed)}`);
    if (text !== text.normalize('NFC')) problems.push(`${key}: holds a decomposed letter ${show(text)}`);
  }
  // The opening and closing marks are compared by number, not by position. "Gracias por su
  // ¡Retroalimentación!" has one of each and passes, although the mark stands inside the sentence.
  // "Confirmar sesión?" has one closing and no opening mark, so its key must be on the list of
  // exceptions. The apostrophe and no-break space rules each cover two characters, the straight
  // and the curly apostrophe, and U+00A0 and U+202F.
  problems.push(
    ...compareKeySets(
      'texts with an apostrophe',
      keysOf(texts, (t) => /['\u2019]/.test(t)),
      [],
    ),
    ...compareKeySets(
      'texts with a no-break space',
      keysOf(texts, (t) => /[\u00a0\u202f]/.test(t)),
      [],
    ),
    ...compareKeySets(
      'texts naming the product',
      keysOf(texts, (t) => /talvo/i.test(t)),
      productNameKeys,
    ),
    ...compareKeySets(
      'texts naming the product in lower case',
      keysOf(texts, (t) => t.includes('talvo')),
      ['comment_details', 'score_app'],
    ),
    ...compareKeySets(
      'questions without their opening mark',
      keysOf(texts, (t) => count(t, '?') !== count(t, '\u00bf')),
      withoutOpeningQuestionMark,
    ),
    ...compareKeySets(
      'exclamations whose marks do not pair',
      keysOf(texts, (t) => count(t, '!') !== count(t, '\u00a1')),
      withoutOpeningExclamationMark,
    ),
  );
  // An absent text counts as empty and is then reported with 0 characters.
  const description = texts.get('storage_permission_remind_description') ?? '';
  // Spreading the string counts code points. The 134 include the two backslashes stored before the
  // double quotes, so a text whose quotes had lost them would come to 132.
  if ([...description].length !== 134)
    problems.push(
      `storage_permission_remind_description: ${[...description].length} characters, expected 134`,
    );
  return problems;
}

/**
 * The five backslash keys are the texts that fixedSpanishTexts writes with a doubled backslash.
 * Four hold a backslash and n; the last holds a backslash before each double quote and so is in
 * the list below as well.
 */
const spanishRules: CatalogRules = {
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
  equalToEnglishKeys,
  extraCheck: spanishOwnRules,
};

/**
 * Brings together what the catalog check needs for one language: the locale, the loaded catalog,
 * the raw text of the JSON file and the rules above.
 */
const spanishRow: CatalogRow = {
  locale: 'es',
  catalog: () => messages_es.messages(),
  textsJson,
  rules: spanishRules,
};
/**
 * Computed at load time, outside the tests, because it is the same for each use and is not
 * changed.
 */
const englishTexts = fixedTexts(messages_en.messages());

describe('Spanish catalog', () => {
  // One instance for the whole block; the rows that spoil a text work on a copied map.
  const spanish = messages_es.messages();

  it('keeps the rules of every catalog and its own', () => {
    // The rules of this file run inside the check as extraCheck, so one call covers the common
    // rules and the Spanish ones.
    expect(checkCatalog(spanishRow, englishTexts)).toEqual([]);
    expect(spanish.localeName).toBe('es');
  });

  it.each([
    { fault: 'an apostrophe', key: 'str_dont_save', text: "No 'guardar'", problem: /apostrophe: unexpected/ },
    {
      fault: 'a question without its opening mark',
      key: 'confirm_cancel',
      text: 'Seguro que desea cancelar?',
      problem: /questions without their opening mark: unexpected keys confirm_cancel/,
    },
    {
      fault: 'an exclamation without its opening mark',
      key: 'alert_delete_success',
      text: 'Eliminado correctamente!',
      problem: /exclamations whose marks do not pair: unexpected keys alert_delete_success/,
    },
    {
      fault: 'a decomposed letter',
      key: 'arabic',
      text: 'A\u0301rabe',
      problem: /arabic: holds a decomposed letter/,
    },
    {
      fault: 'a no-break space',
      key: 'please_wait',
      text: 'Espere,\u00a0por favor',
      problem: /no-break space: unexpected keys please_wait/,
    },
    {
      fault: 'a repaired odd text',
      key: 'single_line',
      text: 'una línea',
      problem: /single_line: "una l\\u\{ed\}nea", expected "unal\\u\{ed\}nea"/,
    },
  ] as const)('its own rules report $fault', ({ key, text, problem }) => {
    // Copied before the change, so each row starts from the real texts.
    const texts = new Map(fixedTexts(spanish));
    texts.set(key, text);
    expect(spanishOwnRules(spanish, texts).join('\n')).toMatch(problem);
  });

  // The number does not change the wording: video_number gives "Vídeo" for 1 and for 3, and
  // video_select_count gives "1 elementos". load_data and load_progress share one text, unlike in
  // German and English.
  it.each([
    ['amount', [250], '250'],
    ['custom_word', [1, 10], 'Personalizado (entre 1-10)'],
    ['input_custom_word', [1, 10], 'Ingrese un número entero entre 1-10.'],
    ['load_data', [40], 'Cargando: 40'],
    ['load_progress', [40], 'Cargando: 40'],
    ['mark_star_scale', [1, 5], 'Por favor, dé una puntuación de satisfacción que va de 1 a 5'],
    ['max_minute', [30], '30 min (Max)'],
    ['maximum_video', [9], 'Se puede seleccionar un máximo de 9 video para una composición.'],
    ['number_min', [30], '30 min'],
    [
      'ref_text_exceeds_limit_client',
      [500],
      'El límite máximo de caracteres para alinear el texto es de 500',
    ],
    ['translate_after', ['10:30'], 'Sugerencias: vuelva a traducir después de 10:30.'],
    ['translate_wait', [3], 'Traducir (3)'],
    ['video_duration', [3, 45], '3 Vídeo | Duración 45'],
    ['video_not_supports', [3], 'Los videos de más de 3 hora de duración no son compatibles'],
    ['video_number', [1], '1 Vídeo'],
    ['video_number', [3], '3 Vídeo'],
    ['video_select_count', [1000], '1000 elementos seleccionados'],
    ['video_select_count', [1], '1 elementos seleccionados'],
  ] as const)('%s given %j gives %j', (key, values, expected) => {
    expect(evaluate(spanish, key, values)).toBe(expected);
  });

  // Covers texts made by functions, which the rules on fixed texts do not reach.
  it('writes every accented letter of its functions precomposed and every space as a space', () => {
    for (const [key, { values }] of messageFunctions) {
      // Takes as many sample values as the function expects: one value gives ['1'], two give ['1',
      // '2']. A function with three values would need a longer list here.
      const text = evaluate(spanish, key, ['1', '2'].slice(0, values));
      expect(text, key).toBe(text.normalize('NFC'));
      // The class matches any white space other than the plain space, so a tab, a line break or a
      // no-break space fails. The key passed to expect names the function in the failure message.
      expect(text, key).not.toMatch(/[^\S ]/u);
    }
  });

  // The wording of these three has no word that differs between the languages, so the functions of
  // both catalogs must agree for the same values.
  it.each([
    ['amount', [7]],
    ['max_minute', [30]],
    ['number_min', [15]],
  ] as const)('%s gives word for word the English text', (key, values) => {
    expect(evaluate(spanish, key, values)).toBe(evaluate(messages_en.messages(), key, values));
  });

  it('stores process_audio as one line of 35 characters', () => {
    const text = fixedTexts(spanish).get('process_audio') ?? '';
    // The length tells the two forms apart: 17 characters for "Procesando audios", 2 for the
    // backslash and n, and 16 for the rest make 35. With a real line break the text would have 34.
    expect([...text]).toHaveLength(35);
    expect(text).toContain('\\n');
    expect(text).not.toContain('\n');
  });

  // The catalog itself answers undefined for an unknown key; putting the default in its place is
  // left to the lookup, as the last test shows.
  it('has no message for a key outside the key list', () => {
    expect(spanish.lookupMessage('no_such_key')).toBeUndefined();
  });
});

describe('text lookup with the Spanish catalog', () => {
  // Starts every test from an empty lookup, so a locale or catalog set by an earlier test has no
  // effect. Loading under es_MX is enough for the tests to get Spanish texts with es as well.
  beforeEach(async () => {
    resetMessageLookupForTests();
    expect(await initializeMessages('es_MX')).toBe(true);
  });

  it.each(emptyKeys)('%s gives the empty text with es and es_MX, not the default', (key) => {
    for (const locale of ['es', 'es_MX']) {
      // The locale is state of the lookup module, not an argument, and has to be set before the
      // text is asked for.
      setCurrentLocale(locale);
      expect(lookupMessage(DEFAULT, key)).toBe('');
    }
  });

  it('gives the Spanish screen texts to a Spanish locale with a region', () => {
    setCurrentLocale('es_MX');
    // DEFAULT is passed with each key, so a text that was not found shows up as DEFAULT in the
    // failure.
    for (const [key, text] of Object.entries(screenTexts)) expect(lookupMessage(DEFAULT, key)).toBe(text);
  });

  it('gives process_audio as one line with a backslash and n, and m7 and m8 alike', () => {
    setCurrentLocale('es');
    expect(lookupMessage(DEFAULT, 'process_audio')).toBe('Procesando audios\\nPor favor espere');
    // Compares the two results with each other, not with a written text; the wording "Cargando:
    // 40" is held by the table of functions above.
    expect(lookupMessage(DEFAULT, 'load_data', [40])).toBe(lookupMessage(DEFAULT, 'load_progress', [40]));
    expect(lookupMessage(DEFAULT, 'no_such_key')).toBe(DEFAULT);
  });
});
