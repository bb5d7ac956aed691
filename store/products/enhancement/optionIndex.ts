import type { ProductRecord, ProductVariantRecord } from '@/types';

import { getOptionsKey } from '../optionsKey';
import type { AddressSharer } from './images';
import type { OptionsKey, VariantOption } from '../types';

export interface OptionIndex {
  /** Copies of the variants, each image's `id` set to its `url`. */
  items: Record<string, ProductVariantRecord>;
  variantOptions: Record<string, VariantOption>;
  optionsToVariant: Record<OptionsKey, string>;
  availableForSale: boolean;
  defaultVariantId: string | undefined;
}

/**
 * Walks the variants in display order once and builds the option index and
 * the variant lookup; the variants' picture addresses go through `share`.
 */
export function buildOptionIndex(product: Pick<ProductRecord, 'variants'>, share: AddressSharer = (text) => text): OptionIndex {
  const source = product.variants?.items ?? {};
  const items: Record<string, ProductVariantRecord> = { ...source };
  const variantOptions: Record<string, VariantOption> = {};
  const optionsToVariant: Record<OptionsKey, string> = {};
  let availableForSale = false;
  let firstAvailable: string | undefined;
  let first: string | undefined;

  for (const id of product.variants?.displayOrder ?? []) {
    const variant = source[id];
    if (!variant) continue;
    items[id] = variant.image
      ? {
          ...variant,
          image: {
            ...variant.image,
            id: share(variant.image.url ?? variant.image.id),
            ...(variant.image.url !== undefined && { url: share(variant.image.url) }),
          },
        }
      : variant;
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

  return { items, variantOptions, optionsToVariant, availableForSale, defaultVariantId: firstAvailable ?? first };
}
