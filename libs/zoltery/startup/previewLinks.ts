import { Linking } from 'react-native';

import { extractQueryParams, useAppStore } from '@/store';

import { PREVIEW_THEME_ID_KEY, PREVIEW_THEME_NAME_KEY } from './constants';

/**
 * A preview link names a theme by id and display name: the app enters preview
 * mode under that name and loads the theme's preview configuration. Links
 * without both keys are left to the deep links.
 */
export function handlePreviewUrl(url: string | null | undefined): void {
  if (!url) return;
  const params = extractQueryParams(url);
  const themeId = params[PREVIEW_THEME_ID_KEY];
  const themeName = params[PREVIEW_THEME_NAME_KEY];
  if (!themeId || !themeName) return;
  const { config } = useAppStore.getState();
  config.enterPreviewMode(themeName.replaceAll('-', ' '));
  config.refresh(themeId, 'debug').catch((error: unknown) => console.log('preview config not loaded', error));
}

/** The URL that launched the app, when it is a preview link. */
export function handleInitialUrl(): void {
  Promise.resolve(Linking.getInitialURL())
    .then(handlePreviewUrl)
    .catch((error: unknown) => console.log('initial url failed', error));
}
