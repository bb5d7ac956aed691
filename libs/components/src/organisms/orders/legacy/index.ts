// The first generation of order blocks: the account's order summaries and the one-order slice.
export { cardTitle, OrderItem, OrderItemList, RECENT_ORDERS_ERROR_TEXT, REORDER_FAILED, reorder } from './OrderItemList';
export { LastOrder, LastOrderCard, openClickPost } from './LastOrder';
export {
  DeliveryDetails,
  listTitle,
  OrderCancelButton,
  OrderCancelModal,
  OrderDetailsHeader,
  OrderPaymentDetails,
  OrderProductList,
  OrderProductListV2,
  replaceTemplates,
  ShipmentDisplay,
} from './legacyDetails';
