import type { ImageResizeMode, ImageStyle } from 'react-native';

/** A point of a gradient, in fractions of the view's size. */
export type GradientPoint = { x: number; y: number };

/** The background of a box, a section and of row and column layout nodes. */
export interface BoxBackground {
  /** "image", "gradient", "solid" or "none"; anything else means a plain view. */
  kind?: 'image' | 'gradient' | 'solid' | 'none' | (string & {});
  image?: { src?: string; resizeMode?: ImageResizeMode; style?: ImageStyle };
  gradient?: {
    colors?: string[];
    start?: GradientPoint;
    end?: GradientPoint;
    locations?: number[];
    useAngle?: boolean;
    angleCenter?: GradientPoint;
    angle?: number;
  };
  /** The colour of kind "solid". */
  solid?: string;
}
