/**
 * Prints the figures of two benchmark results side by side (start-up times of two runs are comparable
 * only as ratios: the machine drifts between runs; to compare two builds, measure them with --versus):
 *   node bench/compare.mjs bench/results/<before>.json bench/results/<after>.json
 */
import { readFileSync } from 'node:fs';
import { basename } from 'node:path';

const [beforeFile, afterFile] = process.argv.slice(2);
// Stops with status 2 before any file is read, so a missing argument gives the usage line instead
// of a read error.
if (beforeFile === undefined || afterFile === undefined) {
  console.error('usage: node bench/compare.mjs <before.json> <after.json>');
  process.exit(2);
}
const before = JSON.parse(readFileSync(beforeFile, 'utf8'));
const after = JSON.parse(readFileSync(afterFile, 'utf8'));

/**
 * Walks a dotted path one key at a time; `?.` turns a missing section into undefined instead of
 * throwing, so results with different sections can still be compared.
 */
const get = (record, path) => path.split('.').reduce((value, key) => value?.[key], record);
/**
 * Units are decimal: 12345 bytes print as 12.3 KB. The keys are the format names in the third
 * place of each row.
 */
const formats = {
  ms: (v) => `${v.toFixed(1)} ms`,
  ratio: (v) => v.toFixed(2),
  kb: (v) => `${(v / 1000).toFixed(1)} KB`,
  mb: (v) => `${(v / 1e6).toFixed(2)} MB`,
};

const rows = [
  ['ready, module (median)', 'ready.module.median', 'ms'],
  ['ready, static copy of the screen (median)', 'ready.static.median', 'ms'],
  ['module / static copy, within each round', 'ready.pairedRatio.median', 'ratio'],
  ['module / static copy, median / median', 'ready.ratio', 'ratio'],
  ['module / bare Preact page, within each round', 'ready.toPreact.paired.median', 'ratio'],
  ['ready, blank page (median)', 'ready.blank.median', 'ms'],
  ['static copy / blank page', 'ready.toBlank.static', 'ratio'],
  ['host handler set (median)', 'breakdown.handlerSet.median', 'ms'],
  ['first-screen JS, raw', 'bytes.firstScreen.js.raw', 'kb'],
  ['first-screen JS, gzip', 'bytes.firstScreen.js.gzip', 'kb'],
  ['first-screen CSS, gzip', 'bytes.firstScreen.css.gzip', 'kb'],
  ['catalog texts, raw', 'bytes.firstScreen.catalogData.raw', 'kb'],
  ['JS + CSS without catalog texts, gzip', 'bytes.firstScreen.codeWithoutData.gzip', 'kb'],
  ['the same, message function texts as code, gzip', 'bytes.firstScreen.codeWithFunctionTexts.gzip', 'kb'],
  ['JS heap after start (median)', 'heap.module.median', 'mb'],
];
/**
 * The union of both files' locales, so one measured in only one file still gets a row. These rows
 * must be added before `width` is taken from the longest label.
 */
const locales = [
  ...new Set([...Object.keys(before.locales ?? {}), ...Object.keys(after.locales ?? {})]),
].sort();
for (const locale of locales)
  rows.push([`first load of ${locale} (median)`, `locales.${locale}.firstLoad.median`, 'ms']);

/**
 * A figure that is missing or null in one file shows as a dash.
 */
const cell = (value, format) => (typeof value === 'number' ? formats[format](value) : '–');
const width = Math.max(...rows.map(([label]) => label.length));
console.log(`${''.padEnd(width)}  ${basename(beforeFile).padEnd(16).slice(0, 40)}  ${basename(afterFile)}`);
for (const [label, path, format] of rows) {
  const a = get(before, path);
  const b = get(after, path);
  // Change relative to the first file: 200 to 150 gives (-25 %), 200 to 250 gives (+25 %). Only
  // the plus is added by hand, as `toFixed` writes the minus itself. A first value of 0 gets no
  // percentage, since it would divide by zero.
  const change =
    typeof a === 'number' && typeof b === 'number' && a !== 0
      ? `  (${b >= a ? '+' : ''}${(((b - a) / a) * 100).toFixed(0)} %)`
      : '';
  console.log(
    `${label.padEnd(width)}  ${cell(a, format).padStart(12)}  ${cell(b, format).padStart(12)}${change}`,
  );
}
