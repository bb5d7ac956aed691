import { useCallback, useSyncExternalStore } from 'react';

import type { WaitFor } from '@/store/helpers/fetchOnce';

const waitForNothing = () => () => {};

/**
 * What a script fetched on demand brings, for a component that draws with it:
 * at once where it is in already, else from when it comes in, late or not.
 * While `wanted`, the component waits for it: a fetch that failed is made
 * again (see `fetchOnce`) for as long as the component is drawn.
 */
export function useFetchedScript<T>(script: WaitFor<T>, wanted = true): T | undefined {
  const subscribe = useCallback((arrived: () => void) => script.wait(arrived), [script]);
  return useSyncExternalStore(wanted ? subscribe : waitForNothing, script.loaded, script.loaded);
}
