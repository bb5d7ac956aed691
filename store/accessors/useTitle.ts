import { readCollectionId } from '../catalog/useCollectionId';
import { useCollectionTitle } from '../catalog/useCollectionTitle';
import type { RouteParams } from '../route/types';
import { useAppStore } from '../useAppStore';

const DEFAULT_TITLE_LENGTH = 15;

/** A text no longer than the limit stays whole; a longer one keeps limit − 3 characters and ends in "...". */
export function cutTitle(text: string, limit: number): string {
  if (text.length <= limit) return text;
  return `${text.slice(0, Math.max(0, limit - 3))}...`;
}

const textParam = (params: RouteParams | undefined, name: string) => {
  const value = params?.[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/**
 * The screen title: the search term for the search screen, the collection's
 * title, the product's title (else the screen's), or the screen's configured
 * title for any other route.
 */
export function useTitle(
  routeName: string,
  _screenId?: string | null,
  params?: RouteParams,
  options?: { titleLength?: number },
): string | undefined {
  const limit = options?.titleLength ?? DEFAULT_TITLE_LENGTH;
  const productHandle = textParam(params, 'productHandle');
  const collectionHandle = textParam(params, 'collectionHandle');

  const screenTitle = useAppStore((state) => {
    const screens = state.config.data?.screens;
    return screens && Object.hasOwn(screens, routeName) ? screens[routeName]?.title : undefined;
  });
  const productTitle = useAppStore((state) => {
    const { items } = state.products;
    return productHandle && Object.hasOwn(items, productHandle) ? items[productHandle]?.data?.title : undefined;
  });
  const searchKey = useAppStore((state) => state.search.searchParams.searchKey);
  const idForHandle = useAppStore((state) => {
    const { handleToId } = state.collections;
    const entry = collectionHandle && Object.hasOwn(handleToId, collectionHandle) ? handleToId[collectionHandle] : undefined;
    return entry?.status === 'idle' ? entry.data : undefined;
  });
  // An id that names no collection gives way to the handle beside it.
  const collectionTitle = useCollectionTitle({ id: readCollectionId(textParam(params, 'collectionId')) ?? idForHandle });

  switch (routeName) {
    case 'search':
      return `"${cutTitle(searchKey, limit)}" | results`;
    case 'collection-detail':
      return cutTitle(collectionTitle ?? '', limit);
    case 'products':
      return cutTitle(productTitle || screenTitle || '', limit);
    default:
      return screenTitle;
  }
}
