// The order blocks, in three generations that live side by side; each generation is reached through its own folder.
export {
  DeliveryDetails,
  LastOrder,
  OrderCancelButton,
  OrderDetailsHeader,
  OrderItemList,
  OrderPaymentDetails,
  OrderProductList,
  OrderProductListV2,
} from './legacy';
export { OrderDetailsWebview } from './webView';
export { registerPostPurchaseBlocks } from './v3';
export { registerOrdersV4Blocks } from './v4';
