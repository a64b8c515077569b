/*
 * Supplies the Vietnamese message catalog. Fixed texts come from the imported table, while texts
 * that carry values come from static functions that splice plain(...) results into Vietnamese
 * sentences. Constructing a MessageLookup hands both to buildMessages, and the result becomes that
 * instance's map. Callers go through messages(), which keeps one instance per module.
 */
import texts from 'virtual:catalog-texts/vi';
import { type Message, MessageLookupByLibrary } from '../../platform/messageLookup';
import { buildMessages, plain } from './catalog';
import type { MessageKey } from './keys';

export class MessageLookup extends MessageLookupByLibrary {
  override get localeName(): string {
    return 'vi';
  }
  /**
   * Runs during construction, after the base constructor has returned, so the base constructor
   * cannot read this map yet.
   */
  override readonly messages: ReadonlyMap<MessageKey, Message> = MessageLookup._notInlinedMessages(
    MessageLookup._notInlinedMessages,
  );

  static m0 = (value1: unknown): string => plain(value1);
  static m3 = (value1: unknown, value2: unknown): string =>
    `Tùy chỉnh, giữa ${plain(value1)}-${plain(value2)}`;
  static m6 = (value1: unknown, value2: unknown): string =>
    `Vui lòng nhập một số nguyên trong khoảng từ ${plain(value1)}-${plain(value2)}`;
  static m7 = (value1: unknown): string => `Đang tải dữ liệu: ${plain(value1)}`;
  static m8 = (value1: unknown): string => `Đang tải: ${plain(value1)}`;
  static m9 = (value1: unknown, value2: unknown): string =>
    `Vui lòng đánh giá mức độ hài lòng, từ ${plain(value1)} đến ${plain(value2)}`;
  static m10 = (value1: unknown): string => `${plain(value1)} phút (Tối đa)`;
  static m11 = (value1: unknown): string => `Một tác phẩm có thể chọn tối đa ${plain(value1)} video`;
  static m14 = (value1: unknown): string => `${plain(value1)} phút`;
  static m18 = (value1: unknown): string => `Giới hạn ký tự tối đa cho kịch bản là ${plain(value1)}`;
  static m23 = (value1: unknown): string =>
    `Mẹo: Vui lòng sử dụng chức năng dịch toàn văn sau ${plain(value1)}`;
  static m24 = (value1: unknown): string => `Biên dịch(${plain(value1)})`;
  /**
   * Given 3 and '01:30' this yields "3 video đã chọn | tổng thời lượng 01:30"; swapping the
   * arguments would still compile, as both are unknown.
   */
  static m25 = (value1: unknown, value2: unknown): string =>
    `${plain(value1)} video đã chọn | tổng thời lượng ${plain(value2)}`;
  static m26 = (value1: unknown): string => `Không hỗ trợ các video dài hơn ${plain(value1)} giờ`;
  static m27 = (value1: unknown): string => `${plain(value1)} video`;
  static m28 = (value1: unknown): string => `${plain(value1)} Các dự án được chọn`;

  /**
   * Passes the class itself so that buildMessages can reach the static m functions; the parameter
   * is ignored.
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
