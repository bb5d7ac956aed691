import type { EnhancedProduct, SelectedOptions } from './types';

type PickedProduct = Pick<EnhancedProduct, 'variants' | 'variantOptions'>;

const lower = (text: string) => String(text).toLowerCase();

/** A variant's options as a name-to-value map, names and values as the product spells them. */
export function optionsOfVariant(product: Pick<EnhancedProduct, 'variants'>, variantId: string): SelectedOptions {
  const options: SelectedOptions = {};
  for (const { name, value } of product.variants?.items[variantId]?.selectedOptions ?? []) options[name] = value;
  return options;
}

/** Whether a variant carries every pair given (names and values compared in lower case). */
function carries(product: PickedProduct, variantId: string, pairs: [string, string][]): boolean {
  const own = product.variants?.items[variantId]?.selectedOptions ?? [];
  return pairs.every(([name, value]) => own.some((option) => lower(option.name) === lower(name) && lower(option.value) === lower(value)));
}

/** The first variant for sale, in display order, that carries every pair; else the first that carries them. */
function firstCarrying(product: PickedProduct, pairs: [string, string][]): string | undefined {
  const order = product.variants?.displayOrder ?? [];
  const carrying = order.filter((id) => carries(product, id, pairs));
  return carrying.find((id) => product.variants.items[id]?.availableForSale) ?? carrying[0];
}

/**
 * The variant a pick selects when its whole choice names no variant, or
 * undefined when the selection may stay as it is.
 *
 * The picked value is kept: a selected variant that carries the choice stays
 * (a choice still missing an option names no variant yet); otherwise the first
 * variant for sale carrying the choice, else carrying the picked value alone,
 * is the one to select, show and add. A selection that does not carry the
 * value just picked would add a variant the shopper did not choose.
 */
export function variantForUnmatchedPick(
  product: PickedProduct,
  choice: SelectedOptions,
  pick: { name: string; value: string },
  selectedVariantId: string | null | undefined,
): string | undefined {
  const optionNames = Object.keys(product.variantOptions ?? {}).map(lower);
  // Only the product's own options can be carried; a preselection may name others.
  const pairs = Object.entries(choice).filter(([name]) => optionNames.includes(lower(name)));
  const complete = optionNames.length > 0 && optionNames.every((name) => pairs.some(([own]) => lower(own) === name));
  const current = selectedVariantId && product.variants?.items[selectedVariantId] ? selectedVariantId : undefined;
  if (current && carries(product, current, pairs)) return complete ? current : undefined;
  if (!complete && !current) return undefined;
  return firstCarrying(product, pairs) ?? firstCarrying(product, [[pick.name, pick.value]]);
}
