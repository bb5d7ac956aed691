import { Base64 } from 'js-base64';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppStore } from '../../useAppStore';
import { getOptionsKey } from '../optionsKey';
import { optionsOfVariant, variantForUnmatchedPick } from '../pickedVariant';
import { readProductSettings } from '../productSettings';
import type { EnhancedProduct, SelectedOptions, VariantOption } from '../types';
import { createOptionsKeyToAvailabilityMap, type AvailabilityMaps } from './availabilityMap';
import { storedEntry } from './storedEntry';

export interface OptionSelection {
  name: string;
  value: string;
  selectedOptions: SelectedOptions;
  variantId: string | null;
  silent?: boolean;
}

export interface OptionPick {
  name: string;
  value: string;
  /** The first variant carrying the picked value. */
  firstVariant: string;
  silent?: boolean;
}

export interface VariantSelectorRequest {
  productData: EnhancedProduct;
  /** Option names to draw, in this order; empty draws every option. */
  optionsToDisplay?: readonly string[];
  preSelectedOptions?: SelectedOptions;
  hideOptionsWithSingleValue?: boolean;
  onOptionSelect?: (selection: OptionSelection) => void;
  /** Lower-case option names whose pick switches the images, or "all". */
  imageSwitchOptions?: readonly string[] | 'all';
  /** Option name to the component that draws its values. */
  sourceVariantOption?: Record<string, string> | null;
}

export interface VariantSelector {
  filteredVariantOptions: Record<string, VariantOption>;
  onOptionChange: (pick: OptionPick) => void;
  selectedOption: SelectedOptions;
  optionToComponentName: Record<string, string>;
  optionsKeyToAvailabilityMap: AvailabilityMaps['optionsKeyToAvailabilityMap'];
}

const NO_SELECTION: SelectedOptions = Object.freeze({}) as SelectedOptions;
const NO_MAPS: AvailabilityMaps = Object.freeze({
  optionsKeyToAvailabilityMap: Object.freeze({}),
  optionsKeyToDisplayVariantIdMap: Object.freeze({}),
}) as AvailabilityMaps;

interface SelectorLayout {
  /** Options left after hiding single-valued ones, in the product's order. */
  kept: VariantOption[];
  /** Single-valued options that are not drawn, at their one value. */
  fixed: SelectedOptions;
  filteredVariantOptions: Record<string, VariantOption>;
  maps: AvailabilityMaps;
}

function layoutOf(request: VariantSelectorRequest, dynamicVariants: boolean): SelectorLayout {
  const { productData, optionsToDisplay = [], hideOptionsWithSingleValue = false } = request;
  const options = Object.values(productData.variantOptions ?? {});
  const kept = options.filter((option) => !(hideOptionsWithSingleValue && option.values.length === 1));
  // Every variant carries the one value of a single-valued option that is not drawn, so each choice
  // carries it too: without it no choice would name a variant, and nothing would say what is missing.
  const fixed: SelectedOptions = {};
  for (const option of options) {
    const drawn = kept.includes(option) && (optionsToDisplay.length === 0 || optionsToDisplay.includes(option.name));
    if (!drawn && option.values.length === 1) fixed[option.name] = option.values[0].label;
  }
  const shown: VariantOption[] = [];
  if (optionsToDisplay.length === 0) shown.push(...kept);
  else {
    for (const name of optionsToDisplay) {
      const option = kept.find((entry) => entry.name === name);
      if (option) shown.push(option);
    }
  }
  const filteredVariantOptions = Object.fromEntries(shown.map((option) => [option.name, option]));
  const maps = shown.length > 1 && dynamicVariants ? createOptionsKeyToAvailabilityMap({ productData }) : NO_MAPS;
  return { kept, fixed, filteredVariantOptions, maps };
}

/** The first variant, in display order, whose only option is this one at this value. */
function tailoredVariant(product: EnhancedProduct, name: string, value: string): string | undefined {
  return product.variants.displayOrder.find((id) => {
    const options = product.variants.items[id]?.selectedOptions ?? [];
    return options.length === 1 && options[0].name === name && options[0].value === value;
  });
}

/**
 * The logic behind a product's option pickers: which options to draw, what a
 * pick selects and shows, and, with dynamic variants, which combinations
 * exist. Its options and maps are worked out once per block. Nothing for a
 * product whose only option reads "Default Title".
 */
