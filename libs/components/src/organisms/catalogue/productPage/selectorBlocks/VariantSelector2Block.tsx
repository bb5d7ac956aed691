/*
 * Looks up the page's product by handle and passes its data, with the block's configured options
 * and style, to the option selector. Nothing is drawn without a string handle or until the store
 * entry is idle and has data. The hooks all run before that early return, so their order stays the
 * same on every render.
 */
import { useBlock, useBlockSettings, useBlockStyle, useProductByHandle, type BlockProps, type SelectedOptions } from '@/store';

import { VariantSelector2, type VariantSelectorStyle } from '@/libs/components/src/organisms/productCard/variantSelector/v2';
import type { VariantSelector2BlockOptions } from './types';

/**
 * Kept at module level so that a missing style gives the selector the same object on each render.
 */
const NO_STYLE: VariantSelectorStyle = {};
const NO_PRESELECTION: SelectedOptions = {};

/**
 * The "variant-selector-2" block: the option-by-option selector for the
 * page's product, with the choice a card's selector sent along
 * (`selectedOptions`) laid under the shopper's own.
 */
export function VariantSelector2Block({ screenId, componentId, instanceId, productHandle, selectedOptions }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { options } = useBlockSettings<VariantSelector2BlockOptions>(block);
  const style = useBlockStyle<VariantSelectorStyle>(block);
  const handle = typeof productHandle === 'string' ? productHandle : undefined;
  const entry = useProductByHandle(handle);

  if (!handle || entry.status !== 'idle' || !entry.data) return null;
  return (
    <VariantSelector2
      key={handle}
      style={style ?? NO_STYLE}
      showSizeGuide={options.showSizeGuide}
      showColorSwatch={options.showColorSwatch}
      showOnlyColorSwatch={options.showOnlyColorSwatch}
      optionsToDisplay={options.optionsToDisplay}
      displayVariantOptions={options.displayVariantOptions}
      productData={entry.data}
      productHandle={handle}
      preSelectedOptions={(selectedOptions as SelectedOptions | undefined) ?? NO_PRESELECTION}
    />
  );
}
