/**
 * @jest-environment node
 */
import { act, configure, renderHook, waitFor } from '@testing-library/react-native';

import { ShopifyCatalogGeneric } from '@/providers/shopify/catalog';
import { startStandInStorefront, type StandInStorefront } from '@/providers/shopify/testing/storefrontStandIn';

import { resetAppForTest, testConfig } from '../../testing';
import { useAppStore } from '../../useAppStore';
import { productRecord } from '../testing/productFixture';
import type { EnhancedProduct } from '../types';
import { useMaxVariantInventory } from './useMaxVariantInventory';
import { useProductByHandle } from './useProductByHandle';
import { useProductByIds } from './useProductByIds';
import { useQuantityLimitInCart } from './useQuantityLimitInCart';
import { useRecentlyViewedProducts } from './useRecentlyViewedProducts';
import { useVariantSelector, type VariantSelectorRequest } from './useVariantSelector';

// Talks to the stand-in services over HTTP, which a busy machine slows down: tests and
// waits for what the screen shows get time to match.
jest.setTimeout(30_000);
// Kept below the test limit, so a single wait that never succeeds fails with its own assertion and
// not as a test timeout.
configure({ asyncUtilTimeout: 10_000 });

const SHIRT = 'classic-oxford-shirt';
const variant = (n: number) => `gid://shopify/ProductVariant/${n}`;
const SOLD_OUT = variant(3006);

/**
 * Read anew on each call, because a state object kept from before an action would not show its
 * result.
 */
const products = () => useAppStore.getState().products;
/**
 * Usable only once the shirt has been loaded; before that there is no entry to read `data` from.
 */
const shirt = () => products().items[SHIRT].data as EnhancedProduct;

let storefront: StandInStorefront;
let catalog: ShopifyCatalogGeneric;

/**
 * Configures the store and gives it a catalog built for that configuration. The static instance is
 * cleared first so that none made for earlier settings is carried over. `catalog` is then the very
 * object the store calls, so a test that calls this again must set its spies afterwards.
 */
function loadStore(global: Record<string, unknown> = {}) {
  ShopifyCatalogGeneric.instance = undefined;
  const state = useAppStore.getState();
  state.config.update(testConfig({ integrations: { shopify: storefront.shopify }, settings: { global } }));
  state.modules.updateModule('catalog', (config) => ShopifyCatalogGeneric.getInstance(config));
  catalog = state.modules.getModule<ShopifyCatalogGeneric>('catalog');
}

beforeAll(async () => {
  // One server serves all the tests; they differ only in the store and settings built on top of
  // it.
  storefront = await startStandInStorefront();
});
afterAll(() => storefront.close());

beforeEach(() => {
  resetAppForTest();
  jest.restoreAllMocks();
  // Comes last: the store has to be empty and the spies of the previous test gone before the new
  // catalog is put in.
  loadStore();
});

describe('useProductByHandle', () => {
  it('gives an empty record and loads nothing without a handle', () => {
    // A spy without an implementation still calls through, so it only counts here.
    const ask = jest.spyOn(catalog, 'getProductByHandle');
    expect(renderHook(() => useProductByHandle(undefined)).result.current).toEqual({});
    expect(ask).not.toHaveBeenCalled();
  });

  it('gives "loading" until the product is there, then the stored entry', async () => {
    const { result } = renderHook(() => useProductByHandle(SHIRT));
    // Read before any answer can arrive, so this is what a block draws on its first render.
    expect(result.current).toEqual({ status: 'loading' });
    await waitFor(() => expect(result.current.status).toBe('idle'));
    // Identity, not equality: the hook hands out the stored entry itself, so a render without a
    // change gets the same object.
    expect(result.current).toBe(products().items[SHIRT]);
  });
});

describe('useProductByIds', () => {
  it('leaves sold-out products out and loads the whole list once when fewer match', async () => {
    // In order: the shirt, the belt and the tote.
    const ids = ['gid://shopify/Product/2001', 'gid://shopify/Product/2006', 'gid://shopify/Product/2007'];
    // Every variant of the tote sold out.
    const tote = (await catalog.getProductByIds([ids[2]]))!.products![0];
    for (const id of tote.variants.displayOrder) tote.variants.items[id] = { ...tote.variants.items[id], availableForSale: false };
    // The store now holds one of the three products, and that one is sold out, so nothing the hook
    // may show is there yet and it has to ask.
    products().updateProductList({ 'canvas-tote-bag': { status: 'idle', data: tote } });
    // Fetched before the method is mocked, and without the tote: an answer that included it would
    // overwrite the sold-out copy with one for sale.
    const available = await catalog.getProductByIds(ids.slice(0, 2));
    const ask = jest.spyOn(catalog, 'getProductByIds').mockResolvedValue(available);

    const { result } = renderHook(() => useProductByIds(ids));
    await waitFor(() => expect(result.current).toHaveLength(2));
    // Sorted because the order of the list is not what this test pins.
    expect(result.current?.map((entry) => entry.data?.handle).sort()).toEqual(['classic-oxford-shirt', 'leather-belt']);
    // Two products for three ids is still fewer than asked for; the count shows that the hook does
    // not take this as a reason to ask again.
    expect(ask).toHaveBeenCalledTimes(1);
    expect(ask).toHaveBeenCalledWith(ids);
  });
});

