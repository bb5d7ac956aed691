import { useAppStore } from '../useAppStore';
import { sessionContext, type StoreContext } from './storeContext';

/**
 * The store bound to the shopper's session current now, for code outside the
 * slices that waits and then calls the store (a hook, a block, analytics):
 * taken before the first await, everything called through it writes nothing
 * once that session has ended.
 */
export const sessionStore = (): StoreContext => sessionContext({ set: useAppStore.setState, get: useAppStore.getState });
