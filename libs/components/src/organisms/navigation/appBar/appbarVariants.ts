/** A ready-made bar: the settings and style its template draws from. */
export interface AppbarVariant {
  /**
   * Both records are keyed by element, with the same keys as in `style`.
   */
  settings: { options: Record<string, Record<string, unknown>>; source: Record<string, Record<string, unknown>> };
  /**
   * `root` styles the bar's row; each other key belongs to the element of that name.
   */
  style: Record<string, Record<string, unknown>>;
}

/**
 * Also the key type of `appbarVariants`, so a name added here without a preset fails the type
 * check.
 */
export type AppbarVariantName = 'minimal' | 'back' | 'wishlist' | 'cart' | 'tabs' | 'default';

const BORDERED_ROW = {
  flexDirection: 'row',
  alignSelf: 'stretch',
  backgroundColor: 'bgprimary',
  paddingVertical: 12,
  paddingHorizontal: 16,
  borderLeftWidth: 1,
  borderRightWidth: 1,
  borderBottomWidth: 1,
  borderLeftColor: 'borderdefault',
  borderRightColor: 'borderdefault',
  borderBottomColor: 'borderdefault',
};
/**
 * The same row as `BORDERED_ROW` without its borders; the `cart` preset uses it.
 */
const PLAIN_ROW = { flexDirection: 'row', alignSelf: 'stretch', backgroundColor: 'bgprimary', paddingVertical: 12, paddingHorizontal: 16 };

const LINE_ICON = { width: 24, height: 24, stroke: '#000', strokeWidth: 1.5 };
/**
 * Gives the icons at the end of the bar their spacing: each keeps 16 from whatever stands before
 * it.
 */
const END_ICON_ROOT = { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', marginLeft: 16 };

/**
 * The buttons name their icon `startIcon`, but the cart names it `icon`, the option that
 * `CartLayoutElement` reads.
 */
const OPTIONS = {
  'back-button': { link: { kind: 'back', value: 'back' }, startIcon: 'back' },
  'search-button': { link: { kind: 'screen', value: 'search-suggestions' }, startIcon: 'search' },
  'wishlist-button': { link: { kind: 'screen', value: 'wishlist' }, startIcon: 'heart' },
  'cart-element': { link: { kind: 'screen', value: 'cart' }, icon: 'shopping-bag' },
  'app-logo': {},
};

/**
 * The cart's count label is an 18 by 18 box with radius 100, hence a circle, hanging 6 beyond the
 * lower right corner of the element. `spacer` takes the free width and so pushes what follows it
 * to the end of the bar.
 */
const STYLES = {
  'screen-title': { root: { alignSelf: 'stretch' }, text: { color: 'textprimary', textAlign: 'left', kind: 'label-m' } },
  'back-button': { root: { marginRight: 8 }, startIcon: { icon: LINE_ICON } },
  'search-button': { startIcon: { root: END_ICON_ROOT, icon: { ...LINE_ICON, fill: 'transparent' } } },
  'wishlist-button': { startIcon: { root: END_ICON_ROOT, icon: LINE_ICON } },
  'cart-element': {
    root: END_ICON_ROOT,
    icon: LINE_ICON,
    label: {
      root: {
        position: 'absolute',
        right: -6,
        bottom: -6,
        width: 18,
        height: 18,
        borderRadius: 100,
        borderWidth: 1,
        borderColor: '#fff',
        backgroundColor: '#000',
        padding: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      },
      text: { color: '#ffffff', fontSize: 10, fontWeight: '700' },
    },
  },
  spacer: { flex: 1 },
  'app-logo': { width: 88 },
  'logo-link': {},
};

/**
 * Limits `drawn` to elements that have a style, so a misspelt key fails the type check.
 */
type ElementKey = keyof typeof STYLES;

/**
 * Picks styles by `drawn` and options by `optionKeys`. The lists differ because elements such as
 * `spacer` have no options: `back` gets the one option `back-button`, an empty source, and a style
 * of `root` and `back-button`.
 */
function preset(
  root: Record<string, unknown>,
  drawn: readonly ElementKey[],
  optionKeys: readonly (keyof typeof OPTIONS)[],
  source: Record<string, Record<string, unknown>> = {},
): AppbarVariant {
  // The picked entries are not copied, so presets that name the same element share one object;
  // that is why callers must merge into new objects.
  return {
    settings: { options: Object.fromEntries(optionKeys.map((key) => [key, OPTIONS[key]])), source },
    style: { root, ...Object.fromEntries(drawn.map((key) => [key, STYLES[key]])) },
  };
}

/** The six ready-made bars by name. Callers merge over these and never change them. */
export const appbarVariants: Readonly<Record<AppbarVariantName, AppbarVariant>> = Object.freeze({
  minimal: preset(BORDERED_ROW, ['back-button', 'screen-title'], ['back-button']),
  back: preset(BORDERED_ROW, ['back-button'], ['back-button']),
  wishlist: preset(BORDERED_ROW, ['back-button', 'screen-title', 'spacer', 'cart-element'], ['back-button', 'cart-element']),
  cart: preset(PLAIN_ROW, ['back-button', 'screen-title', 'spacer', 'wishlist-button'], ['back-button', 'wishlist-button']),
  tabs: preset(BORDERED_ROW, ['logo-link', 'app-logo', 'spacer', 'search-button'], ['app-logo', 'search-button'], {
    'logo-link': { kind: 'screen', value: 'home' },
    'app-logo': {},
  }),
  default: preset(
    BORDERED_ROW,
    ['back-button', 'screen-title', 'spacer', 'search-button', 'wishlist-button', 'cart-element'],
    ['back-button', 'search-button', 'wishlist-button', 'cart-element'],
  ),
});
