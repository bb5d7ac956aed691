import type { WebTwinOf } from '@/types/platformTwin';

import type { LocalNotification, NotificationEvent, PermissionStatus, RemoteMessage } from './pushService';

// The browser build has no cloud push: no permission, no messages, no topics.
// Its messages and notifications are those of the phones' services, in type only.
export type { LocalNotification, NotificationEvent, PermissionStatus, RemoteMessage };

export const PRESS_EVENT = 1;
export const BIG_PICTURE = 0;

const unavailable = async (): Promise<PermissionStatus> => 'unavailable';

export const pushService = {
  hasTopics: false,
  systemVersion: (): string => '',
  requestIosPermission: unavailable,
  iosPermission: unavailable,
  requestAndroidPermission: unavailable,
  androidPermission: unavailable,
  launchMessage: async (): Promise<RemoteMessage | null> => null,
  onForegroundMessage: (_listener: (message: RemoteMessage) => void) => () => undefined,
  onOpenedFromBackground: (_listener: (message: RemoteMessage) => void) => () => undefined,
  subscribe: async (_topic: string): Promise<void> => Promise.reject(new Error('push is not available in the browser')),
  unsubscribe: async (_topic: string): Promise<void> => undefined,
  createChannel: async (channel: { id: string }): Promise<string> => channel.id,
  display: async (_notification: LocalNotification): Promise<string> => '',
  onNotificationEvent(_listener: (event: NotificationEvent) => void): void {},
};

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./pushService'), typeof import('./pushService.web')>;
