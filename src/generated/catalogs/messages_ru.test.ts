/**
 * The Russian catalog: its row of the catalog check with the rules of its own locale, and its edge cases
 * (message functions, the fixed m26, empty texts, peculiar texts) through the catalog and the lookup.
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
import textsJson from './data/ru.json?raw';
import { type MessageKey, messageKeys } from './keys';
import { initializeMessages } from './messages_all';
import * as messages_en from './messages_en';
import * as messages_ru from './messages_ru';

/**
 * The texts that are stored as empty strings in Russian. The list differs from the English one:
 * bilingual_text is empty in both languages, while the keys of the next list are empty in English
 * alone.
 */
const emptyKeys: readonly MessageKey[] = [
  'NSCameraUsageDescription',
  'bilingual_text',
  'redo_footage_position',
  'transcribe_check_network',
];

/** Keys whose English text is empty and whose Russian text is not. */
const filledEnglishEmptyKeys: readonly MessageKey[] = [
  'audio_language',
  'auto_reco_speech',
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
 * The apostrophes around service_condition belong to the text and are shown to the reader; with
 * them it is 21 characters long, which a test below pins.
 */
const screenTexts: Readonly<Record<ScreenKey, string>> = {
  login_now: 'Войти сейчас',
  login_have_account: 'У вас уже есть учетная запись?',
  continue_exporting: 'ДАЛЕЕ',
  login_enter_email_address: 'Введите адрес электронной почты',
  login_forgot_password: 'Забыли пароль?',
  login_forgot_password_titile:
    'Мы пришлем вам по электронной почте проверочный код для восстановления пароля',
  login_error_email_remind: 'Недействительная почта',
  login_error_message_title: 'Что-то пошло не так, попробуйте еще раз',
  login_error_password_remind: 'Неверный пароль',
  login_register_now: 'Зарегистрируйтесь сейчас',
  login_have_no_account: 'У вас нет учетной записи?',
  login_sign_in: 'Войти в систему',
  login_enter_password: 'Введите пароль',
  privacy_policy: 'Политика конфиденциальности',
  service_condition: "'Условия и положения'",
  login_agree_privacy_policy: 'Продолжая, вы соглашаетесь с тем, что мы',
  login_password_limit_remind: '6 - 20 символов',
  login_password_limit_characters: 'Ваш пароль должен состоять из 6 - 20 символов',
  login_create_password_title: 'Создание пароля',
  login_resend_code: 'Повторная отправка',
  login_unreceived_verify_code: 'Не получили код?',
  login_send_email_verify_code: 'Ваш код был отправлен по электронной почте',
  login_verify_code_title: 'Введите свой 6-значный код',
  login_error_verify_code: 'Неверный код проверки',
};

/** Texts that stand word for word as this catalog must hold them, however odd they read. */
const fixedRussianTexts: Readonly<Partial<Record<MessageKey, string>>> = {
  // Backslash, blank and n, stored as three characters between two parts of the text.
  delete_music_note:
    'Вы уверены, что хотите удалить музыку? \\ n синхронизирует удаление этой музыки из всех произведений',
  enable_access_album_2:
    'Открывает ли текущая лицензия на сохранение видео в альбоме \\ n права на сохранение в альбоме?',
  overwrite_subtitle: 'Полный перевод субтитров уже существует \\ n Нужно ли его покрывать?',
  process_audio: 'Работа с аудио \\ n Пожалуйста, подождите!',
  // A German sentence, words joined by underscores, and a text under the wrong key.
  storage_permission_remind:
    'Stellen Sie sicher, dass Talvo die erforderlichen Berechtigungen zum Zugriff auf Ihre Mediendateien hat. ' +
    'разрешение_на_хранение',
  storage_permission_remind_description: 'хранение_разрешения_напомнить_описания',
  thai: 'Чешский (QWERTY)',
  // Latin texts.
  file_no_exist: 'file not exits!',
  email: 'Email:',
  word: 'A',
  direct_edit: '&Встроенное редактирование',
  survey_sent_success_title: 'Благодарим Вас за отзыв! \u{1f64c}',
  // The one ellipsis character.
  please_wait: 'Подождите\u2026',
  please_wait_dot: 'Подождите\u2026',
  processing: 'Подождите\u2026',
  tq_use_email_sign_in: 'Войти с помощью Email',
  CFBundleDisplayName: 'Talvo',
  talvo_name: 'Talvo',
  confirm_regenerate: 'OK',
  hokkien: 'Hokkien',
  instagram: 'Instagram',
  linkedin: 'LinkedIn',
  snapchat: 'Snapchat',
  youtube: 'YouTube',
};

/** The eight texts equal to the English ones: the product's name, names of services, and OK. */
const equalToEnglishKeys: readonly MessageKey[] = [
  'CFBundleDisplayName',
  'talvo_name',
  'confirm_regenerate',
  'hokkien',
  'instagram',
  'linkedin',
  'snapchat',
  'youtube',
];

/** The non-empty texts without a Cyrillic letter. */
const latinOnlyKeys: readonly MessageKey[] = [...equalToEnglishKeys, 'file_no_exist', 'email', 'word'];

/** The Latin words that texts in Cyrillic may hold: names of products, services and formats. */
const latinNames = new Set([
  'Apple',
  'Email',
  'Facebook',
  'Google',
  'ID',
  'QR',
  'QWERTY',
  'SRT',
  'TXT',
  'Talvo',
  'TikTok',
  'Twitter',
  'URL',
  'YouTube',
  'iCloud',
]);

// ASCII, the Cyrillic block and the ellipsis; the emoji is allowed in one text only.
const allowedCharacter = /^[\u0020-\u007e\u0400-\u04ff\u2026]$/u;
/**
 * One code point but two UTF-16 units. It can be compared with a character from a for...of loop,
 * which walks by code points, but not with a single index such as text[i].
 */
const SURVEY_EMOJI = '\u{1f64c}';

/**
 * Destructuring skips the key, so the test judges the text alone; the result keeps the order of
 * the map.
 */
function keysOf(texts: FixedTexts, test: (text: string) => boolean): MessageKey[] {
  return [...texts].filter(([, text]) => test(text)).map(([key]) => key);
}

/** The Russian catalog's own rules, beyond those of every catalog. */
function russianOwnRules(_catalog: MessageLookupByLibrary, texts: FixedTexts): string[] {
  // Faults are gathered for the whole catalog before returning, and one text may add several
  // entries.
  const problems: string[] = [];
  for (const [key, text] of texts) {
    const fixed = fixedRussianTexts[key];
    // Keys outside the partial table give undefined and are not compared here, but they still go
    // through the rules that follow.
    if (fixed !== undefined && text !== fixed)
      problems.push(`${key}: ${show(text)}, expected ${show(fixed)}`);
    // Cyrillic has composed letters too: и followed by U+0306 normalizes to й, so such a text
    // differs from its NFC form. The mark is also outside the allowed characters, and the next
    // rule reports it a second time.
    if (text !== text.normalize('NFC')) problems.push(`${key}: holds a decomposed letter ${show(text)}`);
    // Iterating the string yields whole code points, so the emoji arrives as one character and not
    // as two surrogates that would both be rejected.
    for (const c of text) {
      // The emoji is tied to its key: the same character in thanks_for_mark is reported.
      const allowed = allowedCharacter.test(c) || (c === SURVEY_EMOJI && key === 'survey_sent_success_title');
      if (!allowed) problems.push(`${key}: holds the character ${show(c)}`);
    }
    if (/[%{}$]/.test(text)) problems.push(`${key}: holds a placeholder sign ${show(text)}`);
    // Full stops are ASCII and pass the character rule one by one, so three in a row need a rule
    // of their own.
    if (text.includes('...')) problems.push(`${key}: writes an ellipsis as three dots`);
    // The accepted sequences are cut out first, and a backslash that remains was stored in some
    // other form. "Работа с аудио\\nПожалуйста" has no blanks around the pair, so nothing is cut
    // and it is reported.
    if (text.replaceAll(' \\ n ', '').includes('\\'))
      problems.push(`${key}: a backslash not stored as blank, backslash, blank, n, blank ${show(text)}`);
    for (const match of text.matchAll(/talvo/gi)) {
      if (match[0] !== 'Talvo') problems.push(`${key}: writes the product name as ${match[0]}`);
    }
    // Texts without Cyrillic are left to the comparison with latinOnlyKeys below.
    // storage_permission_remind is exempt because it mixes a German sentence with Cyrillic, and
    // its exact wording is already fixed above.
    if (/\p{Script=Cyrillic}/u.test(text) && key !== 'storage_permission_remind') {
      // The sequence is replaced by a blank so that its n is not taken for a Latin word. match()
      // returns null when nothing is found, hence the empty list. "Экспорт SRT files" yields SRT
      // and files, and files alone is reported.
      for (const word of text.replaceAll(' \\ n ', ' ').match(/[A-Za-z]+/g) ?? []) {
        if (!latinNames.has(word)) problems.push(`${key}: holds the Latin word ${word}`);
      }
    }
  }
  // Catches a text left in English, which would pass the character rule because ASCII is allowed.
  // Empty texts are excluded here, since they have their own list in emptyKeys.
  problems.push(
    ...compareKeySets(
      'non-empty texts without a Cyrillic letter',
      keysOf(texts, (t) => t !== '' && !/\p{Script=Cyrillic}/u.test(t)),
      latinOnlyKeys,
    ),
  );
  return problems;
}

/**
 * The backslash keys are the four texts that store a backslash, a blank and an n between two
 * sentences or phrases. The empty double-quote list says that no Russian text is expected to hold
 * that character.
 */
const russianRules: CatalogRules = {
  emptyKeys,
  backslashKeys: ['delete_music_note', 'enable_access_album_2', 'overwrite_subtitle', 'process_audio'],
  doubleQuoteKeys: [],
  screenTexts,
  equalToEnglishKeys,
  extraCheck: russianOwnRules,
};

const russianRow: CatalogRow = {
  locale: 'ru',
  // Deferred in a function, so building the row does not yet ask for the catalog.
  catalog: () => messages_ru.messages(),
  textsJson,
  rules: russianRules,
};
/**
 * Shared by the catalog check and by the test of the keys that are empty in English.
 */
const englishTexts = fixedTexts(messages_en.messages());

/**
 * The hour count is part of the wording: a value of 3 still gives "1 час". The tests below hold
 * the function to this.
 */
const NOT_SUPPORTED = 'Не поддерживается видео более чем на 1 час';

describe('Russian catalog', () => {
  // The catalog and its texts are read once and shared by the tests of this block, so a test that
  // needs a changed text has to work on a copy.
  const russian = messages_ru.messages();
  const texts = fixedTexts(russian);

  it('keeps the rules of every catalog and its own', () => {
    // The expected value is an empty list of problems, so a failure prints what was found.
    expect(checkCatalog(russianRow, englishTexts)).toEqual([]);
    expect(russian.localeName).toBe('ru');
    expect(messages_ru.messages()).toBe(russian);
  });

  it('fills the keys that are empty in English, and leaves bilingual_text empty as English does', () => {
    // Both sides are asserted. If English later gains a text for one of these keys, this fails and
    // the list has to be brought up to date.
    for (const key of filledEnglishEmptyKeys) {
      expect(englishTexts.get(key)).toBe('');
      expect(texts.get(key)).not.toBe('');
    }
    expect(englishTexts.get('bilingual_text')).toBe('');
  });

  it('begins with CFBundleDisplayName and ends with tq_use_email_sign_in', () => {
    const keys = [...russian.messages.keys()];
    expect(keys).toHaveLength(662);
    // Array equality covers order as well as content, so the catalog must list its keys exactly as
    // messageKeys does.
    expect(keys).toEqual(messageKeys);
    expect(texts.get('CFBundleDisplayName')).toBe('Talvo');
    expect(keys.at(-1)).toBe('tq_use_email_sign_in');
  });

  it('stores the peculiar characters whole', () => {
    expect(texts.get('service_condition')).toHaveLength(21);
    const survey = texts.get('survey_sent_success_title') ?? '';
    // Spreading counts code points and length counts UTF-16 units. The text has 25 characters
    // before the emoji, which adds one code point but two units: 26 against 27.
    expect([...survey]).toHaveLength(26);
    expect(survey).toHaveLength(27);
    expect(survey.endsWith(' \u{1f64c}')).toBe(true);
    // The two surrogates of U+1F64C, at the last two indexes. A text cut or re-encoded by units
    // would lose one of them.
    expect([survey.charCodeAt(25), survey.charCodeAt(26)]).toEqual([0xd83d, 0xde4c]);
    const note = texts.get('process_audio') ?? '';
    // The slice runs from one character before the first backslash to three after it, five in all,
    // and shows that both the backslash and the n have blanks on either side.
    expect([...note.slice(note.indexOf('\\') - 1, note.indexOf('\\') + 4)]).toEqual([
      ' ',
      '\\',
      ' ',
      'n',
      ' ',
    ]);
  });

  // One faulty text per row, with the problem it must cause. Without these rows a rule that had
  // stopped matching would go unnoticed, because the real catalog would still pass.
  it.each([
    {
      fault: 'a typographic quotation mark',
      key: 'enter_email',
      text: 'Введите \u00abэлектронную почту\u00bb',
      problem: /enter_email: holds the character "\\u\{ab\}"/,
    },
    {
      fault: 'a dash other than the hyphen-minus',
      key: 'best_support_way',
      text: 'Лучший способ поддержать Talvo \u2014 оставить нам отзыв',
      problem: /best_support_way: holds the character "\\u\{2014\}"/,
    },
    {
      fault: 'an emoji in a further text',
      key: 'thanks_for_mark',
      text: 'Спасибо за оценку! \u{1f64c}',
      problem: /thanks_for_mark: holds the character/,
    },
    {
      fault: 'an ellipsis as three dots',
      key: 'preparing',
      text: 'Подготовка...',
      problem: /preparing: writes an ellipsis as three dots/,
    },
    {
      fault: 'a backslash and n without the blanks',
      key: 'process_audio',
      text: 'Работа с аудио\\nПожалуйста, подождите!',
      problem: /process_audio: a backslash not stored as blank/,
    },
    {
      fault: 'an English word in a Russian text',
      key: 'export_srt_files',
      text: 'Экспорт SRT files',
      problem: /export_srt_files: holds the Latin word files/,
    },
    {
      fault: 'a text left in English',
      key: 'str_search',
      text: 'Search',
      problem: /without a Cyrillic letter: unexpected keys str_search/,
    },
    {
      fault: 'a placeholder sign',
      key: 'word_limit',
      text: 'Лимит слов: {count}',
      problem: /word_limit: holds a placeholder sign/,
    },
    {
      fault: 'the product name in lower case',
      key: 'share_talvo',
      text: 'Поделиться talvo с друзьями',
      problem: /writes the product name as talvo/,
    },
    {
      fault: 'a changed peculiar text',
      key: 'thai',
      text: 'Тайский',
      problem: /thai: "/,
    },
  ] as const)('its own rules report $fault', ({ key, text, problem }) => {
    // The map is shared with the other tests, so the fault goes into a copy.
    const altered = new Map(texts);
    altered.set(key, text);
    // One text can break several rules, so the pattern is looked for in all the problems joined
    // together.
    expect(russianOwnRules(russian, altered).join('\n')).toMatch(problem);
  });

  // The swapped video_duration rows show that values are placed by position, not by type. The last
  // row asks for all the digits of 2 ** 60, where JavaScript's own String() would give
  // 1152921504606847000. The noun does not change with the number: 1 and 5 both take "Видео".
  it.each([
    ['amount', [12], '12 Всего'],
    ['custom_word', [1, 10], 'Настройка, между 1 - 10'],
    ['input_custom_word', [1, 10], 'Введите целое число между 1 - 10'],
    ['load_data', [40], 'Загрузка данных: 40'],
    ['load_progress', ['40%'], 'Загружается: 40%'],
    ['mark_star_scale', [1, 5], 'Пожалуйста, дайте оценку удовлетворенности, диапазон от 1 до 5'],
    ['max_minute', [30], '30 min (Max)'],
    ['maximum_video', [9], 'Для создания можно выбрать максимум 9 видео.'],
    ['number_min', [15], '15 min'],
    [
      'ref_text_exceeds_limit_client',
      [500],
      'Количество символов в выровненном тексте должно быть ограничено 500',
    ],
    ['translate_after', ['10:30'], 'Tips: Пожалуйста, используйте функцию полного перевода после 10:30'],
    ['translate_wait', [3], 'Полный перевод (3)'],
    ['video_duration', [2, '10:30'], 'Выбрано 2 видео для общей продолжительности 10:30'],
    ['video_duration', ['10:30', 2], 'Выбрано 10:30 видео для общей продолжительности 2'],
    ['video_number', [1], '1 Видео'],
    ['video_number', [5], '5 Видео'],
    ['video_number', [-3], '-3 Видео'],
    ['video_select_count', [1000], '1000 Выбраны проекты'],
    ['amount', [null], 'null Всего'],
    ['amount', [2 ** 60], '1152921504606846976 Всего'],
  ] as const)('%s given %j gives %j', (key, values, expected) => {
    expect(evaluate(russian, key, values)).toBe(expected);
  });

  // Each value has its own inner array because it.each spreads a row into arguments; the rows for
  // null and undefined therefore pass exactly one value.
  it.each([[1], [2], [0], [-1], ['2'], [null], [undefined], [{ hours: 3 }]])(
    'm26 gives its fixed text whatever the value (%j)',
    (value) => {
      expect(evaluate(russian, 'video_not_supports', [value])).toBe(NOT_SUPPORTED);
      // For a function, length is the number of declared parameters. m26 must go on declaring one,
      // although its result does not depend on it.
      expect(messages_ru.MessageLookup.m26).toHaveLength(1);
    },
  );

  it('uses every value of every function but m26, the first before the second', () => {
    for (const [key, { values }] of messageFunctions) {
      // The bracketed markers cannot be confused with catalog wording, so finding one in the
      // result proves that the value was inserted. A function with one value gets the first marker
      // alone.
      const result = evaluate(russian, key, ['\u27e8A\u27e9', '\u27e8B\u27e9'].slice(0, values));
      // Checked apart and skipped, since the marker does not occur in a fixed text and the next
      // assertion would fail.
      if (key === 'video_not_supports') {
        expect(result).toBe(NOT_SUPPORTED);
        continue;
      }
      // Two parts mean that the marker occurs exactly once; a dropped value would give one part
      // and a repeated one three.
      expect(result.split('\u27e8A\u27e9')).toHaveLength(2);
      // The order is compared for functions with two values alone, as the second marker is not
      // passed to the others.
      if (values === 2) expect(result.indexOf('\u27e8A\u27e9')).toBeLessThan(result.indexOf('\u27e8B\u27e9'));
    }
  });

  it('has no message for a key outside the key list or in another case', () => {
    expect(russian.lookupMessage('Login_sign_in')).toBeUndefined();
    expect(russian.lookupMessage('no_such_key')).toBeUndefined();
  });
});

describe('text lookup with the Russian catalog', () => {
  beforeEach(async () => {
    // Clears what an earlier test left in the lookup before loading again. The catalog is
    // requested as "ru_RU" although its own name is "ru", so loading must fall back from the
    // region to the language.
    resetMessageLookupForTests();
    expect(await initializeMessages('ru_RU')).toBe(true);
  });

  it('gives the Russian screen texts to ru and to a Russian locale with a region', () => {
    // The catalog was loaded once, under ru_RU. ru_UA was never loaded by name and must still find
    // the Russian texts, through the language.
    for (const locale of ['ru', 'ru_RU', 'ru_UA']) {
      setCurrentLocale(locale);
      for (const [key, text] of Object.entries(screenTexts)) expect(lookupMessage(DEFAULT, key)).toBe(text);
    }
  });

  it.each(emptyKeys)('%s gives the empty text, not the default', (key) => {
    setCurrentLocale('ru_RU');
    // The empty string is a real text here, so it must not be treated as a missing one although it
    // is falsy.
    expect(lookupMessage(DEFAULT, key)).toBe('');
  });

  it('gives its peculiar texts unchanged and one line each', () => {
    setCurrentLocale('ru');
    expect(lookupMessage(DEFAULT, 'process_audio')).toBe('Работа с аудио \\ n Пожалуйста, подождите!');
    expect(lookupMessage(DEFAULT, 'storage_permission_remind')).toBe(
      fixedRussianTexts.storage_permission_remind,
    );
    expect(lookupMessage(DEFAULT, 'service_condition')).toBe("'Условия и положения'");
    // The stored backslash and n must reach the caller as characters; turning them into a line
    // feed on the way would break the text in two lines.
    for (const key of russianRules.backslashKeys) expect(lookupMessage(DEFAULT, key)).not.toContain('\n');
  });

  it('calls m26 with its value and gives the default for a key in another case', () => {
    setCurrentLocale('ru_RU');
    // The value travels through the lookup to the function and leaves the wording as it is, while
    // video_number in the next line shows that values do arrive.
    expect(lookupMessage(DEFAULT, 'video_not_supports', [3])).toBe(NOT_SUPPORTED);
    expect(lookupMessage(DEFAULT, 'video_number', [2])).toBe('2 Видео');
    // A wrong capital makes the key unknown, and the lookup then answers with the default it was
    // given instead of throwing.
    expect(lookupMessage(DEFAULT, 'Login_sign_in')).toBe(DEFAULT);
  });
});
