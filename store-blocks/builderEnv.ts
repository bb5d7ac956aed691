import { getServiceBaseUrl, useAppStore } from '@/store';

/** The builder service base and the build-time app id at the moment of a request. */
export function builderTarget(): { base: string; appId: string } {
  const env = useAppStore.getState().constants.data?.env;
  if (!env) throw new Error('[IntegrationError] build-time environment is not set');
  return { base: getServiceBaseUrl(env), appId: env.APP_ID };
}
