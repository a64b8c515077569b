/*
 * Renders the application root and checks what it puts in the document: the loaded texts and the
 * language tag, the look, tap lock and focus of the stacked routes, and the overlay's entries; the
 * future that completes at once is tested by itself. The stack, focus and overlay tests start from
 * `renderStack`, which catches the place given to `onPlace`, and change the stack inside `act`, so
 * that the redraw is done before the DOM is read. The localisation tests choose through
 * `greetings` when a load completes. The tree, the clock and the document's language are shared
 * and reset after each test.
 */
import { act, cleanup, render, screen } from '@testing-library/preact';
import { h } from 'preact';
import { useContext } from 'preact/hooks';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Locale } from './locale';
import type { PageBuilder } from './navigator';
import { ApplicationRoot, type BuildContext, type LocalizationsDelegate, PlaceContext } from './root';
import { SynchronousFuture } from './synchronousFuture';

/**
 * The class itself is the key: the delegate names it as its `type`, and a page asks its place for
 * it with `of(Greeting)`.
 */
class Greeting {
  constructor(readonly text: string) {}
}

/** A delegate of `Greeting` that answers with `wrap` around the locale's greeting. */
function greetings(wrap: (greeting: Greeting) => PromiseLike<Greeting>): LocalizationsDelegate<Greeting> {
  return {
    type: Greeting,
    isSupported: () => true,
    // Each language but German gets the English greeting, so the locales with 'pt' and 'zh' load
    // as well.
    load: (locale: Locale) => wrap(new Greeting(locale.languageCode === 'de' ? 'Hallo' : 'Hello')),
    shouldReload: () => false,
  };
}

function renderRoot(delegate: LocalizationsDelegate<Greeting>, language = 'de') {
  render(
    <ApplicationRoot
      home={() => h('p', {}, 'home page')}
      localizationsDelegates={[delegate]}
      supportedLocales={[{ languageCode: 'en' }, { languageCode: 'de' }]}
      preferredLocales={() => [{ languageCode: language }]}
      history={null}
    />,
  );
}

afterEach(() => {
  cleanup();
  // Runs after the tests on the real clock too, where it changes nothing; without it, a later test
  // that awaits a real timer could hang.
  vi.useRealTimers();
  // The language is written on the document element, which lies outside the container that
  // `cleanup` removes.
  document.documentElement.lang = 'en';
});

describe('the application root and its localisation delegates', () => {
  it('draws its first page in the first pass when every load is complete at once', () => {
    // This future calls back inside `then`, so the greeting is there before `render` returns. The
    // query below does not wait, and would miss a page that came in a later microtask.
    renderRoot(greetings((greeting) => new SynchronousFuture(greeting)));
    expect(screen.getByText('home page')).toBeTruthy();
    expect(document.documentElement.lang).toBe('de');
  });

  it('shows nothing until a load that takes a turn has arrived', async () => {
    let arrive: (greeting: Greeting) => void = () => undefined;
    renderRoot(
      greetings(
        (greeting) =>
          new Promise<Greeting>((resolve) => {
            // Resolves with the greeting that `load` built for the locale, so the call further
            // down only decides when it arrives.
            arrive = () => resolve(greeting);
          }),
      ),
    );
    expect(screen.queryByText('home page')).toBeNull();
    arrive(new Greeting('Hallo'));
    // `findByText` retries, which leaves time for the promise's callbacks and the redraw that
    // follows them.
    expect(await screen.findByText('home page')).toBeTruthy();
    expect(document.documentElement.lang).toBe('de');
  });
});

/** The greeting that the root loaded, as a page reads it from its place. */
function GreetingPage() {
  const place = useContext(PlaceContext);
  return h('p', {}, place?.localizations?.of(Greeting)?.text ?? 'no greeting');
}

const atOnce = greetings((greeting) => new SynchronousFuture(greeting));

