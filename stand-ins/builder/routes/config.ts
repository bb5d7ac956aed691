/**
 * Configuration endpoints: the current release of an app (with the "nothing
 * newer" check) and the preview of a saved theme.
 */
import { empty, errorReply, json, type Route } from '../../lib/http';
import type { BuilderState } from '../state';

export const configRoutes: Route<BuilderState>[] = [
  {
    method: 'GET',
    path: '/app-releases/config',
    handle: (req, state) => {
      const { appId, lastFetchedReleaseId } = req.query;
      if (!appId) return errorReply(400, 'MISSING_APP_ID', 'the query parameter appId is required');
      const release = state.currentRelease(appId);
      if (!release) return errorReply(404, 'APP_NOT_FOUND', `no released configuration for app ${appId}`);
      if (lastFetchedReleaseId !== undefined && lastFetchedReleaseId === release.id) return empty(304);
      return json(200, release);
    },
  },
  {
    method: 'GET',
    path: '/app-themes/:themeId/app-configurations',
    handle: (req, state) => {
      // Node lower-cases header names: the app's "appId" arrives as "appid".
      const appId = req.headers.appid;
      if (!appId) return errorReply(400, 'MISSING_APP_ID', 'the header appId is required');
      const theme = state.theme(req.params.themeId);
      if (!theme || theme.appId !== appId) {
        return errorReply(404, 'THEME_NOT_FOUND', `no theme ${req.params.themeId} for app ${appId}`);
      }
      // A preview answers the configuration itself, not a release record.
      return json(200, theme.config);
    },
  },
];
