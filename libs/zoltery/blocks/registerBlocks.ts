import { formBuilderComponentMap, IconUpload } from '@/libs/components/src/organisms/FormBuilder';
import { productCardComponentsMap } from '@/libs/components/src/productCard/layout/productCardComponentsMap';
import {
  ChooseCustomEmbroideryModal,
  CustomEmbroidery,
  CustomEmbroideryModal,
  CustomEngraving,
  CustomEngravingModal,
  PopcoinPrice,
  registerPopCoinBlocks,
  TextInputWrapper,
} from '@/store-blocks';

import { blockRegistry, type BlockComponent } from './blockRegistry';
import { registerCommonBlocks, type PendingBlockTable } from './registerCommonBlocks';

/**
 * The store's own blocks whose components have not landed yet, each beside the component that will stand under it. When one
 * lands it is set in `registerBlocks` at its step and leaves this table.
 */
export const PENDING_STORE_BLOCKS = {
  storeOwn: {
    'a1-custom-image-list': 'A1CustomImageList',
    'a1-flex-fit-image-carousel': 'A1FlexFitImageCarousel',
    'color-swatch-block': 'ColorSwatchBlock',
    'size-chart-modal-v2': 'SizeChartModal',
    'how-to-measure': 'HowToMeasure',
    limechat: 'LimeChat',
  },
} as const satisfies PendingBlockTable;

/** The store's own blocks that are built, in registration order. */
const STORE_BLOCKS: readonly (readonly [string, BlockComponent])[] = [
  ['custom-embroidery', CustomEmbroidery],
  ['custom-embroidery-modal', CustomEmbroideryModal],
  ['choose-custom-embroidery-modal', ChooseCustomEmbroideryModal],
  ['custom-engraving', CustomEngraving],
  ['engraving-modal', CustomEngravingModal],
];

/**
 * Fills the block registry once at start-up, before the first screen renders.
 * Running it again sets the same entries.
 */
export function registerBlocks(): void {
  // The card's "color-swatch" becomes the store's colour swatch here once that lands.
  formBuilderComponentMap['icon-upload'] = IconUpload;
  formBuilderComponentMap['input-text'] = TextInputWrapper;
  registerCommonBlocks(blockRegistry);
  for (const [key, component] of STORE_BLOCKS) blockRegistry.set(key, component);
  productCardComponentsMap['popcoin-price'] = PopcoinPrice;
  registerPopCoinBlocks(blockRegistry);
}
