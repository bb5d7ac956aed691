// The fourth generation of order blocks: keys ending "-v4", drawn from configurable layouts.
export { registerOrdersV4Blocks } from './registerOrdersV4Blocks';
export { OrderListItem, OrdersListV4 } from './OrdersListV4';
export {
  DEFAULT_FOOTER_LAYOUT,
  DEFAULT_HEADER_LAYOUT,
  DEFAULT_LIST_LAYOUT,
  extendedOrderFooterComponentMap,
  extendedOrderHeaderComponentMap,
  getFooterLayoutElement,
  getHeaderLayoutElement,
  orderFooterComponentMap,
  orderHeaderComponentMap,
} from './layoutBuilders';
export {
  DEFAULT_ROW_LAYOUT,
  extendedOrderProductComponentMap,
  getProductLayoutElement,
  OrderFulfillmentDetails,
  orderProductComponentMap,
} from './productList';
export { BillItem, getBackgroundColor, OrderDetailsFooterV4, OrderDetailsFulfillmentListV4, OrderDetailsHeaderV4, OrderPaymentDetailsV4 } from './detailsBlocks';
export { cancelWindowMs, isReturnable, OrderCancel, OrderReorder, OrderReturnAndExchange, OrderTrackDelivery, reorder } from './actions';
export { getFulfillment, insertOrderData, type OrderElementProps, type OrderElementSource } from './elementSource';
export { getOrderStatusLabel } from './headerElements';
export { compareAtTotal, linePriceText } from './productElements';
