/**
 * The sign-in screen: the first page of the root stack and the page every flow returns to. It takes
 * an address and a password, checks them, and starts the sign-in request; it leads to the register
 * and forgotten-password screens and, through its back arrow, back to the host.
 */
import { type ComponentChildren, h } from 'preact';
import { convertMD5, emailLoginRequest } from '../client/accountClient';
import { S } from '../generated/l10n';
import { retrieveKeyboard } from '../platform/focus';
import { PageState } from '../platform/pageState';
import { oncePerDoubleTap } from '../platform/taps';
import { TextEditingController } from '../platform/textController';
import { toolkitTexts as englishToolkitTexts, type ToolkitTexts } from '../platform/toolkitTexts';
import { state } from '../state/gloabl';
import { installHostHandler, pingbackCommonEvent, returnToNativePage } from '../state/hostBridge';
import { isEmailValid, isPasswordLengthValid } from '../state/rules';
import { EmailField, PasswordField } from '../widgets/fields';
import { showLoadingDialog } from '../widgets/loadingDialog';
import { Screen } from '../widgets/screen';
import { SubmitForm } from '../widgets/step';
import { forgotPasswordPage } from './forgotPassword';
import { registerPage } from './register';

/** How long the input errors of one press stay shown. */
const INPUT_ERROR_MS = 2000;
/** The back arrow hands over to the host this long after the keyboard was closed. */
const BACK_DELAY_MS = 200;

const signInToolkitTexts: ToolkitTexts = { ...englishToolkitTexts, lang: 'en' };

/** The address and the password hash taken at the last press of "Sign in". */
let signInEmail: string | undefined;
let signInPasswordHash: string | undefined;

export class emailLoginPageState extends PageState {
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  isPasswordVisible = false;
  #screen: HTMLElement | null = null;

  constructor(props: object) {
    super(props);
    this.#start();
  }

  #start(): void {
    // Once this screen has left the stack no shown screen has these fields: the handler then leaves
    // them, and the module-wide button flag that a later sign-in screen reads, alone.
    installHostHandler({
      setEmail: (text) => {
        if (!this.gone) this.emailController.text = text;
      },
      setPassword: (text) => {
        if (!this.gone) this.passwordController.text = text;
      },
      updateButtonState: () => {
        if (!this.gone) this.updateButtonState();
      },
    });
    state.genericErrorText = S.current.login_error_message_title;
    state.pageFlag = 2;
    this.#evaluateButton();
  }

  /**
   * English whatever the locale, and marked English: the screen's own inner root has no localisations
   * of its own.
   */
  override get toolkitTexts(): ToolkitTexts {
    return signInToolkitTexts;
  }

  override dispose(): void {
    this.emailController.dispose();
    this.passwordController.dispose();
  }

  #evaluateButton(): void {
    state.isSignInEnabled = this.emailController.text.length > 0 && this.passwordController.text.length > 0;
  }

  updateButtonState(): void {
    this.update(() => this.#evaluateButton());
  }

  toggleTextVisibility = (): void => {
    this.update(() => {
      this.isPasswordVisible = !this.isPasswordVisible;
    });
  };

  initErrorMessage(): void {
    this.update(() => {
      state.isEmailError = false;
      state.isPasswordError = false;
      state.errorMessage = '';
    });
  }

  #signIn = (event: Event): void => {
    event.preventDefault();
    if (!state.isSignInEnabled) return;
    const email = this.emailController.text;
    const password = this.passwordController.text;
    signInEmail = email;
    state.savedEmail = email;
    state.savedPassword = password;
    signInPasswordHash = convertMD5(convertMD5(password));
    pingbackCommonEvent('clickEmailLogin');
    if (!isEmailValid(email)) {
      this.update(() => {
        state.isEmailError = true;
        state.errorMessage = S.current.login_error_email_remind;
      });
    } else if (!isPasswordLengthValid(password)) {
      this.update(() => {
        state.isPasswordError = true;
        state.errorMessage = S.current.login_error_password_remind;
      });
    } else {
      showLoadingDialog(this.context);
      void emailLoginRequest(signInEmail, signInPasswordHash);
    }
    // Every press clears the errors 2 seconds later, also after the screen has gone.
    setTimeout(() => this.initErrorMessage(), INPUT_ERROR_MS);
  };

  #registerNow = (): void => {
    state.flowType = 0;
    pingbackCommonEvent('clickRegisterNow');
    this.context.navigator.push(registerPage);
  };

  #forgotPassword = (): void => {
    state.flowType = 1;
    pingbackCommonEvent('clickForgetPassword');
    this.context.navigator.push(forgotPasswordPage);
  };

  // The tap leaves the module: the second tap of a double tap must not ask the host again.
  #back = oncePerDoubleTap((): void => {
    retrieveKeyboard(this.#screen);
    setTimeout(() => {
      returnToNativePage();
      this.emailController.clear();
      this.passwordController.clear();
      this.updateButtonState();
    }, BACK_DELAY_MS);
  });

  #onEdited = (): void => {
    this.updateButtonState();
  };

  override render(): ComponentChildren {
    state.appContext = this.context;
    const s = S.current;
    const texts = this.toolkitTexts;
    const { isPasswordVisible } = this;
    const errorId = this.idOf('sign-in-error');
    return (
      <Screen
        texts={texts}
        name={s.login_sign_in}
        onBack={this.#back}
        screenRef={(element) => {
          this.#screen = element;
        }}
      >
        <img class="app-icon" src="image/app_icon.png" alt="" width={96} height={96} />
        <SubmitForm onSubmit={this.#signIn} enabled={state.isSignInEnabled} label={s.login_sign_in}>
          <EmailField
            hint={s.login_enter_email_address}
            controller={this.emailController}
            onChanged={this.#onEdited}
            error={state.isEmailError}
            describedBy={errorId}
          />
          <PasswordField
            texts={texts}
            hint={s.login_enter_password}
            autocomplete="current-password"
            controller={this.passwordController}
            onChanged={this.#onEdited}
            visible={isPasswordVisible}
            onToggleVisibility={this.toggleTextVisibility}
            error={state.isPasswordError}
            describedBy={errorId}
          />
          <div class="error-row">
            <span id={errorId} class="error-text" role="alert">
              {state.errorMessage}
            </span>
            <button type="button" class="link" onClick={this.#forgotPassword}>
              {s.login_forgot_password}
            </button>
          </div>
        </SubmitForm>
        <p class="footer">
          {s.login_have_no_account}
          <button type="button" class="link" onClick={this.#registerNow}>
            {s.login_register_now}
          </button>
        </p>
      </Screen>
    );
  }
}

/** A fresh sign-in screen. */
export const emailLoginPage = () => h(emailLoginPageState, {});
