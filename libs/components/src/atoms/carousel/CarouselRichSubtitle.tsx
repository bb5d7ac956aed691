/*
 * Draws a slide's HTML subtitle in a centred row. An empty or missing value leaves the row in
 * place, with its padding, but without text.
 */
import type { ViewStyle } from 'react-native';

import { RichText, type RichTextStyle } from '../richText';
import { Row } from '../Row';
import type { CarouselStyle } from './types';

export interface CarouselRichSubtitleProps {
  style?: CarouselStyle | null;
  /** HTML text. */
  value?: string | null;
}

/** The current slide's rich-text subtitle, centred under the pager. */
export function CarouselRichSubtitle({ style, value }: CarouselRichSubtitleProps) {
  // One style entry serves both levels: its `root` goes over the row's defaults, and the whole
  // entry goes to the rich text.
  const heading = style?.richHeading;
  return (
    <Row style={[SUBTITLE_ROW, heading?.root as ViewStyle]}>
      {value ? <RichText html={value} style={heading as RichTextStyle | undefined} /> : null}
    </Row>
  );
}

const SUBTITLE_ROW: ViewStyle = { justifyContent: 'center', alignItems: 'center', paddingVertical: 12 };
