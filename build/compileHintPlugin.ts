/**
 * Puts V8's compile hint on the first line of every script: V8 reads it only there, and the build
 * inserts its table of the lazy chunks' files above everything else, a banner included. The hint asks
 * V8 to compile every function eagerly on the thread that compiles the script while it streams in,
 * instead of lazily on the main thread at each function's first call. Most of the first chunk runs
 * while the sign-in screen starts; compiling the rest needlessly, off the main thread, costs less.
 */
import type { Plugin } from 'vite';

const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

export function compileHintPlugin(): Plugin {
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
            const text =
              typeof mapFile.source === 'string' ? mapFile.source : new TextDecoder().decode(mapFile.source);
            const map = JSON.parse(text) as { mappings: string };
            map.mappings = `;${map.mappings}`;
            mapFile.source = JSON.stringify(map);
          }
        }
      },
    },
  };
}
