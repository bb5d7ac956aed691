import { Base64 } from 'js-base64';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { optionsOfVariant, useAppStore, variantForUnmatchedPick, type SelectedOptions } from '@/store';

import { fixedOptions, initialChoice, nextChoice, tailoredVariant, variantForChoice } from './choiceMap';
import type { ChooseValue, VariantSelector2Props } from './types';

const DEFAULT_DISPLAY_OPTIONS = ['color'];
const NO_OPTIONS: string[] = [];

type ChoiceInputs = Pick<
  VariantSelector2Props,
  'productData' | 'productHandle' | 'optionsToDisplay' | 'preSelectedOptions' | 'displayVariantOptions' | 'onOptionSelect'
>;

/**
 * The selector's own choice of option values and the handler that turns a
 * pick into the product's selected (and displayed) variant in the store.
 */
export function useChoice({
  productData,
  productHandle,
  optionsToDisplay = NO_OPTIONS,
  preSelectedOptions,
  displayVariantOptions = DEFAULT_DISPLAY_OPTIONS,
  onOptionSelect,
}: ChoiceInputs): { choice: SelectedOptions; choose: ChooseValue } {

  const fixed = fixedOptions(productData, optionsToDisplay);
  // Several lists may choose in one pass (single values chosen on their own), so
  // each pick builds on the latest choice, not on the last drawn one.
  const [choice, setChoice] = useState<SelectedOptions>(() => initialChoice(productData, fixed, preSelectedOptions));
  const choiceRef = useRef(choice);

  // The handler stays the same across draws; it reads the inputs of the latest one, which a
  // layout effect records before any list's own effects can choose.
  const inputs = { productData, productHandle, fixed, preSelectedOptions, displayVariantOptions, onOptionSelect };
  const latest = useRef(inputs);
  useLayoutEffect(() => {
    latest.current = inputs;
  });

  // A selection changed elsewhere (an add to cart puts it back, another selector picks) starts the
  // choice afresh from it, as when the selector is made, so that the chips never show a pick that
  // the selection has not got; emptied, it empties the choice. The selector's own picks pass.
  const selectedVariantId = productData.selectedVariantId;
  const previousSelection = useRef(selectedVariantId);
  useEffect(() => {
    const changed = previousSelection.current !== selectedVariantId;
    previousSelection.current = selectedVariantId;
    if (!changed || (selectedVariantId && variantForChoice(latest.current.productData, choiceRef.current) === selectedVariantId)) return;
    const { productData: product, fixed: fixedNow, preSelectedOptions: preselected } = latest.current;
    choiceRef.current = initialChoice(product, fixedNow, preselected);
    setChoice(choiceRef.current);
  }, [selectedVariantId]);

  const choose = useCallback<ChooseValue>(
    (name, value, firstVariant, silent) => {
      const current = latest.current;
      const handle = current.productHandle;
      const { products, route } = useAppStore.getState();
      if (current.displayVariantOptions.includes(name.toLowerCase())) products.updateDisplayVariantId(firstVariant, handle);

      if (value.toLowerCase() === 'tailored') {
        const variantId = tailoredVariant(current.productData, name, value);
        if (variantId) {
          products.updateSelectedVariant(variantId, handle);
          route.gotoPath(`tailored-variant-form/${Base64.encode(variantId)}/${handle}`);
          current.onOptionSelect?.({ name, value, selectedOptions: { [name]: value }, variantId });
          return;
        }
        console.error('No variant id found for tailored variant');
      }

      const merged = nextChoice(choiceRef.current, current.fixed, current.preSelectedOptions, name, value);
      const exact = variantForChoice(current.productData, merged);
      const stored = useAppStore.getState().products.items[handle]?.data;
      // A choice that names no variant selects one that has the picked value, and shows its values.
      const fallback = exact
        ? undefined
        : variantForUnmatchedPick(current.productData, merged, { name, value }, stored?.selectedVariantId ?? current.productData.selectedVariantId);
      const next = fallback ? optionsOfVariant(current.productData, fallback) : merged;
      choiceRef.current = next;
      setChoice(next);
      const variantId = exact ?? fallback ?? null;
      if (variantId) products.updateSelectedVariant(variantId, handle);
      if (fallback && (stored?.displayVariantId || current.displayVariantOptions.includes(name.toLowerCase()))) {
        products.updateDisplayVariantId(fallback, handle);
      }
      current.onOptionSelect?.({ name, value, selectedOptions: next, variantId, ...(silent ? { silent: true as const } : undefined) });
    },
    [],
  );

  return { choice, choose };
}
