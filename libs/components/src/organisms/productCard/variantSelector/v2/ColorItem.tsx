/*
 * Draws a colour value as a pressable radio swatch, looked up in the registry by a key made from
 * its text. A registry hit gives a hex, an image or both; a miss draws nothing and warns after the
 * draw. Caller styles are laid over the defaults, but the registry's hex goes on last.
 */
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { Image } from '@/libs/components/src/atoms/image';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { colorSwatchRegistry, swatchKey } from './colorSwatchRegistry';
import type { SwatchStyle } from './types';

export interface ColorItemProps {
  text: string;
  selected?: boolean;
  onPress?: () => void;
  style?: SwatchStyle;
}

/**
 * Width and height of a swatch picture when the state's style gives no image size.
 */
const SWATCH_IMAGE_SIZE = 20;

/** One colour value as a swatch from the registry; nothing when the registry lacks the colour. */
function ColorItemView({ text, selected = false, onPress, style }: ColorItemProps) {
  const key = swatchKey(text);
  const swatch = colorSwatchRegistry.get(key);
  // The warning waits in an effect, so redraws with the same key and swatch do not repeat it. The
  // hook must stay above the early return, since hooks have to run in the same order on every
  // draw.
  useEffect(() => {
    if (!swatch) console.warn(key, 'not found in color registery');
  }, [key, swatch]);
  if (!swatch) return null;

  // The image size is taken out of the state's style here, so that `image` does not end up among
  // the outer view's style entries.
  const { image: imageSize, ...stateStyle } = (selected ? style?.selected : style?.unselected) ?? {};
  const outer = resolveStyleColors<ViewStyle>({ ...styles.outer, ...style?.root, ...stateStyle });
  // The hex comes last, so a background colour in the caller's box style cannot hide the swatch's
  // own.
  const box = resolveStyleColors<ViewStyle>({ ...styles.box, ...style?.box, backgroundColor: swatch.hex });
  return (
    <View style={outer}>
      <Pressable role="radio" aria-label={text} aria-checked={selected} onPress={onPress} style={box}>
        {swatch.image ? (
          <Image
            src={swatch.image}
            resizeMode="cover"
            style={{
              width: imageSize?.width ?? SWATCH_IMAGE_SIZE,
              height: imageSize?.height ?? SWATCH_IMAGE_SIZE,
              aspectRatio: 1,
              ...style?.image,
              ...(swatch.hex ? { backgroundColor: swatch.hex } : undefined),
            }}
          />
        ) : null}
      </Pressable>
    </View>
  );
}

export const ColorItem = memo(ColorItemView);

const styles = StyleSheet.create({
  outer: { paddingLeft: 0, paddingRight: 0, marginRight: 4 },
  box: { flex: 1, margin: 2 },
});
