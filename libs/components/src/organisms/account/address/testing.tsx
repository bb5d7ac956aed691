// Test fixtures of the address blocks: a screen holding one block, a signed-in customer and stand-ins for navigation and saving.
import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { storage, useAppStore, type MailingAddress } from '@/store';
import { resetAppForTest, testConfig } from '@/store/testing';

export interface AddressWorld {
  gotoLink: jest.Mock;
  gotoPath: jest.Mock;
  toasts: () => unknown[];
}

export const ADDRESSES: MailingAddress[] = [
  { id: 'gid://shopify/MailingAddress/1?model_name=CustomerAddress', firstName: 'asha', lastName: 'rao', address1: '12 MG Road', address2: 'Flat 4', city: 'Bengaluru', province: 'Karnataka', zip: '560001', phone: '+919800000001', country: 'India' },
  { id: 'gid://shopify/MailingAddress/2', firstName: 'Ravi', lastName: 'Iyer', address1: '3 Park Street', city: 'Kolkata', province: 'West Bengal', zip: '700016', country: 'India' },
  { id: 'gid://shopify/MailingAddress/3', firstName: 'Meera', lastName: 'Shah', address1: '9 Marine Drive', city: 'Mumbai', province: 'Maharashtra', zip: '400002', country: 'India' },
];

/** A fresh store whose screen holds the block, with navigation recorded and toasts caught. */
export function setUpBlock(block: Record<string, unknown> & { screenId: string }, global: Record<string, unknown> = {}): AddressWorld {
  act(() => resetAppForTest());
  storage.clearAll();
  const gotoLink = jest.fn();
  const gotoPath = jest.fn();
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  act(() => {
    useAppStore.getState().config.update(
      testConfig({ store: { countryCode: 'IN' }, settings: { global }, screens: { [block.screenId]: { layout: { blocks: [block] } } } }),
      'idle',
    );
    useAppStore.setState((draft) => {
      draft.route.gotoLink = gotoLink;
      draft.route.gotoPath = gotoPath;
    });
  });
  return { gotoLink, gotoPath, toasts: () => show.mock.calls.map(([message]) => message) };
}

/** Signs a customer in with the given saved addresses (none: details without addresses). */
export function signInCustomer(addresses?: MailingAddress[], extra: Record<string, unknown> = {}) {
  act(() =>
    useAppStore.setState((draft) => {
      draft.user.getCustomerAccessToken = () => 'customer-token';
      draft.user.isUserAuthenticated = () => true;
      draft.user.data.userDetails = {
        status: 'idle',
        data: {
          id: 'gid://shopify/Customer/1',
          email: 'asha@example.in',
          ...(addresses ? { addresses: { edges: addresses.map((node) => ({ node })) } } : {}),
          ...extra,
        },
      };
    }),
  );
}

/** Replaces members of the user slice. */
export function patchUser(members: Record<string, unknown>) {
  act(() =>
    useAppStore.setState((draft) => {
      Object.assign(draft.user, members);
    }),
  );
}

/** A postal lookup that always answers the same city and state. */
export function answerLookups(prediction: { city?: string; state?: string }) {
  const lookups: string[] = [];
  act(() =>
    useAppStore.setState((draft) => {
      draft.address.useAutofill = (onResult) => ({
        getAutofillData: async (pincode: string) => {
          lookups.push(pincode);
          onResult(prediction);
          return undefined;
        },
      });
    }),
  );
  return lookups;
}
