/**
 * The root page stack as the screen draws it: the loading dialog over the page that started the
 * request.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../dev/demo-server/server.mjs';
import { useModuleSuite } from './support/fixtures';
import { button, emailField, flowSteps, newAddress, passwordField } from './support/steps';

const suite = useModuleSuite();
const HOST_HEADERS = { 'Content-Type': 'application/json' };
const { openModule, holdAnswers } = flowSteps(suite, HOST_HEADERS);

/**
 * What the screen shows while the dialog is up: what a tap at each corner and at the middle of each
 * edge of the screen lands on, the colour laid over the page there, and how far the spinner's centre
 * lies from the screen's centre, in whole pixels.
 */
const dialogLook = (page: Page) =>
  page.evaluate(() => {
    const { innerWidth: width, innerHeight: height } = window;
    const points = [1, width / 2, width - 2].flatMap((x) =>
      [1, height / 2, height - 2].filter((y) => x !== width / 2 || y !== height / 2).map((y) => [x, y]),
    );
    const under = points.map(([x, y]) => document.elementFromPoint(x as number, y as number));
    const spinner = document.querySelector('[role="progressbar"]')?.getBoundingClientRect();
    const centre = spinner && [
      spinner.x + spinner.width / 2 - width / 2,
      spinner.y + spinner.height / 2 - height / 2,
    ];
    return {
      hits: [...new Set(under.map((element) => element?.className ?? 'nothing'))],
      veil: [...new Set(under.map((element) => element && getComputedStyle(element).backgroundColor))],
      spinnerOffCentre: centre && Math.round(Math.hypot(...centre)),
    };
  });

describe('the loading dialog', () => {
  it.each([
    [
      'the sign-in screen',
      'user/login',
      async (page: Page) => {
        await emailField(page).fill(DEMO_EMAIL);
        await passwordField(page).fill(DEMO_PASSWORD);
        return 'Sign in';
      },
    ],
    [
      'the register screen, above the first page',
      'user/register-by-email-verify-code',
      async (page: Page) => {
        await button(page, 'Register Now').click();
        await emailField(page).fill(newAddress());
        return 'Continue';
      },
    ],
  ])(
    'dims %s, which stays in sight, behind a veil over the whole screen, with the spinner in the middle',
    async (_, path, reach) => {
      const { page } = await openModule();
      const name = await reach(page);
      // Found also while the dialog keeps its page from being reached.
      const press = page.getByRole('button', { name, exact: true, includeHidden: true });
      const release = holdAnswers(path);
      await press.click();
      await page.getByRole('progressbar').waitFor();
      // Once the dialog takes taps, after its first 300 ms.
      await expect
        .poll(() => dialogLook(page))
        .toEqual({
          hits: ['dialog-barrier'],
          veil: ['rgba(0, 0, 0, 0.54)'],
          spinnerOffCentre: 0,
        });
      // The page under the veil is drawn, not hidden: its control is on the screen still.
      expect(await press.isVisible()).toBe(true);
      expect(await press.boundingBox()).not.toBeNull();
      release();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
    },
  );
});
