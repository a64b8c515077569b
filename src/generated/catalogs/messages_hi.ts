/*
 * Holds the Hindi texts and the message functions that build a sentence around caller values. The
 * fixed texts come from the imported text module and the functions are static members of the
 * class; `buildMessages` receives both and returns the key-to-message map kept on the instance.
 * Callers reach the catalog through `messages()`, which shares one instance across the program.
 */
import texts from 'virtual:catalog-texts/hi';
import { type Message, MessageLookupByLibrary } from '../../platform/messageLookup';
import { buildMessages, plain } from './catalog';
import type { MessageKey } from './keys';

export class MessageLookup extends MessageLookupByLibrary {
  override get localeName(): string {
    return 'hi';
  }
  /**
   * Filled while the instance is constructed. The static functions already exist by then, because
   * they are assigned when the class is defined. The argument merely fills a parameter that the
   * method ignores.
   */
  override readonly messages: ReadonlyMap<MessageKey, Message> = MessageLookup._notInlinedMessages(
    MessageLookup._notInlinedMessages,
  );

  static m0 = (value1: unknown): string => plain(value1);
  /**
   * The first value stands before the hyphen and the second after it, so 1 and 10 give `कस्टम
   * (1-10 के बीच)`; the values are neither sorted nor checked.
   */
  static m3 = (value1: unknown, value2: unknown): string => `कस्टम (${plain(value1)}-${plain(value2)} के बीच)`;
  static m6 = (value1: unknown, value2: unknown): string =>
    `कृपया ${plain(value1)}-${plain(value2)} के बीच पूर्णांक इनपुट करें।`;
  static m7 = (value1: unknown): string => `डेटा लोड हो रहा है: ${plain(value1)}`;
  static m8 = (value1: unknown): string => `लोड हो रहा है: ${plain(value1)}`;
  static m9 = (value1: unknown, value2: unknown): string =>
    `तारे टैप करें और हमें ${plain(value1)} से ${plain(value2)} तक का स्केल दें`;
  static m10 = (value1: unknown): string => `${plain(value1)} मिनट (अधिकतम)`;
  static m11 = (value1: unknown): string =>
    `एक रचना के लिए अधिकतम ${plain(value1)} वीडियो का चयन किया जा सकता है।`;
  static m14 = (value1: unknown): string => `${plain(value1)} मिनट`;
  static m18 = (value1: unknown): string => `स्क्रिप्ट के लिए अधिकतम वर्ण सीमा ${plain(value1)} है`;
  static m23 = (value1: unknown): string => `युक्तियाँ: कृपया ${plain(value1)} के बाद पुनः अनुवाद करें।`;
  static m24 = (value1: unknown): string => `अनुवाद करें (${plain(value1)})`;
  static m25 = (value1: unknown, value2: unknown): string =>
    `${plain(value1)} वीडियो | अवधि ${plain(value2)}`;
  static m26 = (value1: unknown): string => `${plain(value1)} घंटे से अधिक लंबे वीडियो समर्थित नहीं हैं`;
  static m27 = (value1: unknown): string => `${plain(value1)} वीडियो`;
  static m28 = (value1: unknown): string => `${plain(value1)} आइटम चयनित हैं`;

  static _notInlinedMessages(_: unknown): ReadonlyMap<MessageKey, Message> {
    return buildMessages(texts, MessageLookup);
  }
}

let instance: MessageLookup | undefined;

/** The catalog's one instance, made at its first read. */
export function messages(): MessageLookup {
  // Later calls skip the constructor, so the map is built once and callers may compare catalogs by
  // identity.
  instance ??= new MessageLookup();
  return instance;
}
