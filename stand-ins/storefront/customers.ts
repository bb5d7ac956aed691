import { CountryCodeToCountryMap } from '../../types/countryTables';
import { fixtureOrders } from './customerOrders';

/**
 * The storefront's customers: one fixture shopper who signs in with e-mail and
 * password, customer access tokens that expire, renew and can be revoked by a
 * test, and the shopper's saved addresses. Fields left out are the schema mocks'.
 */
export const FIXTURE_SHOPPER = {
  id: 'gid://shopify/Customer/4001',
  email: 'meera.iyer@example.com',
  password: 'correct-horse',
  firstName: 'Meera',
  lastName: 'Iyer',
  phone: '+919811122233',
};

const TOKEN_LIFETIME_MS = 24 * 60 * 60 * 1000;

export interface StandInAddress {
  id: string;
  address1?: string;
  address2?: string;
  city?: string;
  province?: string;
  country?: string;
  countryCodeV2?: string;
  zip?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
}

const firstAddress = (): StandInAddress => ({
  id: 'gid://shopify/MailingAddress/4101',
  address1: '14 Lavelle Road',
  address2: 'Second floor',
  city: 'Bengaluru',
  province: 'Karnataka',
  country: 'India',
  countryCodeV2: 'IN',
  zip: '560001',
  firstName: 'Meera',
  lastName: 'Iyer',
  phone: '+919811122233',
});

function codeOfCountry(name: string | undefined): string | undefined {
  const wanted = name?.trim().toLowerCase();
  return wanted ? Object.keys(CountryCodeToCountryMap).find((code) => CountryCodeToCountryMap[code]?.countryName.toLowerCase() === wanted) : undefined;
}

export class CustomerBook {
  private tokens = new Map<string, number>();
  private addresses: StandInAddress[] = [];
  private counter = 0;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.tokens = new Map();
    this.addresses = [firstAddress()];
    this.counter = 0;
  }

  /** Test control: the backend forgets every token, as after a password change elsewhere. */
  revokeAll(): void {
    this.tokens.clear();
  }

  issue(now = Date.now()) {
    this.counter += 1;
    const accessToken = `customer-token-${this.counter}`;
    const expiresAt = now + TOKEN_LIFETIME_MS;
    this.tokens.set(accessToken, expiresAt);
    return { accessToken, expiresAt: new Date(expiresAt).toISOString() };
  }

  isValid(token: unknown, now = Date.now()): boolean {
    const expiry = typeof token === 'string' ? this.tokens.get(token) : undefined;
    return expiry !== undefined && expiry > now;
  }

  revoke(token: unknown): boolean {
    return typeof token === 'string' && this.tokens.delete(token);
  }

  list(): StandInAddress[] {
    return this.addresses;
  }

  addAddress(address: Omit<StandInAddress, 'id'>): StandInAddress {
    const highest = Math.max(4100, ...this.addresses.map((saved) => Number(saved.id.split('/').pop()) || 0));
    // The storefront takes the country by name and answers its code.
    const countryCodeV2 = address.countryCodeV2 ?? codeOfCountry(address.country);
    const created = { ...address, ...(countryCodeV2 ? { countryCodeV2 } : {}), id: `gid://shopify/MailingAddress/${highest + 1}` };
    this.addresses.push(created);
    return created;
  }

  /** Forgets a saved address; false when there is none under the id. */
  removeAddress(id: unknown): boolean {
    const before = this.addresses.length;
    this.addresses = this.addresses.filter((saved) => saved.id !== id);
    return this.addresses.length < before;
  }
}

type Args = Record<string, unknown>;
type Context = { customers: CustomerBook };
type Resolver = (root: unknown, args: Args, context: Context) => unknown;

const refused = (message: string, code = 'UNIDENTIFIED_CUSTOMER') => [{ __typename: 'CustomerUserError', code, field: null, message }];
function connection<T>(nodes: T[]) {
  return {
    edges: nodes.map((node, index) => ({ cursor: String(index), node })),
    nodes,
    pageInfo: { hasNextPage: false, hasPreviousPage: false },
  };
}

function customerView(book: CustomerBook) {
  const { password: _password, ...shopper } = FIXTURE_SHOPPER;
  const addresses = book.list();
  return {
    ...shopper,
    displayName: `${shopper.firstName} ${shopper.lastName}`,
    acceptsMarketing: false,
    tags: [],
    defaultAddress: addresses[0] ?? null,
    addresses: connection(addresses),
    orders: connection(fixtureOrders()),
  };
}

export const customerQuery: Record<string, Resolver> = {
  customer: (_root, args, { customers }) => (customers.isValid(args.customerAccessToken) ? customerView(customers) : null),
};

export const customerMutation: Record<string, Resolver> = {
  customerAccessTokenCreate: (_root, args, { customers }) => {
    const input = (args.input ?? {}) as { email?: string; password?: string };
    const known = input.email?.toLowerCase() === FIXTURE_SHOPPER.email && input.password === FIXTURE_SHOPPER.password;
    if (!known) return { customerAccessToken: null, customerUserErrors: refused('Unidentified customer') };
    return { customerAccessToken: customers.issue(), customerUserErrors: [] };
  },
  customerAccessTokenRenew: (_root, args, { customers }) => {
    if (!customers.isValid(args.customerAccessToken)) {
      return { customerAccessToken: null, userErrors: [{ field: null, message: 'Access token does not exist' }] };
    }
    customers.revoke(args.customerAccessToken);
    return { customerAccessToken: customers.issue(), userErrors: [] };
  },
  customerAccessTokenDelete: (_root, args, { customers }) =>
    customers.revoke(args.customerAccessToken)
      ? { deletedAccessToken: args.customerAccessToken, deletedCustomerAccessTokenId: 'deleted', userErrors: [] }
      : { deletedAccessToken: null, deletedCustomerAccessTokenId: null, userErrors: [{ field: null, message: 'Access token does not exist' }] },
  customerAddressCreate: (_root, args, { customers }) => {
    if (!customers.isValid(args.customerAccessToken)) {
      return { customerAddress: null, customerUserErrors: refused('Customer is not signed in', 'TOKEN_INVALID') };
    }
    return { customerAddress: customers.addAddress(args.address as Omit<StandInAddress, 'id'>), customerUserErrors: [] };
  },
  customerAddressDelete: (_root, args, { customers }) => {
    if (!customers.isValid(args.customerAccessToken)) {
      return { deletedCustomerAddressId: null, customerUserErrors: refused('Customer is not signed in', 'TOKEN_INVALID') };
    }
    if (!customers.removeAddress(args.id)) {
      return { deletedCustomerAddressId: null, customerUserErrors: refused('Address does not exist', 'NOT_FOUND') };
    }
    return { deletedCustomerAddressId: args.id, customerUserErrors: [] };
  },
};
