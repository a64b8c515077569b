/**
 * The forgotten-password screen: the first step of a password reset. It takes the account's address
 * and opens the verification-code screen once the server has e-mailed a code to it.
 */
import { type ComponentChildren, h } from 'preact';
import { runRequest, showRejection } from '../client/accountClient';
import { S } from '../generated/l10n';
import { PageState } from '../platform/pageState';
import { TextEditingController } from '../platform/textController';
import { state } from '../state/gloabl';
import { pingbackCommonEvent } from '../state/hostBridge';
import { EmailField } from '../widgets/fields';
import { StepScreen, SubmitForm } from '../widgets/step';
import { submitAddress } from './emailStep';
import { verifyCodePage } from './verifyCode';

class forgotPasswordPageState extends PageState {
  readonly emailController = new TextEditingController();
  isContinueEnabled = false;
  /** The field's text as of the last edit; unset until the first one. */
  emailText: string | undefined;

  override dispose(): void {
    this.emailController.dispose();
  }

  updateButtonState(): void {
    this.update(() => {
      this.isContinueEnabled = this.emailController.text.length > 0;
    });
  }

  #onChanged = (text: string): void => {
    this.emailText = text;
    this.updateButtonState();
  };

  #continue = (event: Event): void => {
    event.preventDefault();
    if (!this.isContinueEnabled) return;
    pingbackCommonEvent('submitEmailForFogetPassword');
    const address = this.emailText ?? '';
    submitAddress(this.context, address, () => void this.forgotPasswordRequest());
  };

  forgotPasswordRequest(): Promise<void> {
    // The address the code goes to, kept for the next screen even if the field changes meanwhile.
    const address = this.emailText;
    return runRequest({
      path: 'user/send-code',
      body: { email: address ?? null, type: 1 },
      closesDialog: 'onArrival',
      onSuccess: () => {
        state.currentEmail = address;
        this.context.navigator.push(verifyCodePage);
      },
      onRejection: (answer) => showRejection(this.context, answer),
    });
  }

  override render(): ComponentChildren {
    const s = S.current;
    const texts = this.toolkitTexts;
    return (
      <StepScreen texts={texts} name={s.login_forgot_password} context={this.context}>
        <h1 class="title">{s.login_forgot_password}</h1>
        <p class="subtitle">{s.login_forgot_password_titile}</p>
        <SubmitForm onSubmit={this.#continue} enabled={this.isContinueEnabled} label={s.continue_exporting}>
          <EmailField
            hint={s.login_enter_email_address}
            controller={this.emailController}
            onChanged={this.#onChanged}
          />
        </SubmitForm>
      </StepScreen>
    );
  }
}

/** A fresh forgotten-password screen. */
export const forgotPasswordPage = () => h(forgotPasswordPageState, {});
