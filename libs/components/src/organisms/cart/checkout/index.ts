// Checkout: the checkout bars, the checkout web view of the payment screen and its page bridge.
export * from './bars';
export * from './webView';
export * from './olderViews';
export * from './edges';
export * from './bridge';
