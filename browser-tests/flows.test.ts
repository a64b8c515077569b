/*
 * Walks the sign-in, registration and password-reset flows in a browser against the demo server,
 * and checks what the user sees, what the server stores and what the host is told. Each test opens
 * its own module session and drives it with the shared steps, while the suite's demo server
 * supplies the mailed codes, the accounts and the request log. Request counts are compared with a
 * baseline taken just before the action under test. The last group holds a server answer back,
 * goes back in the history meanwhile, and then lets the answer through to see that the flow ends
 * as usual.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { convertMD5, DEMO_EMAIL, loadSalt } from '../dev/demo-server/server.mjs';
import { type ModuleSession, useModuleSuite } from './support/fixtures';
import {
  button,
  CODE_TITLE,
  clearCode,
  codeField,
  emailField,
  enterCode,
  flowSteps,
  heading,
  newAddress,
  pageCount,
  passwordField,
  registerUpToCode,
  resendLink,
  resetUpToCode,
  setPassword,
  shown,
} from './support/steps';

const suite = useModuleSuite();
/**
 * The same salt goes into both rounds of the password hash, here and in the values expected of the
 * server.
 */
const salt = loadSalt('test');

const HOST_HEADERS = { 'Content-Type': 'application/json', source: 'android', product: 'demo' };
const NEW_PASSWORD = 'fresh-pass7';

const { openModule, mailedCode, requestsTo, holdAnswers, enterWrongCode } = flowSteps(suite, HOST_HEADERS);

/**
 * One entry for each box, in order, so a comparison with an array of six also checks the number of
 * boxes.
 */
const boxLooks = (page: Page) =>
  shown(page)
    .locator('.code-box')
    .evaluateAll((boxes) => boxes.map((b) => (b.classList.contains('code-box-error') ? 'error' : '-')));

describe('registration', () => {
  it('creates the account, signs in, and leaves the verification screen one back action away', async () => {
    const session = await openModule();
    const { page, host } = session;
    const address = newAddress();
    await registerUpToCode(page, address);
    expect(await shown(page).locator('.subtitle').textContent()).toBe(`Your code was emailed to ${address}`);
    // The address sits in its own bdi element, which keeps its direction apart from that of the
    // sentence around it.
    expect(await shown(page).locator('.subtitle bdi').textContent()).toBe(address);
    // Polled because focus may reach the code field a little after the screen is shown.
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('name'))).toBe('code');
    await enterCode(page, mailedCode(address));
    expect(await shown(page).locator('input[name="username"]').inputValue()).toBe(address);
    await setPassword(session, NEW_PASSWORD);

    // The host receives the password as typed, whereas the server account checked next holds only
    // its doubly salted hash.
    const saved = await host.waitForCall('saveUserInfo');
    expect(saved.arguments).toEqual({ email: address, password: NEW_PASSWORD });
    expect(suite.demo.accounts.get(address)?.passwordHash).toBe(
      convertMD5(convertMD5(NEW_PASSWORD, salt), salt),
    );
    const events = (await host.calls())
      .filter((c) => c.method === 'pingbackCommonEvent')
      .map((c) => (c.arguments as { EventName: string }).EventName);
    // An exact list: a missing, repeated or reordered event fails, as does an extra one.
    expect(events).toEqual([
      'clickRegisterNow',
      'submitEmailForRegister',
      'submitVerificationCode',
      'submitNewPassword',
    ]);

    // A fresh sign-in screen on top of the first one, the register screen and the verification screen.
    await button(page, 'Sign in').waitFor();
    expect(await emailField(page).inputValue()).toBe('');
    // Four pages are sign-in, register, verification and the fresh sign-in. The set-password page
    // is no longer among them, so the back action below lands on the verification screen with
    // three.
    expect(await pageCount(page)).toBe(4);
    expect(await page.getByRole('dialog').count()).toBe(0);
    await page.goBack();
    await heading(page, CODE_TITLE).waitFor();
    expect(await pageCount(page)).toBe(3);
    expect(session.errors).toEqual([]);
  });

  it('shows a rejected code in red under the boxes, without a toast, until the next edit', async () => {
    const { page, errors } = await openModule();
    const address = newAddress();
    await registerUpToCode(page, address);
    const wrong = await enterWrongCode(page, address);
    // All six boxes turn red together; the error is not tied to a single digit.
    expect(await boxLooks(page)).toEqual(Array(6).fill('error'));
    expect(await page.locator('.toast').count()).toBe(0);
    expect(await heading(page, CODE_TITLE).count()).toBe(1);

    await codeField(page).click();
    // One deletion is enough to clear the error. It takes the last digit, so five of the six
    // remain, and an incomplete code keeps "Continue" disabled.
    await codeField(page).press('Backspace');
    await expect.poll(() => shown(page).locator('.code-error').textContent()).toBe('');
    expect(await boxLooks(page)).toEqual(Array(6).fill('-'));
    expect(await codeField(page).inputValue()).toBe(wrong.slice(0, 5));
    expect(await button(page, 'Continue').isDisabled()).toBe(true);
    expect(errors).toEqual([]);
  });

  it('resends the code once the countdown has run out, and the new code is the one that counts', async () => {
    // The page's clock is under the test's control, so the minute of countdown passes without a
    // real wait.
    const { page } = await openModule({ clock: true });
    const address = newAddress();
    await registerUpToCode(page, address);
    const first = mailedCode(address);
    // Either number is accepted, since a second may already have passed by the time the label is
    // read.
    expect(await resendLink(page).textContent()).toMatch(/^Resend (60|59)$/);
    expect(await resendLink(page).isDisabled()).toBe(true);

    // One second more than the 60 of the countdown, so that its last tick is included.
    await page.clock.runFor(61_000);
    await expect.poll(() => resendLink(page).textContent()).toBe('Resend');
    expect(await resendLink(page).isDisabled()).toBe(false);
    await resendLink(page).click();
    // The restarted countdown shows that the resend has gone through, so the code is read from the
    // server only after this.
    await expect.poll(() => resendLink(page).textContent()).toMatch(/^Resend 60$/);
    expect(requestsTo('user/register-by-email-verify-code')).toBeGreaterThanOrEqual(2);
    expect(await page.getByRole('dialog').count()).toBe(0);

    const second = mailedCode(address);
    // Two codes can happen to be equal. The old one would then be accepted, so its rejection is
    // checked only when they differ.
    if (second !== first) {
      // The first code is no longer the one the server holds.
      await codeField(page).fill(first);
      await button(page, 'Continue').click();
      await expect
        .poll(() => shown(page).locator('.code-error').textContent())
        .toBe('Incorrect verification code');
      // The rejected code must go before the new one is entered.
      await clearCode(codeField(page));
    }
    await enterCode(page, second);
  });
});

