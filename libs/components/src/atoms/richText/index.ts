// Rich text (HTML and the commerce backend's rich-text JSON) and the titled accordion.
export { jsonToHtml, escapeHtml, type RichTextNode } from './jsonToHtml';
export { RichText, InternalRichText, type RichTextProps } from './RichText';
export { ShopifyRichText, type ShopifyRichTextProps } from './ShopifyRichText';
export { HtmlRichText, type HtmlRichTextProps } from './HtmlRichText';
export {
  HtmlRichTextLayoutItem,
  RichTextLayoutItem,
  type HtmlRichTextLayoutItemProps,
  type RichTextLayoutItemProps,
} from './RichTextLayoutItem';
export { Accordion, type TitledAccordionProps } from './Accordion';
export { DEFAULT_RICH_TEXT_STYLE } from './defaultRichTextStyle';
export type { RichTextOptions, RichTextSource, RichTextStyle, TitledAccordionStyle } from './richTextTypes';
