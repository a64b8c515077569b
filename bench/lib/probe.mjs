/**
 * The init script that every benchmark page gets before its own scripts: a fake host object, a spy
 * on `JSON.parse`, and the probe that notes when the page is ready for input. Everything it records
 * lives on `window.__bench`; it does no work beyond a few queries per DOM change, so that it costs the
 * blank page and the module the same.
 */

/**
 * Runs inside the page. `mode` is 'module' (the sign-in screen, with its host handler), 'screen' (the
 * same screen on a reference page, which has no handler) or 'blank' (one input).
 */
function probe(mode) {
  const bench = {
    mode,
    readyAt: undefined,
    frameAt: undefined,
    onmessageAt: undefined,
    /** JSON texts of some length given to JSON.parse (references only: the module's own constants). */
    parsed: [],
    sent: [],
  };
  window.__bench = bench;
  let resolveReady;
  bench.ready = new Promise((resolve) => {
    resolveReady = resolve;
  });

  const parse = JSON.parse;
  JSON.parse = function (text, reviver) {
    if (typeof text !== 'string' || text.length < 200 || text[0] !== '{')
      return parse.call(this, text, reviver);
    const at = performance.now();
    const value = parse.call(this, text, reviver);
    bench.parsed.push({ at, ms: performance.now() - at, text });
    return value;
  };

  let handler = null;
  const host = {
    postMessage(text) {
      bench.sent.push(text);
    },
  };
  Object.defineProperty(host, 'onmessage', {
    enumerable: true,
    get: () => handler,
    set(value) {
      handler = value;
      if (bench.onmessageAt === undefined) bench.onmessageAt = performance.now();
      check();
    },
  });
  if (mode === 'module') window.EmailLoginHost = host;

  const hasBox = (element) => {
    if (element === null || !element.isConnected) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };

  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });

  function check() {
    if (bench.readyAt !== undefined) return;
    if (mode === 'module' || mode === 'screen') {
      if (mode === 'module' && typeof handler !== 'function') return;
      // Both are found before either box is asked for: a box forces a layout, which a page whose
      // parser has inserted the field but not yet the button would otherwise pay for in vain.
      const field = document.querySelector('input[name="email"]');
      const button = document.querySelector('button[type="submit"]');
      if (field === null || button === null || !hasBox(field) || !hasBox(button)) return;
    } else if (!hasBox(document.querySelector('input'))) {
      return;
    }
    bench.readyAt = performance.now();
    observer.disconnect();
    requestAnimationFrame(() => {
      bench.frameAt = performance.now();
      resolveReady();
    });
  }
}

/** The init script's source for `mode`. */
export function probeScript(mode) {
  return `(${probe.toString()})(${JSON.stringify(mode)});`;
}

/**
 * Waits until the page is ready for input; fails after `timeoutMs` (a page that never gets ready, e.g.
 * because its script failed) with the page's errors, if any, in the message.
 */
export async function waitForReady(page, errors, timeoutMs = 30_000) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => {
      const seen = errors.length > 0 ? `; page errors: ${errors.join(' | ')}` : '';
      reject(new Error(`${page.url()} was not ready for input within ${timeoutMs / 1000} s${seen}`));
    }, timeoutMs);
  });
  try {
    await Promise.race([page.evaluate(() => window.__bench.ready), timeout]);
  } finally {
    clearTimeout(timer);
  }
}
