/**
 * Stops every build, dev server and test run whose password salt (`VITE_PASSWORD_SALT`, the module's
 * one setting) is missing or of the wrong length, before anything is built with it.
 *
 * The salt is a secret: no message here quotes it, not even in part.
 */
import type { Plugin } from 'vite';

const SALT_LENGTH = 22;

/** What is wrong with a password salt, for the build's error; undefined for a usable one. */
function saltProblem(salt: unknown): string | undefined {
  if (typeof salt !== 'string' || salt === '') {
    return (
      `VITE_PASSWORD_SALT is not set: put the ${SALT_LENGTH}-character password salt shared with the ` +
      'account server into the environment or an env file (.env.production.local) before building.'
    );
  }
  const characters = [...salt].length;
  // "22 characters" may count code points or UTF-16 units; a salt on which the two counts agree (no
  // character outside the Basic Multilingual Plane) is 22 by either.
  if (characters === SALT_LENGTH && salt.length === SALT_LENGTH) return undefined;
  return characters === salt.length
    ? `VITE_PASSWORD_SALT must be ${SALT_LENGTH} characters long, got ${characters}.`
    : `VITE_PASSWORD_SALT must be ${SALT_LENGTH} characters long, each one UTF-16 unit, got ${characters} ` +
        `characters in ${salt.length} UTF-16 units.`;
}

export function passwordSaltPlugin(): Plugin {
  return {
    name: 'require-password-salt',
    // The resolved env is what the module's `import.meta.env` gets: the mode's env files in Vite's env
    // directory, under the process environment, which wins.
    configResolved(config) {
      const problem = saltProblem(config.env.VITE_PASSWORD_SALT);
      if (problem !== undefined) throw new Error(problem);
    },
  };
}
