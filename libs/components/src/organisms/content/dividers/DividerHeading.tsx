/*
 * Draws a heading with a line on either side and can step aside while the customer searches. The
 * block's options give the text and the search rule, the shared search key gives the current
 * input, and the configured styles are laid over the three constants below.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { useBlock, useBlockSettings, useBlockStyle, useSearchKey, type BlockProps } from '@/store';
import type { StyleRecord } from '@/types/records';

import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';

interface DividerHeadingOptions {
  heading?: string;
  /** Hides the block while the search field holds text. */
  disappearOnSearch?: boolean;
}
interface DividerHeadingStyle {
  root?: StyleRecord;
  divider?: StyleRecord;
  leftDivider?: StyleRecord;
  rightDivider?: StyleRecord;
  heading?: StyleRecord;
}

const ROW: ViewStyle = { display: 'flex', flexDirection: 'row', alignItems: 'center', marginHorizontal: 16 };
/**
 * With flex 1 on both lines, they share equally the width the heading leaves free, which keeps the
 * heading centred.
 */
const LINE: ViewStyle = { height: 1, flex: 1, backgroundColor: '#E6E9EF' };
const HEADING: TextStyle = { color: '#000', fontSize: 16, fontWeight: '600', lineHeight: 24, marginHorizontal: 12 };

/** The "divider-heading" block: a heading between two lines, with built-in looks under the configured ones. */
export function DividerHeading({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { options } = useBlockSettings<DividerHeadingOptions>(block);
  const style = useBlockStyle<DividerHeadingStyle>(block);
  const searchKey = useSearchKey();
  // A missing key counts as empty text. The text isn't trimmed, so a single space already hides
  // the block.
  if (options.disappearOnSearch === true && (searchKey ?? '').length > 0) return null;
  // Styles run from general to specific: LINE, then the shared divider style, then the one for
  // that side. The fallback heading replaces only a missing value, so an empty string stays empty.
  return (
    <View style={resolveStyleColors<ViewStyle>([ROW, style?.root as ViewStyle])}>
      <View testID="divider-heading-left" style={resolveStyleColors<ViewStyle>([LINE, style?.divider as ViewStyle, style?.leftDivider as ViewStyle])} />
      <Text style={[HEADING, style?.heading as TextStyle]}>{options.heading ?? 'Heading'}</Text>
      <View testID="divider-heading-right" style={resolveStyleColors<ViewStyle>([LINE, style?.divider as ViewStyle, style?.rightDivider as ViewStyle])} />
    </View>
  );
}
