// A module the session rule's tests import whole: it holds nothing of the store's, only functions
// named like a taken session's own.

/** Runs the work at once. */
export function act(work: () => void): void {
  work();
}

/** Always answers yes. */
export function live(): boolean {
  return true;
}
