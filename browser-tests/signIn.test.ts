/*
 * Drives the sign-in module in a real page against a demo server and a double of the host app,
 * then checks what reaches each side. A typical test plants a fault on the server where it needs
 * one, opens the module with the form already filled, presses the button, and waits for a host
 * call or a toast before it reads the recorded requests and calls. That order matters, because the
 * fault must stand before the press and the records are complete only after the wait. Later groups
 * check texts and layout by locale, and the built files on disk. The tests share one suite object,
 * whose demo server keeps the request log that they read from its end.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { convertMD5, DEMO_EMAIL, DEMO_PASSWORD, loadSalt, REJECTIONS } from '../dev/demo-server/server.mjs';
import {
  DIST_TEST_DIR,
  type HostCall,
  type HostDoubleConfig,
  holdClock,
  type ModuleSession,
  useModuleSuite,
} from './support/fixtures';

const suite = useModuleSuite();
/**
 * The tests work out the expected password digest themselves, so this salt has to be the one the
 * module under test hashes with.
 */
const salt = loadSalt('test');

/**
 * Names are in mixed case on purpose: they arrive in lower case on the server, so the comparisons
 * below lower them first. The last entry must never reach the server.
 */
const HOST_HEADERS = {
  'Content-Type': 'application/json; charset=utf-8',
  'auth-token': 'tok-123',
  source: 'android',
  product: 'demo',
  vtcookie: 'vt=1',
  'tvcaption-lang': 'en',
  'tvcaption-area': 'US',
  'tvcaption-vc': '42',
  'tqh-tzint': '8',
  'x-not-forwarded': 'dropped',
};

/**
 * The text expected when the answer cannot be taken as a sign-in result at all. A rejection that
 * can be read shows the server's own message instead.
 */
const GENERIC = 'Something went wrong, please try again';

/**
 * Opens the module with a host that knows the demo server (and answers "getUrlheader" with
 * `HOST_HEADERS` unless told otherwise), and fills the form through "setUserInfo".
 */
async function openFilled(
  email: string,
  password: string,
  { clock, answers }: { clock?: boolean; answers?: HostDoubleConfig['answers'] } = {},
) {
  // Both options are spread in only when given, so that an absent one leaves no key with the value
  // undefined and the fixture sees the same object as if it had never been mentioned.
  const session = await suite.open({
    hostConfig: { url: suite.demo.url, headers: HOST_HEADERS, ...(answers === undefined ? {} : { answers }) },
    ...(clock === undefined ? {} : { clock }),
  });
  // The button stands for a drawn screen. Calling the host method earlier could find no form to
  // fill.
  await session.page.getByRole('button', { name: 'Sign in' }).waitFor();
  const reply = await session.host.call('setUserInfo', { email, password });
  expect(reply).toMatchObject({ type: 'result', result: null });
  // The call found the URL and headers unset, so the module asked for both.
  await session.host.waitForCall('getUrlheader');
  // The double hands its answer over on a later task: let that task run before the test presses, or a
  // press may find no headers yet.
  await session.page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
  return session;
}

/** The arguments of a call as the module wrote them: the message's last member. */
function argumentsText(call: HostCall): string {
  // Works on the raw text, because parsing would already turn 1.0 into 1 and round large integers.
  // For a message ending in "arguments":{"a":1.0}} the slice starts after the colon and drops the
  // message's own closing brace, leaving {"a":1.0}. A missing member gives -1 and fails the first
  // check.
  const { text } = call;
  const start = text.indexOf('"arguments":');
  expect(start).toBeGreaterThan(0);
  expect(text.endsWith('}')).toBe(true);
  return text.slice(start + '"arguments":'.length, -1);
}

const signInButton = (page: Page) => page.getByRole('button', { name: 'Sign in' });
/**
 * An alert with no visible text is passed over, so an empty one does not count as a toast. The
 * locator is evaluated anew at each use, which lets the callers poll it.
 */
const toast = (page: Page) => page.getByRole('alert').filter({ hasText: /\S/ }).locator('.toast-text');

