/**
 * The code-entry field: six boxes drawn over one real `<input>`, so that typing, paste and the
 * platform's one-time-code autofill all reach the same element. The input holds at most six ASCII
 * digits: a digit of another script becomes its ASCII digit, and anything else that arrives is dropped
 * before the controller sees it.
 *
 * The boxes are only a picture of the input's text (hidden from assistive technology); the input
 * itself, stretched over them with its text drawn transparent, takes every tap and key.
 *
 * While an input method composes (full-width or Arabic-Indic digits, say), the input's text belongs to
 * it: rewriting it then would have the commit insert the composed digits a second time. So the text is
 * left alone and the controller unchanged until the composition ends; meanwhile the boxes show the
 * digits that the input's text will give.
 */
import { Component, type ComponentChildren, createRef } from 'preact';
import type { TextEditingController } from './textController';

export const CODE_LENGTH = 6;

const DECIMAL_DIGIT = /\p{Nd}/u;

const isDecimalDigit = (codePoint: number): boolean => DECIMAL_DIGIT.test(String.fromCodePoint(codePoint));

/**
 * The value 0-9 of a decimal digit of any script. Unicode encodes every script's decimal digits as one
 * run of ten, zero first, and some runs follow each other directly (the five sets of mathematical
 * digits), so the value is the offset from the start of the unbroken stretch of digits, modulo ten.
 */
function digitValue(codePoint: number): number {
  let start = codePoint;
  while (start > 0 && isDecimalDigit(start - 1)) start -= 1;
  return (codePoint - start) % 10;
}

/**
 * The digits of `text` as ASCII digits, at most `CODE_LENGTH` of them. A decimal digit of any script
 * ("٣", "३", "３") counts as its ASCII digit, as the same key on another keyboard would give it; every
 * other character, other numerals ("²", "Ⅻ") included, is dropped.
 */
export function codeDigits(text: string): string {
  let digits = '';
  for (const character of text) {
    if (digits.length === CODE_LENGTH) break;
    const codePoint = character.codePointAt(0) ?? 0;
    if (codePoint >= 0x30 && codePoint <= 0x39) digits += character;
    else if (isDecimalDigit(codePoint)) digits += String(digitValue(codePoint));
  }
  return digits;
}

export interface CodeFieldProps {
  controller: TextEditingController;
  /** The accessible name of the input. */
  label: string;
  /** All boxes carry the error border. */
  hasError: boolean;
  /** The boxes run right to left: the first digit goes into the rightmost box. */
  rtl: boolean;
  autoFocus?: boolean;
  /** The id of the element that describes the field (its error line). */
  describedBy?: string;
  /** Every change of the digits, a removed one included. */
  onChanged(text: string): void;
  /** The sixth digit was entered; the field has given up the focus already. */
  onCompleted(text: string): void;
}

interface CodeFieldState {
  focused: boolean;
  /** While an input method composes: the digits of the input's text, drawn in the boxes. */
  composing: string | undefined;
}

export class CodeField extends Component<CodeFieldProps, CodeFieldState> {
  readonly #input = createRef<HTMLInputElement>();
  /** Set at once by the composition events; the state's copy reaches the boxes only when they redraw. */
  #composing = false;
  #unlisten: (() => void) | undefined;

  constructor(props: CodeFieldProps) {
    super(props);
    this.state = { focused: false, composing: undefined };
  }

  override componentDidMount(): void {
    // Text set from code is no edit: only the picture follows it.
    this.#unlisten = this.props.controller.addListener(() => this.forceUpdate());
    if (this.props.autoFocus) this.focus();
  }

  override componentWillUnmount(): void {
    this.#unlisten?.();
  }

  focus(): void {
    this.#input.current?.focus({ preventScroll: true });
  }

  #onCompositionStart = (event: Event): void => {
    this.#composing = true;
    this.setState({ composing: codeDigits((event.currentTarget as HTMLInputElement).value) });
  };

  /**
   * Chromium sends the commit's `input` event while still composing, then `compositionend`; other
   * engines end the composition first and send an `input` event after it, which takes the text as usual.
   */
  #onCompositionEnd = (event: Event): void => {
    this.#composing = false;
    this.setState({ composing: undefined });
    this.#takeText(event.currentTarget as HTMLInputElement);
  };

  #onInput = (event: Event): void => {
    const input = event.currentTarget as HTMLInputElement;
    if (this.#composing) this.setState({ composing: codeDigits(input.value) });
    else this.#takeText(input);
  };

  #takeText(input: HTMLInputElement): void {
    const digits = codeDigits(input.value);
    // No maxLength on the input: it would cut a pasted "123 456" before the blank is dropped. The input
    // is not redrawn when the controller's text stays the same, so what was refused is dropped here.
    if (input.value !== digits) input.value = digits;
    const { controller } = this.props;
    if (digits === controller.text) return;
    controller.text = digits;
    this.props.onChanged(digits);
    if (digits.length === CODE_LENGTH) {
      input.blur();
      this.props.onCompleted(digits);
    }
  }

  /**
   * The focus and a tap put the caret at the end, so a new digit fills the next box and Backspace
   * empties the last. The browser selects all of a field that Tab reaches, before its focus event; the
   * selection is invisible here, and one Backspace would clear every box. A select-all made once the
   * field has the focus stays, so that a paste or a digit replaces the code.
   */
  #caretToEnd = (): void => {
    const input = this.#input.current;
    if (input !== null) input.setSelectionRange(input.value.length, input.value.length);
  };

  #onFocus = (): void => {
    this.#caretToEnd();
    this.setState({ focused: true });
  };

  #onBlur = (): void => {
    this.setState({ focused: false });
  };

  override render(): ComponentChildren {
    const { controller, label, hasError, rtl, describedBy } = this.props;
    const { composing } = this.state;
    const text = composing ?? controller.text;
    const boxes: ComponentChildren[] = [];
    for (let index = 0; index < CODE_LENGTH; index += 1) {
      let look = '';
      if (hasError) look = ' code-box-error';
      else if (this.state.focused && index === text.length) look = ' code-box-next';
      boxes.push(
        <span key={index} class={`code-box${look}`}>
          {index < text.length && <span class="code-digit">{text[index]}</span>}
        </span>,
      );
    }
    return (
      <div class="code-field" dir={rtl ? 'rtl' : 'ltr'}>
        <div class="code-boxes" aria-hidden="true">
          {boxes}
        </div>
        <input
          ref={this.#input}
          class="code-input"
          type="text"
          name="code"
          inputMode="numeric"
          pattern="[0-9]*"
          autocomplete="one-time-code"
          autocapitalize="off"
          spellcheck={false}
          dir="ltr"
          aria-label={label}
          aria-invalid={hasError}
          aria-describedby={describedBy}
          // Left out while composing, so that no redraw resets the input method's text.
          value={composing === undefined ? text : undefined}
          onInput={this.#onInput}
          onCompositionStart={this.#onCompositionStart}
          onCompositionEnd={this.#onCompositionEnd}
          onFocus={this.#onFocus}
          onClick={this.#caretToEnd}
          onBlur={this.#onBlur}
        />
      </div>
    );
  }
}
