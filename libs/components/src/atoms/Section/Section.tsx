import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Box } from '../Box/Box';
import type { BoxBackground } from '../Box/boxBackground';
import { Text } from '../Text/Text';

/** How a section spaces its content: "padded" (the default) or "fill". */
export const SectionVariant = Object.freeze({ padded: 'padded', fill: 'fill' } as const);
export type SectionVariant = (typeof SectionVariant)[keyof typeof SectionVariant];

/** The section's own style records: the padded inner spacing, the heading, and the (empty) fill. */
export const defaultStyle = Object.freeze({
  padded: { paddingTop: 16, paddingLeft: 16, paddingRight: 16, paddingBottom: 16, flexGrow: 1 } as ViewStyle,
  heading: {
    fontWeight: '700',
    fontSize: 20,
    textAlign: 'center',
    textTransform: 'uppercase',
    color: '#402020',
    marginBottom: 16,
  } as TextStyle,
  fill: {} as ViewStyle,
});

export interface SectionProps {
  style?: StyleProp<ViewStyle> | Record<string, unknown>;
  background?: BoxBackground | null;
  variant?: SectionVariant | (string & {});
  /** A heading drawn above the content when its text is not empty; its style replaces the default heading style. */
  heading?: { text?: string; style?: StyleProp<TextStyle> | Record<string, unknown> };
  children?: ReactNode;
}

/** A box with the variant's spacing and an optional heading above its content. */
export function Section({ style, background, variant = SectionVariant.padded, heading, children }: SectionProps) {
  const variantStyle = variant === SectionVariant.padded ? defaultStyle.padded : defaultStyle.fill;
  return (
    <Box background={background} style={[variantStyle, style as StyleProp<ViewStyle>]}>
      {heading?.text ? <Text style={heading.style ?? defaultStyle.heading}>{heading.text}</Text> : null}
      {children}
    </Box>
  );
}
