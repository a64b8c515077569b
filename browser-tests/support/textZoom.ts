import type { Page } from 'playwright-core';

/**
 * Sets the page's text to `percent` % of its own size, as a WebView that follows the system font size
 * draws it: every px font size of the page's style sheets is multiplied. Each call starts again from
 * the sizes the style sheets were loaded with.
 */
export function zoomText(page: Page, percent: number): Promise<void> {
  return page.evaluate((factor) => {
    const zoomWindow = window as unknown as { textZoomBase?: Map<CSSStyleRule, string> };
    zoomWindow.textZoomBase ??= new Map();
    const base = zoomWindow.textZoomBase;
    const scale = (rules: CSSRuleList) => {
      for (const rule of rules) {
        if (rule instanceof CSSStyleRule) {
          if (!base.has(rule)) base.set(rule, rule.style.fontSize);
          const size = base.get(rule) ?? '';
          if (/^\d+(\.\d+)?px$/.test(size)) rule.style.fontSize = `${Number.parseFloat(size) * factor}px`;
        }
        // Media and supports rules, and rules nested in a style rule.
        if ('cssRules' in rule) scale(rule.cssRules as CSSRuleList);
      }
    };
    for (const sheet of document.styleSheets) scale(sheet.cssRules);
  }, percent / 100);
}
