import type { ComponentType } from 'react';
import {
  Pressable,
  View,
  type GestureResponderEvent,
  type Insets,
  type NativeSyntheticEvent,
  type PressableProps,
  type TargetedEvent,
  type TextProps as PlatformTextProps,
  type ViewStyle,
} from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useAppStore, type AppState } from '@/store';
import { publishedProps } from '@/types/records';

import { Icon } from '../Icon/Icon';
import { Text } from '../Text/Text';
import { resolveStyleColors } from '../theme/resolveStyleColors';
import { resolveButtonStyle, themeButtonEntry, type ButtonIconStyle, type ButtonStyle } from './buttonStyle';
import { DefaultLoader, type DefaultLoaderProps } from './DefaultLoader';

export interface ButtonProps {
  /** The label; nothing is drawn for an empty one. */
  text?: string;
  style?: ButtonStyle;
  onPress?: (event: GestureResponderEvent) => void;
  /** Icon ids drawn before and after the text. */
  startIcon?: string;
  endIcon?: string;
  /** Drawn in place of everything while `loading`; given the effective `loader` look as `style`. */
  Loader?: ComponentType<DefaultLoaderProps>;
  loading?: boolean;
  disabled?: boolean;
  active?: boolean;
  onFocus?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  textProps?: Omit<PlatformTextProps, 'style'>;
  /** How far beyond the button a touch still counts; 16 on every side unless given. */
  hitSlop?: number | Insets | null;
  /** Further pressable properties, laid over all of the above. */
  buttonProps?: Partial<PressableProps>;
}

const NO_BUTTONS = Object.freeze({});
/** The theme's button table; compared field by field, so an equal reload redraws nothing. */
const selectButtons = (state: AppState) =>
  (state.config.data?.theme?.base?.buttons as Record<string, unknown> | undefined) ?? NO_BUTTONS;

/** An icon by id in a box styled by `root`, drawn with the `icon` values. */
export function ButtonIcon({ id, look }: { id: string; look: ButtonIconStyle | undefined }) {
  const { width, height, fill, stroke, strokeWidth, ...rest } = look?.icon ?? {};
  return (
    <View style={resolveStyleColors<ViewStyle>(look?.root as ViewStyle)}>
      <Icon
        iconId={id}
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

/**
 * The themed button: its look is the theme's button entry for the style's
 * `kind`, the block style and the disabled and active looks, over the default.
 * While loading it shows only the loader and cannot be pressed; readers still
 * meet the button by its text, busy.
 */
export function Button({
  text,
  style,
  onPress,
  startIcon,
  endIcon,
  Loader = DefaultLoader,
  loading,
  disabled,
  active,
  onFocus,
  onBlur,
  textProps,
  hitSlop,
  buttonProps,
}: ButtonProps) {
  const buttons = useAppStore(useShallow(selectButtons));
  const look = resolveButtonStyle(style, themeButtonEntry(buttons, style), { disabled, active });
  const rootStyle = resolveStyleColors<ViewStyle>(look.root as ViewStyle);

  // While loading the same button shows only the loader: it keeps its role, its name and the focus, says it is
  // busy, and takes no press.
  const busy = !!loading;
  const blocked = !!disabled || busy;
  return (
    <Pressable
      role="button"
      aria-disabled={blocked}
      aria-busy={busy}
      aria-label={busy && text ? text : undefined}
      style={rootStyle}
      hitSlop={hitSlop ?? 16}
      disabled={blocked}
      onFocus={onFocus}
      onBlur={onBlur}
      onPress={(event) => {
        if (!blocked) onPress?.(event);
      }}
      {...publishedProps(buttonProps)}
    >
      {busy ? (
        <Loader style={look.loader} />
      ) : (
        <>
          {startIcon ? <ButtonIcon id={startIcon} look={look.startIcon} /> : null}
          {text ? (
            <Text style={look.text} {...publishedProps(textProps)}>
              {text}
            </Text>
          ) : null}
          {endIcon ? <ButtonIcon id={endIcon} look={look.endIcon} /> : null}
        </>
      )}
    </Pressable>
  );
}
