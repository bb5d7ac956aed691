import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface WrapViewProps {
  style?: StyleProp<ViewStyle>;
  /** One element: a view with no style around it lays it out as if it stood alone. */
  children: ReactElement | null;
}

/** Whether a style sets nothing. */
export function isEmptyStyle(style: StyleProp<ViewStyle>): boolean {
  const flat = StyleSheet.flatten(style) as Record<string, unknown> | undefined;
  return !flat || Object.keys(flat).every((key) => flat[key] === undefined);
}

/**
 * A view around one element, drawn only when it has a style: with none it
 * would show nothing and lay its child out no differently, so the child is
 * drawn in its place.
 */
export function WrapView({ style, children }: WrapViewProps) {
  if (isEmptyStyle(style)) return children;
  return <View style={style}>{children}</View>;
}
