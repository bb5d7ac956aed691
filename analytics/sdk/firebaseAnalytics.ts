// The one module that speaks to the Firebase Analytics SDK.
import {
  getAnalytics,
  getAppInstanceId as sdkAppInstanceId,
  logEvent as sdkLogEvent,
  logScreenView as sdkLogScreenView,
  setUserId as sdkSetUserId,
  setUserProperties as sdkSetUserProperties,
} from '@react-native-firebase/analytics';

/** This installation's app instance id of the analytics SDK. */
export async function getAppInstanceId(): Promise<string | undefined> {
  return (await sdkAppInstanceId(getAnalytics())) ?? undefined;
}

export function logEvent(name: string, params: Record<string, unknown>): Promise<void> {
  return (sdkLogEvent as (analytics: unknown, name: string, params?: Record<string, unknown>) => Promise<void>)(
    getAnalytics(),
    name,
    params,
  );
}

export function logScreenView(screenName: string): Promise<void> {
  return sdkLogScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName });
}

export function setUserId(id: string | null): Promise<void> {
  return sdkSetUserId(getAnalytics(), id);
}

export function setUserProperties(properties: Record<string, string | null>): Promise<void> {
  return sdkSetUserProperties(getAnalytics(), properties);
}
