/**
 * Double taps, as a hurried thumb makes them: two real taps 80 ms apart at one point of the screen,
 * and slow ones, up to the platform's double-tap time apart. The first acts; the second must not reach
 * a control that the first brought under it, nor start a second request, nor leave the module twice.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_EMAIL } from '../dev/demo-server/server.mjs';
import { holdClock, type ModuleSession, useModuleSuite } from './support/fixtures';
import {
  atRest,
  button,
  CODE_TITLE,
  emailField,
  enterCode,
  flowSteps,
  heading,
  newAddress,
  pageCount,
  passwordField,
  registerUpToCode,
  resetUpToCode,
  shown,
} from './support/steps';

const suite = useModuleSuite();
const HOST_HEADERS = { 'Content-Type': 'application/json', source: 'android' };
const { openModule, mailedCode, requestsTo } = flowSteps(suite, HOST_HEADERS);

async function doubleTap(page: Page, target: Locator): Promise<void> {
  // Until the control takes taps: a page just pushed takes none during its transition.
  await target.click({ trial: true });
  // Taken once, before the first tap: the second tap lands where the first did, whatever is there now.
  const box = await target.boundingBox();
  if (box === null) throw new Error('the control is not on the screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.waitForTimeout(80);
  await page.mouse.click(x, y);
}

/**
 * Long enough for whatever the second tap could have started to show: the page transition, the back
 * arrow's delay and a request to the local server. Only absence is waited for this way.
 */
const settle = (page: Page) => page.waitForTimeout(600);

async function events(session: ModuleSession): Promise<string[]> {
  return (await session.host.calls())
    .filter((c) => c.method === 'pingbackCommonEvent')
    .map((c) => (c.arguments as { EventName: string }).EventName);
}

async function hostMethods(session: ModuleSession): Promise<string[]> {
  return (await session.host.calls()).map((c) => c.method);
}

/** The module writes only its two kinds of console line. */
function expectOnlyModuleConsoleLines(session: ModuleSession): void {
  expect(session.console.filter((line) => !/^(getUrlMethod:|Error: )/.test(line))).toEqual([]);
  expect(session.errors).toEqual([]);
}

describe('a double tap', () => {
  it('on the sign-in back arrow asks the host to return once', async () => {
    const session = await openModule();
    await doubleTap(session.page, button(session.page, 'Back'));
    await session.host.waitForCall('returnToNativePage');
    await settle(session.page);
    expect((await hostMethods(session)).filter((m) => m === 'returnToNativePage')).toHaveLength(1);
    expectOnlyModuleConsoleLines(session);
  });

  it.each([
    ['register', (page: Page) => button(page, 'Register Now').click(), 'Register Now'],
    ['forgotten-password', (page: Page) => button(page, 'Forgot Password?').click(), 'Register Now'],
    ['verification', (page: Page) => registerUpToCode(page, newAddress()), 'Continue'],
  ])('on the %s screen\u2019s back arrow pops that screen alone', async (_, reach, below) => {
    const session = await openModule();
    const { page } = session;
    await reach(page);
    const pages = await pageCount(page);
    await doubleTap(page, button(page, 'Back'));
    await button(page, below).waitFor();
    await settle(page);
    expect(await pageCount(page)).toBe(pages - 1);
    expect(await hostMethods(session)).not.toContain('returnToNativePage');
    expectOnlyModuleConsoleLines(session);
  });

  it('on the set-password screen\u2019s back arrow goes back to the verification screen alone', async () => {
    const session = await openModule();
    const { page } = session;
    const address = newAddress();
    await registerUpToCode(page, address);
    await enterCode(page, mailedCode(address));
    await doubleTap(page, button(page, 'Back'));
    await heading(page, CODE_TITLE).waitFor();
    await settle(page);
    expect(await pageCount(page)).toBe(3);
    expectOnlyModuleConsoleLines(session);
  });

  it.each([
    ['register', (page: Page) => button(page, 'Register Now').click()],
    ['forgotten-password', (page: Page) => resetUpToCode(page, DEMO_EMAIL)],
  ])('on "Login Now" of the %s flow ends on one fresh sign-in screen', async (_, reach) => {
    const session = await openModule();
    const { page } = session;
    await reach(page);
    const before = (await events(session)).length;
    await doubleTap(page, button(page, 'Login Now'));
    await button(page, 'Sign in').waitFor();
    await settle(page);
    // The second tap would have landed on "Register Now" or "Forgot Password?" of the new screen.
    expect(await heading(page, 'Forgot Password?').count()).toBe(0);
    expect(await button(page, 'Login Now').count()).toBe(0);
    expect((await events(session)).slice(before)).toEqual([]);
    expectOnlyModuleConsoleLines(session);
  });

  it.each([
    ['Register Now', 'clickRegisterNow'],
    ['Forgot Password?', 'clickForgetPassword'],
  ])('on "%s" opens one screen and sends its event once, at the press', async (name, event) => {
    const session = await openModule();
    const { page } = session;
    await doubleTap(page, button(page, name));
    await session.host.waitForCall('pingbackCommonEvent', { where: { EventName: event } });
    await settle(page);
    expect(await pageCount(page)).toBe(2);
    expect(await events(session)).toEqual([event]);
    expectOnlyModuleConsoleLines(session);
  });

  it('on "Sign in" sends one request and one event', async () => {
    suite.demo.setFault('user/login', { delayMs: 300 });
    const session = await openModule();
    const { page } = session;
    await emailField(page).fill(DEMO_EMAIL);
    await passwordField(page).fill('wrong-pass1');
    const before = requestsTo('user/login');
    await doubleTap(page, button(page, 'Sign in'));
    await session.host.waitForCall('pingbackCommonEvent', { where: { EventName: 'failEmailLogin' } });
    await settle(page);
    expect(requestsTo('user/login') - before).toBe(1);
    expect(await events(session)).toEqual(['clickEmailLogin', 'failEmailLogin']);
    expectOnlyModuleConsoleLines(session);
  });

  it('on "Continue" of the register screen asks for one code and opens one verification screen', async () => {
    suite.demo.setFault('user/register-by-email-verify-code', { delayMs: 300 });
    const session = await openModule();
    const { page } = session;
    await button(page, 'Register Now').click();
    await emailField(page).fill(newAddress());
    const before = requestsTo('user/register-by-email-verify-code');
    await doubleTap(page, button(page, 'Continue'));
    await heading(page, CODE_TITLE).waitFor();
    await settle(page);
    expect(requestsTo('user/register-by-email-verify-code') - before).toBe(1);
    expect(await pageCount(page)).toBe(3);
    expect(await events(session)).toEqual(['clickRegisterNow', 'submitEmailForRegister']);
    expectOnlyModuleConsoleLines(session);
  });
});

