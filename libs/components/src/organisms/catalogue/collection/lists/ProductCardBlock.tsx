/*
 * Draws one product, chosen in the block's settings, as a card that fills the screen width less
 * the block's side paddings. The block gathers style, layout and handle and passes them to an
 * inner card, which loads the product and stays blank until it is there. The heading does not wait
 * for the product, so it can stand alone for a while.
 */
import { useMemo } from 'react';

import { useBlock, useBlockSettings, useBlockStyle, useDeviceDimensions, useGlobalSettings, useProductByHandle, type BlockProps } from '@/store';

import { Box, Text, type BoxBackground } from '@/libs/components/src/atoms';
import type { LayoutNode } from '@/libs/components/src/atoms/layout';
import { normaliseLayout } from '@/libs/components/src/organisms/productCard/card/layout';
import { ProductCardV2 } from '@/libs/components/src/organisms/productCard/card/layout/ProductCardV2';
import { withRootWidth } from '../collectionRules';
import { entryOf, textOf, type StyleTree } from '../../search/searchStyle';

export interface SingleProductCardProps {
  handle?: string;
  style: StyleTree;
  layout: LayoutNode;
  options: StyleTree;
  /** Accepted; the card takes its width from its style. */
  productWidth?: number;
}

/** One layout card for a product handle, once the product is loaded. */
export function SingleProductCard({ handle, style, layout, options }: SingleProductCardProps) {
  const product = useProductByHandle(handle);
  const globalSettings = useGlobalSettings();
  // The status is checked as well as the data, so a product that is held but not idle draws no
  // card either. The check comes after the hooks, which have to run on each render.
  if (product.status !== 'idle' || !product.data) return null;
  return <ProductCardV2 productData={product.data} globalSettings={globalSettings} layout={layout} options={options} style={style} />;
}

/**
 * A padding that is missing or given as text counts as 0.
 */
const side = (root: StyleTree | undefined, key: string) => (typeof root?.[key] === 'number' ? (root[key] as number) : 0);

/** The "product-card" block: one configured product as a single layout card under a heading. */
export function ProductCardBlock({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const settings = useBlockSettings(block, { extends: 'product-card' });
  const style = useBlockStyle<StyleTree>(block, { themeKey: 'product-card' }) ?? {};
  const { width } = useDeviceDimensions();
  const root = entryOf(style, 'root');
  // On a 390 wide screen with side paddings of 16 the card is 390 - 16 - 16 = 358 wide.
  const cardWidth = width - side(root, 'paddingLeft') - side(root, 'paddingRight');
  // The block's own layout wins over the one from its settings.
  const layout = useMemo(() => normaliseLayout(block.layout ?? settings.layout), [block.layout, settings.layout]);
  const cardLook = entryOf(style, 'productV2');
  const cardStyle = useMemo(() => withRootWidth(cardLook, cardWidth), [cardLook, cardWidth]);
  // `productCardV2` merely has to be present; the look of the card itself is read from
  // `productV2`.
  if (!entryOf(style, 'productCardV2') || !layout) return null;
  const heading = entryOf(style, 'heading');
  // The handle is also the key of the card, so another product mounts a new card instead of
  // reusing the state of the last one.
  const handle = textOf(settings.source.productHandle);
  return (
    <Box style={root} background={block.background as BoxBackground | undefined}>
      <Box style={entryOf(heading, 'root')}>
        <Text style={entryOf(heading, 'text')}>{textOf(settings.source.heading) ?? ''}</Text>
      </Box>
      <SingleProductCard key={handle} handle={handle} style={cardStyle} layout={layout} options={settings.options} />
    </Box>
  );
}
