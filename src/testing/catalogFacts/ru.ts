/** The Russian catalog. */
import type { MessageKey } from '../../generated/catalogs/keys';
import type { CatalogFacts } from '../catalogCheck';
import { noPlaceholderSigns, textsWhere, textsWith } from '../catalogCheck';
import * as shared from './shared';

/**
 * The Latin words that texts in Cyrillic may hold: names of products, services and formats (the requirements
 * names some: Instagram, YouTube, SRT, iCloud; the list is kept from the former test).
 */
const latinNames: ReadonlySet<string> = new Set([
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

/** The texts equal to the English catalog's: the product's name, names of services, and OK. */
const englishTextKeys: readonly MessageKey[] = [
  'CFBundleDisplayName',
  'talvo_name',
  'confirm_regenerate',
  'hokkien',
  'instagram',
  'linkedin',
  'snapchat',
  'youtube',
];

const cyrillic = /\p{Script=Cyrillic}/u;
/** The three stored characters that stand where a line break was meant, with a blank on each side. */
const backslashN = ' \\ n ';

export const russian: CatalogFacts = {
  locale: 'ru',
  screenTexts: {
    continue_exporting: 'ДАЛЕЕ',
    login_agree_privacy_policy: 'Продолжая, вы соглашаетесь с тем, что мы',
    login_create_password_title: 'Создание пароля',
    login_enter_email_address: 'Введите адрес электронной почты',
    login_enter_password: 'Введите пароль',
    login_error_email_remind: 'Недействительная почта',
    login_error_message_title: 'Что-то пошло не так, попробуйте еще раз',
    login_error_password_remind: 'Неверный пароль',
    login_error_verify_code: 'Неверный код проверки',
    login_forgot_password: 'Забыли пароль?',
    login_forgot_password_titile:
      'Мы пришлем вам по электронной почте проверочный код для восстановления пароля',
    login_have_account: 'У вас уже есть учетная запись?',
    login_have_no_account: 'У вас нет учетной записи?',
    login_now: 'Войти сейчас',
    login_password_limit_characters: 'Ваш пароль должен состоять из 6 - 20 символов',
    login_password_limit_remind: '6 - 20 символов',
    login_register_now: 'Зарегистрируйтесь сейчас',
    login_resend_code: 'Повторная отправка',
    login_send_email_verify_code: 'Ваш код был отправлен по электронной почте',
    login_sign_in: 'Войти в систему',
    login_unreceived_verify_code: 'Не получили код?',
    login_verify_code_title: 'Введите свой 6-значный код',
    privacy_policy: 'Политика конфиденциальности',
    service_condition: "'Условия и положения'",
  },
  /** Texts that stand word for word as this catalog must hold them, however odd they read. */
  texts: {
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
  },
  emptyKeys: [
    'NSCameraUsageDescription',
    'bilingual_text',
    'redo_footage_position',
    'transcribe_check_network',
  ],
  backslashKeys: shared.lineBreakKeys,
  doubleQuoteKeys: [],
  equalToEnglish: { count: 8, keys: englishTextKeys },
  keySets: [
    // Cyrillic with ASCII digits and punctuation, the ellipsis as its one character; the emoji ends one text.
    textsWith(
      'texts with a character beyond ASCII, Cyrillic and the ellipsis',
      /[^\u0020-\u007e\u0400-\u04ff\u2026]/u,
      ['survey_sent_success_title'],
    ),
    textsWith('texts writing an ellipsis as three full stops', /\.\.\./),
    textsWhere('texts with a backslash not stored as blank, backslash, blank, n, blank', (text) =>
      text.replaceAll(backslashN, '').includes('\\'),
    ),
    textsWhere(
      'Cyrillic texts with a Latin word other than a name',
      (text, key) =>
        key !== 'storage_permission_remind' &&
        cyrillic.test(text) &&
        (text.replaceAll(backslashN, ' ').match(/[A-Za-z]+/g) ?? []).some((word) => !latinNames.has(word)),
    ),
    // The texts equal to English, and three Latin texts that differ from it.
    textsWhere('non-empty texts without a Cyrillic letter', (text) => text !== '' && !cyrillic.test(text), [
      ...englishTextKeys,
      'file_no_exist',
      'email',
      'word',
    ]),
    noPlaceholderSigns,
  ],
  lengths: {
    service_condition: { characters: 21 },
    survey_sent_success_title: { characters: 26, codeUnits: 27 },
  },
  functionValues: [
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
    ['video_not_supports', [3], 'Не поддерживается видео более чем на 1 час'],
  ],
  valueIgnored: ['video_not_supports'],
  lookupNames: ['ru', 'ru_RU', 'ru_UA'],
  devices: ['ru-RU', 'ru-UA'],
};
