import type { RefObject } from 'react';
import type { LayoutRectangle, View } from 'react-native';

/**
 * A view's first layout, read before it is first painted. Phones report a
 * view's layout through its layout event only, so there is nothing to read here.
 */
export function useLayoutBeforePaint(
  _viewRef: RefObject<View | null> | undefined,
  _onLayout: (layout: LayoutRectangle) => void,
): void {}
