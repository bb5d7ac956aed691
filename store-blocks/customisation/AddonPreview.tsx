/*
 * Draws an add-on over the product's colour picture, with the details below it. The colour comes
 * from a hook keyed by product handle and default colour; while it gives no image address, the
 * picture is left out and the rest still shows. The built-in styles come first in each style list,
 * so the block's own values override them.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { View, type ImageStyle, type ViewStyle } from 'react-native';

import { resolveStyleColors } from '@/libs/components/src/atoms';
import { recordAt } from '@/types/records';

import { useProductColour } from './swatchImage';

const PREVIEW: ViewStyle = { borderRadius: 4, overflow: 'hidden' };
/**
 * The minimum height keeps the area open when there is no picture or the children are small.
 */
const BACKDROP: ViewStyle = { minHeight: 96, alignItems: 'center', justifyContent: 'center', padding: 12 };
/**
 * Absolute placement takes the picture out of the layout, so it neither moves the centred children
 * nor adds height; being drawn before them, it stays behind.
 */
const FILL: ImageStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };

/**
 * The add-on preview: the product's colour stretched behind what the add-on
 * shows, then the add-on's details.
 */
export function AddonPreview({
  productHandle,
  defaultColour,
  style,
  children,
  details,
}: {
  productHandle: string;
  defaultColour: string;
  style: unknown;
  children: ReactNode;
  details: ReactNode;
}) {
  const { imageUrl } = useProductColour(productHandle, defaultColour);
  return (
    <View style={resolveStyleColors<ViewStyle>([PREVIEW, recordAt(style, 'preview', 'root') as ViewStyle])}>
      <View style={resolveStyleColors<ViewStyle>([BACKDROP, recordAt(style, 'imageBackground', 'wrapper') as ViewStyle])}>
        {imageUrl ? (
          <Image
            source={{ uri: imageUrl }}
            contentFit="fill"
            style={[FILL, recordAt(style, 'imageBackground', 'root') as ImageStyle]}
            testID="addon-swatch"
          />
        ) : null}
        {children}
      </View>
      {details}
    </View>
  );
}

/** Every "," of an add-on text starts a new line. */
export const linesOf = (text: string) => text.split(',').join('\n');
