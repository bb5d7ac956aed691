/*
 * Lets a signed-in customer list, add, change and delete saved addresses and choose the default
 * one. Each action reads the access token, calls the auth provider and sorts the answer into a
 * failed request, a refusal by the backend or a success. Adding, changing and deleting then reload
 * the list, so the store shows what the backend holds and not a local guess. Failures are returned
 * as records with an error, so callers must look at the answer.
 */
import { addressEdgesOf, mutationPayload } from './answers';
import { failedRequest } from './failedRequest';
import type { AddressRecord, MailingAddress, UserActions } from './types';
import { callAuth, payloadOf, userErrorsOf, type AuthResult, type UserContext } from './userContext';

type AddressActions = Pick<
  UserActions,
  'createUserAddress' | 'getCustomerAddresses' | 'deleteUserAddress' | 'updateUserAddress' | 'updateDefaultAddress'
>;

/** The backend takes the address without its country code. */
function withoutCountryCode(address: AddressRecord): AddressRecord {
  // The rest is a shallow copy, so the caller's address keeps its code; createUserAddress relies
  // on this when it later selects the original address for delivery.
  const { countryCodeV2: _code, ...rest } = address;
  return rest;
}

/**
 * Reports only the first error, with "Field error" when it has no message. Undefined means the
 * backend refused nothing, so callers can simply test the result.
 */
function firstUserError(result: AuthResult, payloadName: string) {
  const errors = userErrorsOf(payloadOf(result, payloadName));
  return errors.length > 0 ? { status: 'error', error: errors[0].message ?? 'Field error' } : undefined;
}

/** What each address mutation's payload carries when the backend names no error. */
const MADE = {
  customerAddressCreate: { field: 'customerAddress', kind: 'record' },
  customerAddressUpdate: { field: 'customerAddress', kind: 'record' },
  customerAddressDelete: { field: 'deletedCustomerAddressId', kind: 'text' },
  customerDefaultAddressUpdate: { field: 'customer', kind: 'record' },
} as const;

/** An answer without the payload its mutation makes: a failure of the request, whatever its status said. */
const unanswered = (result: AuthResult, payloadName: keyof typeof MADE) => !mutationPayload(result, payloadName, MADE[payloadName]);

export function addressActions(context: UserContext): AddressActions {
  const { set, get } = context;
  // Read at each call and not once when the actions are built, since the customer may sign in,
  // change or sign out in between.
  const token = () => get().user.getCustomerAccessToken();

  return {
    createUserAddress: async (address) => {
      const accessToken = token();
      if (!accessToken) return { status: 'error', error: 'access token not defined' };
      // The order of arguments differs between the provider's methods: address then token here,
      // token then id for deletion, and address, token, id for an update.
      const result = await callAuth(context, 'createCustomerAddress', withoutCountryCode(address), accessToken);
      if (result.status !== 'success' || unanswered(result, 'customerAddressCreate')) {
        return { status: 'error', error: failedRequest('createUserAddress', result.error, 'createUserAddress network request failed') };
      }
      const refused = firstUserError(result, 'customerAddressCreate');
      if (refused) return refused;
      // The answer of the reload is not looked at: the address is already saved, so a failed
      // reload keeps the old list and this action still reports success.
      await context.act((state) => state.user.getCustomerAddresses());
      // The saved address becomes the one to deliver to, for the shopper who saved it only.
      context.act((state) => state.address.changeAddress('', address as MailingAddress));
      const created = payloadOf(result, 'customerAddressCreate')?.customerAddress as { id?: string } | undefined;
      return { success: 'Address is added successfully.', id: created?.id };
    },

    getCustomerAddresses: async () => {
      const accessToken = token();
      if (!accessToken) return { status: 'error', error: 'access token not defined in getCustomerAddresses' };
      const result = await callAuth(context, 'getCustomerAddresses', accessToken);
      // Only a customer with a list of addresses replaces the list: an answer without one leaves it as it is.
      const edges = addressEdgesOf(result);
      // A success status alone is not enough. Without this check on the list, an answer lacking
      // one would be written below as an empty list and wipe the addresses on screen.
      if (result.status !== 'success' || !edges) {
        return { error: failedRequest('getCustomerAddresses', result.error ?? 'no list of addresses', 'getCustomerAddresses network request failed') };
      }
      set((state) => {
        const customer = state.user.data.userDetails.data as { addresses?: { edges?: unknown[] } } | undefined;
        // With no customer details loaded there is nowhere to put the list, so nothing is written,
        // though the action still answers success.
        if (!customer) return;
        // Spreading first keeps other fields stored beside the edges, and also works when the
        // customer has no addresses record yet.
        customer.addresses = { ...customer.addresses, edges: edges ?? [] };
      });
      return { success: 'Address list is updated successfully.' };
    },

    deleteUserAddress: async (id) => {
      const accessToken = token();
      if (!accessToken) return { status: 'error', error: 'access token not defined in deleteUserAddress' };
      const result = await callAuth(context, 'deleteCustomerAddress', accessToken, id);
      // This answer has an error but no status, while a refusal below carries both, so callers
      // should test for the error.
      if (result.status !== 'success' || unanswered(result, 'customerAddressDelete')) return { error: failedRequest('deleteUserAddress', result.error, 'deleteUserAddress network request failed') };
      const refused = firstUserError(result, 'customerAddressDelete');
      if (refused) return refused;
      await context.act((state) => state.user.getCustomerAddresses());
      const deleted = payloadOf(result, 'customerAddressDelete')?.deletedCustomerAddressId as string | undefined;
      // A deleted address is no longer the one to deliver to: the first saved one (or none) takes its place.
      context.act((state) => state.address.selectedAddress?.id === id && state.address.updateUser());
      return { success: 'Address is deleted successfully.', id: deleted };
    },

    updateUserAddress: async (address, id) => {
      const accessToken = token();
      if (!accessToken) return { status: 'error', error: 'access token not defined' };
      const result = await callAuth(context, 'updateCustomerAddress', withoutCountryCode(address), accessToken, id);
      if (result.status !== 'success' || unanswered(result, 'customerAddressUpdate')) return { error: failedRequest('updateUserAddress', result.error, 'updateUserAddress network request failed') };
      const refused = firstUserError(result, 'customerAddressUpdate');
      if (refused) return refused;
      await context.act((state) => state.user.getCustomerAddresses());
      return { success: 'Address is updated successfully.' };
    },

    updateDefaultAddress: async (id) => {
      const accessToken = token();
      if (!accessToken) return { status: 'error', error: 'access token not defined' };
      const result = await callAuth(context, 'updateDefaultAddress', accessToken, id);
      if (result.status !== 'success' || unanswered(result, 'customerDefaultAddressUpdate')) {
        return { status: 'error', error: failedRequest('updateDefaultAddress', result.error, 'updateDefaultAddress network request failed') };
      }
      // Success is answered with undefined here, not with a success text, and the address list is
      // not reloaded.
      return firstUserError(result, 'customerDefaultAddressUpdate');
    },
  };
}
