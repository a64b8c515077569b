/**
 * Double taps of a finger, as a touch screen sends them: each press held a while, the second touching
 * down within the double-tap time after the first one's lift, as Android counts a double tap. However
 * long the second press is held, it does nothing; a press that begins later is a tap of its own.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { finger } from './support/finger';
import { holdClock, type ModuleSession, useModuleSuite } from './support/fixtures';
import {
  atRest,
  button,
  CODE_TITLE,
  enterCode,
  flowSteps,
  newAddress,
  pageCount,
  registerUpToCode,
  shown,
} from './support/steps';

const suite = useModuleSuite();
const { openModule, mailedCode } = flowSteps(suite, { 'Content-Type': 'application/json' });

/** What the user and the host see: the screen shown, the pages on the stack, the host's hand-overs. */
async function seen(session: ModuleSession): Promise<[string | null, number, string[]]> {
  const { page } = session;
  const handOvers = (await session.host.calls())
    .map((call) => call.method)
    .filter((method) => /^(returnToNativePage|routesTo)/.test(method));
  const screen = await shown(page).getByRole('main').getAttribute('aria-label');
  return [screen, await pageCount(page), handOvers];
}

/** Up to the control, on the held clock, once the page that holds it takes taps. */
async function settle(page: Page): Promise<void> {
  await page.clock.runFor(1000);
  await atRest(page);
}

interface Control {
  reach(page: Page): Promise<void>;
  name: string;
  once: [string, number, string[]];
  /** When the second press acts too: it lands on what the first tap brought under it. */
  twice: [string, number, string[]];
}

const CONTROLS: [string, Control][] = [
  [
    'the sign-in back arrow',
    {
      reach: async () => {},
      name: 'Back',
      once: ['Sign in', 1, ['returnToNativePage']],
      twice: ['Sign in', 1, ['returnToNativePage', 'returnToNativePage']],
    },
  ],
  [
    'the register screen\u2019s back arrow',
    {
      reach: (page) => button(page, 'Register Now').click(),
      name: 'Back',
      once: ['Sign in', 1, []],
      twice: ['Sign in', 1, ['returnToNativePage']],
    },
  ],
  [
    '"Terms of Use"',
    {
      reach: (page) => button(page, 'Register Now').click(),
      name: 'Terms of Use',
      once: ['Register Now', 2, ['routesToService']],
      twice: ['Register Now', 2, ['routesToService', 'routesToService']],
    },
  ],
  [
    '"Register Now"',
    {
      reach: async () => {},
      name: 'Register Now',
      once: ['Register Now', 2, []],
      twice: ['Sign in', 1, []],
    },
  ],
  [
    'the set-password back arrow',
    {
      async reach(page) {
        const address = newAddress();
        await registerUpToCode(page, address);
        await enterCode(page, mailedCode(address));
      },
      name: 'Back',
      once: [CODE_TITLE, 3, []],
      twice: ['Register Now', 2, []],
    },
  ],
  [
    '"Login Now" of the verification screen',
    {
      reach: (page) => registerUpToCode(page, newAddress()),
      name: 'Login Now',
      once: ['Sign in', 2, []],
      twice: ['Register Now', 3, []],
    },
  ],
];

/** [how long each press is held, from the first lift to the second touch-down], in ms. */
const TIMINGS: [number, number][] = [60, 120].flatMap((hold) =>
  [150, 250, 400].map((gap) => [hold, gap] as [number, number]),
);

describe('a finger\u2019s double tap', () => {
  it.each(
    CONTROLS.flatMap(([label, control]) =>
      TIMINGS.map(([hold, gap]) => [label, hold, gap, gap < 300 ? 'once' : 'twice', control] as const),
    ),
  )(
    'on %s, each press held %i ms, the second %i ms after the first lift: acts %s',
    async (_, hold, gap, times, control) => {
      const session = await openModule({ clock: true, touch: true });
      const { page } = session;
      await control.reach(page);
      await holdClock(page);
      await settle(page);
      const thumb = await finger(page);

      const point = await thumb.down(button(page, control.name));
      await page.clock.runFor(hold);
      await thumb.up();
      await page.clock.runFor(gap);
      // The second press lands where the controls of the page shown then stand.
      await atRest(page);
      await thumb.down(point);
      await page.clock.runFor(hold);
      await thumb.up();
      // Longer than the sign-in back arrow's delay before it calls the host.
      await settle(page);

      expect(await seen(session)).toEqual(times === 'once' ? control.once : control.twice);
      expect(session.errors).toEqual([]);
    },
  );
});
