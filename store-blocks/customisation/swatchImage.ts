import { useMemo } from 'react';

import { useMultipleMetafields, type MetafieldRequest } from '@/store';

import { swatchImageUrl, useShopOrigin } from '../swatches/swatchTiles';

const COLOUR_REQUESTS: readonly MetafieldRequest[] = [
  { namespace: 'my_fields', key: 'color_variants' },
  { namespace: 'my_fields', key: 'color_variant_handle' },
];

const listOf = (value: unknown) => (typeof value === 'string' ? value.split(',').map((item) => item.trim()) : undefined);

/**
 * The product's own colour among its style siblings ("my_fields" metafields), or
 * the default colour when the product has none of those metafields; undefined
 * when its handle is not in the list.
 */
export function colourOf(values: Record<string, Record<string, unknown>>, handle: string, defaultColour: string) {
  const fields = Object.hasOwn(values, 'my_fields') ? values.my_fields : undefined;
  if (!fields) return defaultColour;
  const colours = listOf(fields.color_variants);
  const position = listOf(fields.color_variant_handle)?.indexOf(handle) ?? -1;
  return colours && position >= 0 ? colours[position] : undefined;
}

/** The product's colour and the swatch picture behind the add-on preview. */
export function useProductColour(handle: string, defaultColour: string) {
  const values = useMultipleMetafields(handle, COLOUR_REQUESTS);
  const origin = useShopOrigin();
  return useMemo(() => {
    const colour = colourOf(values, handle, defaultColour);
    const imageUrl = colour && origin ? swatchImageUrl(origin, colour) : undefined;
    return { colour, hasColourFields: Object.hasOwn(values, 'my_fields'), imageUrl };
  }, [values, handle, defaultColour, origin]);
}
