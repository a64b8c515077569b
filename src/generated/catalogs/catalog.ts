/**
 * What every catalog shares: the plain text form of an inserted value, and the building of a
 * catalog's message map from its fixed texts (data) and its message functions (code).
 *
 * A catalog's fixed texts live in `data/<locale>.json`, an object from key to text for every key that
 * holds a fixed text. The build embeds each file as one string, which is parsed only when that
 * catalog is first made, so a locale that is never loaded costs no parsing.
 */
import type { Message } from '../../platform/messageLookup';
import { type MessageKey, messageKeys } from './keys';

/**
 * The plain text form of a value inserted into a message: a text unchanged; an integer as its decimal
 * digits, with a minus sign, no grouping and no exponent, also past 2^53; null or undefined as "null";
 * anything else as its own text form.
 *
 * JavaScript has one number type, so a floating zero cannot be told from the integer 0 and gives "0".
 */
export function plain(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'number' && Number.isInteger(value)) return BigInt(value).toString();
  return String(value);
}

/** The keys whose message is a function, with the name of the static function that serves it in every catalog. */
export const messageFunctionNames = {
  amount: 'm0',
  custom_word: 'm3',
  input_custom_word: 'm6',
  load_data: 'm7',
  load_progress: 'm8',
  mark_star_scale: 'm9',
  max_minute: 'm10',
  maximum_video: 'm11',
  number_min: 'm14',
  ref_text_exceeds_limit_client: 'm18',
  translate_after: 'm23',
  translate_wait: 'm24',
  video_duration: 'm25',
  video_not_supports: 'm26',
  video_number: 'm27',
  video_select_count: 'm28',
} as const satisfies Partial<Record<MessageKey, string>>;

export type MessageFunctionName = (typeof messageFunctionNames)[keyof typeof messageFunctionNames];

/** A catalog's message functions: its class, whose statics `m0` to `m28` they are. */
export type MessageFunctions = Readonly<Record<MessageFunctionName, Message>>;

/**
 * Builds the insertion-ordered map of all keys in key order: the catalog's message function of each
 * function key, and a fixed-text message for every other key, whose text `texts` must hold.
 */
export function buildMessages(
  localeName: string,
  textsJson: string,
  functions: MessageFunctions,
): Map<MessageKey, Message> {
  const texts = JSON.parse(textsJson) as Record<string, unknown>;
  const names: Readonly<Partial<Record<MessageKey, MessageFunctionName>>> = messageFunctionNames;
  const messages = new Map<MessageKey, Message>();
  for (const key of messageKeys) {
    const name = names[key];
    const fn = name === undefined ? undefined : functions[name];
    if (fn !== undefined) {
      messages.set(key, fn);
      continue;
    }
    const text = texts[key];
    if (typeof text !== 'string') {
      throw new TypeError(`catalog ${localeName}: key "${key}" expects a text, got ${typeof text}`);
    }
    messages.set(key, () => text);
  }
  return messages;
}
