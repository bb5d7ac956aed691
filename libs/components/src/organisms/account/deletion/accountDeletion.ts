import { Base64 } from 'js-base64';

import { fetchWithTimeout } from '@/store/requests/fetchWithTimeout';

export interface AccountDeletionRequest {
  /** The builder service's base address. */
  serviceUrl: string;
  appId: string;
  /** The customer's global id text, as the customer details hold it. */
  customerId: string;
  customerAccessToken?: string;
}

/** "registered" below status 400, "refused" from 400 on, "unanswered" when no answer came. */
export type AccountDeletionAnswer = 'registered' | 'refused' | 'unanswered';

/** Where the deletion of a customer is asked: "/users/" and the standard Base64 text of the whole id. */
export const accountDeletionUrl = (serviceUrl: string, customerId: string) =>
  `${serviceUrl}/users/${Base64.encode(customerId)}`;

/** Asks the builder service to delete the customer's account; only the answer's status is read. */
export async function requestAccountDeletion(request: AccountDeletionRequest): Promise<AccountDeletionAnswer> {
  try {
    const response = await fetchWithTimeout(accountDeletionUrl(request.serviceUrl, request.customerId), {
      method: 'DELETE',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ appId: request.appId, customerAccessToken: request.customerAccessToken }),
    });
    return response.status >= 400 ? 'refused' : 'registered';
  } catch (error) {
    console.log('[DeleteAccount] deletion request failed', error);
    return 'unanswered';
  }
}
