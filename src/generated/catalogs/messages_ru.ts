/*
 * Holds the Russian catalog as one shared object that maps message keys to texts or to functions
 * that put values into a text. The fixed texts come from the virtual module imported here, and the
 * wordings with values are the static m functions of the class. The first call of messages()
 * constructs the object, whose messages field hands both sources to buildMessages; later calls
 * return the same object.
 */
import texts from 'virtual:catalog-texts/ru';
import { type Message, MessageLookupByLibrary } from '../../platform/messageLookup';
import { buildMessages, plain } from './catalog';
import type { MessageKey } from './keys';

export class MessageLookup extends MessageLookupByLibrary {
  override get localeName(): string {
    return 'ru';
  }
  /**
   * An instance initializer, so it runs at construction, when the static m functions below already
   * exist for buildMessages to use. The argument passed here is ignored by the method.
   */
  override readonly messages: ReadonlyMap<MessageKey, Message> = MessageLookup._notInlinedMessages(
    MessageLookup._notInlinedMessages,
  );

  static m0 = (value1: unknown): string => `${plain(value1)} Всего`;
  /**
   * The values keep their order: 1 and 10 give "Настройка, между 1 - 10".
   */
  static m3 = (value1: unknown, value2: unknown): string =>
    `Настройка, между ${plain(value1)} - ${plain(value2)}`;
  static m6 = (value1: unknown, value2: unknown): string =>
    `Введите целое число между ${plain(value1)} - ${plain(value2)}`;
  static m7 = (value1: unknown): string => `Загрузка данных: ${plain(value1)}`;
  static m8 = (value1: unknown): string => `Загружается: ${plain(value1)}`;
  static m9 = (value1: unknown, value2: unknown): string =>
    `Пожалуйста, дайте оценку удовлетворенности, диапазон от ${plain(value1)} до ${plain(value2)}`;
  static m10 = (value1: unknown): string => `${plain(value1)} min (Max)`;
  static m11 = (value1: unknown): string => `Для создания можно выбрать максимум ${plain(value1)} видео.`;
  static m14 = (value1: unknown): string => `${plain(value1)} min`;
  static m18 = (value1: unknown): string =>
    `Количество символов в выровненном тексте должно быть ограничено ${plain(value1)}`;
  static m23 = (value1: unknown): string =>
    `Tips: Пожалуйста, используйте функцию полного перевода после ${plain(value1)}`;
  static m24 = (value1: unknown): string => `Полный перевод (${plain(value1)})`;
  /**
   * Two values in a fixed order, count then duration: 3 and 02:15 give "Выбрано 3 видео для общей
   * продолжительности 02:15".
   */
  static m25 = (value1: unknown, value2: unknown): string =>
    `Выбрано ${plain(value1)} видео для общей продолжительности ${plain(value2)}`;
  // A fixed text: the limit of one hour is part of the wording, and the value is not read.
  static m26 = (_value1: unknown): string => 'Не поддерживается видео более чем на 1 час';
  static m27 = (value1: unknown): string => `${plain(value1)} Видео`;
  static m28 = (value1: unknown): string => `${plain(value1)} Выбраны проекты`;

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
