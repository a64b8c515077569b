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
const salt = loadSalt('test');

const HOST_HEADERS = { 'Content-Type': 'application/json', source: 'android', product: 'demo' };
const NEW_PASSWORD = 'fresh-pass7';

const { openModule, mailedCode, requestsTo, holdAnswers, enterWrongCode } = flowSteps(suite, HOST_HEADERS);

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
    expect(await shown(page).locator('.subtitle bdi').textContent()).toBe(address);
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('name'))).toBe('code');
    await enterCode(page, mailedCode(address));
    expect(await shown(page).locator('input[name="username"]').inputValue()).toBe(address);
    await setPassword(session, NEW_PASSWORD);

    const saved = await host.waitForCall('saveUserInfo');
    expect(saved.arguments).toEqual({ email: address, password: NEW_PASSWORD });
    expect(suite.demo.accounts.get(address)?.passwordHash).toBe(
      convertMD5(convertMD5(NEW_PASSWORD, salt), salt),
    );
    const events = (await host.calls())
      .filter((c) => c.method === 'pingbackCommonEvent')
      .map((c) => (c.arguments as { EventName: string }).EventName);
    expect(events).toEqual([
      'clickRegisterNow',
      'submitEmailForRegister',
      'submitVerificationCode',
      'submitNewPassword',
    ]);

    // A fresh sign-in screen on top of the first one, the register screen and the verification screen.
    await button(page, 'Sign in').waitFor();
    expect(await emailField(page).inputValue()).toBe('');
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
    expect(await boxLooks(page)).toEqual(Array(6).fill('error'));
    expect(await page.locator('.toast').count()).toBe(0);
    expect(await heading(page, CODE_TITLE).count()).toBe(1);

    await codeField(page).click();
    await codeField(page).press('Backspace');
    await expect.poll(() => shown(page).locator('.code-error').textContent()).toBe('');
    expect(await boxLooks(page)).toEqual(Array(6).fill('-'));
    expect(await codeField(page).inputValue()).toBe(wrong.slice(0, 5));
    expect(await button(page, 'Continue').isDisabled()).toBe(true);
    expect(errors).toEqual([]);
  });

  it('resends the code once the countdown has run out, and the new code is the one that counts', async () => {
    const { page } = await openModule({ clock: true });
    const address = newAddress();
    await registerUpToCode(page, address);
    const first = mailedCode(address);
    expect(await resendLink(page).textContent()).toMatch(/^Resend (60|59)$/);
    expect(await resendLink(page).isDisabled()).toBe(true);

    await page.clock.runFor(61_000);
    await expect.poll(() => resendLink(page).textContent()).toBe('Resend');
    expect(await resendLink(page).isDisabled()).toBe(false);
    await resendLink(page).click();
    await expect.poll(() => resendLink(page).textContent()).toMatch(/^Resend 60$/);
    expect(requestsTo('user/register-by-email-verify-code')).toBeGreaterThanOrEqual(2);
    expect(await page.getByRole('dialog').count()).toBe(0);

    const second = mailedCode(address);
    if (second !== first) {
      // The first code is no longer the one the server holds.
      await codeField(page).fill(first);
      await button(page, 'Continue').click();
      await expect
        .poll(() => shown(page).locator('.code-error').textContent())
        .toBe('Incorrect verification code');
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

    const reset = suite.demo.requests.filter((r) => r.path === 'user/reset-pwd').at(-1);
    const hash = convertMD5(convertMD5(NEW_PASSWORD, salt), salt);
    expect(reset?.body).toMatchObject({ email: DEMO_EMAIL, newPwd: hash });
    expect(suite.demo.accounts.get(DEMO_EMAIL)?.passwordHash).toBe(hash);
    expect((await host.waitForCall('saveUserInfo')).arguments).toEqual({
      email: DEMO_EMAIL,
      password: NEW_PASSWORD,
    });
    await button(page, 'Sign in').waitFor();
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
    const registerRequests = requestsTo('user/register-by-email-verify-code');
    const resetRequests = requestsTo('user/send-code');

    await button(page, 'Back').click();
    await button(page, 'Continue').click();
    await heading(page, CODE_TITLE).waitFor();
    expect(requestsTo('user/register-by-email-verify-code')).toBe(registerRequests);

    // Back to the sign-in screen, then the other flow with another address: still no request.
    await button(page, 'Back').click();
    await button(page, 'Back').click();
    await button(page, 'Sign in').waitFor();
    await resetUpToCode(page, DEMO_EMAIL);
    expect(requestsTo('user/send-code')).toBe(resetRequests);
    expect(await shown(page).locator('.subtitle').textContent()).toBe(
      `Your code was emailed to ${DEMO_EMAIL}`,
    );
    expect(await resendLink(page).textContent()).toMatch(/^Resend \d+$/);
  });
});

