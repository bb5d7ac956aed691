import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { useDeviceDimensions, useRoute } from '@/store';
import { recordAt, type StyleRecord } from '@/types/records';

import { Button, type ButtonStyle } from '@/libs/components/src/atoms/Button';
import { Icon } from '@/libs/components/src/atoms/Icon';
import { ScaledImage } from '@/libs/components/src/atoms/image';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { textOf } from '../../kit/records';

/** Image and texts of the empty-cart panel. */
export interface EmptyCartContent {
  image?: string;
  heading?: string;
  caption?: string;
  buttonText?: string;
}

export interface EmptyCartStyle {
  root?: StyleRecord;
  image?: StyleRecord;
  heading?: StyleRecord;
  text?: StyleRecord;
  button?: StyleRecord & { text?: StyleRecord };
  /** Replaces the default button look whole. */
  emptyCartButton?: ButtonStyle;
}

/** The panel's texts when the block has no `emptyCart` entry; the picture is then the app's own cart drawing. */
export const DEFAULT_EMPTY_CART = Object.freeze({
  heading: 'Empty Cart',
  caption: 'Your cart is waiting to be filled. Have a look around and add what you love.',
  buttonText: 'Shop Now',
});

const DEFAULT_IMAGE_WIDTH = 180;
/** The app bar and bottom bar take this much of the window. */
const BARS_HEIGHT = 120;
const HOME_SCREEN = 'home';

export interface EmptyCartComponentProps {
  /** The block's `emptyCart` entry; nothing gives the defaults, any record replaces them whole. */
  content?: EmptyCartContent;
  style?: EmptyCartStyle;
}

function defaultButtonStyle(style: EmptyCartStyle | undefined): ButtonStyle {
  const { text, ...root } = style?.button ?? {};
  return {
    root: { width: 176, paddingVertical: 8, borderRadius: 4, backgroundColor: '#1A1A1A', ...root },
    text: { fontSize: 12, textAlign: 'center', ...((text as StyleRecord | undefined) ?? {}) },
  };
}

/** What the cart shows without lines: a picture, a heading, a caption and a button to the home screen. */
export function EmptyCartComponent({ content, style }: EmptyCartComponentProps) {
  const { height } = useDeviceDimensions();
  const { goto } = useRoute();
  const configured = content !== undefined;
  const texts: EmptyCartContent = configured ? content : DEFAULT_EMPTY_CART;
  const width = Number(recordAt(style, 'image')?.width);
  const imageWidth = Number.isFinite(width) && width > 0 ? width : DEFAULT_IMAGE_WIDTH;
  const image = textOf(texts.image);

  return (
    <View style={resolveStyleColors<ViewStyle>([styles.root, { height: height - BARS_HEIGHT }, style?.root])}>
      {configured ? (
        image ? (
          <ScaledImage uri={image} width={imageWidth} style={style?.image} />
        ) : null
      ) : (
        <Icon iconId="cart" width={imageWidth} height={imageWidth} fill="#9E9E9E" />
      )}
      {texts.heading ? <Text style={[styles.heading, (style?.heading ?? {}) as TextStyle]}>{texts.heading}</Text> : null}
      {texts.caption ? <Text style={[styles.caption, (style?.text ?? {}) as TextStyle]}>{texts.caption}</Text> : null}
      <View style={styles.gap} />
      <Button
        text={texts.buttonText}
        style={style?.emptyCartButton ?? defaultButtonStyle(style)}
        onPress={() => goto(HOME_SCREEN)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center' },
  heading: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  caption: { fontSize: 12, textAlign: 'center', width: 300, marginTop: 16 },
  gap: { height: 16 },
});
