import { defineConfig } from 'vitest/config';

// The HTTP client reads numbers with JSON.parse's source text, which Node ships from 21 on and Node 20
// has behind a flag.
const jsonSourceFlag =
  typeof (JSON as { rawJSON?: unknown }).rawJSON === 'function' ? [] : ['--harmony-json-parse-with-source'];

/** The unit and component tests, in happy-dom; `vitest.mutate.config.ts` runs them alone. */
export const unitTests = {
  name: 'unit',
  environment: 'happy-dom',
  include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,tsx}', 'build/**/*.test.ts'],
  restoreMocks: true,
  // The fake host and the fake server stand in for globals: each test installs its own.
  unstubGlobals: true,
  execArgv: jsonSourceFlag,
};

export default defineConfig({
  test: {
    projects: [
      { extends: './vite.config.ts', test: unitTests },
      {
        test: {
          name: 'browser',
          environment: 'node',
          include: ['browser-tests/**/*.test.ts'],
          testTimeout: 60_000,
          hookTimeout: 60_000,
        },
      },
    ],
  },
});
