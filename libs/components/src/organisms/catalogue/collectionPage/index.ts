// Collection-page content from the collection's own metafields and description, and include-listed content.
export { PlpBanner, PlpHtmlText, PlpImageList, PlpShopifyHtmlText, PlpVideo, PlpYoutubeVideo } from './metafieldBlocks';
export { PlpDescription } from './PlpDescription';
export { PlpContent, plpContentShown } from './PlpContent';
export { registerPlpMetafieldBlocks } from './registerPlpMetafieldBlocks';
export { collectionMetafieldQuery, metafieldRequestOf, unescapeSlashes } from './collectionQueries';
export { PlpSubNavigation } from './PlpSubNavigation';
export { CategoriesNavigation } from './CategoriesNavigation';
export { generatePlpSubNavigationQuery, tilesOf } from './subNavigationQueries';
export { tileMargins, tileWidth } from './subNavigationLayout';
