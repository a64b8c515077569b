// @vitest-environment node
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type ResolvedConfig, resolveConfig } from 'vite';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { passwordSaltPlugin } from './passwordSaltPlugin';
import { hookOf } from './testing';

/** Runs the plugin's check on a resolved env holding `salt` (none for undefined). */
function check(salt: string | undefined): void {
  // The hook reads nothing but env from the config, so the rest can be left out. An undefined salt
  // leaves the key out altogether.
  const env = salt === undefined ? {} : { VITE_PASSWORD_SALT: salt };
  hookOf(passwordSaltPlugin(), 'configResolved')({ env } as unknown as ResolvedConfig);
}

afterEach(() => vi.unstubAllEnvs());

describe('the password salt check of the build', () => {
  it.each([
    ['22 ASCII characters', 'dev-salt-not-for-prod1'],
    ['22 characters outside ASCII, one UTF-16 unit each', 'äöü€密码ßçñøåæœ√πΩ≈µ∂ƒ©ж'],
  ])('accepts %s', (_, salt) => {
    // Guards the sample itself: length counts UTF-16 units, and the second sample must reach 22
    // without any character that takes two.
    expect(salt).toHaveLength(22);
    expect(() => check(salt)).not.toThrow();
  });

  // An empty value counts as not set, so it gets this message and not the one about length.
  it.each([undefined, ''])('stops the build for a salt that is not set (%j)', (salt) => {
    expect(() => check(salt)).toThrow(
      /^VITE_PASSWORD_SALT is not set: put the 22-character password salt .* \(\.env\.production\.local\)/,
    );
  });

  // The emoji is one character but two UTF-16 units. Twenty letters and one emoji make 21
  // characters in 22 units, and eleven emojis make 11 in 22. Both counts must be 22, so a match on
  // one alone is refused.
  it.each([
    ['21 characters', 'a'.repeat(21), 'got 21.'],
    ['23 characters', 'a'.repeat(23), 'got 23.'],
    // Each of these is 22 by one count and not by the other.
    ['22 UTF-16 units, 21 characters', `${'a'.repeat(20)}😀`, 'got 21 characters in 22 UTF-16 units.'],
    ['22 characters, 23 UTF-16 units', `${'a'.repeat(21)}😀`, 'got 22 characters in 23 UTF-16 units.'],
    ['22 UTF-16 units, 11 characters', '😀'.repeat(11), 'got 11 characters in 22 UTF-16 units.'],
  ])('stops the build for a salt of %s, without quoting it', (_, salt, got) => {
    // If nothing is thrown this stays empty, and the first expectation below fails.
    let message = '';
    try {
      check(salt);
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toMatch(/^VITE_PASSWORD_SALT must be 22 characters long, /);
    expect(message.endsWith(got)).toBe(true);
    // Looks for the first eight units only, so quoting part of the salt fails as well.
    expect(message).not.toContain(salt.slice(0, 8));
  });

  it('checks the salt that Vite resolves from the env files and the environment', async () => {
    const root = await mkdtemp(join(tmpdir(), 'password-salt-plugin-'));
    // The temporary root and configFile: false keep the project's own config and env files out of
    // the result.
    const resolve = () =>
      resolveConfig(
        { root, mode: 'production', configFile: false, logLevel: 'silent', plugins: [passwordSaltPlugin()] },
        'build',
      );
    try {
      // Removes the variable for this test, since a value in the process environment would win
      // over the env file written below.
      vi.stubEnv('VITE_PASSWORD_SALT', undefined);
      await expect(resolve()).rejects.toThrow(/^VITE_PASSWORD_SALT is not set/);
      // This value is exactly 22 characters long, so resolving succeeds only if the file was read.
      await writeFile(join(root, '.env.production'), 'VITE_PASSWORD_SALT=from-the-env-file-1234\n');
      await expect(resolve()).resolves.toBeDefined();
      // The env file still holds a good salt, so the error about 9 characters shows that the
      // environment takes precedence.
      vi.stubEnv('VITE_PASSWORD_SALT', 'too-short');
      await expect(resolve()).rejects.toThrow(/^VITE_PASSWORD_SALT must be 22 characters long, got 9\.$/);
    } finally {
      await rm(root, { recursive: true, force: true });
    }
  });
});
