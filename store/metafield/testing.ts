import type { AppConfig } from '@/types';

import { useAppStore } from '../useAppStore';
import { transformNameSpaceOrKey } from './metafieldNames';
import type { MetafieldCatalog, MetafieldRequestGroup } from './types';

/** Product handle to namespace (as the backend holds it) to key to value. */
export type MetafieldFixture = Record<string, Record<string, Record<string, string>>>;

/**
 * Test helper: a catalogue that answers metafield requests from a small table,
 * registered as "catalog" with a loaded configuration. Every method is a jest
 * function, so that tests can count and inspect the requests.
 */
export function registerMetafieldCatalog(products: MetafieldFixture, config: AppConfig) {
  const answerFor = (handle: string, groups: MetafieldRequestGroup[]) => {
    const answer: Record<string, Record<string, unknown>> = {};
    for (const group of groups) {
      const namespace = (answer[transformNameSpaceOrKey(group.namespace)] ??= {});
      for (const { value: key } of group.keys) namespace[key] = products[handle]?.[group.namespace]?.[key];
    }
    return answer;
  };
  const catalog = {
    getProductMetafields: jest.fn(async (groups: MetafieldRequestGroup[], handle: string) => answerFor(handle, groups)),
    runMetafieldQuery: jest.fn(async (handle: string, groups: MetafieldRequestGroup[]) => {
      const answer = answerFor(handle, groups);
      for (const namespace of Object.values(answer)) {
        for (const key of Object.keys(namespace)) namespace[key] = { value: namespace[key], referenceObj: null };
      }
      return answer;
    }),
    resolveImages: jest.fn(async (ids: string[]) => ({
      status: 'idle' as const,
      result: Object.fromEntries(
        ids.map((id) => [id, { id, url: `https://cdn.test/${id.split('/').pop()}.jpg`, width: 10, height: 10 }]),
      ),
    })),
    getCollectionMetafields: jest.fn(async () => ({})),
    runCollectionMetafieldsQuery: jest.fn(async () => ({})),
    executeQueryString: jest.fn(async (_query: string, _variables?: Record<string, unknown>): Promise<unknown> => null),
  } satisfies MetafieldCatalog;
  const { modules, config: configSlice } = useAppStore.getState();
  configSlice.update(config);
  modules.updateModules({ ...modules.value, catalog: () => catalog });
  return catalog;
}
