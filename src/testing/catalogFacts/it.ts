/** The Italian catalog. */
import type { CatalogFacts } from '../catalogCheck';
import { allBut, isScreenKey, noPlaceholderSigns, textsWhere, textsWith } from '../catalogCheck';
import * as shared from './shared';

/** Beyond printable Latin-1: beyond ASCII without controls and U+00A0 to U+00FF. */
const beyondLatin1 = /[^\u0020-\u007e\u00a0-\u00ff]/u;

/**
 * Key sets given without a key list expect no text to match, and those with one expect exactly the
 * listed keys. The 15 keys named outright in equalToEnglish leave 8 of its 23 for the two shared
 * lists, so a key added to either list changes count too. process_audio has 32 characters because
 * the stored backslash and n count as two: 21 before them, 9 after. The function samples fix plain
 * insertion: custom_word keeps 10 before 1, amount returns its doubled blanks untouched, null is
 * written out as a word, and video_not_supports has "ora" for both 1 and 3. A property written
 * after the englishForm spread wins over one of the same name in it.
 */
export const italian: CatalogFacts = {
  locale: 'it',
  screenTexts: {
    continue_exporting: 'Continua',
    login_agree_privacy_policy: "Continuando, l'utente accetta la nostra",
    login_create_password_title: 'Creare una password',
    login_enter_email_address: "Inserire l'indirizzo e-mail",
    login_enter_password: 'Inserire la password',
    login_error_email_remind: 'Email non valida',
    login_error_message_title: 'Qualcosa è andato storto, riprovare',
    login_error_password_remind: 'Password non valida',
    login_error_verify_code: 'Codice di verifica errato',
    login_forgot_password: 'Hai dimenticato la password?',
    login_forgot_password_titile: 'Vi invieremo via e-mail un codice di verifica per reimpostare la password',
    login_have_account: 'Avete già un account?',
    login_have_no_account: 'Non avete un account?',
    login_now: 'Accedi ora',
    login_password_limit_characters: 'La password deve essere composta da 6-20 caratteri',
    login_password_limit_remind: '6 - 20 caratteri',
    login_register_now: 'Registrati ora',
    login_resend_code: 'Reinvio',
    login_send_email_verify_code: 'Il codice è stato inviato via e-mail a',
    login_sign_in: 'Accedi',
    login_unreceived_verify_code: 'Non avete ricevuto il codice?',
    login_verify_code_title: 'Inserire il codice a 6 cifre',
    privacy_policy: 'politica sulla riservatezza',
    service_condition: 'Termini di utilizzo',
  },
  /** Texts that stand word for word as this catalog must hold them. */
  texts: {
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
  },
  ...shared.englishForm,
  /** Kept from the former test: the requirements do not list the texts that name the product. */
  productNameKeys: shared.productKeys,
  equalToEnglish: {
    count: 23,
    keys: [
      ...shared.productNameAloneKeys,
      ...allBut(shared.serviceNameKeys, 'facebook', 'tiktok'),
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
      'str_no',
      'str_pwd',
      'tooltip_volume',
      'video_material',
      'volume',
    ],
  },
  keySets: [
    // Every character lies in the Latin-1 range, but for the emoji that ends one text.
    textsWith('texts with a character beyond Latin-1', beyondLatin1, ['survey_sent_success_title']),
    textsWith(
      'texts with a typographic quotation mark or apostrophe',
      /[\u00ab\u00bb\u2018-\u201f\u2039\u203a]/,
    ),
    textsWhere(
      'screen texts beginning with a small letter',
      (text, key) => isScreenKey(key) && /^\p{Ll}/u.test(text),
      ['privacy_policy'],
    ),
    noPlaceholderSigns,
  ],
  lengths: { process_audio: { characters: 32 } },
  functionValues: [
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
  ],
  sameAsEnglish: ['amount', 'number_min'],
  sameFunctionGroups: [['load_data', 'load_progress']],
  functionSets: [
    textsWith('function texts with a blank other than the space', /[^\S ]/u),
    textsWith('function texts with a character beyond Latin-1', beyondLatin1),
  ],
  lookupNames: ['it', 'it_CH', 'it-IT'],
  devices: ['it-IT', 'it-CH'],
};
