import { defineConfig, loadEnv, type Plugin } from 'vite';
import { hostDoublePlugin } from './dev/hostDoublePlugin.ts';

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

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [requirePasswordSalt(mode), hostDoublePlugin()],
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
    rolldownOptions: {
      output: {
        // Asks V8 to compile every function of the bundle eagerly, on the thread that compiles the
        // script while it streams in, instead of lazily on the main thread at each function's first
        // call. About half of the code runs while the sign-in screen starts; compiling the other half
        // needlessly (off the main thread, about 0.1 MB more heap) costs less than it saves.
        postBanner: '//# allFunctionsCalledOnLoad',
      },
    },
  },
}));
