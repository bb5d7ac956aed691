import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What every icon component takes. All fields are optional; an icon draws its
 * own defaults for what is left out. Colours arrive as colour texts: icons never
 * resolve theme colour names themselves (the icon lookup does that first).
 */
export interface IconProps {
  /** Width on screen in layout units; a text may carry a unit ("138pt"). */
  width?: number | string;
  height?: number | string;
  fill?: string;
  stroke?: string;
  /** Outline width in view-box units. */
  strokeWidth?: number;
  /** A second colour some built-in icons read (as their fill, outline or fill fallback). */
  color?: string;
  /** Reaches the drawing only for icons that pass properties through. */
  style?: StyleProp<ViewStyle>;
  /** Anything else (a press handler, the icon id the lookup hands on …). */
  [property: string]: unknown;
}

export type IconComponent = ComponentType<IconProps>;
