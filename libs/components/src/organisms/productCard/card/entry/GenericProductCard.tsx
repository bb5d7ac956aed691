import { memo } from 'react';

import { useGlobalSettings, useProductByHandle } from '@/store';
import { errorReporter } from '@/store/errorReporting';

import type { LayoutNode } from '@/libs/components/src/atoms/layout';
import { GenericCard, type ClassicCardOptions, type ClassicCardStyle } from '../../classic';
import { ProductCardV2 } from '../layout';
import type { CardRecord } from '../types';

/** What a product list hands each card: the product's handle and the list's card configuration. */
export interface GenericProductCardProps {
  handle: string;
  /** The normalised layout of the layout-driven card. */
  layout?: LayoutNode | null;
  style?: CardRecord | null;
  options?: CardRecord | null;
  source?: CardRecord | null;
  /** Anything else is handed on to the card that draws. */
  [input: string]: unknown;
}

/**
 * Loads the product and draws it with the layout-driven card while the global
 * switch `enableProductCardV3` is on, else with the classic card. Nothing is
 * drawn until the product is loaded.
 */
function GenericCardWrapperView(props: GenericProductCardProps) {
  const entry = useProductByHandle(props.handle);
  const globalSettings = useGlobalSettings();
  if (entry.status !== 'idle' || !entry.data) return null;

  const productData = entry.data;
  if (globalSettings.enableProductCardV3 !== true) {
    const { style, options, ...rest } = props;
    return (
      <GenericCard
        productData={productData}
        globalSettings={globalSettings}
        {...rest}
        style={style as ClassicCardStyle | null | undefined}
        options={options as ClassicCardOptions | null | undefined}
      />
    );
  }
  if (!props.layout) {
    console.error('productCardV2 layout is not defined');
    return null;
  }
  return <ProductCardV2 productData={productData} globalSettings={globalSettings} {...props} />;
}

/** Draws again only when an input changes (each compared by identity) or the product or settings change. */
export const GenericCardWrapper = memo(GenericCardWrapperView);
GenericCardWrapper.displayName = 'GenericCardWrapper';

/** The card entry of every product list, timed by the error reporter. */
export const GenericProductCard =
  errorReporter()?.withProfiler(GenericCardWrapper, { name: 'generic-product-card' }) ?? GenericCardWrapper;
