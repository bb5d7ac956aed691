import { useShallow } from 'zustand/react/shallow';

import { useAppStore } from '../useAppStore';
import { readProductEntry } from './catalogReaders';

/**
 * The tags of the product stored under the handle once it is loaded ("idle");
 * nothing without a handle, an entry or while loading. Draws its caller again
 * only when the tags change, element by element.
 */
export function useProductTags(handle?: string | null): string[] | undefined {
  return useAppStore(
    useShallow((state) => {
      if (!handle) return undefined;
      const entry = readProductEntry(state, handle);
      return entry?.status === 'idle' ? entry.data?.tags : undefined;
    }),
  );
}