describe('the locale of the application root', () => {
  // The tag joins language, script and country in that order and leaves out what the locale lacks:
  // zh, Hant and TW give zh-Hant-TW, while de alone stays de.
  it.each([
    [{ languageCode: 'de' }, 'de'],
    [{ languageCode: 'pt', countryCode: 'PT' }, 'pt-PT'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, 'zh-Hant-TW'],
  ])('marks the document with the language tag of %j: %s', (locale, tag) => {
    render(
      <ApplicationRoot
        home={() => h('p', {}, 'home page')}
        localizationsDelegates={[atOnce]}
        supportedLocales={[{ languageCode: 'en' }, locale]}
        preferredLocales={() => [locale]}
        history={null}
      />,
    );
    expect(document.documentElement.lang).toBe(tag);
  });

  it('follows a change of the device\u2019s languages while it runs', () => {
    let language = 'de';
    render(
      <ApplicationRoot
        home={() => h(GreetingPage, {})}
        localizationsDelegates={[atOnce]}
        supportedLocales={[{ languageCode: 'en' }, { languageCode: 'de' }]}
        preferredLocales={() => [{ languageCode: language }]}
        history={null}
      />,
    );
    expect(screen.getByText('Hallo')).toBeTruthy();
    // Assigning the variable redraws nothing by itself; `preferredLocales` reads it the next time
    // the root asks, which the `languagechange` event brings about.
    language = 'en';
    act(() => {
      globalThis.dispatchEvent(new Event('languagechange'));
    });
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(document.documentElement.lang).toBe('en');
  });

  it('takes the browser\u2019s languages when given none, passing over a tag it cannot read', () => {
    // `navigator` is the browser's own here, not the page stack. The spaces make the first tag
    // invalid; of the second only the language is supported, so de-AT ends as de.
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['not a tag', 'de-AT']);
    render(
      <ApplicationRoot
        home={() => h(GreetingPage, {})}
        localizationsDelegates={[atOnce]}
        supportedLocales={[{ languageCode: 'en' }, { languageCode: 'de' }]}
        history={null}
      />,
    );
    expect(screen.getByText('Hallo')).toBeTruthy();
    expect(document.documentElement.lang).toBe('de');
  });
});

/** Renders a root without history or localisations whose first page shows "page 1"; gives its place. */
function renderStack(home: PageBuilder = () => h('p', {}, 'page 1')): BuildContext {
  let root: BuildContext | undefined;
  render(
    <ApplicationRoot
      home={home}
      localizationsDelegates={[]}
      supportedLocales={[{ languageCode: 'en' }]}
      preferredLocales={() => []}
      history={null}
      onPlace={(place) => {
        root = place;
      }}
    />,
  );
  // `onPlace` has to run before `render` returns, since the tests use the navigator and the
  // overlay right away.
  if (root === undefined) throw new Error('the root did not draw');
  return root;
}

/**
 * Direct children only: each is the element of one route, in stack order, so index 0 is the first
 * page.
 */
const routeElements = () => [...document.querySelectorAll<HTMLElement>('.root-stack > *')];

/** How each route of the stack is drawn, bottom first: its text, shown or hidden, and whether it is reachable. */
const stackLook = () =>
  routeElements().map((route) =>
    [
      route.textContent,
      route.hidden ? 'hidden' : 'shown',
      ...(route.inert ? ['inert'] : []),
      ...(route.getAttribute('aria-hidden') === 'true' ? ['aria-hidden'] : []),
    ].join(', '),
  );

const dialog = () => <div role="dialog">dialog</div>;

