/**
 * Starts a slice action without waiting for it. A throw at once is logged with
 * the given text; a later rejection is the slice's to handle and is only logged.
 */
export function startAction(action: () => unknown, failureText: string): void {
  try {
    const result = action();
    if (result instanceof Promise) result.catch((error: unknown) => console.log(failureText, error));
  } catch (error) {
    console.log(failureText, error);
  }
}
