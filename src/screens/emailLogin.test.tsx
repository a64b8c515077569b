/*
 * Drives the sign-in screen through its rendered controls and checks what comes out on three
 * sides: the calls that reach the fake host, the shared `state`, and the routes on the navigator's
 * stack. Before each test `startFlows` supplies the root and host the assertions read, and
 * `endFlows` runs after it. Time moves when a test advances the fake timers, so a delay is pinned
 * by stopping one millisecond short of it and then taking the last step. Each interaction is
 * wrapped in `act`, here or in the shared helpers, so that the redraw has happened before the next
 * assertion.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '../platform/root';
import {
  descriptionOf,
  endFlows,
  open,
  stackKinds,
  startFlows,
  stubServer,
  tap,
  type,
  verifyCodePage,
} from '../testing/codeFlows';
import { state } from '../testing/context';
import type { FakeHost } from '../testing/fakeHost';

let host: FakeHost;
let root: BuildContext;

/**
 * These are functions, not stored elements, because a test may end on another sign-in screen than
 * it began with; a fresh lookup then finds the fields now shown.
 */
const email = () => screen.getByRole('textbox', { name: 'Enter your email address' }) as HTMLInputElement;
const password = () => screen.getByLabelText('Enter your password') as HTMLInputElement;
const signIn = () => screen.getByRole('button', { name: 'Sign in' }) as HTMLButtonElement;
/**
 * Both fields name the same error text in `describedBy`, so looking it up from the address field
 * also finds a password error.
 */
const errorText = () => descriptionOf(email())?.textContent;
/**
 * Only the arguments are kept, in call order, so a test can compare usage events without the other
 * host calls getting in the way.
 */
const events = () => host.calls.filter((c) => c.method === 'pingbackCommonEvent').map((c) => c.arguments);

async function press(): Promise<void> {
  // The submit event goes straight to the form, as the Enter key would cause, so a disabled button
  // does not stand in its way: the handler's own check of `isSignInEnabled` decides.
  await act(() => {
    fireEvent.submit(signIn().closest('form') as HTMLFormElement);
  });
}

beforeEach(async () => {
  ({ root, host } = await startFlows());
});

afterEach(endFlows);

