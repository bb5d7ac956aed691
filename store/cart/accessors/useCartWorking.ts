import { useSyncExternalStore } from 'react';

import { cartQueue } from '../cartQueue';

const busy = () => cartQueue.busy();
const subscribe = (listener: () => void) => cartQueue.subscribe(listener);

/** Whether cart work (a change, a fetch, the gift pass a change starts) is yet to settle. */
export function useCartWorking(): boolean {
  return useSyncExternalStore(subscribe, busy);
}
