import { PureComponent, useMemo } from 'react';

import { initialVisibility, useVisibility } from '@/store/blocks';
import type { BlockProps } from '@/store/blocks/blockProps';
import { useProductTags } from '@/store/catalog';

import { reportBlockFailure } from './BlockErrorBoundary';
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
 * Draws one block: applies its visibility, then the component registered under
 * its `componentId`. It draws again only when one of its properties changes
 * (compared one by one), and it is the block's error boundary: a record that
 * fails while its visibility is read, or a component that fails while it
 * draws, takes down only its own block. One component does all three, so that
 * each block costs as few components as it can.
 */
export class Block extends PureComponent<BlockProps, { failed: boolean }> {
  static displayName = 'Block';

  /**
   * Whether the block shows without a rule. Nothing can change that answer
   * after its first draw (the time window is looked at once), so such a block
   * follows nothing in the store.
   */
  private readonly shown: boolean;
  /** What failed while the visibility was read, reported once the block is in place. */
  private readonly unreadable: { error: unknown } | undefined;

  constructor(props: BlockProps) {
    super(props);
    let shown = false;
    try {
      shown = initialVisibility(props.visibility);
    } catch (error) {
      this.unreadable = { error };
    }
    this.shown = shown;
    this.state = { failed: this.unreadable !== undefined };
  }

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidMount() {
    if (this.unreadable) reportBlockFailure(this.props.componentId, this.unreadable.error);
  }

  componentDidCatch(error: unknown) {
    reportBlockFailure(this.props.componentId, error);
  }

  render() {
    if (this.state.failed) return null;
    if (this.props.visibility?.rule) return <RuledBlock {...this.props} />;
    return this.shown ? drawRegistered(this.props) : null;
  }
}
