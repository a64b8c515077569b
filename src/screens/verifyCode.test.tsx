import { act, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '../platform/root';
import { isCodeWindowOpen, secondsLeftInWindow } from '../state/rules';
import {
  advance,
  continueButton,
  deferred,
  descriptionOf,
  endFlows,
  type FakeServer,
  flush,
  ok,
  open,
  pressContinue,
  rejected,
  stackKinds,
  startFlows,
  T0,
  tap,
  toasts,
  type,
  usageEvents,
  verifyCodePage,
} from '../testing/codeFlows';
import { state } from '../testing/context';
import type { FakeHost } from '../testing/fakeHost';

const EMAIL = 'new@example.com';

let root: BuildContext;
let host: FakeHost;
let server: FakeServer;

const codeInput = () => screen.getByRole('textbox', { name: 'Enter your 6-digits code' }) as HTMLInputElement;
const resendLink = () => screen.getByRole('button', { name: /^Resend/ }) as HTMLButtonElement;
/** The countdown holds the link back: marked unavailable, but never disabled, so it keeps the focus. */
const heldBack = () => {
  expect(resendLink().disabled).toBe(false);
  return resendLink().getAttribute('aria-disabled') === 'true';
};
const boxes = () => [...document.querySelectorAll('.code-box')];
const errorLine = () => descriptionOf(codeInput())?.textContent;

/** Opens the verification screen as the register or forgotten-password screen does. */
async function openVerify(flowType: 0 | 1 = 0): Promise<void> {
  state.flowType = flowType;
  state.currentEmail = EMAIL;
  state.isCountingDown = true;
  await open(root, verifyCodePage);
}

beforeEach(async () => {
  ({ root, host, server } = await startFlows());
});

afterEach(endFlows);

describe('the code window', () => {
  it.each([
    // [ms since lastCodeSentAt, seconds shown, whether a new window begins]
    [0, 60, false],
    [999, 60, false],
    [1000, 59, false],
    [15500, 45, false],
    [59999, 1, false],
    [60000, 0, false],
    [60001, 60, true],
    [3_600_000, 60, true],
    // A clock set back behind the window's start keeps it open, but never for more than one window.
    [-1000, 60, false],
    [-2500, 60, false],
    [-3_600_000, 60, false],
    [-86_400_000, 60, false],
  ])('%i ms after the window began shows %i (new window: %s)', async (elapsed, shown, opensNew) => {
    state.lastCodeSentAt = T0;
    vi.setSystemTime(T0 + elapsed);
    await openVerify();
    expect(resendLink().textContent).toBe(`Resend ${shown}`);
    expect(heldBack()).toBe(true);
    expect(state.lastCodeSentAt).toBe(opensNew ? T0 + elapsed : T0);
    expect(isCodeWindowOpen(T0 + elapsed, T0)).toBe(!opensNew);
  });

  it('begins a window on the first screen after the start, when lastCodeSentAt is 0', async () => {
    expect(state.lastCodeSentAt).toBe(0);
    await openVerify();
    expect(resendLink().textContent).toBe('Resend 60');
    expect(state.lastCodeSentAt).toBe(T0);
  });

  it('drops the remainder of the elapsed seconds toward zero', () => {
    expect(secondsLeftInWindow(T0 + 1999, T0)).toBe(59);
    expect(secondsLeftInWindow(T0 + 999, T0)).toBe(60);
  });

  it('holds "Resend" back for one window at most after the clock was set back an hour', async () => {
    state.lastCodeSentAt = T0;
    vi.setSystemTime(T0 - 3_600_000);
    await openVerify();
    await advance(60_000);
    expect(resendLink().textContent).toBe('Resend 0');
    await advance(1000);
    expect(resendLink().textContent).toBe('Resend');
    expect(heldBack()).toBe(false);
  });
});

describe('the resend countdown', () => {
  it('counts down to 0 once a second, shows 0 for a second, then lets the link take taps', async () => {
    await openVerify();
    expect(resendLink().parentElement?.textContent).toBe('Didn\u2019t received code? Resend 60');
    await advance(1000);
    expect(resendLink().textContent).toBe('Resend 59');
    await advance(59_000);
    expect(resendLink().textContent).toBe('Resend 0');
    expect(heldBack()).toBe(true);
    await tap(resendLink());
    expect(server.requests).toHaveLength(0);
    await advance(1000);
    expect(resendLink().textContent).toBe('Resend');
    expect(heldBack()).toBe(false);
    expect(state.isCountingDown).toBe(false);
  });

  it('lets the link take taps from the first tick of a screen opened exactly 60000 ms into the window', async () => {
    state.lastCodeSentAt = T0 - 60_000;
    await openVerify();
    expect(resendLink().textContent).toBe('Resend 0');
    await advance(1000);
    expect(heldBack()).toBe(false);
  });

  it('keeps counting while the set-password screen covers it', async () => {
    await openVerify();
    await open(root, () => <div />);
    await advance(61_000);
    expect(state.isCountingDown).toBe(false);
    await act(() => root.navigator.pop());
    expect(resendLink().textContent).toBe('Resend');
    expect(heldBack()).toBe(false);
  });

  it('is released with the screen: no tick runs once it has left the stack', async () => {
    await openVerify();
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    await tap(screen.getByRole('button', { name: 'Back' }));
    expect(stackKinds(root)).toEqual(['signIn']);
    await advance(120_000);
    // The countdown would have set it to false at its end.
    expect(state.isCountingDown).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('resending the code', () => {
  async function openWithLinkFree(flowType: 0 | 1 = 0): Promise<void> {
    await openVerify(flowType);
    await advance(61_000);
    expect(heldBack()).toBe(false);
  }

  it.each([
    [0, 'user/register-by-email-verify-code', `{"email":"${EMAIL}"}`],
    [1, 'user/send-code', `{"email":"${EMAIL}","type":1}`],
  ] as const)(
    'in flow %i asks %s, without a dialog, and restarts the countdown on success',
    async (flow, path, text) => {
      await openWithLinkFree(flow);
      const restartAt = Date.now();
      await tap(resendLink());
      expect(root.navigator.top.kind).toBe('page');
      await flush();
      expect(server.requests.map((r) => [r.path, r.text])).toEqual([[path, text]]);
      expect(resendLink().textContent).toBe('Resend 60');
      expect(heldBack()).toBe(true);
      expect(state.lastCodeSentAt).toBe(restartAt);
      await advance(1000);
      expect(resendLink().textContent).toBe('Resend 59');
      expect(usageEvents(host)).toEqual([]);
    },
  );

  it('sends two requests for two taps before the first answer, and runs one timer after both', async () => {
    await openWithLinkFree();
    const first = deferred();
    const second = deferred();
    const pending = [first, second];
    server.reply = () => ({ ...ok(), until: (pending.shift() ?? first).promise });
    await tap(resendLink());
    await tap(resendLink());
    await flush();
    expect(server.requests).toHaveLength(2);
    first.resolve();
    await flush();
    await advance(2000);
    second.resolve();
    await flush();
    // The first success began a window 2 seconds ago; the second counts down what is left of it.
    expect(resendLink().textContent).toBe('Resend 58');
    await advance(1000);
    expect(resendLink().textContent).toBe('Resend 57');
  });

  it('changes nothing on a screen that has left the stack when its answer comes, and throws nothing', async () => {
    await openWithLinkFree();
    const late = deferred();
    server.reply = () => ({ ...ok(), until: late.promise });
    await tap(resendLink());
    await tap(screen.getByRole('button', { name: 'Back' }));
    const windowBefore = state.lastCodeSentAt;
    late.resolve();
    await flush();
    // The tap lock of the uncovered page ends.
    await advance(300);
    expect(state.isCountingDown).toBe(false);
    expect(state.lastCodeSentAt).toBe(windowBefore);
    expect(vi.getTimerCount()).toBeLessThanOrEqual(1); // the request's own time limit, nothing else
  });
});

describe('the code and "Continue"', () => {
  it('enables "Continue" on the sixth digit, sets enteredCode, and disables it when a digit goes', async () => {
    await openVerify();
    expect(document.activeElement).toBe(codeInput());
    expect(continueButton().disabled).toBe(true);
    // No error until the server rejects a code.
    expect(boxes().some((b) => b.classList.contains('code-box-error'))).toBe(false);
    expect(codeInput().getAttribute('aria-invalid')).toBe('false');
    expect(errorLine()).toBe('');
    // Laid out as the other screens' forms: the boxes, the error line and "Continue" one under another.
    expect(codeInput().closest('form')?.classList.contains('form')).toBe(true);
    await type(codeInput(), '12345');
    expect(continueButton().disabled).toBe(true);
    expect(state.enteredCode).toBeUndefined();
    await type(codeInput(), '123456');
    expect(continueButton().disabled).toBe(false);
    expect(state.enteredCode).toBe('123456');
    // The field has closed the keyboard; "Continue" takes the focus, which opens none.
    expect(document.activeElement).toBe(continueButton());
    await type(codeInput(), '12345');
    expect(continueButton().disabled).toBe(true);
  });

  it('sends the code, and opens the set-password screen when the server accepts it', async () => {
    await openVerify();
    await type(codeInput(), '654321');
    await pressContinue();
    expect(root.navigator.top.kind).toBe('dialog');
    await flush();
    expect(server.requests.map((r) => [r.path, r.text])).toEqual([
      ['user/verify-email-code', `{"email":"${EMAIL}","verifyCode":"654321"}`],
    ]);
    expect(usageEvents(host)).toEqual(['submitVerificationCode']);
    expect(state.verifiedCode).toBe('654321');
    expect(stackKinds(root)).toEqual(['signIn', 'verifyCode', 'setPassward']);
  });

  it('marks a rejected code red under the boxes without a toast, until the next edit', async () => {
    server.reply = () => rejected(1004, 'Server words that are not shown');
    await openVerify();
    await type(codeInput(), '000000');
    await pressContinue();
    await flush();
    expect(errorLine()).toBe('Incorrect verification code');
    expect(boxes().every((b) => b.classList.contains('code-box-error'))).toBe(true);
    expect(codeInput().getAttribute('aria-invalid')).toBe('true');
    expect(toasts()).toEqual([]);
    expect(stackKinds(root)).toEqual(['signIn', 'verifyCode']);
    expect(codeInput().value).toBe('000000');
    expect(continueButton().disabled).toBe(false);

    // Pressing again without an edit sends the same code again.
    await pressContinue();
    await flush();
    expect(server.requests.map((r) => r.body.verifyCode)).toEqual(['000000', '000000']);

    await type(codeInput(), '00000');
    expect(errorLine()).toBe('');
    expect(boxes().some((b) => b.classList.contains('code-box-error'))).toBe(false);
    expect(continueButton().disabled).toBe(true);
    await type(codeInput(), '000001');
    expect(state.enteredCode).toBe('000001');
  });

  it('leaves a screen that has gone untouched when its rejection comes late', async () => {
    const late = deferred();
    server.reply = () => ({ ...rejected(1004, 'no'), until: late.promise });
    await openVerify();
    await type(codeInput(), '123456');
    await pressContinue();
    // Should the dialog and the screen go while the request runs.
    await act(() => {
      root.navigator.pop();
      root.navigator.pop();
    });
    expect(stackKinds(root)).toEqual(['signIn']);
    late.resolve();
    await flush();
    expect(stackKinds(root)).toEqual(['signIn']);
    expect(toasts()).toEqual([]);
  });
});

describe('"Login Now"', () => {
  it('takes the screen off and replaces the page below with a fresh sign-in screen', async () => {
    await open(root, () => <div />);
    await openVerify();
    const first = root.navigator.routes[0];
    await tap(screen.getByRole('button', { name: 'Login Now' }));
    expect(stackKinds(root)).toEqual(['signIn', 'signIn']);
    expect(root.navigator.routes[0]).toBe(first);
    // The tap lock of the new top page ends.
    await advance(300);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('right-to-left layout', () => {
  it('lays the boxes out right to left and shows the mirrored back arrow', async () => {
    state.isRtl = true;
    await openVerify();
    expect(document.querySelector('.code-field')?.getAttribute('dir')).toBe('rtl');
    expect(screen.getByRole('button', { name: 'Back' }).querySelector('img')?.getAttribute('src')).toBe(
      'image/back_rtl.png',
    );
  });
});
