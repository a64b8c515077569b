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
    target: 'es2020',
    assetsInlineLimit: 0,
    modulePreload: { polyfill: false },
  },
}));
