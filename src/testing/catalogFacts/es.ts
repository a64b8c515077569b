/** The Spanish catalog. */
import type { CatalogFacts } from '../catalogCheck';
import { allBut, noPlaceholderSigns, textsWhere, textsWith } from '../catalogCheck';
import * as shared from './shared';

/**
 * Splitting at a mark that occurs n times gives n + 1 pieces, hence the minus one: '¿Ya tiene una
 * cuenta?' splits at '?' into two pieces and counts 1, while a text without the mark, or an empty
 * one, stays one piece and counts 0. The mark is a plain string and not a pattern, so '?' needs no
 * escaping, but it must not be empty, since an empty separator cuts the text into single code
 * units. The two key sets on questions and exclamations compare such totals and so ignore where
 * the marks stand: 'Gracias por su ¡Retroalimentación!' has one of each and pairs, 'No se pudo
 * exportar!' has 1 against 0.
 */
const count = (text: string, mark: string) => text.split(mark).length - 1;

/**
 * A property written after the spread of shared.englishForm wins over one of the same name in it,
 * while one written before would be replaced, so the spread must keep its place. A reworded text
 * can touch several entries: process_audio is held to 35 characters, which are 17 for 'Procesando
 * audios', 2 for the stored backslash and n, and 16 for 'Por favor espere'; adding the missing '¿'
 * to confirm_logout would take it out of the set of unpaired questions. Ten keys of equalToEnglish
 * are written here and the others come from shared lists that the German and French facts also
 * spread.
 */
export const spanish: CatalogFacts = {
  locale: 'es',
  screenTexts: {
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
  },
  /** Texts that stand word for word as this catalog must hold them, however odd they read. */
  texts: {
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
  },
  ...shared.englishForm,
  /** The requirements give their number, fifteen; the keys are kept from the former test. */
  productNameKeys: allBut(shared.productKeys, 'best_support_way'),
  productNameOtherwiseKeys: ['comment_details', 'score_app'],
  /** Names and words spelt alike in both languages, and no others. */
  equalToEnglish: {
    count: 20,
    keys: [
      ...shared.productNameAloneKeys,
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
      ...shared.serviceNameKeys,
    ],
  },
  keySets: [
    textsWith('texts with an apostrophe', /['\u2019]/),
    textsWith('texts with a no-break space', /[\u00a0\u202f]/),
    textsWhere('questions without their opening mark', (text) => count(text, '?') !== count(text, '\u00bf'), [
      'confirm_logout',
      'delete_selected_videos',
      'delete_video_ending',
      'leave_review',
    ]),
    textsWhere('exclamations whose marks do not pair', (text) => count(text, '!') !== count(text, '\u00a1'), [
      'export_failed',
      'thanks_for_mark',
    ]),
    noPlaceholderSigns,
  ],
  lengths: {
    process_audio: { characters: 35 },
    storage_permission_remind_description: { characters: 134 },
  },
  functionValues: [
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
  ],
  sameAsEnglish: ['amount', 'max_minute', 'number_min'],
  sameFunctionGroups: [['load_data', 'load_progress']],
  functionSets: [textsWith('function texts with a blank other than the space', /[^\S ]/u)],
  lookupNames: ['es', 'es_MX'],
  devices: ['es-ES', 'es-MX', 'es-419'],
};
