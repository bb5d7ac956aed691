import { isRecord } from '@/store';

import { normaliseLayout } from '@/libs/components/src/atoms/layout/normaliseLayout';
import type { LayoutNode, LayoutValue } from '@/libs/components/src/atoms/layout/types';

const ONE_HEX_DIGIT = /^[0-9a-f]{3}$/i;
const SIX_HEX_DIGITS = /^[0-9a-f]{6}$/i;

/**
 * A hexadecimal colour ("#004C45", "004C45", or the three-digit short form) as
 * "rgba(r, g, b, alpha)". Any other text (a colour name, an rgb() text) comes
 * back unchanged, since no alpha can be laid over it here.
 */
export function hexToRGBA(hex: string, alpha = 1): string {
  const rgb = hexToRGB(hex);
  return rgb ? rgbaText(rgb, alpha) : hex;
}

/** Red, green and blue of a hexadecimal colour, or nothing for any other text. */
export function hexToRGB(hex: string): readonly [number, number, number] | undefined {
  let digits = hex.startsWith('#') ? hex.slice(1) : hex;
  if (ONE_HEX_DIGIT.test(digits)) digits = digits.replace(/./g, (digit) => digit + digit);
  if (!SIX_HEX_DIGITS.test(digits)) return undefined;
  const n = parseInt(digits, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** "rgba(r, g, b, alpha)", the alpha in its shortest decimal form. */
export function rgbaText(rgb: readonly [number, number, number], alpha: number): string {
  'worklet';
  return `rgba(${rgb[0]}, ${rgb[1]}, ${rgb[2]}, ${alpha})`;
}

/** The bar's background opacity at a scroll offset: rising to 1 at `scrollDistance`, never below `initialOpacity`. */
export function scrollOpacity(offset: number, scrollDistance: number, initialOpacity: number): number {
  'worklet';
  const share = scrollDistance > 0 ? offset / scrollDistance : 1;
  return Math.max(Math.min(share, 1), initialOpacity);
}

type Child = readonly [kind: string, key: string];
const row = (...children: readonly (Child | LayoutNode)[]): LayoutNode => ({
  kind: 'row',
  key: 'root',
  children: children.map((child) =>
    Array.isArray(child) ? { kind: child[0], key: child[1], children: null } : (child as LayoutNode),
  ),
});

const logoLink: LayoutNode = { kind: 'link', key: 'logo-link', children: [{ kind: 'image', key: 'logo-image', children: null }] };
const SEARCH: Child = ['link-button', 'search-btn'];
const WISHLIST: Child = ['link-button', 'wishlist-btn'];
const CART: Child = ['link-button', 'cart-btn'];
const LOGO: Child = ['link', 'logo'];

/** The built-in layouts by template and screen id, used when a bar's settings carry none. */
export const DEFAULT_APPBAR_LAYOUTS: Readonly<Record<string, Readonly<Record<string, LayoutNode>>>> = Object.freeze({
  default: Object.freeze({
    home: row(logoLink, SEARCH, WISHLIST, CART),
    collections: row(LOGO, SEARCH, WISHLIST, CART),
    account: row(LOGO, SEARCH, WISHLIST, CART),
    wishlist: row(LOGO, SEARCH, CART),
    'search-suggestions': row(['search-input', 'search-input']),
    search: row(['link-button', 'back-button'], ['screen-title', 'screen-title']),
    cart: row(['link-button', 'back-btn'], ['screen-title', 'screen-title']),
  }),
});

export interface AppbarLayoutRequest {
  screenId: string;
  settings?: { layout?: unknown } | null;
  template?: string;
}

/** The settings' own layout, normalised; else the template's default for the screen; else nothing. */
export function getAppbarLayout({ screenId, settings, template = 'default' }: AppbarLayoutRequest): LayoutNode | undefined {
  if (settings?.layout) return normaliseLayout(settings.layout as LayoutValue);
  const table = Object.hasOwn(DEFAULT_APPBAR_LAYOUTS, template) ? DEFAULT_APPBAR_LAYOUTS[template] : undefined;
  return table && Object.hasOwn(table, screenId) ? table[screenId] : undefined;
}

/** Every record entry of the source gains the bar's screen id; other entries pass unchanged. */
export function stampSource(source: unknown, screenId: string): Record<string, unknown> {
  if (!isRecord(source)) return {};
  return Object.fromEntries(
    Object.entries(source).map(([key, value]) => [key, isRecord(value) ? { ...value, screenId } : value]),
  );
}
