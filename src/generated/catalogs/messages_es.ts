/*
 * Supplies the Spanish message catalog: imported texts joined with functions that place values
 * into Spanish sentences. The first call of messages() constructs the one MessageLookup, whose
 * field initializer runs _notInlinedMessages, and that hands the texts and the class itself to
 * buildMessages. The instance then holds the finished map from key to message, and later calls
 * return the same instance.
 */
import texts from 'virtual:catalog-texts/es';
import { type Message, MessageLookupByLibrary } from '../../platform/messageLookup';
import { buildMessages, plain } from './catalog';
import type { MessageKey } from './keys';

export class MessageLookup extends MessageLookupByLibrary {
  override get localeName(): string {
    return 'es';
  }
  /**
   * Filled while the instance is constructed. The static functions are set earlier, when the class
   * is defined, so buildMessages finds them in place. _notInlinedMessages ignores its argument.
   */
  override readonly messages: ReadonlyMap<MessageKey, Message> = MessageLookup._notInlinedMessages(
    MessageLookup._notInlinedMessages,
  );

  static m0 = (value1: unknown): string => plain(value1);
  static m3 = (value1: unknown, value2: unknown): string =>
    `Personalizado (entre ${plain(value1)}-${plain(value2)})`;
  static m6 = (value1: unknown, value2: unknown): string =>
    `Ingrese un número entero entre ${plain(value1)}-${plain(value2)}.`;
  static m7 = (value1: unknown): string => `Cargando: ${plain(value1)}`;
  /**
   * Gives the same text as m7, so 40 yields "Cargando: 40" from either one. The French catalog
   * words the two differently.
   */
  static m8 = (value1: unknown): string => `Cargando: ${plain(value1)}`;
  static m9 = (value1: unknown, value2: unknown): string =>
    `Por favor, dé una puntuación de satisfacción que va de ${plain(value1)} a ${plain(value2)}`;
  static m10 = (value1: unknown): string => `${plain(value1)} min (Max)`;
  static m11 = (value1: unknown): string =>
    `Se puede seleccionar un máximo de ${plain(value1)} video para una composición.`;
  static m14 = (value1: unknown): string => `${plain(value1)} min`;
  static m18 = (value1: unknown): string =>
    `El límite máximo de caracteres para alinear el texto es de ${plain(value1)}`;
  static m23 = (value1: unknown): string => `Sugerencias: vuelva a traducir después de ${plain(value1)}.`;
  static m24 = (value1: unknown): string => `Traducir (${plain(value1)})`;
  static m25 = (value1: unknown, value2: unknown): string =>
    `${plain(value1)} Vídeo | Duración ${plain(value2)}`;
  static m26 = (value1: unknown): string =>
    `Los videos de más de ${plain(value1)} hora de duración no son compatibles`;
  static m27 = (value1: unknown): string => `${plain(value1)} Vídeo`;
  static m28 = (value1: unknown): string => `${plain(value1)} elementos seleccionados`;

  static _notInlinedMessages(_: unknown): ReadonlyMap<MessageKey, Message> {
    return buildMessages(texts, MessageLookup);
  }
}

let instance: MessageLookup | undefined;

/** The catalog's one instance, made at its first read. */
export function messages(): MessageLookup {
  instance ??= new MessageLookup();
  return instance;
}
