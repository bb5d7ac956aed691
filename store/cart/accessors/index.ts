export { useCartItems, useLineItems } from './useCartItems';
export { useCartWorking } from './useCartWorking';
export { checkoutAddress, usePaymentUrl } from './usePaymentUrl';
export { nextCheckoutScreen, useCheckoutInfo } from './useCheckoutInfo';
export { askToSignInBeforeCheckout, CHECKOUT_SIGNIN_MODAL, useCheckout, type CheckoutSigninOptions } from './useCheckout';
export { useAddToCart, useBuyNow } from './useAddToCart';
export { useAddressFromStorage, useShippingAddress } from './useAddress';
export {
  BACK_IN_STOCK_TOPIC_PREFIX,
  backInStockTopic,
  PUSH_TOPICS_MODULE,
  subscribeToBackInStockNotifications,
  useBackInStockNotifications,
  type AnalyticsItem,
  type ProductLookup,
  type PushTopics,
  type ToastOverrides,
} from './backInStock';
