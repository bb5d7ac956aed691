import { useMemo } from 'react';

import { useAppStore, useMultipleMetafields, type MetafieldRequest } from '@/store';

import { onlineShopAddress, SWATCH_ASSET_PATH } from '../swatches/swatchTiles';

const COLOUR_REQUESTS: readonly MetafieldRequest[] = [
  { namespace: 'my_fields', key: 'color_variants' },
  { namespace: 'my_fields', key: 'color_variant_handle' },
];

const listOf = (value: unknown) => (typeof value === 'string' ? value.split(',').map((item) => item.trim()) : undefined);

/** The store's online-shop address, shared with the colour swatches; empty when the store names none. */
export const onlineStoreAddress = (): string => onlineShopAddress(useAppStore.getState().config.data) ?? '';

/** The swatch picture of a colour: lower case, its first space turned into "-". */
export const swatchImageUrl = (colour: string) =>
  `${onlineStoreAddress()}${SWATCH_ASSET_PATH}${encodeURIComponent(colour.toLowerCase().replace(' ', '-'))}.jpg?width=14`;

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
  return useMemo(() => {
    const colour = colourOf(values, handle, defaultColour);
    return { colour, hasColourFields: Object.hasOwn(values, 'my_fields'), imageUrl: colour ? swatchImageUrl(colour) : undefined };
  }, [values, handle, defaultColour]);
}
