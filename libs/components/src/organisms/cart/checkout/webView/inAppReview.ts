import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

/**
 * The platform's in-app review prompt, behind one small module so the
 * checkout views ask it the same way. The browser build has no prompt.
 */
export const inAppReview = {
  /** Whether the platform can show its review prompt at all. */
  isAvailable: (): boolean => Platform.OS === 'ios' || Platform.OS === 'android',
  /** Shows the prompt when the store app can; the platform decides whether it really appears. */
  request: async (): Promise<void> => {
    if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
  },
};
