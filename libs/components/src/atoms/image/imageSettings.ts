import { useAppStore } from '@/store';

/** The global switches the image module reads, from the store's current state (never subscribed). */
export interface ImageSettings {
  enableImageQuality?: unknown;
  imageQuality?: unknown;
  disableImageCache?: unknown;
  placeholderImage?: unknown;
  disableTurboImage?: unknown;
}

export function imageSettings(): ImageSettings {
  return (useAppStore.getState().config.data?.settings?.global ?? {}) as ImageSettings;
}
