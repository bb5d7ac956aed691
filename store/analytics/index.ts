export { createAnalyticsSlice } from './analyticsSlice';
export { hashEmail } from './hashEmail';
export { extractUTMParameters, type CampaignParams } from './utm';
export { getCurrentTimeInSeconds, randomString } from './ids';
export { transformLineItems, transformProduct, transformToAdminId } from './transform';
export type { AnalyticsCartPayload, AnalyticsSlice, AppRecord, DeviceRecord, GeoRecord } from './types';
export { analyticsCartPayload, analyticsProductReader, readAnalyticsSlice, type AnalyticsProductReader } from './readers';
