/**
 * The builder's route table. To add endpoints, write them as a
 * `Route<BuilderState>[]` in a module of this folder and spread it in below;
 * keep any state they need on BuilderState.
 */
import type { Route } from '../../lib/http';
import type { BuilderState } from '../state';
import { accountRoutes } from './account';
import { accountDeletionRoutes } from './accountDeletion';
import { analyticsRoutes } from './analytics';
import { currencyRoutes } from './currency';
import { customerAuthRoutes } from './customerAuth';
import { configRoutes } from './config';
import { builderControlRoutes as controlRoutes } from './control';
import { integrationControlRoutes, integrationRoutes } from './integrations';
import { mediaRoutes } from './media';
import { orderRoutes } from './orders';
import { pagesRoutes } from './pages';
import { promotionsRoutes } from './promotions';
import { reviewPagesRoutes } from './reviewPages';
import { widgetPagesRoutes } from './widgetPages';

export { BRIDGE_PAGE_PATH, ICON_UPLOAD_PATH } from './pages';
export { REVIEW_WIDGET_PATH } from './reviewPages';
export { CHAT_WIDGET_PATH, HOSTED_ORDER_PATH, TRACKING_PATH } from './widgetPages';

export const builderRoutes: Route<BuilderState>[] = [
  ...configRoutes,
  ...promotionsRoutes,
  ...pagesRoutes,
  ...mediaRoutes,
  ...integrationRoutes,
  ...accountRoutes,
  ...accountDeletionRoutes,
  ...orderRoutes,
  ...analyticsRoutes,
  ...currencyRoutes,
  ...customerAuthRoutes,
  ...reviewPagesRoutes,
  ...widgetPagesRoutes,
];

export const builderControlRoutes: Route<BuilderState>[] = [...controlRoutes, ...integrationControlRoutes];
