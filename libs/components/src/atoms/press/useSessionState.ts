import { useCallback, useState, useSyncExternalStore } from 'react';

import { currentSession, onShopperSessionEnd, type ShopperSession } from '@/store';

import type { PressSession } from './pressSession';

interface Kept<T> {
  value: T;
  session: ShopperSession;
}

/**
 * A block's own state that holds the shopper's records (an order loaded on
 * mount): a value is kept with the session of the press it was loaded under,
 * only while that session goes on, and is drawn only while it lasts. Once it
 * ended the block draws `initial` again, whatever the shell redraws. The value
 * may be given as a change of the one kept for that session (`initial` when
 * none is).
 */
export function useSessionState<T>(initial: T): [T, (press: PressSession, value: T | ((kept: T) => T)) => void] {
  const [first] = useState(() => initial);
  const [kept, setKept] = useState<Kept<T> | undefined>();
  const now = useSyncExternalStore(onShopperSessionEnd, currentSession, currentSession);
  const keep = useCallback(
    (press: PressSession, value: T | ((kept: T) => T)) => {
      const { session } = press.store;
      press.callBack(setKept, (held: Kept<T> | undefined) => {
        const before = held && held.session === session ? held.value : first;
        return { session, value: typeof value === 'function' ? (value as (kept: T) => T)(before) : value };
      });
    },
    [first],
  );
  return [kept && kept.session === now ? kept.value : first, keep];
}