describe('password reset', () => {
  it('sets the new password and signs in with it', async () => {
    const session = await openModule();
    const { page, host } = session;
    await resetUpToCode(page, DEMO_EMAIL);
    await enterCode(page, mailedCode(DEMO_EMAIL));
    await setPassword(session, NEW_PASSWORD);

    // The log may hold earlier resets, so the last one is taken. If there is none, the match on
    // its body fails.
    const reset = suite.demo.requests.filter((r) => r.path === 'user/reset-pwd').at(-1);
    const hash = convertMD5(convertMD5(NEW_PASSWORD, salt), salt);
    expect(reset?.body).toMatchObject({ email: DEMO_EMAIL, newPwd: hash });
    // The stored hash equals the one sent in the request, so the plain password does not appear in
    // either of these two values.
    expect(suite.demo.accounts.get(DEMO_EMAIL)?.passwordHash).toBe(hash);
    expect((await host.waitForCall('saveUserInfo')).arguments).toEqual({
      email: DEMO_EMAIL,
      password: NEW_PASSWORD,
    });
    await button(page, 'Sign in').waitFor();
    // Sign-in, forgotten password, verification and the fresh sign-in: the same depth as after a
    // registration.
    expect(await pageCount(page)).toBe(4);
    await page.goBack();
    await heading(page, CODE_TITLE).waitFor();
  });
});

describe('the code window', () => {
  it('lets "Continue" open the verification screen without a request while it is open, in either flow', async () => {
    const { page } = await openModule();
    const address = newAddress();
    await registerUpToCode(page, address);
    // Baselines for both flows, taken after the one request that opened the window. Each flow uses
    // its own path, so each needs its own count.
    const registerRequests = requestsTo('user/register-by-email-verify-code');
    const resetRequests = requestsTo('user/send-code');

    await button(page, 'Back').click();
    // The address is not typed again: the register screen below has kept it, and "Continue" works
    // at once.
    await button(page, 'Continue').click();
    await heading(page, CODE_TITLE).waitFor();
    expect(requestsTo('user/register-by-email-verify-code')).toBe(registerRequests);

    // Back to the sign-in screen, then the other flow with another address: still no request.
    await button(page, 'Back').click();
    await button(page, 'Back').click();
    await button(page, 'Sign in').waitFor();
    await resetUpToCode(page, DEMO_EMAIL);
    // No code was requested for this second address, yet its verification screen opened: the
    // window is shared by the flows and not tied to an address.
    expect(requestsTo('user/send-code')).toBe(resetRequests);
    expect(await shown(page).locator('.subtitle').textContent()).toBe(
      `Your code was emailed to ${DEMO_EMAIL}`,
    );
    // Any number will do here, because the countdown has been running since the first flow.
    expect(await resendLink(page).textContent()).toMatch(/^Resend \d+$/);
  });
});

