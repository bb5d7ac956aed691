import { blockRegistry, type BlockComponent } from './blockRegistry';
import { familyBlock } from './familyBlock';
import { installStoreElements } from './installStoreElements';
import { registerCommonBlocks } from './registerCommonBlocks';

/** The store's own blocks, in the store's order. */
const STORE_BLOCKS: readonly (readonly [string, BlockComponent])[] = [
  ['a1-custom-image-list', familyBlock('storeBlocks', 'A1CustomImageList')],
  ['a1-flex-fit-image-carousel', familyBlock('storeBlocks', 'A1FlexFitImageCarousel')],
  ['custom-embroidery', familyBlock('storeBlocks', 'CustomEmbroidery')],
  ['custom-embroidery-modal', familyBlock('storeBlocks', 'CustomEmbroideryModal')],
  ['color-swatch-block', familyBlock('storeBlocks', 'ColorSwatchBlock')],
  ['size-chart-modal-v2', familyBlock('storeBlocks', 'SizeChartModal')],
  ['how-to-measure', familyBlock('storeBlocks', 'HowToMeasure')],
  ['choose-custom-embroidery-modal', familyBlock('storeBlocks', 'ChooseCustomEmbroideryModal')],
  ['custom-engraving', familyBlock('storeBlocks', 'CustomEngraving')],
  ['engraving-modal', familyBlock('storeBlocks', 'CustomEngravingModal')],
  ['limechat', familyBlock('storeBlocks', 'LimeChat')],
];

/** The loyalty-coin blocks, in the store's order after its own blocks. */
const POPCOIN_BLOCKS: readonly (readonly [string, BlockComponent])[] = [
  ['user-signin-pdp', familyBlock('storeBlocks', 'UserSigninPdp')],
  ['popcoin-pdp-earnings', familyBlock('storeBlocks', 'PdpEarnings')],
  ['popcoin-cart-earnings', familyBlock('storeBlocks', 'PopCoinCartEarnings')],
  ['popcoin-redeem-coins', familyBlock('storeBlocks', 'RedeemCoins')],
  ['rewards', familyBlock('storeBlocks', 'Rewards')],
  ['transaction-list', familyBlock('storeBlocks', 'TransactionList')],
  ['ways-to-earn', familyBlock('storeBlocks', 'WaysToEarn')],
];

/**
 * Sets the seven loyalty-coin blocks in the registry it is given, over any
 * entry under the same key. In the browser they stay in the store's block
 * family, fetched the first time one of them is drawn.
 */
export function registerPopCoinBlocks(registry: Map<string, BlockComponent>): void {
  for (const [key, component] of POPCOIN_BLOCKS) registry.set(key, component);
}

/**
 * Fills the block registry once at start-up, before the first screen renders,
 * and writes the store's entries into the card's and the form builder's maps
 * (in the browser, when those arrive). Running it again sets the same entries.
 */
export function registerBlocks(): void {
  installStoreElements();
  registerCommonBlocks(blockRegistry);
  for (const [key, component] of STORE_BLOCKS) blockRegistry.set(key, component);
  registerPopCoinBlocks(blockRegistry);
}
