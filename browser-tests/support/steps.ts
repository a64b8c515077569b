/**
 * The steps a person takes through the flows, for browser tests: the page shown, its controls, and the
 * roads from the sign-in screen to the code and password screens against the demo server.
 */
import { randomUUID } from 'node:crypto';
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import type { ModuleSession, ModuleSuite } from './fixtures';

export const CODE_TITLE = 'Enter your 6-digits code';

/** A new address per test: the demo server keeps its accounts for the whole file. */
export const newAddress = () => `new-${randomUUID().slice(0, 8)}@example.com`;

/** The page now shown; covered pages stay in the document, hidden. */
export const shown = (page: Page): Locator => page.locator('.page-route:not([hidden])').last();
export const heading = (page: Page, name: string) => page.getByRole('heading', { name });
export const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });
export const emailField = (page: Page) => page.getByRole('textbox', { name: 'Enter your email address' });
export const codeField = (page: Page) => page.getByRole('textbox', { name: CODE_TITLE });
/** The digit drawn in each of the six code boxes of the page shown, '' for an empty box. */
export const codeBoxTexts = (page: Page) => shown(page).locator('.code-box').allTextContents();
export const passwordField = (page: Page) => shown(page).getByLabel('Enter your password');
export const resendLink = (page: Page) => page.getByRole('button', { name: /^Resend/ });
export const pageCount = (page: Page) => page.locator('.page-route').count();

/** Until the page shown has come to rest: its slide-in runs on the real clock, not the page's. */
export async function atRest(page: Page): Promise<void> {
  await shown(page).evaluate((route) =>
    Promise.all(route.getAnimations({ subtree: true }).map((animation) => animation.finished)),
  );
}

/** The steps bound to one test file's suite and the headers its host gives. */
export function flowSteps(suite: ModuleSuite, headers: Record<string, string>) {
  /** Opens the module and gives it the demo server, as the host does. */
  async function openModule(options: { clock?: boolean; touch?: boolean } = {}): Promise<ModuleSession> {
    const session = await suite.open({ hostConfig: { url: suite.demo.url, headers }, ...options });
    await button(session.page, 'Sign in').waitFor();
    await session.host.call('setVontraUrl', suite.demo.url);
    await session.host.call('setVontraUrlHeaders', headers);
    return session;
  }

  /** The last code the demo server e-mailed to `address`. */
  function mailedCode(address: string): string {
    const entry = suite.demo.codes.get(address.toLowerCase());
    if (entry === undefined) throw new Error(`no code was sent to ${address}`);
    return entry.code;
  }

  function requestsTo(path: string): number {
    return suite.demo.requests.filter((r) => r.path === path).length;
  }

  /** Holds the demo server's answers on `path` until the returned function is called. */
  function holdAnswers(path: string): () => void {
    let release = () => {};
    suite.demo.setFault(path, { until: new Promise<void>((resolve) => (release = resolve)) });
    return release;
  }

  /**
   * On the verification screen: a code one off the mailed one, "Continue", and the error line shown;
   * gives the code typed.
   */
  async function enterWrongCode(page: Page, address: string): Promise<string> {
    const wrong = String((Number(mailedCode(address)) + 1) % 1_000_000).padStart(6, '0');
    await codeField(page).fill(wrong);
    await button(page, 'Continue').click();
    await expect
      .poll(() => shown(page).locator('.code-error').textContent())
      .toBe('Incorrect verification code');
    return wrong;
  }

  return { openModule, mailedCode, requestsTo, holdAnswers, enterWrongCode };
}

/** From the sign-in screen: "Register Now", the address, "Continue", up to the verification screen. */
export async function registerUpToCode(page: Page, address: string): Promise<void> {
  await button(page, 'Register Now').click();
  await emailField(page).fill(address);
  await emailField(page).press('Enter');
  await heading(page, CODE_TITLE).waitFor();
}

export async function resetUpToCode(page: Page, address: string): Promise<void> {
  await button(page, 'Forgot Password?').click();
  await heading(page, 'Forgot Password?').waitFor();
  await emailField(page).fill(address);
  await button(page, 'Continue').click();
  await heading(page, CODE_TITLE).waitFor();
}

/**
 * Empties a filled code field as a person with a keyboard does: select all, then Backspace. (`fill`
 * selects all before it focuses the field, and the field puts the caret at the end when it takes the
 * focus.)
 */
export async function clearCode(field: Locator): Promise<void> {
  await field.press('ControlOrMeta+A');
  await field.press('Backspace');
}

/** Types the code as a person does, digit by digit, and goes on to the set-password screen. */
export async function enterCode(page: Page, code: string): Promise<void> {
  await codeField(page).pressSequentially(code);
  await button(page, 'Continue').click();
  await heading(page, 'Create a password').waitFor();
}

export async function setPassword(session: ModuleSession, password: string): Promise<void> {
  await passwordField(session.page).fill(password);
  await passwordField(session.page).press('Enter');
  await session.host.waitForCall('emailLoginSuccess');
}
