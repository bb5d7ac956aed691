import type { ComponentType } from 'react';

import type { BlockProps } from '@/store';

import { PlpBanner, PlpHtmlText, PlpImageList, PlpShopifyHtmlText, PlpVideo, PlpYoutubeVideo } from './metafieldBlocks';
import { PlpDescription } from './PlpDescription';
import { PlpSubNavigation } from './PlpSubNavigation';

/** The collection-page blocks that read the collection's own content, by key. */
const PLP_METAFIELD_BLOCKS: readonly (readonly [string, ComponentType<BlockProps>])[] = [
  ['plp-banner', PlpBanner],
  ['plp-html-text', PlpHtmlText],
  ['plp-youtube-video', PlpYoutubeVideo],
  ['plp-video', PlpVideo],
  ['plp-image-list', PlpImageList],
  ['plp-description', PlpDescription],
  ['plp-shopify-html-text', PlpShopifyHtmlText],
  ['plp-subcategory-navigation', PlpSubNavigation],
];

/** Sets the collection-page metafield blocks in the given registry, replacing earlier entries under their keys. */
export function registerPlpMetafieldBlocks(map: Map<string, ComponentType<BlockProps>>): void {
  for (const [key, component] of PLP_METAFIELD_BLOCKS) map.set(key, component);
}
