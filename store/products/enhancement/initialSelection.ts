import type { ProductRecord } from '@/types';

import type { SelectedOptions, VariantOption } from '../types';

export interface InitialSelectionOptions {
  selectDefaultVariant?: boolean;
  shouldAlwaysSelectVariant?: boolean;
  /** Lower-case option names whose first value is preselected. */
  preSelectedOptionsFromConfig?: readonly string[];
  /** Option name (as spelled) to the value to preselect. */
  preSelectedOptionsFromConfigV2?: Readonly<Record<string, string>>;
}

export interface InitialSelectionRequest {
  defaultVariantId: string | null | undefined;
  variantOptions: Readonly<Record<string, VariantOption>>;
  options: InitialSelectionOptions;
  product: Pick<ProductRecord, 'variants'>;
}

export interface InitialSelection {
  selectedVariantId: string | null;
  selectedOptions: SelectedOptions;
}

/**
 * The selection a product starts with: the default variant when it is to be
 * selected outright; otherwise the options that have one value or are
 * preselected by the configuration, and the default variant only once every
 * option has a value.
 */
export function getInitialSelectedVariantOptions({
  defaultVariantId,
  variantOptions,
  options,
  product,
}: InitialSelectionRequest): InitialSelection {
  if (options.selectDefaultVariant || options.shouldAlwaysSelectVariant) {
    const variant = defaultVariantId ? product.variants?.items?.[defaultVariantId] : undefined;
    const selectedOptions: SelectedOptions = {};
    for (const { name, value } of variant?.selectedOptions ?? []) selectedOptions[name] = value;
    return { selectedVariantId: variant ? variant.id : null, selectedOptions };
  }

  const firstValueOf = new Set(options.preSelectedOptionsFromConfig ?? []);
  const configured = options.preSelectedOptionsFromConfigV2 ?? {};
  const useConfigured = Object.keys(configured).length > 0;
  const selectedOptions: SelectedOptions = {};
  let complete = true;

  for (const option of Object.values(variantOptions)) {
    const { name, values } = option;
    if (values.length === 1) {
      selectedOptions[name] = values[0].label;
      continue;
    }
    if (values.length > 1 && firstValueOf.has(name.toLowerCase())) selectedOptions[name] = values[0].label;
    if (useConfigured && Object.hasOwn(configured, name) && typeof configured[name] === 'string') {
      selectedOptions[name] = configured[name];
    }
    if (!Object.hasOwn(selectedOptions, name)) complete = false;
  }

  return { selectedVariantId: complete ? (defaultVariantId ?? null) : null, selectedOptions };
}
