// Blocks that show one configured thing: a metafield banner or rich text, and one product's layout card.
export { MetafieldRichTextAccordian, MetafieldRichTextBlock } from './MetafieldRichTextBlock';
export { ProductCardBlockV2, singleCardWidth } from './ProductCardBlockV2';
export { bannerImageOf, ZoltCollectionImageBanner } from './ZoltCollectionImageBanner';
