// The checkout page bridge: plain functions that the native web view and its
// framed web twin share (hosts, messages, page checks, purchase parameters, page scripts).
export {
  checkoutHosts,
  checkoutRequestHeaders,
  CUSTOMER_TOKEN_HEADER,
  hostOf,
  isCheckoutHost,
  type CheckoutHostConfig,
} from '@/libs/components/src/organisms/kit/webView/bridge/checkoutHosts';
export {
  dispatchBridgeMessage,
  parseBridgeMessage,
  parseWindowMessage,
  PIXEL_SOURCE,
  UNKNOWN_WEBVIEW_EVENT,
  type BridgeHandlers,
} from './bridgeMessages';
export { isCheckoutThankYou, isShopHomePage, navigationDecision, type NavigationDecision } from './pageChecks';
export {
  purchaseParamsFromCart,
  purchaseParamsFromPixel,
  userFromPixel,
  type AnalyticsCartView,
  type CheckoutUser,
  type PurchaseCart,
} from './purchaseParams';
export { checkoutPageScript, DEFAULT_PAY_BUTTON_STYLE, hideGiftCardScript, RELOAD_PAGE_SCRIPT, type PageScriptOptions } from './pageScripts';
export { checkoutUserAgentSuffix } from '@/libs/components/src/organisms/kit/webView/bridge/userAgent';
export type * from './types';
