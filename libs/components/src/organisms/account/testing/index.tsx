import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { storeCustomerAccessToken, useAppStore, type BlockProps } from '@/store';
import { clearStoredUserTokens } from '@/store/user/userTokens';

import { loadTestConfig } from '../../../atoms/testing/loadTestConfig';

export const SHOPPER = {
  id: 'gid://shopify/Customer/7001',
  displayName: 'Meera Iyer',
  email: 'meera.iyer@example.com',
};

const IDS = { screenId: 'account', instanceId: 'under-test' };

/** Test helper: a fresh store whose "account" screen holds the one block, then that block drawn. */
export function renderAccountBlock(
  Component: ComponentType<BlockProps>,
  block: Record<string, unknown>,
  fields: Record<string, unknown> = {},
) {
  const componentId = String(block.componentId);
  loadTestConfig({ screens: { account: { layout: { blocks: [{ ...IDS, ...block }] } } }, settings: { global: {} }, ...fields });
  return render(<Component {...IDS} componentId={componentId} index={0} />);
}

/** Test helper: a signed-in shopper, with the customer details in the given state. */
export async function signInShopper(details: Record<string, unknown> | 'loading' = SHOPPER) {
  await act(async () => {
    await storeCustomerAccessToken({ accessToken: 'shopper-token' });
    useAppStore.setState((state) => {
      state.user.data.userDetails = details === 'loading' ? { status: 'loading' } : { status: 'idle', data: details };
    });
  });
}

/** Test helper: the device forgets the shopper, as a sign-out does, and the user slice says so. */
export async function signOutShopper() {
  await act(async () => {
    await clearStoredUserTokens();
    useAppStore.setState((state) => {
      state.user.data.userDetails = { status: 'init' };
    });
  });
}
