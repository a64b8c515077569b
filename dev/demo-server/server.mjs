/**
 * Demo account server: the six account paths of the module, in memory, for development and tests.
 *
 * Every path takes a POST with a JSON body and answers status 200 with `{"code": 0, "message": "success"}`
 * (plus `data` on a sign-in) or with a non-zero `code` and an English `message`. Codes that a real server
 * would e-mail are printed through `log` instead. Passwords arrive as the module's double MD5 hash and are
 * stored and compared as received. Nothing here ever prints a password, a hash, the salt or a header.
 *
 * Run it alone with `node dev/demo-server/server.mjs [--port N]`; `npm start` runs it beside Vite.
 */
import { createHash, randomBytes, randomInt } from 'node:crypto';
import { createServer } from 'node:http';
import { dirname, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { loadEnv } from 'vite';
import { answerTo, jsonAnswer } from './faults.mjs';

const REPO_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

export const DEMO_EMAIL = 'demo@example.com';
export const DEMO_PASSWORD = 'demo-pass1';

/** Lifetime of an e-mailed code. */
const CODE_LIFETIME_MS = 10 * 60 * 1000;

/** Rejection codes and their messages. */
export const REJECTIONS = {
  badBody: { code: 1001, message: 'Invalid request body' },
  unknownAccount: { code: 1002, message: 'No account is registered with this email address' },
  wrongPassword: { code: 1003, message: 'Incorrect email address or password' },
  wrongCode: { code: 1004, message: 'Incorrect verification code' },
  expiredCode: { code: 1005, message: 'The verification code has expired, please request a new one' },
  addressInUse: { code: 1006, message: 'This email address is already registered' },
};

const MAX_BODY_BYTES = 64 * 1024;
const HASH_PATTERN = /^[0-9a-f]{32}$/;

/** The module's password hash step: lower-case hex MD5 of the UTF-8 bytes of `text` followed by the salt. */
export function convertMD5(text, salt) {
  return createHash('md5').update(`${text}${salt}`, 'utf8').digest('hex');
}

/**
 * The password salt Vite gives the module in `mode`: `VITE_PASSWORD_SALT` from the environment or the
 * env files at the repository root. Throws (without the value) when it is missing.
 */
export function loadSalt(mode = 'development') {
  const salt = loadEnv(mode, REPO_ROOT, 'VITE_').VITE_PASSWORD_SALT;
  if (!salt) {
    throw new Error(`VITE_PASSWORD_SALT is not set for mode "${mode}" (expected in .env.${mode}).`);
  }
  return salt;
}

/**
 * Starts the server. Resolves once it listens; rejects when it cannot (for example, port in use).
 * @param {import('./server.d.mts').DemoServerOptions} [options]
 * @returns {Promise<import('./server.d.mts').DemoServer>}
 */
export async function startDemoServer({ port = 0, host = '127.0.0.1', salt, log = console.log } = {}) {
  const passwordSalt = salt ?? loadSalt();
  /** @type {Map<string, {userId: number, email: string, passwordHash: string}>} by lower-cased address */
  const accounts = new Map();
  /** @type {Map<string, {code: string, purpose: 'register' | 'reset', expiresAt: number}>} */
  const codes = new Map();
  /** @type {Map<string, import('./faults.d.mts').DemoFault>} */
  const faults = new Map();
  /** @type {import('./server.d.mts').RecordedRequest[]} */
  const requests = [];
  const timers = new Set();
  let nextUserId = 10001;

  const addAccount = (email, passwordHash) => {
    const account = { userId: nextUserId++, email, passwordHash };
    accounts.set(email.toLowerCase(), account);
    return account;
  };
  addAccount(DEMO_EMAIL, convertMD5(convertMD5(DEMO_PASSWORD, passwordSalt), passwordSalt));

  const sendCode = (email, purpose) => {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    codes.set(email.toLowerCase(), { code, purpose, expiresAt: Date.now() + CODE_LIFETIME_MS });
    log(`[demo-server] code for ${email}: ${code}`);
  };

  /** The rejection for `verifyCode` against the last code sent to `email`, or undefined when it holds. */
  const checkCode = (email, verifyCode, purpose) => {
    const entry = codes.get(email.toLowerCase());
    if (entry === undefined || entry.code !== verifyCode || (purpose && entry.purpose !== purpose)) {
      return REJECTIONS.wrongCode;
    }
    if (Date.now() > entry.expiresAt) return REJECTIONS.expiredCode;
    return undefined;
  };

  /** Each route takes the parsed body and gives the answer object. */
  const routes = {
    'user/login': (body) => {
      if (!hasTexts(body, ['loginEmail']) || !isHash(body.loginPwd)) return REJECTIONS.badBody;
      const account = accounts.get(body.loginEmail.toLowerCase());
      if (account === undefined) return REJECTIONS.unknownAccount;
      if (account.passwordHash !== body.loginPwd) return REJECTIONS.wrongPassword;
      return success({
        data: { userId: account.userId, email: account.email, token: randomBytes(16).toString('hex') },
      });
    },
    'user/send-code': (body) => {
      if (!hasTexts(body, ['email']) || body.type !== 1) return REJECTIONS.badBody;
      if (!accounts.has(body.email.toLowerCase())) return REJECTIONS.unknownAccount;
      sendCode(body.email, 'reset');
      return success();
    },
    'user/register-by-email-verify-code': (body) => {
      if (!hasTexts(body, ['email'])) return REJECTIONS.badBody;
      if (accounts.has(body.email.toLowerCase())) return REJECTIONS.addressInUse;
      sendCode(body.email, 'register');
      return success();
    },
    'user/verify-email-code': (body) => {
      if (!hasTexts(body, ['email', 'verifyCode'])) return REJECTIONS.badBody;
      return checkCode(body.email, body.verifyCode) ?? success();
    },
    'user/complete-register': (body) => {
      if (!hasTexts(body, ['email', 'verifyCode']) || !isHash(body.password)) return REJECTIONS.badBody;
      if (accounts.has(body.email.toLowerCase())) return REJECTIONS.addressInUse;
      const rejection = checkCode(body.email, body.verifyCode, 'register');
      if (rejection) return rejection;
      codes.delete(body.email.toLowerCase());
      addAccount(body.email, body.password);
      return success();
    },
    'user/reset-pwd': (body) => {
      if (!hasTexts(body, ['email', 'verifyCode']) || !isHash(body.newPwd)) return REJECTIONS.badBody;
      const account = accounts.get(body.email.toLowerCase());
      if (account === undefined) return REJECTIONS.unknownAccount;
      const rejection = checkCode(body.email, body.verifyCode, 'reset');
      if (rejection) return rejection;
      codes.delete(body.email.toLowerCase());
      account.passwordHash = body.newPwd;
      return success();
    },
  };

  /** Waits `ms`; a close before then cancels the wait, and the answer with it. */
  const sleep = (ms) =>
    new Promise((resolveSleep) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolveSleep(undefined);
      }, ms);
      timers.add(timer);
    });

  const server = createServer((req, res) => {
    const origin = req.headers.origin;
    res.setHeader('Access-Control-Allow-Origin', origin ?? '*');
    res.setHeader('Vary', 'Origin');

    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'POST',
        // Whatever the preflight asks for: which headers the module sends is its own client's matter,
        // and its tests hold it to that list.
        'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '',
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }

    const path = new URL(req.url ?? '/', 'http://x').pathname.replace(/^\/+/, '');
    const route = Object.hasOwn(routes, path) ? routes[path] : undefined;
    if (req.method !== 'POST') {
      send(
        res,
        route === undefined ? NOT_FOUND : jsonAnswer(405, { code: 405, message: 'Method not allowed' }),
      );
      return;
    }

    // Every POST is recorded and meets its path's fault, on any path: a second server may stand for
    // another origin, to show what reached it.
    readBody(req).then(
      (text) => {
        const body = parseJson(text);
        requests.push({ path, headers: { ...req.headers }, body, text });
        const normal = () => {
          if (route === undefined) return NOT_FOUND;
          const reply = isPlainObject(body) ? route(body) : REJECTIONS.badBody;
          log(`[demo-server] ${path}: ${reply.code} ${reply.message}`);
          return jsonAnswer(200, reply);
        };
        answerTo(faults.get(path), normal, sleep).then((answer) => {
          if (answer === 'drop') req.socket.destroy();
          else send(res, answer);
        });
      },
      () => send(res, jsonAnswer(200, REJECTIONS.badBody)),
    );
  });

  await new Promise((resolveListen, rejectListen) => {
    server.once('error', rejectListen);
    server.listen(port, host, () => {
      server.off('error', rejectListen);
      resolveListen(undefined);
    });
  });
  const address = /** @type {import('node:net').AddressInfo} */ (server.address());
  const urlHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;

  return {
    url: `http://${urlHost}:${address.port}/`,
    accounts,
    codes,
    requests,
    setFault(path, fault) {
      faults.set(path, fault);
    },
    clearFaults() {
      faults.clear();
    },
    close() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      return new Promise((resolveClose) => {
        server.close(() => resolveClose(undefined));
        server.closeAllConnections();
      });
    },
  };
}

