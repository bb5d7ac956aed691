import { RichText, type RichTextStyle } from '@/libs/components/src/atoms/richText';

import { fieldText, type SizeGuide } from './sizeGuide';

/** The guide's footer notes as rich text; nothing when the guide has none. */
export function SizeGuideFooter({ guide, style }: { guide: SizeGuide | undefined; style?: unknown }) {
  const footer = fieldText(guide, 'footer_content');
  if (!footer) return null;
  return <RichText html={`<div><span>${footer}</span></div>`} style={style as RichTextStyle | undefined} />;
}
