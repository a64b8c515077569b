/** The pill-shaped text fields that the screens share. */

import type { TextEditingController } from '../platform/textController';
import { TextField } from '../platform/textField';
import type { ToolkitTexts } from '../platform/toolkitTexts';
import { state } from '../state/gloabl';

interface FieldProps {
  /** The hint, which is the field's accessible name too. */
  hint: string;
  /** The field's text, which it always shows. */
  controller: TextEditingController;
  /** Every edit by the user, with the new text. */
  onChanged: (text: string) => void;
  /** Draws the border red. */
  error?: boolean;
  /** Tells assistive technology that the text is not acceptable; as `error` unless given. */
  invalid?: boolean;
  /** The id of the text that tells what is wrong or what is asked. */
  describedBy?: string;
}

/** What every field's input has: no correction, the module's direction, its hint as its name. */
function inputProps({
  hint,
  controller,
  onChanged,
  error = false,
  invalid = error,
  describedBy,
}: FieldProps) {
  return {
    autocapitalize: 'off',
    spellcheck: false,
    dir: state.isRtl ? 'rtl' : 'ltr',
    placeholder: hint,
    'aria-label': hint,
    'aria-invalid': invalid,
    'aria-describedby': describedBy,
    controller,
    onChanged,
  } as const;
}

/**
 * An address field, with the ordinary text keyboard (no `inputmode`). Not type=email, which trims
 * blanks that the address check must see. The address is the account's user name: `username` is the
 * token by which a password manager pairs it with the password, so that a saved password fills both
 * fields; it chooses no keyboard.
 */
export function EmailField(props: FieldProps) {
  return (
    <TextField
      {...inputProps(props)}
      class={props.error ? 'field field-error' : 'field'}
      type="text"
      name="email"
      autocomplete="username"
    />
  );
}

interface PasswordFieldProps extends FieldProps {
  /** A password to sign in with, or a new one to save. */
  autocomplete: 'current-password' | 'new-password';
  visible: boolean;
  onToggleVisibility: () => void;
  /** The toolkit's texts in the screen's language: the eye button's names. */
  texts: ToolkitTexts;
}

/** A password field, hidden behind bullets until its eye button shows it. */
export function PasswordField(props: PasswordFieldProps) {
  const { error = false, autocomplete, visible, onToggleVisibility, texts } = props;
  return (
    <div class={error ? 'field password-field field-error' : 'field password-field'}>
      <TextField
        {...inputProps(props)}
        class="password-input"
        // One input whose type flips keeps its focus and caret; the typings know no such input.
        type={(visible ? 'text' : 'password') as 'password'}
        name={autocomplete === 'new-password' ? 'new-password' : 'password'}
        autocomplete={autocomplete}
      />
      <button
        type="button"
        class="icon-button eye-button"
        // Named for what a press does; the name itself tells the state, so no aria-pressed too.
        aria-label={visible ? texts.hidePassword : texts.showPassword}
        lang={texts.lang}
        onClick={onToggleVisibility}
      >
        <img
          src={visible ? 'image/visible_icon.png' : 'image/invisible_icon.png'}
          alt=""
          width={24}
          height={24}
        />
      </button>
    </div>
  );
}
