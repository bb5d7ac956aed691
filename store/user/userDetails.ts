import type { EntityState } from '@/types';

import { ADDRESS_FORM_KEY } from '../address/addressSlice';
import type { SessionWriter } from '../session/storeContext';
import { customerOf, MALFORMED_ANSWER } from './answers';
import { mapUserOrders } from './orderSummaries';
import type { ActionResult, CustomerAccessTokenRecord, CustomerDetails, MailingAddress } from './types';
import { attempt, callAuth, payloadOf, userErrorsOf, type UserContext } from './userContext';
import { storeCustomerAccessToken } from './userTokens';

const NOT_SIGNED_IN = 'Access token is not defined, cannot get user details';
const SIGNED_OUT_MEANWHILE = 'Signed out while the details were loading';
export const DETAILS_FAILED = 'Fetching user details failed';

export type Customer = CustomerDetails & {
  addresses?: { edges?: { node?: MailingAddress }[] };
  defaultAddress?: MailingAddress | null;
  orders?: unknown;
};

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

function fillAddressForm(write: SessionWriter, customer: Customer) {
  const first = customer.addresses?.edges?.[0]?.node;
  write.act((state) =>
    state.address.updateFormData({
    email: text(customer.email),
    firstName: text(customer.firstName),
    lastName: text(customer.lastName),
    phone: text(customer.phone),
    ...(first
      ? {
          zip: text(first.zip),
          city: text(first.city),
          province: text(first.province),
          address1: text(first.address1),
          address2: text(first.address2),
          country: { countryName: text(first.country), countryCode: text(first.countryCodeV2) },
        }
      : {}),
    }),
  );
}

function storeDefaultAddress(write: SessionWriter, customer: Customer, address: MailingAddress) {
  write.storage.setJSON(ADDRESS_FORM_KEY, {
    country: { countryName: address.country, countryCode: address.countryCodeV2 },
    zip: address.zip,
    province: address.province,
    city: address.city,
    address1: address.address1,
    address2: address.address2,
    email: customer.email,
    firstName: customer.firstName,
    lastName: customer.lastName,
    phone: address.phone || customer.phone,
  });
  write.set((state) => {
    state.user.data.shippingAddress = { status: 'idle', data: address };
  });
}

/**
 * Loads the signed-in customer's details, fills the address form from them and
 * renews the token. Only an answer that refuses the token signs the shopper
 * out; a backend that cannot be reached leaves the shopper signed in.
 */
export async function loadUserDetails(context: UserContext): Promise<ActionResult> {
  const { get } = context;
  const token = () => get().user.getCustomerAccessToken();
  const accessToken = token();
  if (!accessToken) return { error: NOT_SIGNED_IN };
  /** Writes while the answer is still this shopper's: their session goes on with the same token. */
  const write = context.holding(() => token() === accessToken);
  /** Writes while the session goes on, whatever its token. */
  const session = context;

  /** The backend refused the token: the shopper is signed out. */
  const signedOut = (error: unknown): ActionResult => {
    write.set((state) => {
      state.user.data.userDetails = { status: 'error', error: { code: 'UNIDENTIFIED_USER', message: String(error) } };
    });
    write.act((state) => state.user.resetUser());
    return { error };
  };

  /** The backend could not be asked: the shopper stays signed in with what was loaded before. */
  const unreachable = (previous: EntityState<CustomerDetails>, error: unknown): ActionResult => {
    write.set((state) => {
      state.user.data.userDetails =
        previous.status === 'idle' && previous.data
          ? previous
          : { status: 'error', error: { code: 'NETWORK_ERROR', message: String(error), rootCause: error } };
    });
    return { error };
  };

  const previous = get().user.data.userDetails;
  write.set((state) => {
    state.user.data.userDetails.status = 'loading';
  });
  const result = await attempt(() => callAuth(context, 'getCustomerDetails', accessToken));
  if (!write.live()) {
    // A sign-out or another shopper took over: nothing of this answer is written. Within the
    // session (a new token of the same shopper) a load of the new token decides the details.
    session.set((state) => {
      if (state.user.data.userDetails.status === 'loading') state.user.data.userDetails = previous;
    });
    return { error: SIGNED_OUT_MEANWHILE };
  }
  if (result.status !== 'success') return unreachable(previous, result.error ?? DETAILS_FAILED);
  // Only the backend saying it knows no customer for the token signs the shopper out; an answer of
  // another shape is a failure to read it, which leaves the shopper signed in with what was loaded.
  const known = customerOf(result);
  if (known === 'refused') return signedOut('Customer details not found, data.customer is undefined');
  if (!known) return unreachable(previous, MALFORMED_ANSWER);
  const customer = known as Customer;
  const orders = mapUserOrders(customer.orders);

  fillAddressForm(write, customer);
  write.set((state) => {
    state.user.data.userDetails = { status: 'idle', data: { ...customer, orders } };
  });
  if (customer.defaultAddress) storeDefaultAddress(write, customer, customer.defaultAddress);

  const renewal = await attempt(() => callAuth(context, 'renewCustomerAccessToken', accessToken));
  const done = { success: 'User details fetched and updated', customerDetails: customer };
  // A renewal that could not be made leaves the token as it is: it stays good until it expires.
  if (renewal.status !== 'success') return done;
  const payload = payloadOf(renewal, 'customerAccessTokenRenew');
  const renewed = payload?.customerAccessToken as CustomerAccessTokenRecord | null | undefined;
  if (renewed?.accessToken) {
    // A renewal that finishes after a sign-out (or another sign-in) stores nothing.
    await write.act(() => storeCustomerAccessToken(renewed));
    return done;
  }
  if (userErrorsOf(payload).length > 0 && write.live()) return signedOut('Refresh Token could not be renewed');
  return done;
}
