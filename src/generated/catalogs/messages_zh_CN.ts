/*
 * Supplies the Simplified Chinese message catalog. A table of fixed texts and a set of static
 * functions for texts with values are merged by buildMessages when a MessageLookup is constructed.
 * The module-level messages() creates that object on demand and returns the same one afterwards,
 * so the map is built once.
 */
import texts from 'virtual:catalog-texts/zh_CN';
import { type Message, MessageLookupByLibrary } from '../../platform/messageLookup';
import { buildMessages, plain } from './catalog';
import type { MessageKey } from './keys';

export class MessageLookup extends MessageLookupByLibrary {
  override get localeName(): string {
    return 'zh_CN';
  }
  /**
   * Looks the method up on the class at construction, so a replacement installed before the first
   * messages() call takes effect.
   */
  override readonly messages: ReadonlyMap<MessageKey, Message> = MessageLookup._notInlinedMessages(
    MessageLookup._notInlinedMessages,
  );

  /**
   * The measure word follows the value directly, with no space: 250 gives "250个", and null gives
   * "null个".
   */
  static m0 = (value1: unknown): string => `${plain(value1)}个`;
  static m3 = (value1: unknown, value2: unknown): string => `自定义，${plain(value1)}-${plain(value2)}之间`;
  static m6 = (value1: unknown, value2: unknown): string =>
    `请输入${plain(value1)}-${plain(value2)}之间的整数`;
  static m7 = (value1: unknown): string => `资料加载中: ${plain(value1)}`;
  static m8 = (value1: unknown): string => `正在加载: ${plain(value1)}`;
  /**
   * Here the values are set off by ASCII spaces: 1 and 5 give "范围从 1 到 5".
   */
  static m9 = (value1: unknown, value2: unknown): string =>
    `请给出满意度评分，范围从 ${plain(value1)} 到 ${plain(value2)}`;
  static m10 = (value1: unknown): string => `${plain(value1)}分钟（最大）`;
  static m11 = (value1: unknown): string => `一次创作最多可选择${plain(value1)}个视频`;
  static m14 = (value1: unknown): string => `${plain(value1)}分钟`;
  static m18 = (value1: unknown): string => `脚本的字符数最高上限为${plain(value1)}`;
  static m23 = (value1: unknown): string => `Tips:请在${plain(value1)}后使用全文翻译功能`;
  static m24 = (value1: unknown): string => `全文翻译(${plain(value1)})`;
  static m25 = (value1: unknown, value2: unknown): string =>
    `已选择${plain(value1)}个视频 | 总时长 ${plain(value2)}`;
  static m26 = (value1: unknown): string => `不支持超过${plain(value1)}小时的视频`;
  static m27 = (value1: unknown): string => `${plain(value1)}个视频`;
  static m28 = (value1: unknown): string => `${plain(value1)}个项目被选中`;

  /**
   * Handing over the class gives buildMessages access to the static functions; the argument
   * received is unused.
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
