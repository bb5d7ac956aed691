import type { ProductRecord, ProductVariantRecord, SellingPlanAllocationRecord } from '@/types';

import { getOptionsKey } from '../optionsKey';
import type { ValueSharer } from './images';
import type { OptionsKey, VariantOption } from '../types';

export interface OptionIndex {
  /**
   * Copies of the variants, each image's `id` set to its `url`, the values
   * they repeat shared; keyed by variant id in a record without a prototype.
   */
  items: Record<string, ProductVariantRecord>;
  variantOptions: Record<string, VariantOption>;
  optionsToVariant: Record<OptionsKey, string>;
  availableForSale: boolean;
  defaultVariantId: string | undefined;
}

const shareAllocations = (allocations: readonly SellingPlanAllocationRecord[], share: ValueSharer) =>
  share(
    allocations.map((allocation) =>
      share({
        ...allocation,
        ...(Array.isArray(allocation.priceAdjustments) && { priceAdjustments: allocation.priceAdjustments.map(share) }),
        sellingPlan: share(allocation.sellingPlan),
      }),
    ),
  );

/** A variant's copy whose prices, picture, options and selling plans go through `share`. */
function variantCopy(variant: ProductVariantRecord, share: ValueSharer): ProductVariantRecord {
  const copy: ProductVariantRecord = { ...variant, price: share(variant.price), compareAtPrice: share(variant.compareAtPrice) };
  if (variant.image) {
    copy.image = share({
      ...variant.image,
      id: share(variant.image.url ?? variant.image.id),
      ...(variant.image.url !== undefined && { url: share(variant.image.url) }),
    });
  }
  if (Array.isArray(variant.selectedOptions)) copy.selectedOptions = variant.selectedOptions.map(share);
  if (Array.isArray(variant.sellingPlanAllocations)) copy.sellingPlanAllocations = shareAllocations(variant.sellingPlanAllocations, share);
  return copy;
}

/**
 * Walks the variants in display order once and builds the option index and
 * the variant lookup; what the variants repeat goes through `share`.
 *
 * The lookup is keyed by ids that no other product has, so it is a record
 * without a prototype: the engine keeps such a record as a small table,
 * where a plain one would take layouts of its own for every product.
 */
export function buildOptionIndex(product: Pick<ProductRecord, 'variants'>, share: ValueSharer = (value) => value): OptionIndex {
  const source = product.variants?.items ?? {};
  const items = Object.assign(Object.create(null) as Record<string, ProductVariantRecord>, source);
  const variantOptions: Record<string, VariantOption> = {};
  const optionsToVariant: Record<OptionsKey, string> = {};
  let availableForSale = false;
  let firstAvailable: string | undefined;
  let first: string | undefined;

  for (const id of product.variants?.displayOrder ?? []) {
    const variant = Object.hasOwn(source, id) ? source[id] : undefined;
    if (!variant) continue;
    items[id] = variantCopy(variant, share);
    first ??= id;
    if (variant.availableForSale) {
      availableForSale = true;
      firstAvailable ??= id;
    }
    for (const { name, value } of variant.selectedOptions ?? []) {
      const option = (variantOptions[name] ??= { name, values: [] });
      const known = option.values.find((entry) => entry.label === value);
      if (!known) option.values.push({ label: value, firstVariant: id, availableForSale: variant.availableForSale });
      else if (variant.availableForSale) known.availableForSale = true;
    }
    optionsToVariant[getOptionsKey(variant.selectedOptions ?? [])] = id;
  }
  // A list grown by pushes keeps room for more; the kept one is only as long as its values.
  for (const option of Object.values(variantOptions)) option.values = option.values.slice();

  return { items, variantOptions, optionsToVariant, availableForSale, defaultVariantId: firstAvailable ?? first };
}
