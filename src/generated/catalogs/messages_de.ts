/*
 * Supplies the German texts by key, some fixed and some worked out from values. The fixed ones
 * come from the imported table, the others from the static functions of the class, which put each
 * value through plain. buildMessages receives both the table and the class and returns the map
 * that the instance keeps. The functions are set when the class is defined, so they exist before
 * messages() makes the instance.
 */
import texts from 'virtual:catalog-texts/de';
import { type Message, MessageLookupByLibrary } from '../../platform/messageLookup';
import { buildMessages, plain } from './catalog';
import type { MessageKey } from './keys';

export class MessageLookup extends MessageLookupByLibrary {
  override get localeName(): string {
    return 'de';
  }
  /**
   * Filled while the instance is being constructed. The argument is the builder itself, which
   * ignores it.
   */
  override readonly messages: ReadonlyMap<MessageKey, Message> = MessageLookup._notInlinedMessages(
    MessageLookup._notInlinedMessages,
  );

  static m0 = (value1: unknown): string => plain(value1);
  static m3 = (value1: unknown, value2: unknown): string => `(Eintreten ${plain(value1)}-${plain(value2)})`;
  static m6 = (value1: unknown, value2: unknown): string =>
    `Bitte geben Sie eine ganze Zahl zwischen ${plain(value1)}-${plain(value2)} ein.`;
  static m7 = (value1: unknown): string => `lade Daten: ${plain(value1)}`;
  static m8 = (value1: unknown): string => `Laden: ${plain(value1)}`;
  static m9 = (value1: unknown, value2: unknown): string =>
    `Bitte geben Sie die Zufriedenheitsbewertung an, die von ${plain(value1)} bis ${plain(value2)} reicht`;
  static m10 = (value1: unknown): string => `${plain(value1)} min (Max)`;
  static m11 = (value1: unknown): string =>
    `Für eine Komposition können maximal ${plain(value1)} Video(s) ausgewählt werden.`;
  static m14 = (value1: unknown): string => `${plain(value1)} min`;
  static m18 = (value1: unknown): string =>
    `Die maximale Zeichenbegrenzung für Skripte beträgt ${plain(value1)}`;
  static m23 = (value1: unknown): string => `Tipps: Bitte übersetzen Sie nach ${plain(value1)} erneut.`;
  static m24 = (value1: unknown): string => `Übersetzen (${plain(value1)})`;
  static m25 = (value1: unknown, value2: unknown): string =>
    `${plain(value1)} Video | Dauer ${plain(value2)}`;
  /**
   * The no-break space keeps the number and "Stunde" on one line; replacing it with a space
   * changes the text that the tests expect.
   */
  static m26 = (value1: unknown): string =>
    `Videos mit einer Länge von mehr als ${plain(value1)}\u00a0Stunde werden nicht unterstützt`;
  static m27 = (value1: unknown): string => `${plain(value1)}-Video`;
  static m28 = (value1: unknown): string => `${plain(value1)} Elemente sind ausgewählt`;

  static _notInlinedMessages(_: unknown): ReadonlyMap<MessageKey, Message> {
    return buildMessages(texts, MessageLookup);
  }
}

/**
 * Stays undefined until messages() is first called, then is kept for the life of the module.
 */
let instance: MessageLookup | undefined;

/** The catalog's one instance, made at its first read. */
export function messages(): MessageLookup {
  instance ??= new MessageLookup();
  return instance;
}
