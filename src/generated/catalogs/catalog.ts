/**
 * What every catalog shares: the plain text form of an inserted value, and the building of a
 * catalog's message map from its fixed texts (data) and its message functions (code).
 *
 * A catalog's fixed texts live in `data/<locale>.json`, an object from key to text for every key that
 * holds a fixed text, in key order. The build checks each file and embeds its texts in key order, with
 * the texts that the screens read beside them (`build/catalogTexts.ts`), and the key list (`keys.ts`) once
 * for all catalogs: making a catalog parses only the screen texts, and its other texts are parsed at
 * the first lookup of one of them, so a locale that is never loaded costs no parsing and a loaded one
 * costs little.
 */
import keysJson from 'virtual:catalog-keys';
import type { Message } from '../../platform/messageLookup';
import { type MessageFunctionName, messageFunctionNames } from './functionKeys';
import type { MessageKey } from './keys';

/** A catalog's texts as the build embeds them (`virtual:catalog-texts/<locale>`). */
export interface CatalogTexts {
  /** JSON: an object from each screen key to its text. */
  readonly screen: string;
  /** JSON: an array of the texts of every fixed-text key, in key order. */
  readonly all: string;
}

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

/** A catalog's message functions: its class, whose statics `m0` to `m28` they are. */
export type MessageFunctions = Readonly<Record<MessageFunctionName, Message>>;

const functionNames: Readonly<Partial<Record<string, MessageFunctionName>>> = messageFunctionNames;

/** The name of the function that serves `key`, for a function key; keys compare exactly. */
function functionNameOf(key: string): MessageFunctionName | undefined {
  return Object.hasOwn(functionNames, key) ? functionNames[key] : undefined;
}

interface KeyOrder {
  /** Every key, in key order. */
  readonly keys: readonly MessageKey[];
  /** The place of each fixed-text key among the fixed texts. */
  readonly textPlaces: ReadonlyMap<string, number>;
}

let keyOrder: KeyOrder | undefined;

/** The key order that every catalog shares, made at the first need. */
function sharedKeyOrder(): KeyOrder {
  if (keyOrder === undefined) {
    const keys = JSON.parse(keysJson) as MessageKey[];
    const textPlaces = new Map<string, number>();
    for (const key of keys) if (functionNameOf(key) === undefined) textPlaces.set(key, textPlaces.size);
    keyOrder = { keys, textPlaces };
  }
  return keyOrder;
}

/**
 * A catalog's map from key to message, in key order. A fixed-text message is made at the first lookup
 * of its key, so that loading a locale costs one parse of its screen texts and no closure per key.
 */
class CatalogMessages implements ReadonlyMap<MessageKey, Message> {
  /** The texts of the screen keys, parsed when the catalog is made. */
  readonly #screenTexts: Readonly<Record<string, string>>;
  readonly #textsJson: string;
  #texts: readonly string[] | undefined;
  readonly #functions: MessageFunctions;
  readonly #made = new Map<MessageKey, Message>();

  constructor(texts: CatalogTexts, functions: MessageFunctions) {
    this.#screenTexts = JSON.parse(texts.screen) as Record<string, string>;
    this.#textsJson = texts.all;
    this.#functions = functions;
  }

  /** The text at `place` among the fixed texts, all of which are parsed at the first call. */
  #textAt(place: number): string {
    this.#texts ??= JSON.parse(this.#textsJson) as string[];
    return this.#texts[place] as string;
  }

  get size(): number {
    return sharedKeyOrder().keys.length;
  }

  has(key: string): key is MessageKey {
    return functionNameOf(key) !== undefined || sharedKeyOrder().textPlaces.has(key);
  }

  get(key: string): Message | undefined {
    const made = this.#made.get(key as MessageKey);
    if (made !== undefined) return made;
    const name = functionNameOf(key);
    let message: Message;
    if (name !== undefined) {
      message = this.#functions[name];
    } else if (Object.hasOwn(this.#screenTexts, key)) {
      const text = this.#screenTexts[key] as string;
      message = () => text;
    } else {
      const place = sharedKeyOrder().textPlaces.get(key);
      if (place === undefined) return undefined;
      const text = this.#textAt(place);
      message = () => text;
    }
    this.#made.set(key as MessageKey, message);
    return message;
  }

  *entries(): MapIterator<[MessageKey, Message]> {
    for (const key of sharedKeyOrder().keys) yield [key, this.get(key) as Message];
  }

  keys(): MapIterator<MessageKey> {
    return sharedKeyOrder().keys.values();
  }

  *values(): MapIterator<Message> {
    for (const key of sharedKeyOrder().keys) yield this.get(key) as Message;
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
