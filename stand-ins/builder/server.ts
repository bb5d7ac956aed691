/**
 * The local builder service: serves published configurations and the
 * promotions endpoints (discounts, gift rules, coupon codes) to the app during
 * development and tests.
 */
import { startService } from '../lib/service';
import { DEMO_APP_ID, DEMO_RELEASE_CREATED_AT, DEMO_RELEASE_ID, DEMO_THEME_ID, demoConfig } from './fixtures/demoConfig';
import { demoPromotions, type PromotionLists } from './fixtures/promotions';
import { builderControlRoutes, builderRoutes } from './routes';
import { BuilderState } from './state';
import type { BuilderHandle, BuilderOptions, ReleaseRecord, ThemeRecord } from './types';

/** Request headers the app may send to the builder from a browser. */
export const BUILDER_ALLOWED_HEADERS = [
  'appId',
  'x-app-id',
  'x-app-version',
  'x-client-version',
  'x-app-platform',
  'x-integration-app-name',
  'x-customer-access-token',
  'x-customer-id',
  'Content-Type',
] as const;

/**
 * Builds the data that resets return to. A releases, themes or promotions option replaces its
 * whole default map, including the entries for moreApps; without one, the main app and each extra
 * app get a release and promotions, while a theme is made for the main app alone.
 */
function initialState(options: BuilderOptions, appId: string, origin: string) {
  const configured = typeof options.config === 'function' ? options.config(origin) : options.config;
  const more = Object.entries(options.moreApps ?? {});
  const releases: Record<string, ReleaseRecord> = options.releases ?? {
    [appId]: { config: configured ?? demoConfig(), id: DEMO_RELEASE_ID, createdAt: DEMO_RELEASE_CREATED_AT },
    ...Object.fromEntries(
      more.map(([id, config]) => [id, { config: config(origin), id: `${id}-release-1`, createdAt: DEMO_RELEASE_CREATED_AT }]),
    ),
  };
  const themes: Record<string, ThemeRecord> = options.themes ?? {
    [DEMO_THEME_ID]: { appId, config: configured ?? demoConfig() },
  };
  const promotions: Record<string, PromotionLists> = options.promotions ?? {
    [appId]: demoPromotions(),
    ...Object.fromEntries(more.map(([id]) => [id, demoPromotions()])),
  };
  return { releases, themes, promotions };
}

export async function startBuilder(options: BuilderOptions = {}): Promise<BuilderHandle> {
  const appId = options.appId ?? DEMO_APP_ID;
  // The routes need the state before the service starts, but the service's URL is known only
  // afterwards. Configuration functions therefore run here and again below, so they should
  // tolerate being called twice.
  const state = new BuilderState(appId, initialState(options, appId, ''));
  state.customerAccountOrigin = options.customerAccountOrigin;
  state.storefrontApi = options.storefrontApi;
  const service = await startService({
    port: options.port,
    host: options.host,
    context: state,
    routes: builderRoutes,
    controlRoutes: builderControlRoutes,
    allowHeaders: BUILDER_ALLOWED_HEADERS,
    // The service calls this on its own reset, which keeps the builder's data in step with the
    // service's controls.
    onReset: () => state.reset(),
    describeState: () => state.describe(),
  });
  // Just a config function and moreApps use the origin, so other setups keep their first state.
  // restart also replaces the snapshot, so later resets keep configurations built with the real
  // URL.
  if (typeof options.config === 'function' || options.moreApps) state.restart(initialState(options, appId, service.url));
  return {
    ...service,
    appId,
    publish: (config, id, publishOptions) => state.publish(config, id, publishOptions),
    setTheme: (themeId, config, themeAppId) => state.setTheme(themeId, config, themeAppId),
    setPromotions: (lists, promotionsAppId) => state.setPromotions(lists, promotionsAppId),
    integrations: state.integrations,
    // Gives a copy, so changing it does not alter what is served; an app without a release gives
    // undefined.
    currentRelease: (releaseAppId = appId) => {
      const release = state.currentRelease(releaseAppId);
      return release && structuredClone(release);
    },
  };
}

export type { BuilderHandle, BuilderOptions, ReleaseRecord, ThemeRecord } from './types';
