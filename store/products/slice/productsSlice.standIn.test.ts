/**
 * @jest-environment node
 */
import { Base64 } from 'js-base64';

import { ShopifyCatalogGeneric } from '@/providers/shopify/catalog';
import { startStandInStorefront, type StandInStorefront } from '@/providers/shopify/testing/storefrontStandIn';

import { CART_STORAGE_KEY } from '../../cart/storedCart';
import { storage } from '../../storage';
import { resetAppForTest, testConfig } from '../../testing';
import { useAppStore } from '../../useAppStore';
import { RECENTLY_VIEWED } from '../constants';

// Talks to the stand-in services over HTTP, which a busy machine slows down.
jest.setTimeout(30_000);

const SHIRT = 'classic-oxford-shirt';
const SHIRT_ID = 'gid://shopify/Product/2001';
const SHIRT_M_WHITE = 'gid://shopify/ProductVariant/3003';
/**
 * The sold-out variant of the shirt.
 */
const SHIRT_L_BLUE = 'gid://shopify/ProductVariant/3006';
const BELT = 'leather-belt';
const TOTE = 'canvas-tote-bag';
const TOTE_ID = 'gid://shopify/Product/2007';
const LINEN = 'linen-summer-shirt';
const LINEN_ID = 'gid://shopify/Product/2002';
const DENIM = 'denim-overshirt';
const UNKNOWN_ID = 'gid://shopify/Product/1';

/**
 * Read anew at each use: a write replaces the slice object, so a reference kept from before it
 * would show old data.
 */
const products = () => useAppStore.getState().products;
const entry = (key: string) => products().items[key];

let storefront: StandInStorefront;
let catalog: ShopifyCatalogGeneric;

/** Loads a configuration served by the stand-in and registers the real catalogue provider. */
function loadStore(global: Record<string, unknown> = {}) {
  // Cleared so that `getInstance` builds a provider for the configuration loaded here instead of
  // handing back the one from an earlier test.
  ShopifyCatalogGeneric.instance = undefined;
  const state = useAppStore.getState();
  // The configuration goes in before the provider is asked for, because the factory is called with
  // it.
  state.config.update(testConfig({ integrations: { shopify: storefront.shopify }, settings: { global } }));
  state.modules.updateModule('catalog', (config) => ShopifyCatalogGeneric.getInstance(config));
  // The slice reaches this same shared instance through the registry, which is why a spy set on
  // `catalog` sees the slice's calls.
  catalog = state.modules.getModule<ShopifyCatalogGeneric>('catalog');
}

beforeAll(async () => {
  // One server serves the whole file; the store, not the server, is reset between tests.
  storefront = await startStandInStorefront();
});
afterAll(() => storefront.close());

beforeEach(() => {
  // The order counts: the store is emptied before `loadStore` fills it, and old spies are removed
  // before `console.debug` is silenced, or the silencing would go with them.
  resetAppForTest();
  jest.restoreAllMocks();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  loadStore();
});

