import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { Gradient, ScreenConfig, ThemeConfig } from '@/types';

import { layStyles, screenGradient } from './screenStyles';

export interface ScreenContainerProps {
  screen: ScreenConfig;
  theme: ThemeConfig;
  style?: ViewStyle;
  gradientOptions?: Partial<Gradient>;
  width: number;
  height: number;
  children?: ReactNode;
}

/** The box style: flex 1, the caller's style, the theme's screen style, the size, the screen's own style. */
export function getBoxStyle(
  style: ViewStyle | undefined,
  theme: ThemeConfig,
  width: number,
  height: number,
  screen: ScreenConfig,
): ViewStyle {
  return layStyles({ flex: 1 }, style, theme.screen, { width, height }, screen.style);
}

/** The outer box of a screen: a plain view, or a linear gradient when the screen or the theme gives colours. */
export function ScreenContainer({ screen, theme, style, gradientOptions, width, height, children }: ScreenContainerProps) {
  const boxStyle = getBoxStyle(style, theme, width, height, screen);
  const gradient = screenGradient(gradientOptions, theme.screen?.gradient);
  if (gradient) {
    return (
      <LinearGradient testID="screen-container" style={boxStyle} {...gradient}>
        {children}
      </LinearGradient>
    );
  }
  return (
    <View testID="screen-container" style={boxStyle}>
      {children}
    </View>
  );
}
