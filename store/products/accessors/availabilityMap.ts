import { optionsKeyParts } from '../optionsKey';
import type { EnhancedProduct, OptionsKey } from '../types';

export interface AvailabilityMaps {
  /** Full or partial combination to whether some variant carrying it is available for sale. */
  optionsKeyToAvailabilityMap: Record<OptionsKey, boolean>;
  /** The same keys to the first variant (in the order of `optionsToVariant`) carrying the combination. */
  optionsKeyToDisplayVariantIdMap: Record<OptionsKey, string>;
}

/** Every non-empty subset of the parts, each in the parts' order, depth first: a; a b; a b c; a c; b; b c; c. */
function forEachSubset(parts: readonly string[], visit: (key: string) => void, start = 0, prefix: string[] = []): void {
  for (let index = start; index < parts.length; index += 1) {
    const subset = [...prefix, parts[index]];
    visit(subset.join('__'));
    forEachSubset(parts, visit, index + 1, subset);
  }
}

/** Which option combinations some variant offers, and which variant shows each, for a product's variants. */
export function createOptionsKeyToAvailabilityMap({ productData }: { productData: EnhancedProduct }): AvailabilityMaps {
  const optionsKeyToAvailabilityMap: Record<OptionsKey, boolean> = {};
  const optionsKeyToDisplayVariantIdMap: Record<OptionsKey, string> = {};
  for (const [key, variantId] of Object.entries(productData.optionsToVariant ?? {})) {
    const available = productData.variants.items[variantId]?.availableForSale === true;
    forEachSubset(optionsKeyParts(key), (subsetKey) => {
      optionsKeyToAvailabilityMap[subsetKey] = optionsKeyToAvailabilityMap[subsetKey] === true || available;
      if (!Object.hasOwn(optionsKeyToDisplayVariantIdMap, subsetKey)) optionsKeyToDisplayVariantIdMap[subsetKey] = variantId;
    });
  }
  return { optionsKeyToAvailabilityMap, optionsKeyToDisplayVariantIdMap };
}
