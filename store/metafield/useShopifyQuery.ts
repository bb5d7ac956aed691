import { useEffect, useRef, useState } from 'react';

import { useAppStore } from '../useAppStore';
import type { MetafieldCatalog } from './types';

/**
 * The data of a raw Storefront query run through the catalogue provider, or
 * null. Answers are kept for the life of the block, so switching back to a
 * query already answered shows its answer without a request. Outside input
 * travels only in the variables, never in the query text.
 */
export function useShopifyQuery(query: string | null | undefined, variables?: Record<string, unknown>): unknown {
  const [answer, setAnswer] = useState<unknown>(null);
  const answers = useRef(new Map<string, unknown>());
  const current = useRef<string | undefined>(undefined);
  const variablesText = JSON.stringify(variables ?? null);
  const queryKey = query ? `${query}\n${variablesText}` : undefined;

  useEffect(() => {
    current.current = queryKey;
    if (!query || !queryKey) return;
    if (answers.current.has(queryKey)) {
      setAnswer(answers.current.get(queryKey));
      return;
    }
    const run = async () => {
      try {
        const catalog = useAppStore.getState().modules.getModule<MetafieldCatalog>('catalog');
        const data = (await catalog.executeQueryString(query, variables)) ?? null;
        if (data !== null) answers.current.set(queryKey, data);
        // An answer for a query that is no longer the block's current one is kept, not shown.
        if (current.current === queryKey) setAnswer(data);
      } catch (err) {
        console.log({ err, error: 'failed to execute query at useShopifyQuery', query });
      }
    };
    void run();
    // The variables take part through their text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [queryKey]);

  return answer;
}
