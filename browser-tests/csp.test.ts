/*
 * Signs in through the module while its pages are served with a strict Content Security Policy,
 * and expects the browser to report no violation. A listener installed before the page's own
 * scripts gathers the violation events in an array on the window, which is read once the host has
 * been told of the login.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../dev/demo-server/server.mjs';
import { useModuleSuite } from './support/fixtures';

/** The policy the README gives host developers, with the demo server as the account server. */
const POLICY =
  "default-src 'self'; connect-src http://127.0.0.1:*; base-uri 'none'; form-action 'none'; frame-ancestors 'self'";

const suite = useModuleSuite({ headers: { 'Content-Security-Policy': POLICY } });

describe('under a strict Content Security Policy', () => {
  it('signs in without a single violation', async () => {
    const session = await suite.open({ hostConfig: { url: suite.demo.url, headers: {} } });
    const { page, host, context } = session;
    // An init script runs only in documents loaded after it is added, and the module is already
    // open, hence the reload below.
    await context.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { violations: string[] }).violations = seen;
      document.addEventListener('securitypolicyviolation', (event) => {
        seen.push(`${event.violatedDirective} ${event.blockedURI}`);
      });
    });
    await page.reload();
    await page.getByRole('button', { name: 'Sign in' }).waitFor();
    // The credentials come from the host; the test itself types nothing into the form.
    await host.call('setUserInfo', { email: DEMO_EMAIL, password: DEMO_PASSWORD });
    await host.waitForCall('getUrlheader');
    await page.getByRole('button', { name: 'Sign in' }).click();
    await host.waitForCall('emailLoginSuccess');
    // Images and styles load too.
    expect(
      await page.locator('.app-icon').evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBeGreaterThan(0);
    expect(await page.evaluate(() => (window as unknown as { violations: string[] }).violations)).toEqual([]);
    expect(session.errors).toEqual([]);
  });
});
