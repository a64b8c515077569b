/**
 * Gives up the focus held inside `scope`, so that the on-screen keyboard closes. Nothing happens when
 * the scope itself holds the focus or none of its elements does.
 */
export function unfocusWithin(scope: Element | null | undefined): void {
  const focused = scope?.ownerDocument.activeElement;
  if (!scope || !focused || focused === scope || !scope.contains(focused)) return;
  if (focused instanceof HTMLElement) focused.blur();
}
