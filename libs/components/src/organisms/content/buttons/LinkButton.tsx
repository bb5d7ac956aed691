import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useAppStore, useLink, type RouteParams } from '@/store';
import type { LinkTarget } from '@/types';

import { Button, type ButtonStyle } from '@/libs/components/src/atoms/Button';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';

export interface LinkButtonProps {
  /** A themed-button look for a text label; the pressable's own style for other children. */
  style?: ButtonStyle | StyleProp<ViewStyle> | Record<string, unknown>;
  /** Followed through the bottom-sheet-aware link; wins over `path`. */
  link?: LinkTarget;
  /** A path for the route slice's `gotoPath`, pushed with `pathOptions`. */
  path?: string;
  pathOptions?: RouteParams;
  /** A text becomes the label of a themed button; anything else is wrapped in a pressable. */
  children?: ReactNode;
  testID?: string;
}

/**
 * A pressable that leads elsewhere, placed by other blocks inside their own
 * layout: a link is followed as `useLink` follows it, else a path is pushed.
 * A text label without a style draws nothing. Readers meet it as a button
 * named by its content.
 */
export function LinkButton({ style, link, path, pathOptions, children, testID }: LinkButtonProps) {
  const { gotoLink } = useLink();
  const gotoPath = useAppStore((state) => state.route.gotoPath);

  const onPress = () => {
    if (link) gotoLink(link);
    else if (path) gotoPath(path, false, pathOptions);
    else console.warn('Neither link or path is defined');
  };

  if (typeof children !== 'string') {
    return (
      <Pressable role="button" testID={testID} style={resolveStyleColors<ViewStyle>(style as StyleProp<ViewStyle>)} onPress={onPress}>
        {children}
      </Pressable>
    );
  }
  if (!style) return null;
  return <Button text={children} style={style as ButtonStyle} onPress={onPress} buttonProps={{ testID }} />;
}
