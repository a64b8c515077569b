// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it, vi } from 'vitest';
import { catalogKeysModule, catalogTextsModule } from './catalogTexts';
import { catalogTextsPlugin } from './catalogTextsPlugin';
import { hookOf } from './testing';

/**
 * The URL ends in "/", so the folder path does too and a file name can follow it directly, as in
 * `${DATA}pt_PT.json` below.
 */
const DATA = fileURLToPath(new URL('../src/generated/catalogs/data/', import.meta.url));

/**
 * An empty object is enough as the context, because the plugin's resolveId reads nothing from
 * `this`.
 */
const resolveId = (id: string) => hookOf(catalogTextsPlugin(), 'resolveId')(id, undefined, {} as never);

/**
 * The plugin's load calls `this.addWatchFile`, so it needs a context with a stub for it. Returning
 * the watched paths beside the code lets one assertion check both.
 */
function load(id: string) {
  const context = { addWatchFile: vi.fn() };
  const code = hookOf(catalogTextsPlugin(), 'load', context)(id, {} as never);
  return { code, watched: context.addWatchFile.mock.calls.map(([file]) => file as unknown) };
}

describe('the catalog modules of the build', () => {
  it.each(['virtual:catalog-keys', 'virtual:catalog-texts/en', 'virtual:catalog-texts/pt_PT'])(
    'resolves %s',
    (id) => {
      // The leading NUL marks the id as resolved, and load answers only to that form.
      expect(resolveId(id)).toBe(`\0${id}`);
    },
  );

  // Each id misses the exact key-list id, and either lacks the prefix with its slash or has a
  // locale part that is not purely ASCII letters and underscores. The `en\n` case holds because
  // `$` without the m flag matches only at the very end, not before a final newline.
  it.each([
    'virtual:catalog-texts/',
    'virtual:catalog-texts/../x',
    'virtual:catalog-texts/en/../../x',
    'virtual:catalog-texts/..',
    'virtual:catalog-texts//etc/passwd',
    'virtual:catalog-texts/en.json',
    'virtual:catalog-texts/en?raw',
    'virtual:catalog-texts/en\n',
    'virtual:catalog-texts/pt-PT',
    'virtual:catalog-texts/%2e%2e',
    'virtual:catalog-texts/ελ',
    'virtual:catalog-textsen',
    'virtual:catalog-keys/en',
    './data/en.json',
  ])('leaves %j to the other resolvers', (id) => {
    expect(resolveId(id)).toBeUndefined();
  });

  it('loads the key list', () => {
    expect(load('\0virtual:catalog-keys')).toEqual({ code: catalogKeysModule(), watched: [] });
  });

  it('loads a catalog’s texts from its data file, checked, and watches the file', () => {
    const file = `${DATA}pt_PT.json`;
    expect(load('\0virtual:catalog-texts/pt_PT')).toEqual({
      code: catalogTextsModule('pt_PT', readFileSync(file, 'utf8')),
      watched: [file],
    });
  });

  it('stops on a locale without a data file', () => {
    // The name `xx` passes the locale pattern, so the error comes from reading the file and
    // carries its path.
    expect(() => load('\0virtual:catalog-texts/xx')).toThrow(/no such file .*data\/xx\.json/);
  });

  // The third id is a valid one without the NUL, so load has to leave it alone as well.
  it.each([
    '\0virtual:catalog-texts/../x',
    '\0virtual:catalog-texts/',
    'virtual:catalog-texts/en',
    '/src/app/main.tsx',
  ])('loads nothing for %j', (id) => {
    expect(load(id)).toEqual({ code: undefined, watched: [] });
  });
});
