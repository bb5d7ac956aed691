import type { ProductVariantRecord } from '@/types';

import type { VariantOption } from './types';

type VariantLike = Pick<ProductVariantRecord, 'availableForSale' | 'selectedOptions'>;

/**
 * The option index of a set of variants, walked in the map's order: options
 * and values in order of first appearance, each value with the first variant
 * that carries it and whether any variant carrying it is for sale.
 */
export function getVariantOptions(variants: Readonly<Record<string, VariantLike>>): Record<string, VariantOption> {
  const options: Record<string, VariantOption> = {};
  for (const [id, variant] of Object.entries(variants)) {
    const availableForSale = variant.availableForSale === true;
    for (const { name, value } of variant.selectedOptions ?? []) {
      const option = (options[name] ??= { name, values: [] });
      const known = option.values.find((entry) => entry.label === value);
      if (!known) option.values.push({ label: value, firstVariant: id, availableForSale });
      else known.availableForSale = availableForSale || known.availableForSale;
    }
  }
  return options;
}
