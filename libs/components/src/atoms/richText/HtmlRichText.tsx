import { View, type ViewStyle } from 'react-native';

import { resolveStyleColors } from '../theme/resolveStyleColors';
import { DEFAULT_RICH_TEXT_STYLE } from './defaultRichTextStyle';
import { RichText } from './RichText';
import type { RichTextOptions, RichTextStyle } from './richTextTypes';

export interface HtmlRichTextProps {
  /** An HTML text. */
  content?: string | null;
  style?: RichTextStyle;
  options?: RichTextOptions;
}

/** An HTML text rendered inside a root view; "br" elements are skipped unless the options name other tags. */
export function HtmlRichText({ content, style = DEFAULT_RICH_TEXT_STYLE, options }: HtmlRichTextProps) {
  if (!content) return null;
  return (
    <View style={resolveStyleColors<ViewStyle>(style.root as ViewStyle | undefined)}>
      <RichText html={content} style={style} richTextProps={options} />
    </View>
  );
}