/**
 * Two taps at the centre of `target`, `gapMs` apart on the page's held clock, each on a page at rest,
 * so that the second lands where the controls of the page shown then stand.
 */
async function slowDoubleTap(page: Page, target: Locator, gapMs: number): Promise<{ x: number; y: number }> {
  await atRest(page);
  const box = await target.boundingBox();
  if (box === null) throw new Error('the control is not on the screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.clock.runFor(gapMs);
  await atRest(page);
  await page.mouse.click(x, y);
  return { x, y };
}

describe('a slow double tap, 280 ms apart, within the platform\u2019s double-tap time', () => {
  it('on "Register Now" opens the register screen and stays there: "Login Now" under it takes no tap', async () => {
    const session = await openModule({ clock: true });
    const { page } = session;
    await holdClock(page);
    const { x, y } = await slowDoubleTap(page, button(page, 'Register Now'), 280);
    expect(await pageCount(page)).toBe(2);
    expect(await shown(page).getByRole('main').getAttribute('aria-label')).toBe('Register Now');
    expect(await events(session)).toEqual(['clickRegisterNow']);
    // The lock ends with the double-tap time: a tap 300 ms after the first is a tap of its own.
    await page.clock.runFor(20);
    await page.mouse.click(x, y);
    await button(page, 'Sign in').waitFor();
    expect(await pageCount(page)).toBe(1);
    expectOnlyModuleConsoleLines(session);
  });

  it('on the register screen\u2019s back arrow goes back to sign-in and no further: its back arrow takes no tap', async () => {
    const session = await openModule({ clock: true });
    const { page } = session;
    await holdClock(page);
    await button(page, 'Register Now').click();
    // The register screen takes taps once the lock of its push has passed.
    await page.clock.runFor(1000);
    await slowDoubleTap(page, button(page, 'Back'), 280);
    // Longer than the sign-in back arrow's delay before it calls the host.
    await page.clock.runFor(1000);
    expect(await pageCount(page)).toBe(1);
    await button(page, 'Sign in').waitFor();
    expect(await hostMethods(session)).not.toContain('returnToNativePage');
    expectOnlyModuleConsoleLines(session);
  });
});

/** The controls whose tap calls the host, each with the way to it on a held clock, at rest. */
const HOST_CONTROLS: [string, string, string, (page: Page) => Promise<void>][] = [
  ['the sign-in back arrow', 'Back', 'returnToNativePage', async () => {}],
  ['"Terms of Use"', 'Terms of Use', 'routesToService', reachRegister],
  ['"Privacy Policy"', 'Privacy Policy', 'routesToPolicy', reachRegister],
];

async function reachRegister(page: Page): Promise<void> {
  await button(page, 'Register Now').click();
  // The register screen takes taps once the lock of its push has passed.
  await page.clock.runFor(1000);
}

async function callsOf(session: ModuleSession, method: string): Promise<number> {
  return (await hostMethods(session)).filter((m) => m === method).length;
}

describe('a control that calls the host', () => {
  it.each(
    HOST_CONTROLS.flatMap(([label, name, method, reach]) =>
      (
        [
          [60, 'once', 1],
          [100, 'once', 1],
          [250, 'once', 1],
          [280, 'once', 1],
          [300, 'twice', 2],
          [450, 'twice', 2],
        ] as const
      ).map(([gapMs, times, calls]) => [label, gapMs, times, calls, name, method, reach] as const),
    ),
  )(
    '%s, tapped twice %i ms apart, calls the host %s',
    async (_, gapMs, _times, calls, name, method, reach) => {
      const session = await openModule({ clock: true });
      const { page } = session;
      await holdClock(page);
      await reach(page);
      await slowDoubleTap(page, button(page, name), gapMs);
      // Longer than the sign-in back arrow's delay before it calls the host.
      await page.clock.runFor(1000);
      expect(await callsOf(session, method)).toBe(calls);
      expectOnlyModuleConsoleLines(session);
    },
  );

  it.each(HOST_CONTROLS)(
    '%s takes Enter and Space as taps: once within 300 ms, again after',
    async (_, name, method, reach) => {
      const session = await openModule({ clock: true });
      const { page } = session;
      await holdClock(page);
      await reach(page);
      await atRest(page);
      const control = button(page, name);
      await control.focus();
      await page.keyboard.press('Enter');
      await page.clock.runFor(250);
      await page.keyboard.press('Space');
      await page.clock.runFor(1000);
      expect(await callsOf(session, method)).toBe(1);
      await page.keyboard.press('Space');
      await page.clock.runFor(1000);
      expect(await callsOf(session, method)).toBe(2);
      expectOnlyModuleConsoleLines(session);
    },
  );
});
