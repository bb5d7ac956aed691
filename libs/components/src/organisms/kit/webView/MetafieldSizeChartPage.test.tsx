/*
 * Checks how a product's metafield leads to a size chart page in a web view, with the catalog
 * query answered by a mock. Each test sets up the block options, installs the answer and then
 * renders, so the query finds its reply in place.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useAppStore } from '@/store';

import { MetafieldSizeChartPage } from './MetafieldSizeChartPage';
import { IDS, setUpWebView } from './testing';

function answerQuery(reference: unknown) {
  // Returns the mock so that a test can check the variables sent; `reference` is the part of the
  // reply that varies.
  const executeQueryString = jest.fn(async () => ({ product: { id: 'p', pageRef: { id: 'm', value: 'gid', reference } } }));
  act(() => useAppStore.getState().modules.updateModules({ catalog: () => ({ executeQueryString }) }));
  return executeQueryString;
}

async function show(productHandle = 'oxford') {
  render(<MetafieldSizeChartPage {...IDS} productHandle={productHandle} />);
  // Lets the mocked query's promise settle and the resulting state update render before anything
  // is asserted.
  await act(async () => undefined);
}

beforeEach(() => {
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('MetafieldSizeChartPage', () => {
  it("shows the store page the product's metafield references, with the view parameter", async () => {
    setUpWebView({ options: { baseUrl: 'https://demo-store.example' } });
    const query = answerQuery({ __typename: 'Page', handle: 'size-guide', id: 'gid://shopify/Page/1' });
    await show();
    // The options here name no metafield, so these are the defaults `custom` and `size_chart_app`.
    expect(query).toHaveBeenCalledWith(expect.stringContaining('query getPageByHandle'), {
      handle: 'oxford',
      namespace: 'custom',
      key: 'size_chart_app',
    });
    expect(screen.getByTestId('web-view').props.source.uri).toBe('https://demo-store.example/pages/size-guide?view=orvane');
  });

  it('renders nothing when the metafield references no page', async () => {
    setUpWebView({ options: { metafield: { namespace: 'sizes', key: 'chart' } } });
    const query = answerQuery({ __typename: 'Metaobject' });
    await show();
    expect(query).toHaveBeenCalledWith(expect.any(String), { handle: 'oxford', namespace: 'sizes', key: 'chart' });
    // Checked after the query was sent, so the empty result comes from the reference lacking a
    // page, not from a skipped request.
    expect(screen.queryByTestId('web-view')).toBeNull();
  });
});
