// Small shared functions: no state, no store, answers from the arguments and the clock alone.
export { isThankYou, isCartPage, isHomePage } from './checkoutPages';
export { getCountdownTime, type CountdownTime } from './countdown';
export { getAspectRatio, applyMargin, type Size, type MarginRecord } from './layout';
export { mergeStyles, deepMergeStyles } from './mergeStyles';
export {
  DEFAULT_MENU_ITEM_IMAGE,
  getNewNavigation,
  type MenuItemTemplate,
  type TwoLevelMenuItemTemplate,
} from './navigation';
export { getCurrencySymbol, getPriceOfProductVariant, type PricedLine } from './prices';
export {
  filterByTags,
  findVariantId,
  getTagMetafields,
  transformToBaseLineItem,
  type BaseLineItem,
  type BundleableProduct,
  type SelectableVariant,
} from './products';
export { extractQueryParams, filterOutReservedKeys } from './queryParams';
export { AUTO_PLAY_INTERVAL_BOUNDS, boundedCount, boundedInterval, boundedShare, MAX_COLUMNS, type CountBounds } from './counts';
export { isEmptyObject, isRecord, ownEntry, repeatArray } from './records';
export { extractCustomerIdAndReferralCode, type ReferralParams } from './referral';
export { addShopifyPrefixToId, removeShopifyPrefixFromId, removeShopifyPrefixFromIdGeneric } from './shopifyIds';
export { joinFilled } from './texts';