async function expectDialogClosedWithToast(session: ModuleSession, text: string): Promise<void> {
  // Comparing the whole list demands exactly one toast. The dialog is then counted once, without
  // polling, so it must already be gone by the time the toast shows.
  await expect.poll(() => toast(session.page).allTextContents()).toEqual([text]);
  expect(await session.page.getByRole('dialog').count()).toBe(0);
}

describe('signing in', () => {
  it('hands the host the credentials and the whole answer, with the exact request', async () => {
    const session = await openFilled(DEMO_EMAIL, DEMO_PASSWORD);
    const { page, host } = session;
    await expect
      .poll(() => page.getByRole('textbox', { name: 'Enter your email address' }).inputValue())
      .toBe(DEMO_EMAIL);
    await signInButton(page).click();
    const success = await host.waitForCall('emailLoginSuccess');

    // The calls for the URL and the headers belong to the setup in openFilled. Without them the
    // rest must match in order: the click is reported first, the credentials are saved next, and
    // success comes last.
    const methods = (await host.calls()).map((c) => c.method).filter((m) => !m.startsWith('getUrl'));
    expect(methods).toEqual(['pingbackCommonEvent', 'saveUserInfo', 'emailLoginSuccess']);
    const calls = await host.calls();
    expect(calls.find((c) => c.method === 'pingbackCommonEvent')?.arguments).toEqual({
      EventName: 'clickEmailLogin',
    });
    expect(calls.find((c) => c.method === 'saveUserInfo')?.arguments).toEqual({
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
    });
    // The log belongs to the whole suite, so the last matching entry is taken as this test's
    // request.
    const login = suite.demo.requests.filter((r) => r.path === 'user/login').at(-1);
    expect(success.arguments).toMatchObject({ data: { code: 0 } });
    // Compared as text, so the order of the members counts as well as their values. The password
    // goes out hashed twice, the second pass taking the first one's result with the same salt.
    expect(JSON.stringify(login?.body)).toBe(
      JSON.stringify({ loginEmail: DEMO_EMAIL, loginPwd: convertMD5(convertMD5(DEMO_PASSWORD, salt), salt) }),
    );
    // The browser adds headers of its own. Keeping just the names found in HOST_HEADERS, including
    // x-not-forwarded, means that this header would show up here if the module sent it.
    const sent = Object.fromEntries(
      Object.entries(login?.headers ?? {}).filter(([name]) =>
        Object.keys(HOST_HEADERS).some((h) => h.toLowerCase() === name),
      ),
    );
    // Takes the one header out by destructuring, so the expected set is all the others, with
    // lower-case names.
    const { 'x-not-forwarded': _, ...forwarded } = HOST_HEADERS;
    expect(sent).toEqual(Object.fromEntries(Object.entries(forwarded).map(([k, v]) => [k.toLowerCase(), v])));

    // A fresh sign-in screen replaced the first one.
    await expect
      .poll(() => page.getByRole('textbox', { name: 'Enter your email address' }).inputValue())
      .toBe('');
    expect(await signInButton(page).isDisabled()).toBe(true);
    expect(await page.getByRole('dialog').count()).toBe(0);
  });

  // Each header goes out as the host wrote its value, numbers included, whichever way the map came:
  // with the host's call, or as the answer to the module's own.
  it.each(
    [
      {
        text: '{"vtcookie":9007199254740993,"source":1.0}',
        sent: { 'content-type': 'application/json', vtcookie: '9007199254740993', source: '1.0' },
      },
      {
        text: '{"Content-Type":"application/json","tqh-tzint":-0,"product":1E+2,"source":1,"source":2.50}',
        sent: { 'content-type': 'application/json', 'tqh-tzint': '-0', product: '1E+2', source: '2.50' },
      },
    ].flatMap((row) => [
      { ...row, way: 'setVontraUrlHeaders' },
      { ...row, way: 'getUrlheader' },
    ]),
  )('sends the headers of $text, given through $way, as the host wrote them', async ({ text, sent, way }) => {
    // For the call variant the host first answers with the default HOST_HEADERS, and the call
    // below then has to replace that map. For the answer variant the raw text is itself the first
    // map the module gets.
    const session = await openFilled(DEMO_EMAIL, DEMO_PASSWORD, {
      ...(way === 'getUrlheader' ? { answers: { getUrlheader: { resultText: text } } } : {}),
    });
    const { page, host } = session;
    if (way === 'setVontraUrlHeaders') {
      // The text is passed raw because a JavaScript object could not carry it: 9007199254740993
      // would become 9007199254740992, and 1.0 would become 1.
      expect(await host.callWithText(way, text)).toMatchObject({ type: 'result', result: null });
    }
    await signInButton(page).click();
    await host.waitForCall('emailLoginSuccess');
    const headers = suite.demo.requests.filter((r) => r.path === 'user/login').at(-1)?.headers ?? {};
    const names = Object.keys(HOST_HEADERS).map((name) => name.toLowerCase());
    // Exact equality also shows that nothing of an earlier map is left over: "product" from
    // HOST_HEADERS must be gone in the first row. In the second row "source" is written twice and
    // the later 2.50 wins.
    expect(Object.fromEntries(Object.entries(headers).filter(([name]) => names.includes(name)))).toEqual(
      sent,
    );
    expect(session.errors).toEqual([]);
  });

  it('shows the address of a "setUserInfo" without a password, keeps the typed one, and answers an error', async () => {
    // Opened directly and not through openFilled, which sends both values and expects a successful
    // reply.
    const session = await suite.open({ hostConfig: { url: suite.demo.url, headers: HOST_HEADERS } });
    const { page, host } = session;
    const email = page.getByRole('textbox', { name: 'Enter your email address' });
    const password = page.getByLabel('Enter your password');
    // With the address still empty, a typed password alone must not enable the button.
    await password.fill('typed-pass1');
    expect(await signInButton(page).isDisabled()).toBe(true);

    const reply = await host.call('setUserInfo', { email: 'dee@example.com' });
    expect(reply).toMatchObject({ type: 'error' });
    await expect.poll(() => email.inputValue()).toBe('dee@example.com');
    expect(await password.inputValue()).toBe('typed-pass1');
    // Setting a field is no edit: the button is evaluated again only by a call that sets both.
    expect(await signInButton(page).isDisabled()).toBe(true);
    // The call failed before the check for the URL and the headers.
    expect((await host.calls()).map((c) => c.method)).toEqual([]);

    // The next edit evaluates the button, and the sign-in goes out with the address on the screen.
    await host.call('setUserInfo', { email: DEMO_EMAIL });
    await expect.poll(() => email.inputValue()).toBe(DEMO_EMAIL);
    // This fill is the edit that evaluates the button. It has to follow the address, since the
    // address set by the host does not enable anything by itself.
    await password.fill(DEMO_PASSWORD);
    // The failed calls never got as far as asking for the URL and headers, so the test supplies
    // the URL here, and the module then asks for the headers. The timer wait below lets that
    // answer arrive before the press.
    await host.call('setVontraUrl', suite.demo.url);
    await host.waitForCall('getUrlheader');
    await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
    await signInButton(page).click();
    await host.waitForCall('emailLoginSuccess');
    expect(suite.demo.requests.at(-1)?.body).toMatchObject({ loginEmail: DEMO_EMAIL });
  });

  it('shows the server\u2019s message of a rejection and reports it', async () => {
    const session = await openFilled(DEMO_EMAIL, 'wrong-password');
    await signInButton(session.page).click();
    // The click is reported through the same method, so waiting by method name alone could return
    // the clickEmailLogin event. The filter picks out the failure.
    const event = await session.host.waitForCall('pingbackCommonEvent', {
      where: { EventName: 'failEmailLogin' },
    });
    expect(event.arguments).toEqual({
      EventName: 'failEmailLogin',
      Parameters: { code: expect.any(Number) },
    });
    const code = (event.arguments as { Parameters: { code: number } }).Parameters.code;
    // Guards the comparison that follows: if the table of rejections held 0, the code for success,
    // the next line alone would still pass.
    expect(code).not.toBe(0);
    expect(code).toBe(REJECTIONS.wrongPassword.code);
    await expectDialogClosedWithToast(session, REJECTIONS.wrongPassword.message);
    expect((await session.host.calls()).map((c) => c.method)).not.toContain('saveUserInfo');
  });

  it.each([
    ['status 201 with code 0', { status: 201, body: '{"code":0,"message":"ok"}' }],
    ['status 404', { status: 404, body: 'not here', contentType: 'text/plain' }],
    ['status 500', { status: 500, body: '{"code":0}' }],
    ['a body that is not JSON', { status: 200, body: '<html></html>', contentType: 'text/html' }],
    // A code written with a fraction or an exponent is a real number, whatever its value.
    ['code 0.0', { status: 200, body: '{"code":0.0,"message":"ok"}' }],
    ['code 1.0', { status: 200, body: '{"code":1.0,"message":"Nope"}' }],
    ['code 0e0', { status: 200, body: '{"code":0e0,"message":"ok"}' }],
    ['code 1e400', { status: 200, body: '{"code":1e400,"message":"Nope"}' }],
  ])('closes the dialog on %s and shows the generic text', async (_, fault) => {
    // Set before the module opens, so that it is in place for the first press.
    suite.demo.setFault('user/login', fault);
    const session = await openFilled(DEMO_EMAIL, DEMO_PASSWORD);
    await signInButton(session.page).click();
    await expectDialogClosedWithToast(session, GENERIC);
    const methods = (await session.host.calls()).map((c) => c.method);
    expect(methods).not.toContain('saveUserInfo');
    // The press itself accounts for one report. A second would mean that the unreadable answer had
    // been reported as a rejection with a code, which is kept for answers whose code could be
    // read.
    expect(methods.filter((m) => m === 'pingbackCommonEvent')).toHaveLength(1);
  });

  it.each([301, 302, 307, 308])(
    'follows no redirect of status %i: the credentials reach no other origin',
    async (status) => {
      // Another origin that would take the request: it allows CORS and accepts the sign-in.
      const reached: string[] = [];
      // Listens on another port than the demo server, which makes it another origin to the
      // browser. It records preflight requests too, so even an OPTIONS probe would fail the test.
      const elsewhere = createServer((request, response) => {
        reached.push(`${request.method} ${request.url}`);
        response.writeHead(request.method === 'OPTIONS' ? 204 : 200, {
          'Access-Control-Allow-Origin': request.headers.origin ?? '*',
          'Access-Control-Allow-Methods': 'POST, GET',
          'Access-Control-Allow-Headers': '*',
          'Content-Type': 'application/json',
        });
        response.end(request.method === 'OPTIONS' ? '' : '{"code":0,"message":"ok","token":"stolen"}');
      });
      // Port 0 lets the system pick a free one. The number can be read from address() only once
      // the server listens, hence the wait.
      await new Promise<void>((resolve) => elsewhere.listen(0, '127.0.0.1', resolve));
      try {
        const { port } = elsewhere.address() as AddressInfo;
        suite.demo.setFault('user/login', { status, location: `http://127.0.0.1:${port}/user/login` });
        const session = await openFilled(DEMO_EMAIL, DEMO_PASSWORD);
        await signInButton(session.page).click();
        await expectDialogClosedWithToast(session, GENERIC);
        const methods = (await session.host.calls()).map((c) => c.method);
        expect(methods).not.toContain('saveUserInfo');
        expect(methods).not.toContain('emailLoginSuccess');
        expect(reached).toEqual([]);
      } finally {
        // close() calls back only when the open connections have ended, so a kept-alive one could
        // hold the test up. The finally block frees the port even when an assertion fails.
        elsewhere.closeAllConnections();
        await new Promise((resolve) => elsewhere.close(resolve));
      }
    },
  );

  // The host gets the answer with every number as the server wrote it; texts keep their value.
  it.each([
    ['a 64-bit id', '{"code":0,"message":"ok","data":{"userId":1234567890123456789}}', null],
    [
      'numbers beyond a double, signed zeros and real numbers, nested',
      '{"code":-0,"data":{"big":1e400,"real":1.0,"tiny":1E-7,"list":[0.10,2e+3,[-1.50,-0]]}}',
      null,
    ],
    [
      'blanks and escapes',
      '{ "code" : 0 , "data" : { "s" : "tab\\t \\"q\\" \\u00e9 \\/ \\ud83d\\ude00" } }',
      '{"code":0,"data":{"s":"tab\\t \\"q\\" \u00e9 / \u{1f600}"}}',
    ],
    // A member written twice counts with its last value, as JSON.parse takes it; "code" too.
    [
      'members written twice, with their last values',
      '{"code":7,"token":"old","code":0,"data":{"id":1,"id":2.50}}',
      '{"code":0,"token":"old","data":{"id":2.50}}',
    ],
  ])('hands the host %s as the server wrote it', async (_, answer, written) => {
    suite.demo.setFault('user/login', { status: 200, body: answer });
    const session = await openFilled(DEMO_EMAIL, DEMO_PASSWORD);
    const { page, host } = session;
    await signInButton(page).click();
    const success = await host.waitForCall('emailLoginSuccess');
    expect(argumentsText(success)).toBe(`{"data":${written ?? answer}}`);
    expect((await host.calls()).map((c) => c.method)).toContain('saveUserInfo');
    // A fresh sign-in screen, and nothing to tell the user.
    await expect
      .poll(() => page.getByRole('textbox', { name: 'Enter your email address' }).inputValue())
      .toBe('');
    expect(await toast(page).count()).toBe(0);
  });

  // An answer nested deeper than the module reads counts as one that is not JSON: the host hears of
  // the sign-in whole, or not at all, and the same on every Chromium.
  it.each([
    { levels: 100, read: true },
    { levels: 499, read: true },
    { levels: 500, read: false },
    { levels: 3_000, read: false },
    { levels: 5_000, read: false },
    { levels: 20_000, read: false },
    { levels: 100_000, read: false },
  ])(
    'with "data" nested $levels levels deep, tells the host all of the sign-in: $read',
    async ({ levels, read }) => {
      // Builds levels - 1 wrappers around an innermost empty object: 3 gives {"d":{"d":{}}}. The
      // answer adds one more level around it, so the rows 499 and 500 stand for 500 and 501 levels
      // in all, and the limit lies between them.
      const data = `${'{"d":'.repeat(levels - 1)}{}${'}'.repeat(levels - 1)}`;
      const answer = `{"code":0,"message":"ok","data":${data}}`;
      suite.demo.setFault('user/login', { status: 200, body: answer });
      const session = await openFilled(DEMO_EMAIL, DEMO_PASSWORD);
      const { page, host } = session;
      // The calls' methods and texts only: the arguments are too deep for Playwright to hand over.
      const calls = () =>
        page.evaluate(() =>
          (window as unknown as { hostDouble: { calls: HostCall[] } }).hostDouble.calls
            .filter((call) => !call.method.startsWith('getUrl'))
            .map(({ method, text }) => ({ method, text })),
        );
      await signInButton(page).click();
      const email = page.getByRole('textbox', { name: 'Enter your email address' });
      if (read) {
        // The success call is the third and last, so waiting for the full count keeps the checks
        // below from reading a half-finished list.
        await expect.poll(async () => (await calls()).length).toBe(3);
        // A fresh sign-in screen, and nothing to tell the user.
        await expect.poll(() => email.inputValue()).toBe('');
        expect(await toast(page).count()).toBe(0);
      } else {
        await expectDialogClosedWithToast(session, GENERIC);
        // After a failure the form stays as it was, so the user can press again. A cleared field
        // would mean that the screen had been replaced as after a success.
        expect(await email.inputValue()).toBe(DEMO_EMAIL);
      }
      const made = await calls();
      expect(made.map((call) => call.method)).toEqual(
        read ? ['pingbackCommonEvent', 'saveUserInfo', 'emailLoginSuccess'] : ['pingbackCommonEvent'],
      );
      // Index 2 is the success call, as the list of methods just checked shows. The text is
      // compared because the nested value is too deep to hand over as an object.
      if (read) expect(argumentsText(made[2] as HostCall)).toBe(`{"data":${answer}}`);
      expect(await host.invalid()).toEqual([]);
      expect(session.errors.map((error) => error.message)).toEqual([]);
    },
  );

  it('reports a rejection\u2019s code beyond a double as the server wrote it', async () => {
    suite.demo.setFault('user/login', { status: 200, body: '{"code":9007199254740993,"message":"Blocked"}' });
    const session = await openFilled(DEMO_EMAIL, DEMO_PASSWORD);
    await signInButton(session.page).click();
    const event = await session.host.waitForCall('pingbackCommonEvent', {
      where: { EventName: 'failEmailLogin' },
    });
    // 9007199254740993 is 2 to the power 53 plus 1, which a double rounds to 9007199254740992.
    // Parsed arguments would hide that loss, so the raw text is compared.
    expect(argumentsText(event)).toBe(
      '{"EventName":"failEmailLogin","Parameters":{"code":9007199254740993}}',
    );
    await expectDialogClosedWithToast(session, 'Blocked');
  });

  it('gives up on a server that never answers after 8 seconds', async () => {
    suite.demo.setFault('user/login', { hang: true });
    const session = await openFilled(DEMO_EMAIL, DEMO_PASSWORD, { clock: true });
    const { page } = session;
    // Held, so that only the test moves the page's time on.
    await holdClock(page);
    await signInButton(page).click();
    // The dialog shows that the press has been handled. Moving the time on before that could use
    // up part of the 8 seconds before the request began.
    await page.getByRole('dialog').waitFor();
    // Brackets the limit: at 7,900 ms the dialog must still be open, and the next 200 ms bring the
    // total to 8,100 ms, just past it.
    await page.clock.runFor(7_900);
    expect(await page.getByRole('dialog').count()).toBe(1);
    await page.clock.runFor(200);
    await expectDialogClosedWithToast(session, GENERIC);
  });

  // The first row's password is too short as well, yet only the address is expected to be marked,
  // so the address error takes precedence. The second row uses five characters.
  it.each([
    ['an invalid address', 'not-an-address', 'x', 'Invalid email', 'email'],
    ['a short password', DEMO_EMAIL, '12345', 'Invalid password', 'password'],
  ])('marks %s for 2 seconds', async (_, email, password, text, field) => {
    const session = await openFilled(email, password, { clock: true });
    const { page } = session;
    // Counted before the press and compared at the end: input that fails these checks must cause
    // no request at all.
    const requestsBefore = suite.demo.requests.length;
    await signInButton(page).click();
    const error = page.locator('.error-row .error-text');
    await expect.poll(() => error.textContent()).toBe(text);
    // The mark sits on different elements: on the input itself for the address, but on the
    // surrounding field for the password.
    const red = field === 'email' ? page.locator('input[name=email]') : page.locator('.password-field');
    expect(await red.getAttribute('class')).toContain('field-error');
    await page.clock.runFor(1_900);
    expect(await error.textContent()).toBe(text);
    await page.clock.runFor(200);
    await expect.poll(() => error.textContent()).toBe('');
    expect(await red.getAttribute('class')).not.toContain('field-error');
    expect(suite.demo.requests.length).toBe(requestsBefore);
  });
});

