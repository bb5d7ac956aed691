import type { ReactElement } from 'react';

import type { NavParams } from './types';
import { getKeyOfNavParams } from './navParamsKey';

/**
 * The block-element cache of one list: an item keeps the element it was first
 * made with for as long as its key (component, instance and navigation
 * parameters) stays, so drawing the list again makes no new element for it.
 */
export interface ElementCache {
  /**
   * Brings the cache up to the list's screen id and navigation parameters: a new
   * screen id empties it; a new parameter record drops the entries made under
   * the previous one (none when the previous key text is empty).
   */
  sync(screenId: string, params: NavParams): void;
  /** The cached element of `key`, or the one `make` gives, which is then cached. */
  draw(key: string, make: () => ReactElement | null): ReactElement | null;
  clear(): void;
  readonly size: number;
}

export function createElementCache(screenId: string, params: NavParams): ElementCache {
  const elements = new Map<string, ReactElement | null>();
  let lastScreenId = screenId;
  let lastParams = params;
  return {
    sync(nextScreenId, nextParams) {
      if (nextScreenId !== lastScreenId) {
        elements.clear();
        lastScreenId = nextScreenId;
        lastParams = nextParams;
        return;
      }
      if (nextParams === lastParams) return;
      const previousKey = getKeyOfNavParams(lastParams);
      if (previousKey) {
        for (const key of [...elements.keys()]) if (key.endsWith(`/${previousKey}`)) elements.delete(key);
      }
      lastParams = nextParams;
    },
    draw(key, make) {
      if (elements.has(key)) return elements.get(key) ?? null;
      const element = make();
      elements.set(key, element);
      return element;
    },
    clear() {
      elements.clear();
    },
    get size() {
      return elements.size;
    },
  };
}
