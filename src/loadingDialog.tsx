/** The modal spinner shown while a server call runs; the call closes it. */
import { Component, createRef } from 'preact';
import type { NavigatorState, Route } from './platform/navigator';
import type { BuildContext } from './platform/root';

const loadingDialogs = new WeakSet<Route>();

class LoadingDialog extends Component {
  readonly #box = createRef<HTMLDivElement>();

  override componentDidMount(): void {
    // Take the focus from the page below, so no key reaches its fields or buttons while the call runs.
    this.#box.current?.focus();
  }

  override render() {
    return (
      <div
        class="loading-dialog"
        role="dialog"
        aria-modal="true"
        aria-busy="true"
        tabIndex={-1}
        ref={this.#box}
      >
        <div class="spinner" role="progressbar" />
      </div>
    );
  }
}

/** Shows the loading dialog over the root page stack; a tap on its barrier does not close it. */
export function showLoadingDialog(context: BuildContext): Route {
  const route = context.navigator.showDialog(() => <LoadingDialog />);
  loadingDialogs.add(route);
  return route;
}

/** The loading dialog on top of the stack, if the top page is one. */
export function topLoadingDialog(navigator: NavigatorState): Route | undefined {
  const top = navigator.top;
  return loadingDialogs.has(top) ? top : undefined;
}

/**
 * Closes `dialog`. A dialog that the system back action has closed already is not replaced by another
 * page: nothing else is popped.
 */
export function closeLoadingDialog(navigator: NavigatorState, dialog: Route | undefined): void {
  if (dialog !== undefined) navigator.removeRoute(dialog);
}
