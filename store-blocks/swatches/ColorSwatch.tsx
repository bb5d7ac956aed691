/*
 * Turns a product's two comma-separated colour texts into a row of pressable pictures. The texts
 * come from the caller or, failing that, from the store; `swatchRow` pairs them by position, marks
 * the shown product and cuts the row at the limit. Without a shop address or either text nothing
 * is drawn.
 */
import { useMemo } from 'react';
import { Image, Pressable, View, type ImageStyle, type ViewStyle } from 'react-native';

import { Icon } from '@/libs/components/src/atoms/Icon/Icon';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import type { ProductCardElementProps } from '@/libs/components/src/organisms/productCard/card/types';
import { useAppStore, useMultipleMetafields, type MetafieldRequest, type MetafieldValues } from '@/store';
import { asRecord } from '@/types/records';

import { swatchRow, useShopOrigin } from './swatchTiles';

const NAMESPACE = 'my_fields';
/**
 * Exported so that a caller loading the texts itself asks for the same pair.
 */
export const SWATCH_REQUESTS: readonly MetafieldRequest[] = [
  { namespace: NAMESPACE, key: 'color_variants' },
  { namespace: NAMESPACE, key: 'color_variant_handle' },
];
/**
 * One shared empty list, so the hook receives the same reference on each render.
 */
const NO_REQUESTS: readonly MetafieldRequest[] = [];

export interface ColorSwatchProps extends ProductCardElementProps {
  /** The two colour metafields when the caller has loaded them already. */
  metafieldData?: MetafieldValues;
}

/** The sibling colour products as a row of small tiles; a press opens that colour's product. */
export function ColorSwatch({ productData, style, options, source, metafieldData }: ColorSwatchProps) {
  const handle = productData?.handle;
  // Hooks must run on every render, so with data from the caller this one gets no handle and no
  // requests instead of being skipped.
  const loaded = useMultipleMetafields(metafieldData ? undefined : handle, metafieldData ? NO_REQUESTS : SWATCH_REQUESTS);
  const origin = useShopOrigin();
  const fields = asRecord((metafieldData ?? loaded)[NAMESPACE]);
  // Keyed on the two texts, not on the object around them, so the tiles are rebuilt only when an
  // input really changes.
  const row = useMemo(
    () => (origin ? swatchRow(fields?.color_variants, fields?.color_variant_handle, handle, origin, options?.limit) : undefined),
    [origin, fields?.color_variants, fields?.color_variant_handle, handle, options?.limit],
  );
  // Must stay below the hooks above, whose number and order may not vary between renders.
  if (!row) return null;

  const icon = asRecord(style?.icon);
  // The icon's id comes from `source`, while its colour and size come from `style`; each falls
  // back on its own.
  const iconId = asRecord(source?.icon)?.iconId;
  return (
    <View style={resolveStyleColors<ViewStyle>([styles.row, asRecord(style?.root) as ViewStyle])}>
      {row.tiles.map((tile, index) => (
        <Pressable
          key={`${tile.colour}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={tile.colour.trim()}
          accessibilityState={{ selected: tile.selected }}
          onPress={() => {
            // A tile past the end of the handle list has no product to open. The action is read at
            // press time, so the row does not subscribe to the route.
            if (tile.handle) useAppStore.getState().route.gotoLink({ kind: 'product', value: tile.handle });
          }}
          style={resolveStyleColors<ViewStyle>([
            asRecord(style?.tile) as ViewStyle,
            tile.selected ? (asRecord(style?.selectedTile) as ViewStyle) : undefined,
          ])}
        >
          <Image
            source={{ uri: tile.image }}
            style={resolveStyleColors<ImageStyle>([
              asRecord(style?.image) as ImageStyle,
              tile.selected ? (asRecord(style?.selectedImage) as ImageStyle) : undefined,
            ])}
          />
        </Pressable>
      ))}
      {row.cutOff ? (
        <Icon
          iconId={typeof iconId === 'string' && iconId ? iconId : 'plus'}
          fill={typeof icon?.fill === 'string' ? icon.fill : '#000'}
          width={typeof icon?.width === 'number' ? icon.width : 16}
          height={typeof icon?.height === 'number' ? icon.height : 16}
        />
      ) : null}
    </View>
  );
}

const styles = { row: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle };
