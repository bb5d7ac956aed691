import { fireEvent, screen } from '@testing-library/react-native';

import { stubBack } from '../../atoms/testing/stubRouteLinks';
import { renderBlock, settle, setUpBlock } from './blockTesting';
import { orderRecord } from './testing';
import { OrderDetailsHeader, OrderList } from './v3';
import { OrderDetailsHeaderV4, OrdersListV4 } from './v4';

const order = orderRecord({ id: 'gid://shopify/Order/5001', number: 1001 });
const texts = () => screen.queryAllByText(/.+/).map((node) => node.props.children);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('what the order blocks show without an order to show', () => {
  it.each([
    ['orders-list-v4', OrdersListV4],
    ['recent-orders-v3', OrderList],
  ])('%s leaves a guest to the sign-in gate: no spinner, no error, no retry', async (componentId, Block) => {
    await setUpBlock({ componentId }, { orders: [order], signedIn: false });
    renderBlock(Block, componentId);
    await settle();
    expect(screen.queryByTestId('orders-loader')).toBeNull();
    expect(texts()).toEqual([]);
  });

  it.each([
    ['order-details-header-v4', OrderDetailsHeaderV4],
    ['order-details-header-v3', OrderDetailsHeader],
  ])('%s says there is no order when the screen was opened without one, and leads back', async (componentId, Block) => {
    const { module } = await setUpBlock({ componentId }, { orders: [order] });
    const back = stubBack();
    renderBlock(Block, componentId);
    await settle();
    expect(texts()).toEqual(['There is no order to show here.', 'Go back']);
    fireEvent.press(screen.getByText('Go back'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(module.getOrderByIdV2).not.toHaveBeenCalled();
  });

  it.each([
    ['order-details-header-v4', OrderDetailsHeaderV4],
    ['order-details-header-v3', OrderDetailsHeader],
  ])('%s shows a guest nothing, with or without an order id', async (componentId, Block) => {
    await setUpBlock({ componentId }, { orders: [order], signedIn: false });
    renderBlock(Block, componentId, { orderId: order.id });
    renderBlock(Block, componentId);
    await settle();
    expect(texts()).toEqual([]);
  });

  it("ends a failed order load in the store's own words with a retry, not the backend's", async () => {
    const { module } = await setUpBlock({ componentId: 'order-details-header-v4' }, { orders: [] });
    renderBlock(OrderDetailsHeaderV4, 'order-details-header-v4', { orderId: order.id });
    await settle();
    expect(texts()).toEqual(['There was an error fetching your orders. Please try again later.', 'Try again']);
    module.getOrderByIdV2.mockResolvedValueOnce({ status: 'idle', data: order } as never);
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.getByTestId('order-details-header-v4')).toBeTruthy();
  });
});
