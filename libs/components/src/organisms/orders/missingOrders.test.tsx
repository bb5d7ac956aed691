/*
 * Checks what the order blocks draw in place of an order or a list: to a guest, to a signed-in
 * shopper with nothing to show, and after a failed load. Each test sets up a screen with
 * setUpBlock, renders a single block, lets it settle and compares the drawn texts with an exact
 * list. Neighbours are only named through `before` and not rendered, so a block that stays silent
 * does so because of the screen's setup, not because of a mounted neighbour.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { useAppStore, type BlockProps } from '@/store';

import { stubBack } from '../../atoms/testing/stubRouteLinks';
import { renderBlock, SCREEN, settle, setUpBlock } from './blockTesting';
import { LastOrder, OrderDetailsHeader as LegacyHeader, OrderItemList } from './legacy';
import { orderRecord } from './testing';
import { OrderDetailsHeader, OrderList } from './v3';
import { OrderDetailsHeaderV4, OrdersListV4 } from './v4';
import { OrderDetailsWebview } from './webView';

// Draws no page, so the web view block is judged by its own texts alone. Jest lifts this call
// above the imports, so it takes effect before the blocks load.
jest.mock('../kit/webView', () => ({ WebViewBox: () => null }));

const order = orderRecord({ id: 'gid://shopify/Order/5001', number: 1001 });
/**
 * The /.+/ pattern needs at least one character, so empty texts are left out. The queryAll form
 * gives an empty list where getAll would throw, which lets a silent block compare equal to [].
 */
const texts = () => screen.queryAllByText(/.+/).map((node) => node.props.children);
const GATE = { componentId: 'requires-auth', instanceId: 'gate' };
/**
 * The second text is SIGN_IN_FOR_ORDERS_TEXT. The comparison covers the full list, so an extra,
 * missing or reordered text fails the test.
 */
const GUEST_PROMPT = ["You're not signed in", 'Sign in to see your orders', 'Sign In', 'Create Account'];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** Every block that speaks to a guest for a screen of the shopper's orders. */
const GUEST_LEADS: [string, ComponentType<BlockProps>][] = [
  ['orders-list-v4', OrdersListV4],
  ['recent-orders-v3', OrderList],
  ['recent-orders', OrderItemList],
  ['last-order', LastOrder],
  ['order-details-header-v4', OrderDetailsHeaderV4],
  ['order-details-header-v3', OrderDetailsHeader],
  ['order-details-header', LegacyHeader],
  ['order-details-webview', OrderDetailsWebview],
];

describe('what the order blocks show a guest', () => {
  it.each(GUEST_LEADS)('%s leaves a guest to the screen’s own sign-in gate: no prompt, spinner, error or retry', async (componentId, Block) => {
    // The shopper's order exists and its id is passed below, so the silence can only come from
    // being a guest behind a gate.
    await setUpBlock({ componentId }, { orders: [order], signedIn: false, before: [GATE] });
    renderBlock(Block, componentId, { orderId: order.id });
    await settle();
    expect(texts()).toEqual([]);
    // The loader holds an activity indicator and no text, so texts() cannot see it and its testID
    // is asked for.
    expect(screen.queryByTestId('orders-loader')).toBeNull();
  });

  it.each(GUEST_LEADS)('%s asks a guest to sign in on a screen without a gate, and returns them here', async (componentId, Block) => {
    await setUpBlock({ componentId }, { orders: [order], signedIn: false });
    const gotoLink = jest.fn();
    useAppStore.setState((state) => {
      state.route.gotoLink = gotoLink;
      // The return address is taken from the current route, so its name and params must come back
      // below as redirectTo and redirectParams.
      state.route.current = () => ({ key: 'order-1', name: SCREEN, params: { orderId: order.id } });
    });
    renderBlock(Block, componentId, { orderId: order.id });
    await settle();
    expect(texts()).toEqual(GUEST_PROMPT);
    fireEvent.press(screen.getByText('Sign In'));
    expect(gotoLink).toHaveBeenCalledWith({ kind: 'screen', value: 'signin', params: { redirectTo: SCREEN, redirectParams: { orderId: order.id } } });
  });

  it('asks once per screen: the first order block on it speaks, the others draw nothing', async () => {
    // The older header stands first on the screen but is not rendered; its place there is enough
    // to keep this block quiet.
    await setUpBlock({ componentId: 'order-details-header-v3' }, { signedIn: false, before: [{ componentId: 'order-details-header', instanceId: 'first' }] });
    renderBlock(OrderDetailsHeader, 'order-details-header-v3');
    await settle();
    expect(texts()).toEqual([]);
  });
});

describe('what the order blocks show a signed-in shopper without an order to show', () => {
  it.each<[string, ComponentType<BlockProps>]>([
    ['order-details-header-v4', OrderDetailsHeaderV4],
    ['order-details-header-v3', OrderDetailsHeader],
    ['order-details-header', LegacyHeader],
    ['order-details-webview', OrderDetailsWebview],
  ])('%s says there is no order when the screen was opened without one, and leads back', async (componentId, Block) => {
    // An order is available, but no orderId is passed to the block: the missing id alone leads to
    // this message.
    const { module } = await setUpBlock({ componentId }, { orders: [order] });
    const back = stubBack();
    renderBlock(Block, componentId);
    await settle();
    expect(texts()).toEqual(['There is no order to show here.', 'Go back']);
    fireEvent.press(screen.getByText('Go back'));
    expect(back).toHaveBeenCalledTimes(1);
    // Without an id there is nothing to ask the backend for, so no request may go out.
    expect(module.getOrderByIdV2).not.toHaveBeenCalled();
  });

  it.each<[string, ComponentType<BlockProps>, Record<string, unknown>[]]>([
    ['orders-list-v4', OrdersListV4, []],
    ['recent-orders-v3', OrderList, []],
    ['orders-list-v4', OrdersListV4, [{ componentId: 'empty-screen', instanceId: 'no-orders' }]],
  ])('%s says a shopper without orders has none, unless the screen has its own empty state', async (componentId, Block, before) => {
    await setUpBlock({ componentId }, { orders: [], before });
    renderBlock(Block, componentId);
    await settle();
    // The third row puts an "empty-screen" block before the list. That id is among the speakers of
    // EMPTY_ORDERS_VOICE, so the list draws nothing; the rows with an empty `before` get the
    // message and the way back.
    expect(texts()).toEqual(before.length === 0 ? ['There are no orders to show here.', 'Go back'] : []);
  });

  it("ends a failed order load in the store's own words with a retry, not the backend's", async () => {
    const { module } = await setUpBlock({ componentId: 'order-details-header-v4' }, { orders: [] });
    renderBlock(OrderDetailsHeaderV4, 'order-details-header-v4', { orderId: order.id });
    await settle();
    expect(texts()).toEqual(['There was an error fetching your orders. Please try again later.', 'Try again']);
    // Queued only after the first load has failed, so the retry takes this single answer. Queued
    // before the render, it would go to the first load and no failure would show.
    module.getOrderByIdV2.mockResolvedValueOnce({ status: 'idle', data: order } as never);
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.getByTestId('order-details-header-v4')).toBeTruthy();
  });
});
