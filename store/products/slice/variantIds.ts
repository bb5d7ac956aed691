import { readGlobalId } from '@/types';

/**
 * A variant id as the store keeps it: the global id, the base64 text of one
 * decoded; any other text as given, as the catalogue keeps it. Null stays null.
 */
export function normaliseVariantId(variantId: string | null | undefined): string | null {
  if (variantId == null) return null;
  return readGlobalId(variantId) ?? variantId;
}
