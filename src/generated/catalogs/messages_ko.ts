/*
 * Supplies the Korean texts of the program by message key, from two sources: fixed texts that are
 * imported as data and static functions that set values into a sentence. The first call of
 * messages() constructs the catalog; its field initializer runs _notInlinedMessages, which hands
 * both sources to buildMessages. Later calls return the same object and so the same map.
 */
import texts from 'virtual:catalog-texts/ko';
import { type Message, MessageLookupByLibrary } from '../../platform/messageLookup';
import { buildMessages, plain } from './catalog';
import type { MessageKey } from './keys';

export class MessageLookup extends MessageLookupByLibrary {
  override get localeName(): string {
    return 'ko';
  }
  /**
   * Filled during construction. The static functions below exist by then, because the class body
   * is evaluated in full before messages() can create an instance.
   */
  override readonly messages: ReadonlyMap<MessageKey, Message> = MessageLookup._notInlinedMessages(
    MessageLookup._notInlinedMessages,
  );

  static m0 = (value1: unknown): string => plain(value1);
  static m3 = (value1: unknown, value2: unknown): string => `맞춤(${plain(value1)}-${plain(value2)} 사이)`;
  static m6 = (value1: unknown, value2: unknown): string =>
    `${plain(value1)}-${plain(value2)} 사이의 정수를 입력하세요.`;
  /**
   * m7 and m8 have separate wordings here: for 40 this one gives "데이터 로드 중: 40" and m8 gives "로드
   * 중: 40".
   */
  static m7 = (value1: unknown): string => `데이터 로드 중: ${plain(value1)}`;
  static m8 = (value1: unknown): string => `로드 중: ${plain(value1)}`;
  static m9 = (value1: unknown, value2: unknown): string =>
    `만족도 점수를 주십시오. 범위는 ${plain(value1)}에서 ${plain(value2)}까지입니다`;
  static m10 = (value1: unknown): string => `${plain(value1)} 최소(최대)`;
  static m11 = (value1: unknown): string =>
    `하나의 구성에 대해 최대 ${plain(value1)}개의 동영상을 선택할 수 있습니다.`;
  static m14 = (value1: unknown): string => `${plain(value1)} 분`;
  static m18 = (value1: unknown): string => `대본의 최대 문자 수는 ${plain(value1)}입니다`;
  static m23 = (value1: unknown): string => `팁: ${plain(value1)} 후에 다시 번역하세요.`;
  static m24 = (value1: unknown): string => `번역(${plain(value1)})`;
  static m25 = (value1: unknown, value2: unknown): string =>
    `${plain(value1)} 비디오 | 기간 ${plain(value2)}`;
  static m26 = (value1: unknown): string => `${plain(value1)}시간이 넘는 동영상은 지원되지 않습니다.`;
  static m27 = (value1: unknown): string => `${plain(value1)} 동영상`;
  static m28 = (value1: unknown): string => `${plain(value1)} 개의 항목이 선택됨`;

  static _notInlinedMessages(_: unknown): ReadonlyMap<MessageKey, Message> {
    // The class itself is the second argument because the message functions are its static
    // members.
    return buildMessages(texts, MessageLookup);
  }
}

let instance: MessageLookup | undefined;

/** The catalog's one instance, made at its first read. */
export function messages(): MessageLookup {
  instance ??= new MessageLookup();
  return instance;
}
