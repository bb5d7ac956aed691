import type { EntityError } from '@/types';

import {
  deleteCustomerAccountSignIn,
  readCustomerAccountToken,
  readStoredCompanyLocation,
  storeCompanyLocation,
  storeCustomerAccountToken,
  type CustomerAccountTokenRecord,
} from './customerAccountTokens';
import type { AccountActionResult, UserActions } from './types';
import { authProvider, type UserContext } from './userContext';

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

async function callAccount(context: UserContext, name: string, ...args: unknown[]): Promise<AccountAnswer> {
  const provider = authProvider(context) as unknown as Record<string, AccountCall | undefined>;
  const call = provider[name];
  if (!call) return { status: 'error', error: `auth operation ${name} is missing` };
  return (await call.apply(provider, args)) ?? {};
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
    await storeCompanyLocation(id);
    get().config.resetStore();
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
      await storeCustomerAccountToken(record);
      if (record.access_token) await fetchCompanyId(record.access_token);
      return { status: 'idle', success: 'Customer accounts access token obtained successfully', data: answer.data };
    },

    fetchCustomerAccountsCompanyId: fetchCompanyId,

    getLoginCredentialsFromToken: loginCredentials,

    signInUsingCustomerAccountToken: async (token) => {
      if (!token) return failure({ message: 'Token is not defined', code: 'TOKEN_UNDEFINED' });
      const credentials = await loginCredentials(token);
      if (credentials.status === 'error') {
        return failure({ message: credentials.error?.message || 'Invalid token', code: 'INVALID_TOKEN' });
      }
      const { email, passKey, multipassToken, activationUrl } = (credentials.data ?? {}) as Record<string, string | undefined>;
      const answer = await get().user.initiateSigninForVerifiedUser({ email, passKey, multipassToken, activationUrl });
      if (!answer || answer.error === undefined) return { status: 'idle', data: { success: 'Sign in successful' } };
      return failure({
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
      const { access_token, expires_in, refresh_token } = (answer.data ?? {}) as CustomerAccountTokenRecord;
      await storeCustomerAccountToken({ ...now, access_token, expires_in, refresh_token });
      console.debug('Token refreshed successfully');
    },

    signOutFromShopifyCustomerAccounts: async () => {
      try {
        await callAccount(context, 'signOutFromShopifyCustomerAccounts');
      } catch (error) {
        console.log('customer-account logout failed', error);
      }
      await deleteCustomerAccountSignIn();
      set((state) => {
        state.user.data.customerCompanyId = { status: 'init' };
      });
      get().config.resetStore();
    },
  };
}
