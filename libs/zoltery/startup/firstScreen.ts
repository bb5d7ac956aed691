/**
 * Start-up work that can wait for the first screen. Phones have their whole
 * bundle at hand and start it at once; the browser build holds it until the
 * first screen has drawn its blocks (firstScreen.web.ts).
 */
export function markFirstScreenDrawn(): void {}

/** Runs `task` once the first screen is drawn: here, at once. */
export function afterFirstScreen(task: () => void): void {
  task();
}

/** Whether the first screen has drawn: here, always. */
export function useFirstScreenDrawn(): boolean {
  return true;
}
