import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { hostDoublePlugin } from './dev/hostDoublePlugin.ts';
import { catalogKeysModule, catalogTextsModule } from './src/generated/catalogs/catalogTexts.ts';

const SALT_LENGTH = 22;

/** Stops every build and dev server whose password salt is missing or of the wrong length. */
function requirePasswordSalt(mode: string): Plugin {
  return {
    name: 'require-password-salt',
    config() {
      const salt = loadEnv(mode, process.cwd(), 'VITE_')['VITE_PASSWORD_SALT'];
      if (salt === undefined || salt === '') {
        throw new Error(
          'VITE_PASSWORD_SALT is not set: put the 22-character password salt shared with the account server ' +
            'into the environment or an env file (.env.production.local) before building.',
        );
      }
      if ([...salt].length !== SALT_LENGTH || salt.length !== SALT_LENGTH) {
        throw new Error(`VITE_PASSWORD_SALT must be ${SALT_LENGTH} characters long, got ${salt.length}.`);
      }
    },
  };
}

const CATALOG_TEXTS = 'virtual:catalog-texts/';
const CATALOG_KEYS = 'virtual:catalog-keys';
const CATALOG_DATA = fileURLToPath(new URL('./src/generated/catalogs/data/', import.meta.url));

/**
 * `virtual:catalog-texts/<locale>`: the texts of a catalog from its data file, checked; a data file
 * with a fault stops the build (and the tests). `virtual:catalog-keys`: the key list.
 */
function catalogTexts(): Plugin {
  return {
    name: 'catalog-texts',
    resolveId(id) {
      if (id === CATALOG_KEYS) return `\0${id}`;
      return id.startsWith(CATALOG_TEXTS) && /^[A-Za-z_]+$/.test(id.slice(CATALOG_TEXTS.length))
        ? `\0${id}`
        : undefined;
    },
    load(id) {
      if (id === `\0${CATALOG_KEYS}`) return catalogKeysModule();
      if (!id.startsWith(`\0${CATALOG_TEXTS}`)) return undefined;
      const locale = id.slice(CATALOG_TEXTS.length + 1);
      const file = `${CATALOG_DATA}${locale}.json`;
      this.addWatchFile(file);
      return catalogTextsModule(locale, readFileSync(file, 'utf8'));
    },
  };
}

const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Puts V8's compile hint on the first line of every script: V8 reads it only there, and the build
 * inserts its table of the lazy chunks' files above everything else, a banner included. The hint asks
 * V8 to compile every function eagerly on the thread that compiles the script while it streams in,
 * instead of lazily on the main thread at each function's first call. Most of the first chunk runs
 * while the sign-in screen starts; compiling the rest needlessly, off the main thread, costs less.
 */
function compileHintFirst(): Plugin {
  return {
    name: 'compile-hint-first',
    enforce: 'post',
    apply: 'build',
    generateBundle: {
      // After the build's own handlers, the one that inserts the table among them.
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || chunk.code.startsWith(COMPILE_HINT)) continue;
          chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
          // Every generated line moved down by one, in the map and in the map file already made of it.
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
          const mapFile = bundle[`${chunk.fileName}.map`];
          if (mapFile?.type === 'asset') {
            const map = JSON.parse(String(mapFile.source)) as { mappings: string };
            map.mappings = `;${map.mappings}`;
            mapFile.source = JSON.stringify(map);
          }
        }
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [requirePasswordSalt(mode), catalogTexts(), hostDoublePlugin(), compileHintFirst()],
  build: {
    // The module already needs a WebView of Chromium 97 or later (it calls findLastIndex; inert and
    // :has() take 102 and 105), and those run ES2022 as it is (94): class fields and private members
    // stay native instead of being rewritten into helper calls, and the CSS keeps its logical shorthands.
    target: 'es2022',
    assetsInlineLimit: 0,
    // The bundle carries every locale's texts as strings, parsed only when that locale loads: its
    // size is mostly data, which the benchmark reports apart.
    chunkSizeWarningLimit: 800,
    modulePreload: { polyfill: false },
  },
}));
