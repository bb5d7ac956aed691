import { formBuilderComponentMap, IconUpload } from '@/libs/components/src/organisms/FormBuilder';
import { TextInputWrapper } from '@/store-blocks/customisation/TextInputWrapper';

import { blockRegistry } from './blockRegistry';
import { registerCommonBlocks, type PendingBlockTable } from './registerCommonBlocks';

/**
 * The store's own blocks and the loyalty-coin blocks whose components have not
 * landed yet, each beside the component that will stand under it. When one
 * lands it is set in `registerBlocks` at its step and leaves this table.
 */
export const PENDING_STORE_BLOCKS = {
  storeOwn: {
    'a1-custom-image-list': 'A1CustomImageList',
    'a1-flex-fit-image-carousel': 'A1FlexFitImageCarousel',
    'custom-embroidery': 'CustomEmbroidery',
    'custom-embroidery-modal': 'CustomEmbroideryModal',
    'color-swatch-block': 'ColorSwatchBlock',
    'size-chart-modal-v2': 'SizeChartModal',
    'how-to-measure': 'HowToMeasure',
    'choose-custom-embroidery-modal': 'ChooseCustomEmbroideryModal',
    'custom-engraving': 'CustomEngraving',
    'engraving-modal': 'CustomEngravingModal',
    limechat: 'LimeChat',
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

/**
 * Fills the block registry once at start-up, before the first screen renders.
 * Running it again sets the same entries.
 */
export function registerBlocks(): void {
  // The card's "color-swatch" becomes the store's colour swatch here once that lands.
  formBuilderComponentMap['icon-upload'] = IconUpload;
  formBuilderComponentMap['input-text'] = TextInputWrapper;
  registerCommonBlocks(blockRegistry);
  // Then the store's own blocks (table above), the card element "popcoin-price",
  // and the loyalty-coin blocks through their registrar.
}