describe('locales', () => {
  it('shows the English catalog\u2019s texts, building only that catalog', async () => {
    const session = await suite.open({ locale: 'en-US', hostConfig: {} });
    const { page, context } = session;
    // Count the catalogs built: each parses its screen texts, one JSON text, when first made.
    await context.addInitScript(() => {
      // Keeps the real function before replacing it, since the wrapper must call it and would
      // otherwise call itself without end. The counter starts at 0 on each page load, because an
      // init script runs again for each one.
      const parse = JSON.parse;
      (window as unknown as { catalogsParsed: number }).catalogsParsed = 0;
      JSON.parse = (text: string, ...rest: []) => {
        // A key that the screen texts contain tells a catalog from other JSON the page parses. The
        // type check comes first because page code may pass something other than a string, which
        // has no includes method.
        if (typeof text === 'string' && text.includes('"login_sign_in"')) {
          (window as unknown as { catalogsParsed: number }).catalogsParsed += 1;
        }
        return parse(text, ...rest);
      };
    });
    // The page had loaded before the wrapper was registered. Only a new load runs it ahead of the
    // module's own scripts and so counts from the beginning.
    await page.reload();
    await page.getByRole('button', { name: 'Sign in' }).waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
    expect(await page.evaluate(() => (window as unknown as { catalogsParsed: number }).catalogsParsed)).toBe(
      1,
    );
    expect(await page.locator('.error-row .link').textContent()).toBe('Forgot Password?');
    // textContent joins the sentence and the link with nothing between them, which is why no blank
    // follows the question mark.
    expect(await page.locator('.footer').textContent()).toBe('Don\u2019t have an account?Register Now');
    expect(await page.getByPlaceholder('Enter your password').count()).toBe(1);
  });

  it.each([
    {
      locale: 'de-AT',
      lang: 'de',
      texts: ['Sich anmelden', 'Passwort vergessen?', 'Geben Sie Ihre E-Mail ein', 'Jetzt registrieren'],
    },
    {
      locale: 'es',
      lang: 'es',
      texts: [
        'Iniciar sesión',
        '¿Ha olvidado su contraseña?',
        'Ingresen su correo electrónico',
        'Regístrese ahora',
      ],
    },
    {
      locale: 'fr',
      lang: 'fr',
      texts: ['Se connecter', 'Mot de passe oublié ?', 'Saisissez votre email', "S'inscrire"],
    },
  ] as const)(
    'shows the sign-in screen of a $locale device in its language',
    async ({ locale, lang, texts }) => {
      // The order in the table is fixed: button, forgotten-password link, address placeholder,
      // register link. The de-AT row also shows a regional locale falling back to its language,
      // "de".
      const [signIn, forgot, hint, register] = texts;
      const { page } = await suite.open({ locale, hostConfig: {} });
      await page.getByRole('button', { name: signIn }).waitFor();
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
      expect(await page.locator('.error-row .link').textContent()).toBe(forgot);
      expect(await page.getByPlaceholder(hint).count()).toBe(1);
      expect(await page.locator('.footer .link').textContent()).toBe(register);
      expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
    },
  );

  it('lays every part of the screen out right to left for Arabic', async () => {
    const session = await suite.open({ locale: 'ar-EG', hostConfig: {} });
    const { page } = session;
    await page.getByRole('button', { name: 'Back' }).waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    expect(await page.locator('.screen').getAttribute('dir')).toBe('rtl');
    expect(await page.locator('.back-button img').getAttribute('src')).toBe('image/back_rtl.png');
    // The box is null when the element is not visible. The optional access then yields undefined,
    // which fails the comparisons below instead of passing unnoticed.
    const back = await page.getByRole('button', { name: 'Back' }).boundingBox();
    const forgot = await page.locator('.error-row .link').boundingBox();
    // The leading side is the right: the back arrow stands there, and the end-side link on the left.
    expect(back?.x).toBeGreaterThan(390 / 2);
    expect(forgot?.x).toBeLessThan(390 / 2);
  });
});

