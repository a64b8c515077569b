/*
 * Checks that signing in and registering leave no credential where a script or a reader of the
 * console could find it, and that a double tap sends one request. The strings to look for come
 * from secretsOf, the page's readable state from visible, and the console lines from the session.
 * A snapshot is taken after the host has been told of the sign-in, because an earlier one would
 * miss what the last steps leave behind.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { convertMD5, DEMO_EMAIL, DEMO_PASSWORD, loadSalt } from '../dev/demo-server/server.mjs';
import { type ModuleSession, useModuleSuite } from './support/fixtures';
import {
  button,
  emailField,
  enterCode,
  flowSteps,
  newAddress,
  registerUpToCode,
  setPassword,
  shown,
} from './support/steps';

const suite = useModuleSuite();
const salt = loadSalt('test');

/** Header values that must never show up anywhere but in the requests. */
const HOST_HEADERS = {
  'Content-Type': 'application/json',
  'auth-token': 'hdr-secret-token-5ca1ab1e',
  vtcookie: 'hdr-secret-cookie-c0ffee',
  source: 'android',
};
const NEW_PASSWORD = 'Brand-new-pw9';

const { openModule, mailedCode, requestsTo } = flowSteps(suite, HOST_HEADERS);

/** Everything a script on the page, its address or a look at its storage could see. */
async function visible(page: Page): Promise<string> {
  return page.evaluate(() => {
    // Live values are read from the inputs because outerHTML shows attributes, not typed text.
    // Password fields are left out, also one switched to plain text, which its "new-password"
    // autocomplete still marks.
    const values = [...document.querySelectorAll('input')]
      .filter((input) => input.type !== 'password' && input.getAttribute('autocomplete') !== 'new-password')
      .map((input) => input.value);
    // Keys are listed with their values, so a secret used as a storage key is found as well.
    const storage = [localStorage, sessionStorage].flatMap((s) =>
      Array.from({ length: s.length }, (_, i) => `${s.key(i)}=${s.getItem(s.key(i) ?? '')}`),
    );
    return [location.href, document.cookie, document.documentElement.outerHTML, ...values, ...storage].join(
      '\n',
    );
  });
}

/**
 * The stages of the hashing count as secrets alongside the password: the single hash, the double
 * hash that is sent to the server, and the salt. The two credential headers of the host are added.
 */
function secretsOf(password: string): string[] {
  const once = convertMD5(password, salt);
  return [password, once, convertMD5(once, salt), salt, HOST_HEADERS['auth-token'], HOST_HEADERS.vtcookie];
}

function expectNoSecret(where: string, text: string, secrets: readonly string[]): void {
  // Comparing a boolean keeps the secret and the searched text out of the failure message, which
  // names just the place.
  for (const secret of secrets) expect(text.includes(secret), `${where} holds a secret`).toBe(false);
}

/** Only "getUrlMethod:<url>" and "Error: <message>" may reach the console. */
function expectOnlyBridgeLines(session: ModuleSession): void {
  // The pattern fixes how a line starts, not what follows, so the console text is also searched
  // for secrets separately.
  for (const line of session.console) expect(line).toMatch(/^(getUrlMethod:|Error: )/);
  expect(session.errors).toEqual([]);
}

describe('what the module leaves behind', () => {
  it('keeps every credential out of the console, the address, the page and its storage', async () => {
    const session = await openModule();
    const { page, host } = session;
    // Sign in with the demo account.
    await emailField(page).fill(DEMO_EMAIL);
    await shown(page).getByLabel('Enter your password').fill(DEMO_PASSWORD);
    await button(page, 'Sign in').click();
    await host.waitForCall('emailLoginSuccess');
    expectNoSecret('the page after signing in', await visible(page), secretsOf(DEMO_PASSWORD));

    // Then register a new account, which ends signed in too.
    const address = newAddress();
    await registerUpToCode(page, address);
    await enterCode(page, mailedCode(address));
    await setPassword(session, NEW_PASSWORD);
    // The index counts from zero: call 0 came from the demo account's sign-in, call 1 belongs to
    // the new account.
    await host.waitForCall('emailLoginSuccess', { nth: 1 });

    // The page has seen both passwords by now, so the last checks look for the secrets of both.
    const secrets = [...secretsOf(DEMO_PASSWORD), ...secretsOf(NEW_PASSWORD)];
    expectNoSecret('the page after registering', await visible(page), secrets);
    expectNoSecret('the console', session.console.join('\n'), secrets);
    expectOnlyBridgeLines(session);
  });

  it('prints the URL it is given and a failure the host reports, and nothing else', async () => {
    const session = await suite.open({
      hostConfig: {
        url: suite.demo.url,
        headers: HOST_HEADERS,
        answers: { returnToNativePage: { error: { code: 'E', message: 'host busy', details: null } } },
      },
    });
    const { page, host } = session;
    await button(page, 'Sign in').waitFor();
    // A host call to a method the module doesn't know must leave no line in the console.
    await host.call('unknownMethod', null);
    await host.waitForCall('getUrlheader');
    await button(page, 'Back').click();
    await host.waitForCall('returnToNativePage');
    // The host's error answer comes back after its call is recorded, hence the poll. Comparing the
    // whole array also proves that the unknown method printed nothing.
    await expect.poll(() => session.console).toEqual([`getUrlMethod:${suite.demo.url}`, 'Error: host busy']);
    expectOnlyBridgeLines(session);
  });
});

describe('double submission', () => {
  it('sends one sign-in request for a double tap on "Sign in"', async () => {
    // The delay keeps the first request open while the second tap lands. With a quick answer the
    // screen could change in between and hide a second sending.
    suite.demo.setFault('user/login', { delayMs: 400 });
    const { page, host } = await openModule();
    await emailField(page).fill(DEMO_EMAIL);
    await shown(page).getByLabel('Enter your password').fill(DEMO_PASSWORD);
    const before = requestsTo('user/login');
    await button(page, 'Sign in').dblclick();
    await host.waitForCall('emailLoginSuccess');
    expect(requestsTo('user/login') - before).toBe(1);
  });

  it('sends one code request for a double tap on "Continue"', async () => {
    suite.demo.setFault('user/register-by-email-verify-code', { delayMs: 400 });
    const { page } = await openModule();
    await button(page, 'Register Now').click();
    await emailField(page).fill(newAddress());
    const before = requestsTo('user/register-by-email-verify-code');
    await button(page, 'Continue').dblclick();
    await page.getByRole('heading', { name: 'Enter your 6-digits code' }).waitFor();
    expect(requestsTo('user/register-by-email-verify-code') - before).toBe(1);
    // The sign-in, register and verification screens make three. A second tap that opened the
    // verification screen again would make four.
    expect(await page.locator('.page-route').count()).toBe(3);
  });
});