describe('loading products', () => {
  it('loads by handle once, enhanced, and hands its metafields to the metafield slice', async () => {
    const ask = jest.spyOn(catalog, 'getProductByHandle');
    const loaded = await products().getByHandle(SHIRT);
    expect(loaded.status).toBe('idle');
    // With no settings given, the first variant, S in White, is selected from the start, and the
    // pending line carries it with a quantity of 1.
    expect(loaded.data).toMatchObject({
      id: SHIRT_ID,
      defaultVariantId: 'gid://shopify/ProductVariant/3001',
      selectedVariantId: 'gid://shopify/ProductVariant/3001',
      selectedOptions: { Size: 'S', Color: 'White' },
      lineItem: { quantity: 1, variantId: 'gid://shopify/ProductVariant/3001', missingVariantId: null },
    });
    expect(loaded.data?.variantOptions.Color.values.map((value) => value.label)).toEqual(['White', 'Blue']);
    // Metafields come in the same answer as the product but are kept in another slice, under the
    // product's handle.
    expect(useAppStore.getState().metafield.data.product[SHIRT]).toBeDefined();

    // The entry is "idle" by now, so this call returns it without reaching the provider.
    await products().getByHandle(SHIRT);
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('stores an unknown handle as an error and asks again the next time', async () => {
    const ask = jest.spyOn(catalog, 'getProductByHandle');
    // The whole entry is compared, so data left beside the error would fail the test.
    expect(await products().getByHandle('no-such-product')).toEqual({
      status: 'error',
      error: { code: 'NO_PRODUCT_DATA', message: 'Product not found', rootCause: 'Product not found, Got no product data for product' },
    });
    // An "error" entry does not count as loaded, which makes this the second request.
    await products().getByHandle('no-such-product');
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('asks for the handles it does not hold, in one request, and answers in the given order', async () => {
    // Loaded beforehand, so that one of the four handles below needs no request.
    await products().getByHandle(BELT);
    const ask = jest.spyOn(catalog, 'getProductsByHandles');
    const loaded = await products().getByHandles([SHIRT, BELT, 'no-such-product', TOTE]);
    expect(ask).toHaveBeenCalledWith([SHIRT, 'no-such-product', TOTE]);
    // The belt returns to second place although it was not requested, and the unknown handle keeps
    // its slot with an error. Had the answers slipped by one position, the tote would not come
    // last.
    expect(loaded.map((item) => item.data?.handle ?? item.error?.code)).toEqual([SHIRT, BELT, 'NO_PRODUCT_DATA', TOTE]);
    expect(entry(TOTE).status).toBe('idle');
  });

  it('marks a load by id as loading, so a second call during it sends nothing', async () => {
    const ask = jest.spyOn(catalog, 'getProductById');
    // Not awaited on purpose: the action runs up to its first await at once, so the "loading"
    // entry can be seen on the next line.
    const first = products().getById(TOTE_ID);
    expect(entry(TOTE_ID)).toEqual({ status: 'loading' });
    // The second call answers with the "loading" entry straight away; it does not wait for the
    // first request.
    expect(await products().getById(TOTE_ID)).toEqual({ status: 'loading' });
    expect((await first).data?.handle).toBe(TOTE);
    // Counted before the unknown id below is asked for, which sends a request of its own.
    expect(ask).toHaveBeenCalledTimes(1);
    expect((await products().getById('gid://shopify/Product/1')).error?.code).toBe('PRODUCT_NOT_FOUND');
  });

  it('leaves no loading entry behind when the provider throws', async () => {
    jest.spyOn(catalog, 'getProductById').mockRejectedValueOnce(new Error('offline'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect((await products().getById(TOTE_ID)).error?.code).toBe('PRODUCT_NOT_FOUND');
    // This would still answer "loading" if the failed call had not replaced its entry.
    expect((await products().getById(TOTE_ID)).status).toBe('idle');
  });

  it('stores products loaded by id under their handles and answers the plain records', async () => {
    const ask = jest.spyOn(catalog, 'getProductByIds');
    expect(await products().fetchByIds([])).toEqual([]);
    // An empty list of ids is answered before the provider is looked up.
    expect(ask).not.toHaveBeenCalled();
    const records = await products().fetchByIds([TOTE_ID, SHIRT_ID]);
    expect(records?.map((record) => record.handle)).toEqual([TOTE, SHIRT]);
    // The caller gets the provider's record; the enhanced fields exist only in the stored copy,
    // checked on the next line.
    expect(records?.[0]).not.toHaveProperty('variantOptions');
    expect(entry(SHIRT).data?.variantOptions).toBeDefined();
  });

  it('answers the products of variant ids without storing them', async () => {
    const found = await products().getProductByVariantIds([SHIRT_L_BLUE]);
    expect(found?.map((record) => record.handle)).toEqual([SHIRT]);
    // Finding a product through a variant must not fill the table.
    expect(entry(SHIRT)).toBeUndefined();
    // The provider's answer holds no products here, and the action turns that into null.
    expect(await products().getProductByVariantIds(['gid://shopify/ProductVariant/1'])).toBeNull();
  });

  it('throws "Catalog is not defined" without a catalogue in the registry', async () => {
    // Empties the registry, so that `catalogOf` finds no "catalog" factory.
    useAppStore.getState().modules.updateModules({});
    // The actions are async, so the throw arrives as a rejected promise and not at the call
    // itself.
    await expect(products().getByHandle(SHIRT)).rejects.toThrow('Catalog is not defined');
    // Needs at least one id: with an empty list the action would return before it looks for the
    // catalogue.
    await expect(products().fetchByIds([TOTE_ID])).rejects.toThrow('Catalog is not defined');
  });
});

describe('hidden products', () => {
  // A real record with one more tag, "Hide-App", which makes enhancement reject it. It is a
  // function because the provider exists only once `beforeEach` has run.
  const hidden = async () => {
    const record = (await catalog.getProductByHandle(TOTE))!.product;
    return { ...record, tags: [...record.tags, 'Hide-App'] };
  };

  // Each loader returns the key its entry is stored under: the product id for `getById`, the
  // handle for the others.
  it.each([
    ['by handle', async () => {
      // `hidden()` asks this same method. It still gets the real answer, because a bare spy calls
      // through and its result is awaited before `mockResolvedValue` takes effect.
      jest.spyOn(catalog, 'getProductByHandle').mockResolvedValue({ product: await hidden(), metafields: {} });
      await products().getByHandle(TOTE);
      return TOTE;
    }],
    ['by id', async () => {
      jest.spyOn(catalog, 'getProductById').mockResolvedValue(await hidden());
      await products().getById(TOTE_ID);
      return TOTE_ID;
    }],
    ['through a list', async () => {
      // Passes through `listEntries`, with no provider call for the list itself.
      products().updateProductList({ [TOTE]: { status: 'idle', data: await hidden() } });
      return TOTE;
    }],
  ])('are stored as not found when loaded %s', async (_road, load) => {
    // The same error on all three roads, and no `data`, so nothing of the hidden product can be
    // read from the store.
    expect(entry(await load())).toEqual({
      status: 'error',
      error: { code: 'PRODUCT_NOT_FOUND', message: 'product not found', rootCause: 'product not found' },
    });
  });
});

describe('the sold-out variant', () => {
  it('is told apart in the option index while the product stays available', async () => {
    const shirt = (await products().getByHandle(SHIRT)).data;
    // One variant is sold out while the product is not, since others can still be bought.
    expect(shirt?.variants.items[SHIRT_L_BLUE].availableForSale).toBe(false);
    expect(shirt?.availableForSale).toBe(true);
    // The index keeps sold-out combinations, so a pick of Blue and L still finds its variant. The
    // key has the names sorted and everything in lower case.
    expect(shirt?.optionsToVariant['color:blue__size:l']).toBe(SHIRT_L_BLUE);
    // Blue and L each still have an available variant.
    expect(shirt?.variantOptions.Color.values.find((value) => value.label === 'Blue')?.availableForSale).toBe(true);
    // An option value is available when at least one variant with it is, so the sold-out pair does
    // not mark Blue or L by itself.
    expect(shirt?.variantOptions.Size.values.find((value) => value.label === 'L')?.availableForSale).toBe(true);
  });
});

describe('selection and the pending line', () => {
  beforeEach(async () => {
    await products().getByHandle(SHIRT);
  });

  it('stores a variant id given as base64 decoded, in the selection and the pending line', () => {
    // The encoded id must not reach the store: the selection and the line are compared with the
    // plain form.
    products().updateSelectedVariant(Base64.encode(SHIRT_M_WHITE), SHIRT);
    expect(entry(SHIRT).data).toMatchObject({ selectedVariantId: SHIRT_M_WHITE, lineItem: { variantId: SHIRT_M_WHITE } });
  });

  // Null asks for no variant. Whether it clears the selection depends on two settings, and the
  // pending line has to agree with the selection in each case.
  it.each([
    ['keeps the selection without dynamic variants', {}, 'gid://shopify/ProductVariant/3001'],
    ['clears it with dynamic variants', { enableDynamicVariant: true }, null],
    ['clears it when the default variant is not preselected', { selectDefaultVariant: false }, null],
  ])('a null variant %s', (_case, global, expected) => {
    // Changed after the shirt was loaded, so the shirt still has its first variant selected and
    // the action has to read the settings at the time of the call.
    useAppStore.getState().config.update(testConfig({ integrations: { shopify: storefront.shopify }, settings: { global } }));
    products().updateSelectedVariant(null, SHIRT);
    expect(entry(SHIRT).data).toMatchObject({ selectedVariantId: expected, lineItem: { variantId: expected } });
  });

  it('refuses variant changes on a product that is not loaded', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The belt was never loaded; `beforeEach` loads the shirt alone.
    products().updateDisplayVariantId(SHIRT_M_WHITE, BELT);
    // The refusal is logged as an error object and not thrown, so the call above returns normally.
    expect(logged).toHaveBeenCalledWith(expect.objectContaining({ message: 'Product item data is not available in store' }));
    // No half-filled entry may be created by the refused change.
    expect(entry(BELT)).toBeUndefined();
  });

  const S_WHITE = 'gid://shopify/ProductVariant/3001';
  // Has no variant id, because that is where the two resets differ: one restores the first
  // variant, the other keeps the chosen one.
  const startingLine = { quantity: 1, missingVariantId: null };
  // No variant is displayed until the shopper picks one, hence the null.
  const startingChoice = { selectedOptions: { Size: 'S', Color: 'White' }, selectedVariantId: S_WHITE, displayVariantId: null };
  const shopperChoice = { selectedOptions: { Size: 'M', Color: 'White' }, selectedVariantId: SHIRT_M_WHITE, displayVariantId: SHIRT_M_WHITE };
  it.each([
    ['the whole line item', 'resetLineItem', { ...startingLine, variantId: S_WHITE }, startingChoice],
    ['the pending line only, the choice kept', 'resetPendingLine', { ...startingLine, variantId: SHIRT_M_WHITE }, shopperChoice],
  ] as const)('drops extra lines and attributes and restores the snapshot of %s', (_case, reset, line, choice) => {
    const extra = { variantId: SHIRT_L_BLUE, quantity: 1 };
    // From here every part of the line and the selection is moved off its start, so that whatever
    // a reset forgets shows up below.
    products().updateSelectedVariant(SHIRT_M_WHITE, SHIRT);
    products().updateDisplayVariantId(SHIRT_M_WHITE, SHIRT);
    products().updateSelectedOptions(SHIRT, { Size: 'M', Color: 'White' });
    products().updateSelectedVariantQuantity(3, SHIRT);
    products().updateLineItemChildren(SHIRT, { [SHIRT]: extra });
    products().updateLineItemSiblings(SHIRT, { belt: extra });
    products().updateLineItemCustomAttibutes(SHIRT, { monogram: 'AB' });
    products().updateLineItemMissingVariantId({ handle: SHIRT, missingVariantId: true });
    // Belongs to the product and not to the line item, so neither reset may touch it.
    products().updateSellingPlanId(SHIRT, 'gid://shopify/SellingPlan/5001');

    products()[reset](SHIRT);
    const shirt = entry(SHIRT).data;
    // The snapshot is taken from the result itself, so the comparison is about the other fields:
    // children, siblings and custom attributes must be gone.
    expect(shirt?.lineItem).toEqual({ _initial: shirt?.lineItem._initial, ...line });
    // The selling plan survives both resets.
    expect(shirt).toMatchObject({ ...choice, selectedSellingPlanId: 'gid://shopify/SellingPlan/5001' });
  });

  it('puts the options, the selected and the displayed variant back together, and leaves the rest of the line', () => {
    products().updateSelectedVariant(SHIRT_M_WHITE, SHIRT);
    products().updateDisplayVariantId(SHIRT_M_WHITE, SHIRT);
    products().updateSelectedOptions(SHIRT, { Size: 'M', Color: 'White' });
    // Differs from the starting quantity of 1, to show that `resetSelection` leaves it alone.
    products().updateSelectedVariantQuantity(3, SHIRT);
    products().resetSelection(SHIRT);
    // The quantity stays 3 while the line's variant goes back to S in White together with the
    // selection.
    expect(entry(SHIRT).data).toMatchObject({ ...startingChoice, lineItem: { quantity: 3, variantId: S_WHITE } });
  });

  it('resets options without preselecting the default variant unless configured', () => {
    products().resetSelectedOptions(SHIRT);
    // The options are emptied, yet the selected variant remains: this action clears the choice of
    // options and not the variant.
    expect(entry(SHIRT).data).toMatchObject({ selectedOptions: {}, selectedVariantId: 'gid://shopify/ProductVariant/3001' });
  });

  it('keeps the pending line of a product the shopper is editing when a list brings a fresh record', async () => {
    products().updateSelectedVariant(SHIRT_M_WHITE, SHIRT);
    products().updateSelectedOptions(SHIRT, { Size: 'M', Color: 'White' });
    products().updateSelectedVariantQuantity(2, SHIRT);
    products().updateLineItemCustomAttibutes(SHIRT, { monogram: 'AB' });
    // Asked of the provider directly, so the store and the shopper's edits in it are not touched
    // yet.
    const fresh = await catalog.getProductByHandle(SHIRT);
    // The new title tells the fresh record from the stored one.
    const record = { ...fresh!.product, title: 'Classic Oxford Shirt (new)' };

    products().updateProductList({ [SHIRT]: { status: 'idle', data: record } });
    const shirt = entry(SHIRT).data;
    // Both sides must show: the title comes from the new record, while variant, options, quantity
    // and attributes come from the shopper.
    expect(shirt).toMatchObject({
      title: 'Classic Oxford Shirt (new)',
      selectedVariantId: SHIRT_M_WHITE,
      selectedOptions: { Size: 'M', Color: 'White' },
      lineItem: { quantity: 2, variantId: SHIRT_M_WHITE, customAttributes: { monogram: 'AB' } },
    });

    // A reset still goes back to the fresh record's own start.
    products().resetLineItem(SHIRT);
    // The kept edits must not have become the snapshot: quantity 2 and the M variant go back to 1
    // and the first variant.
    expect(entry(SHIRT).data?.lineItem).toMatchObject({ quantity: 1, variantId: 'gid://shopify/ProductVariant/3001' });
  });

  it('keeps a loaded product and its selection when recommendations bring it again', async () => {
    // Moves the selection off its start; a rebuilt entry would have the first variant again.
    products().updateSelectedVariant(SHIRT_M_WHITE, SHIRT);
    // The loaded shirt is still part of the answer, in the provider's order; only its entry is
    // left as it was.
    expect(await products().getRecommendations(LINEN_ID, LINEN)).toEqual([SHIRT, DENIM, 'printed-cotton-shirt', 'flannel-check-shirt']);
    expect(entry(SHIRT).data?.selectedVariantId).toBe(SHIRT_M_WHITE);
    // The overshirt was not held before, so the recommendation is what stored it, along with its
    // metafields.
    expect(entry(DENIM).status).toBe('idle');
    expect(useAppStore.getState().metafield.data.product[DENIM]).toBeDefined();
  });
});

describe('recommendations and descriptions', () => {
  it('answers an empty list when the provider has no list of recommendations', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const ask = jest.spyOn(catalog, 'getRecommendations');
    // An unknown product brings no list of products, which must end as an empty list and not as a
    // throw.
    expect(await products().getRecommendations(UNKNOWN_ID, 'no-such-product', 'COMPLEMENTARY')).toEqual([]);
    // The intent is passed on as given, in place of the default "RELATED".
    expect(ask).toHaveBeenCalledWith(UNKNOWN_ID, 'no-such-product', 'COMPLEMENTARY');
    expect(console.log).toHaveBeenCalledWith('error occured');
  });

  it('keeps a description once loaded and asks again after a failure', async () => {
    const text = 'A crisp cotton oxford for the office and after.';
    const description = { id: SHIRT_ID, handle: SHIRT, descriptionHtml: `<p>${text}</p>`, description: text };
    const ask = jest.spyOn(catalog, 'getProductDesctiption').mockResolvedValueOnce({ status: 'error', error: 'offline', data: null });
    await products().getProductDescription(SHIRT);
    expect(products().description[SHIRT]).toEqual({ status: 'error' });
    await products().getProductDescription(SHIRT);
    // The entry is "idle" after the call before, so this one sends nothing: three calls, two
    // requests.
    await products().getProductDescription(SHIRT);
    expect(products().description[SHIRT]).toEqual({ status: 'idle', productDescription: description });
    expect(ask).toHaveBeenCalledTimes(2);
  });
});

describe('recently viewed', () => {
  // Compared as text at the end, so even a rewrite with other formatting would be noticed.
  const CART_RECORD = JSON.stringify({ id: 'gid://shopify/Cart/c1?key=k' });

  it('keeps the 20 most recent, newest first, without duplicates, and never touches the stored cart', async () => {
    storage.set(CART_STORAGE_KEY, CART_RECORD);
    // One more than the limit of 20, so that exactly one has to drop out.
    const handles = Array.from({ length: 21 }, (_, index) => `product-${index}`);
    useAppStore.setState((state) => {
      // Entries are put in directly with just an id, the field the viewed list takes besides the
      // handle.
      for (const handle of handles) state.products.items[handle] = { status: 'idle', data: { id: `id-${handle}` } as never };
    });
    // Viewed in ascending order: product-20 ends up newest, and product-0 is pushed out as the
    // 21st.
    for (const handle of handles) products().updateRecentlyViewed(handle);
    // Already in the list, so it moves to the front and the length stays 20.
    products().updateRecentlyViewed('product-5');
    // Has no entry in the table and must leave the list unchanged.
    products().updateRecentlyViewed('not-loaded');

    const viewed = products().getRecentlyViewedProducts();
    expect(viewed).toHaveLength(20);
    expect(viewed.slice(0, 3)).toEqual([
      { handle: 'product-5', id: 'id-product-5' },
      { handle: 'product-20', id: 'id-product-20' },
      { handle: 'product-19', id: 'id-product-19' },
    ]);
    expect(viewed.map((item) => item.handle)).not.toContain('product-0');
    // The limit is stored along with the list.
    expect(storage.getJSON(RECENTLY_VIEWED)).toMatchObject({ max: 20 });

    // Empties the products but not the viewed list, which is kept in storage and must read the
    // same afterwards.
    products().resetSlice();
    expect(products().items).toEqual({});
    expect(products().getRecentlyViewedProducts()).toEqual(viewed);
    expect(storage.getString(CART_STORAGE_KEY)).toBe(CART_RECORD);
  });
});