describe('"Login Now"', () => {
  // The last number is the pages left after the tap, one fewer than before it. From the
  // verification screen, for example, sign-in, register and verification make three, and two
  // remain.
  const cases: [string, (session: ModuleSession) => Promise<void>, number][] = [
    ['the register screen', ({ page }) => button(page, 'Register Now').click(), 1],
    ['the forgotten-password screen', ({ page }) => button(page, 'Forgot Password?').click(), 1],
    ['the verification screen', ({ page }) => registerUpToCode(page, newAddress()), 2],
    [
      'the set-password screen',
      async ({ page }) => {
        const address = newAddress();
        await registerUpToCode(page, address);
        await enterCode(page, mailedCode(address));
      },
      3,
    ],
  ];

  it.each(cases)('on %s leads to a fresh sign-in screen', async (_, reach, pagesLeft) => {
    const session = await openModule();
    const { page } = session;
    await reach(session);
    await button(page, 'Login Now').click();
    await button(page, 'Sign in').waitFor();
    // Polled because the stack may still be shrinking when the sign-in button is already there.
    await expect.poll(() => pageCount(page)).toBe(pagesLeft);
    expect(await emailField(page).inputValue()).toBe('');
    expect(await button(page, 'Sign in').isDisabled()).toBe(true);
    expect(session.errors).toEqual([]);
  });
});

