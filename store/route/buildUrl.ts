import { readGlobalId } from '@/types';

import { routeStore } from './navigation';
import { collectionHandleOf } from '../collections/readers';
import type { RouteEntry } from './types';

const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** A deep-link URL that opens the given route again; nothing without a configured link prefix. */
export function buildUrl({ route }: { route: RouteEntry }): string | undefined {
  const get = routeStore;
  const prefix = get().config.data?.store?.deepLinkPrefix?.[0];
  if (!prefix) {
    console.log('Deep link prefix not found');
    return undefined;
  }
  const productHandle = text(route.params?.productHandle);
  const collectionId = text(route.params?.collectionId);
  const collectionHandle = text(route.params?.collectionHandle);
  if (!productHandle && !collectionId && !collectionHandle) return `${prefix}/${route.name}`;
  if (productHandle) return `${prefix}/products/${productHandle}`;
  if (collectionId) {
    // The id is either a global id or its base64 text; the collections slice keeps global ids.
    const handle = collectionHandleOf(get(), [collectionId, readGlobalId(collectionId) ?? collectionId]);
    if (handle) return `${prefix}/collections/${handle}`;
  }
  return collectionHandle ? `${prefix}/collections/${collectionHandle}` : undefined;
}
