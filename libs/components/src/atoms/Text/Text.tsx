import { useMemo, type ReactNode } from 'react';
import { Text as PlatformText, type StyleProp, type TextProps as PlatformTextProps, type TextStyle } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useAppStore, type AppState } from '@/store';
import type { StyleRecord } from '@/types/records';

import { flattenStyle } from '../theme/flattenStyle';
import { resolveStyleColors } from '../theme/resolveStyleColors';

/** A text style that may name a typography kind of the theme. */
export type KindTextStyle = TextStyle & { kind?: string };

export interface TextProps extends Omit<PlatformTextProps, 'style'> {
  /** A style record, or a list of them laid over each other in order. */
  style?: StyleProp<KindTextStyle> | StyleRecord | StyleRecord[];
  children?: ReactNode;
}

function typographyEntry(kind: string): StyleRecord | undefined {
  const typography = useAppStore.getState().config.data?.theme?.base?.typography as
    | Record<string, StyleRecord | undefined>
    | undefined;
  if (!typography || typeof typography !== 'object' || !Object.prototype.hasOwnProperty.call(typography, kind))
    return undefined;
  return typography[kind];
}

const NO_TEXT_DEFAULTS: StyleRecord = Object.freeze({}) as StyleRecord;

/** The theme's text defaults; compared field by field, so a reload with equal defaults redraws nothing. */
const selectThemeText = (state: AppState) =>
  (state.config.data?.theme?.text as StyleRecord | undefined) ?? NO_TEXT_DEFAULTS;

/**
 * Themed text. A style naming a `kind` gets the theme's typography entry for that
 * kind laid over it (the entry wins), read when the text first draws and when its
 * style changes. Any other style is laid over the theme's text defaults (the style
 * wins), following changes of those defaults. A key the style leaves undefined
 * keeps what was set under it.
 */
export function Text({ style, ...props }: TextProps) {
  const themeText = useAppStore(useShallow(selectThemeText));

  const flat = useMemo(() => flattenStyle(style) as KindTextStyle, [style]);
  // The typography case reads the theme here, once per style: a later theme change alone keeps it.
  const typographyStyle = useMemo(() => {
    if (flat.kind === undefined) return undefined;
    const { kind, ...given } = flat;
    return resolveStyleColors<TextStyle>({ ...given, ...typographyEntry(kind) });
  }, [flat]);
  const plainStyle = useMemo(
    () => (flat.kind === undefined ? resolveStyleColors<TextStyle>({ ...themeText, ...flat }) : undefined),
    [flat, themeText],
  );

  return <PlatformText {...props} style={typographyStyle ?? plainStyle} />;
}
