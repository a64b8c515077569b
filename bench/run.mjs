/**
 * Start-up and memory benchmark of the built module (npm run bench).
 *
 * Builds the module (mode "test", hidden source maps) into a temporary directory, serves it together
 * with a blank page holding one input and two reference pages of the module's first screen (its
 * markup as static HTML, and bare Preact drawing it), and drives the system Chromium with the CPU
 * slowed down. Each load gets a fresh context. It prints medians (with min and max) and writes them to
 * bench/results/. It asserts nothing: budgets are printed beside the figures, and the exit code is 0
 * whatever they say.
 *
 *   node bench/run.mjs [--runs 101] [--locale-runs 15] [--warmup 2] [--throttle 4] [--label text] [--profile]
 *                      [--dist dir (an existing build; no build step)] [--locales en,de (default: all)]
 *                      [--versus dir (another build, e.g. of an older commit, measured in the same rounds)]
 *
 * How to read it:
 * - Start-up is measured against the static copy, the floor of the screen itself. A round loads each
 *   page once, back to back and in an order drawn anew, so that the machine's drift hits them alike;
 *   the budget is the median over the rounds of each round's module / static copy ratio, printed with
 *   a 95 % interval of that median and beside the ratio of the two medians.
 * - One load varies several-fold on a shared machine, and the load of the machine moves the ratio
 *   itself between runs, which more rounds do not remove. So compare two builds within one run, with
 *   --versus the other's build (vite build --mode test --outDir dir): both meet the same drift, and the
 *   ratio of the two within each round comes with its interval. A lead inside the interval is noise;
 *   figures from two runs are not comparable.
 * - A locale's first load is taken from outside: each locale's starts run under the CPU profiler, and
 *   the time in the localisation accessor's load is read from the profile (lib/localeLoad.mjs).
 * - --profile adds one run under the CPU profiler and the JS coverage, until the sign-in screen is
 *   ready: time and unused bytes per module, and a .cpuprofile for the DevTools.
 */
import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { launchChromium } from '../browser-tests/support/chromium.mjs';
import { attribute, byteSize, dataFileOfJson, FUNCTION_TEXTS, gzipSize, withoutData } from './lib/bytes.mjs';
import { loadFrameMatcher, startLoadProfile, stopLoadProfile } from './lib/localeLoad.mjs';
import { probeScript, waitForReady } from './lib/probe.mjs';
import { profileRun } from './lib/profile.mjs';
import { PREACT_PAGE, STATIC_PAGE, writeReferencePages } from './lib/references.mjs';
import { serveDir } from './lib/server.mjs';
import { medianInterval, round, shuffled, summary } from './lib/stats.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const RESULTS_DIR = join(ROOT, 'bench/results');
const CATALOG_DIR = join(ROOT, 'src/generated/catalogs');
const BLANK_PAGE = '__bench_blank.html';
const VIEWPORT = { width: 390, height: 844 };
const SETTLE_MS = 500;

/** readyRatio: the module's time to ready over the static copy's, paired within each round (median). */
const BUDGETS = { readyRatio: 1.05, firstScreenGzip: 20_000, heapBytes: 3_000_000, localeLoadMs: 5 };

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '101' },
    'locale-runs': { type: 'string', default: '15' },
    warmup: { type: 'string', default: '2' },
    throttle: { type: 'string', default: '4' },
    label: { type: 'string', default: '' },
    dist: { type: 'string' },
    profile: { type: 'boolean', default: false },
    locales: { type: 'string' },
    versus: { type: 'string' },
  },
});
const RUNS = Math.max(1, Number.parseInt(options.runs, 10));
const LOCALE_RUNS = Math.max(1, Number.parseInt(options['locale-runs'], 10));
const WARMUP = Math.max(0, Number.parseInt(options.warmup, 10));
const THROTTLE = Number(options.throttle);

// ---------------------------------------------------------------------------------------------------
// Build and pages

async function buildModule() {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-dist-'));
  // The config reads the env files relative to the working directory.
  process.chdir(ROOT);
  const { build } = await import('vite');
  await build({
    root: ROOT,
    mode: 'test',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, sourcemap: 'hidden' },
  });
  return outDir;
}

function writeBlankPage(dir) {
  writeFileSync(
    join(dir, BLANK_PAGE),
    '<!doctype html>\n<html lang="en">\n  <head>\n    <meta charset="utf-8" />\n' +
      '    <meta name="viewport" content="width=device-width, initial-scale=1" />\n' +
      '    <title>Blank</title>\n  </head>\n  <body>\n    <input />\n  </body>\n</html>\n',
  );
}

