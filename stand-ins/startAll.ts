import { DEMO_APP_ID, DEMO_THEME_ID, startBuilder } from './builder';

export interface StandIns {
  /** Build-time values that point the app at these services. */
  env: Record<string, string>;
  close(): Promise<void>;
}

/**
 * Starts every local stand-in service on free loopback ports: the builder
 * service and its fallback instance.
 */
export async function startStandIns(): Promise<StandIns> {
  const builder = await startBuilder();
  const fallback = await startBuilder();
  return {
    env: {
      APP_ID: DEMO_APP_ID,
      APP_NAME: 'Demo Store',
      APP_THEME_ID: DEMO_THEME_ID,
      ENV: 'release',
      APP_SERVICE_URL: builder.url,
      FALLBACK_SERVICE_URL: fallback.url,
      DEBUG_SERVICE_URL: builder.url,
    },
    close: async () => {
      await Promise.all([builder.close(), fallback.close()]);
    },
  };
}
