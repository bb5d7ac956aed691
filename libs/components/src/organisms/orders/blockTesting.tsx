import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { BottomSheetModalContext, storeCustomerAccessToken, useAppStore, type BlockProps } from '@/store';
import type { OrderRecord } from '@/types';

import { loadTestConfig } from '../../atoms/testing/loadTestConfig';

export const SCREEN = 'order-details';

/** The order module of a test: the given orders, by list and by id; each function may be replaced. */
export function orderModule(orders: OrderRecord[]) {
  return {
    getOrders: jest.fn(async () => ({ status: 'idle', data: orders })),
    getOrderByIdV2: jest.fn(async (id: string) => {
      const order = orders.find((item) => item.id === id);
      return order ? { status: 'idle', data: order } : { status: 'error', error: { code: 'X', message: 'Order not found' } };
    }),
    getOrderById: jest.fn(async () => undefined),
    cancelOrder: jest.fn(async () => ({ message: 'Order cancelled' })),
  };
}

export const sheet = { present: jest.fn(), dismiss: jest.fn() };

interface Setup {
  orders?: OrderRecord[];
  settings?: Record<string, unknown>;
  integrations?: Record<string, unknown>;
  signedIn?: boolean;
  screens?: Record<string, unknown>;
  /** Blocks the screen holds before the block, such as a sign-in gate. */
  before?: Record<string, unknown>[];
}

/**
 * A fresh store with one screen holding the block, the order module over the
 * given orders and, unless told otherwise, a signed-in shopper.
 */
export async function setUpBlock(block: Record<string, unknown>, { orders = [], settings = {}, integrations, signedIn = true, screens, before = [] }: Setup = {}) {
  loadTestConfig({
    settings,
    integrations: { appId: 'demo-app', ...integrations },
    screens: { [SCREEN]: { id: SCREEN, layout: { kind: 'default', blocks: [...before, { instanceId: 'block', ...block }] } }, ...screens },
  });
  const module = orderModule(orders);
  const sendEvent = jest.fn();
  act(() => useAppStore.getState().modules.updateModules({ order: () => module, analytics: () => ({ sendEvent, sendScreenview: jest.fn() }) }));
  await storeCustomerAccessToken(signedIn ? { accessToken: 'token-1', expiresAt: '2999-01-01T00:00:00Z' } : {});
  return { module, sendEvent };
}

/** Draws a block of the test screen inside a bottom-sheet host. */
export function renderBlock(Component: ComponentType<BlockProps>, componentId: string, params: Record<string, unknown> = {}): ReturnType<typeof render> {
  const ref = { current: sheet } as never;
  const wrapper = ({ children }: { children: ReactNode }) => <BottomSheetModalContext.Provider value={ref}>{children}</BottomSheetModalContext.Provider>;
  return render(<Component screenId={SCREEN} componentId={componentId} instanceId="block" {...params} />, { wrapper });
}

/** Lets the orders' requests answer. */
export const settle = () => act(async () => {
  await new Promise((done) => setTimeout(done, 0));
});