describe('useRecentlyViewedProducts', () => {
  it('loads the viewed products it lacks and leaves the one on screen out', async () => {
    await products().getByHandle('leather-belt');
    await products().getByHandle(SHIRT);
    products().updateRecentlyViewed('leather-belt');
    products().updateRecentlyViewed(SHIRT);
    // Empties the loaded products but leaves the viewed list, which is the state the hook has to
    // fill from.
    products().resetSlice();
    const ask = jest.spyOn(catalog, 'getProductByIds');

    const { result } = renderHook(() => useRecentlyViewedProducts(SHIRT));
    expect(result.current).toEqual({ status: 'init', data: ['leather-belt'] });
    await waitFor(() => expect(result.current.status).toBe('idle'));
    // The shirt is left out of the result but not out of the request. It was viewed last and is
    // asked for first.
    expect(ask).toHaveBeenCalledWith(['gid://shopify/Product/2001', 'gid://shopify/Product/2006']);
    expect(products().items['leather-belt'].status).toBe('idle');
  });
});

describe('quantity limits for the cart', () => {
  it('takes what the product reports, else what the cart reported', async () => {
    // Stored by variant id alone, so it answers even for a handle with no loaded product.
    products().updateVariantIdToQuantityAvailable(variant(3001), 4);
    const { result, rerender } = renderHook((handle: string) => useMaxVariantInventory({ productHandle: handle, variantId: variant(3001) }), {
      initialProps: 'not-loaded',
    });
    expect(result.current).toBe(4);
    // The setting has to be in place before the shirt is fetched. From then on the product's own
    // 25 wins over the 4 recorded above.
    loadStore({ enableProductInventory: true });
    await products().getByHandle(SHIRT);
    rerender(SHIRT);
    expect(result.current).toBe(25);
  });

  // With nothing to apply, the answer is the number 655535 and not `undefined`. `_default` steps
  // in only when no tag matches: tag `new` against `sale: 2` gives 3. In the last row both keys
  // match despite the different case, and `new`, the later one, gives 1.
  it.each([
    ['restrictions off', {}, ['sale'], 655535],
    ['no _default and no matching tag', { enableQuantityRestriction: true, quantityRestriction: { sale: 2 } }, ['new'], 655535],
    ['_default and no matching tag', { enableQuantityRestriction: true, quantityRestriction: { _default: 3, sale: 2 } }, ['new'], 3],
    ['_default without tags', { enableQuantityRestriction: true, quantityRestriction: { _default: 3 } }, [], 3],
    ['the last matching key', { enableQuantityRestriction: true, quantityRestriction: { SALE: 2, new: 1 } }, ['Sale', 'New'], 1],
  ])('useQuantityLimitInCart with %s', (_case, global, tags, expected) => {
    loadStore(global);
    expect(renderHook(() => useQuantityLimitInCart(tags)).result.current).toBe(expected);
  });
});

