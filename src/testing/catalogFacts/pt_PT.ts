/** The Portuguese (Portugal) catalog. */
import type { CatalogFacts, ScreenKey } from '../catalogCheck';
import { isScreenKey, noPlaceholderSigns, textsWhere, textsWith } from '../catalogCheck';
import * as shared from './shared';

/** Beyond printable Latin-1: beyond ASCII without controls and U+00A0 to U+00FF. */
const beyondLatin1 = /[^\u0020-\u007e\u00a0-\u00ff]/u;

/** The screen texts whose text says `word`, in any case. */
const screenTextsSaying = (word: string, keys: readonly ScreenKey[]) =>
  textsWhere(
    `screen texts saying ${word}`,
    (text, key) => isScreenKey(key) && text.toLowerCase().includes(word),
    keys,
  );

/**
 * The fields check one another, so a changed text often has to be changed in several places.
 * `notice` appears in `texts`, `outerBlankKeys`, the no-break space set and `lengths`, where its 6
 * characters are the blank plus the five letters of "Dicas". The `count` of 21 is the three
 * product-name keys, the seven service names and the eleven keys listed after them. The spread of
 * `shared.englishForm` supplies `emptyKeys`, `backslashKeys` and `doubleQuoteKeys`; a field of the
 * same name written below it would replace the shared one. Words given to `screenTextsSaying` must
 * be in small letters, since only the text is lowercased before the comparison.
 */
export const portuguese: CatalogFacts = {
  locale: 'pt_PT',
  screenTexts: {
    continue_exporting: 'Continuar',
    login_agree_privacy_policy: 'Ao continuar, o utilizador concorda com a nossa',
    login_create_password_title: 'Criar uma palavra-passe',
    login_enter_email_address: 'Entre o seu e-mail',
    login_enter_password: 'Digite a senha',
    login_error_email_remind: 'Correio eletrónico inválido',
    login_error_message_title: 'Algo correu mal, por favor tente novamente',
    login_error_password_remind: 'Palavra-passe inválida',
    login_error_verify_code: 'Código de verificação incorreto',
    login_forgot_password: 'Esqueceu-se da palavra-passe?',
    login_forgot_password_titile:
      'Enviar-lhe-emos por correio eletrónico um código de verificação para repor a sua palavra-passe',
    login_have_account: 'Já tem uma conta?',
    login_have_no_account: 'Não tem uma conta?',
    login_now: 'Iniciar sessão agora',
    login_password_limit_characters: 'A sua palavra-passe deve ter entre 6 e 20 caracteres',
    login_password_limit_remind: '6 - 20 caracteres',
    login_register_now: 'Registar agora',
    login_resend_code: 'Reenviar',
    login_send_email_verify_code: 'O seu código foi enviado por correio eletrónico para',
    login_sign_in: 'Início de sessão',
    login_unreceived_verify_code: 'Não recebeu o código?',
    login_verify_code_title: 'Introduza o seu código de 6 dígitos',
    privacy_policy: 'Política de privacidade',
    service_condition: 'Termos de uso',
  },
  /** Texts that stand word for word as this catalog must hold them, however they mix their usage. */
  texts: {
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
  },
  ...shared.englishForm,
  outerBlankKeys: ['notice'],
  /** Kept from the former test: the requirements do not list the texts that name the product. */
  productNameKeys: shared.productKeys,
  equalToEnglish: {
    count: 21,
    keys: [
      ...shared.productNameAloneKeys,
      ...shared.serviceNameKeys,
      'confirm_regenerate',
      'download_template',
      'faq',
      'feedback',
      'hindi',
      'hokkien',
      'original',
      'str_single_item',
      'text_hello',
      'tooltip_volume',
      'volume',
    ],
  },
  keySets: [
    // Every character lies in the Latin-1 range, but for the ellipsis that ends three texts and the
    // emoji that ends one.
    textsWith('texts with a character beyond Latin-1', beyondLatin1, [
      'generating',
      'icloud_loading',
      'input_music_name',
      'survey_sent_success_title',
    ]),
    textsWith('texts with an ellipsis', /\u2026/, ['generating', 'icloud_loading', 'input_music_name']),
    textsWith('texts with an ellipsis not at their end', /\u2026(?!$)/),
    textsWith(
      'texts with a character beyond Latin-1 but the ellipsis',
      /[^\u0020-\u007e\u00a0-\u00ff\u2026]/u,
      ['survey_sent_success_title'],
    ),
    textsWith(
      'texts with an apostrophe or a typographic quotation mark',
      /['\u00ab\u00bb\u2018-\u201f\u2039\u203a]/,
    ),
    textsWith('texts with a no-break space', /\u00a0/, ['notice']),
    noPlaceholderSigns,
    screenTextsSaying('palavra-passe', [
      'login_forgot_password',
      'login_forgot_password_titile',
      'login_error_password_remind',
      'login_password_limit_characters',
      'login_create_password_title',
    ]),
    screenTextsSaying('senha', ['login_enter_password']),
    screenTextsSaying('correio eletrónico', [
      'login_forgot_password_titile',
      'login_error_email_remind',
      'login_send_email_verify_code',
    ]),
    screenTextsSaying('e-mail', ['login_enter_email_address']),
  ],
  lengths: { notice: { characters: 6 } },
  functionValues: [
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
  ],
  sameAsEnglish: ['amount', 'max_minute', 'number_min'],
  sameFunctionGroups: [['load_data', 'load_progress']],
  functionSets: [
    textsWith('function texts with a blank other than the space', /[^\S ]/u),
    textsWith('function texts with a character beyond Latin-1', beyondLatin1),
  ],
  lookupNames: ['pt_PT', 'pt-PT', 'pt-pt'],
  otherNames: ['pt', 'pt_BR'],
  devices: ['pt-PT', 'pt-BR', 'pt'],
};
