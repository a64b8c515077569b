/**
 * Two reference pages made from the module's own first screen, served beside it, to tell what the
 * screen itself costs from what the module's code costs:
 * - the static copy: the screen's markup and the module's first stylesheet, as plain HTML, no script;
 * - the bare Preact page: Preact drawing that same markup from a JSON tree, and nothing else, built
 *   with the module's build settings.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { probeScript, waitForReady } from './probe.mjs';

export const STATIC_PAGE = '__bench_static.html';
export const PREACT_PAGE = '__bench_preact.html';

/** The module's first screen as markup and as a tree of [tag, attributes, children]. */
async function captureScreen(browser, server, viewport) {
  const context = await browser.newContext({ viewport, locale: 'en-US' });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: probeScript('module') });
    await page.goto(server.url, { waitUntil: 'load' });
    await waitForReady(page, []);
    return await page.evaluate(() => {
      const app = document.getElementById('app');
      const tree = (node) => {
        if (node.nodeType === Node.TEXT_NODE) return node.data;
        const attributes = {};
        for (const { name, value } of node.attributes) {
          // A boolean property such as `disabled` takes true; Preact would set "" as false.
          attributes[name] = typeof node[name] === 'boolean' && value === '' ? true : value;
        }
        return [node.localName, attributes, [...node.childNodes].map(tree)];
      };
      return { markup: app.innerHTML, tree: [...app.childNodes].map(tree) };
    });
  } finally {
    await context.close();
  }
}

/** The module's index.html: the same head, stylesheets, script tag and root element. */
function pageShell(distDir) {
  return readFileSync(join(distDir, 'index.html'), 'utf8');
}

async function buildPreactPage(distDir, tree, root) {
  const work = mkdtempSync(join(tmpdir(), 'bench-preact-'));
  try {
    writeFileSync(join(work, 'tree.json'), JSON.stringify(tree));
    writeFileSync(
      join(work, 'main.js'),
      "import { h, render } from 'preact';\nimport tree from './tree.json';\n" +
        "const build = (node) => (typeof node === 'string' ? node : h(node[0], node[1], ...node[2].map(build)));\n" +
        "render(tree.map(build), document.getElementById('app'));\n",
    );
    const { build } = await import('vite');
    const outDir = join(work, 'out');
    await build({
      configFile: false,
      root: work,
      logLevel: 'warn',
      resolve: { alias: { preact: join(root, 'node_modules/preact') } },
      build: {
        outDir,
        target: 'es2022',
        modulePreload: { polyfill: false },
        rolldownOptions: {
          input: join(work, 'main.js'),
          output: { entryFileNames: '__bench_preact-[hash].js', postBanner: '//# allFunctionsCalledOnLoad' },
        },
      },
    });
    const script = readdirSync(outDir).find((file) => file.endsWith('.js'));
    writeFileSync(join(distDir, 'assets', script), readFileSync(join(outDir, script)));
    return script;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/** Writes both reference pages into `distDir`; returns the files written. */
export async function writeReferencePages(browser, server, { distDir, root, viewport }) {
  const { markup, tree } = await captureScreen(browser, server, viewport);
  const shell = pageShell(distDir);
  const moduleScript = /\s*<script\b[^>]*\bsrc="[^"]*"[^>]*>\s*<\/script>/;
  const withoutScript = shell.replace(moduleScript, '');
  writeFileSync(
    join(distDir, STATIC_PAGE),
    withoutScript.replace('<div id="app"></div>', `<div id="app">${markup}</div>`),
  );
  const script = await buildPreactPage(distDir, tree, root);
  // The bare page's script takes the module script's place in the head.
  writeFileSync(
    join(distDir, PREACT_PAGE),
    shell.replace(moduleScript, (tag) => tag.replace(/src="[^"]*"/, `src="./assets/${script}"`)),
  );
  return [STATIC_PAGE, PREACT_PAGE, join('assets', script)];
}
