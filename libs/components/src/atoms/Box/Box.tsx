/*
 * Chooses the host view by the background's kind and draws the same children inside it. The box
 * style has its colours resolved once, before the choice, and is used by every branch. Gradient
 * records are turned into view properties by a separate function, which also copes with a missing
 * record.
 */
import type { ReactNode } from 'react';
import { ImageBackground, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { resolveThemeColor } from '@/store';

import { resolveStyleColors } from '../theme/resolveStyleColors';
import type { BoxBackground } from './boxBackground';
import { gradientProps } from './gradientProps';

export interface BoxProps {
  background?: BoxBackground | null;
  style?: StyleProp<ViewStyle> | Record<string, unknown>;
  children?: ReactNode;
}

/** A view that draws its content over a configured background: an image, a gradient, a colour or nothing. */
export function Box({ background, style, children }: BoxProps) {
  const boxStyle = resolveStyleColors<ViewStyle>(style as StyleProp<ViewStyle>);
  // A null or missing background gives an undefined kind and so reaches the default branch.
  switch (background?.kind) {
    case 'image': {
      // A missing image record becomes an empty one: the source is then undefined, but the box and
      // its children are still drawn.
      const { src, resizeMode = 'cover', style: imageStyle } = background.image ?? {};
      return (
        <ImageBackground
          style={boxStyle}
          source={src ? { uri: src } : undefined}
          resizeMode={resizeMode}
          imageStyle={imageStyle}
        >
          {children}
        </ImageBackground>
      );
    }
    case 'gradient':
      return (
        <LinearGradient style={boxStyle} {...gradientProps(background.gradient)}>
          {children}
        </LinearGradient>
      );
    // The solid colour comes after the box style, so it wins over a background colour set there.
    case 'solid':
      return (
        <View style={[boxStyle, { backgroundColor: resolveThemeColor(background.solid) as string | undefined }]}>
          {children}
        </View>
      );
    // Transparent also overrides the style's own background colour, unlike the default branch,
    // which keeps it.
    case 'none':
      return <View style={[boxStyle, TRANSPARENT]}>{children}</View>;
    default:
      return <View style={boxStyle}>{children}</View>;
  }
}

/**
 * Declared below the component but read only when it renders, by which time the module has been
 * fully evaluated.
 */
const TRANSPARENT: ViewStyle = { backgroundColor: 'transparent' };
