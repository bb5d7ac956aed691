export { createSubscriptionsSlice } from './subscriptionsSlice';
export { getTransformedSubscriptionLineItems } from './lineItems';
export type { SubscriptionLineItem, SubscriptionRecord, SubscriptionsSlice, SubscriptionsState } from './types';
