/*
 * Supplies the Turkish messages through a single object that is built on demand. Calling
 * messages() for the first time creates it, and its messages field then asks buildMessages to
 * combine the imported fixed texts with the static m functions, which insert values into Turkish
 * wordings. Further calls reuse that object, so its readers share one map.
 */
import texts from 'virtual:catalog-texts/tr';
import { type Message, MessageLookupByLibrary } from '../../platform/messageLookup';
import { buildMessages, plain } from './catalog';
import type { MessageKey } from './keys';

export class MessageLookup extends MessageLookupByLibrary {
  override get localeName(): string {
    return 'tr';
  }
  /**
   * Evaluated for each new instance, after the class and its static functions are complete. The
   * method ignores the argument it receives here.
   */
  override readonly messages: ReadonlyMap<MessageKey, Message> = MessageLookup._notInlinedMessages(
    MessageLookup._notInlinedMessages,
  );

  /**
   * Adds no wording of its own: 42 gives "42", and null gives the word null.
   */
  static m0 = (value1: unknown): string => plain(value1);
  /**
   * The order of the values is kept without a check, so 10 and 1 give "Özel (10-1 arasında)".
   */
  static m3 = (value1: unknown, value2: unknown): string =>
    `Özel (${plain(value1)}-${plain(value2)} arasında)`;
  static m6 = (value1: unknown, value2: unknown): string =>
    `Lütfen ${plain(value1)}-${plain(value2)} arasında bir tamsayı girin.`;
  static m7 = (value1: unknown): string => `Veri Yükleniyor: ${plain(value1)}`;
  static m8 = (value1: unknown): string => `Yükleniyor: ${plain(value1)}`;
  static m9 = (value1: unknown, value2: unknown): string =>
    `Yıldızlara dokunun ve bize ${plain(value1)} ile ${plain(value2)} arasında bir ölçekte verir`;
  static m10 = (value1: unknown): string => `${plain(value1)} min (Maks)`;
  static m11 = (value1: unknown): string =>
    `Bir kompozisyon için en fazla ${plain(value1)} video(lar) seçilebilir.`;
  static m14 = (value1: unknown): string => `${plain(value1)} min`;
  static m18 = (value1: unknown): string =>
    `Metni hizalamak için maksimum karakter sınırı ${plain(value1)} olarak belirlenmiştir`;
  static m23 = (value1: unknown): string => `İpuçları: lütfen ${plain(value1)} sonra tekrar tercüme edin.`;
  static m24 = (value1: unknown): string => `Çevir (${plain(value1)})`;
  static m25 = (value1: unknown, value2: unknown): string =>
    `${plain(value1)} Video(lar) | Süre ${plain(value2)}`;
  /**
   * The number of hours comes from the value: 2 gives "2 saatten uzun videolar desteklenmez".
   */
  static m26 = (value1: unknown): string => `${plain(value1)} saatten uzun videolar desteklenmez`;
  static m27 = (value1: unknown): string => `${plain(value1)} Video(lar)`;
  static m28 = (value1: unknown): string => `${plain(value1)} öğe seçildi`;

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