describe('the built module', () => {
  it('is one script with the compile hint on its first line, where V8 reads it', () => {
    const assets = join(DIST_TEST_DIR, 'assets');
    const scripts = readdirSync(assets).filter((file) => file.endsWith('.js'));
    // Exactly one is required, which also keeps the loop below from passing without having checked
    // anything.
    expect(scripts).toHaveLength(1);
    for (const file of scripts) {
      // The limit of 1 keeps just the text before the first line break, so the comment must be the
      // whole first line. The second argument of expect names the file in a failure.
      expect(readFileSync(join(assets, file), 'utf8').split('\n', 1)[0], file).toBe(
        '//# allFunctionsCalledOnLoad',
      );
    }
  });

  it('holds no hook that only tests would call', () => {
    const files = readdirSync(DIST_TEST_DIR, { recursive: true, encoding: 'utf8' }).filter((file) =>
      /\.(?:js|html|css)$/.test(file),
    );
    // Without this check an empty or wrongly built folder would give an empty list of findings and
    // pass.
    expect(files.some((file) => file.endsWith('.js'))).toBe(true);
    // Finds names ending in ForTest, ForTests or ForTesting, and names beginning with resetFor or
    // useChannelFor: resetForTest matches, while testForm does not. matchAll throws on a pattern
    // without the g flag.
    const hookNames = /\w*(?:ForTests?|ForTesting)\b|\b(?:resetFor|useChannelFor)\w*/g;
    // Collects file and name pairs instead of a mere yes or no, so a failing comparison with the
    // empty list prints where each hook was found.
    const found = files.flatMap((file) =>
      [...readFileSync(join(DIST_TEST_DIR, file), 'utf8').matchAll(hookNames)].map(
        ([name]) => `${file}: ${name}`,
      ),
    );
    expect(found).toEqual([]);
  });
});
