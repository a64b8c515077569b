/** "Already have an account? Login Now": the way back to a fresh sign-in screen from every later screen. */
import { S } from '../generated/l10n';
import type { BuildContext } from '../platform/root';
import { state } from '../state/gloabl';

/**
 * Once a sign-in screen has started, takes the calling screen off the stack and replaces the page below
 * it with a fresh sign-in screen (the stack's first page); before that, only the replacement runs, on
 * the calling screen itself.
 */
function loginNow(context: BuildContext): void {
  const { navigator, route } = context;
  if (state.pageFlag === 2) {
    // The calling screen is the top page whenever its link can be tapped.
    if (route !== undefined && navigator.contains(route)) navigator.removeRoute(route);
    else navigator.pop();
  }
  navigator.pushReplacement(navigator.home);
}

export function LoginNowFooter({ context }: { context: BuildContext }) {
  const s = S.current;
  return (
    <p class="footer">
      {s.login_have_account}
      <button type="button" class="link" onClick={() => loginNow(context)}>
        {s.login_now}
      </button>
    </p>
  );
}
