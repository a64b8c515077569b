/*
 * Supplies the French message catalog, joining imported texts with functions that put values into
 * sentences, some of which stand in English. messages() constructs the single MessageLookup on
 * first use. During construction its messages field is built by buildMessages from the texts and
 * the class's static functions, and later calls reuse that finished map.
 */
import texts from 'virtual:catalog-texts/fr';
import { type Message, MessageLookupByLibrary } from '../../platform/messageLookup';
import { buildMessages, plain } from './catalog';
import type { MessageKey } from './keys';

export class MessageLookup extends MessageLookupByLibrary {
  override get localeName(): string {
    return 'fr';
  }
  override readonly messages: ReadonlyMap<MessageKey, Message> = MessageLookup._notInlinedMessages(
    MessageLookup._notInlinedMessages,
  );

  static m0 = (value1: unknown): string => plain(value1);
  static m3 = (value1: unknown, value2: unknown): string =>
    `Personnalisé (entre ${plain(value1)}-${plain(value2)})`;
  static m6 = (value1: unknown, value2: unknown): string =>
    `Please input integer between ${plain(value1)}-${plain(value2)}.`;
  static m7 = (value1: unknown): string => `Loading Data: ${plain(value1)}`;
  static m8 = (value1: unknown): string => `Loading: ${plain(value1)}`;
  static m9 = (value1: unknown, value2: unknown): string =>
    `Veuillez donner une note de satisfaction allant de ${plain(value1)} à ${plain(value2)}`;
  static m10 = (value1: unknown): string => `${plain(value1)} min (Max)`;
  static m11 = (value1: unknown): string =>
    `A maximum of ${plain(value1)} video(s) can be selected for one composition.`;
  static m14 = (value1: unknown): string => `${plain(value1)} min`;
  static m18 = (value1: unknown): string =>
    `La limite maximale de caractères pour les scripts est de ${plain(value1)}`;
  /**
   * The no-break space keeps the colon on the same line as "Conseils". It is escaped because it
   * would look like an ordinary space in the source, and an ordinary space fails the French
   * catalog test.
   */
  static m23 = (value1: unknown): string => `Conseils\u00a0: veuillez retraduire après ${plain(value1)}.`;
  static m24 = (value1: unknown): string => `Traduire (${plain(value1)})`;
  static m25 = (value1: unknown, value2: unknown): string =>
    `${plain(value1)} Vidéo | Durée ${plain(value2)}`;
  static m26 = (value1: unknown): string =>
    `Les vidéos de plus de ${plain(value1)}\u00a0heure ne sont pas prises en charge`;
  static m27 = (value1: unknown): string => `${plain(value1)} Vidéo`;
  static m28 = (value1: unknown): string => `${plain(value1)} items selected`;

  static _notInlinedMessages(_: unknown): ReadonlyMap<MessageKey, Message> {
    // Passes the class and not an instance: the functions are static, and the instance is still
    // under construction when this runs.
    return buildMessages(texts, MessageLookup);
  }
}

let instance: MessageLookup | undefined;

/** The catalog's one instance, made at its first read. */
export function messages(): MessageLookup {
  instance ??= new MessageLookup();
  return instance;
}
