// Analytics: the provider that completes and fans out events, and the base of its trackers.
export { AnalyticsProvider, HAS_BOOTED_KEY, PUSH_ENABLED_KEY } from './AnalyticsProvider';
export { AnalyticsTracker, MAX_QUEUED_MESSAGES } from './AnalyticsTracker';
export { eventEnrichment, type Enricher } from './enrichment';
export { removeUndefined } from './removeUndefined';
export type { AnalyticsSliceView, PendingChange } from './sliceReaders';
export type {
  AnalyticsData,
  AnalyticsParams,
  AnalyticsPayload,
  AnalyticsUser,
  Enrichment,
  EnrichmentArgs,
  EventMessage,
  ScreenViewMessage,
  SignedOutMessage,
  TrackerMessage,
  UserMessage,
} from './types';
export { FirebaseTracker } from './trackers/FirebaseTracker';
export { OrvaneTracker } from './trackers/OrvaneTracker';
export { AppUser } from './appUser';
export { followShopperSessions } from './shopperSessions';
export { FacebookTracker } from './trackers/FacebookTracker';
export { CleverTapTracker } from './trackers/CleverTapTracker';
export { AnalyticsProviderV2 } from './AnalyticsProviderV2';
export { AnalyticsTrackerV2, isSecondGeneration, secondGeneration, type SecondGenerationLists } from './AnalyticsTrackerV2';
export { FirebaseTrackerV2 } from './trackers/FirebaseTrackerV2';
export { OrvaneTrackerV2 } from './trackers/OrvaneTrackerV2';
export { FacebookTrackerV2 } from './trackers/FacebookTrackerV2';
export { CleverTapTrackerV2 } from './trackers/CleverTapTrackerV2';
export { FirebasePush, type FirebasePushOptions } from './push/FirebasePush';
export { isAllowedPushAddress, navigateToLink } from './push/pushLinks';
export { ClevertapPush } from './push/ClevertapPush';
