import { AppState, Platform } from 'react-native';

import { useAppStore } from '@/store';

import {
  BIG_PICTURE,
  PRESS_EVENT,
  pushService,
  type LocalNotification,
  type NotificationEvent,
  type PermissionStatus,
  type RemoteMessage,
} from '../sdk/pushService';
import { navigateToLink } from './pushLinks';

/** The cloud-push channel; the CleverTap push module keeps channels of its own. */
export const CLOUD_PUSH_CHANNEL = { id: 'app-notifications', name: 'App Notifications', description: 'Channel for app notifications' };
export const DEFAULT_TOPIC = 'default';
const DEFAULT_COLOR = '#000000';
const PRESS_ACTION = { id: 'default', launchActivity: 'default' };

export interface FirebasePushOptions {
  color?: string;
  onMessage?(message: RemoteMessage): void;
  /** A true answer takes over the handling of the event. */
  onPressEvent?(event: NotificationEvent): boolean | void;
  /** A true answer takes over the routing of the message. */
  onAppOpened?(message: RemoteMessage): boolean | void;
}

type Data = Record<string, unknown> | undefined;

/** Android before 13 has no notification permission to ask for: notifications are on. */
const androidWithoutPermission = (): boolean =>
  Platform.OS === 'android' && Number(pushService.systemVersion().split('.')[0]) < 13;

/**
 * Hands a permission status the OS gave to analytics, which reports each change
 * as a subscribe or unsubscribe event. Only a definite answer counts: a status
 * not yet decided, or push not available, says nothing about the shopper's choice.
 */
function reportPermission(status: PermissionStatus | undefined): void {
  if (status === 'granted' || status === 'limited') useAppStore.getState().analytics.setPushEnabled(true);
  else if (status === 'denied' || status === 'blocked') useAppStore.getState().analytics.setPushEnabled(false);
}

function dataValue(source: { notification?: unknown; data?: Data } | undefined, key: string): string | undefined {
  const fromNotification = (source?.notification as { data?: Data } | undefined)?.data?.[key];
  const value = fromNotification ?? source?.data?.[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The local notification shown for a message that arrives while the app is open. */
export function localNotificationOf(message: RemoteMessage, channelId: string, color: string): LocalNotification | undefined {
  const { notification } = message;
  if (!notification) return undefined;
  const data = { ...(message.data ?? {}), fcm_options: '' } as Record<string, string>;
  const android = { channelId, color, pressAction: PRESS_ACTION, ...(notification.android ?? {}) } as Record<string, unknown>;
  const imageUrl = typeof android.imageUrl === 'string' ? android.imageUrl : undefined;
  if (Platform.OS === 'android' && imageUrl) android.style = { type: BIG_PICTURE, picture: imageUrl };
  const ios: Record<string, unknown> = { pressAction: PRESS_ACTION };
  if (typeof data.imageUrl === 'string' && data.imageUrl) ios.attachments = [{ url: data.imageUrl }];
  return { title: notification.title, body: notification.body, data, android, ios } as LocalNotification;
}

/**
 * Cloud push: asks for permission, shows messages that arrive while the app
 * is open, routes a pressed notification (or the one that opened the app) to
 * its link, and keeps the installation's topics.
 */
export class FirebasePush {
  private static instance: FirebasePush | undefined;

  initiated = false;
  /** The message or press that opened the app or was pressed during this run. */
  notificationTriggerMessage: RemoteMessage | NotificationEvent | undefined;
  private setUpStarted = false;

  static getInstance(): FirebasePush {
    return (FirebasePush.instance ??= new FirebasePush());
  }

  async init(options: FirebasePushOptions = {}): Promise<PermissionStatus | undefined> {
    this.initiated = true;
    const status = await this.requestPermission();
    // Without a request to make (Android before 13) the OS's current setting is the answer.
    if (status === undefined) void this.checkNotificationPermissionStatus();
    else reportPermission(status);
    if (!this.setUpStarted) {
      this.setUpStarted = true;
      await this.setUp(options);
    }
    return status;
  }

  private requestPermission(): Promise<PermissionStatus | undefined> {
    if (Platform.OS === 'ios') return pushService.requestIosPermission();
    return androidWithoutPermission() ? Promise.resolve(undefined) : pushService.requestAndroidPermission();
  }

  private async setUp(options: FirebasePushOptions): Promise<void> {
    void pushService.launchMessage().then((message) => {
      if (message) this.opened(message, options);
    });
    const channelId = await pushService.createChannel(CLOUD_PUSH_CHANNEL);
    pushService.onForegroundMessage((message) => {
      void this.display(message, channelId, options.color ?? DEFAULT_COLOR);
      options.onMessage?.(message);
    });
    pushService.onNotificationEvent((event) => {
      if (event.type === PRESS_EVENT) this.notificationTriggerMessage = event;
      if (options.onPressEvent?.(event) === true) return;
      void this.handlePressAction(event);
    });
    pushService.onOpenedFromBackground((message) => this.opened(message, options));
    // The shopper may have changed the setting in the OS settings while the app was away.
    AppState.addEventListener('change', (state) => {
      if (state === 'active') void this.checkNotificationPermissionStatus();
    });
    // The browser build has no topics to join; a shopper's own topic requests still fail there.
    if (!pushService.hasTopics) return;
    await this.subscribeToTopic(DEFAULT_TOPIC).catch((error: unknown) => console.error('push topic not subscribed', error));
  }

  private opened(message: RemoteMessage, options: FirebasePushOptions): void {
    this.notificationTriggerMessage = message;
    if (options.onAppOpened?.(message) === true) return;
    void navigateToLink(dataValue(message as { notification?: unknown; data?: Data }, 'link')).then(() => this.unsubscribeFromTopic(message));
  }

  private async display(message: RemoteMessage, channelId: string, color: string): Promise<void> {
    try {
      const notification = localNotificationOf(message, channelId, color);
      if (notification && (Platform.OS === 'ios' || Platform.OS === 'android')) await pushService.display(notification);
    } catch (error) {
      console.error('push message not shown', error);
    }
  }

  async handlePressAction(event: NotificationEvent): Promise<void> {
    if (event.type !== PRESS_EVENT) return;
    const detail = event.detail as { notification?: { data?: Data }; data?: Data };
    const link = dataValue({ data: detail.notification?.data }, 'link') ?? dataValue({ data: detail.data }, 'link');
    if (!link) return;
    await navigateToLink(link);
    this.unsubscribeFromTopic(detail.notification ?? detail);
  }

  unsubscribeFromTopic(source: unknown): void {
    const topic = dataValue(source as { notification?: unknown; data?: Data }, 'topicToUnsubscribe');
    if (topic) void pushService.unsubscribe(topic).catch((error: unknown) => console.log('push topic not left', error));
  }

  subscribeToTopic(topic: string): Promise<void> {
    return pushService.subscribe(topic);
  }

  /** The current permission status, without asking the shopper; never fails. */
  async checkNotificationPermissionStatus(): Promise<PermissionStatus> {
    let status: PermissionStatus;
    try {
      if (Platform.OS === 'ios') status = await pushService.iosPermission();
      else status = androidWithoutPermission() ? 'granted' : await pushService.androidPermission();
    } catch (error) {
      console.log('Error checking notification permission status:', error);
      return 'unavailable';
    }
    reportPermission(status);
    return status;
  }
}
