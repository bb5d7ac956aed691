// The one module that speaks to the CleverTap SDK for analytics.
import CleverTap from 'clevertap-react-native';

const DEBUG_LEVEL = 2;
const OFF = 0;

/** Starts the SDK; its debug logging is on only in debug builds. */
export function startCleverTap(): void {
  CleverTap.setDebugLevel(__DEV__ ? DEBUG_LEVEL : OFF);
}

export function cleverTapLogin(profile: Record<string, unknown>): void {
  CleverTap.onUserLogin(profile);
}

export function cleverTapEvent(name: string, properties: Record<string, unknown>): void {
  CleverTap.recordEvent(name, properties);
}

export function cleverTapChargedEvent(details: Record<string, unknown>, items: unknown[]): void {
  CleverTap.recordChargedEvent(details, items);
}

export function cleverTapScreenView(screenName: string): void {
  CleverTap.recordScreenView(screenName);
}
