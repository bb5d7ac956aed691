/*
 * Turns a toast message and a theme look into props for the library's base toast. The message is
 * spread first, so the styles, focus props and icon renderer set after it win over fields of the
 * same name. Both texts share one style, while the line limit goes to the first text only.
 */
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { BaseToast } from 'react-native-toast-message';

import { BuiltInIcon } from '../iconLibrary';
import { resolveStyleColors } from '../theme/resolveStyleColors';
import { toastFocus } from './ShownToast';
import { themedIconProps } from './toastLook';
import type { ToastLook, ToastRendererProps } from './toastTypes';

export interface InlineToastProps {
  message: ToastRendererProps;
  look: ToastLook | undefined;
  /** Laid under the look's text style. */
  baseTextStyle?: Record<string, unknown>;
  numberOfLines?: number;
  iconId: string;
  /** Icon size before the look's icon properties. */
  iconSize?: { width: number; height: number };
}

/** The host's standard toast (leading icon, texts, pressable whole) in a theme's look. */
export function InlineToast({ message, look, baseTextStyle, numberOfLines, iconId, iconSize }: InlineToastProps) {
  // Later entries win, but a key the look leaves undefined keeps the base value: base size 14
  // under a look with only a colour stays 14.
  const textStyle = resolveStyleColors<TextStyle>([baseTextStyle, look?.text] as TextStyle[]);
  return (
    <BaseToast
      {...message}
      touchableContainerProps={toastFocus(message.isVisible)}
      style={resolveStyleColors<ViewStyle>(look?.root as ViewStyle | undefined)}
      text1Style={textStyle}
      text2Style={textStyle}
      text1NumberOfLines={numberOfLines}
      renderLeadingIcon={() => (
        <View style={[styles.leadingIcon, resolveStyleColors<ViewStyle>(look?.wrapperLeadingIcon as ViewStyle | undefined)]}>
          <BuiltInIcon icon={iconId} {...iconSize} {...themedIconProps(look?.leadingIcon)} />
        </View>
      )}
    />
  );
}

/**
 * Centring comes first in the icon wrapper's style list, so the look can override it.
 */
const styles = StyleSheet.create({ leadingIcon: { alignItems: 'center', justifyContent: 'center' } });
