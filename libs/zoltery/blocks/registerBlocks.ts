import { formBuilderComponentMap, IconUpload } from '@/libs/components/src/organisms/FormBuilder';
import { productCardComponentsMap } from '@/libs/components/src/productCard/layout';
import type { ProductCardElement } from '@/libs/components/src/productCard/types';
import {
  A1CustomImageList,
  A1FlexFitImageCarousel,
  ChooseCustomEmbroideryModal,
  ColorSwatch,
  ColorSwatchBlock,
  CustomEmbroidery,
  CustomEmbroideryModal,
  CustomEngraving,
  CustomEngravingModal,
  HowToMeasure,
  LimeChat,
  PopcoinPrice,
  registerPopCoinBlocks,
  SizeChartModal,
  TextInputWrapper,
} from '@/store-blocks';

import { blockRegistry, type BlockComponent } from './blockRegistry';
import { registerCommonBlocks } from './registerCommonBlocks';

/** The store's own blocks, in the store's order. */
const STORE_BLOCKS: readonly (readonly [string, BlockComponent])[] = [
  ['a1-custom-image-list', A1CustomImageList as BlockComponent],
  ['a1-flex-fit-image-carousel', A1FlexFitImageCarousel as BlockComponent],
  ['custom-embroidery', CustomEmbroidery],
  ['custom-embroidery-modal', CustomEmbroideryModal],
  ['color-swatch-block', ColorSwatchBlock as BlockComponent],
  ['size-chart-modal-v2', SizeChartModal as BlockComponent],
  ['how-to-measure', HowToMeasure as BlockComponent],
  ['choose-custom-embroidery-modal', ChooseCustomEmbroideryModal],
  ['custom-engraving', CustomEngraving],
  ['engraving-modal', CustomEngravingModal],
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
  productCardComponentsMap['popcoin-price'] = PopcoinPrice;
  registerPopCoinBlocks(blockRegistry);
}
