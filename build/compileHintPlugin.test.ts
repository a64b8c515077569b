// @vitest-environment node
import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { compileHintPlugin } from './compileHintPlugin';
import { hookOf } from './testing';

/**
 * Spelled out here and not imported, so a change to the plugin's own constant makes these tests
 * fail.
 */
const HINT = '//# allFunctionsCalledOnLoad';

/** Runs the plugin's generateBundle on `bundle`, as the build does once the output is made. */
function generate(bundle: Record<string, object>): void {
  // The handler changes the chunks and map assets in place and returns nothing, so the tests look
  // at `bundle` itself afterwards.
  hookOf(compileHintPlugin(), 'generateBundle')({} as never, bundle as Rolldown.OutputBundle, false);
}

const chunk = (fileName: string, code: string, mappings?: string) => ({
  type: 'chunk',
  fileName,
  code,
  map: mappings === undefined ? null : { version: 3, mappings },
});
/**
 * With `encode` the source is bytes instead of a string, which takes the plugin through its
 * TextDecoder branch.
 */
const mapFile = (fileName: string, mappings: string, encode = false) => {
  const source = JSON.stringify({ version: 3, sources: ['../src/app/main.tsx'], mappings });
  return { type: 'asset', fileName, source: encode ? new TextEncoder().encode(source) : source };
};
/**
 * The plugin writes a string back even when it was given bytes, but both forms are read here so
 * that the helper works on an asset before or after the run.
 */
const mappingsOf = (asset: { source: string | Uint8Array }) =>
  (
    JSON.parse(typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source)) as {
      mappings: string;
    }
  ).mappings;

describe('the compile hint of the build', () => {
  it('is applied after the build’s own handlers, in builds only', () => {
    const plugin = compileHintPlugin();
    expect(plugin.apply).toBe('build');
    expect(plugin.enforce).toBe('post');
    expect(plugin.generateBundle).toMatchObject({ order: 'post' });
  });

  it('goes on the first line of every chunk, above the table of the lazy chunks’ files', () => {
    const first = 'const __vite__mapDeps=(i,m=__vite__mapDeps)=>i;\n(function(){})();\n';
    const bundle = {
      'assets/index.js': chunk('assets/index.js', first),
      'assets/flows.js': chunk('assets/flows.js', 'x();'),
    };
    generate(bundle);
    expect(bundle['assets/index.js'].code).toBe(`${HINT}\n${first}`);
    expect(bundle['assets/flows.js'].code).toBe(`${HINT}\nx();`);
  });

  // In a source map's mappings, ";" ends a generated line. One ";" in front adds an empty first
  // line for the hint: "AAAA;AACA" becomes ";AAAA;AACA". The segments stay as they are, because
  // their source positions are relative to the previous segment and an empty line has none.
  it('moves the source map of a chunk down by one line, in the chunk and in its map file', () => {
    const bundle = {
      'assets/index.js': chunk('assets/index.js', 'a();\nb();', 'AAAA;AACA'),
      'assets/index.js.map': mapFile('assets/index.js.map', 'AAAA;AACA'),
      'assets/flows.js': chunk('assets/flows.js', 'c();', 'AAAA'),
      'assets/flows.js.map': mapFile('assets/flows.js.map', 'AAAA', true),
    };
    generate(bundle);
    expect(bundle['assets/index.js'].map?.mappings).toBe(';AAAA;AACA');
    expect(mappingsOf(bundle['assets/index.js.map'])).toBe(';AAAA;AACA');
    // The map file is parsed and written out again, so its other fields have to survive that.
    expect(JSON.parse(bundle['assets/index.js.map'].source as string)).toMatchObject({
      version: 3,
      sources: ['../src/app/main.tsx'],
    });
    expect(bundle['assets/flows.js'].map?.mappings).toBe(';AAAA');
    expect(mappingsOf(bundle['assets/flows.js.map'])).toBe(';AAAA');
  });

  it('leaves a chunk that already starts with it, and every asset', () => {
    const hinted = `${HINT}\na();`;
    const bundle = {
      'assets/index.js': chunk('assets/index.js', hinted, 'AAAA'),
      'assets/index.js.map': mapFile('assets/index.js.map', ';AAAA'),
      'assets/index.css': { type: 'asset', fileName: 'assets/index.css', source: 'p{}' },
    };
    // A deep copy is needed because generate works in place; comparing with `bundle` itself would
    // prove nothing. The skip covers the map as well: a second ";" would shift a map that already
    // counts the hint's line.
    const before = structuredClone(bundle);
    generate(bundle);
    expect(bundle).toEqual(before);
  });
});
