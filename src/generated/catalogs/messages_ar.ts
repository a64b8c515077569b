/*
 * Supplies the Arabic messages as one map from key to text or function. The fixed texts come from
 * the imported data, while messages with values are static functions that put their arguments
 * between Arabic pieces. Creating an instance fills its map through `buildMessages`, and
 * `messages` hands out that one instance to every caller.
 */
import texts from 'virtual:catalog-texts/ar';
import { type Message, MessageLookupByLibrary } from '../../platform/messageLookup';
import { buildMessages, plain } from './catalog';
import type { MessageKey } from './keys';

// The texts and pieces are stored in logical order; right-to-left display is left to the renderer.
export class MessageLookup extends MessageLookupByLibrary {
  override get localeName(): string {
    return 'ar';
  }
  /**
   * The argument is ignored; the call alone builds the map, once per instance.
   */
  override readonly messages: ReadonlyMap<MessageKey, Message> = MessageLookup._notInlinedMessages(
    MessageLookup._notInlinedMessages,
  );

  static m0 = (value1: unknown): string => plain(value1);
  /**
   * The brackets and spaces look misplaced because this is stored order; 1 and 10 give a text that
   * starts with "( 1-10)".
   */
  static m3 = (value1: unknown, value2: unknown): string => `( ${plain(value1)}-${plain(value2)}) مخصص (بين`;
  static m6 = (value1: unknown, value2: unknown): string =>
    `${plain(value1)}-${plain(value2)} الرجاء إدخال عدد صحيح بين`;
  static m7 = (value1: unknown): string => `${plain(value1)}: تحميل البيانات`;
  static m8 = (value1: unknown): string => `${plain(value1)} :  التحميل`;
  static m9 = (value1: unknown, value2: unknown): string =>
    `${plain(value2)} إلى ${plain(value1)} انقر على النجوم ويعطينا مقياسًا من`;
  static m10 = (value1: unknown): string => `دقيقة (الحد الأقصى) ${plain(value1)}`;
  static m11 = (value1: unknown): string =>
    `من مقاطع الفيديو كحد أقصى لمقطوعة موسيقية واحدة ${plain(value1)} يمكن تحديد`;
  static m14 = (value1: unknown): string => `دقيقة ${plain(value1)}`;
  static m18 = (_value1: unknown): string => 'الحد الأقصى لعدد الأحرف في السيناريو هو { 1 }';
  static m23 = (value1: unknown): string => `.${plain(value1)} نصيحة : الرجاء ترجمتها مرة أخرى بعد`;
  static m24 = (value1: unknown): string => `(${plain(value1)}) ترجمة`;
  /**
   * The second value is written first.
   */
  static m25 = (value1: unknown, value2: unknown): string =>
    `${plain(value2)}   المدة   | فيديو ${plain(value1)}`;
  static m26 = (_value1: unknown): string => 'لا يدعم الفيديو مع طول أكثر من { 1 } ساعة';
  static m27 = (value1: unknown): string => `فيديو ${plain(value1)}`;
  static m28 = (value1: unknown): string => `من العناصر ${plain(value1)} تم تحديد`;

  static _notInlinedMessages(_: unknown): ReadonlyMap<MessageKey, Message> {
    return buildMessages(texts, MessageLookup);
  }
}

let instance: MessageLookup | undefined;

/** The catalog's one instance, made at its first read. */
export function messages(): MessageLookup {
  // If the constructor throws, nothing is stored and the next call tries again.
  instance ??= new MessageLookup();
  return instance;
}