describe('the root page stack', () => {
  // A route covered by a page is hidden and inert; one right under a dialog stays visible but is
  // inert too. The third row has both: page 2 shows behind the dialog, while page 1 remains hidden
  // under page 2.
  it.each([
    ['one page', [], ['page 1, shown']],
    ['a page pushed', ['page'], ['page 1, hidden, inert, aria-hidden', 'page 2, shown']],
    [
      'a dialog over the second page',
      ['page', 'dialog'],
      ['page 1, hidden, inert, aria-hidden', 'page 2, shown, inert, aria-hidden', 'dialog, shown'],
    ],
    ['a dialog over the first page', ['dialog'], ['page 1, shown, inert, aria-hidden', 'dialog, shown']],
  ] as const)(
    'with %s shows the top page alone, under a dialog still, and lets only the top be reached',
    (_, opened, look) => {
      const { navigator } = renderStack();
      act(() => {
        for (const kind of opened) {
          if (kind === 'page') navigator.push(() => h('p', {}, 'page 2'));
          else navigator.showDialog(dialog);
        }
      });
      expect(stackLook()).toEqual(look);
    },
  );

  it('keeps the route that came on top from taps for 300 ms after every change, and no other', () => {
    // Installed before the root is drawn, so that its timers run on the clock that `wait`
    // advances.
    vi.useFakeTimers();
    const { navigator } = renderStack();
    const settling = () => routeElements().map((route) => route.classList.contains('route-settling'));
    const wait = (ms: number) =>
      act(() => {
        vi.advanceTimersByTime(ms);
      });
    // No change brought the first page on top, so it starts without the lock.
    expect(settling()).toEqual([false]);
    act(() => {
      navigator.push(() => h('p', {}, 'page 2'));
    });
    expect(settling()).toEqual([false, true]);
    wait(299);
    expect(settling()).toEqual([false, true]);
    // 299 + 1 makes the full 300 ms, at which the lock is already off.
    wait(1);
    expect(settling()).toEqual([false, false]);
    act(() => {
      navigator.showDialog(dialog);
    });
    wait(299);
    expect(settling()).toEqual([false, false, true]);
    act(() => {
      // The dialog is popped 1 ms before its own lock would end. The mark then moves to page 2,
      // which has come on top again and settles in its turn.
      navigator.pop();
    });
    expect(settling()).toEqual([false, true]);
    wait(300);
    expect(settling()).toEqual([false, false]);
  });

  it('takes no tap whose press touched down within 300 ms after a change, however long it was held', () => {
    vi.useFakeTimers();
    const taps: string[] = [];
    const { navigator } = renderStack();
    let now = 0;
    // Moves the clock to an absolute time by advancing the difference from `now`, so the calls
    // have to come in rising order.
    const at = (ms: number) =>
      act(() => {
        vi.advanceTimersByTime(ms - now);
        now = ms;
      });
    act(() => {
      navigator.push(() => (
        <button type="button" onClick={() => taps.push(`at ${now}`)}>
          go
        </button>
      ));
    });
    const control = screen.getByRole('button', { name: 'go' });
    // Sends the two events of one tap by hand: the touch-down at `down` and the click at `up`.
    // `detail` is the click count that a browser reports, at least 1 for a pointer.
    const press = (down: number, up: number, detail = 1) => {
      at(down);
      control.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, isPrimary: true }));
      at(up);
      control.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail }));
    };
    // The page was pushed at 0, so a press that goes down at 299 is refused, even though its click
    // at 600 comes long after the lock. The next one goes down at 610 and counts.
    press(299, 600);
    press(610, 620);
    // A click from the keyboard is no press: the lock of a change does not hold it.
    act(() => {
      navigator.push(() => h('p', {}, 'page 3'));
      navigator.pop();
    });
    // The push and pop took place at 620 and lock the route until 920. The keyboard click at 700
    // passes; the press that goes down at 800 is refused, although its click comes at 1200.
    at(700);
    control.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail: 0 }));
    press(800, 1200);
    expect(taps).toEqual(['at 620', 'at 700']);
  });
});

/**
 * A page named `name`: its body takes the focus when the page comes on top, and it holds a form with a
 * field and a submit button, and a button of its own.
 */
const formPage = (name: string) => () => (
  <main data-page-focus tabIndex={-1} aria-label={name}>
    <form onSubmit={(event) => event.preventDefault()}>
      <input aria-label={`${name} field`} />
      <button type="submit">{`${name} send`}</button>
    </form>
    <button type="button">{`${name} other`}</button>
  </main>
);

/** A dialog that takes the focus itself when it is drawn, as the loading dialog does. */
const focusingDialog = () => (
  <div role="dialog" aria-label="Loading" tabIndex={-1} ref={(element) => element?.focus()} />
);

/** The element that has the focus, by its name; "the page itself" for a route's own element. */
function focusName(): string | null | undefined {
  const active = document.activeElement;
  // Tested first, because a route's own element would otherwise be named by all the text inside
  // it.
  if (active?.classList.contains('page-route')) return 'the page itself';
  return active?.getAttribute('aria-label') ?? active?.textContent;
}

/** A control of a page, also while a dialog keeps the page from being reached. */
const byName = (name: string) =>
  screen.getByRole(name.endsWith('field') ? 'textbox' : 'button', { name, hidden: true }) as HTMLElement;

