import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { View, type ImageStyle, type ViewStyle } from 'react-native';

import { resolveStyleColors } from '@/libs/components/src/atoms';

import { styleAt } from './styleAt';
import { useProductColour } from './swatchImage';

const PREVIEW: ViewStyle = { borderRadius: 4, overflow: 'hidden' };
const BACKDROP: ViewStyle = { minHeight: 96, alignItems: 'center', justifyContent: 'center', padding: 12 };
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
    <View style={resolveStyleColors<ViewStyle>([PREVIEW, styleAt(style, 'preview', 'root') as ViewStyle])}>
      <View style={resolveStyleColors<ViewStyle>([BACKDROP, styleAt(style, 'imageBackground', 'wrapper') as ViewStyle])}>
        {imageUrl ? (
          <Image
            source={{ uri: imageUrl }}
            contentFit="fill"
            style={[FILL, styleAt(style, 'imageBackground', 'root') as ImageStyle]}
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
