export { MoveToWishlist, moveLineToWishlist, WISHLIST_MOVE_FAILED } from './MoveToWishlist';
