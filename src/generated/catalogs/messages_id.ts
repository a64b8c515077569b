/*
 * Supplies the Indonesian catalog: fixed texts from the imported text module, joined with
 * functions that place caller values into Indonesian sentences. Constructing the class passes the
 * texts and the class itself to `buildMessages`, and the resulting map is what lookups read. The
 * instance is created on demand by `messages()` and then reused.
 */
import texts from 'virtual:catalog-texts/id';
import { type Message, MessageLookupByLibrary } from '../../platform/messageLookup';
import { buildMessages, plain } from './catalog';
import type { MessageKey } from './keys';

export class MessageLookup extends MessageLookupByLibrary {
  override get localeName(): string {
    return 'id';
  }
  override readonly messages: ReadonlyMap<MessageKey, Message> = MessageLookup._notInlinedMessages(
    MessageLookup._notInlinedMessages,
  );

  static m0 = (value1: unknown): string => plain(value1);
  /**
   * Here the range ends the sentence with nothing after it: 1 and 10 give `Kustom, antara 1-10`.
   * The tests check this ending, so added punctuation breaks them.
   */
  static m3 = (value1: unknown, value2: unknown): string =>
    `Kustom, antara ${plain(value1)}-${plain(value2)}`;
  static m6 = (value1: unknown, value2: unknown): string =>
    `Masukkan bilangan bulat antara ${plain(value1)}-${plain(value2)}`;
  static m7 = (value1: unknown): string => `Pemuatan data: ${plain(value1)}`;
  static m8 = (value1: unknown): string => `Memuat: ${plain(value1)}`;
  static m9 = (value1: unknown, value2: unknown): string =>
    `Ketuk bintang dan beri kami skala dari ${plain(value1)} sampai ${plain(value2)}`;
  static m10 = (value1: unknown): string => `${plain(value1)} min (Maks)`;
  static m11 = (value1: unknown): string => `Sebuah karya dapat memilih hingga ${plain(value1)} video`;
  static m14 = (value1: unknown): string => `${plain(value1)} min`;
  static m18 = (value1: unknown): string => `Batas karakter maksimum untuk skrip adalah ${plain(value1)}`;
  static m23 = (value1: unknown): string =>
    `Tips: Harap gunakan fungsi terjemahan teks lengkap setelah ${plain(value1)}`;
  static m24 = (value1: unknown): string => `Menerjemahkan(${plain(value1)})`;
  /**
   * The count comes first and the duration second; 3 and `00:45` give `3 Video | Durasi 00:45`.
   */
  static m25 = (value1: unknown, value2: unknown): string =>
    `${plain(value1)} Video | Durasi ${plain(value2)}`;
  static m26 = (value1: unknown): string => `Video berdurasi lebih dari ${plain(value1)} jam tidak didukung`;
  static m27 = (value1: unknown): string => `${plain(value1)} video`;
  static m28 = (value1: unknown): string => `${plain(value1)} item dipilih`;

  static _notInlinedMessages(_: unknown): ReadonlyMap<MessageKey, Message> {
    // Passing the class gives `buildMessages` access to its static functions, so renaming one of
    // them affects more than this class.
    return buildMessages(texts, MessageLookup);
  }
}

/**
 * Stays undefined until the first call of `messages()`, so importing the module builds no map.
 */
let instance: MessageLookup | undefined;

/** The catalog's one instance, made at its first read. */
export function messages(): MessageLookup {
  instance ??= new MessageLookup();
  return instance;
}
