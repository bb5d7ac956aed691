import { useMemo } from 'react';

import { useBlock, useBlockSettings, useBlockStyle, useProductByHandle, type BlockProps, type SelectedOptions } from '@/store';

import {
  VariantSelector3,
  type VariantSelector3Options,
  type VariantSelector3Source,
  type VariantSelector3Style,
} from '@/libs/components/src/organisms/productCard/variantSelector/v3';

const NO_PRESELECTION: SelectedOptions = {};

/**
 * The "variant-selector-3" block: the product page's option selector over the
 * product's selection in the store, with the choice a card sent along
 * (`selectedOptions`) laid under the shopper's own.
 */
export function VariantSelector3Block({ screenId, componentId, instanceId, productHandle, selectedOptions }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { options, source } = useBlockSettings<VariantSelector3Options, VariantSelector3Source>(block);
  const style = useBlockStyle<VariantSelector3Style>(block);
  const handle = typeof productHandle === 'string' ? productHandle : undefined;
  const entry = useProductByHandle(handle);
  const preSelectedOptions = (selectedOptions as SelectedOptions | undefined) ?? NO_PRESELECTION;
  const selectorOptions = useMemo(() => ({ ...options, preSelectedOptions }), [options, preSelectedOptions]);

  if (!handle || entry.status !== 'idle' || !entry.data) return null;
  return <VariantSelector3 key={handle} productData={entry.data} options={selectorOptions} source={source} style={style ?? undefined} />;
}
