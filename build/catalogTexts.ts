/**
 * A catalog's texts as the build embeds them (`virtual:catalog-texts/<locale>`, made from
 * `src/generated/catalogs/data/<locale>.json`): all its texts in key order, and apart from them the
 * texts that the screens read, so that making a catalog parses only those; and the key list that all
 * catalogs share (`virtual:catalog-keys`). The build checks every data file and stops on a fault, so
 * the module never meets a broken one.
 *
 * Runs in the build (Node). The shape it makes, `CatalogTexts`, is the module's: `catalog.ts` reads it.
 */
// With their extensions: the build's configuration loads this file as it is.
import type { CatalogTexts } from '../src/generated/catalogs/catalog.ts';
import { messageFunctionNames } from '../src/generated/catalogs/functionKeys.ts';
import { messageKeys } from '../src/generated/catalogs/keys.ts';
import { screenKeys } from '../src/generated/catalogs/screenKeys.ts';

const fixedKeys: readonly string[] = messageKeys.filter((key) => !Object.hasOwn(messageFunctionNames, key));

/** What is wrong with the text of a data file; nothing for a sound one. */
export function dataFileProblems(text: string): string[] {
  let texts: unknown;
  try {
    texts = JSON.parse(text);
  } catch (error) {
    return [`not JSON (${String(error)})`];
  }
  if (typeof texts !== 'object' || texts === null || Array.isArray(texts)) {
    return ['expected a JSON object from key to text'];
  }
  const problems: string[] = [];
  const keys = Object.keys(texts);
  const known = new Set(fixedKeys);
  const present = new Set(keys);
  for (const key of keys) {
    const value = (texts as Record<string, unknown>)[key];
    if (!known.has(key)) problems.push(`key "${key}" is not a fixed-text key`);
    else if (typeof value !== 'string') problems.push(`key "${key}" expects a text, got ${typeof value}`);
  }
  for (const key of fixedKeys) if (!present.has(key)) problems.push(`key "${key}" has no text`);
  if (problems.length === 0) {
    const at = keys.findIndex((key, index) => key !== fixedKeys[index]);
    if (at >= 0)
      problems.push(`key "${keys[at]}" stands where "${fixedKeys[at]}" belongs: keys out of order`);
  }
  return problems;
}

/** The module that the build makes of a sound data file; throws with every problem of a broken one. */
export function catalogTextsModule(localeName: string, text: string): string {
  const problems = dataFileProblems(text);
  if (problems.length > 0) throw new Error(`data file of catalog ${localeName}: ${problems.join('; ')}`);
  const texts = JSON.parse(text) as Record<string, string>;
  const screen = JSON.stringify(Object.fromEntries(screenKeys.map((key) => [key, texts[key]])));
  const value: CatalogTexts = { screen, all: JSON.stringify(Object.values(texts)) };
  return `export default ${JSON.stringify(value)};\n`;
}

/** The module of the key list: every key in key order, as JSON. */
export function catalogKeysModule(): string {
  return `export default ${JSON.stringify(JSON.stringify(messageKeys))};\n`;
}
