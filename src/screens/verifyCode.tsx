/**
 * The verification-code screen, the middle step of registration and of the password reset: it takes
 * the six digits that were e-mailed to `currentEmail`, has the server check them, and offers to send
 * the code again once the resend countdown has run out.
 *
 * The countdown runs on one code window for the whole module (`lastCodeSentAt`): every screen that
 * starts inside an open window counts down what is left of it, so leaving and reopening the screen,
 * or switching flow or address, never gives an earlier resend.
 */
import { type ComponentChildren, createRef, h } from 'preact';
import { runRequest, showRejection } from '../client/accountClient';
import { S } from '../generated/l10n';
import { CODE_LENGTH, CodeField } from '../platform/codeField';
import { PageState } from '../platform/pageState';
import { TextEditingController } from '../platform/textController';
import { state } from '../state/gloabl';
import { pingbackCommonEvent } from '../state/hostBridge';
import { COUNTDOWN_SECONDS, isCodeWindowOpen, secondsLeftInWindow } from '../state/rules';
import { showLoadingDialog } from '../widgets/loadingDialog';
import { StepScreen, SubmitForm } from '../widgets/step';
import { setPasswardPage } from './setPassward';

const TICK_MS = 1000;

class verifyCodePageState extends PageState {
  readonly codeController = new TextEditingController();
  /** The server rejected the code: every box carries the error border. */
  hasError = false;
  isContinueEnabled = false;
  codeErrorText = '';
  secondsLeft: number;
  #timer: ReturnType<typeof setInterval> | undefined;
  readonly #continueButton = createRef<HTMLButtonElement>();

  constructor(props: object) {
    super(props);
    this.secondsLeft = this.#initVerifyTime();
  }

  override didMount(): void {
    this.#startTimer();
  }

  override dispose(): void {
    this.#stopTimer();
    this.codeController.dispose();
  }

  /** The seconds left of the open window; begins a new window when the last one has passed. */
  #initVerifyTime(): number {
    const now = Date.now();
    if (isCodeWindowOpen(now, state.lastCodeSentAt)) return secondsLeftInWindow(now, state.lastCodeSentAt);
    state.lastCodeSentAt = now;
    return COUNTDOWN_SECONDS;
  }

  #startTimer(): void {
    this.#stopTimer();
    this.#timer = setInterval(this.#tick, TICK_MS);
  }

  #stopTimer(): void {
    if (this.#timer !== undefined) clearInterval(this.#timer);
    this.#timer = undefined;
  }

  #tick = (): void => {
    if (this.secondsLeft >= 1) {
      this.update(() => {
        this.secondsLeft -= 1;
      });
    } else {
      this.update(() => {
        this.#stopTimer();
        state.isCountingDown = false;
      });
    }
  };

  /** Restarts the countdown after a successful resend. */
  #resetTimer(): void {
    const secondsLeft = this.#initVerifyTime();
    this.update(() => {
      this.secondsLeft = secondsLeft;
      state.isCountingDown = true;
      this.#startTimer();
    });
  }

  #onChanged = (text: string): void => {
    this.update(() => {
      this.hasError = false;
      this.codeErrorText = '';
      if (text.length < CODE_LENGTH) this.isContinueEnabled = false;
    });
  };

  #onCompleted = (text: string): void => {
    // The field has given up the focus, so that the keyboard closes: "Continue" takes it, which opens none.
    this.update(
      () => {
        state.enteredCode = text;
        this.isContinueEnabled = true;
      },
      () => this.#continueButton.current?.focus(),
    );
  };

  #continue = (event: Event): void => {
    event.preventDefault();
    if (!this.isContinueEnabled) return;
    pingbackCommonEvent('submitVerificationCode');
    showLoadingDialog(this.context);
    void this.verifyCodeRequest();
  };

  verifyCodeRequest(): Promise<void> {
    const code = state.enteredCode;
    return runRequest({
      path: 'user/verify-email-code',
      body: { email: state.currentEmail ?? null, verifyCode: code ?? null },
      closesDialog: 'onArrival',
      onSuccess: () => {
        state.verifiedCode = code;
        this.context.navigator.push(setPasswardPage);
      },
      onRejection: () => {
        if (!this.mounted) return;
        // The server's own message is not shown: the boxes and the line under them tell it.
        this.update(() => {
          this.hasError = true;
          this.codeErrorText = S.current.login_error_verify_code;
        });
      },
    });
  }

  #resendTapped = (): void => {
    if (state.isCountingDown) return;
    this.resendJudgment();
  };

  /** Starts the resend request of the current flow. */
  resendJudgment(): void {
    if (state.flowType === 0) void this.resendVerifyCode();
    else void this.resendForgotPasswordRequest();
  }

  resendVerifyCode(): Promise<void> {
    return this.#resend('user/register-by-email-verify-code', { email: state.currentEmail ?? null });
  }

  resendForgotPasswordRequest(): Promise<void> {
    return this.#resend('user/send-code', { email: state.currentEmail ?? null, type: 1 });
  }

  /** A resend opens no loading dialog; only a success restarts the countdown. */
  #resend(path: string, body: Readonly<Record<string, unknown>>): Promise<void> {
    return runRequest({
      path,
      body,
      closesDialog: 'never',
      onSuccess: () => {
        // Without a dialog the user may have left the screen meanwhile: a gone screen counts down nothing.
        if (this.mounted) this.#resetTimer();
      },
      onRejection: (answer, context) => showRejection(context, answer),
    });
  }

  override render(): ComponentChildren {
    const s = S.current;
    const texts = this.toolkitTexts;
    const counting = state.isCountingDown;
    const errorId = this.idOf('code-error');
    return (
      <StepScreen texts={texts} name={s.login_verify_code_title} context={this.context}>
        <h1 class="title">{s.login_verify_code_title}</h1>
        <p class="subtitle">
          {/* Isolated, so that an address in a right-to-left sentence reads as it was typed. */}
          {s.login_send_email_verify_code} <bdi dir="ltr">{state.currentEmail ?? ''}</bdi>
        </p>
        <SubmitForm
          onSubmit={this.#continue}
          enabled={this.isContinueEnabled}
          label={s.continue_exporting}
          class="code-form"
          buttonRef={this.#continueButton}
        >
          <CodeField
            controller={this.codeController}
            label={s.login_verify_code_title}
            hasError={this.hasError}
            rtl={state.isRtl}
            autoFocus
            describedBy={errorId}
            onChanged={this.#onChanged}
            onCompleted={this.#onCompleted}
          />
          <p id={errorId} class="error-text code-error" role="alert">
            {this.codeErrorText}
          </p>
        </SubmitForm>
        <p class="resend-row">
          {s.login_unreceived_verify_code}{' '}
          {/* Held back by aria-disabled, not disabled: a disabled button would drop the focus of a
              keyboard press to the document when the countdown starts. A tap then does nothing. */}
          <button
            type="button"
            class="link resend-link"
            aria-disabled={counting ? 'true' : undefined}
            onClick={this.#resendTapped}
          >
            {counting ? `${s.login_resend_code} ${this.secondsLeft}` : s.login_resend_code}
          </button>
        </p>
      </StepScreen>
    );
  }
}

/** A fresh verification-code screen. */
export const verifyCodePage = () => h(verifyCodePageState, {});
