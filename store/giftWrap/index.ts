export { createGiftWrapSlice, isGiftWrapLine } from './giftWrapSlice';
export type { GiftWrapItem, GiftWrapSlice } from './types';
