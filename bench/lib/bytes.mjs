/**
 * Bytes of the built files: raw and gzip sizes, and the attribution of every byte of a built JS file
 * to the source module it came from, through the file's source map. The catalogs' texts are counted
 * apart: each `data/<locale>.json`, embedded as string literals found by their content, and the
 * texts of the catalogs' message functions (the literal parts of the template that each `static mN`
 * of a `messages_<locale>.ts` returns; its inserted values stay code).
 */
import { readFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

export const gzipSize = (text) => gzipSync(Buffer.from(text), { level: 9 }).length;
export const byteSize = (text) => Buffer.byteLength(text);

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = new Map([...BASE64].map((char, index) => [char, index]));

/** Decodes a source map's "mappings" into [line][segment] = [column, source?, ...]. */
export function decodeMappings(mappings) {
  const lines = [];
  let source = 0;
  let sourceLine = 0;
  let sourceColumn = 0;
  let name = 0;
  for (const lineText of mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const segmentText of lineText.split(',')) {
      if (segmentText === '') continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segmentText) {
        const digit = BASE64_VALUE.get(char);
        if (digit === undefined) throw new Error(`bad source map character "${char}"`);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      const segment = [column];
      if (fields.length >= 4) {
        source += fields[1];
        sourceLine += fields[2];
        sourceColumn += fields[3];
        segment.push(source, sourceLine, sourceColumn);
        if (fields.length >= 5) {
          name += fields[4];
          segment.push(name);
        }
      }
      segments.push(segment);
    }
    lines.push(segments);
  }
  return lines;
}

/**
 * The string and template literals of `code` that open with "{" or "[" (where embedded JSON starts),
 * each with its value. The value is taken by evaluating the literal alone, so every escape form a
 * minifier may choose (\xA0, \u2019, ...) reads back as the text.
 */
function objectLiterals(code) {
  const found = [];
  for (let start = 0; start < code.length - 1; start++) {
    const quote = code[start];
    if (
      (quote !== '`' && quote !== '"' && quote !== "'") ||
      (code[start + 1] !== '{' && code[start + 1] !== '[')
    )
      continue;
    let end = start + 1;
    while (end < code.length && code[end] !== quote) end += code[end] === '\\' ? 2 : 1;
    if (end >= code.length) continue;
    const literal = code.slice(start, end + 1);
    if (quote === '`' && /(^|[^\\])\$\{/.test(literal)) continue;
    try {
      const value = new Function(`return ${literal};`)();
      if (typeof value === 'string') found.push({ start, end: end + 1, value });
    } catch {
      // Not a literal after all (a quote inside other code): skip it.
    }
  }
  return found;
}

const UNMATCHED = '(catalog texts matching no data file)';
export const FUNCTION_TEXTS = '(catalog message function texts)';

/** A message function of a catalog as the minifier writes it: `static m3=(e,t)=>` and its text. */
const MESSAGE_FUNCTION =
  /static m\d+=(?:\([\w$,]*\)|[\w$]+)=>(`(?:[^`\\]|\\.)*`|"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*')/g;

/**
 * The ranges of `code` that hold the texts of catalog message functions: each function's literal
 * without its quotes and without the `${...}` of its inserted values. Only functions of the modules
 * that `isCatalog` accepts count.
 */
function functionTextRanges(code, isCatalog) {
  const ranges = [];
  for (const match of code.matchAll(MESSAGE_FUNCTION)) {
    const literal = match[1];
    const start = match.index + match[0].length - literal.length;
    if (!isCatalog(start)) continue;
    let at = start + 1;
    const end = start + literal.length - 1;
    if (literal[0] === '`') {
      for (const placeholder of literal.slice(1, -1).matchAll(/\$\{[^}]*\}/g)) {
        const from = start + 1 + placeholder.index;
        if (from > at) ranges.push({ start: at, end: from });
        at = from + placeholder[0].length;
      }
    }
    if (end > at) ranges.push({ start: at, end });
  }
  return ranges;
}

/**
 * The data file whose texts the JSON `text` holds, from `dataFiles` ([name, parsed data file] pairs):
 * an array of all its texts in key order (`whole`), or an object holding some of its keys with the same
 * texts (`whole` when it holds all of them). Undefined when no data file matches.
 */
export function dataFileOfJson(text, dataFiles) {
  let value;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  for (const [name, data] of dataFiles) {
    const texts = Object.values(data);
    if (Array.isArray(value)) {
      if (texts.length === value.length && texts.every((entry, index) => entry === value[index])) {
        return { name, whole: true };
      }
      continue;
    }
    const entries = Object.entries(value);
    if (entries.length > 0 && entries.every(([key, entry]) => data[key] === entry)) {
      return { name, whole: entries.length === texts.length };
    }
  }
  return undefined;
}

/** Whether `text` is a JSON object of at least 100 members, all texts. */
function isTextTable(text) {
  try {
    const value = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
    const texts = Object.values(value);
    return texts.length >= 100 && texts.every((entry) => typeof entry === 'string');
  } catch {
    return false;
  }
}

