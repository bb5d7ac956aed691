export { createGiftSlice, GIFT_RULES_PATH } from './giftSlice';
export type { GiftProductOption, GiftRule, GiftRuleCriteria, GiftSlice } from './types';
export { readGiftSlice } from './readers';
