import { View, type ViewStyle } from 'react-native';

import { asRecord, type StyleRecord } from '@/types/records';

import { Icon, type UIKitIconProps } from '@/libs/components/src/atoms/Icon';
import { RichText, type RichTextOptions, type TitledAccordionStyle } from '@/libs/components/src/atoms/richText';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';

/** The look of the family's blocks: the accordion's entries and the HTML body. */
export interface A1BlockStyle extends TitledAccordionStyle {
  body?: { root?: StyleRecord; tags?: Record<string, StyleRecord> };
  image?: StyleRecord;
  [entry: string]: unknown;
}

export interface A1HtmlBodyProps {
  /** The metafield's HTML; wrapped in a division. */
  text: string;
  style?: A1BlockStyle;
  systemFonts?: string[];
  ignoredDomTags?: string[];
  collapseBreaks?: boolean;
  richTextProps?: RichTextOptions;
}

/** Every tag drawn, line breaks included. */
export const NO_IGNORED_TAGS: string[] = [];
/** The tags the family's HTML bodies skip. */
export const META_TAGS = ['meta', 'colgroup'];

/** A metafield's HTML at the window's width, with the `tags` of the `body` style, in a view of its `root`. */
export function A1HtmlBody({ text, style, systemFonts, ignoredDomTags = NO_IGNORED_TAGS, collapseBreaks = false, richTextProps }: A1HtmlBodyProps) {
  const body = style?.body;
  return (
    <RichText
      html={`<div>${text}</div>`}
      style={{ body: { root: body?.root }, tags: body?.tags }}
      systemFonts={systemFonts}
      ignoredDomTags={ignoredDomTags}
      enableExperimentalBRCollapsing={collapseBreaks}
      richTextProps={richTextProps}
    />
  );
}

/** The configured font names of the settings. */
export const fontsOf = (value: unknown) =>
  Array.isArray(value) ? value.filter((font): font is string => typeof font === 'string') : undefined;

/** The icon style that a title entry holds under `icon`. */
export const titleIconOf = (style: A1BlockStyle | undefined | null, expanded: boolean): StyleRecord | undefined =>
  asRecord(asRecord(expanded ? style?.titleExpanded : style?.title)?.icon);

/** An accordion's state icon: 12 by 12 in black unless the look says otherwise. */
export function AccordionIcon({ iconId, look, fill = '#000' }: { iconId?: string; look?: StyleRecord; fill?: string }) {
  return <Icon iconId={iconId} fill={fill} width={12} height={12} {...(look as UIKitIconProps | undefined)} />;
}

/** The window width less the root style's left and right paddings, each `fallback` when absent (and when 0, with `zeroCounts`). */
export function paddedWidth(windowWidth: number, root: unknown, fallback: number, zeroCounts: boolean): number {
  const side = (value: unknown) => (typeof value === 'number' && (value !== 0 || !zeroCounts) ? value : fallback);
  const style = asRecord(root);
  return windowWidth - side(style?.paddingLeft) - side(style?.paddingRight);
}

/** A centred white view in the root style, the frame of the family's image blocks. */
export function ImageFrame({ style, children }: { style?: unknown; children: React.ReactNode }) {
  return (
    <View style={resolveStyleColors<ViewStyle>([{ alignItems: 'center', backgroundColor: '#fff' }, asRecord(style) as ViewStyle])}>
      {children}
    </View>
  );
}
