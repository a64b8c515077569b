/*
 * Supplies the English texts by key, which the tests of the other languages also use for
 * comparison. Constructing the class joins the imported table of fixed texts with the static
 * functions that insert values into a sentence. Callers go through messages(), which constructs
 * the instance once and then hands out the same one.
 */
import texts from 'virtual:catalog-texts/en';
import { type Message, MessageLookupByLibrary } from '../../platform/messageLookup';
import { buildMessages, plain } from './catalog';
import type { MessageKey } from './keys';

export class MessageLookup extends MessageLookupByLibrary {
  override get localeName(): string {
    return 'en';
  }
  /**
   * An instance field, so the map is built once for each instance and not on each read.
   */
  override readonly messages: ReadonlyMap<MessageKey, Message> = MessageLookup._notInlinedMessages(
    MessageLookup._notInlinedMessages,
  );

  static m0 = (value1: unknown): string => plain(value1);
  static m3 = (value1: unknown, value2: unknown): string =>
    `Custom (between ${plain(value1)}-${plain(value2)})`;
  static m6 = (value1: unknown, value2: unknown): string =>
    `Please input integer between ${plain(value1)}-${plain(value2)}.`;
  static m7 = (value1: unknown): string => `Loading Data: ${plain(value1)}`;
  static m8 = (value1: unknown): string => `Loading: ${plain(value1)}`;
  static m9 = (value1: unknown, value2: unknown): string =>
    `Tap stars and gives us on a scale from ${plain(value1)} to ${plain(value2)}`;
  static m10 = (value1: unknown): string => `${plain(value1)} min (Max)`;
  static m11 = (value1: unknown): string =>
    `A maximum of ${plain(value1)} video(s) can be selected for one composition.`;
  static m14 = (value1: unknown): string => `${plain(value1)} min`;
  static m18 = (value1: unknown): string => `The maximum character limit for scripts is ${plain(value1)}`;
  static m23 = (value1: unknown): string => `Tips: please translate again after ${plain(value1)}.`;
  static m24 = (value1: unknown): string => `Translate (${plain(value1)})`;
  static m25 = (value1: unknown, value2: unknown): string =>
    `${plain(value1)} Video(s) | Duration ${plain(value2)}`;
  /**
   * "hour(s)" serves for one and for many: the function does not look at the number, so 1 gives
   * "Videos over 1 hour(s) long are not supported".
   */
  static m26 = (value1: unknown): string => `Videos over ${plain(value1)} hour(s) long are not supported`;
  static m27 = (value1: unknown): string => `${plain(value1)} Video(s)`;
  static m28 = (value1: unknown): string => `${plain(value1)} items are selected`;

  static _notInlinedMessages(_: unknown): ReadonlyMap<MessageKey, Message> {
    // Passes the class, not an instance, because the message functions are static. A function that
    // became an instance member would no longer be found on it.
    return buildMessages(texts, MessageLookup);
  }
}

let instance: MessageLookup | undefined;

/** The catalog's one instance, made at its first read. */
export function messages(): MessageLookup {
  instance ??= new MessageLookup();
  return instance;
}