describe('the system back action while a request runs', () => {
  const screenName = (page: Page) =>
    shown(page).getByRole('main', { includeHidden: true }).getAttribute('aria-label');
  /** The history's place: its length and the state of its current entry. */
  const historyPlace = (page: Page) =>
    page.evaluate(() => ({ length: history.length, state: history.state as unknown }));
  // Reads a counter that the test itself puts on the window just before the back action; it is
  // undefined until then.
  const popStates = (page: Page) =>
    page.evaluate(() => (window as unknown as { popStates: number }).popStates);

  interface Case {
    /** From the sign-in screen up to the press; gives the credentials the host is to save, if any. */
    reach(session: ModuleSession): Promise<{ email: string; password: string } | undefined>;
    press: string;
    /** The request held while the user goes back. */
    path: string;
    /**
     * Either the browser's own back navigation or a history call from inside the page, so that
     * both ways are covered across the cases.
     */
    back: (page: Page) => Promise<unknown>;
    /** The screen on top and the pages on the stack once the answer is in. */
    after: [string, number];
    /** The same after one more back action; none on the first page, where the host leaves. */
    afterBack?: [string, number];
  }

  const goBack = (page: Page) => page.goBack();
  // Returns without waiting for the navigation, so the caller has to poll for its effect.
  const hostBack = (page: Page) => page.evaluate(() => history.back());
  /** The set-password screen's "Continue", up to a fresh sign-in screen, with `path` held. */
  const newPassword = (path: string, back: Case['back']): Case => ({
    // Pressing "Continue" here sends two requests in turn, the completed registration and then the
    // sign-in. The two cases share this path and differ in which of the two is held.
    async reach({ page }) {
      const email = newAddress();
      await registerUpToCode(page, email);
      await enterCode(page, mailedCode(email));
      await passwordField(page).fill(NEW_PASSWORD);
      return { email, password: NEW_PASSWORD };
    },
    press: 'Continue',
    path,
    back,
    after: ['Sign in', 4],
    afterBack: [CODE_TITLE, 3],
  });
  const cases: [string, Case][] = [
    [
      'sign-in',
      {
        async reach({ page }) {
          const email = newAddress();
          const password = 'known-pass3';
          const passwordHash = convertMD5(convertMD5(password, salt), salt);
          // Puts the account straight into the server's store, hashed as the server keeps it, so
          // that the sign-in can succeed without a registration first.
          suite.demo.accounts.set(email, { userId: 7001, email, passwordHash });
          await emailField(page).fill(email);
          await passwordField(page).fill(password);
          return { email, password };
        },
        press: 'Sign in',
        path: 'user/login',
        back: goBack,
        after: ['Sign in', 1],
      },
    ],
    [
      'register "Continue"',
      {
        async reach({ page }) {
          await button(page, 'Register Now').click();
          await emailField(page).fill(newAddress());
          return undefined;
        },
        press: 'Continue',
        path: 'user/register-by-email-verify-code',
        back: goBack,
        after: [CODE_TITLE, 3],
        afterBack: ['Register Now', 2],
      },
    ],
    [
      'forgotten-password "Continue"',
      {
        async reach({ page }) {
          await button(page, 'Forgot Password?').click();
          await emailField(page).fill(DEMO_EMAIL);
          return undefined;
        },
        press: 'Continue',
        path: 'user/send-code',
        back: hostBack,
        after: [CODE_TITLE, 3],
        afterBack: ['Forgot Password?', 2],
      },
    ],
    [
      'code "Continue"',
      {
        async reach({ page }) {
          const email = newAddress();
          await registerUpToCode(page, email);
          await codeField(page).pressSequentially(mailedCode(email));
          return undefined;
        },
        press: 'Continue',
        path: 'user/verify-email-code',
        back: goBack,
        after: ['Create a password', 4],
        afterBack: [CODE_TITLE, 3],
      },
    ],
    ['set-password "Continue"', newPassword('user/complete-register', goBack)],
    ['set-password "Continue", during its automatic sign-in', newPassword('user/login', hostBack)],
  ];

  it.each(cases)(
    '%s: is held while the dialog is open, then the answer does what it does without one',
    async (_, { reach, press, path, back, after, afterBack }) => {
      const session = await openModule();
      const { page, host } = session;
      const saved = await reach(session);
      // Must come before the press, or the answer could slip through and close the dialog.
      const release = holdAnswers(path);
      const before = requestsTo(path);
      await button(page, press).click();
      // Proves that the request has reached the server and is waiting there, before the dialog is
      // looked for.
      await expect.poll(() => requestsTo(path)).toBe(before + 1);
      await page.getByRole('dialog').waitFor();
      // What lies beneath the dialog, kept for comparison once the back action has been undone.
      const under = [await screenName(page), await pageCount(page)];
      const place = await historyPlace(page);
      // The listener is added after the flow has reached its place, so it counts only the history
      // steps that follow, not those of the way there.
      await page.evaluate(() => {
        const counted = window as unknown as { popStates: number };
        counted.popStates = 0;
        addEventListener('popstate', () => {
          counted.popStates += 1;
        });
      });

      await back(page);
      // The history has gone back (a popstate came) and forward again to the very entry it was on.
      await expect.poll(async () => (await popStates(page)) > 0 && (await historyPlace(page))).toEqual(place);
      expect(await page.getByRole('dialog').count()).toBe(1);
      expect([await screenName(page), await pageCount(page)]).toEqual(under);

      // Up to here nothing may have changed; from here on the answer must act as if nobody had
      // gone back.
      release();
      await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
      await expect.poll(() => screenName(page)).toBe(after[0]);
      expect(await pageCount(page)).toBe(after[1]);
      // A sign-in screen after a sign-in is a fresh one.
      if (after[0] === 'Sign in') expect(await emailField(page).inputValue()).toBe('');
      // The depth in the history state counts from zero, so four pages on the stack go with a
      // depth of 3.
      await expect
        .poll(() => page.evaluate(() => (history.state as { rootStackDepth?: number }).rootStackDepth))
        .toBe(after[1] - 1);
      const calls = await host.calls();
      // Cases that end in a sign-in expect exactly one save with their own credentials; the others
      // expect none. The success call below follows the same rule.
      expect(calls.filter((c) => c.method === 'saveUserInfo').map((c) => c.arguments)).toEqual(
        saved === undefined ? [] : [saved],
      );
      expect(calls.filter((c) => c.method === 'emailLoginSuccess')).toHaveLength(saved === undefined ? 0 : 1);
      // Still one request: neither the back action nor the return to the entry has sent it again.
      expect(requestsTo(path)).toBe(before + 1);

      // Left out for the plain sign-in, which ends with a single page and so has none of the
      // module's pages to go back to.
      if (afterBack !== undefined) {
        await page.goBack();
        await expect.poll(() => screenName(page)).toBe(afterBack[0]);
        expect(await pageCount(page)).toBe(afterBack[1]);
      }
      expect(session.errors).toEqual([]);
    },
  );
});
