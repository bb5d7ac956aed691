import { Platform } from 'react-native';
import { check, PERMISSIONS, request, RESULTS } from 'react-native-permissions';

/** Asks for app-tracking consent on iOS while the shopper has not decided yet. */
export async function getUserConsent(): Promise<void> {
  if (Platform.OS !== 'ios') return;
  try {
    const status = await check(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY);
    if (status === RESULTS.DENIED) await request(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY);
  } catch (error) {
    console.log('[Shell] tracking consent check failed', error);
  }
}