describe('the focus on the root page stack', () => {
  it('goes to the body of a page pushed, else to the page itself, and to the body of the page a pop uncovers', () => {
    const { navigator } = renderStack(formPage('A'));
    act(() => {
      navigator.push(formPage('B'));
    });
    expect(focusName()).toBe('B');
    act(() => {
      // A bare paragraph has no `data-page-focus` element, unlike the pages of `formPage`, which
      // leaves only the route's own element to take the focus.
      navigator.push(() => h('p', {}, 'plain'));
    });
    expect(focusName()).toBe('the page itself');
    act(() => {
      navigator.pop();
    });
    expect(focusName()).toBe('B');
    act(() => {
      navigator.pop();
    });
    expect(focusName()).toBe('A');
  });

  it.each([
    ['a button', 'B other', () => undefined, 'B other'],
    // Its Enter sent the form; the field itself would open the on-screen keyboard again.
    ['a field', 'B field', () => undefined, 'B send'],
    [
      'a button disabled meanwhile',
      'B other',
      () => {
        // A disabled button cannot take the focus, so the page's body gets it, as it does after a
        // push.
        (byName('B other') as HTMLButtonElement).disabled = true;
      },
      'B',
    ],
  ])(
    'goes back from a closed dialog to the control that opened it, on a page above the first: %s',
    (_, opener, meanwhile, back) => {
      const { navigator } = renderStack(formPage('A'));
      act(() => {
        navigator.push(formPage('B'));
      });
      // The control must have the focus before the dialog is drawn: `focusingDialog` takes it in
      // its ref, and `showDialog` is not told which control opened it.
      byName(opener).focus();
      let shown: ReturnType<typeof navigator.showDialog> | undefined;
      act(() => {
        shown = navigator.showDialog(focusingDialog);
      });
      expect(focusName()).toBe('Loading');
      meanwhile();
      act(() => {
        if (shown !== undefined) navigator.removeRoute(shown);
      });
      expect(focusName()).toBe(back);
    },
  );
});

describe('the overlay over the root page stack', () => {
  it('draws its entries in order, and an entry removed, also twice, takes no other with it', () => {
    const { overlay } = renderStack();
    // Queried anew on each call; with no overlay element in the document the list is empty.
    const drawn = () => [...(document.querySelector('.overlay')?.children ?? [])].map((e) => e.textContent);
    let first: ReturnType<typeof overlay.insert> | undefined;
    act(() => {
      first = overlay.insert(() => h('p', {}, 'first'));
      overlay.insert(() => h('p', {}, 'second'));
      overlay.insert(() => h('p', {}, 'third'));
    });
    expect(drawn()).toEqual(['first', 'second', 'third']);
    act(() => {
      first?.remove();
    });
    expect(drawn()).toEqual(['second', 'third']);
    act(() => {
      // The entry is no longer in the list, so `remove` returns before it filters or notifies.
      // 'second', which now stands where 'first' stood, is kept because entries are matched by
      // identity and not by position.
      first?.remove();
    });
    expect(drawn()).toEqual(['second', 'third']);
  });
});

describe('a synchronous future', () => {
  it('calls back at once, chains, and serves await', async () => {
    const seen: number[] = [];
    const chained = new SynchronousFuture(2).then((value) => {
      seen.push(value);
      return value * 3;
    });
    // Nothing is awaited before this line: the callback ran inside `then`.
    expect(seen).toEqual([2]);
    expect(chained).toBeInstanceOf(SynchronousFuture);
    // The chained future is complete as well, so its value, 2 * 3, can be read without waiting.
    expect((chained as SynchronousFuture<number>).value).toBe(6);
    // `await` accepts an object with a `then` method, so the future can be used where a promise is
    // expected.
    expect(await new SynchronousFuture('done')).toBe('done');
  });

  it('turns an error of its callback into a rejected future', async () => {
    // The callback runs inside `then`, yet its error does not escape from that call: it comes back
    // as a rejection, which `rejects` waits for.
    const failed = new SynchronousFuture(1).then(() => {
      throw new Error('broken callback');
    });
    await expect(failed).rejects.toThrow('broken callback');
  });
});