/**
 * The browser locale that selects a catalog, where its name with "-" would not: the module takes
 * Traditional Chinese only for a tag written in the Hant script.
 */
const BROWSER_LOCALES = { zh_TW: 'zh-Hant-TW' };

/**
 * The locales whose catalog is in the build: the messages_<locale>.ts files that its source maps name
 * (the source files when the build has no maps), each with its texts (data/<locale>.json).
 */
function catalogLocales(distDir) {
  const pattern = /generated\/catalogs\/messages_(\w+)\.ts$/;
  const assets = join(distDir, 'assets');
  const maps = readdirSync(assets).filter((file) => file.endsWith('.js.map'));
  const sources =
    maps.length > 0
      ? maps.flatMap((file) => JSON.parse(readFileSync(join(assets, file), 'utf8')).sources)
      : readdirSync(CATALOG_DIR);
  const names = new Set(
    sources.map((source) => pattern.exec(source)?.[1]).filter((name) => name !== undefined),
  );
  names.delete('all');
  return [...names].sort().map((name) => ({
    name,
    tag: BROWSER_LOCALES[name] ?? name.replaceAll('_', '-'),
    dataFile: join(CATALOG_DIR, 'data', `${name}.json`),
  }));
}

/** The texts of each locale's data file, by path relative to the repository. */
function catalogTexts(locales) {
  return new Map(
    locales
      .filter(({ dataFile }) => existsSync(dataFile))
      .map(({ dataFile }) => [relative(ROOT, dataFile), readFileSync(dataFile, 'utf8')]),
  );
}

/**
 * Names a text that the page parsed: the catalog whose data file it holds (all its texts, or some of
 * them), "keys" for the key list that all catalogs share, else "other".
 */
function catalogOfParsedText(text, dataObjects) {
  const found = dataFileOfJson(text, dataObjects);
  if (found !== undefined) return { catalog: found.name, whole: found.whole };
  let parsed;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { catalog: 'other', whole: false };
  }
  const anyData = dataObjects.values().next().value ?? {};
  if (
    Array.isArray(parsed) &&
    parsed.filter((key) => Object.hasOwn(anyData, key)).length >= parsed.length - 20
  ) {
    return { catalog: 'keys', whole: false };
  }
  return { catalog: 'other', whole: false };
}

// ---------------------------------------------------------------------------------------------------
// One run

/** The page of each kind of run: the module, the blank page and the two reference pages. */
const PAGES = { module: '', blank: BLANK_PAGE, static: STATIC_PAGE, preact: PREACT_PAGE };
const PROBE_MODES = { module: 'module', blank: 'blank', static: 'screen', preact: 'screen' };

/**
 * Opens the page of `kind` in a fresh context and measures it. `localeLoad` (a frame matcher of
 * lib/localeLoad.mjs) runs the start under the CPU profiler, to take the time of the locale's load.
 * `settle` waits SETTLE_MS after ready (for what the page does after its start, and the host call);
 * without it, a page is left once it has painted, or after as long.
 * @param kind 'module' | 'blank' | 'static' | 'preact'
 */
