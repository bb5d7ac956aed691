export { DeviceWishlistProvider, WISHLIST_KEY_PREFIX } from './DeviceWishlistProvider';
