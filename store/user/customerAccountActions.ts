import type { EntityError } from '@/types';

import { whenSessionEnded } from '../session/shopperSession';
import { endSessionOfAnother, isAnotherHostedCustomer } from './anotherShopper';
import { wellFormedAccount } from './answers';
import {
  deleteCustomerAccountSignIn,
  readCustomerAccountToken,
  readStoredCompanyLocation,
  storeCompanyLocation,
  storeCustomerAccountToken,
  type CustomerAccountTokenRecord,
} from './customerAccountTokens';
import type { AccountActionResult, UserActions } from './types';
import { authProvider, SESSION_ENDED, type UserContext } from './userContext';

type CustomerAccountActions = Pick<
  UserActions,
  | 'getCustomerAccountsAccessToken'
  | 'getCustomerCompanyId'
  | 'fetchCustomerAccountsAccessToken'
  | 'fetchCustomerAccountsCompanyId'
  | 'getLoginCredentialsFromToken'
  | 'signInUsingCustomerAccountToken'
  | 'refreshCustomerAccountToken'
  | 'signOutFromShopifyCustomerAccounts'
>;

interface AccountAnswer {
  status?: string;
  data?: unknown;
  error?: Partial<EntityError> | string | null;
}

type AccountCall = (...args: unknown[]) => Promise<AccountAnswer | undefined>;

/**
 * Calls one customer-account operation; an answer that comes after the session
 * of its context ended is a failure, and so is one whose data is no record.
 */
async function callAccount(context: UserContext, name: string, ...args: unknown[]): Promise<AccountAnswer> {
  const provider = authProvider(context) as unknown as Record<string, AccountCall | undefined>;
  const call = provider[name];
  if (!call) return { status: 'error', error: `auth operation ${name} is missing` };
  const answer = (await call.apply(provider, args)) ?? {};
  return context.live() ? wellFormedAccount(answer) : { status: 'error', error: SESSION_ENDED };
}

/**
 * Forgets the customer-account sign-in at once (its tokens and the company
 * location, so no request carries the business buyer from here on) and ends
 * it at the host with the id token it had, once the providers can be reached
 * (`backendReady`: at start, when the configuration is in). Settles once the
 * host answered.
 */
