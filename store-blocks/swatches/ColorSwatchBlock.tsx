/*
 * Loads the product and its two colour texts by handle, then draws a heading above the swatch row.
 * Heading and row work from the same texts, so the named colour and the marked tile agree.
 */
import { Text as PlainText, View, type TextStyle, type ViewStyle } from 'react-native';

import { resolveStyleColors } from '@/libs/components/src/atoms';
import {
  useBlock,
  useBlockStyle,
  useGlobalSettings,
  useMultipleMetafields,
  useProductByHandle,
  type BlockProps,
} from '@/store';
import type { StyleRecord } from '@/types/records';

import { ColorSwatch, SWATCH_REQUESTS } from './ColorSwatch';
import { shownColour } from './swatchTiles';

const nonEmptyText = (value: unknown) => typeof value === 'string' && value !== '';

/** The product page's colour choice: "Color: " with the colour on show, then the sibling colour tiles. */
export function ColorSwatchBlock({ screenId, componentId, instanceId, productHandle }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const style = useBlockStyle<StyleRecord>(block) ?? {};
  const handle = typeof productHandle === 'string' ? productHandle : undefined;
  const product = useProductByHandle(handle);
  // Loaded once here and passed down as `metafieldData`, which keeps `ColorSwatch` from requesting
  // them again.
  const metafields = useMultipleMetafields(handle, SWATCH_REQUESTS);
  const globalSettings = useGlobalSettings();
  const fields = metafields.my_fields;
  // All hooks have run by this point; an earlier return would change their order between renders.
  if (product.status !== 'idle' || !product.data) return null;
  // A missing or empty text would leave `ColorSwatch` without a row, so the heading is dropped
  // along with it.
  if (!nonEmptyText(fields?.color_variants) || !nonEmptyText(fields?.color_variant_handle)) return null;
  return (
    <View style={resolveStyleColors<ViewStyle>(style.blockRoot as ViewStyle | undefined)}>
      <PlainText style={resolveStyleColors<TextStyle>(style.heading as TextStyle | undefined)}>
        {'Color: '}
        {shownColour(fields?.color_variants, fields?.color_variant_handle, product.data.handle) ?? ''}
      </PlainText>
      <ColorSwatch
        productData={product.data}
        productWidth={0}
        contentWidth={0}
        globalSettings={globalSettings}
        style={style}
        metafieldData={metafields}
      />
    </View>
  );
}
