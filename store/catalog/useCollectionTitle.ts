import { useAppStore } from '../useAppStore';
import { normaliseCollectionId } from './useCollectionId';

/** The stored title of the collection; nothing without an id or a title. */
export function useCollectionTitle({ id }: { id?: string | null }): string | undefined {
  const collectionId = id ? normaliseCollectionId(id) : undefined;
  return useAppStore((state) => {
    if (!collectionId) return undefined;
    const { titles } = state.collections;
    return Object.hasOwn(titles, collectionId) ? titles[collectionId] : undefined;
  });
}
