import { getOptionsKey, type EnhancedProduct, type SelectedOptions, type VariantOption } from '@/store';

type ProductOptions = Pick<EnhancedProduct, 'variantOptions'>;

/** Whether an option is the colour option: its name, lower-cased, is exactly "color". */
export const isColorOption = (name: string): boolean => name.toLowerCase() === 'color';

/** The options that get a list: all, in the product's order, or those named, in the list's order. */
export function optionsToDraw({ variantOptions }: ProductOptions, optionsToDisplay: readonly string[] = []): VariantOption[] {
  if (optionsToDisplay.length === 0) return Object.values(variantOptions ?? {});
  return optionsToDisplay.flatMap((name) => (Object.hasOwn(variantOptions ?? {}, name) ? [variantOptions[name]] : []));
}

/**
 * The options a selector fixes without a list: with options named to display,
 * every other option with at most one value, at its first value.
 */
export function fixedOptions({ variantOptions }: ProductOptions, optionsToDisplay: readonly string[] = []): SelectedOptions {
  if (optionsToDisplay.length === 0) return {};
  const fixed: SelectedOptions = {};
  for (const option of Object.values(variantOptions ?? {})) {
    const first = option.values[0];
    if (!optionsToDisplay.includes(option.name) && option.values.length <= 1 && first) fixed[option.name] = first.label;
  }
  return fixed;
}

/**
 * The choice a selector starts with: with a selected variant, that variant's
 * first option, then the fixed options, then the preselection; otherwise none.
 */
export function initialChoice(
  product: Pick<EnhancedProduct, 'selectedVariantId' | 'variants'>,
  fixed: SelectedOptions,
  preSelectedOptions: SelectedOptions | undefined,
): SelectedOptions {
  if (!product.selectedVariantId) return {};
  const first = product.variants?.items[product.selectedVariantId]?.selectedOptions?.[0];
  return { ...(first ? { [first.name]: first.value } : {}), ...fixed, ...preSelectedOptions };
}

/** The choice after picking a value: preselection, fixed options, the current choice, then the pick. */
export const nextChoice = (
  current: SelectedOptions,
  fixed: SelectedOptions,
  preSelectedOptions: SelectedOptions | undefined,
  name: string,
  value: string,
): SelectedOptions => ({ ...preSelectedOptions, ...fixed, ...current, [name]: value });

/** The variant a choice names, by its options key; null when none matches. */
export const variantForChoice = (product: Pick<EnhancedProduct, 'optionsToVariant'>, choice: SelectedOptions): string | null =>
  product.optionsToVariant?.[getOptionsKey(choice)] ?? null;

/** The first variant, in display order, whose every option is the given pair. */
export function tailoredVariant(product: Pick<EnhancedProduct, 'variants'>, name: string, value: string): string | undefined {
  return (product.variants?.displayOrder ?? []).find((id) => {
    const options = product.variants.items[id]?.selectedOptions ?? [];
    return options.length > 0 && options.every((option) => option.name === name && option.value === value);
  });
}

/** A product with one option whose choice is the "Default Title" variant shows no selector. */
export const isDefaultTitleOnly = ({ variantOptions }: ProductOptions, choice: SelectedOptions): boolean =>
  Object.keys(variantOptions ?? {}).length === 1 &&
  typeof choice.Title === 'string' &&
  choice.Title.toLowerCase() === 'default title';