describe('useVariantSelector', () => {
  // `shirt()` is read inside the callback, so each render gets the product as the previous pick
  // left it. With a fixed product the second pick would start from the old selection.
  const render = (request: Partial<VariantSelectorRequest> = {}) =>
    renderHook(() => useVariantSelector({ productData: shirt(), ...request }));
  // Picks by label as a block would, passing along the first variant of that value. `act` lets the
  // hook render again before the next pick.
  const pick = (selector: ReturnType<typeof render>, name: string, value: string) => {
    const option = shirt().variantOptions[name].values.find((entry) => entry.label === value);
    act(() => selector.result.current?.onOptionChange({ name, value, firstVariant: option!.firstVariant }));
  };

  beforeEach(async () => {
    // The outer `beforeEach` has already loaded a store without this setting. It is built again
    // here, before the fetch, so the shirt arrives under the new configuration.
    loadStore({ enableDynamicVariant: true });
    await products().getByHandle(SHIRT);
  });

  it('marks the sold-out combination unavailable and lets it be selected', () => {
    const selector = render();
    // Only the pair is unavailable: L and Blue are each still carried by some other variant that
    // is for sale.
    expect(selector.result.current?.optionsKeyToAvailabilityMap).toMatchObject({ 'color:blue__size:l': false, 'size:l': true, 'color:blue': true });
    pick(selector, 'Size', 'L');
    pick(selector, 'Color', 'Blue');
    expect(shirt()).toMatchObject({ selectedOptions: { Size: 'L', Color: 'Blue' }, selectedVariantId: SOLD_OUT, displayVariantId: SOLD_OUT });
    expect(selector.result.current?.selectedOption).toEqual({ Size: 'L', Color: 'Blue' });
  });

  // All three rows select M / Blue, variant 3004; only the variant on display differs. With no
  // option switching images, the colour pick shows 3002, the first Blue variant, although 3004 is
  // the one selected.
  it.each([
    ['the exact variant with the default "all"', 'all' as const, variant(3004)],
    ['the colour\'s first variant without image switching', [] as string[], variant(3002)],
    ['the exact variant when the option switches images', ['color'], variant(3004)],
  ])('shows %s after a colour pick', (_case, imageSwitchOptions, shown) => {
    const selector = render({ imageSwitchOptions });
    pick(selector, 'Size', 'M');
    pick(selector, 'Color', 'Blue');
    expect(shirt()).toMatchObject({ selectedVariantId: variant(3004), displayVariantId: shown });
  });

  it('tells the block what was picked', () => {
    const onOptionSelect = jest.fn();
    pick(render({ onOptionSelect }), 'Size', 'M');
    // Only Size was picked: White comes from the selection the product started with, and M / White
    // is variant 3003.
    expect(onOptionSelect).toHaveBeenCalledWith({
      name: 'Size',
      value: 'M',
      selectedOptions: { Size: 'M', Color: 'White' },
      variantId: variant(3003),
      silent: undefined,
    });
  });

  it('draws the named options in their order and sets the missing-variant flag back when it goes', () => {
    const selector = render({ optionsToDisplay: ['Color', 'Size'] });
    expect(Object.keys(selector.result.current!.filteredVariantOptions)).toEqual(['Color', 'Size']);
    expect(selector.result.current?.optionToComponentName).toEqual({ default: 'default', color: 'color' });
    // Set by hand, because the test is about the cleanup: unmounting the selector must put the
    // flag back to `null`.
    products().updateLineItemMissingVariantId({ handle: SHIRT, missingVariantId: true });
    selector.unmount();
    expect(shirt().lineItem.missingVariantId).toBeNull();
  });

  it('keeps only the pick when no variant has the combination, and clears the selected variant', () => {
    // The product starts on S / Red, and there is no S / Blue. Picking Blue therefore drops the
    // size and leaves Blue alone, which is not a full combination, so no variant stays selected.
    const record = productRecord(
      [
        { options: { Size: 'S', Color: 'Red' } },
        { options: { Size: 'M', Color: 'Blue' } },
      ],
      { handle: 'patchy' },
    );
    products().updateProductList({ patchy: { status: 'idle', data: record } });
    // A fixed product is enough here because the test makes a single pick.
    const productData = products().items.patchy.data as EnhancedProduct;
    const { result } = renderHook(() => useVariantSelector({ productData }));
    act(() => result.current?.onOptionChange({ name: 'Color', value: 'Blue', firstVariant: 'v2' }));
    expect(products().items.patchy.data).toMatchObject({ selectedOptions: { Color: 'Blue' }, selectedVariantId: null });
  });

  it('keeps a hidden single-valued option through a pick no variant has, so the next picks still select', () => {
    const record = productRecord(
      [
        { options: { Size: 'S', Color: 'Red', Material: 'Linen' } },
        { options: { Size: 'M', Color: 'Blue', Material: 'Linen' } },
      ],
      { handle: 'linen-pair' },
    );
    // Global variant ids, as the backend gives them and the selection keeps them.
    const ids = record.variants.displayOrder.map((id) => variant(Number(id.slice(1))));
    record.variants = {
      displayOrder: ids,
      items: Object.fromEntries(ids.map((id, index) => [id, { ...Object.values(record.variants.items)[index], id }])),
    };
    products().updateProductList({ 'linen-pair': { status: 'idle', data: record } });
    // Read on every render, since the second pick has to build on the selection the first one
    // stored.
    const stored = () => products().items['linen-pair'].data as EnhancedProduct;
    const { result } = renderHook(() => useVariantSelector({ productData: stored(), hideOptionsWithSingleValue: true }));
    // Material has one value, Linen, so it is not drawn and the shopper has no way to choose it
    // again.
    expect(Object.keys(result.current!.filteredVariantOptions)).toEqual(['Size', 'Color']);

    // Small Blue does not exist: the pick starts the choice again, the hidden Material stays in it.
    act(() => result.current?.onOptionChange({ name: 'Color', value: 'Blue', firstVariant: ids[1] }));
    expect(stored()).toMatchObject({ selectedOptions: { Color: 'Blue', Material: 'Linen' }, selectedVariantId: null });
    act(() => result.current?.onOptionChange({ name: 'Size', value: 'M', firstVariant: ids[1] }));
    // This works only because Linen was kept: M and Blue without a Material would not make a full
    // combination, and the second variant could not be found.
    expect(stored()).toMatchObject({ selectedOptions: { Size: 'M', Color: 'Blue', Material: 'Linen' }, selectedVariantId: ids[1] });
  });

  it('gives no selector for a product whose one option is Default Title', async () => {
    await products().getByHandle('canvas-tote-bag');
    const productData = products().items['canvas-tote-bag'].data as EnhancedProduct;
    // With nothing to choose there is no selector at all, so callers have to handle `undefined`,
    // as the `?.` in these tests does.
    expect(renderHook(() => useVariantSelector({ productData })).result.current).toBeUndefined();
  });
});
