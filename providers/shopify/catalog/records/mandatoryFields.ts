import { isRecord } from '@/store/helpers';

const PRODUCT_FIELDS = ['media', 'title', 'handle'];
const VARIANT_FIELDS = ['title', 'price'];

/** Missing, null, empty, zero, false or an empty list. */
function isMissing(value: unknown): boolean {
  return !value || (Array.isArray(value) && value.length === 0);
}

function missingFields(node: Record<string, unknown>, fields: readonly string[]): string[] {
  return fields.filter((field) => isMissing(node[field]));
}

function nameOf(node: Record<string, unknown>): unknown {
  return node.handle || node.id;
}

/** Whether a variant node has every named field; a missing node fails silently. */
export function checkIfNodeHasRequiredFields(node: unknown, fields: readonly string[] = VARIANT_FIELDS): boolean {
  if (!isRecord(node)) return false;
  const missing = missingFields(node, fields);
  if (missing.length === 0) return true;
  console.warn('Variant does not have required fields ', nameOf(node), ' missing fields ', missing);
  return false;
}

/** The name the providers' public surface offers the variant check under. */
export const checkHasRequiredFieldsOnVariant = checkIfNodeHasRequiredFields;

function hasMedia(node: Record<string, unknown>): boolean {
  const media = node.media;
  return isRecord(media) && Array.isArray(media.edges) && media.edges.length > 0;
}

/**
 * Whether a product is complete enough to be listed: it has media, every named
 * field, and every variant has a title and a price. Failures are reported on the
 * console with the product's handle and what is missing.
 */
export function checkIfAllMandatoryFieldsArePresentOnProduct(
  node: unknown,
  fields: readonly string[] = PRODUCT_FIELDS,
): boolean {
  if (!isRecord(node)) return false;
  if (!hasMedia(node)) {
    console.warn('Product does not have required fields ', nameOf(node), ' missing fields ', ['media']);
    return false;
  }
  const missing = missingFields(node, fields);
  const variants = isRecord(node.variants) && Array.isArray(node.variants.edges) ? node.variants.edges : [];
  for (const edge of variants) {
    if (!checkIfNodeHasRequiredFields(isRecord(edge) ? edge.node : undefined)) return false;
  }
  if (missing.length > 0) {
    console.warn('Product does not have required fields ', nameOf(node), ' missing fields ', missing);
    return false;
  }
  return true;
}
