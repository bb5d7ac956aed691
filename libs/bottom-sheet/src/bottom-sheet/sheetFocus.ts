/** Phones move the screen reader's focus into a presented sheet themselves; the web build does it in its twin. */
export function useSheetFocus(_openedModal: string | null | undefined): void {}
