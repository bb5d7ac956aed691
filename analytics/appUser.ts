import { currentSession, isCurrentSession, loadedCustomer, storage, useAppStore } from '@/store';
import { fetchWithTimeout } from '@/store/requests/fetchWithTimeout';
import type { AppConfig } from '@/types';

import { removeUndefined } from './removeUndefined';
import { getPushToken } from './sdk/cloudMessaging';
import { readUserSlice } from './sliceReaders';
import type { AnalyticsUser } from './types';

/** The installation as the builder service registers it. */
export interface AppUserRecord {
  pushToken: string;
  deviceInstanceId?: string;
  email?: string;
  phoneNumber?: string;
  firstName?: string;
  lastName?: string;
}

interface StoredRegistration {
  data?: AppUserRecord;
  lastSyncedAt?: number;
}

/** How an update ended; a failure carries its reason. */
export type AppUserUpdate =
  | { status: 'sent' }
  | { status: 'skipped'; reason: 'no push token' | 'unchanged' | 'signed out' }
  | { status: 'failed'; error: unknown };

const DEFAULT_EXPIRY_MS = 1296000000;

const present = (value: string | null | undefined): string | undefined => value ?? undefined;

/** The signed-in shopper whose details are loaded; nobody (the anonymous installation) otherwise. */
function currentShopper(): AnalyticsUser | undefined {
  return loadedCustomer(useAppStore.getState()) ?? undefined;
}

/**
 * Registers this installation with the builder service: its push token, its
 * analytics instance id and, once someone is signed in, the shopper's contact
 * details. It sends only when something changed or the last registration is
 * older than the expiry, and keeps the last successful one on the device.
 */
export class AppUser {
  static readonly USER_KEY = 'app-user';
  static readonly USER_PROPERTIES = ['email', 'phoneNumber', 'firstName', 'lastName', 'pushToken', 'deviceInstanceId'] as const;
  static USER_EXPIRY_IN_MILLISECONDS = DEFAULT_EXPIRY_MS;

  static get BASE_URL(): string {
    return `${useAppStore.getState().constants.data?.env.APP_SERVICE_URL ?? ''}/users`;
  }

  /** Sets the expiry and registers the anonymous installation while nobody is signed in. Never fails. */
  static async init(config?: AppConfig): Promise<void> {
    const expiry = Number((config?.settings as { global?: { appUserExpiryInMS?: unknown } } | undefined)?.global?.appUserExpiryInMS);
    if (Number.isFinite(expiry) && expiry !== 0) AppUser.USER_EXPIRY_IN_MILLISECONDS = expiry;
    if (readUserSlice(useAppStore.getState())?.isUserAuthenticated()) return;
    const result = await AppUser.updateUser();
    if (result.status === 'failed') console.log('app user not registered', result.error);
  }

  static updateUser(user?: AnalyticsUser): Promise<AppUserUpdate> {
    return AppUser.register(user, false);
  }

  /** Sends the registration when it changed (or always, with `resend`). */
  private static async register(user: AnalyticsUser | undefined, resend: boolean): Promise<AppUserUpdate> {
    const session = currentSession();
    try {
      const pushToken = await getPushToken();
      if (!pushToken) return { status: 'skipped', reason: 'no push token' };
      const record: AppUserRecord = {
        pushToken,
        deviceInstanceId: useAppStore.getState().analytics.getInstanceId(),
        email: present(user?.email),
        phoneNumber: present(user?.phone),
        firstName: present(user?.firstName),
        lastName: present(user?.lastName),
      };
      removeUndefined(record as unknown as Record<string, unknown>);
      if (!resend && !AppUser.checkIfUserUpdated(record)) return { status: 'skipped', reason: 'unchanged' };

      const appId = useAppStore.getState().constants.data?.env.APP_ID;
      const response = await fetchWithTimeout(AppUser.BASE_URL, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ ...record, appId }),
      });
      // A refusal by status counts as much as one in the answer.
      if (!response.ok) return { status: 'failed', error: new Error(`app user registration answered ${response.status}`) };
      const answer = (await response.json()) as { error?: unknown } | null;
      if (answer?.error) return { status: 'failed', error: new Error('app user registration refused') };
      if (!isCurrentSession(session)) {
        // A shopper whose session ended meanwhile is not this device's registration any more, and the
        // builder may have handled this one after the current shopper's: the current one goes again, last.
        const followed = await AppUser.register(currentShopper(), true);
        if (followed.status === 'failed') console.log('app user not registered again', followed.error);
        return { status: 'skipped', reason: 'signed out' };
      }
      AppUser.updateUserInLocalStorage(record);
      return { status: 'sent' };
    } catch (error) {
      return { status: 'failed', error };
    }
  }

  /** True when the record differs from the last registration or that one has expired. */
  static checkIfUserUpdated(record: AppUserRecord): boolean {
    const stored = storage.getJSON<StoredRegistration>(AppUser.USER_KEY);
    if (!stored?.data || typeof stored.lastSyncedAt !== 'number') return true;
    const { data } = stored;
    if (stored.lastSyncedAt < Date.now() - AppUser.USER_EXPIRY_IN_MILLISECONDS) return true;
    return AppUser.USER_PROPERTIES.some((name) => record[name] !== data[name]);
  }

  static updateUserInLocalStorage(record: AppUserRecord): void {
    storage.setJSON(AppUser.USER_KEY, { data: record, lastSyncedAt: Date.now() });
  }

  /**
   * The shopper's session ended: the registration that holds their e-mail,
   * phone and names leaves the device. Nothing is sent; the next registration
   * is the anonymous one, sent as a change.
   */
  static forgetUser(): void {
    storage.delete(AppUser.USER_KEY);
  }
}
