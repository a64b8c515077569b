/*
 * Tests the code-entry field on two levels: `codeDigits` as a pure function, and the rendered
 * component under a small stateful host. A component test sets the real input's value, fires the
 * event that a browser would send, and compares the input, the drawn boxes, the controller and the
 * two callback spies. Those can differ for good reason: during a composition the boxes run ahead
 * of the controller, and a text set from code reaches the boxes without a callback. Updates go
 * through `act`, so that the redraw is done before the checks read the DOM.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CodeField, codeDigits } from './codeField';
import { TextEditingController } from './textController';

// The box queries search the whole document, so a field left mounted would add its six boxes to
// the next test's count.
afterEach(cleanup);

function setup(props: { hasError?: boolean; rtl?: boolean } = {}) {
  const controller = new TextEditingController();
  const onChanged = vi.fn();
  const onCompleted = vi.fn();
  // `Host` puts its state setter here when it renders, which lets a test change the error from
  // outside the tree; the empty function only fills the variable until then.
  let setError: (value: boolean) => void = () => {};
  function Host() {
    const [hasError, set] = useState(props.hasError ?? false);
    setError = set;
    return (
      <CodeField
        controller={controller}
        label="Enter your code"
        hasError={hasError}
        rtl={props.rtl ?? false}
        autoFocus
        onChanged={onChanged}
        onCompleted={onCompleted}
      />
    );
  }
  render(<Host />);
  const input = screen.getByRole('textbox', { name: 'Enter your code' }) as HTMLInputElement;
  // `text` is the whole new content of the input, not the keys added: `type('1')` and then
  // `type('1a')` stand for one more key. The value is set before the event because the handler
  // reads it from the element.
  const type = async (text: string) => {
    input.value = text;
    await act(() => {
      fireEvent.input(input);
    });
  };
  const boxes = () => [...document.querySelectorAll('.code-box')];
  // One word per box in DOM order. The error class is looked for first, as it outranks the
  // next-digit mark when the field draws a box.
  const looks = () =>
    boxes().map((b) =>
      b.classList.contains('code-box-error') ? 'error' : b.classList.contains('code-box-next') ? 'next' : '-',
    );
  return {
    controller,
    onChanged,
    onCompleted,
    input,
    type,
    boxes,
    looks,
    // Hands back the promise of `act`, so a caller has to await it before reading the boxes.
    setError: (v: boolean) => act(() => setError(v)),
  };
}

describe('codeDigits', () => {
  // The limit counts digits kept, not characters read: '123-456-7' drops two hyphens and then the
  // seventh digit. The mathematical digits take two UTF-16 units each, so that row passes only if
  // the text is walked by code point.
  it.each([
    ['123456', '123456'],
    ['12a3', '123'],
    ['1234567', '123456'],
    ['123 456', '123456'],
    ['123-456-7', '123456'],
    ['abc', ''],
    // Arabic-Indic, Extended Arabic-Indic (Persian), Devanagari, full-width, Bengali.
    ['٠١٢٣٤٥', '012345'],
    ['۴۵۶۷۸۹', '456789'],
    ['०१२३४५', '012345'],
    ['４５６７８９', '456789'],
    ['০১২৩৪৫', '012345'],
    ['١٢3 ٤٥6', '123456'],
    ['٣٤٥٦٧٨٩', '345678'],
    ['𝟗𝟖𝟕', '987'],
    // Letters, superscripts, fractions, Roman and CJK numerals are no decimal digits.
    ['x²3', '3'],
    ['½Ⅻ一', ''],
    ['٣a٤ب٥', '345'],
  ])('gives %j as the ASCII digits %j', (text, digits) => {
    expect(codeDigits(text)).toBe(digits);
  });

  it('reads the digits of every numbering system the platform formats with decimal digits', () => {
    const checked: string[] = [];
    for (const system of Intl.supportedValuesOf('numberingSystem')) {
      const format = new Intl.NumberFormat('en', { numberingSystem: system, useGrouping: false });
      const digits = Array.from({ length: 10 }, (_, digit) => format.format(digit));
      // Systems of ideographs or letters ("hanidec") and the ASCII one have nothing to map.
      if (system === 'latn' || !digits.every((digit) => /^\p{Nd}$/u.test(digit))) continue;
      // A result holds at most six digits, so ten need two calls: 0 to 5 here and 4 to 9 in the
      // next line, overlapping at 4 and 5.
      expect(codeDigits(digits.slice(0, 6).join('')), system).toBe('012345');
      expect(codeDigits(digits.slice(4).join('')), system).toBe('456789');
      checked.push(system);
    }
    // Outside the basic plane, and the last of five sets of digits that follow each other directly.
    expect(checked).toEqual(expect.arrayContaining(['arab', 'arabext', 'deva', 'fullwide', 'beng']));
    // Naming systems that must have been checked keeps the test from passing with a loop that
    // skipped them all. For 'mathmono' the zero, U+1D7F6, lies 40 places after the start of the
    // unbroken stretch at U+1D7CE, and 40 modulo 10 gives 0.
    expect(checked).toEqual(expect.arrayContaining(['adlm', 'osma', 'mathbold', 'mathmono']));
  });
});

describe('the code field', () => {
  it('is one named numeric one-time-code input over six hidden boxes, focused on open', () => {
    const { input, boxes } = setup();
    expect(input.getAttribute('inputmode')).toBe('numeric');
    expect(input.getAttribute('autocomplete')).toBe('one-time-code');
    // A number input reports an empty value for text that is no number, so a pasted "123 456"
    // would be lost before its digits could be read.
    expect(input.type).toBe('text');
    expect(boxes()).toHaveLength(6);
    expect(document.querySelector('.code-boxes')?.getAttribute('aria-hidden')).toBe('true');
    expect(document.activeElement).toBe(input);
  });

  it('takes digits only and at most six, one change per change of the digits', async () => {
    const { input, type, controller, onChanged, onCompleted, boxes } = setup();
    await type('1');
    await type('1a');
    expect(input.value).toBe('1');
    // '1a' reduces to '1', which the controller already holds: the input is rewritten, but no
    // second change is reported.
    expect(onChanged.mock.calls).toEqual([['1']]);
    await type('12');
    expect(boxes().map((b) => b.textContent)).toEqual(['1', '2', '', '', '', '']);
    // The row of boxes draws the digits and nothing else.
    expect(document.querySelector('.code-boxes')?.textContent).toBe('12');
    await type('1');
    expect(onChanged.mock.calls.at(-1)).toEqual(['1']);
    expect(controller.text).toBe('1');
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('shows and reports a digit of another script as its ASCII digit', async () => {
    const { input, type, controller, onChanged, onCompleted, boxes } = setup();
    await type('١٢');
    expect(input.value).toBe('12');
    expect(boxes().map((b) => b.textContent)).toEqual(['1', '2', '', '', '', '']);
    // The same digits in a third script change nothing but what the input holds.
    await type('१२');
    expect(input.value).toBe('12');
    await type('12３４５６');
    expect(controller.text).toBe('123456');
    // Three inputs give two calls, because the Devanagari text reduces to the '12' already held.
    expect(onChanged.mock.calls).toEqual([['12'], ['123456']]);
    expect(onCompleted.mock.calls).toEqual([['123456']]);
  });

  it('completes on a paste or an autofill of all six digits, gives up the focus, and ignores a seventh', async () => {
    const { input, type, onChanged, onCompleted, controller } = setup();
    await type('987 654');
    expect(controller.text).toBe('987654');
    expect(input.value).toBe('987654');
    expect(onChanged.mock.calls).toEqual([['987654']]);
    expect(onCompleted.mock.calls).toEqual([['987654']]);
    expect(document.activeElement).not.toBe(input);
    // The seventh digit is cut, which leaves the text equal to the controller's. The field returns
    // at that comparison, before the length check, so a full code does not complete twice.
    await type('9876543');
    expect(input.value).toBe('987654');
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  it('marks the box that takes the next digit while focused, and every box while in error', async () => {
    const { input, type, looks, setError } = setup();
    expect(looks()).toEqual(['next', '-', '-', '-', '-', '-']);
    await type('12');
    expect(looks()).toEqual(['-', '-', 'next', '-', '-', '-']);
    // The next-digit mark needs the focus as well as the position; the digits themselves stay.
    await act(() => input.blur());
    expect(looks()).toEqual(['-', '-', '-', '-', '-', '-']);
    await setError(true);
    expect(looks()).toEqual(['error', 'error', 'error', 'error', 'error', 'error']);
    expect(input.getAttribute('aria-invalid')).toBe('true');
    await act(() => input.focus());
    expect(looks()).toEqual(['error', 'error', 'error', 'error', 'error', 'error']);
    await setError(false);
    expect(looks()).toEqual(['-', '-', 'next', '-', '-', '-']);
  });

  it('puts the caret after the last digit when it takes the focus and on a tap', async () => {
    const { input, type } = setup();
    await type('123');
    // Tab selects all of the field before its focus event; a tap may land before the first digit.
    await act(() => input.blur());
    input.select();
    await act(() => input.focus());
    expect([input.selectionStart, input.selectionEnd]).toEqual([3, 3]);
    input.setSelectionRange(0, 0);
    fireEvent.click(input);
    expect([input.selectionStart, input.selectionEnd]).toEqual([3, 3]);
  });

  it('runs right to left when asked, so the first digit is in the rightmost box', async () => {
    const { type, boxes } = setup({ rtl: true });
    await type('1');
    // The boxes keep their DOM order, first digit at index 0, and only `dir` turns the row around.
    // The test therefore checks the attribute and the order, not positions on screen.
    expect(document.querySelector('.code-field')?.getAttribute('dir')).toBe('rtl');
    expect(boxes()[0]?.textContent).toBe('1');
    // The code itself stays a left-to-right number, as the keyboard types it and speech reads it.
    expect(screen.getByRole('textbox').getAttribute('dir')).toBe('ltr');
  });

  it('takes composed digits once, when the composition ends', async () => {
    const { input, type, controller, onChanged, onCompleted, boxes } = setup();
    await type('12');
    // Runs one composition from start to end and returns what the boxes showed just before the end
    // event. It expects the controller to hold '12' with one change reported, so a second run
    // works only after one that was cancelled.
    const composeAndEnd = async (steps: string[]) => {
      await act(() => {
        fireEvent.compositionStart(input);
      });
      for (const step of steps) await type(step);
      // The input method's text stays as composed; the boxes show the digits it will give.
      expect(input.value).toBe(steps.at(-1));
      // Read before the composition ends, since afterwards the boxes are drawn from the controller
      // again and would no longer show the preview.
      const shown = boxes().map((b) => b.textContent);
      // Nothing is taken yet.
      expect(controller.text).toBe('12');
      expect(onChanged).toHaveBeenCalledTimes(1);
      expect(onCompleted).not.toHaveBeenCalled();
      await act(() => {
        fireEvent.compositionEnd(input);
      });
      return shown;
    };
    // Cancelled: the input method puts the text back as it was.
    expect(await composeAndEnd(['12٣', '12'])).toEqual(['1', '2', '', '', '', '']);
    // The end event takes the text even after a cancellation, but '12' equals the controller's
    // text, so nothing is reported.
    expect(onChanged.mock.calls).toEqual([['12']]);
    expect(await composeAndEnd(['12٣', '12３４５６'])).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(document.activeElement).toBe(document.body);
    expect(input.value).toBe('123456');
    expect(onChanged.mock.calls).toEqual([['12'], ['123456']]);
    expect(onCompleted.mock.calls).toEqual([['123456']]);
  });

  it('takes typing as before once a composition has ended, and shows what it takes', async () => {
    const { input, type, controller, boxes } = setup();
    await act(() => {
      fireEvent.compositionStart(input);
    });
    await type('３');
    await act(() => {
      fireEvent.compositionEnd(input);
    });
    // Ending a composition has to reset both the flag and the state's copy. With the flag still
    // set, '39' would never reach the controller; with the copy left behind, the boxes would stay
    // at '3'.
    await type('39');
    expect(controller.text).toBe('39');
    expect(boxes().map((b) => b.textContent)).toEqual(['3', '9', '', '', '', '']);
  });

  it('follows a text set from code without calling back', async () => {
    const { controller, onChanged, boxes } = setup();
    await act(() => {
      // The listener added on mount redraws the field. `onChanged` is called only where the
      // input's own text is taken, so it stays silent here.
      controller.text = '42';
    });
    expect(boxes().map((b) => b.textContent)).toEqual(['4', '2', '', '', '', '']);
    expect(onChanged).not.toHaveBeenCalled();
  });
});