async function measure(
  browser,
  server,
  kind,
  { locale = 'en-US', heap = true, settle = true, localeLoad } = {},
) {
  const mode = PROBE_MODES[kind];
  const context = await browser.newContext({ viewport: VIEWPORT, locale });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.addInitScript({ content: probeScript(mode) });
    const errors = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    if (localeLoad !== undefined) await startLoadProfile(cdp);
    const response = await page.goto(server.url + PAGES[kind], {
      waitUntil: 'load',
    });
    if (!response?.ok()) throw new Error(`${page.url()} answered ${response?.status() ?? 'nothing'}`);
    await waitForReady(page, errors);
    const localeLoadMs = localeLoad === undefined ? null : await stopLoadProfile(cdp, localeLoad);
    if (settle) await new Promise((done) => setTimeout(done, SETTLE_MS));
    else
      await page
        .waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, {
          timeout: SETTLE_MS,
        })
        .catch(() => undefined);
    const result = await page.evaluate(() => {
      const bench = window.__bench;
      const navigation = performance.getEntriesByType('navigation')[0];
      return {
        readyAt: bench.readyAt,
        frameAt: bench.frameAt,
        onmessageAt: bench.onmessageAt ?? null,
        fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
        htmlEnd: navigation?.responseEnd ?? null,
        domContentLoaded: navigation?.domContentLoadedEventEnd ?? null,
        resources: performance.getEntriesByType('resource').map((entry) => ({
          url: entry.name,
          type: entry.initiatorType,
          startTime: entry.startTime,
          responseEnd: entry.responseEnd,
        })),
        parsed: bench.parsed.map(({ at, ms, text }) => ({ at, ms, text })),
        lang: document.documentElement.lang,
      };
    });
    result.localeLoadMs = localeLoadMs;
    result.parsed = result.parsed.map(({ text, ...rest }) => ({
      ...rest,
      ...catalogOfParsedText(text, dataObjects),
    }));
    if (heap) {
      await cdp.send('HeapProfiler.collectGarbage');
      const usage = await cdp.send('Runtime.getHeapUsage');
      result.heapUsed = usage.usedSize;
      result.heapTotal = usage.totalSize;
    }
    if (mode === 'module' && settle) result.handlerAnswers = await pingHandler(page);
    result.errors = errors;
    return result;
  } finally {
    await context.close();
  }
}

/** Sends the module one host call (after the figures are taken): "result" shows the handler installed. */
function pingHandler(page) {
  return page.evaluate(
    () =>
      new Promise((done) => {
        const bench = window.__bench;
        const id = 987654;
        const from = bench.sent.length;
        window.EmailLoginHost.onmessage?.({
          data: JSON.stringify({
            channel: 'email_login_page',
            id,
            type: 'call',
            method: 'benchPing',
            arguments: null,
          }),
        });
        const answer = () =>
          bench.sent
            .slice(from)
            .map((text) => JSON.parse(text))
            .find((message) => message.id === id && message.type !== 'call')?.type ?? null;
        setTimeout(() => done(answer()), 300);
      }),
  );
}

// ---------------------------------------------------------------------------------------------------
// Bytes

function analyseBytes(distDir, serverUrl, resources, locales, readyAt) {
  const dataTexts = catalogTexts(locales);
  const files = [];
  const modules = new Map();
  for (const resource of resources) {
    if (!resource.url.startsWith(serverUrl)) continue;
    const path = decodeURIComponent(new URL(resource.url).pathname).slice(1);
    const kind = path.endsWith('.js') ? 'js' : path.endsWith('.css') ? 'css' : undefined;
    if (kind === undefined) continue;
    const file = join(distDir, path);
    const text = readFileSync(file, 'utf8');
    const entry = {
      file: path,
      kind,
      beforeReady: resource.startTime <= readyAt,
      raw: byteSize(text),
      gzip: gzipSize(text),
      dataRaw: 0,
      codeRaw: byteSize(text),
      codeGzip: gzipSize(text),
      // Without the data files only: the message functions' texts counted as code.
      codeWithFunctionTextsRaw: byteSize(text),
      codeWithFunctionTextsGzip: gzipSize(text),
    };
    if (kind === 'js') {
      const attributed = attribute(file, ROOT, dataTexts);
      const code = withoutData(attributed.code, attributed.dataRanges, attributed.textRanges);
      const withFunctionTexts = withoutData(attributed.code, attributed.dataRanges);
      entry.codeRaw = byteSize(code);
      entry.codeGzip = gzipSize(code);
      entry.codeWithFunctionTextsRaw = byteSize(withFunctionTexts);
      entry.codeWithFunctionTextsGzip = gzipSize(withFunctionTexts);
      entry.dataRaw = entry.raw - entry.codeRaw;
      entry.functionTextsRaw = entry.codeWithFunctionTextsRaw - entry.codeRaw;
      entry.dataLocales = [...new Set(attributed.dataRanges.map((range) => basename(range.name, '.json')))];
      if (entry.beforeReady) {
        for (const module of attributed.modules) {
          const total = modules.get(module.module) ?? { ...module, bytes: 0, text: '' };
          total.bytes += module.bytes;
          total.text += module.text;
          modules.set(module.module, total);
        }
      }
    }
    files.push(entry);
  }
  const first = files.filter((file) => file.beforeReady);
  const sum = (list, key) => list.reduce((total, file) => total + file[key], 0);
  const js = first.filter((file) => file.kind === 'js');
  const css = first.filter((file) => file.kind === 'css');
  const list = [...modules.values()].map((module) => ({ ...module, gzip: gzipSize(module.text) }));
  const dataModules = list.filter((module) => module.data && module.module !== FUNCTION_TEXTS);
  const functionTexts = list.find((module) => module.module === FUNCTION_TEXTS);
  const groups = new Map();
  for (const module of list) {
    const name = areaOf(module);
    const group = groups.get(name) ?? { area: name, files: 0, bytes: 0, text: '' };
    group.files++;
    group.bytes += module.bytes;
    group.text += module.text;
    groups.set(name, group);
  }
  return {
    files,
    firstScreen: {
      js: { raw: sum(js, 'raw'), gzip: sum(js, 'gzip') },
      css: { raw: sum(css, 'raw'), gzip: sum(css, 'gzip') },
      catalogData: {
        raw: sum(js, 'dataRaw') - sum(js, 'functionTextsRaw'),
        gzip: dataModules.reduce((total, module) => total + module.gzip, 0),
        locales: [...new Set(js.flatMap((file) => file.dataLocales))].sort(),
      },
      catalogFunctionTexts: { raw: sum(js, 'functionTextsRaw'), gzip: functionTexts?.gzip ?? 0 },
      codeWithoutData: { raw: sum(first, 'codeRaw'), gzip: sum(first, 'codeGzip') },
      codeWithFunctionTexts: {
        raw: sum(first, 'codeWithFunctionTextsRaw'),
        gzip: sum(first, 'codeWithFunctionTextsGzip'),
      },
    },
    modules: list.sort((a, b) => b.bytes - a.bytes).map(({ text, ...module }) => module),
    areas: [...groups.values()]
      .map(({ text, ...group }) => ({ ...group, gzip: gzipSize(text) }))
      .sort((a, b) => b.bytes - a.bytes),
  };
}

