import { useMultipleMetafields } from '@/store';

import { entryIn, entryText, textOf } from '../metafieldBlocks/metafieldLookup';
import { useMetafieldRequests } from '../metafieldBlocks/useMetafieldRequests';

/**
 * The text of the screen's product metafield that the source names, asked for
 * when the block is first drawn; nothing until it is loaded and not empty.
 */
export function useProductMetafieldText(productHandle: unknown, namespace: unknown, key: unknown, reference?: unknown) {
  const requests = useMetafieldRequests(namespace, key, reference);
  const values = useMultipleMetafields(textOf(productHandle), requests);
  const request = requests[0];
  return request ? entryText(entryIn(values, request.namespace, request.key)) : undefined;
}
