/**
 * One start of the module under the CPU profiler and the precise JS coverage, until the sign-in screen
 * is ready: self time per source module (through the source maps) and the bytes of functions that never
 * ran, per module. Not part of the timed runs: the profiler and the coverage slow the page down.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { attribute } from './bytes.mjs';
import { probeScript, waitForReady } from './probe.mjs';

export async function profileRun(
  browser,
  server,
  { distDir, root, throttle, viewport, dataTexts, profileFile },
) {
  const context = await browser.newContext({ viewport, locale: 'en-US' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.addInitScript({ content: probeScript('module') });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
    await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
    await cdp.send('Profiler.start');
    const errors = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(server.url, { waitUntil: 'load' });
    await waitForReady(page, errors);
    const { profile } = await cdp.send('Profiler.stop');
    const { result: coverage } = await cdp.send('Profiler.takePreciseCoverage');
    const readyAt = await page.evaluate(() => window.__bench.readyAt);
    writeFileSync(profileFile, JSON.stringify(profile));

    const attributions = new Map();
    const attributionOf = (url) => {
      if (!url.startsWith(server.url) || !url.endsWith('.js')) return undefined;
      if (!attributions.has(url)) {
        const file = join(distDir, decodeURIComponent(new URL(url).pathname).slice(1));
        const attributed = attribute(file, root, dataTexts);
        const lineStarts = [0];
        for (let i = 0; i < attributed.code.length; i++) {
          if (attributed.code.charCodeAt(i) === 10) lineStarts.push(i + 1);
        }
        attributions.set(url, { ...attributed, lineStarts });
      }
      return attributions.get(url);
    };

    // Self time: each sample is charged the time until the next one.
    const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
    const self = new Map();
    profile.samples.forEach((id, i) => {
      const node = nodes.get(id);
      const delta = (profile.timeDeltas[i + 1] ?? 0) / 1000;
      const { url, functionName, lineNumber, columnNumber } = node.callFrame;
      let module;
      const attributed = attributionOf(url);
      if (attributed !== undefined) {
        module = attributed.moduleAt((attributed.lineStarts[lineNumber] ?? 0) + columnNumber);
      } else if (url === '') {
        module = functionName.startsWith('(') ? functionName : `(native: ${functionName || 'anonymous'})`;
      } else {
        module = url.startsWith(server.url) ? url.slice(server.url.length) : '(probe and tools)';
      }
      self.set(module, (self.get(module) ?? 0) + delta);
    });
    const selfByModule = [...self.entries()]
      .map(([module, time]) => ({ module, ms: time }))
      .sort((a, b) => b.ms - a.ms);

    // Coverage: functions that never ran, outer ranges first so that inner ones overwrite them.
    const unused = new Map();
    let unusedTotal = 0;
    let bytesTotal = 0;
    for (const script of coverage) {
      const attributed = attributionOf(script.url);
      if (attributed === undefined) continue;
      const counts = new Int32Array(attributed.code.length).fill(1);
      const ranges = script.functions.flatMap((fn) => fn.ranges);
      ranges.sort((a, b) => b.endOffset - b.startOffset - (a.endOffset - a.startOffset));
      for (const range of ranges) counts.fill(range.count, range.startOffset, range.endOffset);
      const isData = (i) => attributed.dataRanges.some(({ start, end }) => i >= start && i < end);
      for (let i = 0; i < counts.length; i++) {
        // The catalogs' texts are string literals, not code: left out of the coverage.
        if (isData(i)) continue;
        const module = attributed.moduleAt(i);
        const row = unused.get(module) ?? { module, bytes: 0, unused: 0 };
        row.bytes++;
        bytesTotal++;
        if (counts[i] === 0) {
          row.unused++;
          unusedTotal++;
        }
        unused.set(module, row);
      }
    }
    return {
      readyAt,
      profileFile,
      selfByModule,
      coverage: [...unused.values()].sort((a, b) => b.unused - a.unused),
      unusedTotal,
      bytesTotal,
      note: 'coverage bytes are UTF-16 units of the minified code',
    };
  } finally {
    await context.close();
  }
}
