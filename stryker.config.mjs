/**
 * Mutation testing of the product code against the unit tests: `npm run mutate` (about half an hour;
 * not part of `npm test`). The report lists every change to the code that no test noticed; open
 * reports/mutation/index.html for the code beside each one.
 */
export default {
  testRunner: 'vitest',
  vitest: { configFile: 'vitest.mutate.config.ts', related: false },
  checkers: ['typescript'],
  tsconfigFile: 'tsconfig.json',
  typescriptChecker: { prioritizePerformanceOverAccuracy: true },
  mutate: [
    'src/**/*.{ts,tsx}',
    'build/**/*.ts',
    '!**/*.test.{ts,tsx}',
    '!**/*.d.ts',
    '!src/testing/**',
    '!build/testing.ts',
    // The catalogs' texts and message functions: data, checked text by text by the catalog tests.
    '!src/generated/catalogs/messages_*.ts',
    'src/generated/catalogs/messages_all.ts',
  ],
  coverageAnalysis: 'perTest',
  concurrency: 6,
  timeoutMS: 20_000,
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  clearTextReporter: { allowColor: false, logTests: false, reportScoreTable: true },
  tempDirName: '.stryker-tmp',
  cleanTempDir: 'always',
};
