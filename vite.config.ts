import { defineConfig } from 'vite';
import { catalogTextsPlugin } from './build/catalogTextsPlugin.ts';
import { compileHintPlugin } from './build/compileHintPlugin.ts';
import { passwordSaltPlugin } from './build/passwordSaltPlugin.ts';
import { hostDoublePlugin } from './dev/hostDoublePlugin.ts';

export default defineConfig({
  base: './',
  plugins: [passwordSaltPlugin(), catalogTextsPlugin(), hostDoublePlugin(), compileHintPlugin()],
  build: {
    // The module needs a WebView of Chromium 105 or later (findLastIndex, inert, :has() and
    // container-query units take 97, 102, 105 and 105), and those run ES2022 as it is (94): class
    // fields and private members stay native instead of being rewritten into helper calls, and the CSS
    // keeps its logical shorthands.
    target: 'es2022',
    assetsInlineLimit: 0,
    // The bundle carries every locale's texts as strings, parsed only when that locale loads: its
    // size is mostly data, which the benchmark reports apart.
    chunkSizeWarningLimit: 800,
    modulePreload: { polyfill: false },
  },
});