describe('"Login Now"', () => {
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
    await expect.poll(() => pageCount(page)).toBe(pagesLeft);
    expect(await emailField(page).inputValue()).toBe('');
    expect(await button(page, 'Sign in').isDisabled()).toBe(true);
    expect(session.errors).toEqual([]);
  });
});

describe('an answer that arrives after its screen', () => {
  const screenName = (page: Page) => shown(page).getByRole('main').getAttribute('aria-label');

  interface Case {
    /** From the sign-in screen up to the press that starts the request. */
    reach(session: ModuleSession): Promise<void>;
    /** The request held while the user moves. */
    path: string;
    /** The screen on top and the pages on the stack once the answer is in: the screen still there, the screen left. */
    stayed: [string, number];
    left: [string, number];
  }

  const address = newAddress();
  const upToPassword = async ({ page }: ModuleSession) => {
    const email = newAddress();
    await registerUpToCode(page, email);
    await enterCode(page, mailedCode(email));
    await passwordField(page).fill(NEW_PASSWORD);
  };
  const cases: [string, Case][] = [
    [
      'register: the code is sent',
      {
        async reach({ page }) {
          await button(page, 'Register Now').click();
          await emailField(page).fill(address);
        },
        path: 'user/register-by-email-verify-code',
        stayed: [CODE_TITLE, 3],
        left: ['Sign in', 1],
      },
    ],
    [
      'forgotten password: the code is sent',
      {
        async reach({ page }) {
          await button(page, 'Forgot Password?').click();
          await emailField(page).fill(DEMO_EMAIL);
        },
        path: 'user/send-code',
        stayed: [CODE_TITLE, 3],
        left: ['Sign in', 1],
      },
    ],
    [
      'verification: the code is accepted',
      {
        async reach({ page }) {
          const email = newAddress();
          await registerUpToCode(page, email);
          await codeField(page).pressSequentially(mailedCode(email));
        },
        path: 'user/verify-email-code',
        stayed: ['Create a password', 4],
        left: ['Register Now', 2],
      },
    ],
    [
      'set password: the account is made',
      { reach: upToPassword, path: 'user/complete-register', stayed: ['Sign in', 4], left: [CODE_TITLE, 3] },
    ],
    [
      'set password: the automatic sign-in',
      { reach: upToPassword, path: 'user/login', stayed: ['Sign in', 4], left: [CODE_TITLE, 3] },
    ],
  ];

  it.each(
    cases.flatMap(([name, c]) => [
      [name, 'still there', 1, c.stayed, c] as const,
      [name, 'left', 2, c.left, c] as const,
    ]),
  )('%s, screen %s: the stack as the user left it', async (_, __, backs, [top, pages], { reach, path }) => {
    const session = await openModule();
    const { page, host } = session;
    await reach(session);
    const release = holdAnswers(path);
    const before = requestsTo(path);
    await button(page, 'Continue').click();
    await expect.poll(() => requestsTo(path)).toBe(before + 1);
    // The first back action closes the loading dialog, the second leaves the screen.
    await page.getByRole('dialog').waitFor();
    for (let i = 0; i < backs; i += 1) await page.goBack();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    const answered = page.waitForResponse((response) => response.url().endsWith(path));
    const sent = suite.demo.requests.length;
    release();
    await answered;
    // Whatever the answer still does, it does within a moment of arriving.
    await page.waitForTimeout(300);
    await expect.poll(() => screenName(page)).toBe(top);
    expect(await pageCount(page)).toBe(pages);
    const signedIn = (await host.calls()).some((call) => call.method === 'emailLoginSuccess');
    expect(signedIn).toBe(backs === 1 && top === 'Sign in');
    if (backs === 2) expect(suite.demo.requests.slice(sent).map((r) => r.path)).toEqual([]);
  });

  it('of the register flow leaves the forgotten-password flow the user went on with alone', async () => {
    const session = await openModule();
    const { page } = session;
    await button(page, 'Register Now').click();
    await emailField(page).fill(address);
    const release = holdAnswers('user/register-by-email-verify-code');
    await button(page, 'Continue').click();
    await page.getByRole('dialog').waitFor();
    await page.goBack();
    await page.goBack();
    await button(page, 'Forgot Password?').click();
    await emailField(page).fill(DEMO_EMAIL);
    const answered = page.waitForResponse((response) =>
      response.url().endsWith('register-by-email-verify-code'),
    );
    release();
    await answered;
    await page.waitForTimeout(300);
    expect(await screenName(page)).toBe('Forgot Password?');
    await button(page, 'Continue').click();
    await heading(page, CODE_TITLE).waitFor();
    expect(await shown(page).locator('.subtitle bdi').textContent()).toBe(DEMO_EMAIL);
    expect(suite.demo.requests.at(-1)).toMatchObject({ path: 'user/send-code', body: { email: DEMO_EMAIL } });
  });
});
