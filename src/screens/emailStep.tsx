/** "Continue" on the register and forgotten-password screens, from the loading dialog on. */
import { S } from '../generated/l10n';
import type { BuildContext } from '../platform/root';
import { state } from '../state/gloabl';
import { isCodeWindowOpen, isEmailValid } from '../state/rules';
import { closeLoadingDialog, showLoadingDialog } from '../widgets/loadingDialog';
import { CustomToast } from '../widgets/toast';
import { verifyCodePage } from './verifyCode';

/**
 * Checks `address` (as typed, not trimmed) and has a code sent to it with `requestCode`, which closes
 * the loading dialog when its answer comes. While a code window is open, whatever the flow or the
 * address, no code is asked for and the verification-code screen opens at once with what is left.
 */
export function submitAddress(context: BuildContext, address: string, requestCode: () => void): void {
  const dialog = showLoadingDialog(context);
  const now = Date.now();
  if (!isEmailValid(address)) {
    closeLoadingDialog(context.navigator, dialog);
    CustomToast.showToast(context, S.current.login_error_email_remind);
    return;
  }
  state.isCountingDown = true;
  if (isCodeWindowOpen(now, state.lastCodeSentAt)) {
    state.currentEmail = address;
    closeLoadingDialog(context.navigator, dialog);
    context.navigator.push(verifyCodePage);
    return;
  }
  requestCode();
}