function success(extra = {}) {
  return { code: 0, message: 'success', ...extra };
}

function isPlainObject(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasTexts(body, keys) {
  return keys.every((key) => typeof body[key] === 'string' && body[key] !== '');
}

function isHash(value) {
  return typeof value === 'string' && HASH_PATTERN.test(value);
}

function parseJson(text) {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function readBody(req) {
  return new Promise((resolveBody, rejectBody) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        rejectBody(new Error('body too large'));
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', rejectBody);
  });
}

const NOT_FOUND = jsonAnswer(404, { code: 404, message: 'Not found' });

function send(res, { status, headers, body }) {
  res.writeHead(status, headers);
  res.end(body);
}

/** Standalone: `node dev/demo-server/server.mjs [--port N]`. */
async function main(argv) {
  const portIndex = argv.indexOf('--port');
  const port = portIndex === -1 ? 8787 : Number(argv[portIndex + 1]);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error('Usage: node dev/demo-server/server.mjs [--port N]');
    process.exit(2);
  }
  let server;
  try {
    server = await startDemoServer({ port });
  } catch (error) {
    console.error(
      `[demo-server] cannot listen on port ${port}: ${error instanceof Error ? error.message : error}`,
    );
    process.exit(1);
  }
  console.log(`[demo-server] listening at ${server.url}`);
  console.log(`[demo-server] demo account: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);
  const stop = () => server.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  await main(process.argv.slice(2));
}
