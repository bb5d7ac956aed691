export { BUILDER_ALLOWED_HEADERS, startBuilder } from './server';
export { CHAT_WIDGET_PATH, HOSTED_ORDER_PATH, REVIEW_WIDGET_PATH, TRACKING_PATH } from './routes';
export type { AppConfigDocument, BuilderHandle, BuilderOptions, PublishOptions, ReleaseRecord, ThemeRecord } from './types';
export * from './fixtures/demoConfig';
export { demoPromotions, type PromotionLists, type PromotionRecord } from './fixtures/promotions';
export * from './fixtures/integrations';
export type { IntegrationsState, ReceivedReview } from './integrationsState';
