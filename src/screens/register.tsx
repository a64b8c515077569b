/**
 * The register screen: the first step of a new account. It takes the address that the code is to be
 * e-mailed to and opens the verification-code screen once the server has sent it.
 */
import { type ComponentChildren, h } from 'preact';
import { runRequest, showRejection } from '../client/accountClient';
import { S } from '../generated/l10n';
import { PageState } from '../platform/pageState';
import { oncePerDoubleTap } from '../platform/taps';
import { TextEditingController } from '../platform/textController';
import { state } from '../state/gloabl';
import { pingbackCommonEvent, routesToPolicy, routesToService } from '../state/hostBridge';
import { EmailField } from '../widgets/fields';
import { StepScreen, SubmitForm } from '../widgets/step';
import { submitAddress } from './emailStep';
import { verifyCodePage } from './verifyCode';

class registerPageState extends PageState {
  readonly emailController = new TextEditingController();

  constructor(props: object) {
    super(props);
    // A new screen starts disabled, whatever an earlier register screen left.
    this.#evaluateButton();
  }

  override dispose(): void {
    this.emailController.dispose();
  }

  #evaluateButton(): void {
    state.isRegisterEnabled = this.emailController.text.length > 0;
  }

  updateRegisterButtonState(): void {
    this.update(() => this.#evaluateButton());
  }

  // Each link hands the user over to the host: a double tap must not do it twice.
  readonly #termsOfUse = oncePerDoubleTap(() => routesToService());
  readonly #privacyPolicy = oncePerDoubleTap(() => routesToPolicy());

  #onChanged = (text: string): void => {
    state.registerEmail = text;
    state.currentEmail = text;
    this.updateRegisterButtonState();
  };

  #continue = (event: Event): void => {
    event.preventDefault();
    if (!state.isRegisterEnabled) return;
    // The address is this screen's own text: a later register screen may have changed registerEmail.
    const address = this.emailController.text;
    state.registerEmail = address;
    state.currentEmail = address;
    pingbackCommonEvent('submitEmailForRegister');
    submitAddress(this.context, address, () => void this.emailRegister());
  };

  emailRegister(): Promise<void> {
    return runRequest({
      path: 'user/register-by-email-verify-code',
      body: { email: state.registerEmail ?? null },
      closesDialog: 'onArrival',
      onSuccess: () => {
        this.context.navigator.push(verifyCodePage);
      },
      onRejection: (answer) => showRejection(this.context, answer),
    });
  }

  override render(): ComponentChildren {
    const s = S.current;
    const texts = this.toolkitTexts;
    return (
      <StepScreen texts={texts} name={s.login_register_now} context={this.context}>
        <img class="app-icon" src="image/app_icon.png" alt="" width={96} height={96} />
        <SubmitForm onSubmit={this.#continue} enabled={state.isRegisterEnabled} label={s.continue_exporting}>
          <EmailField
            hint={s.login_enter_email_address}
            controller={this.emailController}
            onChanged={this.#onChanged}
          />
        </SubmitForm>
        <p class="agreement">
          {s.login_agree_privacy_policy}{' '}
          <button type="button" class="agreement-link" onClick={this.#termsOfUse}>
            {s.service_condition}
          </button>{' '}
          <button type="button" class="agreement-link" onClick={this.#privacyPolicy}>
            {s.privacy_policy}
          </button>
        </p>
      </StepScreen>
    );
  }
}

/** A fresh register screen. */
export const registerPage = () => h(registerPageState, {});
