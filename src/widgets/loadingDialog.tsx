/** The modal spinner shown while a server call runs; the call closes it. */
import { Component, createRef } from 'preact';
import type { NavigatorState, Route } from '../platform/navigator';
import type { BuildContext } from '../platform/root';
import { toolkitTextsFor } from '../platform/toolkitTexts';

const loadingDialogs = new WeakSet<Route>();

/** `name` is the accessible name of the dialog and its spinner. */
class LoadingDialog extends Component<{ name: string }> {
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
        aria-label={this.props.name}
        tabIndex={-1}
        ref={this.#box}
      >
        <div class="spinner" role="progressbar" aria-label={this.props.name} />
      </div>
    );
  }
}

/**
 * Shows the loading dialog over the root page stack. Neither a tap on its barrier nor the system back
 * action closes it: only the end of its request does, so the user cannot act under a running request.
 */
export function showLoadingDialog(context: BuildContext): Route {
  // A page of the root stack, named in the language the root resolved (the sign-in screen's too).
  const { loading } = toolkitTextsFor(context.localizations?.locale);
  const route = context.navigator.showDialog(() => <LoadingDialog name={loading} />, { holdsBack: true });
  loadingDialogs.add(route);
  return route;
}

/** The loading dialog on top of the stack, if the top page is one. */
export function topLoadingDialog(navigator: NavigatorState): Route | undefined {
  const top = navigator.top;
  return loadingDialogs.has(top) ? top : undefined;
}

/** Closes `dialog` wherever it stands; nothing else is popped, also when it has gone already. */
export function closeLoadingDialog(navigator: NavigatorState, dialog: Route | undefined): void {
  if (dialog !== undefined) navigator.removeRoute(dialog);
}
