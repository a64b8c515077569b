/*
 * Supplies the Italian messages, combining a set of imported texts with functions that insert
 * values into a sentence. The first call of messages() constructs the lookup, and its field
 * initializer runs buildMessages over the texts and the class itself, which carries those
 * functions as statics. The module variable then keeps that object, so later callers share one
 * map.
 */
import texts from 'virtual:catalog-texts/it';
import { type Message, MessageLookupByLibrary } from '../../platform/messageLookup';
import { buildMessages, plain } from './catalog';
import type { MessageKey } from './keys';

export class MessageLookup extends MessageLookupByLibrary {
  override get localeName(): string {
    return 'it';
  }
  /**
   * Runs during construction, by which time the static functions below exist, because class
   * evaluation finishes before messages() can be called. The argument is ignored by the method.
   */
  override readonly messages: ReadonlyMap<MessageKey, Message> = MessageLookup._notInlinedMessages(
    MessageLookup._notInlinedMessages,
  );

  static m0 = (value1: unknown): string => plain(value1);
  static m3 = (value1: unknown, value2: unknown): string =>
    `Personalizzato (tra ${plain(value1)}-${plain(value2)})`;
  static m6 = (value1: unknown, value2: unknown): string =>
    `Inserisci un numero intero compreso tra ${plain(value1)}-${plain(value2)}.`;
  /**
   * m7 and m8 read alike in Italian, while the Japanese catalog words them differently, so callers
   * cannot tell them apart by their result here.
   */
  static m7 = (value1: unknown): string => `Caricamento: ${plain(value1)}`;
  static m8 = (value1: unknown): string => `Caricamento: ${plain(value1)}`;
  static m9 = (value1: unknown, value2: unknown): string =>
    `Si prega di fornire un punteggio di soddisfazione, che varia da ${plain(value1)} a ${plain(value2)}`;
  static m10 = (value1: unknown): string => `${plain(value1)} min (max)`;
  static m11 = (value1: unknown): string =>
    `È possibile selezionare un massimo di ${plain(value1)} video per una composizione.`;
  static m14 = (value1: unknown): string => `${plain(value1)} min`;
  static m18 = (value1: unknown): string =>
    `Il limite massimo di caratteri per gli script è di ${plain(value1)}`;
  static m23 = (value1: unknown): string =>
    `Suggerimenti: per favore traduci di nuovo dopo ${plain(value1)}.`;
  static m24 = (value1: unknown): string => `Traduci (${plain(value1)})`;
  static m25 = (value1: unknown, value2: unknown): string =>
    `${plain(value1)} Video | Durata ${plain(value2)}`;
  static m26 = (value1: unknown): string =>
    `I video di durata superiore a ${plain(value1)} ora non sono supportati`;
  static m27 = (value1: unknown): string => `${plain(value1)} Video`;
  static m28 = (value1: unknown): string => `Gli elementi ${plain(value1)} sono selezionati`;

  static _notInlinedMessages(_: unknown): ReadonlyMap<MessageKey, Message> {
    return buildMessages(texts, MessageLookup);
  }
}

let instance: MessageLookup | undefined;

/** The catalog's one instance, made at its first read. */
export function messages(): MessageLookup {
  // Assigns only while the variable is undefined. If construction throws, it stays undefined and
  // the next call tries again.
  instance ??= new MessageLookup();
  return instance;
}
