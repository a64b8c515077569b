/**
 * What every catalog shares: the plain text form of an inserted value, and the building of a
 * catalog's message map from its fixed texts (data) and its message functions (code).
 *
 * A catalog's fixed texts live in `data/<locale>.json`, an object from key to text for every key that
 * holds a fixed text, in key order. The build checks each file and embeds it as text, with the texts
 * that the screens read beside it (`catalogTexts.ts`): making a catalog parses only those, and the
 * whole file is parsed at the first lookup of any other key, so a locale that is never loaded costs no
 * parsing and a loaded one costs little. The key order of the fixed texts and the places of the
 * function keys give the order of every key (`keys.ts`, which only the tests need as a list).
 */
import type { Message } from '../../platform/messageLookup';
import type { CatalogTexts } from './catalogTexts';
import type { MessageKey } from './keys';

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

/** The place of each function key in the order of all keys, by increasing place. */
const functionKeyPlaces: readonly (readonly [keyof typeof messageFunctionNames, number])[] = [
  ['amount', 26],
  ['custom_word', 124],
  ['input_custom_word', 264],
  ['load_data', 281],
  ['load_progress', 283],
  ['mark_star_scale', 327],
  ['max_minute', 328],
  ['maximum_video', 331],
  ['number_min', 360],
  ['ref_text_exceeds_limit_client', 413],
  ['translate_after', 567],
  ['translate_wait', 570],
  ['video_duration', 634],
  ['video_not_supports', 640],
  ['video_number', 641],
  ['video_select_count', 643],
];

/** A catalog's message functions: its class, whose statics `m0` to `m28` they are. */
export type MessageFunctions = Readonly<Record<MessageFunctionName, Message>>;

const functionNames: Readonly<Partial<Record<string, MessageFunctionName>>> = messageFunctionNames;

/** The name of the function that serves `key`, for a function key; keys compare exactly. */
function functionNameOf(key: string): MessageFunctionName | undefined {
  return Object.hasOwn(functionNames, key) ? functionNames[key] : undefined;
}

/**
 * A catalog's map from key to message, in key order. A fixed-text message is made at the first lookup
 * of its key, so that loading a locale costs one parse of its texts and no closure per key: the
 * screens read 24 of the 662.
 */
class CatalogMessages implements ReadonlyMap<MessageKey, Message> {
  /** The texts of the screen keys, parsed when the catalog is made. */
  readonly #screenTexts: Readonly<Record<string, string>>;
  readonly #allJson: string;
  #allTexts: Readonly<Record<string, string>> | undefined;
  readonly #functions: MessageFunctions;
  readonly #made = new Map<MessageKey, Message>();
  #keys: readonly MessageKey[] | undefined;

  constructor(texts: CatalogTexts, functions: MessageFunctions) {
    this.#screenTexts = JSON.parse(texts.screen) as Record<string, string>;
    this.#allJson = texts.all;
    this.#functions = functions;
  }

  /** Every fixed text, parsed at the first need. */
  #all(): Readonly<Record<string, string>> {
    this.#allTexts ??= JSON.parse(this.#allJson) as Record<string, string>;
    return this.#allTexts;
  }

  /** Every key in key order, made at the first need: the screens only look keys up. */
  #keyList(): readonly MessageKey[] {
    if (this.#keys === undefined) {
      const keys = Object.keys(this.#all()) as MessageKey[];
      for (const [key, place] of functionKeyPlaces) keys.splice(place, 0, key);
      this.#keys = keys;
    }
    return this.#keys;
  }

  get size(): number {
    return this.#keyList().length;
  }

  has(key: string): key is MessageKey {
    return (
      functionNameOf(key) !== undefined ||
      Object.hasOwn(this.#screenTexts, key) ||
      Object.hasOwn(this.#all(), key)
    );
  }

  get(key: string): Message | undefined {
    const made = this.#made.get(key as MessageKey);
    if (made !== undefined) return made;
    const name = functionNameOf(key);
    let message: Message;
    if (name !== undefined) {
      message = this.#functions[name];
    } else {
      const texts = Object.hasOwn(this.#screenTexts, key) ? this.#screenTexts : this.#all();
      if (!Object.hasOwn(texts, key)) return undefined;
      const text = texts[key] as string;
      message = () => text;
    }
    this.#made.set(key as MessageKey, message);
    return message;
  }

  *entries(): MapIterator<[MessageKey, Message]> {
    for (const key of this.#keyList()) yield [key, this.get(key) as Message];
  }

  keys(): MapIterator<MessageKey> {
    return this.#keyList().values();
  }

  *values(): MapIterator<Message> {
    for (const key of this.#keyList()) yield this.get(key) as Message;
  }

  forEach(callback: (value: Message, key: MessageKey, map: ReadonlyMap<MessageKey, Message>) => void): void {
    for (const [key, message] of this.entries()) callback(message, key, this);
  }

  [Symbol.iterator](): MapIterator<[MessageKey, Message]> {
    return this.entries();
  }
}

/**
 * Builds the map of all keys in key order: the catalog's message function of each function key, and a
 * fixed-text message for every other key. `texts` come from the build, which has checked them.
 */
export function buildMessages(
  texts: CatalogTexts,
  functions: MessageFunctions,
): ReadonlyMap<MessageKey, Message> {
  return new CatalogMessages(texts, functions);
}
