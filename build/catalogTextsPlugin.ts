/**
 * The catalogs' virtual modules: `virtual:catalog-texts/<locale>`, the texts of a catalog from its data
 * file `src/generated/catalogs/data/<locale>.json`, checked (a data file with a fault stops the build
 * and the tests), and `virtual:catalog-keys`, the key list. `catalogTexts.ts` makes their code.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { catalogKeysModule, catalogTextsModule } from './catalogTexts.ts';

const CATALOG_TEXTS = 'virtual:catalog-texts/';
const CATALOG_KEYS = 'virtual:catalog-keys';
const CATALOG_DATA = fileURLToPath(new URL('../src/generated/catalogs/data/', import.meta.url));

/**
 * The locale named by a catalog-text module id, resolved (with the leading NUL) or not; undefined for
 * any other id. A locale name is letters and underscores only, so the data file's path it makes stays
 * in the data folder.
 */
function localeOf(id: string, prefix: string): string | undefined {
  if (!id.startsWith(prefix)) return undefined;
  const locale = id.slice(prefix.length);
  return /^[A-Za-z_]+$/.test(locale) ? locale : undefined;
}

export function catalogTextsPlugin(): Plugin {
  return {
    name: 'catalog-texts',
    resolveId(id) {
      return id === CATALOG_KEYS || localeOf(id, CATALOG_TEXTS) !== undefined ? `\0${id}` : undefined;
    },
    load(id) {
      if (id === `\0${CATALOG_KEYS}`) return catalogKeysModule();
      const locale = localeOf(id, `\0${CATALOG_TEXTS}`);
      if (locale === undefined) return undefined;
      const file = `${CATALOG_DATA}${locale}.json`;
      this.addWatchFile(file);
      return catalogTextsModule(locale, readFileSync(file, 'utf8'));
    },
  };
}
