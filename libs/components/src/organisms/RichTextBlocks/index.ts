// Blocks that show formatted text the store maintains outside the app.
export {
  RichTextBlock,
  type RichTextBlockOptions,
  type RichTextBlockSource,
  type RichTextBlockStyle,
} from './RichTextBlock';
export { ShopifyRichTextBlock } from './ShopifyRichTextBlock';
