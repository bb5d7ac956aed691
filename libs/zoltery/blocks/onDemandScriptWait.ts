import { useEffect, useReducer } from 'react';

/** Where the blocks fetched on demand come from: whether they are in, and a wait for them. */
export interface BlockScriptSource {
  loaded(): boolean;
  /** Waits until they are in (fetching them, and again after a failure: see `fetchOnce`), then calls `onIn`; answers the cancel. */
  wait(onIn: () => void): () => void;
}

let source: BlockScriptSource | undefined;

/**
 * Names where the blocks fetched on demand come from (start-up names the
 * browser build's on-demand script). Where none is named (phones, which
 * bundle every block) they are in from the start.
 */
export function setBlockScriptSource(named: BlockScriptSource | undefined): void {
  source = named;
}

/** Whether the blocks fetched on demand are in (always where they are bundled: phones). */
export function onDemandScriptIn(): boolean {
  return !source || source.loaded();
}

/**
 * Whether the blocks fetched on demand are in; while they are not and
 * `wanted`, the caller waits for them (their source fetches them, and again
 * after a failure) and draws again once they are in.
 */
export function useOnDemandScriptIn(wanted: boolean): boolean {
  const [, arrived] = useReducer((count: number) => count + 1, 0);
  const isIn = onDemandScriptIn();
  useEffect(() => (wanted && !isIn && source ? source.wait(arrived) : undefined), [wanted, isIn]);
  return isIn;
}
