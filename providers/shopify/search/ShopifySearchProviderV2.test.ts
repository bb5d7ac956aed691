/*
 * Checks the search API provider: the variables it sends for results, and how it reads filter
 * groups, plain suggestions and grouped suggestions from the answers. The helper wraps a recording
 * client, so a case makes its call and then inspects sent or the result. Exact comparison of
 * variables matters here, because an unwanted reverse, buyer or types entry would otherwise go
 * unnoticed. The store is reset before each case, since the buyer is read from it.
 */
import { CombinedError } from '@urql/core';

import { useAppStore } from '@/store';
import { resetAppForTest, testConfig } from '@/store/testing';

import { ShopifySearchProviderV2 } from './ShopifySearchProviderV2';
import { recordingClient } from './testing';

/**
 * Settings go into the test configuration whole, so a case that needs integrations has to repeat
 * the global entry.
 */
function provider(answer?: () => unknown, settings: Record<string, unknown> = { global: {} }) {
  const { client, sent } = recordingClient(answer);
  return { search: new ShopifySearchProviderV2(client, testConfig({ settings })), sent };
}

beforeEach(() => resetAppForTest());

describe('search results', () => {
  // Unlike the title search, the term is neither escaped nor wrapped in a condition.
  it('sends the term as typed, an empty filter list and the default sort, and no cursor or reverse', async () => {
    const { search, sent } = provider();
    await search.getSearchResults('red shirt');
    expect(sent[0].variables).toEqual({ query: 'red shirt', first: 10, productFilters: [], sortKey: 'RELEVANCE' });
    // With no buyer in the store, the document carries no context directive.
    expect(String(sent[0].query)).not.toContain('@inContext');
    expect(String(sent[0].query)).not.toContain('red shirt');
  });

  // Only relevance and price reach the backend. TITLE_Z_A would map to TITLE reversed, so it falls
  // back to RELEVANCE and loses its direction as well; a false reverse is left out of the
  // variables altogether.
  it.each([
    ['PRICE_HIGH_TO_LOW', { sortKey: 'PRICE', reverse: true }],
    ['PRICE_LOW_TO_HIGH', { sortKey: 'PRICE' }],
    ['BEST_SELLING', { sortKey: 'RELEVANCE' }],
    ['TITLE_Z_A', { sortKey: 'RELEVANCE' }],
  ])('sort %p sends only what the search API takes', async (sortKey, expected) => {
    const { search, sent } = provider();
    await search.getSearchResults('x', {}, [], sortKey, 'c9', 20);
    expect(sent[0].variables).toEqual({ query: 'x', first: 20, after: 'c9', productFilters: [], ...expected });
  });

  it('ignores price ranges outside the selection', async () => {
    const { search, sent } = provider();
    // The third argument has no effect; a price limit counts only as a price entry in the filter
    // selection.
    await search.getSearchResults('x', {}, [[100, 200]]);
    expect(sent[0].variables.productFilters).toEqual([]);
  });

  it('sends the business buyer when both its token and company location are known', async () => {
    const buyer = { getCustomerAccountsAccessToken: () => 'cat', getCustomerCompanyId: () => 'gid://shopify/CompanyLocation/1' };
    useAppStore.setState((state) => {
      Object.assign(state.user, buyer);
    });
    const { search, sent } = provider();
    await search.getSearchResults('x');
    expect(sent[0].variables.buyer).toEqual({ customerAccessToken: 'cat', companyLocationId: 'gid://shopify/CompanyLocation/1' });
    // The variable alone would do nothing: the document has to declare it and use it in its
    // context directive.
    expect(String(sent[0].query)).toContain('@inContext(buyer: $buyer)');
  });

  it('answers the filter groups with the page, and an error page without an answer', async () => {
    // The input of a filter value is a JSON string, and the option's key comes from inside it:
    // '{"tag":"new"}' gives the key new.
    const search = { edges: [], pageInfo: { hasNextPage: false }, productFilters: [{ id: 'filter.p.tag', label: 'Tag', values: [{ label: 'new', count: 2, input: '{"tag":"new"}' }] }] };
    const page = await provider(() => ({ data: { search } })).search.getSearchResults('x');
    expect(page.staticData).toEqual([{ title: 'Tag', key: 'tag', type: 'multiSelect', data: [{ key: 'new', text: 'new', count: 2 }] }]);
    const failed = await provider(() => ({ error: new CombinedError({ networkError: new Error('offline') }) })).search.getSearchResults('x');
    expect(failed.collectionItem.status).toBe('error');
  });

  // Here the data is an object but its search field is a string, so the check must look at the
  // connection itself.
  it('answers an answer of another shape as a failure, never as nothing found', async () => {
    const result = await provider(() => ({ data: { search: 'ok' } })).search.getSearchResults('x');
    expect(result.collectionItem).toMatchObject({ status: 'error', error: { message: 'The answer is not of the shape its request asks for' } });
  });

  it('gives the three search sort options by default', async () => {
    const settings = await provider().search.getSettings();
    // No filter entry appears, because neither the configuration nor the out-of-stock setting asks
    // for one.
    expect(settings).toEqual({ values: { RELEVANCE: 'Relevance', PRICE_HIGH_TO_LOW: 'Price high to low', PRICE_LOW_TO_HIGH: 'Price low to high' }, default: 'RELEVANCE' });
  });
});

