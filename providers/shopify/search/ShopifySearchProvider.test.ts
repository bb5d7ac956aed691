/*
 * Pins down what the title search sends to the Storefront API and how answers become a results
 * page, a suggestion list or settings. A case builds a provider around a recording client, makes
 * its call, then reads the request from sent or checks the returned value; the optional answer
 * callback decides what the backend replies. The stored provider instance and the app store
 * outlive a single case, so both are reset before each one.
 */
import { CombinedError } from '@urql/core';

import { resetAppForTest, testConfig } from '@/store/testing';
import { useAppStore } from '@/store';

import { ShopifySearchProvider } from './ShopifySearchProvider';
import { recordingClient } from './testing';

/**
 * With media set to false the node keeps its variant and metafield but has no image, which is
 * enough to make the product incomplete for the results.
 */
const node = (handle: string, media = true) => ({
  handle,
  title: handle,
  id: `gid://shopify/Product/${handle}`,
  media: { edges: media ? [{ node: { id: 'm', mediaContentType: 'IMAGE', image: { url: 'https://x/y.jpg' } } }] : [] },
  variants: { edges: [{ node: { id: 'v', title: 'Default', price: { amount: '1.00', currencyCode: 'INR' } } }] },
  mf__custom__fit: { value: handle },
});

/**
 * Constructs the provider directly instead of through getInstance, so each case controls its own
 * client and configuration.
 */
function provider(answer?: (request: { variables: Record<string, unknown> }) => unknown, config = testConfig({ settings: { global: {} } })) {
  const { client, sent } = recordingClient(answer);
  return { search: new ShopifySearchProvider(client, config), sent };
}

beforeEach(() => {
  resetAppForTest();
  // getInstance returns a stored provider whenever one is set, so a leftover would hide the
  // configuration the next case passes.
  ShopifySearchProvider.instance = undefined;
});

describe('search results', () => {
  it('sends the title condition alone with relevance and no cursor when nothing else is chosen', async () => {
    const { search, sent } = provider();
    await search.getSearchResults('shirt');
    // The trailing blank is part of the expression: without a filter fragment no AND follows the
    // title condition.
    expect(sent[0].variables).toMatchObject({ query: '( title:shirt* ) ', first: 10, sortKey: 'RELEVANCE', reverse: false });
    // The provider turns a missing cursor into null and drops it before sending, so the key itself
    // must be absent.
    expect(sent[0].variables).not.toHaveProperty('after');
  });

  it('joins the filter fragment and escapes the term inside the title condition', async () => {
    const { search, sent } = provider();
    await search.getSearchResults('shirt', { available: ['true'] }, [], undefined, 'c1', 20);
    await search.getSearchResults(`a:b "c" (d) \\e 'f'`);
    expect(sent[0].variables).toMatchObject({ query: '( title:shirt* ) AND (  available:true  )', after: 'c1', first: 20 });
    // Colons, quotes, brackets and backslashes in the term each gain a backslash, so a:b stays
    // text to search for instead of becoming a field condition. The doubled backslashes here come
    // from the template literal.
    expect(sent[1].variables.query).toBe(`( title:a\\:b \\"c\\" \\(d\\) \\\\e \\'f\\'* ) `);
    // The term travels in the variables, so the query document does not change with what the
    // shopper types.
    expect(String(sent[1].query)).not.toContain('title:a');
  });

  // One app key stands for a backend key and a direction: PRICE_HIGH_TO_LOW becomes PRICE with
  // reverse true. The empty key sorts like RELEVANCE.
  it.each([
    ['RELEVANCE', 'RELEVANCE', false],
    ['CREATED_AT', 'CREATED_AT', true],
    ['BEST_SELLING', 'BEST_SELLING', false],
    ['PRICE_HIGH_TO_LOW', 'PRICE', true],
    ['PRICE_LOW_TO_HIGH', 'PRICE', false],
    ['TITLE_A_Z', 'TITLE', false],
    ['TITLE_Z_A', 'TITLE', true],
    ['', 'RELEVANCE', false],
  ])('sort %p sends %p, reverse %p', async (given, sortKey, reverse) => {
    const { search, sent } = provider();
    await search.getSearchResults('x', null, null, given);
    expect(sent[0].variables).toMatchObject({ sortKey, reverse });
  });

  it('keeps complete products, takes cursor and metafields from every edge, and follows the next-page flag', async () => {
    const connection = {
      edges: [
        { cursor: 'c1', node: node('a') },
        { cursor: 'c2', node: node('b', false) },
        { cursor: 'c3', node: node('c') },
      ],
      pageInfo: { hasNextPage: true },
    };
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { search } = provider(() => ({ data: { products: connection } }));
    const result = await search.getSearchResults('x');
    // Product b has no media and drops out of the list, while the cursor comes from the last edge,
    // c3, so the next page starts after it.
    expect(result.collectionItem).toEqual({
      status: 'idle',
      data: { id: 'search_collection', products: ['a', 'c'], hasNextPage: true, currentCursor: 'c3' },
    });
    expect(Object.keys(result.productItemArr ?? {})).toEqual(['a', 'c']);
    // Metafields are gathered separately from products, so b keeps its entry here although it is
    // not listed.
    expect(Object.keys(result.metafields ?? {})).toEqual(['a', 'b', 'c']);
    expect(result.staticData).toBeUndefined();
  });

  it('gives an empty page without edges and an error page when the backend could not be reached', async () => {
    const empty = await provider(() => ({ data: { products: { edges: [] } } })).search.getSearchResults('x');
    // An answer without pageInfo counts as the last page.
    expect(empty.collectionItem.data).toEqual({ id: 'search_collection', products: [], hasNextPage: false });
    const error = new CombinedError({ networkError: new Error('offline') });
    const failed = await provider(() => ({ error })).search.getSearchResults('x');
    expect(failed.collectionItem).toMatchObject({ status: 'error', error: { code: 'NETWORK_ERROR', message: '[Network] offline' } });
  });

  // Reading products off the string 'ok' would give undefined, which could pass for an empty page;
  // the shape check turns it into an error instead.
  it('answers an answer of another shape as a failure, never as nothing found', async () => {
    const result = await provider(() => ({ data: 'ok' })).search.getSearchResults('x');
    expect(result.collectionItem).toMatchObject({ status: 'error', error: { message: 'The answer is not of the shape its request asks for' } });
  });

  it('sends the selected country', async () => {
    // The country is read from the store at the time of the search, so it has to be set before the
    // call.
    useAppStore.setState((state) => {
      state.localization.data.selectedCountry = { isoCode: 'IN' } as never;
    });
    const { search, sent } = provider();
    await search.getSearchResults('x');
    expect(sent[0].variables.countryCode).toBe('IN');
  });
});

