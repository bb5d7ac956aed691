import Constants from 'expo-constants';

import { BUILD_ENV_KEYS, type BuildEnv } from '@/types/buildEnv';

type ExtraWithEnv = { env?: Partial<BuildEnv> } | undefined;

/** Reads the build-time values that app.config.ts put into the app's manifest. */
export function readBuildEnv(extra: ExtraWithEnv): BuildEnv {
  const given = extra?.env ?? {};
  const env = Object.fromEntries(BUILD_ENV_KEYS.map((key) => [key, given[key] ?? ''])) as unknown as BuildEnv;
  return Object.freeze({ ...env, ENV: env.ENV || 'release' });
}

export const buildEnv: BuildEnv = readBuildEnv(Constants.expoConfig?.extra as ExtraWithEnv);
