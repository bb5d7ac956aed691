// What the order blocks of the third and fourth generations share.
export { STATUS_MAP, STATUS_TEXT, getFulfillmentStatusText, getOrderStatus, orderStatusLabel, statusCodeLabel } from './statusTexts';
export { fillOrderPlaceholders, getLink, getTrackOrderUrl, nationalPhone, shortOrderId, type OrderLinkFilling, type OrderLinkPlaceholders } from './orderLinks';
export { DateText, TimeText, formatOrderDate, formatOrderTime, STORE_DATE_PATTERN, type DateTextProps } from './DateText';
export { Failure, Loader } from './Loader';
export { OrdersFailure, ORDERS_FAILED_TEXT } from './OrdersFailure';
export { MissingOrder, NO_ORDER_TEXT, SIGN_IN_FOR_ORDERS_TEXT } from './MissingOrder';
export { EmptyOrders, NO_ORDERS_TEXT } from './EmptyOrders';
export { useCustomerLinkValues, useIsSignedIn } from './customerValues';
export { hoursMs, isCancellable, isShoppersCancellableOrder, MINUTE_MS, useIsShoppersOrder } from './cancelEligibility';
export { followLink, orderDetailsLink, routeOrderId } from './orderRoute';