/** UTF-8 length of the UTF-16 unit at `index` (a surrogate pair counts 2 + 2). */
function utf8Length(code, index) {
  const unit = code.charCodeAt(index);
  if (unit < 0x80) return 1;
  if (unit < 0x800) return 2;
  if (unit >= 0xd800 && unit <= 0xdfff) return 2;
  return 3;
}

/**
 * Attributes the bytes of one built JS file to modules.
 * @param file the built file; its map must lie beside it as `<file>.map` (else everything is "(no map)").
 * @param root paths are given relative to it.
 * @param dataTexts Map name → text of data embedded as string literals (the catalogs' texts).
 * @returns { code, modules: [{ module, bytes, gzip, data, text }] largest first, dataRanges: [{ name, start,
 *   end }], missingData: names not found, moduleAt(offset): the module of a UTF-16 offset of the code }
 */
export function attribute(file, root, dataTexts = new Map()) {
  const code = readFileSync(file, 'utf8');
  const names = ['(unmapped)'];
  const owners = new Int32Array(code.length);
  let map;
  try {
    map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  } catch {
    names[0] = '(no map)';
  }
  if (map !== undefined) {
    const sourceOwner = map.sources.map((source) => {
      names.push(relative(root, resolve(dirname(file), map.sourceRoot ?? '', source)));
      return names.length - 1;
    });
    // Offsets of each line's start, so that a segment owns everything up to the next segment,
    // across line ends (multi-line template literals have no segments of their own).
    const lineStarts = [0];
    for (let i = 0; i < code.length; i++) if (code.charCodeAt(i) === 10) lineStarts.push(i + 1);
    let at = 0;
    let owner = 0;
    decodeMappings(map.mappings).forEach((segments, line) => {
      for (const segment of segments) {
        const offset = (lineStarts[line] ?? code.length) + segment[0];
        owners.fill(owner, at, offset);
        at = offset;
        owner = segment.length >= 4 ? sourceOwner[segment[1]] : 0;
      }
    });
    owners.fill(owner, at);
  }

  // A catalog's texts: a literal that is a JSON object of texts, all as one data file holds them (the
  // whole file, or the part of it that the build embeds apart). One that matches no data file (a file
  // edited since the build) still counts as catalog texts when it is a table of many texts.
  const dataRanges = [];
  const missingData = new Set(dataTexts.keys());
  const dataObjects = [...dataTexts].map(([name, text]) => [name, JSON.parse(text)]);
  for (const { start, end, value } of objectLiterals(code)) {
    const name = dataFileOfJson(value, dataObjects)?.name ?? (isTextTable(value) ? UNMATCHED : undefined);
    if (name === undefined) continue;
    dataRanges.push({ name, start, end });
    missingData.delete(name);
  }
  for (const range of dataRanges) {
    names.push(range.name);
    range.owner = names.length - 1;
    owners.fill(range.owner, range.start, range.end);
  }
  const catalogModule = /^src\/generated\/catalogs\/messages_(?!all\b)\w+\.ts$/;
  const textRanges = functionTextRanges(code, (offset) => catalogModule.test(names[owners[offset]] ?? ''));
  if (textRanges.length > 0) {
    names.push(FUNCTION_TEXTS);
    const owner = names.length - 1;
    for (const range of textRanges) {
      range.name = FUNCTION_TEXTS;
      range.owner = owner;
      owners.fill(owner, range.start, range.end);
    }
  }

  const bytes = new Array(names.length).fill(0);
  const pieces = names.map(() => []);
  let start = 0;
  for (let i = 0; i <= code.length; i++) {
    if (i < code.length) bytes[owners[i]] += utf8Length(code, i);
    if (i === code.length || (i > start && owners[i] !== owners[start])) {
      pieces[owners[start]].push(code.slice(start, i));
      start = i;
    }
  }
  const dataOwners = new Set([...dataRanges, ...textRanges].map((range) => range.owner));
  const byName = new Map();
  names.forEach((module, index) => {
    if (bytes[index] === 0) return;
    const entry = byName.get(module) ?? { module, bytes: 0, text: '', data: dataOwners.has(index) };
    entry.bytes += bytes[index];
    entry.text += pieces[index].join('');
    byName.set(module, entry);
  });
  const modules = [...byName.values()]
    .map(({ module, bytes: size, text, data }) => ({ module, bytes: size, gzip: gzipSize(text), data, text }))
    .sort((a, b) => b.bytes - a.bytes);
  const moduleAt = (offset) => names[owners[offset] ?? 0];
  return { code, modules, dataRanges, textRanges, missingData: [...missingData], moduleAt };
}

/**
 * The file's text without the catalogs' texts: each data literal replaced by an empty string, the
 * texts of the message functions (`textRanges`, optional) left out of their literals.
 */
export function withoutData(code, dataRanges, textRanges = []) {
  const cuts = [
    ...dataRanges.map((range) => ({ ...range, put: '""' })),
    ...textRanges.map((range) => ({ ...range, put: '' })),
  ].sort((a, b) => a.start - b.start);
  let out = '';
  let at = 0;
  for (const { start, end, put } of cuts) {
    out += code.slice(at, start) + put;
    at = end;
  }
  return out + code.slice(at);
}