describe('suggestions', () => {
  it('asks for titles starting with the escaped term, five unless told, without country', async () => {
    const { search, sent } = provider(() => ({ data: { products: { edges: [{ node: { id: '1', title: 'Dress' } }] } } }));
    expect(await search.getSearchSuggestions('dr')).toEqual([{ id: '1', title: 'Dress' }]);
    await search.getSearchSuggestions('', 10);
    // The exact comparison also shows that the null cursor is dropped. An empty term leaves
    // title:*, which matches on the wildcard alone.
    expect(sent.map((request) => request.variables)).toEqual([
      { query: 'title:dr*', first: 5 },
      { query: 'title:*', first: 10 },
    ]);
  });

  it('answers an empty list without data', async () => {
    expect(await provider().search.getSearchSuggestions('x')).toEqual([]);
  });
});

describe('settings', () => {
  it('gives the eight default sort options and puts in-stock into the default filter when asked', async () => {
    const config = testConfig({ settings: { global: { filterOutOfStockProducts: true } } });
    const settings = await provider(undefined, config).search.getSettings();
    expect(Object.keys(settings.values)).toEqual([
      'RELEVANCE', 'CREATED_AT', 'BEST_SELLING', 'PRICE_HIGH_TO_LOW', 'PRICE_LOW_TO_HIGH', 'TITLE_A_Z', 'TITLE_Z_A', '',
    ]);
    expect(settings.default).toBe('RELEVANCE');
    // The setting adds a default filter even when the configuration has none of its own.
    expect(settings.filter).toEqual({ default: { query: { available: ['true'] } } });
  });

  it('replaces a configured availability and keeps the rest', async () => {
    const searchV2 = { values: { RELEVANCE: 'Best match' }, default: 'RELEVANCE', filter: { default: { query: { tag: ['new'], available: ['false'] } } } };
    const config = testConfig({ settings: { global: { filterOutOfStockProducts: true }, integrations: { shopify: { searchV2 } } } });
    const settings = await provider(undefined, config).search.getSettings();
    expect(settings.filter?.default?.query).toEqual({ tag: ['new'], available: ['true'] });
    // The configured object must stay as it was: the merged filter is a new value, and 'false'
    // survives in the source.
    expect(searchV2.filter.default.query.available).toEqual(['false']);
  });

  it('keeps the first configuration for the run', () => {
    const first = ShopifySearchProvider.getInstance(testConfig({ integrations: { shopify: { domain: 'a.example' } } }));
    // The second domain has no effect, because the instance made for a.example is returned as it
    // is.
    expect(ShopifySearchProvider.getInstance(testConfig({ integrations: { shopify: { domain: 'b.example' } } }))).toBe(first);
  });
});
