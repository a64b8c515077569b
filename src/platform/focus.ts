/** Input types that take no typing, so their focus opens no on-screen keyboard. */
const KEYLESS_INPUT_TYPES = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'hidden',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

/** A text field: an element whose focus opens the on-screen keyboard. */
function isTextField(element: HTMLElement): boolean {
  if (element instanceof HTMLInputElement) return !KEYLESS_INPUT_TYPES.has(element.type);
  return element instanceof HTMLTextAreaElement || element.isContentEditable;
}

/**
 * Closes the on-screen keyboard: the text field that holds the focus inside `scope` gives it up. Nothing
 * happens when the scope itself holds the focus, none of its elements does, or the focused element is
 * no text field (a button keeps the focus that a press gave it).
 */
export function retrieveKeyboard(scope: Element | null | undefined): void {
  const focused = scope?.ownerDocument.activeElement;
  if (!scope || !focused || focused === scope || !scope.contains(focused)) return;
  if (focused instanceof HTMLElement && isTextField(focused)) focused.blur();
}
