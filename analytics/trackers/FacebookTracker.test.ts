/*
 * Sends messages to a started `FacebookTracker` and compares the whole argument list of each
 * logged event: its name, the sum and the parameters. The tracker logs within `send`, so nothing
 * has to be waited for once `init` is done. Contact data and the iOS tracking consent are checked
 * on their own mocks.
 */
import { Platform } from 'react-native';
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';
import { request } from 'react-native-permissions';

import type { AppConfig } from '@/types';

import { FacebookTracker } from './FacebookTracker';

beforeEach(() => jest.clearAllMocks());

async function started(contentIdTemplate?: string) {
  const tracker = new FacebookTracker();
  await tracker.init({ integrations: { 'facebook-ads': { contentIdTemplate } } } as unknown as AppConfig);
  return tracker;
}

/**
 * Each field has its own form, so the resulting id shows which one the template used: item 4 under
 * 'sku-{{SKU}}' gives 'sku-S4', item 1 under the default gives 'shirt-1'.
 */
const item = (n: number) => ({ item_id: `${n}`, handle: `shirt-${n}`, sku: `S${n}`, item_variant: `${n}0` });
const logged = () => jest.mocked(AppEventsLogger.logEvent).mock.calls;

describe('FacebookTracker', () => {
  // A single item ends up in `fb_content_id`, while three or none become a JSON array in
  // `fb_content`. A payload without `value` gives the sum 0, and `remove_from_cart` keeps its name
  // because it has no standard event.
  it.each([
    [
      'add_to_cart with one item under the default template',
      undefined,
      'add_to_cart',
      { value: 100, currency: 'INR', items: [item(1)] },
      ['fb_mobile_add_to_cart', 100, { value: 100, fb_currency: 'INR', fb_content_id: 'shirt-1', fb_num_items: 1, fb_content_type: 'product' }],
    ],
    [
      'view_item_list with three items and a product-id template',
      '{{PRODUCT_ID}}',
      'view_item_list',
      { items: [item(1), item(2), item(3)] },
      ['fb_mobile_content_view', 0, { fb_content: '["1","2","3"]', fb_num_items: 3, fb_content_type: 'product_group' }],
    ],
    [
      'purchase',
      'sku-{{SKU}}',
      'purchase',
      { transaction_id: '#1001', currency: 'INR', value: 250, items: [item(4)] },
      ['fb_mobile_purchase', 250, { value: 250, fb_order_id: '#1001', fb_currency: 'INR', fb_content_id: 'sku-S4', fb_num_items: 1, fb_content_type: 'product' }],
    ],
    [
      'search',
      '',
      'search',
      { search_term: 'shirt' },
      ['fb_mobile_search', 0, { fb_search_string: 'shirt', fb_content_type: 'product', fb_success: 1 }],
    ],
    [
      'remove_from_cart with an empty item list',
      undefined,
      'remove_from_cart',
      { items: [] },
      ['remove_from_cart', 0, { fb_content: '[]', fb_num_items: 0, fb_content_type: 'product' }],
    ],
  ])('logs %s', async (_case, template, event, payload, expected) => {
    (await started(template)).send({ event, payload });
    expect(logged()).toEqual([expected]);
  });

  it('logs screen views and hands the contact data over', async () => {
    const tracker = await started();
    tracker.send({ screenName: 'home' });
    tracker.send({ user: { displayName: 'Ann Lee', email: 'ann@example.com', phone: '+911234567890' } });
    // The exact list also proves that the user message logged no event.
    expect(logged()).toEqual([['screen_view', 0, { screen: 'home' }]]);
    expect(AppEventsLogger.setUserData).toHaveBeenCalledWith({ firstName: 'Ann Lee', email: 'ann@example.com', phone: '+911234567890' });
  });

  it.each([
    ['granted', true],
    ['denied', false],
  ])('on iOS, turns advertiser tracking on only with the tracking consent (%s)', async (answer, enabled) => {
    const os = Platform.OS;
    Platform.OS = 'ios';
    jest.mocked(request).mockResolvedValueOnce(answer as never);
    await started();
    // The platform is restored before the assertions, so a failing one cannot leave iOS set for
    // later tests.
    Platform.OS = os;
    expect(Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(enabled);
    // Refused consent turns off advertiser tracking but does not keep the SDK from starting.
    expect(Settings.initializeSDK).toHaveBeenCalled();
  });
});
