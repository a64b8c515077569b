/*
 * Serves the European Portuguese texts by message key. messages() creates the single MessageLookup
 * on demand, and constructing it joins the imported fixed texts with the static message functions
 * through buildMessages. From then on the object hands out the same map, and localeName tells
 * which locale it belongs to.
 */
import texts from 'virtual:catalog-texts/pt_PT';
import { type Message, MessageLookupByLibrary } from '../../platform/messageLookup';
import { buildMessages, plain } from './catalog';
import type { MessageKey } from './keys';

export class MessageLookup extends MessageLookupByLibrary {
  override get localeName(): string {
    return 'pt_PT';
  }
  /**
   * The builder gets itself as its argument and ignores it; the result depends on the imported
   * texts and the class alone.
   */
  override readonly messages: ReadonlyMap<MessageKey, Message> = MessageLookup._notInlinedMessages(
    MessageLookup._notInlinedMessages,
  );

  static m0 = (value1: unknown): string => plain(value1);
  /**
   * Values appear in the order given, without sorting: 10 and 1 give "Personalizado (entre 10-1)".
   */
  static m3 = (value1: unknown, value2: unknown): string =>
    `Personalizado (entre ${plain(value1)}-${plain(value2)})`;
  static m6 = (value1: unknown, value2: unknown): string =>
    `Insira um número inteiro entre ${plain(value1)}-${plain(value2)}.`;
  /**
   * Same wording as m8. The tests compare the two, so they have to be changed together.
   */
  static m7 = (value1: unknown): string => `Carregando: ${plain(value1)}`;
  static m8 = (value1: unknown): string => `Carregando: ${plain(value1)}`;
  static m9 = (value1: unknown, value2: unknown): string =>
    `Por favor, dê classificação de satisfação, variando de ${plain(value1)} a ${plain(value2)}`;
  /**
   * Must equal the English text word for word, as must m0 and m14; the tests compare them with the
   * English catalog.
   */
  static m10 = (value1: unknown): string => `${plain(value1)} min (Max)`;
  // "selecionado" here and "seleccionados" in m28: the two spellings are both the catalog's own.
  static m11 = (value1: unknown): string =>
    `Um máximo de ${plain(value1)} vídeo pode ser selecionado para uma composição.`;
  static m14 = (value1: unknown): string => `${plain(value1)} min`;
  static m18 = (value1: unknown): string =>
    `O limite máximo de caracteres para roteiros é de ${plain(value1)}`;
  static m23 = (value1: unknown): string => `Dicas: traduza novamente após ${plain(value1)}.`;
  static m24 = (value1: unknown): string => `Traduzir (${plain(value1)})`;
  static m25 = (value1: unknown, value2: unknown): string =>
    `${plain(value1)} Vídeo | Duração ${plain(value2)}`;
  static m26 = (value1: unknown): string =>
    `Vídeos com mais de ${plain(value1)} horas de duração não são compatíveis`;
  static m27 = (value1: unknown): string => `${plain(value1)} Vídeo`;
  static m28 = (value1: unknown): string => `${plain(value1)} itens são seleccionados`;

  static _notInlinedMessages(_: unknown): ReadonlyMap<MessageKey, Message> {
    // Passes the class because the functions are static members of it, not of the instance.
    return buildMessages(texts, MessageLookup);
  }
}

let instance: MessageLookup | undefined;

/** The catalog's one instance, made at its first read. */
export function messages(): MessageLookup {
  // ??= constructs on the first call alone, so callers can rely on identity between calls.
  instance ??= new MessageLookup();
  return instance;
}
