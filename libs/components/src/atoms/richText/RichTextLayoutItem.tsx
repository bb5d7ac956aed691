import { View, type ViewStyle } from 'react-native';

import { resolveStyleColors } from '../theme/resolveStyleColors';
import { HtmlRichText } from './HtmlRichText';
import type { RichTextOptions, RichTextSource, RichTextStyle } from './richTextTypes';
import { ShopifyRichText } from './ShopifyRichText';

export interface RichTextLayoutItemProps {
  /** The rich-text JSON text of the node. */
  data?: string | null;
  style?: RichTextStyle;
  options?: RichTextOptions;
  source?: RichTextSource;
}

/** The layout node of kind "rich-text". */
export function RichTextLayoutItem({ data, style, options, source }: RichTextLayoutItemProps) {
  if (!data) return null;
  return (
    <View style={resolveStyleColors<ViewStyle>(style?.wrapper as ViewStyle | undefined)}>
      <ShopifyRichText content={data} style={style} options={options} source={source} />
    </View>
  );
}

export interface HtmlRichTextLayoutItemProps {
  /** The HTML text of the node. */
  data?: string | null;
  style?: RichTextStyle;
  options?: RichTextOptions;
}

/** The layout node of kind "html-rich-text". */
export function HtmlRichTextLayoutItem({ data, style, options }: HtmlRichTextLayoutItemProps) {
  if (!data) return null;
  return <HtmlRichText content={data} style={style} options={options} />;
}
