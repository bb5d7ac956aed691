import { Base64 } from 'js-base64';

const VARIANT_PREFIX = 'gid://shopify/ProductVariant';

/** A variant id as the store keeps it: the global id; the base64 text of one is decoded. Null stays null. */
export function normaliseVariantId(variantId: string | null | undefined): string | null {
  if (variantId == null) return null;
  return variantId.startsWith(VARIANT_PREFIX) ? variantId : Base64.decode(variantId);
}
