/*
 * These cases check which template a screen gets: from a product's tags, from a collection's id,
 * or, for home, from a stored preference or a configured default. Each case loads its settings
 * into the real store, then calls a lookup function directly or renders the hook that chooses
 * between them. The store, the key-value store and the template cache are shared by the whole
 * module, so they are put back before each case.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Base64 } from 'js-base64';

import { storage } from '../storage';
import { resetAppForTest, testConfig } from '../testing';
import { useAppStore } from '../useAppStore';
import { getCollectionTemplate, getProductTemplate } from './pageTemplates';
import { resetTemplateCacheForTests } from './templateCache';
import { useTemplate } from './useTemplate';

const loadConfig = (fields: Record<string, unknown>) => useAppStore.getState().config.update(testConfig(fields));
const pdpTemplates = (products: Record<string, string>) => loadConfig({ integrations: { 'pdp-templates': { products } } });
const collectionTemplates = (collections: Record<string, string>) =>
  loadConfig({ integrations: { 'collection-templates': { collections } } });

// Found templates outlive a change of configuration, so the cache needs its own reset: a "deal"
// found for "mug" in one case would otherwise answer the next case that asks for "mug".
beforeEach(() => {
  resetAppForTest();
  resetTemplateCacheForTests();
});

describe('getProductTemplate', () => {
  // In the first row the record lists "premium" first, yet "sale" comes first in the tags, so
  // "deal" wins over "lux". In the last row a plain lookup of "constructor" on an empty object
  // would find an inherited function, so only the record's own entries may count.
  it.each([
    ['the product tag order decides', ['sale', 'premium'], { premium: 'lux', sale: 'deal' }, 'deal'],
    ['tags match case-sensitively', ['Sale'], { sale: 'deal' }, undefined],
    ['an empty entry does not count', ['sale', 'premium'], { sale: '', premium: 'lux' }, 'lux'],
    ['an empty tag list has none', [], { sale: 'deal' }, undefined],
    ['a tag naming a built-in property has none', ['constructor', 'toString'], {}, undefined],
  ])('%s', (_case, tags, products, expected) => {
    pdpTemplates(products);
    expect(getProductTemplate('products', 'mug', tags)).toBe(expected);
  });

  it.each([
    ['without a handle', undefined, ['sale']],
    ['before the tags are known', 'mug', undefined],
  ])('gives nothing %s', (_case, handle, tags) => {
    pdpTemplates({ sale: 'deal' });
    expect(getProductTemplate('products', handle, tags)).toBeUndefined();
  });

  it('keeps a found template for the run, even after the integration changes', () => {
    pdpTemplates({ sale: 'deal' });
    expect(getProductTemplate('products', 'mug', ['sale'])).toBe('deal');
    loadConfig({ integrations: {} });
    // An empty tag list finds nothing by itself, so this "deal" can only be the kept one. The
    // "cup" lookup shows that templates are kept per handle and that the integration is really
    // gone.
    expect(getProductTemplate('products', 'mug', [])).toBe('deal');
    expect(getProductTemplate('products', 'cup', ['sale'])).toBeUndefined();
  });

  it('looks again after a miss', () => {
    pdpTemplates({});
    expect(getProductTemplate('products', 'mug', ['sale'])).toBeUndefined();
    pdpTemplates({ sale: 'deal' });
    expect(getProductTemplate('products', 'mug', ['sale'])).toBe('deal');
  });
});

describe('getCollectionTemplate', () => {
  // The global id ending in "/42" is looked up as "42" and gives "wide"; one ending in "/" leaves
  // an empty last segment, which matches no entry.
  it.each([
    ['by the last segment of the global id', 'gid://shopify/Collection/42', 'wide'],
    ['nothing for an id ending in "/"', 'gid://shopify/Collection/', undefined],
    ['nothing for an unlisted id', 'gid://shopify/Collection/7', undefined],
    ['nothing without an id', undefined, undefined],
  ])('%s', (_case, id, expected) => {
    collectionTemplates({ '42': 'wide' });
    expect(getCollectionTemplate('collection-detail', id)).toBe(expected);
  });

  it('gives nothing without the integration', () => {
    loadConfig({ integrations: {} });
    expect(getCollectionTemplate('collection-detail', 'gid://shopify/Collection/42')).toBeUndefined();
  });
});

describe('useTemplate', () => {
  const template = (id: string, params?: Record<string, unknown>) =>
    renderHook(() => useTemplate({ id, params })).result;

  it.each([
    ['a stored preference', 'minimal', 'sale', 'minimal'],
    ['the configured default', undefined, 'sale', 'sale'],
    ['"home" with neither', undefined, undefined, 'home'],
    ['"home" for an empty stored preference', '', 'sale', 'home'],
  ])('gives home %s', (_case, stored, configured, expected) => {
    // An empty string is written too, not skipped: it hides the configured "sale" and then counts
    // as no preference, which leaves "home".
    if (stored !== undefined) storage.set('home-preference', stored);
    loadConfig({ settings: { defaulTemplates: { home: configured } } });
    expect(template('home').current).toBe(expected);
  });

  it('switches a product page to its template when the tags arrive', () => {
    pdpTemplates({ sale: 'deal' });
    const result = template('products', { productHandle: 'mug' });
    expect(result.current).toBeUndefined();
    // The update runs inside act so that the hook has drawn again before the next check reads the
    // result.
    act(() => useAppStore.setState({ products: { items: { mug: { status: 'idle', data: { tags: ['sale'] } } } } } as never));
    expect(result.current).toBe('deal');
  });

  it('gives a collection page the template of its decoded id', () => {
    collectionTemplates({ '42': 'wide' });
    const id = Base64.encode('gid://shopify/Collection/42');
    expect(template('collection-detail', { collectionId: id }).current).toBe('wide');
  });

  it('gives other screens none, whatever their parameters', () => {
    pdpTemplates({ sale: 'deal' });
    useAppStore.setState({ products: { items: { mug: { status: 'idle', data: { tags: ['sale'] } } } } } as never);
    // The tags of "mug" do match an entry here, so only the screen id keeps the template back.
    expect(template('cart', { productHandle: 'mug' }).current).toBeUndefined();
  });
});
