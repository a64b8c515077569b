// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  convertMD5,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  type DemoServer,
  REJECTIONS,
  startDemoServer,
} from './server.mjs';

/**
 * Passing a salt keeps startDemoServer from calling loadSalt, so these tests need no env file.
 */
const SALT = 'test-salt-0123456789ab';
/**
 * Hashes twice with the salt, just as the server does when it creates the demo account, so
 * hash(DEMO_PASSWORD) equals the stored hash.
 */
const hash = (password: string) => convertMD5(convertMD5(password, SALT), SALT);

/**
 * One server serves nearly all the tests. Its accounts, codes and recorded requests carry over
 * from test to test, so a test that registers uses an address of its own, and one that checks the
 * records first notes how many there are.
 */
let server: DemoServer;
/**
 * Collects what the server logs from the start of the run; the registration test looks for its
 * code here, and the secrets test searches the whole of it.
 */
const lines: string[] = [];

beforeAll(async () => {
  server = await startDemoServer({ salt: SALT, log: (line) => lines.push(line) });
});
afterAll(() => server.close());
// Faults are the one piece of server state reset between tests; a fault left behind would answer
// the next test's requests to that path.
afterEach(() => server.clearFaults());

/**
 * Sends a string body as it stands, so a test can post broken JSON, and encodes anything else.
 * `init` is spread last, so its `headers` replace the default ones entirely instead of adding to
 * them. The answer is read once as text and parsed only when json() is called, so an empty or
 * plain-text answer does not throw here.
 */
async function post(path: string, body: unknown, init: RequestInit = {}) {
  const response = await fetch(server.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
    ...init,
  });
  const text = await response.text();
  return { status: response.status, headers: response.headers, text, json: () => JSON.parse(text) };
}

/**
 * The server keys its codes by lower-cased address, so pass the address in lower case; another
 * spelling gives undefined.
 */
const code = (email: string) => server.codes.get(email)?.code;

describe('convertMD5', () => {
  it('is the lower-case hex MD5 of the text followed by the salt', () => {
    expect(convertMD5('a', 'bc')).toBe('900150983cd24fb0d6963f7d28e17f72'); // MD5("abc")
    expect(convertMD5('', '')).toBe('d41d8cd98f00b204e9800998ecf8427e');
    expect(convertMD5('pass€', 'salt')).toBe('d9d34213c51e1e33a9db982ca478d2d3'); // UTF-8 bytes
  });
});

