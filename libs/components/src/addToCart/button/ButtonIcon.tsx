import { View, type ViewStyle } from 'react-native';

import { Icon } from '../../atoms/Icon';
import { resolveStyleColors } from '../../atoms/theme/resolveStyleColors';
import type { IconStyle } from './types';

type StyleRecord = Record<string, unknown>;

export interface ButtonIconProps {
  iconId: string;
  style?: IconStyle | null;
  /** Drawing values used when the style has no `icon` entry. */
  fallbackIconStyle?: StyleRecord | null;
}

/** An icon by id in a box styled by `root`, drawn with the `icon` values. */
function ButtonIcon({ iconId, style, fallbackIconStyle }: ButtonIconProps) {
  const { width, height, fill, stroke, strokeWidth, ...rest } = (style?.icon ?? fallbackIconStyle ?? {}) as StyleRecord;
  return (
    <View style={resolveStyleColors<ViewStyle>(style?.root as ViewStyle | undefined)}>
      <Icon
        iconId={iconId}
        {...rest}
        width={width as number | string | undefined}
        height={height as number | string | undefined}
        fill={fill as string | undefined}
        stroke={stroke as string | undefined}
        strokeWidth={strokeWidth as number | undefined}
      />
    </View>
  );
}

/** The icon before the button's label. */
export const StartIcon = ButtonIcon;
/** The icon after the button's label. */
export const EndIcon = ButtonIcon;