/** The part of the module that a source file belongs to, for the summary by area. */
function areaOf({ module, data }) {
  if (module === FUNCTION_TEXTS) return 'catalog message function texts (messages_*.ts)';
  if (data) return 'catalog texts (src/generated/catalogs/data/*.json)';
  const dependency = /^node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(module);
  if (dependency !== null) return `dependency ${dependency[1]}`;
  if (/^src\/generated\/catalogs\/messages_\w+\.ts$/.test(module))
    return 'catalog classes (src/generated/catalogs/messages_*.ts)';
  if (module.startsWith('src/generated/')) return 'other generated code (src/generated/)';
  if (module.startsWith('src/platform/')) return 'toolkit layer (src/platform/)';
  if (module.startsWith('src/widgets/')) return 'widgets (src/widgets/)';
  if (module.startsWith('src/')) return 'screens and module code (src/*)';
  return module;
}

// ---------------------------------------------------------------------------------------------------
// Output

const ms = (value) => (value === null || value === undefined ? '–' : `${value.toFixed(1)} ms`);
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
const ratioText = (value) => (value === null ? '–' : value.toFixed(2));
/** A paired ratio: its median, the median's 95 % interval, and the range of the rounds. */
const pairedText = (s) =>
  `${ratioText(s.median)} (95 % interval of the median ${ratioText(s.interval.low)}–${ratioText(s.interval.high)}; ` +
  `rounds ${ratioText(s.min)} to ${ratioText(s.max)}, n=${s.n})`;
const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const stat = (s, format) => `${format(s.median)}  (min ${format(s.min)}, max ${format(s.max)}, n=${s.n})`;
const verdict = (met) => (met ? 'within budget' : 'OVER BUDGET');

function gitInfo() {
  try {
    const commit = execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: ROOT }).toString().trim();
    const changed = execFileSync('git', ['status', '--porcelain'], { cwd: ROOT }).toString().trim();
    return { commit, uncommittedChanges: changed === '' ? 0 : changed.split('\n').length };
  } catch {
    return null;
  }
}

// ---------------------------------------------------------------------------------------------------
// Main

const distDir = options.dist === undefined ? await buildModule() : resolve(options.dist);
writeBlankPage(distDir);
const wantedLocales = options.locales?.split(',').map((name) => name.trim());
const builtLocales = catalogLocales(distDir);
const locales = builtLocales.filter(({ name }) => wantedLocales?.includes(name) ?? true);
const dataObjects = new Map(
  [...catalogTexts(builtLocales)].map(([path, text]) => [basename(path, '.json'), JSON.parse(text)]),
);
const server = await serveDir(distDir);
const versusServer = options.versus === undefined ? undefined : await serveDir(resolve(options.versus));
const browser = await launchChromium();
const startedAt = new Date();
let referenceFiles = [];

