import type { CollectionWithProducts } from '@/types';

import type { FilterValues } from '../filter/types';
import type { CollectionEntry } from './types';

export interface SettledPage {
  value?: CollectionWithProducts | null;
  thrown?: unknown;
}

interface FirstPage {
  answer: Promise<SettledPage>;
  /** The answer, once it came. */
  value?: CollectionWithProducts | null;
  /** Cache key → the entry stored there from this answer. */
  stored: Map<string, CollectionEntry>;
}

/** What a list asked for under a new key can take over: a request in flight, or an entry the store still holds. */
export type SharedPage =
  | { held: CollectionEntry; answer: CollectionWithProducts; inFlight?: never }
  | { inFlight: Promise<SettledPage>; held?: never; answer?: never };

/** One text per request: the same collection, filters, sort, cursor and page size ask the backend the same thing. */
export function firstPageRequest(
  id: string,
  filters: FilterValues | null | undefined,
  cursor: string | null,
  pageSize: number,
): string {
  return JSON.stringify([id, filters?.query ?? null, filters?.price ?? null, filters?.sortKey ?? null, cursor, pageSize]);
}

/**
 * The first pages the slice asked for, by request. A list asked for under
 * another key with the very same request (a collection's grid on the home
 * screen and the collection's own screen) takes over the request in flight,
 * or the entry another key still holds from its answer, instead of asking the
 * backend again. An answer is shared only while some key holds the entry made
 * from it unchanged: a list that was released, paged on or reset, or a
 * request that failed, is asked for anew.
 */
export function firstPages() {
  const pages = new Map<string, FirstPage>();

  return {
    shared(request: string, items: Record<string, CollectionEntry>): SharedPage | undefined {
      const page = pages.get(request);
      if (!page) return undefined;
      if (!page.value) return { inFlight: page.answer };
      for (const [key, entry] of page.stored) {
        if (Object.hasOwn(items, key) && items[key] === entry) return { held: entry, answer: page.value };
      }
      pages.delete(request);
      return undefined;
    },

    ask(request: string, load: () => Promise<SettledPage>): Promise<SettledPage> {
      const stored = new Map<string, CollectionEntry>();
      const page: FirstPage = {
        stored,
        answer: load().then((settled) => {
          if (settled.value) page.value = settled.value;
          else if (pages.get(request) === page) pages.delete(request);
          return settled;
        }),
      };
      pages.set(request, page);
      return page.answer;
    },

    stored(request: string, cacheKey: string, entry: CollectionEntry): void {
      pages.get(request)?.stored.set(cacheKey, entry);
    },

    /** Keys whose lists were released no longer hold an answer. */
    release(keys: readonly string[]): void {
      for (const [request, page] of pages) {
        for (const key of keys) page.stored.delete(key);
        if (page.value && page.stored.size === 0) pages.delete(request);
      }
    },

    clear(): void {
      pages.clear();
    },
  };
}
