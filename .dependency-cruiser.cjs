/**
 * The module's layers, one folder each. A layer imports only itself and the layers before it in this
 * list, and no import goes in a circle. Tests and the test kit may import from any layer.
 */
const layers = [
  ['toolkit', 'platform'],
  ['texts', 'generated'],
  ['state and host bridge', 'state'],
  ['widgets', 'widgets'],
  ['account client', 'client'],
  ['screens', 'screens'],
  ['app', 'app'],
].map(([name, folder]) => [name, `^src/${folder}/`]);
const TESTS = ['\\.test\\.tsx?$', '^src/testing/'];
const IN_A_LAYER = [...layers.map(([, path]) => path), ...TESTS, '^src/env\\.d\\.ts$'];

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
    // Every source file of the module lies in a layer's folder: none imports from outside them, is
    // imported from outside them, or stands apart with no import at all.
    {
      name: 'in-a-layer',
      severity: 'error',
      comment: 'Every source file of the module belongs to one layer.',
      from: { path: '^src/', pathNot: IN_A_LAYER },
      to: {},
    },
    {
      name: 'in-a-layer-imported',
      severity: 'error',
      comment: 'Every source file of the module belongs to one layer.',
      from: { path: '^src/' },
      to: { path: '^src/', pathNot: IN_A_LAYER },
    },
    {
      name: 'in-a-layer-alone',
      severity: 'error',
      comment: 'Every source file of the module belongs to one layer.',
      from: { orphan: true, path: '^src/', pathNot: IN_A_LAYER },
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