export async function endHostSession(context: UserContext, backendReady?: Promise<void>): Promise<void> {
  const idToken = readCustomerAccountToken()?.id_token;
  const forgotten = deleteCustomerAccountSignIn();
  context.set((state) => {
    state.user.data.customerCompanyId = { status: 'init' };
  });
  await backendReady;
  try {
    await callAccount(context, 'signOutFromShopifyCustomerAccounts', idToken);
  } catch (error) {
    console.log('customer-account logout failed', error);
  }
  await forgotten;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** What a renewal gives anew: texts for tokens, a positive lifetime; nothing else. */
function renewedFields(data: unknown): Pick<CustomerAccountTokenRecord, 'access_token' | 'refresh_token' | 'expires_in'> {
  const answer = (data ?? {}) as Record<string, unknown>;
  const expiresIn = answer.expires_in;
  return {
    access_token: text(answer.access_token),
    refresh_token: text(answer.refresh_token),
    expires_in: typeof expiresIn === 'number' && Number.isFinite(expiresIn) && expiresIn > 0 ? expiresIn : undefined,
  };
}

const failure = (error: EntityError): AccountActionResult => ({ status: 'error', error });
const codeOf = (answer: AccountAnswer) =>
  typeof answer.error === 'object' && answer.error?.code ? String(answer.error.code) : String(answer.status);

export function customerAccountActions(context: UserContext): CustomerAccountActions {
  const { set, get } = context;

  const fetchCompanyId = async (accessToken: string): Promise<AccountActionResult> => {
    const answer = await callAccount(context, 'getCompanyLocationId', accessToken);
    if (!answer.data) {
      return failure({
        message: 'Failed to obtain company location id',
        code: String(answer.status),
        rootCause: 'Obtain company location id API failed.',
      });
    }
    type Contacts = { customer?: { companyContacts?: { edges?: { node?: { company?: { locations?: { edges?: { node?: { id?: string } }[] } } } }[] } } };
    const id = (answer.data as Contacts).customer?.companyContacts?.edges?.[0]?.node?.company?.locations?.edges?.[0]?.node?.id;
    if (!id) {
      return failure({
        message: 'Failed to fetch company location id',
        code: String(answer.status),
        rootCause: 'Obtain company location id response incorect.',
      });
    }
    set((state) => {
      state.user.data.customerCompanyId = { status: 'idle', data: { companyLocationId: id } };
    });
    await context.act(() => storeCompanyLocation(id));
    context.act((state) => state.config.resetStore());
    return { status: 'idle', success: 'Company location id obtained successfully', data: { companyLocationId: id } };
  };

  const loginCredentials = async (token: string): Promise<AccountActionResult> => {
    const answer = await callAccount(context, 'getLoginCredentialsFromToken', token);
    if (answer.status === 'error') {
      return failure({ message: 'Failed to fetch login credentials', code: codeOf(answer), rootCause: 'Fetch login credentials API failed.' });
    }
    if (answer.status !== 'idle') {
      return failure({
        message: 'Unknown error occurred',
        code: 'UNKNOWN_ERROR',
        rootCause: `Fetch login credentials API failed.- ${String(answer.status)}`,
      });
    }
    return { status: 'idle', data: answer.data };
  };

  /**
   * Ends another customer's session, or the host's session of the same
   * customer's earlier hosted sign-in. Answers the context the sign-in goes on
   * in: its own, or the next session's when it ended another's (nothing when
   * that session had ended already).
   */
  const makeRoomFor = async (record: CustomerAccountTokenRecord): Promise<UserContext | undefined> => {
    const earlier = readCustomerAccountToken();
    const someone = earlier !== undefined || get().user.getCustomerAccessToken() !== undefined;
    if (!someone) return context;
    const credentials = record.access_token ? await loginCredentials(record.access_token) : undefined;
    const email = (credentials?.data as { email?: string } | undefined)?.email;
    if (isAnotherHostedCustomer(context, email)) return endSessionOfAnother(context);
    if (earlier?.id_token && earlier.id_token !== record.id_token) {
      try {
        await callAccount(context, 'signOutFromShopifyCustomerAccounts', earlier.id_token);
      } catch (error) {
        console.log('customer-account logout failed', error);
      }
    }
    return context;
  };

  return {
    getCustomerAccountsAccessToken: () => {
      const token = readCustomerAccountToken()?.access_token;
      return typeof token === 'string' && token !== '' ? token : undefined;
    },

    getCustomerCompanyId: () => {
      const entity = get().user.data.customerCompanyId;
      if (entity.status === 'idle' && entity.data?.companyLocationId) return entity.data.companyLocationId;
      const stored = readStoredCompanyLocation()?.companyLocationId;
      if (!stored) return undefined;
      set((state) => {
        state.user.data.customerCompanyId = { status: 'idle', data: { companyLocationId: stored } };
      });
      return stored;
    },

    fetchCustomerAccountsAccessToken: async (code, codeVerifier) => {
      const answer = await callAccount(context, 'fetchCustomerAccountsAccessToken', code, codeVerifier);
      if (answer.status === 'error') {
        return failure({
          message: 'Failed to fetch customer accounts access token',
          code: codeOf(answer),
          rootCause: 'Fetch customer accounts access token API failed.',
        });
      }
      if (answer.status !== 'idle') {
        return failure({
          message: 'Unknown error occurred',
          code: 'UNKNOWN_ERROR',
          rootCause: `Fetch customer accounts access token API failed.- ${String(answer.status)}`,
        });
      }
      const record = (answer.data ?? {}) as CustomerAccountTokenRecord;
      // Another customer signed in on the device ends their session before this one stores its records;
      // the same customer keeps theirs, and the host's session of their earlier sign-in ends.
      const room = await makeRoomFor(record);
      if (!room?.live()) {
        return failure({ message: 'Failed to fetch customer accounts access token', code: 'SESSION_ENDED', rootCause: SESSION_ENDED });
      }
      const write = room;
      await write.act(() => storeCustomerAccountToken(record));
      if (record.access_token) await write.act((state) => state.user.fetchCustomerAccountsCompanyId(record.access_token as string));
      return { status: 'idle', success: 'Customer accounts access token obtained successfully', data: answer.data };
    },

    fetchCustomerAccountsCompanyId: fetchCompanyId,

    getLoginCredentialsFromToken: loginCredentials,

    signInUsingCustomerAccountToken: async (token) => {
      /**
       * A hosted sign-in whose store sign-in cannot complete is no sign-in: its
       * tokens and business buyer go, and the host's session ends.
       */
      const refused = async (error: EntityError): Promise<AccountActionResult> => {
        const leftBehind = readCustomerAccountToken() || readStoredCompanyLocation() || get().user.getCustomerAccessToken();
        if (leftBehind && context.live()) {
          context.act((state) => state.user.resetUser());
          await whenSessionEnded();
        }
        return failure(error);
      };
      if (!token) return refused({ message: 'Token is not defined', code: 'TOKEN_UNDEFINED' });
      const credentials = await loginCredentials(token);
      if (credentials.status === 'error') {
        return refused({ message: credentials.error?.message || 'Invalid token', code: 'INVALID_TOKEN' });
      }
      const { email, passKey, multipassToken, activationUrl } = (credentials.data ?? {}) as Record<string, string | undefined>;
      // A session that ended while the credentials were on their way signs nobody in.
      if (!context.live()) return failure({ message: SESSION_ENDED, code: 'SIGN_IN_FAILED' });
      const answer = await context.act((state) => state.user.initiateSigninForVerifiedUser({ email, passKey, multipassToken, activationUrl }));
      if (!answer || answer.error === undefined) return { status: 'idle', data: { success: 'Sign in successful' } };
      return refused({
        message: typeof answer.error === 'string' ? answer.error : 'Sign in failed',
        code: 'SIGN_IN_FAILED',
      });
    },

    refreshCustomerAccountToken: async () => {
      const before = readCustomerAccountToken();
      if (!before) return;
      const answer = await callAccount(context, 'refreshCustomerAccountToken');
      if (answer.status === 'error') {
        console.log('Error refreshing customer account token', answer.error);
        return;
      }
      if (answer.status !== 'idle') {
        console.log('Error refreshing customer account token status', answer.status);
        return;
      }
      // A refresh that finishes after a sign-out (the record is gone or replaced) stores nothing.
      const now = readCustomerAccountToken();
      if (!now || now.refresh_token !== before.refresh_token) return;
      // Every stored field the answer does not give anew stays: a renewal without a new access
      // token renews nothing, one without a new refresh token keeps the old one, and one without
      // a lifetime keeps the old expiry.
      const renewed = renewedFields(answer.data);
      if (!renewed.access_token) {
        console.log('Error refreshing customer account token status', 'no access token in the answer');
        return;
      }
      const kept = Object.fromEntries(Object.entries(renewed).filter(([, value]) => value !== undefined));
      const stamped = renewed.expires_in !== undefined ? Date.now() : (now.timestamp ?? Date.now());
      await context.act(() => storeCustomerAccountToken({ ...now, ...kept }, stamped));
      console.debug('Token refreshed successfully');
    },

    signOutFromShopifyCustomerAccounts: async () => {
      await endHostSession(context);
      context.act((state) => state.config.resetStore());
    },
  };
}
