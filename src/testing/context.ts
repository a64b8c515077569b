/**
 * Each test's own copy of the module's code. `freshGraph()` has the test runner forget every module
 * that it has loaded and loads them again, so that a test starts where a page load starts: no state,
 * options, catalog or bridge left over from an earlier test. Preact and the testing library lie in
 * node_modules, which the runner loads once, so every copy shares them.
 *
 * The bindings below are the latest copy's. A test takes the module's stateful parts from here, never
 * by a static import of their files: such an import keeps the copy that the test file first loaded.
 */
import { h } from 'preact';
import { vi } from 'vitest';
import type { BuildContext } from '../platform/root';

type Gloabl = typeof import('../state/gloabl');
type L10n = typeof import('../generated/l10n');

export let state: Gloabl['state'];
export let S: L10n['S'];
export let l10n: L10n;
export let messageLookup: typeof import('../platform/messageLookup');
export let messagesAll: typeof import('../generated/catalogs/messages_all');
export let hostBridge: typeof import('../state/hostBridge');
export let accountClient: typeof import('../client/accountClient');
export let loadingDialog: typeof import('../widgets/loadingDialog');
export let app: typeof import('../app/app');
export let root: typeof import('../platform/root');
export let messagesEn: typeof import('../generated/catalogs/messages_en');
export let subjects: typeof import('./catalogSubjects');
export let screens: {
  emailLogin: typeof import('../screens/emailLogin');
  register: typeof import('../screens/register');
  verifyCode: typeof import('../screens/verifyCode');
  setPassward: typeof import('../screens/setPassward');
};
let gloabl: Gloabl;
let navigator: typeof import('../platform/navigator');
let overlay: typeof import('../platform/overlay');

/** Forgets every module loaded so far and loads the module's code afresh; the bindings above follow. */
export async function freshGraph(): Promise<void> {
  vi.resetModules();
  let emailLogin: (typeof screens)['emailLogin'];
  let register: (typeof screens)['register'];
  let verifyCode: (typeof screens)['verifyCode'];
  let setPassward: (typeof screens)['setPassward'];
  [
    gloabl,
    l10n,
    messageLookup,
    messagesAll,
    hostBridge,
    accountClient,
    loadingDialog,
    app,
    root,
    navigator,
    overlay,
    emailLogin,
    register,
    verifyCode,
    setPassward,
  ] = await Promise.all([
    import('../state/gloabl'),
    import('../generated/l10n'),
    import('../platform/messageLookup'),
    import('../generated/catalogs/messages_all'),
    import('../state/hostBridge'),
    import('../client/accountClient'),
    import('../widgets/loadingDialog'),
    import('../app/app'),
    import('../platform/root'),
    import('../platform/navigator'),
    import('../platform/overlay'),
    import('../screens/emailLogin'),
    import('../screens/register'),
    import('../screens/verifyCode'),
    import('../screens/setPassward'),
  ]);
  state = gloabl.state;
  S = l10n.S;
  screens = { emailLogin, register, verifyCode, setPassward };
}

/** A fresh copy of the module, with the catalog files' subjects of that copy for the catalog tests. */
export async function freshCatalogs(): Promise<void> {
  await freshGraph();
  [subjects, messagesEn] = await Promise.all([
    import('./catalogSubjects'),
    import('../generated/catalogs/messages_en'),
  ]);
}

function testContext(): BuildContext {
  return {
    navigator: new navigator.NavigatorState(() => h('div', {}), { history: null }),
    overlay: new overlay.OverlayState(),
    localizations: undefined,
    route: undefined,
  };
}

/**
 * A fresh copy of the module with the English accessor loaded and a root page stack and overlay, as
 * for screens' code that runs without a page; returns that context.
 */
export async function freshModule(): Promise<BuildContext> {
  await freshGraph();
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
