export { createOrderDetailSlice } from './orderDetailSlice';
export { createOrdersSlice } from './ordersSlice';
export { toOrderDetail } from './orderDetail';
export { useOrderDetails } from './useOrderDetails';
export type { CancelAnswer, OrderDetail, OrderDetailSlice, OrdersSlice, OrdersState } from './types';
export { useOrdersByIdQuery, useOrdersQuery, retryOrder, retryOrders, type OrderEntry } from './ordersAccessors';
export { replaceCartWithLines } from './replaceCart';