describe('the sign-in screen', () => {
  it('starts with no field red, no error text, and the left-to-right back arrow', async () => {
    expect(email().className).toBe('field');
    expect(password().parentElement?.className).toBe('field password-field');
    // An empty string, not undefined: the error element is present from the start and merely has
    // no text yet.
    expect(errorText()).toBe('');
    expect(email().closest('form')?.className).toBe('form');
    expect(screen.getByRole('button', { name: 'Back' }).querySelector('img')?.getAttribute('src')).toBe(
      'image/back.png',
    );
    // A password manager pairs the address and the password by these names.
    expect([email().name, password().name]).toEqual(['email', 'password']);
  });

  // The button asks for length alone, so one character in each field is enough; whether they make
  // a valid address and password is checked at the press.
  it('enables "Sign in" only while both fields hold text', async () => {
    expect(signIn().disabled).toBe(true);
    await type(email(), 'a');
    expect(signIn().disabled).toBe(true);
    await type(password(), 'b');
    expect(signIn().disabled).toBe(false);
    await type(email(), '');
    expect(signIn().disabled).toBe(true);
    // The page flag and the general error text are set while the screen is constructed, not by the
    // edits above.
    expect(state.pageFlag).toBe(2);
    expect(state.genericErrorText).toBe('Something went wrong, please try again');
  });

  it('checks the address first, marks only its field, and clears the error 2 seconds after the press', async () => {
    // Both inputs are invalid, the address by its leading blank and the password by its length.
    // Only the address error may appear, because the checks form one if/else chain with the
    // address first.
    await type(email(), ' a@b.co');
    await type(password(), 'x');
    await press();
    expect(errorText()).toBe('Invalid email');
    expect(email().className).toContain('field-error');
    expect(password().parentElement?.className).not.toContain('field-error');
    expect(events()).toEqual([{ EventName: 'clickEmailLogin' }]);
    // The values are saved before the checks run, so even a refused press leaves them in `state`,
    // with the blank untrimmed.
    expect([state.savedEmail, state.savedPassword]).toEqual([' a@b.co', 'x']);
    // The clearing timer is set for 2000 ms at the press: at 1999 ms the error must still be
    // there, and one more millisecond removes it.
    await act(() => {
      vi.advanceTimersByTime(1999);
    });
    expect(errorText()).toBe('Invalid email');
    await act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(errorText()).toBe('');
    expect(email().className).not.toContain('field-error');
    expect(password().parentElement?.className).not.toContain('field-error');
  });

  // Each press starts its own timer and cancels no earlier one. Presses at 0 and 1000 ms set
  // timers for 2000 and 3000 ms, so the second error is gone at 2000 ms, after only one second on
  // screen.
  it('lets the first press clear the error of a second press made 1 second later', async () => {
    await type(email(), 'a@b.co');
    // The address passes, so the check goes on to the password, which five characters fail.
    await type(password(), '12345');
    await press();
    await act(() => {
      vi.advanceTimersByTime(1000);
    });
    await press();
    expect(errorText()).toBe('Invalid password');
    expect(password().parentElement?.className).toContain('field-error');
    await act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(errorText()).toBe('');
    // Both refused presses were reported, since the usage event is sent before the input is
    // checked.
    expect(events()).toHaveLength(2);
  });

  it('shows and hides the password with the eye button', async () => {
    // The element is looked up once and kept: its accessible name changes with each press, so a
    // second lookup by "Show password" would fail while the password is visible.
    const eye = screen.getByRole('button', { name: 'Show password' });
    // English whatever the device language, and marked so, as the back arrow's name is.
    expect(eye.getAttribute('lang')).toBe('en');
    expect(screen.getByRole('button', { name: 'Back' }).getAttribute('lang')).toBe('en');
    expect(password().type).toBe('password');
    expect(eye.querySelector('img')?.getAttribute('src')).toBe('image/invisible_icon.png');
    await act(() => {
      fireEvent.click(eye);
    });
    expect(password().type).toBe('text');
    expect(eye.getAttribute('aria-label')).toBe('Hide password');
    expect(eye.querySelector('img')?.getAttribute('src')).toBe('image/visible_icon.png');
    await act(() => {
      fireEvent.click(eye);
    });
    expect(password().type).toBe('password');
    expect(eye.getAttribute('aria-label')).toBe('Show password');
  });

  it('asks the host to return, then empties the fields, 200 ms after the back arrow', async () => {
    await type(email(), 'a@b.co');
    await type(password(), 'secret1');
    await act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    });
    // The host is asked from a 200 ms timer, so at 199 ms nothing has been sent. The fields are
    // emptied in the same callback, after the call to the host.
    await act(() => {
      vi.advanceTimersByTime(199);
    });
    expect(host.calls.map((c) => c.method)).not.toContain('returnToNativePage');
    await act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(host.calls.map((c) => c.method)).toContain('returnToNativePage');
    expect([email().value, password().value]).toEqual(['', '']);
    expect(signIn().disabled).toBe(true);
    // The back arrow pops nothing here: the sign-in screen stays as the only route, emptied for
    // the next visit.
    expect(root.navigator.routes).toHaveLength(1);
  });

  it('takes one back arrow tap at a time: a second within 300 ms asks nothing, a later one asks again', async () => {
    const back = screen.getByRole('button', { name: 'Back' });
    const returns = () => host.calls.filter((c) => c.method === 'returnToNativePage').length;
    await act(() => {
      fireEvent.click(back);
    });
    // The first tap, at 0 ms, asks the host at 200 ms. This one comes at 250 ms, when that request
    // has already gone out, so it is the tap guard and not the pending timer that has to stop it.
    await act(() => {
      vi.advanceTimersByTime(250);
      fireEvent.click(back);
    });
    // Time is now 550 ms. Had the tap at 250 ms counted, its own request would have gone out at
    // 450 ms and the count would be 2.
    await act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(returns()).toBe(1);
    await act(() => {
      fireEvent.click(back);
    });
    await act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(returns()).toBe(2);
  });

  it('closes the keyboard on a tap outside the controls, and leaves the focus on a pressed back arrow', async () => {
    // `fireEvent.click` dispatches the click alone and does not move the focus as a real tap can,
    // so the test places the focus by hand before each case.
    email().focus();
    // A tap on the field itself keeps its keyboard.
    await act(() => {
      fireEvent.click(email());
    });
    expect(document.activeElement).toBe(email());
    await act(() => {
      fireEvent.click(document.querySelector('.app-icon') as HTMLElement);
    });
    expect(document.activeElement).not.toBe(email());
    // The back arrow closes the keyboard first, where the tap left the focus in the field.
    password().focus();
    await act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    });
    expect(document.activeElement).not.toBe(password());
    await act(() => {
      vi.advanceTimersByTime(200);
    });
    const back = screen.getByRole('button', { name: 'Back' });
    back.focus();
    await act(() => {
      fireEvent.click(back);
    });
    expect(document.activeElement).toBe(back);
  });

  it('is filled by the host\u2019s "setUserInfo"', async () => {
    await act(async () => {
      await host.call('setUserInfo', { email: 'a@b.co', password: 'secret1' });
    });
    expect([email().value, password().value]).toEqual(['a@b.co', 'secret1']);
    expect(signIn().disabled).toBe(false);
    await act(async () => {
      await host.call('setUserInfo', { email: 'c@d.co', password: '' });
    });
    // The host's empty password replaces the earlier one and the button is evaluated again, so
    // filling the fields from outside can also disable "Sign in".
    expect(signIn().disabled).toBe(true);
  });

  it('keeps the first screen’s fields and "Sign in" when "setUserInfo" reaches a sign-in screen that has gone', async () => {
    // A fresh sign-in screen above the first one, which the system back action then takes away.
    await open(root, () => <div />);
    // The verification screen is opened directly here, not through the address step, so the
    // address it shows is set by hand.
    state.currentEmail = 'a@b.co';
    await open(root, verifyCodePage);
    await tap(screen.getByRole('button', { name: 'Login Now' }));
    expect(stackKinds(root)).toEqual(['signIn', 'signIn']);
    // The screen taken away was constructed last, so the installed host handler is still its own;
    // the first screen does not install one again when it reappears.
    await act(() => root.navigator.pop());
    expect(stackKinds(root)).toEqual(['signIn']);
    await type(email(), 'a@b.co');
    await type(password(), 'secret1');

    let reply: Record<string, unknown> = {};
    // The handler finds its screen gone and skips all three steps. Without that check the empty
    // password would turn off the shared button flag, which the first screen reads too.
    await act(async () => {
      reply = await host.call('setUserInfo', { email: 'c@d.co', password: '' });
    });
    // The host still gets an ordinary result of null, not an error, although no field was changed.
    expect(reply).toMatchObject({ type: 'result', result: null });
    // Drawn again, the first screen shows its own text and "Sign in" as that text enables it.
    await tap(screen.getByRole('button', { name: 'Show password' }));
    expect([email().value, password().value]).toEqual(['a@b.co', 'secret1']);
    expect(signIn().disabled).toBe(false);
  });

  it('opens the loading dialog, signs in and ends on a fresh sign-in screen', async () => {
    const server = stubServer();
    await type(email(), 'a@b.co');
    await type(password(), 'secret1');
    // The route is kept to compare identity at the end: the stack has one sign-in screen before
    // and after, and only this tells a fresh one from the old.
    const first = root.navigator.top;
    await press();
    expect(root.navigator.top.kind).toBe('dialog');
    // The dialog takes the focus, so that no key reaches the fields below it.
    expect(document.activeElement).toBe(screen.getByRole('dialog'));
    // Runs the request to its end along with the pending timers, among them the 2 second error
    // clearing, which fires although its screen has been replaced.
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    expect(server.paths()).toEqual(['user/login']);
    expect(root.navigator.routes).toHaveLength(1);
    expect(root.navigator.top).not.toBe(first);
    expect([email().value, password().value]).toEqual(['', '']);
    expect(signIn().disabled).toBe(true);
    // The list is exact and ordered: the press is reported before the request starts, and the host
    // is told to save the user before it hears of the success.
    expect(host.calls.map((c) => c.method)).toEqual([
      'pingbackCommonEvent',
      'saveUserInfo',
      'emailLoginSuccess',
    ]);
  });
});
