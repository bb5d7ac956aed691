import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { StyleRecord } from '@/types/records';

import { resolveStyleColors } from '../theme/resolveStyleColors';
import { Text } from '../Text/Text';

/** The count bubble's look. */
export interface BadgeStyle {
  /** Bubble colour; "#004C45" unless given. */
  backgroundColor?: string;
  /** Count colour; "#fff" unless given. */
  color?: string;
  /** Entries laid over the bubble's wrapper, bubble and text styles. */
  count?: { wrapper?: StyleRecord; root?: StyleRecord; text?: StyleRecord };
  [key: string]: unknown;
}

/** "top-right", "bottom-right" or any other text (which places the bubble without offsets). */
export type BadgeLocation = 'top-right' | 'bottom-right' | (string & {});

export interface BadgeProps {
  value?: number | string | null;
  location?: BadgeLocation;
  style?: BadgeStyle | Record<string, unknown>;
  children?: ReactNode;
}

const OFFSETS: Record<string, ViewStyle> = {
  'top-right': { right: 0, top: 0 },
  'bottom-right': { right: -5, bottom: -5 },
};

/** A value counts when it is neither missing, empty nor zero. */
function isShown(value: BadgeProps['value']): value is number | string {
  if (value === undefined || value === null || value === '') return false;
  return Number(value) !== 0;
}

/** Wraps its content and, for a non-zero value, pins a round count bubble to it. The value is shown as it is. */
export function Badge({ value, location, style, children }: BadgeProps) {
  const { backgroundColor = '#004C45', color = '#fff', count } = (style ?? {}) as BadgeStyle;
  return (
    <View>
      {children}
      {isShown(value) ? (
        <View
          style={resolveStyleColors<ViewStyle>([
            ABSOLUTE,
            (location && OFFSETS[location]) || undefined,
            count?.wrapper as ViewStyle,
          ])}
        >
          <View style={resolveStyleColors<ViewStyle>([BUBBLE, { backgroundColor }, count?.root as ViewStyle])}>
            <Text style={[COUNT_TEXT, { color }, count?.text as StyleProp<TextStyle>] as StyleProp<TextStyle>}>
              {String(value)}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const ABSOLUTE: ViewStyle = { position: 'absolute' };
const BUBBLE: ViewStyle = {
  borderRadius: 9,
  borderColor: '#fff',
  borderWidth: 1,
  height: 18,
  minWidth: 0,
  width: 18,
  justifyContent: 'center',
  alignItems: 'center',
};
const COUNT_TEXT: TextStyle = { fontSize: 8, fontWeight: '700', textAlign: 'center' };
