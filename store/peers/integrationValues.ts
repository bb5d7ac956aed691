// What the builder-integration slices (rewards, reviews, delivery estimates) send
// about the app and the signed-in shopper, read from the store at the moment of a call.
import type { AppState } from '../storeTypes';
import { customerAccessToken, loadedCustomer } from './userSlice';

/** The `appId` of the configuration's integrations section (not the build-time app id). */
export function integrationAppId(state: AppState): string | undefined {
  const appId = (state.config.data?.integrations as { appId?: unknown } | undefined)?.appId;
  return typeof appId === 'string' && appId !== '' ? appId : undefined;
}

/** The last "/"-separated segment of a global id ("gid://shopify/Customer/42" gives "42"). */
export function numericIdOf(globalId: string | null | undefined): string | undefined {
  if (!globalId) return undefined;
  const tail = globalId.slice(globalId.lastIndexOf('/') + 1);
  return tail || undefined;
}

/** The signed-in shopper as the integrations see them; every field absent while signed out. */
export interface IntegrationCustomer {
  /** Numeric id of the loaded customer details. */
  customerId?: string;
  customerAccessToken?: string;
  email?: string | null;
  displayName?: string | null;
  /** Whether customer details are loaded at all. */
  hasDetails: boolean;
}

export function integrationCustomer(state: AppState): IntegrationCustomer {
  const details = loadedCustomer(state);
  return {
    customerId: numericIdOf(details?.id),
    customerAccessToken: customerAccessToken(state) || undefined,
    email: details?.email,
    displayName: details?.displayName,
    hasDetails: details !== undefined,
  };
}
