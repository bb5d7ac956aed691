/**
 * The builder's route table. To add endpoints, write them as a
 * `Route<BuilderState>[]` in a module of this folder and spread it in below;
 * keep any state they need on BuilderState.
 */
import type { Route } from '../../lib/http';
import type { BuilderState } from '../state';
import { analyticsRoutes } from './analytics';
import { configRoutes } from './config';
import { pagesRoutes } from './pages';
import { promotionsRoutes } from './promotions';

export { builderControlRoutes } from './control';
export { BRIDGE_PAGE_PATH, ICON_UPLOAD_PATH } from './pages';

export const builderRoutes: Route<BuilderState>[] = [...configRoutes, ...promotionsRoutes, ...pagesRoutes, ...analyticsRoutes];
