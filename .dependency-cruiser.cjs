/**
 * The module's layers. Each imports only itself and the layers before it in this list, and no import
 * goes in a circle. Tests and the test kit may import from any layer.
 */
const layers = [
  ['toolkit', '^src/platform/'],
  ['texts', '^src/generated/'],
  ['state and host bridge', '^src/(gloabl|hostBridge|rules|toast|loadingDialog)\\.tsx?$'],
  ['account client', '^src/accountClient\\.ts$'],
  ['widgets', '^src/widgets/'],
  ['screens', '^src/(emailLogin|register|forgotPassword|verifyCode|setPassward|emailStep)\\.tsx$'],
  ['app', '^src/(app|main)\\.tsx$'],
];
/**
 * Patterns for files the layer rules leave alone: tests beside the sources, and the test kit. They
 * are used as `pathNot` on the importing side, so a test may reach into a higher layer.
 */
const TESTS = ['\\.test\\.tsx?$', '^src/testing/'];

// The order of `layers` drives the rules: the entry at index i may not import a path from index i
// + 1 onwards. For example, `layer-account-client` (index 3) forbids widgets, screens and app. The
// last layer gets no rule, as nothing stands above it. A new source file must match a pattern in
// `layers`, or `in-a-layer` can report it. With `tsPreCompilationDeps`, type-only imports count as
// well.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'An import circle: the files in it cannot be read, or changed, one at a time.',
      from: {},
      to: { circular: true },
    },
    ...layers.slice(0, -1).map(([name, path], index) => ({
      name: `layer-${name.replaceAll(' ', '-')}`,
      severity: 'error',
      comment: `The ${name} layer imports only itself and the layers below it.`,
      from: { path, pathNot: TESTS },
      to: { path: layers.slice(index + 1).map(([, above]) => above) },
    })),
    {
      name: 'in-a-layer',
      severity: 'error',
      comment: 'Every source file of the module belongs to one layer.',
      from: {
        path: '^src/',
        pathNot: [...layers.map(([, path]) => path), ...TESTS, '^src/env\\.d\\.ts$'],
      },
      to: {},
    },
    {
      name: 'no-build-code',
      severity: 'error',
      comment: 'The module never imports build code.',
      from: { path: '^src/' },
      to: { path: '^build/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(dist|dist-test|node_modules)/' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] },
  },
};
