import { Platform } from 'react-native';

import { loadedCustomer, useAppStore } from '@/store';
import { transformItems } from '@/providers/shopify/catalog/generation/payloads';
import { AppEvents, type AppConfig } from '@/types';

import { AnalyticsTracker } from '../AnalyticsTracker';
import { removeUndefined } from '../removeUndefined';
import { writeAppGroupText } from '../sdk/appGroup';
import { cleverTapChargedEvent, cleverTapEvent, cleverTapLogin, cleverTapScreenView, startCleverTap } from '../sdk/clevertap';
import type { AnalyticsPayload, AnalyticsUser } from '../types';

/** The key under which the app group's other members find the shopper's e-mail. */
export const SHARED_EMAIL_KEY = 'ct_email';

const present = (value: string | null | undefined) => (value === null || value === undefined || value === '' ? undefined : value);

/** Reports events, screen views and the shopper's profile to CleverTap; the phone is the identity. */
export class CleverTapTracker extends AnalyticsTracker {
  identityType = 'string';

  protected async initTracker(config?: AppConfig): Promise<void> {
    startCleverTap();
    const entry = (config?.integrations as Record<string, { identityType?: unknown } | undefined> | undefined)?.clevertap;
    this.identityType = typeof entry?.identityType === 'string' && entry.identityType !== '' ? entry.identityType : 'string';
  }

  /** The profile record of a customer; `Identity` only when asked for. */
  profile(user: AnalyticsUser, withIdentity: boolean): Record<string, unknown> {
    const names = [present(user.firstName), present(user.lastName)].filter(Boolean).join(' ');
    const phone = present(user.phone);
    const address = user.defaultAddress ?? undefined;
    const identity = phone && this.identityType === 'number' ? Number(phone.replace(/\D/g, '')) : phone;
    return removeUndefined({
      Name: present(user.displayName) ?? present(names),
      Email: present(user.email),
      Phone: phone,
      Country: present(address?.country),
      City: present(address?.city),
      Province: present(address?.province),
      Zip: present(address?.zip),
      Identity: withIdentity ? identity : undefined,
    });
  }

  protected setUserDetails(user: AnalyticsUser): void {
    const profile = this.profile(user, true);
    shareEmailWithAppGroup(user.email);
    cleverTapLogin(profile);
  }

  /**
   * The app group's members no longer find the shopper's e-mail. The SDK has no
   * sign-out: its profile stays until the next shopper's details log them in.
   */
  protected clearUserDetails(): void {
    writeSharedEmail('');
  }

  protected async sendEvent(event: string, payload: AnalyticsPayload): Promise<void> {
    try {
      const state = useAppStore.getState();
      if (event === AppEvents.SIGNUP) {
        const customer = loadedCustomer(state);
        if (customer) cleverTapLogin(this.profile(customer as AnalyticsUser, false));
      }
      const properties: Record<string, unknown> = { ...payload, ...(await state.analytics.getEventSourceUtmParams()) };
      if (event === AppEvents.PURCHASE) {
        const { items, ...details } = properties;
        cleverTapChargedEvent({ ...details, amount: details.value }, Array.isArray(items) ? items : []);
      } else {
        cleverTapEvent(event, transformItems(properties, true));
      }
    } catch (error) {
      console.error('clevertap event not sent', event, error);
    }
  }

  protected sendScreenView(screenName: string): void {
    cleverTapScreenView(screenName);
  }
}

/** On iOS, writes the text the app group's members read as the shopper's e-mail, without waiting; a failure is only logged. */
function writeSharedEmail(text: string): void {
  const group = useAppStore.getState().constants.data?.env.IOS_APP_GROUP;
  if (Platform.OS !== 'ios' || !group) return;
  writeAppGroupText(group, SHARED_EMAIL_KEY, text).catch((error: unknown) => console.log('app group e-mail not written', error));
}

function shareEmailWithAppGroup(email: string | null | undefined): void {
  if (email) writeSharedEmail(email);
}
