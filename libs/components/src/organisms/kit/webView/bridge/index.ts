// The general web view's page bridge: plain functions that the native box and its framed web twin share.
export { commerceHosts, storeHosts, trustedPageHosts, type ServiceUrls } from './pageHosts';
export {
  securePageAddress,
  storeLinkOf,
  systemAddressOf,
  webViewNavigation,
  type StoreLink,
  type SystemAddress,
  type WebViewNavigation,
} from './pageAddress';
export {
  ADD_TO_CART_SUCCESS,
  COUPON_TOAST_TIME,
  dispatchPageMessage,
  PAGE_TOAST_TIME,
  readPageMessage,
  type PageMessageHandlers,
} from './pageMessages';
export { HIDE_ELEMENTS_LIMIT_MS, pageReplyScript, webViewPageScript, type WebViewPageScriptOptions } from './pageScripts';
