/**
 * The push-messaging service's permission check. The push SDK's wrapper
 * registers here during start-up; until then the permission is unknown and
 * the push prompt never opens.
 */

/** Statuses the check may give; the prompt opens only for "blocked" and "denied". */
export type NotificationPermissionStatus = 'granted' | 'limited' | 'unavailable' | 'blocked' | 'denied' | (string & {});

export interface PushPermissionSource {
  checkNotificationPermissionStatus(): Promise<NotificationPermissionStatus>;
}

let source: PushPermissionSource | undefined;

/** Registers the permission check; a later registration replaces the earlier one. */
export function registerPushPermissionSource(next: PushPermissionSource | undefined): void {
  source = next;
}

/** The current notification permission status, or nothing while no check is registered or it fails. */
export async function notificationPermissionStatus(): Promise<NotificationPermissionStatus | undefined> {
  if (!source) return undefined;
  try {
    return await source.checkNotificationPermissionStatus();
  } catch (error) {
    console.log('notification permission check failed', error);
    return undefined;
  }
}
