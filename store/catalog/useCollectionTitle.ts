import { useAppStore } from '../useAppStore';
import { readCollectionId } from './useCollectionId';

/** The stored title of the collection; nothing without an id or a title. */
export function useCollectionTitle({ id }: { id?: string | null }): string | undefined {
  const collectionId = readCollectionId(id);
  return useAppStore((state) => {
    if (!collectionId) return undefined;
    const { titles } = state.collections;
    return Object.hasOwn(titles, collectionId) ? titles[collectionId] : undefined;
  });
}
