import { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';
import Animated from '@/libs/components/src/atoms/motion/motion';

import type { IconProps } from '@/icons/types';
import type { StyleRecord } from '@/types/records';

import { Icon } from '../Icon';
import { usePress } from '../press';
import { Text } from '../Text';
import { resolveStyleColors } from '../theme/resolveStyleColors';
import { useCartAnimation, type CardButtonState } from './useCartAnimation';

/** How long the tick shows before the button shows its title again. */
export const SUCCESS_MS = 800;
const DEFAULT_ICON_SIZE = 16;

/** What a press answers: the button's next state. */
export interface CardButtonAnswer {
  type: 'success' | 'idle';
}

export interface ProductCardButtonStyle {
  root?: StyleRecord;
  text?: StyleRecord;
  icon?: StyleRecord;
}

export interface ProductCardButtonProps {
  onPress: () => Promise<CardButtonAnswer>;
  title: string;
  style?: ProductCardButtonStyle | null;
  /** Icon drawn before the title. */
  cartIconId?: string;
  /** A white plus before the title while idle. */
  hasIcon?: boolean;
  /** What the button acts on (the card's product), named after the title for readers. */
  about?: string;
}

/**
 * The product card's animated button: its title while idle; "ADDING" with a
 * shimmer growing across it while the press runs; a tick after a success, and
 * the title again 800 ms later. It cannot be pressed while adding. Readers
 * meet it by its title (and what it acts on), busy while adding.
 */
function ProductCardButtonView({ onPress, title, style, cartIconId, hasIcon = false, about }: ProductCardButtonProps) {
  const animation = useCartAnimation(hasIcon);
  const { state, setState, measureWidth } = animation;
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    if (state !== 'success') return;
    const timer = setTimeout(() => setState('idle'), SUCCESS_MS);
    return () => clearTimeout(timer);
  }, [state, setState]);

  // The tick tells the shopper of the press what it did: once her session ended, the button only settles.
  const press = usePress(async (session) => {
    setState('loading');
    let next: CardButtonState = 'idle';
    try {
      next = (await onPress()).type;
    } catch (error) {
      console.error('add to cart press failed', error);
    }
    if (mounted.current) setState(session.live() ? next : 'idle');
  });

  const textStyle = style?.text;
  const iconSize = typeof textStyle?.fontSize === 'number' ? textStyle.fontSize : DEFAULT_ICON_SIZE;
  return (
    <Pressable
      role="button"
      // One name in every state: the layers drawn for the animation repeat the title and "ADDING".
      aria-label={about ? `${title}, ${about}` : title}
      aria-busy={state === 'loading'}
      aria-disabled={state === 'loading'}
      disabled={state === 'loading'}
      onPress={press}
      onLayout={measureWidth}
      style={[styles.root, resolveStyleColors<ViewStyle>(style?.root as ViewStyle)]}
    >
      <Animated.View testID="card-button-tick" style={[styles.layer, animation.successIconStyles]}>
        <Icon iconId="tick" width={iconSize} height={iconSize} />
      </Animated.View>
      {hasIcon ? (
        <Animated.View style={[styles.layer, animation.textIconStyles]}>
          <Icon iconId="plus" width={iconSize} height={iconSize} fill="#ffffff" style={styles.plus} />
          <Text style={[textStyle ?? {}, styles.hidden]} numberOfLines={1}>
            {title}
          </Text>
        </Animated.View>
      ) : null}
      <Text style={[textStyle ?? {}, styles.hidden]} numberOfLines={1}>
        {title}
      </Text>
      <Animated.View style={[styles.layer, animation.textStyles]}>
        {cartIconId ? (
          <Icon iconId={cartIconId} width={17} height={17} fill="#000000" {...(style?.icon as IconProps | undefined)} />
        ) : null}
        <Text style={textStyle} numberOfLines={1}>
          {title}
        </Text>
      </Animated.View>
      <Animated.View style={[styles.layer, animation.loadingTextStyles]}>
        <Text style={textStyle}>ADDING</Text>
      </Animated.View>
      <Animated.View pointerEvents="none" style={[styles.shimmer, animation.shimmerStyles]} />
    </Pressable>
  );
}

export const ProductCardButton = memo(ProductCardButtonView);

const styles = StyleSheet.create({
  root: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { opacity: 0 },
  plus: { marginRight: 4 },
  shimmer: { position: 'absolute', top: 0, bottom: 0 },
});

export type { CardButtonState };