try {
  console.log(
    `Chromium ${browser.version()}, CPU ${THROTTLE}x slower, ${RUNS} runs after ${WARMUP} warm-up, ` +
      `fresh context each run, viewport ${VIEWPORT.width}x${VIEWPORT.height}`,
  );

  referenceFiles = await writeReferencePages(browser, server, { distDir, root: ROOT, viewport: VIEWPORT });

  // The pages alternate, so that a drift of the machine hits them all alike, in an order drawn anew
  // each round, and the other build's module is measured as this one's is: with a fixed order, and
  // the other build measured without the settling, its slot came out some 4 % ahead of this one's,
  // whichever build it held.
  const kinds = ['blank', 'module', 'static', 'preact', ...(versusServer === undefined ? [] : ['versus'])];
  const runs = Object.fromEntries(kinds.map((kind) => [kind, []]));
  for (let i = 0; i < WARMUP + RUNS; i++) {
    for (const kind of shuffled(kinds, i + 1)) {
      const full = kind === 'module' || kind === 'versus' || kind === 'blank';
      const result =
        kind === 'versus'
          ? await measure(browser, versusServer, 'module', { heap: full, settle: full })
          : await measure(browser, server, kind, { heap: full, settle: full });
      if (i >= WARMUP) runs[kind].push(result);
    }
    process.stdout.write(i < WARMUP ? 'w' : '.');
  }
  process.stdout.write('\n');

  const localeLoad = loadFrameMatcher(distDir, server.url);
  const localeRuns = {};
  for (const locale of locales) {
    localeRuns[locale.name] = [];
    for (let i = 0; i < WARMUP + LOCALE_RUNS; i++) {
      const result = await measure(browser, server, 'module', {
        locale: locale.tag,
        heap: false,
        localeLoad,
      });
      if (i >= WARMUP) localeRuns[locale.name].push(result);
    }
    process.stdout.write(`${locale.name} `);
  }
  process.stdout.write('\n');

  const pick = (list, key) => summary(list.map((run) => run[key]));
  /** Each round's ratio of `list`'s time to ready over `base`'s: its summary and the median's interval. */
  const paired = (list, base) => {
    const ratios = list.map((run, i) => run.readyAt / base[i].readyAt);
    return { ...summary(ratios), interval: medianInterval(ratios) };
  };
  const ready = {
    module: pick(runs.module, 'readyAt'),
    blank: pick(runs.blank, 'readyAt'),
    static: pick(runs.static, 'readyAt'),
    preact: pick(runs.preact, 'readyAt'),
  };
  // The budget's figure: the module against the static copy of its screen, paired within each round.
  const pairedRatio = paired(runs.module, runs.static);
  const ratio = ready.module.median / ready.static.median;
  const versus =
    versusServer === undefined
      ? undefined
      : {
          build: resolve(options.versus),
          ready: pick(runs.versus, 'readyAt'),
          heap: pick(runs.versus, 'heapUsed'),
          ratio: pick(runs.versus, 'readyAt').median / ready.static.median,
          pairedRatio: paired(runs.versus, runs.static),
          // Below 1 where the other build is faster; the rounds in which it was tell a steady lead
          // from a lucky median.
          toModule: paired(runs.versus, runs.module),
          fasterRounds: runs.versus.filter((run, i) => run.readyAt < runs.module[i].readyAt).length,
        };
  const toBlank = {
    module: ready.module.median / ready.blank.median,
    static: ready.static.median / ready.blank.median,
    preact: ready.preact.median / ready.blank.median,
    modulePaired: paired(runs.module, runs.blank),
  };
  const toPreact = {
    ratio: ready.module.median / ready.preact.median,
    paired: paired(runs.module, runs.preact),
  };
  const fcp = { module: pick(runs.module, 'fcp'), static: pick(runs.static, 'fcp') };
  // The scripts that the first screen waits for: those requested before it was ready.
  const jsEnd = (run) =>
    Math.max(
      ...run.resources
        .filter((r) => (r.type === 'script' || r.url.endsWith('.js')) && r.startTime <= run.readyAt)
        .map((r) => r.responseEnd),
    );
  const breakdown = {
    htmlReceived: pick(runs.module, 'htmlEnd'),
    jsReceived: summary(runs.module.map(jsEnd)),
    handlerSet: pick(runs.module, 'onmessageAt'),
    ready: ready.module,
  };
  const heap = { module: pick(runs.module, 'heapUsed'), blank: pick(runs.blank, 'heapUsed') };
  const reference = runs.module[0];
  const bytes = analyseBytes(distDir, server.url, reference.resources, builtLocales, reference.readyAt);
  const handlerAnswers = [...new Set(runs.module.map((run) => run.handlerAnswers))];
  const errors = [...new Set(Object.values(runs).flatMap((list) => list.flatMap((run) => run.errors)))];

  const localeResults = {};
  for (const locale of locales) {
    const list = localeRuns[locale.name];
    const built = {};
    for (const run of list) {
      // A catalog counts as built once per start, however many of its texts it parsed.
      for (const name of new Set(run.parsed.map(({ catalog }) => catalog)))
        built[name] = (built[name] ?? 0) + 1;
    }
    localeResults[locale.name] = {
      browserLocale: locale.tag,
      documentLang: [...new Set(list.map((run) => run.lang))],
      // The time in the accessor's load during the start (one load per start), from the CPU profile.
      firstLoad: pick(list, 'localeLoadMs'),
      catalogParse: summary(
        list.map((run) =>
          run.parsed
            .filter(({ catalog }) => catalog === locale.name)
            .reduce((total, { ms }) => total + ms, 0),
        ),
      ),
      wholeFileParsed: list.filter((run) =>
        run.parsed.some(({ catalog, whole }) => catalog === locale.name && whole),
      ).length,
      firstLoads: list.map((run) => run.localeLoadMs),
      catalogsBuilt: built,
      onlyOwnCatalog: Object.keys(built).length === 1 && built[locale.name] === list.length,
      ready: pick(list, 'readyAt'),
    };
  }

  const firstScreenGzip = bytes.firstScreen.codeWithoutData.gzip;
  const budgets = {
    readyRatio: {
      budget: BUDGETS.readyRatio,
      value: pairedRatio.median,
      met: pairedRatio.median <= BUDGETS.readyRatio,
    },
    firstScreenGzip: {
      budget: BUDGETS.firstScreenGzip,
      value: firstScreenGzip,
      met: firstScreenGzip <= BUDGETS.firstScreenGzip,
    },
    heapBytes: {
      budget: BUDGETS.heapBytes,
      value: heap.module.median,
      met: heap.module.median <= BUDGETS.heapBytes,
    },
    localeLoadMs: Object.fromEntries(
      locales.map(({ name }) => {
        const { firstLoad, onlyOwnCatalog } = localeResults[name];
        return [
          name,
          {
            budget: BUDGETS.localeLoadMs,
            value: firstLoad.median,
            onlyOwnCatalog,
            met: firstLoad.median <= BUDGETS.localeLoadMs && onlyOwnCatalog,
          },
        ];
      }),
    ),
  };

  let profile;
  if (options.profile) {
    mkdirSync(RESULTS_DIR, { recursive: true });
    profile = await profileRun(browser, server, {
      distDir,
      root: ROOT,
      throttle: THROTTLE,
      viewport: VIEWPORT,
      dataTexts: catalogTexts(builtLocales),
      profileFile: join(RESULTS_DIR, `profile-${startedAt.toISOString().replaceAll(':', '-')}.cpuprofile`),
    });
  }

  // Terminal
  console.log(
    '\n1. Time to ready for input (navigation start → e-mail field and "Sign in" drawn, handler set)',
  );
  console.log(`   module       ${stat(ready.module, ms)}`);
  console.log(`   static copy  ${stat(ready.static, ms)}  (the screen's markup and stylesheet, no script)`);
  console.log(
    `   module / static copy, within each round: ${pairedText(pairedRatio)}  ` +
      `(budget ≤ ${BUDGETS.readyRatio}: ${verdict(budgets.readyRatio.met)})`,
  );
  console.log(`   module / static copy, median / median: ${ratioText(ratio)}`);
  console.log(
    `   bare Preact drawing the same markup  ${stat(ready.preact, ms)}; module / it ` +
      `${ratioText(toPreact.paired.median)} within each round, ${ratioText(toPreact.ratio)} median / median`,
  );
  console.log(
    `   blank page (one input)  ${stat(ready.blank, ms)}; over it, median / median: module ` +
      `${ratioText(toBlank.module)} (within each round ${ratioText(toBlank.modulePaired.median)}), ` +
      `static copy ${ratioText(toBlank.static)}, bare Preact ${ratioText(toBlank.preact)}`,
  );
  if (versus !== undefined) {
    console.log(`   the other build (${versus.build}), in the same rounds:`);
    console.log(
      `     ready ${stat(versus.ready, ms)}; over the static copy ${ratioText(versus.pairedRatio.median)} ` +
        `within each round, ${ratioText(versus.ratio)} median / median`,
    );
    console.log(
      `     over this build, within each round: ${pairedText(versus.toModule)}; ` +
        `faster in ${versus.fasterRounds} of ${runs.versus.length} rounds`,
    );
  }
  console.log(
    `   next frame  module ${ms(pick(runs.module, 'frameAt').median)}, ` +
      `static copy ${ms(pick(runs.static, 'frameAt').median)}, blank ${ms(pick(runs.blank, 'frameAt').median)}`,
  );
  console.log(
    `   first contentful paint  module ${fcp.module.n > 0 ? ms(fcp.module.median) : 'none reported'}, ` +
      `static copy ${fcp.static.n > 0 ? ms(fcp.static.median) : 'none reported'}`,
  );
  console.log(
    `   module timeline (medians): HTML received ${ms(breakdown.htmlReceived.median)}, ` +
      `JS received ${ms(breakdown.jsReceived.median)}, host handler set ${ms(breakdown.handlerSet.median)}, ` +
      `ready ${ms(ready.module.median)}`,
  );
  console.log(`   host call after start answered with: ${handlerAnswers.join(', ')}`);
  if (errors.length > 0) console.log(`   page errors: ${errors.join(' | ')}`);

  const fs = bytes.firstScreen;
  console.log('\n2. JS and CSS that the first screen loads');
  for (const file of bytes.files) {
    console.log(
      `   ${file.beforeReady ? '' : '(after ready) '}${file.file}  ${kb(file.raw)} raw, ${kb(file.gzip)} gzip` +
        (file.dataRaw > 0
          ? `; of which catalog texts ${kb(file.dataRaw)} raw (${file.dataLocales.join(', ')}` +
            `${file.functionTextsRaw > 0 ? '; message function texts' : ''})`
          : ''),
    );
  }
  console.log(`   JS   ${kb(fs.js.raw)} raw, ${kb(fs.js.gzip)} gzip`);
  console.log(`   CSS  ${kb(fs.css.raw)} raw, ${kb(fs.css.gzip)} gzip`);
  console.log(
    `   catalog texts (data/*.json) ${kb(fs.catalogData.raw)} raw, ${kb(fs.catalogData.gzip)} gzip alone` +
      ` (${fs.catalogData.locales.join(', ') || 'none'})`,
  );
  console.log(
    `   catalog message function texts (messages_*.ts) ${kb(fs.catalogFunctionTexts.raw)} raw, ` +
      `${kb(fs.catalogFunctionTexts.gzip)} gzip alone`,
  );
  console.log(
    `   JS + CSS without catalog texts  ${kb(fs.codeWithoutData.raw)} raw, ${kb(fs.codeWithoutData.gzip)} gzip ` +
      `(budget < ${kb(BUDGETS.firstScreenGzip)}: ${verdict(budgets.firstScreenGzip.met)})`,
  );
  console.log(
    `   (counting the message function texts as code: ${kb(fs.codeWithFunctionTexts.raw)} raw, ` +
      `${kb(fs.codeWithFunctionTexts.gzip)} gzip)`,
  );
  console.log('   by area (minified bytes; gzip of each area alone):');
  for (const area of bytes.areas) {
    console.log(
      `     ${kb(area.bytes).padStart(9)}  ${kb(area.gzip).padStart(8)} gz  ${area.area}, ${area.files} file(s)`,
    );
  }
  console.log("   largest modules (minified bytes in the first screen's JS; gzip of each module alone):");
  for (const module of bytes.modules.filter((m) => !m.data).slice(0, 15)) {
    console.log(`     ${kb(module.bytes).padStart(9)}  ${kb(module.gzip).padStart(8)} gz  ${module.module}`);
  }

  console.log('\n3. JS heap in use after start and a forced garbage collection');
  console.log(
    `   module      ${stat(heap.module, mb)}  (budget < ${mb(BUDGETS.heapBytes)}: ${verdict(budgets.heapBytes.met)})`,
  );
  console.log(`   blank page  ${stat(heap.blank, mb)}`);
  if (versus !== undefined) console.log(`   the other build  ${stat(versus.heap, mb)}`);

  console.log(
    '\n4. First load of each locale (time in S.load, which builds its catalog, from a CPU profile of each' +
      ' start; the profiler makes it some 20 % longer), browser locale set to it (budget < 5 ms, and only' +
      ' its own catalog built)',
  );
  for (const locale of locales) {
    const result = localeResults[locale.name];
    const built = Object.entries(result.catalogsBuilt)
      .map(([name, count]) => `${name}×${count}`)
      .join(', ');
    console.log(
      `   ${locale.name.padEnd(6)} ${stat(result.firstLoad, ms)}, mean ${ms(result.firstLoad.mean)}; ` +
        `its JSON.parse ${ms(result.catalogParse.median)} (median) — ${verdict(budgets.localeLoadMs[locale.name].met)}`,
    );
    console.log(
      `          catalogs built in ${result.firstLoads.length} starts: ${built || 'none'} → ` +
        `${result.onlyOwnCatalog ? 'only its own' : 'NOT only its own'}` +
        `${result.wholeFileParsed > 0 ? ` (its whole data file in ${result.wholeFileParsed})` : ', its screen texts only'}; document lang ` +
        `${result.documentLang.join('/')}; ready under the profiler ${ms(result.ready.median)}`,
    );
  }

  if (profile !== undefined) {
    console.log('\n5. Profile of one start (until ready)');
    console.log(`   CPU profile written to ${relative(ROOT, profile.profileFile)}`);
    console.log('   self time by module:');
    for (const row of profile.selfByModule.slice(0, 12)) {
      console.log(`     ${ms(row.ms).padStart(10)}  ${row.module}`);
    }
    console.log('   JS coverage at ready (bytes of functions never run, by module):');
    for (const row of profile.coverage.slice(0, 15)) {
      console.log(`     ${kb(row.unused).padStart(9)} unused of ${kb(row.bytes).padStart(8)}  ${row.module}`);
    }
    console.log(`   total unused at ready: ${kb(profile.unusedTotal)} of ${kb(profile.bytesTotal)}`);
  }

  const record = {
    label: options.label,
    date: startedAt.toISOString(),
    git: gitInfo(),
    chromium: browser.version(),
    settings: {
      runs: RUNS,
      localeRuns: LOCALE_RUNS,
      warmup: WARMUP,
      cpuThrottlingRate: THROTTLE,
      viewport: VIEWPORT,
      settleMs: SETTLE_MS,
    },
    ready: {
      ...ready,
      ratio,
      pairedRatio,
      frame: {
        module: pick(runs.module, 'frameAt'),
        static: pick(runs.static, 'frameAt'),
        blank: pick(runs.blank, 'frameAt'),
      },
      toBlank,
      toPreact,
      ...(versus === undefined ? {} : { versus }),
    },
    fcp,
    breakdown,
    handlerAnswers,
    errors,
    bytes,
    heap,
    locales: localeResults,
    budgets,
    ...(profile === undefined
      ? {}
      : { profile: { ...profile, profileFile: relative(ROOT, profile.profileFile) } }),
    raw: Object.fromEntries(
      Object.entries(runs).map(([kind, list]) => [kind, list.map(({ resources, ...rest }) => rest)]),
    ),
  };
  mkdirSync(RESULTS_DIR, { recursive: true });
  const out = join(
    RESULTS_DIR,
    `bench-${startedAt
      .toISOString()
      .replaceAll(':', '-')
      .replace(/\.\d+Z$/, 'Z')}${options.label ? `-${options.label.replace(/[^\w.-]+/g, '_')}` : ''}.json`,
  );
  writeFileSync(
    out,
    `${JSON.stringify(record, (_key, value) => (typeof value === 'number' ? round(value, 3) : value), 2)}\n`,
  );
  console.log(`\nWritten to ${relative(ROOT, out)}`);
} finally {
  await browser.close();
  await server.close();
  await versusServer?.close();
  if (options.dist === undefined) rmSync(distDir, { recursive: true, force: true });
  else for (const file of [BLANK_PAGE, ...referenceFiles]) rmSync(join(distDir, file), { force: true });
}
