import { useEffect, useState } from 'react';

import type { FetchOnce } from '@/store/helpers/fetchOnce';

/**
 * What a script fetched on demand brings, for a component that draws with it:
 * at once where it is in already, else from when it comes in. It is fetched
 * while `wanted`; a failed fetch is told ("Could not fetch <what>") and the
 * component, drawn anew, fetches again.
 */
export function useFetchedScript<T>(script: Pick<FetchOnce<T>, 'fetch' | 'loaded'>, what: string, wanted = true): T | undefined {
  const [loaded, setLoaded] = useState<T | undefined>(script.loaded);
  useEffect(() => {
    if (loaded !== undefined || !wanted) return;
    let drawn = true;
    script.fetch().then(
      // Through a function: what comes in is often a component, which the state setter would call.
      (value) => drawn && setLoaded(() => value),
      (error: unknown) => console.warn(`Could not fetch ${what}`, error),
    );
    return () => {
      drawn = false;
    };
  }, [loaded, wanted, script, what]);
  return loaded;
}
