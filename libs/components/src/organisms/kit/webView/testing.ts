// Test fixtures of the web-view box: a store with the box's block, the store's domains and stand-ins for the cart and route.
import { act } from '@testing-library/react-native';

import { useAppStore } from '@/store';
import { resetAppForTest, testConfig } from '@/store/testing';

export const IDS = { screenId: 'web-view', componentId: 'web-view', instanceId: 'page' };
export const STORE_PAGE = 'https://demo-store.example/pages/style-notes';
export const BUILDER_PAGE = 'http://builder.test/pages/app-bridge';
export const OTHER_PAGE = 'https://elsewhere.example/pages/style-notes';
export const COMMERCE_DOMAIN = 'demo-store.myshop.example';

export interface StoreStandIns {
  gotoLink: jest.Mock;
  replaceLink: jest.Mock;
  back: jest.Mock;
  applyDiscountCode: jest.Mock;
  addItemsToCart: jest.Mock;
}

/** A fresh store holding the box's block (with `block` settings) and stand-ins for the route and cart actions. */
export function setUpWebView(block: Record<string, unknown> = {}, global: Record<string, unknown> = {}): StoreStandIns {
  act(() => resetAppForTest({ APP_NAME: 'My Shop' }));
  const standIns: StoreStandIns = {
    gotoLink: jest.fn(),
    replaceLink: jest.fn(),
    back: jest.fn(),
    applyDiscountCode: jest.fn(async (code: string) => ({ id: 'cart', discountCodes: [{ code, applicable: true }] })),
    addItemsToCart: jest.fn(async () => ({ id: 'cart' })),
  };
  act(() => {
    useAppStore.getState().config.update(
      testConfig({
        store: { domain: 'demo-store.example', shopifyDomain: 'demo-store.myshop.invalid', deepLinkPrefix: ['demostore://'] },
        integrations: { shopify: { domain: COMMERCE_DOMAIN, storefrontAccessToken: 'sf' } },
        settings: { global },
        screens: { 'web-view': { layout: { blocks: [{ ...IDS, ...block }] } } },
      }),
      'idle',
    );
    useAppStore.setState((draft) => {
      draft.route.gotoLink = standIns.gotoLink;
      draft.route.replaceLink = standIns.replaceLink;
      draft.route.back = standIns.back;
      draft.cart.applyDiscountCode = standIns.applyDiscountCode;
      draft.cart.addItemsToCart = standIns.addItemsToCart;
    });
  });
  return standIns;
}

/** Marks the shopper signed in with the token. */
export function signIn(token: string) {
  act(() =>
    useAppStore.setState((draft) => {
      draft.user.getCustomerAccessToken = () => token;
    }),
  );
}
