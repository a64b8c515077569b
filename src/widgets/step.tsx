/** The frame and the form of the screens that follow the sign-in screen. */
import type { ComponentChildren, Ref } from 'preact';
import type { BuildContext } from '../platform/root';
import type { ToolkitTexts } from '../platform/toolkitTexts';
import { LoginNowFooter } from './loginNow';
import { Screen } from './screen';

interface StepScreenProps {
  name: string;
  texts: ToolkitTexts;
  context: BuildContext;
  children: ComponentChildren;
}

/**
 * A screen after the sign-in screen: its back arrow pops it, a tap outside every control closes the
 * on-screen keyboard, and it ends with "Already have an account? Login Now".
 */
export function StepScreen({ name, texts, context, children }: StepScreenProps) {
  return (
    <Screen name={name} texts={texts} onBack={() => context.navigator.pop()}>
      {children}
      <LoginNowFooter context={context} />
    </Screen>
  );
}

interface SubmitFormProps {
  onSubmit: (event: Event) => void;
  /** The button takes presses only while enabled. */
  enabled: boolean;
  label: string;
  /** Extra classes of the form. */
  class?: string;
  buttonRef?: Ref<HTMLButtonElement>;
  children: ComponentChildren;
}

/** The fields of a screen and the one button that sends them, also by the Enter key in a field. */
export function SubmitForm({ onSubmit, enabled, label, class: extra, buttonRef, children }: SubmitFormProps) {
  return (
    <form class={extra === undefined ? 'form' : `form ${extra}`} onSubmit={onSubmit} noValidate>
      {children}
      <button type="submit" class="primary-button" disabled={!enabled} ref={buttonRef ?? null}>
        {label}
      </button>
    </form>
  );
}
