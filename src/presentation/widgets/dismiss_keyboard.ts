// what a tap lands on that takes the tap itself: such taps never close the keyboard
const CONTROL =
  'input, textarea, select, button, a[href], label, summary, [contenteditable=""], [contenteditable="true"], [role="button"], [role="link"], [role="checkbox"], [role="switch"], [role="radio"], [role="tab"], [role="option"], [role="menuitem"], [role="slider"], [role="combobox"], [role="textbox"]';

const takesInput = (el: Element): boolean =>
  el.matches('input, textarea, select, [contenteditable=""], [contenteditable="true"], [role="textbox"]');

/** True when the tap at `target` falls on no control. */
export function isOutsideControls(target: EventTarget | null): boolean {
  return !(target instanceof Element) || target.closest(CONTROL) === null;
}

/**
 * Closes the on-screen keyboard: the field inside `scope` that holds the focus gives it up. With
 * the focus on the scope itself or outside it, or on something that takes no typing, nothing changes.
 */
export function dismissKeyboard(scope: Element, doc: Document = scope.ownerDocument): void {
  const focused = doc.activeElement;
  if (!(focused instanceof HTMLElement) || focused === scope || !scope.contains(focused)) return;
  if (takesInput(focused)) focused.blur();
}
