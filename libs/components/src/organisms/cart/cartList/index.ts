// The cart screen's list of lines, bundles and subscriptions, its empty panel and the free-gift chooser.
export { CartItemList } from './CartItemList';
export { BundleListItem, BUNDLE_ITEMS_MODAL_ID, FREE_PRODUCT_TEXT, VIEW_ITEMS_TEXT, type BundleListItemProps } from './BundleListItem';
export { EmptyCartComponent, DEFAULT_EMPTY_CART, type EmptyCartComponentProps, type EmptyCartContent, type EmptyCartStyle } from './EmptyCartComponent';
export { GIFT_MODAL_ID, GIFT_CHOOSER_DELAY_MS } from './useGiftChooser';
export { bundleLineIds, bundleTotals, splitLines, type BundleGroup, type SplitCartLines } from './splitLines';
export { DEFAULT_CART_LIST_TITLE, type CartListOptions, type CartListSource, type CartListStyle } from './cartListSettings';
export * from './gifts';
