import { Pressable, type PressableProps, type ViewStyle } from 'react-native';

import { Icon, type UIKitIconProps } from '@/libs/components/src/atoms/Icon';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';

export interface IconButtonProps extends Omit<PressableProps, 'style'> {
  /** A built-in icon id; an unknown id draws nothing. */
  icon: string;
  /** What a press does, for screen readers: the icon alone names nothing. */
  label: string;
  iconProps?: Omit<UIKitIconProps, 'iconId'>;
  style?: unknown;
  /** Laid over the style while pressed. */
  pressedStyle?: ViewStyle;
}

const PRESSED: ViewStyle = { opacity: 0.4 };

/** A small pressable icon. */
export function IconButton({ icon, label, iconProps, style, pressedStyle = PRESSED, ...pressable }: IconButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      {...pressable}
      style={({ pressed }) => resolveStyleColors<ViewStyle>([style as ViewStyle, pressed ? pressedStyle : undefined])}
    >
      <Icon iconId={icon} {...iconProps} />
    </Pressable>
  );
}