describe('grouped suggestions', () => {
  // The collection has no count and the product list is empty, so the cases below can rely on the
  // default count and on the search terms alone.
  const answer = () => ({
    data: {
      predictiveSearch: {
        queries: [{ text: 'red shirt', styledText: '<b>red</b> shirt' }, { text: 'blue', styledText: 'blue' }],
        collections: [{ id: 'gid://shopify/Collection/1', title: 'Shirts', handle: 'shirts' }],
        products: [],
      },
    },
  });

  it('keys the search terms by position and text, and counts each collection once', async () => {
    // The second argument is accepted but has no influence on the limits.
    const result = await provider(answer).search.getSearchSuggestionsV2('re', { products: 5 });
    expect(result.status).toBe('idle');
    // Narrows the union so that data can be read below; the assertion before it has already failed
    // for any other status.
    if (result.status !== 'idle') return;
    // The position comes first and blanks turn into dashes, so red shirt at position 0 becomes
    // query0-red-shirt.
    expect(Object.keys(result.data.search ?? {})).toEqual(['query0-red-shirt', 'query1-blue']);
    expect(result.data.search?.['query0-red-shirt'].data).toEqual({ id: 'query0-red-shirt', title: 'red shirt', richTitle: '<b>red</b> shirt' });
    // A collection that arrives without a count is given 1.
    expect(result.data.collections['gid://shopify/Collection/1'].data?.productsCount).toBe(1);
  });

  it('asks for the five default types, or the configured ones in their order', async () => {
    const defaults = provider(answer);
    await defaults.search.getSearchSuggestionsV2('re');
    expect(defaults.sent[0].variables).toEqual({ query: 're', limit: 10, types: ['PRODUCT', 'COLLECTION', 'QUERY', 'ARTICLE', 'PAGE'] });
    // BLOG is not a type the provider knows and is dropped, while QUERY stays ahead of PRODUCT as
    // configured.
    const configured = provider(answer, { global: {}, integrations: { shopify: { searchV2: { values: {}, default: 'RELEVANCE', suggestions: { limit: 4, types: ['QUERY', 'BLOG', 'PRODUCT'] } } } } });
    await configured.search.getSearchSuggestionsV2('re');
    expect(configured.sent[0].variables).toEqual({ query: 're', limit: 4, types: ['QUERY', 'PRODUCT'] });
  });

  it('fails with the network code without an answer', async () => {
    const result = await provider(() => ({ error: new CombinedError({ networkError: new Error('offline') }) })).search.getSearchSuggestionsV2('re');
    expect(result).toEqual({ status: 'error', error: { message: '[Network] offline', code: 'NETWORK _ERROR' } });
  });

  it('answers plain suggestions as the products the backend sent, without types', async () => {
    const { search, sent } = provider(() => ({ data: { predictiveSearch: { products: [{ id: '1', title: 'Red' }] } } }));
    expect(await search.getSearchSuggestions('re')).toEqual([{ id: '1', title: 'Red' }]);
    // Plain suggestions name no types, and the variable is absent rather than an empty list.
    expect(sent[0].variables).toEqual({ query: 're', limit: 10 });
  });
});
