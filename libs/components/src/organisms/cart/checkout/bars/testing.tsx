// Test fixtures of the checkout bars: a cart screen with a bar, a cart of one line and the slices the bars read.
import { act } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';

import { BottomSheetModalContext, useAppStore, type BottomSheetModalHandle } from '@/store';
import { resetAppForTest, testConfig } from '@/store/testing';
import type { CartLineItem } from '@/types';

export const CHECKOUT_URL = 'http://127.0.0.1:4000/checkout/c1?key=k1';

export interface BarWorld {
  analytics: { sendEvent: jest.Mock };
  gotoLink: jest.Mock;
  updateShippingAddress: jest.Mock;
  /** What happened, in order: "address sent", "navigate <screen>", "event <name>". */
  steps: string[];
}

const line = { id: 'gid://shopify/CartLine/1', quantity: 3, title: 'Oxford Shirt', price: '999.00' } as CartLineItem;

/**
 * A fresh store with the screen's one block (and any further screens `extra`
 * names), a cart of one line (quantity 3) and stand-ins for navigation and the
 * cart's address call.
 */
export function setUpBar(block: { screenId: string; componentId: string; instanceId: string; options?: object; source?: object; style?: object }, extra: Record<string, unknown> = {}): BarWorld {
  act(() => resetAppForTest());
  const steps: string[] = [];
  const analytics = { sendEvent: jest.fn((event: string) => void steps.push(`event ${event}`)), sendScreenview: jest.fn() };
  const gotoLink = jest.fn((link: { value: string }) => void steps.push(`navigate ${link.value}`));
  const updateShippingAddress = jest.fn(async () => {
    await Promise.resolve();
    steps.push('address sent');
    return true;
  });
  act(() => {
    const state = useAppStore.getState();
    state.modules.updateModules({ analytics: () => analytics });
    const { screens, ...rest } = extra;
    state.config.update(
      testConfig({ store: { countryCode: 'IN' }, screens: { [block.screenId]: { layout: { blocks: [block] } }, ...(screens as object) }, ...rest }),
      'idle',
    );
    useAppStore.setState((draft) => {
      draft.route.gotoLink = gotoLink;
      draft.cart.updateShippingAddress = updateShippingAddress;
      draft.cart.data.lineItems = [line];
      draft.cart.data.count = 3;
      draft.cart.data.webUrl = CHECKOUT_URL;
      draft.cart.data.payment = {
        currencyCode: 'INR',
        subTotal: '2997.00',
        lineItemsSubTotal: '2997.00',
        discount: '0.00',
        total: '2997.00',
      };
    });
  });
  return { analytics, gotoLink, updateShippingAddress, steps };
}

/** Empties the cart's lines. */
export function emptyCart() {
  act(() =>
    useAppStore.setState((draft) => {
      draft.cart.data.lineItems = [];
    }),
  );
}

/** Sets the cart payment's fields. */
export function setPayment(fields: Record<string, string> | undefined) {
  act(() =>
    useAppStore.setState((draft) => {
      draft.cart.data.payment = fields ? { ...draft.cart.data.payment!, ...fields } : undefined;
    }),
  );
}

/** A screen of the configuration with no blocks, such as the sign-in sheet or the sign-in screen. */
export const emptyScreen = (id: string) => ({ [id]: { id, layout: { kind: 'default', blocks: [] } } });

/** Signs the shopper in, with or without loaded details. */
export function signIn(detailsLoaded: boolean) {
  act(() =>
    useAppStore.setState((draft) => {
      draft.user.getCustomerAccessToken = () => 'customer-token';
      draft.user.isUserAuthenticated = () => true;
      draft.user.data.userDetails = detailsLoaded ? { status: 'idle', data: { id: 'gid://shopify/Customer/1' } } : { status: 'loading' };
    }),
  );
}

/** Puts an address slice in the store with the given members. */
export function putAddressSlice(address: Record<string, unknown>) {
  act(() =>
    useAppStore.setState((draft) => {
      (draft as unknown as { address: unknown }).address = address;
    }),
  );
}

/** A bottom-sheet host whose `present` is recorded. */
export function sheetHost() {
  const present = jest.fn();
  const sheet = createRef<BottomSheetModalHandle>() as { current: BottomSheetModalHandle };
  sheet.current = { present, dismiss: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <BottomSheetModalContext.Provider value={sheet}>{children}</BottomSheetModalContext.Provider>
  );
  return { present, wrapper };
}
