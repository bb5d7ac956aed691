// The one module that speaks to the Facebook app-events SDK.
import { Platform } from 'react-native';
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';
import { PERMISSIONS, request, RESULTS } from 'react-native-permissions';

/** The SDK's standard event names that the app sends, and its parameter names. */
export const FacebookEvents: Pick<
  typeof AppEventsLogger.AppEvents,
  'AddedToCart' | 'AddedToWishlist' | 'Searched' | 'ViewedContent' | 'InitiatedCheckout' | 'Purchased'
> = AppEventsLogger.AppEvents;
export const FacebookParams: Pick<
  typeof AppEventsLogger.AppEventParams,
  'Content' | 'ContentID' | 'ContentType' | 'Currency' | 'NumItems' | 'OrderId' | 'SearchString' | 'Success'
> = AppEventsLogger.AppEventParams;

/**
 * Starts the SDK. Advertiser tracking is switched on only once the shopper has
 * granted the platform's tracking consent (on iOS, the tracking prompt).
 */
export async function startFacebookEvents(): Promise<void> {
  if (Platform.OS === 'ios') {
    const consent = await request(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY);
    await Settings.setAdvertiserTrackingEnabled(consent === RESULTS.GRANTED);
  }
  Settings.initializeSDK();
}

export function setFacebookUserData(user: { firstName?: string; email?: string; phone?: string }): void {
  AppEventsLogger.setUserData(user);
}

/** Forgets the user data set before: the SDK keeps only the fields it is given. */
export function clearFacebookUserData(): void {
  AppEventsLogger.setUserData({});
}

export function logFacebookEvent(name: string, valueToSum: number, params: Record<string, string | number>): void {
  AppEventsLogger.logEvent(name, valueToSum, params);
}
