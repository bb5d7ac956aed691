import { useEffect, useState } from 'react';

import { useAppStore } from '@/store';

/**
 * How often the configuration has entered "refreshing" while the shell is
 * shown. A store reset passes through "refreshing" back to "idle" in one go,
 * which no render sees; keyed on this count, the navigation container is
 * mounted again all the same, and clears the refreshing skeleton when ready.
 */
export function useRefreshCount(): number {
  const [count, setCount] = useState(0);
  useEffect(
    () =>
      useAppStore.subscribe(
        (state) => state.config.status,
        (status) => {
          if (status === 'refreshing') setCount((value) => value + 1);
        },
      ),
    [],
  );
  return count;
}
