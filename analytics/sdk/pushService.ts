// The one module that speaks to the cloud-messaging, local-notification and
// notification-permission services for cloud push.
import notifee, { AndroidImportance, AndroidStyle, EventType, type Event, type Notification } from '@notifee/react-native';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  hasPermission,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import DeviceInfo from 'react-native-device-info';
import { checkNotifications, requestNotifications } from 'react-native-permissions';

export type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];
export type LocalNotification = Notification;
export type NotificationEvent = Event;
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export const PRESS_EVENT = EventType.PRESS;
export const BIG_PICTURE = AndroidStyle.BIGPICTURE;

function fromAuthorization(status: number): PermissionStatus {
  if (status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL) return 'granted';
  return status === AuthorizationStatus.NOT_DETERMINED ? 'unavailable' : 'blocked';
}

export const pushService = {
  /** Whether the device can hold push topics (the browser build cannot). */
  hasTopics: true,
  /** The OS version text, such as "13" or "12.1". */
  systemVersion: (): string => DeviceInfo.getSystemVersion(),
  async requestIosPermission(): Promise<PermissionStatus> {
    const messaging = getMessaging();
    const status = fromAuthorization(await requestPermission(messaging));
    if (!isDeviceRegisteredForRemoteMessages(messaging)) await registerDeviceForRemoteMessages(messaging);
    return status;
  },
  async iosPermission(): Promise<PermissionStatus> {
    return fromAuthorization(await hasPermission(getMessaging()));
  },
  /** The Android notification permission (POST_NOTIFICATIONS), asked for. */
  requestAndroidPermission: async (): Promise<PermissionStatus> => (await requestNotifications()).status,
  androidPermission: async (): Promise<PermissionStatus> => (await checkNotifications()).status,
  launchMessage: (): Promise<RemoteMessage | null> => getInitialNotification(getMessaging()),
  onForegroundMessage: (listener: (message: RemoteMessage) => void) => onMessage(getMessaging(), listener),
  onOpenedFromBackground: (listener: (message: RemoteMessage) => void) => onNotificationOpenedApp(getMessaging(), listener),
  subscribe: (topic: string): Promise<void> => subscribeToTopic(getMessaging(), topic),
  unsubscribe: (topic: string): Promise<void> => unsubscribeFromTopic(getMessaging(), topic),
  createChannel: (channel: { id: string; name: string; description: string }): Promise<string> =>
    notifee.createChannel({ ...channel, importance: AndroidImportance.HIGH }),
  display: (notification: LocalNotification): Promise<string> => notifee.displayNotification(notification),
  onNotificationEvent(listener: (event: NotificationEvent) => void): void {
    notifee.onForegroundEvent(listener);
    notifee.onBackgroundEvent(async (event) => listener(event));
  },
};
