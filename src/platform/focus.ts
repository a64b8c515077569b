/**
 * Closes the on-screen keyboard: the element that holds the focus inside `scope` gives it up. Nothing
 * happens when the scope itself holds the focus or none of its elements does.
 */
export function retrieveKeyboard(scope: Element | null | undefined): void {
  const focused = scope?.ownerDocument.activeElement;
  if (!scope || !focused || focused === scope || !scope.contains(focused)) return;
  if (focused instanceof HTMLElement) focused.blur();
}
