/*
 * Draws the add-to-cart control as a pressable icon without a title or stock state.
 */
import { memo } from 'react';
import { Pressable, type ViewStyle } from 'react-native';

import type { IconProps } from '@/icons/types';

import { Icon } from '@/libs/components/src/atoms/Icon';
import { NavIconIds } from '@/libs/components/src/atoms/iconLibrary';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';

export interface AddToCartIconProps {
  /**
   * Typed as unknown because the icon ignores the answer: a handler returning a promise fits too.
   */
  onPress: () => unknown;
  style?: { root?: Record<string, unknown>; icon?: IconProps } | null;
}

/** The classic control as a bare add-to-cart icon; a press runs the same add, without animation. */
function AddToCartIconView({ onPress, style }: AddToCartIconProps) {
  // The label gives screen readers a name for a control without text. The icon style is spread
  // last, so an iconId in it replaces the default icon.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add to cart"
      onPress={() => void onPress()}
      style={resolveStyleColors<ViewStyle>(style?.root as ViewStyle)}
    >
      <Icon iconId={NavIconIds.addToCart} {...style?.icon} />
    </Pressable>
  );
}

export const AddToCartIcon = memo(AddToCartIconView);
