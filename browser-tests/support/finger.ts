/**
 * A finger on the screen: touches sent through the DevTools protocol, as a touch screen sends them, so
 * that the page sees pointer and touch events and Chromium's own tap (and click) at the lift. The page's
 * context needs `hasTouch` (`open({ touch: true })`), and its clock held (`holdClock`): a press is held
 * for page time, not the machine's.
 */
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

type Counted = Window & { fingerClicks?: number };

export interface Finger {
  /** Touches down at the centre of `target`, as it stands now; gives that point. */
  down(target: Locator | { x: number; y: number }): Promise<{ x: number; y: number }>;
  /** Lifts the finger, and waits for the click that Chromium makes of the tap. */
  up(): Promise<void>;
}

export async function finger(page: Page): Promise<Finger> {
  const cdp = await page.context().newCDPSession(page);
  // Counts every click, before the page's own listeners can stop it.
  await page.evaluate(() => {
    const counted = window as Counted;
    counted.fingerClicks = 0;
    addEventListener('click', () => (counted.fingerClicks = (counted.fingerClicks ?? 0) + 1), true);
  });
  let clicks = 0;
  let at: { x: number; y: number } | undefined;
  return {
    async down(target) {
      let point = target as { x: number; y: number };
      if ('boundingBox' in target) {
        const box = await target.boundingBox();
        if (box === null) throw new Error('the control is not on the screen');
        point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      }
      at = point;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
      return point;
    },
    async up() {
      if (at === undefined) throw new Error('no finger is down');
      at = undefined;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      clicks += 1;
      await expect.poll(() => page.evaluate(() => (window as Counted).fingerClicks)).toBe(clicks);
    },
  };
}
