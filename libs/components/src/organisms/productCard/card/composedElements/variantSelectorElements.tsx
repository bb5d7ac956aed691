import { useCallback } from 'react';

import { useAppStore } from '@/store';

import { VariantSelector2, type OptionSelectEvent, type VariantSelectorStyle } from '../../variantSelector/v2';
import {
  VariantSelector3,
  type VariantSelector3Options,
  type VariantSelector3Source,
  type VariantSelector3Style,
} from '../../variantSelector/v3';
import { entryOf, numberOf, textOf } from '../cardRecords';
import type { ProductCardElementProps } from '../types';

/**
 * What a pick on the card does beside selecting the variant: with
 * `redirectOnOptionSelect`, open the product with the whole choice. Choices the
 * selector makes by itself while the card draws (single values, a lone
 * "Default Title") never open it.
 */
function useOpenOnPick(handle: string, redirect: boolean) {
  return useCallback(
    (event: Pick<OptionSelectEvent, 'value' | 'selectedOptions'> & { silent?: boolean }) => {
      if (!redirect || event.silent || event.value.toLowerCase() === 'default title') return;
      useAppStore.getState().route.gotoLink({
        kind: 'product',
        value: handle,
        params: { selectedOptions: event.selectedOptions },
      });
    },
    [handle, redirect],
  );
}

const optionNames = (value: unknown) =>
  Array.isArray(value) ? value.filter((name): name is string => typeof name === 'string') : undefined;

/** The product's colour option as swatches; a pick chooses the colour and shows its image. */
export function ProductColorSwatch({ productData, style, options }: ProductCardElementProps) {
  const onOptionSelect = useOpenOnPick(productData.handle, options?.redirectOnOptionSelect === true);
  const selectorStyle: VariantSelectorStyle = {
    root: entryOf(style, 'root'),
    colorSwatch: entryOf(style, 'colorSwatch'),
    variantSelectorType: entryOf(style, 'optionList'),
    moreOptionsLabel: entryOf(style, 'moreOptionsLabel'),
  };
  return (
    <VariantSelector2
      productData={productData}
      productHandle={productData.handle}
      style={selectorStyle}
      showVariantHeading={false}
      showSizeGuide={false}
      showColorSwatch
      showOnlyColorSwatch
      showOptionsCount={numberOf(options?.showOptionsCount)}
      moreOptionsLabel={textOf(options?.moreOptionsLabel)}
      onOptionSelect={onOptionSelect}
    />
  );
}

/** The product's options as lists of values; a pick selects the variant the choice names. */
export function ProductVariantSelector({ productData, style, options }: ProductCardElementProps) {
  const onOptionSelect = useOpenOnPick(productData.handle, options?.redirectOnOptionSelect === true);
  const selectorStyle: VariantSelectorStyle = {
    root: entryOf(style, 'root'),
    variant: entryOf(style, 'variant'),
    variantSelectorType: entryOf(style, 'optionList'),
    moreOptionsLabel: entryOf(style, 'moreOptionsLabel'),
    variantItemSelector: entryOf(style, 'variantItemSelector'),
  };
  return (
    <VariantSelector2
      productData={productData}
      productHandle={productData.handle}
      style={selectorStyle}
      showVariantHeading={false}
      showSizeGuide={false}
      showOptionsCount={numberOf(options?.showOptionsCount)}
      optionsToDisplay={optionNames(options?.optionsToDisplay)}
      onOptionSelect={onOptionSelect}
    />
  );
}

/**
 * The third-generation selector on the card, over the product's selection in
 * the store; with `redirectOnOptionSelect`, a choice opens the product page
 * with the whole choice.
 */
export function ProductVariantSelector3({ productData, style, options, source }: ProductCardElementProps) {
  const onOptionSelect = useOpenOnPick(productData.handle, options?.redirectOnOptionSelect === true);
  return (
    <VariantSelector3
      productData={productData}
      style={(style ?? undefined) as VariantSelector3Style | undefined}
      options={(options ?? undefined) as VariantSelector3Options | undefined}
      source={(source ?? undefined) as VariantSelector3Source | undefined}
      onOptionSelect={onOptionSelect}
    />
  );
}
