// The cart screen's blocks: the cart list (with bundles, gifts and the empty panel),
// the bill with its reusable row, and the cart-goals panel of the checkout bars.
export * from './cartList';
export * from './paymentDetails';
export * from './cartGoals';
export * from './moveToWishlist';
export * from './bundleItems';
