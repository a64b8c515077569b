/** A root page stack, overlay and loaded English accessor for tests that run screens' code without a page. */
import { h } from 'preact';
import { requestOptions } from '../client/accountClient';
import { S } from '../generated/l10n';
import { resetMessageLookupForTests } from '../platform/messageLookup';
import { NavigatorState } from '../platform/navigator';
import { OverlayState } from '../platform/overlay';
import type { BuildContext } from '../platform/root';
import { resetStateForTests, state } from '../state/gloabl';

function testContext(): BuildContext {
  return {
    navigator: new NavigatorState(() => h('div', {}), { history: null }),
    overlay: new OverlayState(),
    localizations: undefined,
    route: undefined,
  };
}

/** Fresh module state, options, message lookup and English accessor; returns the app context. */
export function freshModule(): BuildContext {
  resetStateForTests();
  requestOptions.resetForTests();
  resetMessageLookupForTests();
  S.resetForTests();
  void S.load({ languageCode: 'en' });
  const context = testContext();
  state.appContext = context;
  return context;
}

/** The texts of the toasts now shown. */
export function toastTexts(context: BuildContext): string[] {
  return context.overlay.entries.map((entry) => {
    const vnode = entry.build();
    return String((vnode.props as { message?: unknown }).message);
  });
}
