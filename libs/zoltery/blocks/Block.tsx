import { memo, useMemo } from 'react';

import { useVisibility } from '@/store/blocks';
import type { BlockProps } from '@/store/blocks/blockProps';
import { useProductTags } from '@/store/catalog';

import { BlockErrorBoundary } from './BlockErrorBoundary';
import { getBlockFromRegistry } from './getBlockFromRegistry';

/** Screens whose blocks may test the shown product's tags in their visibility rules. */
const PRODUCT_SCREENS = new Set(['products', 'variant-selector-modal']);

function VisibleBlock(props: BlockProps) {
  const onProductScreen = PRODUCT_SCREENS.has(props.screenId);
  const handle = onProductScreen && typeof props.productHandle === 'string' ? props.productHandle : undefined;
  const productTags = useProductTags(handle);
  const extraFacts = useMemo(() => (onProductScreen ? { productTags } : undefined), [onProductScreen, productTags]);
  const visible = useVisibility(props.visibility, extraFacts);
  if (!visible) return null;
  return getBlockFromRegistry(props);
}

// A record that fails while its visibility is read takes down only its own block.
function BlockHost(props: BlockProps) {
  return (
    <BlockErrorBoundary componentId={props.componentId}>
      <VisibleBlock {...props} />
    </BlockErrorBoundary>
  );
}

/** Draws one block: applies its visibility, then the component registered under its `componentId`. */
export const Block = memo(BlockHost);
Block.displayName = 'Block';
