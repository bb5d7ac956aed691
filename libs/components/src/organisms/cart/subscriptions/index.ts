// The product page's selling-plan choice and its plan sheet.
export { Subscription, SubscriptionOptionsModal, SubscriptionWrapperV2 } from './SubscriptionWrapperV2';
export { planSavingText } from './planRules';
export { SubscriptionSelectorDropdown, SubscriptionV3 } from './SubscriptionSelectorDropdown';
