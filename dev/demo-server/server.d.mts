/** Types of the demo account server (server.mjs). */

import type { DemoFault } from './faults.mjs';

export type { DemoFault };

export interface DemoServerOptions {
  /** Port to listen on; 0 (the default) picks a free one. */
  port?: number;
  /** Address to listen on; default 127.0.0.1. */
  host?: string;
  /** Password salt; default `VITE_PASSWORD_SALT` as Vite loads it for the development mode. */
  salt?: string;
  /** Where the server's lines go (codes sent, one line per answered request); default console.log. */
  log?: (line: string) => void;
}

export interface DemoAccount {
  userId: number;
  email: string;
  /** The double MD5 hash as the module sent it. */
  passwordHash: string;
}

export interface DemoCode {
  code: string;
  purpose: 'register' | 'reset';
  /** Milliseconds since the epoch; a test may lower it to expire the code. */
  expiresAt: number;
}

export interface RecordedRequest {
  /** Path without the leading "/", e.g. "user/login". */
  path: string;
  /** Request headers, names lower-cased. */
  headers: Record<string, string | string[] | undefined>;
  /** The parsed JSON body; undefined when the body is not JSON. */
  body: unknown;
  /** The body as it came. */
  text: string;
}

export interface DemoServer {
  /** Base URL ending in "/", e.g. "http://127.0.0.1:8787/". */
  url: string;
  /** Accounts by lower-cased address. */
  accounts: Map<string, DemoAccount>;
  /** The last code sent, by lower-cased address. */
  codes: Map<string, DemoCode>;
  /** Every POST received, on any path, in order (preflights are not recorded). */
  requests: RecordedRequest[];
  /** How `path` misbehaves until `clearFaults()`, also a path that the server does not know. */
  setFault(path: string, fault: DemoFault): void;
  clearFaults(): void;
  /** Stops listening and drops open connections, hanging ones included. */
  close(): Promise<void>;
}

export const DEMO_EMAIL: string;
export const DEMO_PASSWORD: string;
export const REJECTIONS: Readonly<
  Record<
    'badBody' | 'unknownAccount' | 'wrongPassword' | 'wrongCode' | 'expiredCode' | 'addressInUse',
    { code: number; message: string }
  >
>;
export function convertMD5(text: string, salt: string): string;
export function loadSalt(mode?: string): string;
export function startDemoServer(options?: DemoServerOptions): Promise<DemoServer>;
