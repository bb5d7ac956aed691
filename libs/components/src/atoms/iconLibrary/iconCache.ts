import { storage } from '@/store';

// Under a prefix of its own, so that an icon id never meets another key of the store.
const KEY_PREFIX = 'iconCache:';

/**
 * SVG texts of remote icons, keyed by icon id alone and kept in the app's
 * key-value store, so that an icon fetched once draws at once from then on.
 */
export const iconCache = {
  get(iconId: string): string | undefined {
    return storage.getString(KEY_PREFIX + iconId) || undefined;
  },
  set(iconId: string, svg: string): void {
    storage.set(KEY_PREFIX + iconId, svg);
  },
};