export function useVariantSelector(request: VariantSelectorRequest): VariantSelector | undefined {
  const { productData } = request;
  const handle = productData.handle;
  const config = useAppStore((state) => state.config.data);
  const [layout] = useState(() => layoutOf(request, readProductSettings(config).enableDynamicVariant));
  const latest = useRef(request);
  useEffect(() => {
    latest.current = request;
  });

  const stored = useAppStore((state) => storedEntry(state, handle)?.data?.selectedOptions);
  const selectedOption = stored ?? NO_SELECTION;

  const blockNames = request.sourceVariantOption;
  const optionToComponentName = useMemo(() => {
    const names: Record<string, string> = { default: 'default', color: 'color' };
    const overrides = blockNames ?? readProductSettings(config).variantOptionToComponentName ?? {};
    for (const [option, component] of Object.entries(overrides)) names[option.toLowerCase()] = component;
    return names;
  }, [blockNames, config]);

  useEffect(
    () => () => useAppStore.getState().products.updateLineItemMissingVariantId({ handle, missingVariantId: null }),
    [handle],
  );

  const onOptionChange = useCallback(
    ({ name, value, firstVariant, silent }: OptionPick) => {
      const { productData: product, preSelectedOptions = {}, onOptionSelect, imageSwitchOptions = 'all' } = latest.current;
      const { products, route } = useAppStore.getState();
      if (name.toLowerCase() === 'color') products.updateDisplayVariantId(firstVariant, handle);

      if (value.toLowerCase() === 'tailored') {
        const variantId = tailoredVariant(product, name, value);
        if (variantId) {
          products.updateSelectedVariant(variantId, handle);
          route.gotoPath(`tailored-variant-form/${Base64.encode(variantId)}/${handle}`);
          onOptionSelect?.({ name, value, selectedOptions: { [name]: value }, variantId });
          return;
        }
        console.log('No variant id found for tailored variant');
      }

      const stored = storedEntry(useAppStore.getState(), handle)?.data;
      const merged: SelectedOptions = { ...preSelectedOptions, ...layout.fixed, ...(stored?.selectedOptions ?? {}), [name]: value };
      const key = getOptionsKey(merged);
      const availability = layout.maps.optionsKeyToAvailabilityMap;
      const dynamic = Object.keys(availability).length > 0;
      const exact = Object.hasOwn(product.optionsToVariant, key) ? product.optionsToVariant[key] : undefined;
      // Without the availability map nothing tells the shopper a combination is missing, so a
      // choice that names no variant selects one that has the picked value.
      const fallback =
        exact || dynamic ? undefined : variantForUnmatchedPick(product, merged, { name, value }, stored?.selectedVariantId);
      const chosen = exact ?? fallback;
      const selection = fallback ? optionsOfVariant(product, fallback) : merged;
      if (dynamic && !Object.hasOwn(availability, key)) {
        // No variant has these values together: start again from the pick.
        products.updateSelectedOptions(handle, { ...layout.fixed, [name]: value });
        products.updateSelectedVariant(null, handle);
      } else {
        products.updateSelectedOptions(handle, selection);
      }

      const display = chosen ?? layout.maps.optionsKeyToDisplayVariantIdMap[key] ?? firstVariant;
      if (imageSwitchOptions === 'all' || (Array.isArray(imageSwitchOptions) && imageSwitchOptions.includes(name.toLowerCase()))) {
        products.updateDisplayVariantId(display, handle);
      }
      if (chosen) products.updateSelectedVariant(chosen, handle);
      onOptionSelect?.({ name, value, selectedOptions: selection, variantId: chosen ?? null, silent });
    },
    [handle, layout],
  );

  const selector = useMemo<VariantSelector>(
    () => ({
      filteredVariantOptions: layout.filteredVariantOptions,
      onOptionChange,
      selectedOption,
      optionToComponentName,
      optionsKeyToAvailabilityMap: layout.maps.optionsKeyToAvailabilityMap,
    }),
    [layout, onOptionChange, selectedOption, optionToComponentName],
  );

  const only = layout.kept.length === 1 ? layout.kept[0] : undefined;
  const onlyValue = only ? (selectedOption[only.name] ?? productData.selectedOptions?.[only.name]) : undefined;
  if (onlyValue?.toLowerCase() === 'default title') return undefined;
  return selector;
}
