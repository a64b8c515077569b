/*
 * Supplies the Japanese messages by joining imported texts with functions that place values inside
 * a sentence. messages() constructs the lookup on its first call, and construction passes the
 * texts and the class with its static functions to buildMessages. The result stays in the module
 * variable, so the registry and direct callers receive the same object.
 */
import texts from 'virtual:catalog-texts/ja';
import { type Message, MessageLookupByLibrary } from '../../platform/messageLookup';
import { buildMessages, plain } from './catalog';
import type { MessageKey } from './keys';

export class MessageLookup extends MessageLookupByLibrary {
  override get localeName(): string {
    return 'ja';
  }
  /**
   * Filled once per instance, during construction. The method ignores its argument, so passing the
   * method to itself has no effect on the result.
   */
  override readonly messages: ReadonlyMap<MessageKey, Message> = MessageLookup._notInlinedMessages(
    MessageLookup._notInlinedMessages,
  );

  static m0 = (value1: unknown): string => `${plain(value1)}個`;
  /**
   * The tests expect the full-width tilde U+FF5E between the values, here and in m6. The similar
   * wave dash would fail them.
   */
  static m3 = (value1: unknown, value2: unknown): string =>
    `カスタム (${plain(value1)}～${plain(value2)} の間)`;
  static m6 = (value1: unknown, value2: unknown): string =>
    `${plain(value1)}～${plain(value2)} の整数を入力してください。`;
  static m7 = (value1: unknown): string => `データのロード: ${plain(value1)}`;
  static m8 = (value1: unknown): string => `読み込み中: ${plain(value1)}`;
  static m9 = (value1: unknown, value2: unknown): string =>
    `満足度スコアを入力してください。範囲は${plain(value1)}から${plain(value2)}です`;
  static m10 = (value1: unknown): string => `${plain(value1)}分钟（最大）`;
  static m11 = (value1: unknown): string =>
    `1つのコンポジションには最大で${plain(value1)}本のビデオを選択できます。`;
  static m14 = (value1: unknown): string => `${plain(value1)}分`;
  static m18 = (value1: unknown): string => `スクリプトの最大文字数は${plain(value1)}です`;
  static m23 = (value1: unknown): string => `ヒント: ${plain(value1)} 後にもう一度翻訳してください。`;
  static m24 = (value1: unknown): string => `翻訳 (${plain(value1)})`;
  static m25 = (value1: unknown, value2: unknown): string =>
    `${plain(value1)} ビデオ | 持続時間 ${plain(value2)}`;
  static m26 = (value1: unknown): string => `${plain(value1)} 時間を超える動画はサポートされていません`;
  static m27 = (value1: unknown): string => `${plain(value1)} ビデオ`;
  static m28 = (value1: unknown): string => `${plain(value1)} 個のアイテムが選択されました`;

  static _notInlinedMessages(_: unknown): ReadonlyMap<MessageKey, Message> {
    return buildMessages(texts, MessageLookup);
  }
}

let instance: MessageLookup | undefined;

/** The catalog's one instance, made at its first read. */
export function messages(): MessageLookup {
  // Building is put off until this first call, which is why importing the module parses no texts;
  // later calls skip the constructor.
  instance ??= new MessageLookup();
  return instance;
}
