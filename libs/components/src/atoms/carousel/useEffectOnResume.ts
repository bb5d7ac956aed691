import { useEffect, useRef, type DependencyList } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

const AWAY: readonly AppStateStatus[] = ['background', 'inactive', 'unknown'];

/** Whether a change of the app's state brings it back to the front. */
export function isResume(previous: AppStateStatus | null | undefined, next: AppStateStatus): boolean {
  return next === 'active' && !!previous && AWAY.includes(previous);
}

/**
 * Runs `step` each time the app comes back to the front (to "active" from
 * "background", "inactive" or "unknown") while its element is shown. The
 * subscription is renewed when `inputs` change and ends with the element.
 */
export function useEffectOnResume(step: () => void, inputs: DependencyList = []): void {
  const latest = useRef(step);
  useEffect(() => {
    latest.current = step;
  });
  useEffect(() => {
    let previous: AppStateStatus | null = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (isResume(previous, next)) latest.current();
      previous = next;
    });
    return () => subscription.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, inputs);
}
