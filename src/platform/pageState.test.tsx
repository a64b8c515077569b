/*
 * Follows one page through its life on the root stack: pushed, updated while shown, popped, and
 * updated once more after it has gone. The page leaves itself in `made` from its constructor and
 * the root hands out its navigator through `onPlace`, so the test reaches both from outside the
 * tree.
 */
import { act, cleanup, render, screen } from '@testing-library/preact';
import { h } from 'preact';
import { afterEach, describe, expect, it } from 'vitest';
import type { NavigatorState } from './navigator';
import { PageState } from './pageState';
import { ApplicationRoot } from './root';

let made: CountPage | undefined;

/** A page that draws its one field, and sets it once before its first draw. */
class CountPage extends PageState {
  count = 0;
  /**
   * Evaluated during construction, before `componentDidMount` sets the phase to 'shown', so it
   * holds false.
   */
  readonly onStackWhenMade = this.mounted;

  constructor(props: object) {
    super(props);
    made = this;
    // The phase is still 'made', so the field changes with no `forceUpdate`; the first draw then
    // shows 1.
    this.update(() => {
      this.count = 1;
    });
  }

  override render() {
    return h('p', {}, `count ${this.count}`);
  }
}

afterEach(cleanup);

describe('the state of a page', () => {
  it('draws its fields, redraws on each update while on the stack, and never once it has left', () => {
    let navigator: NavigatorState | undefined;
    render(
      <ApplicationRoot
        home={() => h('p', {}, 'first page')}
        localizationsDelegates={[]}
        supportedLocales={[{ languageCode: 'en' }]}
        preferredLocales={() => []}
        history={null}
        onPlace={(place) => {
          navigator = place.navigator;
        }}
      />,
    );
    act(() => {
      navigator?.push(() => h(CountPage, {}));
    });
    const page = made;
    if (page === undefined) throw new Error('the page was not made');
    expect(screen.getByText('count 1')).toBeTruthy();
    expect([page.onStackWhenMade, page.mounted, page.gone]).toEqual([false, true, false]);

    let draws = 0;
    act(() => {
      page.update(
        () => {
          page.count = 2;
        },
        () => {
          draws += 1;
        },
      );
    });
    expect(screen.getByText('count 2')).toBeTruthy();
    expect(draws).toBe(1);

    act(() => {
      navigator?.pop();
    });
    expect([page.mounted, page.gone]).toEqual([false, true]);
    act(() => {
      // `change` still runs and sets `count` to 3, but no draw follows, so `drawn` is not called
      // and `draws` stays 1.
      page.update(
        () => {
          page.count = 3;
        },
        () => {
          draws += 1;
        },
      );
    });
    expect(draws).toBe(1);
    expect(screen.queryByText(/count/)).toBeNull();
  });
});
