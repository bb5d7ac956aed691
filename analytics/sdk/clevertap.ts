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

/** CleverTap's side of push messaging, its inbox and its in-app messages. */
export const cleverTapPush = {
  enableNetworkInfo: (): void => CleverTap.enableDeviceNetworkInfoReporting(true),
  createChannel: (id: string, name: string, description: string, importance: number): void =>
    CleverTap.createNotificationChannel(id, name, description, importance, true),
  registerForPush: (): void => CleverTap.registerForPush(),
  onInboxInitialised: (listener: () => void): void => CleverTap.addListener(CleverTap.CleverTapInboxDidInitialize, listener),
  onPushClicked: (listener: (event: Record<string, unknown>) => void): void =>
    CleverTap.addListener(CleverTap.CleverTapPushNotificationClicked, listener),
  initializeInbox: (): void => CleverTap.initializeInbox(),
  showInbox: (style: Record<string, unknown>): void => CleverTap.showInbox(style),
  resumeInAppNotifications: (): void => CleverTap.resumeInAppNotifications(),
};
