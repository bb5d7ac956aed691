interface IdleBrowser {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
}

/**
 * Runs `run` once the browser is idle (within `timeoutMs` at most, when given),
 * or at once where the platform cannot tell. Answers a cancel.
 */
export function whenBrowserIdle(run: () => void, timeoutMs?: number): () => void {
  const { requestIdleCallback, cancelIdleCallback } = globalThis as IdleBrowser;
  if (!requestIdleCallback || !cancelIdleCallback) {
    run();
    return () => {};
  }
  const handle = requestIdleCallback(run, timeoutMs === undefined ? undefined : { timeout: timeoutMs });
  return () => cancelIdleCallback(handle);
}
