import { memo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { shallow } from 'zustand/shallow';

import { resolveStyleColors } from '../theme/resolveStyleColors';
import { Text, type TextProps } from '../Text/Text';

export interface AvatarProps {
  source?: { initials?: string };
  options?: {
    /** How many characters of the text to show; 2 unless given. */
    numberOfCharsInUserInitials?: number;
    /** Further properties of the text element. */
    text?: Omit<TextProps, 'style' | 'children'>;
  };
  style?: {
    /** The badge's view, over the round, centred default. */
    icon?: StyleProp<ViewStyle> | Record<string, unknown>;
    text?: StyleProp<TextStyle> | Record<string, unknown>;
  };
}

/** The first `count` characters (UTF-16 code units) of a text; nothing for a missing text. */
export function initialsOf(initials: string | undefined, count = 2): string {
  if (typeof initials !== 'string') return '';
  return initials.slice(0, Math.max(0, count));
}

function AvatarView({ source, options, style }: AvatarProps) {
  const shown = initialsOf(source?.initials, options?.numberOfCharsInUserInitials);
  if (!shown) return null;
  return (
    <View style={resolveStyleColors<ViewStyle>([BADGE, style?.icon as StyleProp<ViewStyle>])}>
      <Text {...options?.text} style={style?.text}>
        {shown}
      </Text>
    </View>
  );
}

const BADGE: ViewStyle = { borderRadius: 50, alignItems: 'center', justifyContent: 'center' };

/**
 * Redraws when the initials text, the style record (by identity) or the options'
 * values change. Callers build the options record inline, so it is compared by
 * its values rather than by identity.
 */
function sameAvatar(previous: AvatarProps, next: AvatarProps): boolean {
  return (
    previous.source?.initials === next.source?.initials &&
    previous.style === next.style &&
    previous.options?.numberOfCharsInUserInitials === next.options?.numberOfCharsInUserInitials &&
    shallow(previous.options?.text, next.options?.text)
  );
}

/** A round badge with the first letters of a name. */
export const Avatar = memo(AvatarView, sameAvatar);
Avatar.displayName = 'Avatar';
