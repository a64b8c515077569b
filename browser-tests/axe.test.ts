/**
 * Every screen and state, checked by axe-core in three languages (left to right, right to left, and
 * one of another script): no violation of serious or critical impact. One walk through the states per
 * language, with axe run at each.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_EMAIL } from '../dev/demo-server/server.mjs';
import { useModuleSuite } from './support/fixtures';
import { clearCode, newAddress, shown } from './support/steps';

const suite = useModuleSuite();
/**
 * Given to the host setup when the module opens, then sent again by a host call, so both routes
 * carry the same headers.
 */
const HOST_HEADERS = { 'Content-Type': 'application/json' };

/** What axe found of serious or critical impact, by rule, with the elements it names. */
async function seriousViolations(page: Page): Promise<string[]> {
  // Axe analyses the page as it stands at this moment, so the caller must already have brought it
  // to the wanted state. An empty list is the passing result; findings of lower impact are
  // dropped, and so are those without an impact.
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

// Controls found by their place, not their text: the walk runs in every language.
const primary = (page: Page) => shown(page).locator('.primary-button');
const email = (page: Page) => shown(page).locator('input[name="email"]');
const password = (page: Page) => shown(page).locator('.password-input');
const code = (page: Page) => shown(page).locator('.code-input');
/**
 * Resolves once no element carries the settling class, so that neither axe nor the next step meets
 * a screen still on its way in.
 */
const settled = (page: Page) => expect.poll(() => page.locator('.route-settling').count()).toBe(0);
const toastShown = (page: Page) => expect.poll(() => page.locator('.toast').count()).toBeGreaterThan(0);

describe('axe-core', () => {
  it.each(['en-US', 'ar-EG', 'hi-IN'])(
    'finds nothing serious on any screen or state (%s)',
    async (locale) => {
      const session = await suite.open({
        locale,
        reducedMotion: 'reduce',
        hostConfig: { url: suite.demo.url, headers: HOST_HEADERS },
      });
      const { page, host } = session;
      await primary(page).waitFor();
      // The host hands over the same address and headers that the module was opened with, this
      // time through its method calls.
      await host.call('setVontraUrl', suite.demo.url);
      await host.call('setVontraUrlHeaders', HOST_HEADERS);
      // One address serves the whole walk: the register state submits it, and the code states look
      // up its code on the demo server.
      const address = newAddress();

      /** Each state, reached from the one before it. */
      const states: [string, () => Promise<unknown>][] = [
        ['sign-in, empty', async () => {}],
        [
          'sign-in, with an input error',
          async () => {
            await email(page).fill('not an address');
            await password(page).fill('x');
            await primary(page).click();
            await expect.poll(() => shown(page).locator('.error-row .error-text').textContent()).not.toBe('');
          },
        ],
        [
          'the loading dialog',
          async () => {
            // The fault is set before the click. It keeps the answer back for 1500 ms, so the
            // dialog stays up while axe looks at it.
            suite.demo.setFault('user/login', { delayMs: 1500 });
            await email(page).fill(DEMO_EMAIL);
            // A wrong password for an existing account, so that the delayed answer is a refusal
            // and the next state has its toast.
            await password(page).fill('wrong-pass1');
            await primary(page).click();
            await page.locator('.loading-dialog').waitFor();
          },
        ],
        [
          'sign-in, with a toast',
          async () => {
            // Finishes the request begun in the state before. The fault is cleared only once its
            // answer has come.
            await page.locator('.loading-dialog').waitFor({ state: 'detached' });
            await toastShown(page);
            suite.demo.clearFaults();
          },
        ],
        [
          'forgotten password',
          async () => {
            await shown(page).locator('.error-row .link').click();
            await shown(page).locator('.subtitle').waitFor();
            await settled(page);
          },
        ],
        [
          'register',
          async () => {
            await shown(page).locator('.back-button').click();
            // The way back has to finish first, since the next locator looks for the footer link
            // on whichever screen is shown.
            await settled(page);
            await shown(page).locator('.footer .link').click();
            await shown(page).locator('.agreement').waitFor();
            await settled(page);
          },
        ],
        [
          'verification code, empty and counting down',
          async () => {
            await email(page).fill(address);
            await primary(page).click();
            await code(page).waitFor();
            await settled(page);
          },
        ],
        ['verification code, typed', () => code(page).pressSequentially('123')],
        [
          'verification code, rejected',
          async () => {
            // A code sure to differ from the mailed one: normally 000000, but 111111 if 000000 is
            // what the server holds.
            const wrong = suite.demo.codes.get(address)?.code === '000000' ? '111111' : '000000';
            // The field still holds 123 from the state before, which would otherwise mix with the
            // wrong code.
            await clearCode(code(page));
            await code(page).pressSequentially(wrong);
            await primary(page).click();
            await expect.poll(() => shown(page).locator('.code-error').textContent()).not.toBe('');
          },
        ],
        [
          'set password, too short',
          async () => {
            await clearCode(code(page));
            await code(page).pressSequentially(suite.demo.codes.get(address)?.code ?? '');
            await primary(page).click();
            // Waits only for the input to be in the document, not for it to be visible.
            await shown(page).locator('input[name="username"]').waitFor({ state: 'attached' });
            await settled(page);
            await password(page).fill('abc');
          },
        ],
        ['set password, valid', () => password(page).fill('fresh-pass7')],
      ];

      const found: Record<string, string[]> = {};
      // The states run strictly in turn, because each starts where the last one ended. Violations
      // are collected instead of thrown, so one run names every failing state it reaches; a step
      // that throws ends the walk.
      for (const [state, reach] of states) {
        await reach();
        const violations = await seriousViolations(page);
        // Only states with violations get an entry, so an empty record means that all of them
        // passed.
        if (violations.length > 0) found[state] = violations;
      }
      expect(found).toEqual({});
      expect(session.errors).toEqual([]);
    },
  );
});
