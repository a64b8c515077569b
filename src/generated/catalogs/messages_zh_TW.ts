/*
 * Supplies the Traditional Chinese messages for the locale name zh_TW. The fixed texts come from a
 * virtual module, and the static functions of the class hold the texts that take values.
 * buildMessages joins both into one map when an instance is constructed, and messages() constructs
 * that instance once and then hands out the same one.
 */
import texts from 'virtual:catalog-texts/zh_TW';
import { type Message, MessageLookupByLibrary } from '../../platform/messageLookup';
import { buildMessages, plain } from './catalog';
import type { MessageKey } from './keys';

export class MessageLookup extends MessageLookupByLibrary {
  override get localeName(): string {
    return 'zh_TW';
  }
  /**
   * Runs at construction, when the static functions already exist. The method is looked up on the
   * class at that moment, so a replacement installed beforehand takes effect.
   */
  override readonly messages: ReadonlyMap<MessageKey, Message> = MessageLookup._notInlinedMessages(
    MessageLookup._notInlinedMessages,
  );

  /**
   * Each value passes through plain, which writes undefined as null: an absent value gives null個.
   */
  static m0 = (value1: unknown): string => `${plain(value1)}個`;
  static m3 = (value1: unknown, value2: unknown): string => `自定義，${plain(value1)}-${plain(value2)}之間`;
  static m6 = (value1: unknown, value2: unknown): string =>
    `請輸入${plain(value1)}-${plain(value2)}之間的整數`;
  static m7 = (value1: unknown): string => `資料加載中: ${plain(value1)}`;
  static m8 = (value1: unknown): string => `正在載入: ${plain(value1)}`;
  static m9 = (value1: unknown, value2: unknown): string =>
    `請給出滿意度評分，範圍從 ${plain(value1)} 到 ${plain(value2)}`;
  static m10 = (value1: unknown): string => `${plain(value1)}分鐘（最長）`;
  static m11 = (value1: unknown): string => `一次創作最多可選取${plain(value1)}個影片`;
  static m14 = (value1: unknown): string => `${plain(value1)}分鐘`;
  static m18 = (value1: unknown): string => `腳本的字符數最高上限為${plain(value1)}`;
  static m23 = (value1: unknown): string => `Tips:請在${plain(value1)}後使用全文翻譯功能`;
  static m24 = (value1: unknown): string => `全文翻譯(${plain(value1)})`;
  static m25 = (value1: unknown, value2: unknown): string =>
    `已選擇${plain(value1)}個影片 | 總時數 ${plain(value2)}`;
  static m26 = (value1: unknown): string => `不支援超過${plain(value1)}小時的影片`;
  static m27 = (value1: unknown): string => `${plain(value1)}個影片`;
  static m28 = (value1: unknown): string => `${plain(value1)}個項目被選中`;

  /**
   * The argument is ignored; the result depends on the imported texts and this class.
   */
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
