import { defineConfig } from 'vitest/config';

/** The unit and component tests, in happy-dom; `vitest.mutate.config.ts` runs them alone. */
export const unitTests = {
  name: 'unit',
  environment: 'happy-dom',
  include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,tsx}', 'build/**/*.test.ts'],
  restoreMocks: true,
  // The fake host and the fake server stand in for globals: each test installs its own.
  unstubGlobals: true,
};

const browserTests = {
  include: ['browser-tests/**/*.test.ts'],
  environment: 'node',
  testTimeout: 60_000,
  hookTimeout: 60_000,
};

export default defineConfig({
  test: {
    projects: [
      { extends: './vite.config.ts', test: unitTests },
      { test: { name: 'browser', ...browserTests } },
      {
        // The same on the oldest WebView the module serves.
        test: {
          name: 'browser-106',
          env: { TEST_CHROMIUM: '106' },
          globalSetup: ['browser-tests/support/unpackChromium.ts'],
          ...browserTests,
        },
      },
    ],
  },
});
