import { useAppStore } from '@/store';

/** The theme-asset path under the store's online shop where the colour pictures live. */
export const SWATCH_ASSET_PATH = '/cdn/shop/t/84/assets/';

/** The store's online-shop address from its host: HTTPS unless a scheme is already given. */
export function shopOrigin(domain: unknown): string | undefined {
  if (typeof domain !== 'string' || domain.trim() === '') return undefined;
  const host = domain.trim().replace(/\/+$/, '');
  return /^https?:\/\//i.test(host) ? host : `https://${host}`;
}

/**
 * The store's online-shop address, the one setting behind every colour
 * picture (the colour tiles and the add-on previews alike): the `global`
 * setting `onlineStoreUrl`, else the store's public web domain. Nothing while
 * the configuration names neither.
 */
export const useShopOrigin = (): string | undefined =>
  useAppStore((state) => {
    const configured = (state.config.data?.settings?.global as { onlineStoreUrl?: unknown } | undefined)?.onlineStoreUrl;
    return shopOrigin(configured) ?? shopOrigin(state.config.data?.store?.domain);
  });

/**
 * A colour's picture: the colour name lower-cased with its first blank made a
 * "-" ("Navy Blue" gives "navy-blue.jpg"), written safe for an address, asked
 * for 14 wide.
 */
export const swatchImageUrl = (origin: string, colour: string) =>
  `${origin}${SWATCH_ASSET_PATH}${encodeURIComponent(colour.toLowerCase().replace(' ', '-'))}.jpg?width=14`;

export interface SwatchTile {
  colour: string;
  image: string;
  /** The sibling product of this colour; absent when the handle list is shorter. */
  handle?: string;
  selected: boolean;
}

export interface SwatchRow {
  tiles: SwatchTile[];
  /** More colours than tiles shown. */
  cutOff: boolean;
}

/**
 * The tiles of the colour texts "a,b,c" and "handle-a,handle-b,handle-c" for
 * the product shown: split at "," as written, the first `limit` of them, the
 * first tile of the shown product's handle marked. Nothing when a text is
 * missing or empty. A limit that is not a positive number shows every colour.
 */
export function swatchRow(
  colours: unknown,
  handles: unknown,
  shownHandle: string | undefined,
  origin: string,
  limit?: unknown,
): SwatchRow | undefined {
  if (typeof colours !== 'string' || colours === '' || typeof handles !== 'string' || handles === '') return undefined;
  const names = colours.split(',');
  const count = typeof limit === 'number' && limit > 0 ? Math.floor(limit) : names.length;
  const shownHandles = handles.split(',').slice(0, count);
  const selected = shownHandles.findIndex((handle) => handle === shownHandle);
  const tiles = names.slice(0, count).map((colour, index) => ({
    colour,
    image: swatchImageUrl(origin, colour),
    handle: shownHandles[index],
    selected: index === selected,
  }));
  return { tiles, cutOff: names.length > count };
}
