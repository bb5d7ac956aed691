/** Phones draw the focus of their own controls: nothing to add. */
export function showKeyboardFocus(): void {}
