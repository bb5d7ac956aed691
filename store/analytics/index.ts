export { createAnalyticsSlice } from './analyticsSlice';
export { extractUTMParameters, type CampaignParams } from './utm';
export { getCurrentTimeInSeconds, randomString } from './ids';
export { transformLineItems, transformProduct, transformToAdminId } from './transform';
export type * from './types';
