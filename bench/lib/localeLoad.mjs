/**
 * A locale's first load, observed from outside the module: the start runs under the CPU profiler, and
 * the samples that have the localisation accessor's `load` (`static load` of src/generated/l10n.ts,
 * which registers the locale and builds its catalog) on their stack give the time it took. The module
 * carries no timing of its own for it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { decodeMappings } from './bytes.mjs';

const SOURCE = /(^|\/)src\/generated\/l10n\.ts$/;
const METHOD = /^\s*static load\(/;
/** How V8 places a method in the minified code: its position is the "(" after the name. */
const MINIFIED_METHOD = 'static load';
/**
 * Microseconds between samples: a load of a few milliseconds under throttling gets dozens. Sampling
 * slows the page: in the same starts of a build that still timed itself, the profile's figure came
 * within 15 % of the module's own timing, which read a third above that of starts without the
 * profiler (at 50 µs, two thirds). The figure errs high, on the budget's safe side.
 */
const SAMPLING_INTERVAL_US = 100;

export async function startLoadProfile(cdp) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: SAMPLING_INTERVAL_US });
  await cdp.send('Profiler.start');
}

/**
 * Stops the profiler; returns the milliseconds spent in the accessor's `load` and what it called, or
 * null when the profile holds no sample of it.
 */
export async function stopLoadProfile(cdp, isLoad) {
  const { profile } = await cdp.send('Profiler.stop');
  await cdp.send('Profiler.disable');
  const parents = new Map();
  for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const inLoad = new Map();
  const underLoad = (id) => {
    if (!inLoad.has(id)) {
      const parent = parents.get(id);
      inLoad.set(id, isLoad(nodes.get(id).callFrame) || (parent !== undefined && underLoad(parent)));
    }
    return inLoad.get(id);
  };
  let micros = 0;
  let found = false;
  profile.samples.forEach((id, i) => {
    if (!underLoad(id)) return;
    found = true;
    // A sample is charged the time until the next one.
    micros += profile.timeDeltas[i + 1] ?? 0;
  });
  return found ? micros / 1000 : null;
}

/**
 * Tells whether a profile's call frame is the accessor's `load`, for the scripts of `serverUrl`:
 * through the script's source map where it has one (the original line, from the map's own copy of
 * the sources, so that a build of another commit is read right), else by the minified text.
 */
export function loadFrameMatcher(distDir, serverUrl) {
  const scripts = new Map();
  const scriptOf = (url) => {
    if (!scripts.has(url)) {
      const file = join(distDir, decodeURIComponent(new URL(url).pathname).slice(1));
      const lines = readFileSync(file, 'utf8').split('\n');
      let map;
      try {
        const parsed = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
        map = { ...parsed, decoded: decodeMappings(parsed.mappings) };
      } catch {
        map = undefined;
      }
      scripts.set(url, { lines, map });
    }
    return scripts.get(url);
  };
  return ({ url, functionName, lineNumber, columnNumber }) => {
    if (functionName !== 'load' || !url.startsWith(serverUrl) || !url.endsWith('.js')) return false;
    const { lines, map } = scriptOf(url);
    if (map === undefined) {
      const line = lines[lineNumber] ?? '';
      return line.slice(columnNumber - MINIFIED_METHOD.length, columnNumber) === MINIFIED_METHOD;
    }
    // The last segment at or before the position, on its line.
    const segment = (map.decoded[lineNumber] ?? []).findLast(
      (candidate) => candidate[0] <= columnNumber && candidate.length >= 4,
    );
    if (segment === undefined) return false;
    const [, source, sourceLine] = segment;
    if (!SOURCE.test(map.sources[source] ?? '')) return false;
    const text = map.sourcesContent?.[source]?.split('\n')[sourceLine] ?? '';
    return METHOD.test(text);
  };
}
