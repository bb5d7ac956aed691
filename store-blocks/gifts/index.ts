export { AppGiftProvider, checkIfRuleQualifies } from './AppGiftProvider';
export { AppGiftV2Provider, isValidGWPDiscount } from './AppGiftV2Provider';
export { giftCodeMatches } from './giftCodes';
