/**
 * The set-password screen, the last step of registration and of the password reset: it checks the
 * length of the new password while it is typed and sends its hash; when the server takes it, the
 * module signs in with it at once.
 */
import { type ComponentChildren, h } from 'preact';
import { convertMD5, emailLoginRequest, runRequest, showRejection } from '../client/accountClient';
import { S } from '../generated/l10n';
import { PageState } from '../platform/pageState';
import { TextEditingController } from '../platform/textController';
import { state } from '../state/gloabl';
import { pingbackCommonEvent, pingbackParametersEvent } from '../state/hostBridge';
import { isPasswordLengthValid } from '../state/rules';
import { PasswordField } from '../widgets/fields';
import { showLoadingDialog } from '../widgets/loadingDialog';
import { StepScreen, SubmitForm } from '../widgets/step';

class setPasswardPageState extends PageState {
  readonly passwordController = new TextEditingController();
  /** The password in clear as of the last edit. */
  passwordText: string | undefined;
  /** `convertMD5` twice of the text of the last edit: what the server gets. */
  passwordHash: string | undefined;
  /** The last edit left 6 to 20 characters: the colour and the icon of the hint row. */
  isLengthValid = true;
  isPasswordVisible = false;
  isHintVisible = false;
  isContinueEnabled = false;

  override dispose(): void {
    this.passwordController.dispose();
  }

  #onChanged = (text: string): void => {
    // Counted in UTF-16 code units: a character outside the Basic Multilingual Plane counts as two.
    this.update(() => {
      if (text.length === 0) {
        this.isHintVisible = false;
        this.isContinueEnabled = false;
      } else {
        this.isLengthValid = isPasswordLengthValid(text);
        this.isHintVisible = true;
        this.isContinueEnabled = this.isLengthValid;
      }
    });
    this.passwordText = text;
    this.passwordHash = convertMD5(convertMD5(text));
  };

  toggleTextVisibility = (): void => {
    this.update(() => {
      this.isPasswordVisible = !this.isPasswordVisible;
    });
  };

  #continue = (event: Event): void => {
    event.preventDefault();
    if (!this.isContinueEnabled) return;
    pingbackCommonEvent('submitNewPassword');
    showLoadingDialog(this.context);
    if (state.flowType === 0) void this.setPasswardRequest();
    else void this.resetPassword();
  };

  setPasswardRequest(): Promise<void> {
    return this.#sendPassword('user/complete-register', 'password');
  }

  resetPassword(): Promise<void> {
    return this.#sendPassword('user/reset-pwd', 'newPwd');
  }

  /**
   * Sends the hash under `passwordKey`. The texts are taken when the request starts, so the automatic
   * sign-in uses exactly the hash that the server stored.
   */
  #sendPassword(path: string, passwordKey: 'password' | 'newPwd'): Promise<void> {
    const email = state.currentEmail;
    const passwordText = this.passwordText;
    const passwordHash = this.passwordHash;
    return runRequest({
      path,
      body: {
        email: email ?? null,
        [passwordKey]: passwordHash ?? null,
        verifyCode: state.verifiedCode ?? null,
      },
      // On success the loading dialog stays open until the automatic sign-in closes it.
      closesDialog: 'onRejection',
      onSuccess: () => {
        state.savedEmail = email;
        state.savedPassword = passwordText;
        // The automatic sign-in closes the dialog and replaces this screen with a fresh sign-in screen.
        void emailLoginRequest(email, passwordHash);
      },
      onRejection: (answer, context) => {
        showRejection(context, answer);
        pingbackParametersEvent('failCreateNewPassword', { code: answer.code });
      },
    });
  }

  override render(): ComponentChildren {
    const s = S.current;
    const texts = this.toolkitTexts;
    const { isPasswordVisible } = this;
    const hintId = this.idOf('password-hint');
    return (
      <StepScreen texts={texts} name={s.login_create_password_title} context={this.context}>
        <h1 class="title">{s.login_create_password_title}</h1>
        <p class="subtitle">{s.login_password_limit_characters}</p>
        <SubmitForm onSubmit={this.#continue} enabled={this.isContinueEnabled} label={s.continue_exporting}>
          {/* The address the password belongs to, so that a password manager saves it under that name. */}
          <input
            class="visually-hidden"
            type="text"
            name="username"
            autocomplete="username"
            value={state.currentEmail ?? ''}
            readOnly
            tabIndex={-1}
            aria-hidden="true"
          />
          <PasswordField
            texts={texts}
            hint={s.login_enter_password}
            autocomplete="new-password"
            controller={this.passwordController}
            onChanged={this.#onChanged}
            visible={isPasswordVisible}
            onToggleVisibility={this.toggleTextVisibility}
            error={state.isPasswordError}
            // The red hint row, told to a screen reader too: the row itself reads the same either way.
            invalid={state.isPasswordError || (this.isHintVisible && !this.isLengthValid)}
            describedBy={hintId}
          />
          <p
            id={hintId}
            class={this.isLengthValid ? 'hint-row hint-valid' : 'hint-row hint-invalid'}
            hidden={!this.isHintVisible}
          >
            <img
              src={this.isLengthValid ? 'image/correct_icon.png' : 'image/error_icon.png'}
              alt=""
              width={16}
              height={16}
            />
            {s.login_password_limit_remind}
          </p>
        </SubmitForm>
      </StepScreen>
    );
  }
}

/** A fresh set-password screen. */
export const setPasswardPage = () => h(setPasswardPageState, {});
