import type { ConfigContext, ExpoConfig } from 'expo/config';

import BUILD_ENV_KEYS from './types/buildEnvKeys.json';

/**
 * Build-time values come from the environment of the build (or of `npm start`,
 * which points them at the local stand-in services). Unset values stay empty.
 */
function readBuildEnv(source: NodeJS.ProcessEnv): Record<string, string> {
  const env: Record<string, string> = Object.fromEntries(BUILD_ENV_KEYS.map((key) => [key, source[key] ?? '']));
  return { ...env, ENV: env.ENV || 'release' };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const env = readBuildEnv(process.env);
  return {
    ...config,
    name: env.APP_NAME || 'Tamsel',
    slug: 'tamsel',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: 'app.tamsel.shop', buildNumber: '1', supportsTablet: false },
    android: { package: 'app.tamsel.shop', versionCode: 1 },
    web: { bundler: 'metro', output: 'single' },
    plugins: ['expo-secure-store', 'expo-apple-authentication'],
    extra: { env },
  };
};
