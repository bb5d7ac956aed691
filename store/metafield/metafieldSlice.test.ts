import { resetAppForTest, testConfig } from '../testing';
import { useAppStore } from '../useAppStore';
import { groupRequests } from './metafieldNames';
import { registerMetafieldCatalog } from './testing';

const PRODUCTS = {
  tee: {
    custom: { care: 'Wash cold', fit: 'Regular' },
    'my-shop-info': { 'care-guide': 'Hand wash' },
    details: { fabric: 'Cotton' },
  },
};

let catalog: ReturnType<typeof registerMetafieldCatalog>;
beforeEach(() => {
  resetAppForTest();
  catalog = registerMetafieldCatalog(PRODUCTS, testConfig());
});

const metafield = () => useAppStore.getState().metafield;
const stored = (handle = 'tee') => metafield().data.product[handle];
const ask = (requests: { namespace: string; key: string }[], handle = 'tee') =>
  metafield().getMetafields(groupRequests(requests), handle);

describe('product metafields', () => {
  it('files answered keys "idle", missing ones "idle" without value, and asks for neither again', async () => {
    await ask([
      { namespace: 'custom', key: 'care' },
      { namespace: 'custom', key: 'colour' },
    ]);
    expect(stored().custom.care).toEqual({ status: 'idle', value: 'Wash cold' });
    expect(stored().custom.colour).toEqual({ status: 'idle', value: undefined });
    await ask([{ namespace: 'custom', key: 'colour' }]);
    expect(catalog.getProductMetafields).toHaveBeenCalledTimes(1);
  });

  it('asks only for what is neither loading nor loaded, in one query', async () => {
    const first = ask([{ namespace: 'custom', key: 'care' }]);
    expect(stored().custom.care).toEqual({ status: 'loading' });
    await ask([
      { namespace: 'custom', key: 'care' },
      { namespace: 'details', key: 'fabric' },
      { namespace: 'custom', key: 'fit' },
    ]);
    await first;
    expect(catalog.getProductMetafields.mock.calls.map(([groups]) => groups)).toEqual([
      [{ namespace: 'custom', keys: [{ value: 'care' }] }],
      [
        { namespace: 'custom', keys: [{ value: 'fit' }] },
        { namespace: 'details', keys: [{ value: 'fabric' }] },
      ],
    ]);
  });

  it('files a namespace with every "-" turned into "_" and the key as given', async () => {
    await ask([{ namespace: 'my-shop-info', key: 'care-guide' }]);
    expect(stored().my_shop_info['care-guide']).toEqual({ status: 'idle', value: 'Hand wash' });
  });

  it('keeps a configured name such as "__proto__" an ordinary key', async () => {
    await ask([{ namespace: '__proto__', key: 'polluted' }]);
    expect(Object.hasOwn(stored(), '__proto__')).toBe(true);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('keeps a name such as "__proto__" in a product answer an ordinary key, in records without a prototype', () => {
    metafield().updateMetafields(JSON.parse('{"cap": {"__proto__": {"polluted": {"value": "x", "status": "idle"}}}}') as never);
    expect(Object.hasOwn(stored('cap'), '__proto__')).toBe(true);
    expect(Object.getPrototypeOf(stored('cap'))).toBeNull();
    expect(Object.getPrototypeOf(stored('cap')['__proto__'])).toBeNull();
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('leaves marks "loading" when the provider is missing, and fails with the registry’s error', async () => {
    useAppStore.getState().modules.updateModules({});
    await expect(ask([{ namespace: 'custom', key: 'care' }])).rejects.toThrow('No module found with name catalog');
    expect(stored().custom.care).toEqual({ status: 'loading' });
  });

  it('files query answers under the namespace as given', async () => {
    await metafield().getMetafieldsByQuery('tee', groupRequests([{ namespace: 'my-shop-info', key: 'care-guide' }]), {
      query: 'query q($handle: String!) { product(handle: $handle) { id } }',
      variables: { handle: 'tee' },
    });
    expect(catalog.runMetafieldQuery).toHaveBeenCalledWith(
      'tee',
      [{ namespace: 'my-shop-info', keys: [{ value: 'care-guide' }] }],
      expect.objectContaining({ variables: { handle: 'tee' } }),
    );
    expect(stored()['my-shop-info']['care-guide']).toEqual({ status: 'idle', value: { value: 'Hand wash', referenceObj: null } });
  });

  it('merges product-query metafields without replacing stored values, filling those without one', async () => {
    await ask([
      { namespace: 'custom', key: 'care' },
      { namespace: 'custom', key: 'colour' },
    ]);
    metafield().updateMetafields({
      tee: {
        global: { offer1: { value: 'Free gift' } },
        custom: { care: { value: 'Dry clean', status: 'idle' }, colour: { value: 'Navy', status: 'idle' } },
      },
      cap: { custom: { care: { value: 'Spot clean', status: 'idle', references: ['a', 'b'] } } },
    } as never);
    expect(stored().custom.care.value).toBe('Wash cold');
    expect(stored().custom.colour.value).toBe('Navy');
    expect(stored().global.offer1).toEqual({ value: 'Free gift' });
    expect(stored('cap').custom.care).toEqual({ value: 'Spot clean', status: 'idle', references: ['a', 'b'] });
  });

  it('asks for everything anew after a reset', async () => {
    await ask([{ namespace: 'custom', key: 'care' }]);
    metafield().resetSlice();
    expect(metafield().data.product).toEqual({});
    await ask([{ namespace: 'custom', key: 'care' }]);
    expect(catalog.getProductMetafields).toHaveBeenCalledTimes(2);
  });
});

describe('metafield images', () => {
  const resolve = (key: string, imageIds = ['gid://shopify/MediaImage/1']) =>
    metafield().resolveImages({ imageIds, productHandle: 'tee', namespaceAndKeyObj: { namespace: 'custom', key } });

  it('resolves each key once and keeps the images of the other keys', async () => {
    await resolve('gallery');
    await resolve('swatches', ['gid://shopify/MediaImage/2']);
    await resolve('gallery');
    expect(catalog.resolveImages).toHaveBeenCalledTimes(2);
    expect(metafield().imagesMap.tee.gallery).toEqual({
      status: 'idle',
      value: { 'gid://shopify/MediaImage/1': expect.objectContaining({ url: 'https://cdn.test/1.jpg' }) },
    });
    expect(metafield().imagesMap.tee.swatches.status).toBe('idle');
  });

  it('leaves a failed resolution "loading" and does not try again until a reset', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    catalog.resolveImages.mockResolvedValueOnce({ status: 'error', result: null, message: 'Error in resolving images from id' } as never);
    await resolve('gallery');
    await resolve('gallery');
    expect(metafield().imagesMap.tee.gallery).toEqual({ status: 'loading', value: null });
    expect(catalog.resolveImages).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('something went wrong', expect.objectContaining({ status: 'error' }));
    metafield().resetSlice();
    await resolve('gallery');
    expect(metafield().imagesMap.tee.gallery.status).toBe('idle');
    error.mockRestore();
  });

  it('throws before changing anything when no catalogue is registered', async () => {
    useAppStore.getState().modules.updateModules({});
    await expect(resolve('gallery')).rejects.toThrow('Catalog is not defined');
    expect(metafield().imagesMap).toEqual({});
  });
});

describe('collection metafields', () => {
  const collection = () => useAppStore.getState().collectionMetafield;
  const groups = [
    { namespace: 'banner-info', keys: [{ value: 'headline' }] },
    { namespace: 'seo', keys: [{ value: 'summary' }] },
  ];

  it('lays each answer over what the collection holds, asking every time', async () => {
    catalog.getCollectionMetafields
      .mockResolvedValueOnce({ 'banner-info': { headline: { value: 'Old', type: 'single_line_text_field' } } } as never)
      .mockResolvedValueOnce({ seo: { summary: { value: 'Shirts', type: 'single_line_text_field' } } } as never);
    await collection().getCollectionMetafields(groups, 'c1');
    await collection().getCollectionMetafields(groups, 'c1');
    expect(catalog.getCollectionMetafields).toHaveBeenCalledTimes(2);
    expect(collection().data.collection.c1).toEqual({
      'banner-info': { headline: { value: 'Old', type: 'single_line_text_field' } },
      seo: { summary: { value: 'Shirts', type: 'single_line_text_field' } },
    });
    expect(collection().status).toBe('idle');
  });

  it('files every key of a query answer under every namespace key', async () => {
    const answer = { headline: { value: 'New in', reference: null, references: [] } };
    catalog.runCollectionMetafieldsQuery.mockResolvedValueOnce(answer as never);
    await collection().getCollectionMetafieldsByQuery(groups, 'c1', { query: 'query q { shop { name } }' });
    expect(collection().data.collection.c1).toEqual({ banner_info: answer, seo: answer });
  });

  it('throws "Catalog is not defined" without a catalogue and stays idle', async () => {
    useAppStore.getState().modules.updateModules({});
    await expect(collection().getCollectionMetafields(groups, 'c1')).rejects.toThrow('Catalog is not defined');
    expect(collection().status).toBe('idle');
  });
});
