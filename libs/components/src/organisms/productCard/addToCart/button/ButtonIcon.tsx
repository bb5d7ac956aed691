import type { StyleRecord } from '@/types/records';

import { ButtonIcon as ThemedButtonIcon } from '@/libs/components/src/atoms/Button';
import type { IconStyle } from './types';

export interface ButtonIconProps {
  iconId: string;
  style?: IconStyle | null;
  /** Drawing values used when the style has no `icon` entry. */
  fallbackIconStyle?: StyleRecord | null;
}

/** The button's icon, with the fallback drawing values when the style gives none. */
function ButtonIcon({ iconId, style, fallbackIconStyle }: ButtonIconProps) {
  return <ThemedButtonIcon id={iconId} look={{ root: style?.root, icon: style?.icon ?? fallbackIconStyle ?? undefined }} />;
}

/** The icon before the button's label. */
export const StartIcon = ButtonIcon;
/** The icon after the button's label. */
export const EndIcon = ButtonIcon;
