/**
 * The system back action just as a server answer arrives: the host goes back one entry, as
 * `WebView.goBack()` does, a few milliseconds after the answer has left the server. Whether the back action comes while the loading dialog still holds it or after the
 * answer has opened the next screen, it closes at most one screen, and the history stays in step.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { convertMD5, DEMO_EMAIL, loadSalt } from '../dev/demo-server/server.mjs';
import { type ModuleSession, useModuleSuite } from './support/fixtures';
import {
  button,
  CODE_TITLE,
  codeField,
  emailField,
  enterCode,
  flowSteps,
  newAddress,
  pageCount,
  passwordField,
  registerUpToCode,
  shown,
} from './support/steps';

const suite = useModuleSuite();
const salt = loadSalt('test');
const { openModule, mailedCode, requestsTo, holdAnswers } = flowSteps(suite, {
  'Content-Type': 'application/json',
});

/**
 * The host's back action: while the WebView can go back, one entry back from the one the browser has
 * committed when it gets there, as `WebView.goBack()` does. The tab holds a blank entry before the
 * module's first, where a WebView holds none: a back action that reaches it stands for the host leaving.
 */
async function hostBack(page: Page): Promise<void> {
  try {
    await page.evaluate(() => history.back());
  } catch (error) {
    // The blank entry's document replaced the module's while the call was under way.
    if (!String(error).includes('Execution context was destroyed')) throw error;
  }
}

const LEFT: [string, number] = ['the host\u2019s own screen', 0];

const screenName = (page: Page) =>
  shown(page).getByRole('main', { includeHidden: true }).getAttribute('aria-label');
const historyDepth = (page: Page) =>
  page.evaluate(() => (history.state as { rootStackDepth?: number } | null)?.rootStackDepth ?? 0);

/** The screen shown and the pages on the stack, once no dialog is up and the history is in step. */
async function settled(page: Page): Promise<[string | null, number]> {
  // Long enough for a step of the history that the module may still take.
  await page.waitForTimeout(250);
  if (page.url() === 'about:blank') return LEFT;
  await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
  await expect.poll(async () => (await historyDepth(page)) + 1).toBe(await pageCount(page));
  return [await screenName(page), await pageCount(page)];
}

interface Case {
  /** From the sign-in screen up to the press. */
  reach(session: ModuleSession): Promise<void>;
  press: string;
  /** The request whose answer is held, then let go just before the back action. */
  path: string;
  /** The screen shown and the pages on the stack after the answer; then after one back action. */
  outcomes: [string, number][];
  /** Whether the answer ends in a sign-in, which the host is told of once. */
  signsIn?: boolean;
}

async function upToNewPassword({ page }: ModuleSession): Promise<void> {
  const email = newAddress();
  await registerUpToCode(page, email);
  await enterCode(page, mailedCode(email));
  await passwordField(page).fill('fresh-pass7');
}

const CASES: [string, Case][] = [
  [
    'sign-in',
    {
      async reach({ page }) {
        const email = newAddress();
        const passwordHash = convertMD5(convertMD5('known-pass3', salt), salt);
        suite.demo.accounts.set(email, { userId: 7001, email, passwordHash });
        await emailField(page).fill(email);
        await passwordField(page).fill('known-pass3');
      },
      press: 'Sign in',
      path: 'user/login',
      // From the first page, a back action that comes after the sign-in leaves the module.
      outcomes: [['Sign in', 1], LEFT],
      signsIn: true,
    },
  ],
  [
    'register "Continue"',
    {
      async reach({ page }) {
        await button(page, 'Register Now').click();
        await emailField(page).fill(newAddress());
      },
      press: 'Continue',
      path: 'user/register-by-email-verify-code',
      outcomes: [
        [CODE_TITLE, 3],
        ['Register Now', 2],
      ],
    },
  ],
  [
    'forgotten-password "Continue"',
    {
      async reach({ page }) {
        await button(page, 'Forgot Password?').click();
        await emailField(page).fill(DEMO_EMAIL);
      },
      press: 'Continue',
      path: 'user/send-code',
      outcomes: [
        [CODE_TITLE, 3],
        ['Forgot Password?', 2],
      ],
    },
  ],
  [
    'code "Continue"',
    {
      async reach({ page }) {
        const email = newAddress();
        await registerUpToCode(page, email);
        await codeField(page).pressSequentially(mailedCode(email));
      },
      press: 'Continue',
      path: 'user/verify-email-code',
      outcomes: [
        ['Create a password', 4],
        [CODE_TITLE, 3],
      ],
    },
  ],
  [
    'set-password "Continue"',
    {
      reach: upToNewPassword,
      press: 'Continue',
      path: 'user/complete-register',
      outcomes: [
        ['Sign in', 4],
        [CODE_TITLE, 3],
      ],
      signsIn: true,
    },
  ],
  [
    'set-password "Continue", its automatic sign-in',
    {
      reach: upToNewPassword,
      press: 'Continue',
      path: 'user/login',
      outcomes: [
        ['Sign in', 4],
        [CODE_TITLE, 3],
      ],
      signsIn: true,
    },
  ],
];

/** Milliseconds from the answer leaving the server to the host's back action; each more than once. */
const OFFSETS = [0, 0, 3, 3, 6, 6, 10, 10, 15, 15, 20, 20];

describe('one back action as an answer arrives', () => {
  it.each(CASES.flatMap(([name, row]) => OFFSETS.map((offset) => [name, offset, row] as const)))(
    '%s, %i ms after the answer: closes at most one screen, and the history stays in step',
    async (_, offset, { reach, press, path, outcomes, signsIn }) => {
      const session = await openModule();
      const { page } = session;
      await reach(session);
      const release = holdAnswers(path);
      const before = requestsTo(path);
      await button(page, press).click();
      await expect.poll(() => requestsTo(path)).toBe(before + 1);
      await page.getByRole('dialog').waitFor();

      release();
      await new Promise((resolve) => setTimeout(resolve, offset));
      await hostBack(page);

      const after = await settled(page);
      // The screen the answer opens, or the one below it when the back action came after it.
      expect(outcomes.map(String)).toContain(String(after));
      const [, pages] = after;
      if (pages > 1) {
        await hostBack(page);
        expect((await settled(page))[1]).toBe(pages - 1);
      }
      if (signsIn && after !== LEFT) {
        const calls = (await session.host.calls()).map((call) => call.method);
        expect(calls.filter((m) => m === 'saveUserInfo' || m === 'emailLoginSuccess')).toEqual([
          'saveUserInfo',
          'emailLoginSuccess',
        ]);
      }
      expect(session.errors).toEqual([]);
    },
  );
});
