// Blocks that show formatted text the store maintains outside the app.
export { RichTextBlock } from './RichTextBlock';
export { ShopifyRichTextBlock } from './ShopifyRichTextBlock';
