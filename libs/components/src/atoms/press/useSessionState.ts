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
 * ended the block draws `initial` again, whatever the shell redraws.
 */
export function useSessionState<T>(initial: T): [T, (press: PressSession, value: T) => void] {
  const [kept, setKept] = useState<Kept<T> | undefined>();
  const now = useSyncExternalStore(onShopperSessionEnd, currentSession, currentSession);
  const keep = useCallback((press: PressSession, value: T) => {
    press.callBack(setKept, { value, session: press.store.session });
  }, []);
  return [kept && kept.session === now ? kept.value : initial, keep];
}