describe('demo server', () => {
  it('listens on 127.0.0.1 with a base URL ending in "/"', () => {
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
  });

  it('signs the demo account in and refuses wrong credentials', async () => {
    const ok = await post('user/login', { loginEmail: DEMO_EMAIL, loginPwd: hash(DEMO_PASSWORD) });
    expect(ok.status).toBe(200);
    expect(ok.headers.get('content-type')).toMatch(/^application\/json/);
    // The token is random on each sign-in, so only its form can be checked: 16 bytes make 32 hex
    // digits.
    expect(ok.json()).toMatchObject({
      code: 0,
      message: 'success',
      data: { email: DEMO_EMAIL, userId: expect.any(Number), token: expect.stringMatching(/^[0-9a-f]{32}$/) },
    });

    // The wrong password is hashed too; in clear text it would fail the hash pattern and be
    // refused as a bad body before any comparison.
    const wrong = await post('user/login', { loginEmail: DEMO_EMAIL, loginPwd: hash('demo-pass2') });
    expect(wrong.json()).toEqual(REJECTIONS.wrongPassword);
    const unknown = await post('user/login', { loginEmail: 'nobody@example.com', loginPwd: hash('x') });
    expect(unknown.json()).toEqual(REJECTIONS.unknownAccount);
  });

  it('registers a new address with an e-mailed code', async () => {
    const email = 'new.user@example.com';
    expect((await post('user/register-by-email-verify-code', { email })).json()).toEqual({
      code: 0,
      message: 'success',
    });
    const first = code(email);
    // The code is a random number below 1,000,000 padded with zeros, so 42 would go out as
    // "000042"; it has to stay a string.
    expect(first).toMatch(/^\d{6}$/);
    expect(lines).toContain(`[demo-server] code for ${email}: ${first}`);

    // Verifying does not use the code up, which is why complete-register can still take the same
    // one below.
    expect((await post('user/verify-email-code', { email, verifyCode: first })).json().code).toBe(0);
    const done = await post('user/complete-register', {
      email,
      password: hash('secret-1'),
      verifyCode: first,
    });
    expect(done.json().code).toBe(0);
    expect(server.accounts.has(email)).toBe(true);

    const login = await post('user/login', { loginEmail: email, loginPwd: hash('secret-1') });
    expect(login.json()).toMatchObject({ code: 0, data: { email } });
    // The code is spent, and the address is now taken.
    expect(
      (await post('user/complete-register', { email, password: hash('x'), verifyCode: first })).json(),
    ).toEqual(REJECTIONS.addressInUse);
    // An address in use is refused before a code is made, so no new code goes out here.
    expect((await post('user/register-by-email-verify-code', { email })).json()).toEqual(
      REJECTIONS.addressInUse,
    );
  });

  it('resets the password of an existing account', async () => {
    const email = 'reset.me@example.com';
    await post('user/register-by-email-verify-code', { email });
    // Completing the registration deletes the register code, so the code read after send-code
    // below can only be the reset one.
    await post('user/complete-register', { email, password: hash('old-pass'), verifyCode: code(email) });

    expect((await post('user/send-code', { email, type: 1 })).json().code).toBe(0);
    const resetCode = code(email);
    expect((await post('user/verify-email-code', { email, verifyCode: resetCode })).json().code).toBe(0);
    expect(
      (await post('user/reset-pwd', { email, newPwd: hash('new-pass'), verifyCode: resetCode })).json(),
    ).toEqual({ code: 0, message: 'success' });

    // The reset overwrites the hash of the same account, so the old password stops working as soon
    // as the new one starts to.
    expect((await post('user/login', { loginEmail: email, loginPwd: hash('old-pass') })).json()).toEqual(
      REJECTIONS.wrongPassword,
    );
    expect((await post('user/login', { loginEmail: email, loginPwd: hash('new-pass') })).json().code).toBe(0);
    expect((await post('user/send-code', { email: 'ghost@example.com', type: 1 })).json()).toEqual(
      REJECTIONS.unknownAccount,
    );
  });

  it('refuses a wrong, replaced, expired or other-purpose code', async () => {
    const email = 'codes@example.com';
    await post('user/register-by-email-verify-code', { email });
    const replaced = code(email);
    // The server keeps one code for an address, so this second request overwrites the first code.
    await post('user/register-by-email-verify-code', { email });
    const current = code(email) as string;
    // The current code is random and could itself be "000000", so the wrong one is picked to
    // differ from it.
    const wrong = current === '000000' ? '000001' : '000000';

    expect((await post('user/verify-email-code', { email, verifyCode: wrong })).json()).toEqual(
      REJECTIONS.wrongCode,
    );
    // Two random codes can happen to be equal, and then the replaced one would rightly be
    // accepted; the check is left out in that case.
    if (replaced !== current) {
      expect((await post('user/verify-email-code', { email, verifyCode: replaced })).json()).toEqual(
        REJECTIONS.wrongCode,
      );
    }
    // A register code does not reset a password.
    expect(
      (await post('user/reset-pwd', { email: DEMO_EMAIL, newPwd: hash('x'), verifyCode: current })).json(),
    ).toEqual(REJECTIONS.wrongCode);

    const entry = server.codes.get(email);
    // The map holds the server's own entry, so lowering the time here expires the code for the
    // server. One millisecond in the past is enough, since it tests `Date.now() > expiresAt`.
    if (entry) entry.expiresAt = Date.now() - 1;
    // The code itself has to be right, because the server compares codes before it looks at the
    // time; a wrong one would give wrongCode even when expired.
    expect((await post('user/verify-email-code', { email, verifyCode: current })).json()).toEqual(
      REJECTIONS.expiredCode,
    );
  });

  // The first two cases stop before the route runs: "{oops" parses to undefined, and an array does
  // not count as a plain object. The others reach their route and fail its own checks, the
  // clear-text password because it is not 32 hex digits.
  it.each([
    ['not JSON', 'user/login', '{oops'],
    ['a JSON array', 'user/login', '[]'],
    ['a missing field', 'user/login', { loginEmail: DEMO_EMAIL }],
    ['a clear-text password', 'user/login', { loginEmail: DEMO_EMAIL, loginPwd: DEMO_PASSWORD }],
    ['a type other than 1', 'user/send-code', { email: DEMO_EMAIL, type: 2 }],
    ['a number for a text', 'user/verify-email-code', { email: DEMO_EMAIL, verifyCode: 123456 }],
  ])('answers a body with %s with the bad-body rejection', async (_name, path, body) => {
    const answer = await post(path, body);
    // A rejection is an ordinary answer with status 200; only the `code` in its body tells it from
    // a success.
    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual(REJECTIONS.badBody);
  });

  it('answers 404 for an unknown path and 405 for another method', async () => {
    expect((await post('user/logout', {})).status).toBe(404);
    // A plain fetch is a GET. The path is known, so the answer is 405; a GET to an unknown path
    // would get 404.
    expect((await fetch(`${server.url}user/login`)).status).toBe(405);
  });

  it('answers a preflight and every POST for another origin', async () => {
    const origin = 'http://localhost:5173';
    // The server sends back whatever list of headers the preflight asks for, so the list here is
    // only a sample and need not match a list in the server.
    const preflight = await fetch(`${server.url}user/login`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,auth-token,tqh-tzint',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(origin);
    expect(preflight.headers.get('access-control-allow-methods')).toBe('POST');
    expect(preflight.headers.get('access-control-allow-headers')).toBe('content-type,auth-token,tqh-tzint');

    // These headers replace post's defaults, so the content type has to be given again beside the
    // origin.
    const answer = await post(
      'user/login',
      {},
      { headers: { Origin: origin, 'Content-Type': 'application/json' } },
    );
    expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
    // Without an Origin header the server falls back to "*".
    expect((await post('user/login', {})).headers.get('access-control-allow-origin')).toBe('*');
  });

  it('records requests with lower-cased header names and the parsed body', async () => {
    const before = server.requests.length;
    // Only Auth-Token is given, so the JSON content type is not sent; the server parses the body
    // whatever its type.
    await post('user/send-code', { email: DEMO_EMAIL, type: 1 }, { headers: { 'Auth-Token': 't-1' } });
    expect(server.requests.slice(before)).toEqual([
      {
        path: 'user/send-code',
        headers: expect.objectContaining({ 'auth-token': 't-1' }),
        body: { email: DEMO_EMAIL, type: 1 },
        text: '{"email":"demo@example.com","type":1}',
      },
    ]);
  });

  it('records a POST to a path it does not know too, with the body as it came', async () => {
    const before = server.requests.length;
    // The closing brace is missing, so the body does not parse: it is recorded as undefined while
    // `text` keeps what came. The record is made before the route is looked at, so a 404 leaves
    // one too.
    expect((await post('elsewhere/user/login', '{"loginPwd":"x"')).status).toBe(404);
    expect(server.requests.slice(before)).toEqual([
      { path: 'elsewhere/user/login', headers: expect.any(Object), body: undefined, text: '{"loginPwd":"x"' },
    ]);
  });

  // The two sign-ins make sure that both an accepted and a refused password have been through the
  // log; `lines` also holds what the tests before this one caused.
  it('never logs a password hash or the salt', async () => {
    await post('user/login', { loginEmail: DEMO_EMAIL, loginPwd: hash(DEMO_PASSWORD) });
    await post('user/login', { loginEmail: DEMO_EMAIL, loginPwd: hash('wrong-pass') });
    const text = lines.join('\n');
    for (const secret of [hash(DEMO_PASSWORD), hash('wrong-pass'), SALT, DEMO_PASSWORD]) {
      expect(text).not.toContain(secret);
    }
  });
});

describe('faults', () => {
  // Each row gives the fault, then the status, content type and text expected. A text body goes
  // out unchanged and another value as JSON, so [1, 2] arrives as "[1,2]". A content type left out
  // becomes "application/json", while null sends no such header.
  it.each([
    [{ status: 500, body: 'Internal error', contentType: 'text/plain' }, 500, 'text/plain', 'Internal error'],
    [{ status: 200, body: [1, 2] }, 200, 'application/json', '[1,2]'],
    [{ status: 200, body: '', contentType: 'application/json' }, 200, 'application/json', ''],
    [
      { status: 201, body: { code: 0, message: 'success' } },
      201,
      'application/json',
      '{"code":0,"message":"success"}',
    ],
    [{ status: 204 }, 204, 'application/json', ''],
    [{ status: 200, body: '{"code":0}', contentType: null }, 200, null, '{"code":0}'],
  ] as const)('answers %j exactly', async (fault, status, contentType, text) => {
    server.setFault('user/login', fault);
    const answer = await post('user/login', { loginEmail: DEMO_EMAIL, loginPwd: hash(DEMO_PASSWORD) });
    expect(answer.status).toBe(status);
    expect(answer.headers.get('content-type')).toBe(contentType);
    expect(answer.text).toBe(text);
    // The server sets this header before it reads the request, so an answer made by a fault
    // carries it too.
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('delays, hangs until cleared, and leaves other paths alone', async () => {
    server.setFault('user/send-code', { delayMs: 150 });
    const started = Date.now();
    expect((await post('user/send-code', { email: DEMO_EMAIL, type: 1 })).json().code).toBe(0);
    // The limit is a little under the 150 ms of the fault, to leave room for the timer's and the
    // clock's rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);

    server.setFault('user/login', { hang: true });
    // A hanging fault never answers, so the client has to give up by itself; the signal ends the
    // wait after 300 ms.
    const hanging = post('user/login', {}, { signal: AbortSignal.timeout(300) });
    await expect(hanging).rejects.toThrow();
    expect((await post('user/verify-email-code', {})).json()).toEqual(REJECTIONS.badBody);

    server.clearFaults();
    expect((await post('user/login', {})).json()).toEqual(REJECTIONS.badBody);
  });

  it('holds an answer until its promise settles: the normal one, or the one the fault gives', async () => {
    const before = server.requests.length;
    // A placeholder until the promise is made; its executor runs at once, so `release` is the real
    // resolver before any request is sent.
    let release = () => {};
    const until = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.setFault('user/send-code', { until });
    server.setFault('user/login', { status: 200, body: { code: 7, message: 'late' }, until });
    let answered = false;
    const held = Promise.all([
      post('user/send-code', { email: DEMO_EMAIL, type: 1 }),
      post('user/login', { loginEmail: DEMO_EMAIL, loginPwd: hash(DEMO_PASSWORD) }),
    ]).finally(() => {
      answered = true;
    });
    // A request is recorded just before its fault is applied, so two new records mean that both
    // have arrived and are being held. Without this wait, `answered` could be false merely because
    // nothing had reached the server yet.
    await expect.poll(() => server.requests.length).toBe(before + 2);
    expect(answered).toBe(false);
    release();
    // Promise.all keeps the order of the calls, whichever answer comes first.
    const [sent, login] = await held;
    expect(sent.json()).toEqual({ code: 0, message: 'success' });
    expect(login.json()).toEqual({ code: 7, message: 'late' });
  });

  it('drops the connection without an answer, and answers a fault on a path it does not know', async () => {
    server.setFault('user/login', { drop: true });
    await expect(post('user/login', {})).rejects.toThrow();
    // The request was recorded although it got no answer, since the recording comes before the
    // fault.
    expect(server.requests.at(-1)?.path).toBe('user/login');
    server.setFault('api/user/login', { status: 200, body: { code: 0 } });
    const answer = await post('api/user/login', {});
    expect([answer.status, answer.text]).toEqual([200, '{"code":0}']);
    // A fault applies to its exact path, so a neighbouring unknown path still gets the normal 404.
    expect((await post('api/user/logout', {})).status).toBe(404);
  });

  it('drops a hanging request on close', async () => {
    // This test closes its server, so it starts one of its own; the shared one is still needed and
    // is closed by afterAll.
    const own = await startDemoServer({ salt: SALT, log: () => {} });
    own.setFault('user/login', { hang: true });
    const hanging = fetch(`${own.url}user/login`, { method: 'POST', body: '{}' });
    // Closing before the request has arrived would test a refused connection instead of a hanging
    // one.
    await expect.poll(() => own.requests.length).toBe(1);
    // The close resolves only once the open connections are gone, so the server destroys them
    // itself; the hanging request would otherwise keep it waiting.
    await own.close();
    await expect(hanging).rejects.toThrow();
  });
});
