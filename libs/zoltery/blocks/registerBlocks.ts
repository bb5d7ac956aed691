import { formBuilderComponentMap, IconUpload } from '@/libs/components/src/organisms/FormBuilder';
import { productCardComponentsMap } from '@/libs/components/src/productCard/layout';
import type { ProductCardElement } from '@/libs/components/src/productCard/types';
import {
  A1CustomImageList,
  A1FlexFitImageCarousel,
  ColorSwatch,
  ColorSwatchBlock,
  HowToMeasure,
  LimeChat,
  SizeChartModal,
  TextInputWrapper,
} from '@/store-blocks';

import { blockRegistry, type BlockComponent } from './blockRegistry';
import { registerCommonBlocks, type PendingBlockTable } from './registerCommonBlocks';

/**
 * The store's own blocks and the loyalty-coin blocks whose components have not
 * landed yet, each beside the component that will stand under it. When one
 * lands it is set in `registerBlocks` at its step and leaves this table.
 */
export const PENDING_STORE_BLOCKS = {
  storeOwn: {
    'custom-embroidery': 'CustomEmbroidery',
    'custom-embroidery-modal': 'CustomEmbroideryModal',
    'choose-custom-embroidery-modal': 'ChooseCustomEmbroideryModal',
    'custom-engraving': 'CustomEngraving',
    'engraving-modal': 'CustomEngravingModal',
  },
  loyaltyCoins: {
    'user-signin-pdp': 'UserSigninPdp',
    'popcoin-pdp-earnings': 'PdpEarnings',
    'popcoin-cart-earnings': 'PopCoinCartEarnings',
    'popcoin-redeem-coins': 'RedeemCoins',
    rewards: 'Rewards',
    'transaction-list': 'TransactionList',
    'ways-to-earn': 'WaysToEarn',
  },
} as const satisfies PendingBlockTable;

/** The store's own blocks that are built, in the store's order. */
const STORE_BLOCKS: readonly (readonly [string, BlockComponent])[] = [
  ['a1-custom-image-list', A1CustomImageList as BlockComponent],
  ['a1-flex-fit-image-carousel', A1FlexFitImageCarousel as BlockComponent],
  ['color-swatch-block', ColorSwatchBlock as BlockComponent],
  ['size-chart-modal-v2', SizeChartModal as BlockComponent],
  ['how-to-measure', HowToMeasure as BlockComponent],
  ['limechat', LimeChat as BlockComponent],
];

/**
 * Fills the block registry once at start-up, before the first screen renders.
 * Running it again sets the same entries.
 */
export function registerBlocks(): void {
  // Every card and product-info element of kind "color-swatch" is the store's sibling-colour swatch.
  productCardComponentsMap['color-swatch'] = ColorSwatch as ProductCardElement;
  formBuilderComponentMap['icon-upload'] = IconUpload;
  formBuilderComponentMap['input-text'] = TextInputWrapper;
  registerCommonBlocks(blockRegistry);
  for (const [key, component] of STORE_BLOCKS) blockRegistry.set(key, component);
  // Then the card element "popcoin-price" and the loyalty-coin blocks through their registrar.
}
