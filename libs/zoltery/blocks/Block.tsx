import { memo, useMemo, useState } from 'react';

import { initialVisibility, useVisibility } from '@/store/blocks';
import type { BlockProps } from '@/store/blocks/blockProps';
import { useProductTags } from '@/store/catalog';

import { BlockErrorBoundary } from './BlockErrorBoundary';
import { drawRegistered } from './getBlockFromRegistry';

/** Screens whose blocks may test the shown product's tags in their visibility rules. */
const PRODUCT_SCREENS = new Set(['products', 'variant-selector-modal']);

/** A block with a visibility rule: follows the rule's facts and, on product screens, the product's tags. */
function RuledBlock(props: BlockProps) {
  const onProductScreen = PRODUCT_SCREENS.has(props.screenId);
  const handle = onProductScreen && typeof props.productHandle === 'string' ? props.productHandle : undefined;
  const productTags = useProductTags(handle);
  const extraFacts = useMemo(() => (onProductScreen ? { productTags } : undefined), [onProductScreen, productTags]);
  const visible = useVisibility(props.visibility, extraFacts);
  if (!visible) return null;
  return drawRegistered(props);
}

/**
 * Without a rule nothing can change a block's answer after its first draw (the
 * time window is looked at once), so such a block follows nothing in the store.
 */
function VisibleBlock(props: BlockProps) {
  const [visible] = useState(() => initialVisibility(props.visibility));
  if (props.visibility?.rule) return <RuledBlock {...props} />;
  return visible ? drawRegistered(props) : null;
}

// A record that fails while its visibility is read, or a component that fails
// while it draws, takes down only its own block.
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
