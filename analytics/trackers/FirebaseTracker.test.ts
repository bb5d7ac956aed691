/*
 * Sends messages to a started `FirebaseTracker` and checks what reaches the mocked Firebase
 * functions. A list view that carries a collection is filled in from that collection and from the
 * store's products, while the other events pass their payload through. Event checks wait for
 * `flush`; the screen view is visible right after `send`.
 */
import { logEvent, logScreenView } from '@react-native-firebase/analytics';

import { useAppStore } from '@/store';
import { resetAppForTest } from '@/store/testing';

import { FirebaseTracker } from './FirebaseTracker';

beforeEach(() => {
  resetAppForTest();
  // One test compares all recorded calls, so calls left over from an earlier test would break it.
  jest.mocked(logEvent).mockClear();
});

async function started() {
  const tracker = new FirebaseTracker();
  await tracker.init();
  return tracker;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FirebaseTracker', () => {
  it('logs a list view with the shown collection and its loaded products, texts cut to 100 characters', async () => {
    const product = {
      id: 'gid://shopify/Product/5',
      handle: 'shirt',
      title: 't'.repeat(150),
      vendor: 'Acme',
      productType: 'Tops',
      onlineStoreUrl: null,
      images: [],
      variants: { items: {}, displayOrder: [] },
      selectedVariantId: null,
      defaultVariantId: undefined,
    };
    // The collection names both handles, but 'loading' has no data yet and must be missing from
    // the logged items.
    useAppStore.setState((state) => {
      (state.products.items as Record<string, unknown>).shirt = { status: 'idle', data: product };
      (state.products.items as Record<string, unknown>).loading = { status: 'loading' };
    });
    const collection = {
      status: 'idle',
      data: { id: 'gid://shopify/Collection/9', handle: 'summer', title: 'Summer', onlineStoreUrl: 'https://s.example/c', products: ['shirt', 'loading'] },
    };
    const tracker = await started();
    tracker.send({ event: 'view_item_list', payload: { value: 1 }, data: { collection } });
    await flush();

    // The ids are the last part of the Shopify ids, so '…/Collection/9' gives '9' and
    // '…/Product/5' gives '5'. The 150-character title is cut to 100, and a product with no
    // variants is priced 0.
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'view_item_list', {
      value: 1,
      item_list_id: '9',
      handle: 'summer',
      item_list_name: 'Summer',
      url: 'https://s.example/c',
      items: [expect.objectContaining({ item_id: '5', item_name: 't'.repeat(100), price: 0 })],
    });
  });

  it('logs other events and list views without a collection with the payload as it is', async () => {
    const tracker = await started();
    const name = 'n'.repeat(100);
    tracker.send({ event: 'view_item_list', payload: { item_list_name: name } });
    tracker.send({ event: 'add_to_cart', payload: { items: [{ item_name: name, price: 12.5 }] } });
    await flush();
    // The first argument, the analytics instance, is dropped so that only names and parameters are
    // compared.
    expect(jest.mocked(logEvent).mock.calls.map(([, event, params]) => [event, params])).toEqual([
      ['view_item_list', { item_list_name: name }],
      ['add_to_cart', { items: [{ item_name: name, price: 12.5 }] }],
    ]);
  });

  it('logs a screen view under both the screen name and class', async () => {
    (await started()).send({ screenName: 'cart' });
    expect(logScreenView).toHaveBeenCalledWith(expect.anything(), { screen_name: 'cart', screen_class: 'cart' });
  });
});
