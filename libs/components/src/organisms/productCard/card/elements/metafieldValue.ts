import { transformNameSpaceOrKey, useAppStore, type AppState } from '@/store';

const own = (record: unknown, key: string): unknown =>
  typeof record === 'object' && record !== null && Object.hasOwn(record, key) ? (record as Record<string, unknown>)[key] : undefined;

function storedValue(state: AppState, handle: string, namespace: string, key: string): unknown {
  return own(own(own(own(state.metafield.data.product, handle), namespace), key), 'value');
}

/**
 * The stored value text of a product metafield, looked up as configured and,
 * failing that, under the names with "-" turned into "_" (product loads file
 * their metafields under such names). Nothing when it is not a text.
 */
export function readMetafieldText(state: AppState, handle?: string, namespace?: string, key?: string): string | undefined {
  if (!handle || !namespace || !key) return undefined;
  const value =
    storedValue(state, handle, namespace, key) ??
    storedValue(state, handle, transformNameSpaceOrKey(namespace), transformNameSpaceOrKey(key));
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : undefined;
}

/** The same value, following the metafield slice. */
export const useMetafieldText = (handle?: string, namespace?: string, key?: string) =>
  useAppStore((state) => readMetafieldText(state, handle, namespace, key));
