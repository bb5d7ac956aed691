/**
 * Builder-specific test controls, beside the generic ones of the service
 * (delay, forced status, request log, reset).
 */
import { errorReply, json, type Route } from '../../lib/http';
import type { PromotionLists } from '../fixtures/promotions';
import type { BuilderState } from '../state';
import type { AppConfigDocument } from '../types';

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out by hand.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Three outcomes: undefined when the key is absent, null when it is present but empty or not a
 * string, else the text. Callers must compare with null exactly, since a plain falsy test would
 * refuse absent keys as well.
 */
function optionalText(body: Record<string, unknown>, key: string): string | undefined | null {
  const value = body[key];
  if (value === undefined) return undefined;
  return typeof value === 'string' && value !== '' ? value : null;
}

export const builderControlRoutes: Route<BuilderState>[] = [
  {
    // Body: {config?, id?, appId?, createdAt?}. Without a config the current one
    // is released again under a new id.
    method: 'POST',
    path: '/__control/publish',
    handle: (req, state) => {
      // The body may be left out altogether: with {} every field is absent, and the default app's
      // current config is released again.
      const body = req.body ?? {};
      if (!isRecord(body)) return errorReply(400, 'INVALID_CONTROL', 'expected a JSON object');
      const id = optionalText(body, 'id');
      const appId = optionalText(body, 'appId');
      const createdAt = optionalText(body, 'createdAt');
      if (id === null || appId === null || createdAt === null) {
        return errorReply(400, 'INVALID_CONTROL', 'id, appId and createdAt must be non-empty texts');
      }
      // Runs after the null check, so only a real text reaches Date.parse, which gives NaN for one
      // it cannot read.
      if (createdAt !== undefined && Number.isNaN(Date.parse(createdAt))) {
        return errorReply(400, 'INVALID_CONTROL', 'createdAt must be a date-time text');
      }
      let config: AppConfigDocument | undefined;
      // Only an absent config means "publish the current one again"; an explicit null falls
      // through to the 400 below.
      if (body.config === undefined) {
        config = state.currentRelease(appId ?? state.defaultAppId)?.config;
        if (!config) return errorReply(404, 'APP_NOT_FOUND', 'no current release to publish again; send a config');
      } else if (isRecord(body.config)) {
        config = body.config;
      } else {
        return errorReply(400, 'INVALID_CONTROL', 'config must be a JSON object');
      }
      // id, appId and createdAt may each still be undefined here and are passed on as such.
      return json(200, state.publish(config, id, { appId, createdAt }));
    },
  },
  {
    // Body: {config, appId?}.
    method: 'PUT',
    path: '/__control/themes/:themeId',
    handle: (req, state) => {
      const body = req.body;
      // Unlike publish, an absent body is refused here, since a theme cannot be set without a
      // config.
      if (!isRecord(body) || !isRecord(body.config)) {
        return errorReply(400, 'INVALID_CONTROL', 'expected {"config": {...}, "appId"?: text}');
      }
      const appId = optionalText(body, 'appId');
      if (appId === null) return errorReply(400, 'INVALID_CONTROL', 'appId must be a non-empty text');
      state.setTheme(req.params.themeId, body.config, appId);
      // setTheme got the appId as sent, perhaps undefined; the answer names the default app in
      // that case.
      return json(200, { themeId: req.params.themeId, appId: appId ?? state.defaultAppId });
    },
  },
  {
    // Body: {discounts?, giftRules?, coupons?, appId?}; each given list replaces the app's.
    method: 'PUT',
    path: '/__control/promotions',
    handle: (req, state) => {
      const body = req.body;
      if (!isRecord(body)) return errorReply(400, 'INVALID_CONTROL', 'expected a JSON object');
      const appId = optionalText(body, 'appId');
      if (appId === null) return errorReply(400, 'INVALID_CONTROL', 'appId must be a non-empty text');
      // Lists are gathered first and handed over only once all have passed. With valid discounts
      // but a malformed coupons entry, the request is refused and neither is changed.
      const lists: Partial<PromotionLists> = {};
      for (const name of ['discounts', 'giftRules', 'coupons'] as const) {
        const list = body[name];
        // An absent list is left out of the update, whereas an empty array passes the check below
        // and is set as an empty list.
        if (list === undefined) continue;
        if (!Array.isArray(list) || !list.every(isRecord)) {
          return errorReply(400, 'INVALID_CONTROL', `${name} must be a list of JSON objects`);
        }
        lists[name] = list;
      }
      state.setPromotions(lists, appId);
      // Answers the app's whole set of promotions, including lists this request did not mention.
      return json(200, state.promotionsOf(appId ?? state.defaultAppId));
    },
  },
];
