// The third generation of order blocks: keys ending "-v3".
export { registerPostPurchaseBlocks } from './registerPostPurchaseBlocks';
export { BasicOrderItem, List, OrderItem, OrderList, ReturnOrder, SuccessfulFullfillment, TrackOrder, ViewDetails } from './OrderList';
export { FulfillmentList, Fulfillment, Item, Items, PendingFullfillment, SuccessfulFulfillments, OUTLINE_BUTTON_STYLE } from './FulfillmentList';
export { ACCORDION_STYLE, Dot, Status, Tracker, rowKind, trackerRows, type TrackerProps, type TrackerRow, type TrackerSettings } from './Tracker';
export { OrderDetailsHeader, OrderDetailsHeaderV2 } from './OrderDetailsHeader';
export { BillItem, OrderPaymentDetails } from './OrderPaymentDetails';
export { DeliveryDetails } from './DeliveryDetails';
export { CANCEL_BUTTON_STYLE, CANCEL_ORDER_MODAL, OrderCancel, cancelSheetOptions } from './OrderCancel';
export { CANCEL_FAILED_TEXT, DEFAULT_REASONS, OrderCancelReason } from './OrderCancelReason';
