import { useAppStore } from '../useAppStore';
import type { AppState } from '../storeTypes';

/** The value at a "/"-separated path of own properties, walked from the whole state; nothing at a missing step. */
export function valueAtStorePath(state: AppState, path: string): unknown {
  let value: unknown = state;
  for (const step of path.split('/')) {
    if (typeof value !== 'object' || value === null || !Object.hasOwn(value, step)) return undefined;
    value = (value as Record<string, unknown>)[step];
  }
  return value;
}

/** Whether the store holds a truthy value at the path; false without a path. */
export function useIsStateTruthy(path?: string | null): boolean {
  return useAppStore((state) => (path ? Boolean(valueAtStorePath(state, path)) : false));
}

/** Whether the store holds the text "idle" at the path; false without a path. */
export function useIsStatusIdle(path?: string | null): boolean {
  return useAppStore((state) => (path ? valueAtStorePath(state, path) === 'idle' : false));
}
