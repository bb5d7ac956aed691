/*
 * Keeps customers in memory in one mutable book and answers the customer GraphQL operations from
 * it. A resolver that needs a signed-in customer turns the access token into an account through
 * the book, lets the book change that account in place, and shapes a customer answer with
 * customerView, which leaves the password out. E-mail and password rules are checked in the
 * resolvers, so the book's create and update take their input as given. Accounts are shared by
 * reference, so a change shows everywhere until reset replaces them. Refusals are returned as
 * error lists in the result, not thrown.
 */
import { CountryCodeToCountryMap } from '../../types/countryTables';
import type { OrderBook } from '../checkout/orders';
import { fixtureOrders } from './customerOrders';

/**
 * The storefront's customers: the fixture shopper and the accounts created
 * during a run, each signing in with e-mail and password; customer access
 * tokens that expire, renew and can be revoked by a test; each customer's
 * profile and saved addresses; password recovery by a reset link. Fields left
 * out are the schema mocks'.
 */
export const FIXTURE_SHOPPER = {
  id: 'gid://shopify/Customer/4001',
  email: 'meera.iyer@example.com',
  password: 'correct-horse',
  firstName: 'Meera',
  lastName: 'Iyer',
  phone: '+919811122233',
};

/**
 * Added to the current time by both issue and renew, so a renewal counts from the moment it is
 * made: a token issued at hour 0 and renewed at hour 1 runs out at hour 25, not 48.
 */
const TOKEN_LIFETIME_MS = 24 * 60 * 60 * 1000;
/** The backend's shortest password. */
const MIN_PASSWORD_LENGTH = 5;
/**
 * The .invalid ending is reserved and never resolves, so a link built on this base cannot reach a
 * real host.
 */
export const RESET_LINK_BASE = 'https://demo-store.storefront.invalid/account/reset';

/**
 * Only the id is required, and the book assigns it; callers pass the other fields without one.
 */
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

/**
 * The e-mail has to be stored trimmed and in lower case, because byEmail normalises only the value
 * it is asked for. The order of addresses carries meaning: the first one is the default.
 */
interface Account {
  id: string;
  email: string;
  password: string;
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  acceptsMarketing: boolean;
  addresses: StandInAddress[];
  /** The fixture shopper's orders; an account made in the run has none. */
  withOrders: boolean;
}

/**
 * A function instead of a constant, because updateAddress writes into the saved object; a shared
 * one would carry edits over a reset. The number in its id is also where addressCounter starts.
 */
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

/**
 * Scans the table for a country name, ignoring case and outer spaces, so " India " is compared as
 * "india". A missing, blank or unknown name gives undefined, and the callers then set no code.
 */
function codeOfCountry(name: string | undefined): string | undefined {
  const wanted = name?.trim().toLowerCase();
  return wanted ? Object.keys(CountryCodeToCountryMap).find((code) => CountryCodeToCountryMap[code]?.countryName.toLowerCase() === wanted) : undefined;
}

/**
 * Copies the fields out of FIXTURE_SHOPPER, so a changed password or e-mail stays in the account
 * and the constant still describes the shopper after the next reset.
 */
const fixtureAccount = (): Account => {
  const { id, email, password, firstName, lastName, phone } = FIXTURE_SHOPPER;
  return { id, email, password, firstName, lastName, phone, acceptsMarketing: false, addresses: [firstAddress()], withOrders: true };
};

/**
 * In update, undefined leaves a field alone, while null clears a name or the phone. Null has no
 * effect on the e-mail, the password or the marketing choice.
 */
export interface ProfileChange {
  email?: string | null;
  password?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  acceptsMarketing?: boolean | null;
}

export class CustomerBook {
  /**
   * Keyed by the token text. An expired entry stays here until it is revoked or cleared; holder is
   * what treats it as gone.
   */
  private tokens = new Map<string, { expiresAt: number; customerId: string }>();
  /**
   * The fixture shopper sits at index 0: reset puts it there and create only appends. The address
   * methods rely on this when no account is passed.
   */
  private accounts: Account[] = [];
  /**
   * From the full reset link, without a query string, to the id of the customer it was made for.
   */
  private resetLinks = new Map<string, string>();
  /**
   * One sequence shared by tokens, created accounts and reset links, so their numbers interleave
   * but never repeat between two resets.
   */
  private counter = 0;
  private addressCounter = 4101;

  constructor() {
    this.reset();
  }

  /**
   * Restarting the counters as well makes ids repeatable: the first token after a reset is
   * customer-token-1 again, provided nothing else has drawn a number before it.
   */
  reset(): void {
    this.tokens = new Map();
    this.accounts = [fixtureAccount()];
    this.resetLinks = new Map();
    this.counter = 0;
    this.addressCounter = 4101;
  }

  /** Test control: the backend forgets every token, as after a password change elsewhere. */
  revokeAll(): void {
    this.tokens.clear();
  }

  /** A token for the customer (the fixture shopper unless told). */
  issue(now = Date.now(), customerId = FIXTURE_SHOPPER.id) {
    this.counter += 1;
    const accessToken = `customer-token-${this.counter}`;
    const expiresAt = now + TOKEN_LIFETIME_MS;
    this.tokens.set(accessToken, { expiresAt, customerId });
    return { accessToken, expiresAt: new Date(expiresAt).toISOString() };
  }

  /** Extends a live token's validity; the backend keeps the token itself, so requests already sent with it stand. */
  renew(token: string, now = Date.now()) {
    // Expiry is not checked here, so an entry past its time would be revived. The renew mutation
    // asks holder first for that reason.
    const entry = this.tokens.get(token);
    if (!entry) return undefined;
    entry.expiresAt = now + TOKEN_LIFETIME_MS;
    return { accessToken: token, expiresAt: new Date(entry.expiresAt).toISOString() };
  }

  isValid(token: unknown, now = Date.now()): boolean {
    return this.holder(token, now) !== undefined;
  }

  /** The customer a live token belongs to. */
  holder(token: unknown, now = Date.now()): Account | undefined {
    const entry = typeof token === 'string' ? this.tokens.get(token) : undefined;
    // A token is already dead at the exact millisecond of its expiry, not one later.
    if (!entry || entry.expiresAt <= now) return undefined;
    return this.accounts.find((account) => account.id === entry.customerId);
  }

  /**
   * True when the token was in the map, even if its time had run out; a second call for the same
   * token gives false.
   */
  revoke(token: unknown): boolean {
    return typeof token === 'string' && this.tokens.delete(token);
  }

  /** The customer with this e-mail and password. */
  signIn(email: unknown, password: unknown): Account | undefined {
    // An unknown e-mail and a wrong password both end in undefined, so the caller cannot tell them
    // apart. The password is compared exactly, without trimming.
    const known = this.byEmail(email);
    return known && known.password === password ? known : undefined;
  }

  byEmail(email: unknown): Account | undefined {
    return typeof email === 'string' ? this.accounts.find((account) => account.email === email.trim().toLowerCase()) : undefined;
  }

  /**
   * Does not look for an existing account with the same e-mail; the caller has to run
   * profileErrors first. With duplicates, byEmail would find only the earlier one. No token is
   * issued, so the new customer still has to sign in.
   */
  create(input: ProfileChange & { email: string; password: string }): Account {
    // Drawn from the shared counter: the first account after a reset is Customer/5001, but
    // Customer/5002 if a token was issued before it.
    this.counter += 1;
    const account: Account = {
      id: `gid://shopify/Customer/${5000 + this.counter}`,
      email: input.email.trim().toLowerCase(),
      password: input.password,
      firstName: input.firstName ?? null,
      lastName: input.lastName ?? null,
      phone: input.phone ?? null,
      acceptsMarketing: input.acceptsMarketing ?? false,
      addresses: [],
      withOrders: false,
    };
    this.accounts.push(account);
    return account;
  }

  /** Changes the profile; a new password ends every other session of the customer. */
  update(account: Account, change: ProfileChange, keepToken?: string): void {
    // Tested for truth, so null and an empty string both keep the present e-mail; an account is
    // never left without one.
    if (change.email) account.email = change.email.trim().toLowerCase();
    if (change.firstName !== undefined) account.firstName = change.firstName;
    if (change.lastName !== undefined) account.lastName = change.lastName;
    if (change.phone !== undefined) account.phone = change.phone;
    if (typeof change.acceptsMarketing === 'boolean') account.acceptsMarketing = change.acceptsMarketing;
    if (change.password) {
      account.password = change.password;
      // Deleting from a Map while iterating over it is well defined in JavaScript. Without
      // keepToken every token of this customer goes; tokens of other customers stay.
      for (const [token, entry] of this.tokens) if (entry.customerId === account.id && token !== keepToken) this.tokens.delete(token);
    }
  }

  /** Test control: the reset link the last recovery e-mail of this customer carried. */
  resetLinkOf(email: string): string | undefined {
    return [...this.resetLinks].find(([, id]) => id === this.byEmail(email)?.id)?.[0];
  }

  recover(email: unknown): void {
    const account = this.byEmail(email);
    // An unknown e-mail leaves no trace and draws no number.
    if (!account) return;
    this.counter += 1;
    // For the fixture shopper and a counter of 1, the link ends in /4001/reset-1. The id is stored
    // beside it, so nothing has to be parsed back out of the link.
    this.resetLinks.set(`${RESET_LINK_BASE}/${account.id.split('/').pop()}/reset-${this.counter}`, account.id);
  }

  /** Sets the password through a reset link, once. */
  resetByLink(link: unknown, password: string): Account | undefined {
    // Everything from the first question mark is dropped, so a link that gained query parameters
    // on its way still matches its key.
    const id = typeof link === 'string' ? this.resetLinks.get(link.split('?')[0]) : undefined;
    const account = id ? this.accounts.find((item) => item.id === id) : undefined;
    if (!account || typeof link !== 'string') return undefined;
    // The link is removed before the password changes, so using it a second time finds nothing.
    // The update below gets no token to keep and therefore ends all sessions of the customer.
    this.resetLinks.delete(link.split('?')[0]);
    this.update(account, { password });
    return account;
  }

  /** The fixture shopper's saved addresses. */
  list(account: Account = this.accounts[0]): StandInAddress[] {
    // This is the account's own array, not a copy. An address added later shows up in it, whereas
    // removeAddress puts a new array in its place.
    return account.addresses;
  }

  addAddress(address: Omit<StandInAddress, 'id'>, account: Account = this.accounts[0]): StandInAddress {
    // Raised before use: the counter starts at the fixture address's 4101, so the first added
    // address gets 4102.
    this.addressCounter += 1;
    // The storefront takes the country by name and answers its code.
    const countryCodeV2 = address.countryCodeV2 ?? codeOfCountry(address.country);
    // The id is spread last, so one that slipped in with the input cannot replace the generated
    // one. The code field is set only when there is a code, which avoids an explicit undefined.
    const created = { ...address, ...(countryCodeV2 ? { countryCodeV2 } : {}), id: `gid://shopify/MailingAddress/${this.addressCounter}` };
    account.addresses.push(created);
    return created;
  }

  updateAddress(id: unknown, address: Omit<StandInAddress, 'id'>, account: Account = this.accounts[0]): StandInAddress | undefined {
    const saved = account.addresses.find((item) => item.id === id);
    if (!saved) return undefined;
    const countryCodeV2 = address.countryCodeV2 ?? codeOfCountry(address.country);
    // Merges into the saved object, so fields absent from the input keep their values and the
    // address keeps its place in the list. The id comes last to survive an id in the input.
    Object.assign(saved, address, countryCodeV2 ? { countryCodeV2 } : {}, { id: saved.id });
    return saved;
  }

  /** Makes a saved address the first, which is the default. */
  makeDefault(id: unknown, account: Account = this.accounts[0]): boolean {
    const at = account.addresses.findIndex((item) => item.id === id);
    if (at < 0) return false;
    // Cuts the address out and puts it in front, leaving the others in order: choosing C in [A, B,
    // C] gives [C, A, B]. Choosing the first one changes nothing and still succeeds.
    account.addresses.unshift(...account.addresses.splice(at, 1));
    return true;
  }

  /** Forgets a saved address; false when there is none under the id. */
  removeAddress(id: unknown, account: Account = this.accounts[0]): boolean {
    const before = account.addresses.length;
    // Removing the first address makes the next one the default, with no further step. The length
    // comparison below tells whether anything matched.
    account.addresses = account.addresses.filter((saved) => saved.id !== id);
    return account.addresses.length < before;
  }
}

type Args = Record<string, unknown>;
/**
 * Names just what these resolvers use, so the order book is needed only for ordersOf.
 */
type Context = { customers: CustomerBook; orders: Pick<OrderBook, 'ordersOf'> };
type Resolver = (root: unknown, args: Args, context: Context) => unknown;

const userError = (message: string, code: string, field: string[] | null = null) => ({ __typename: 'CustomerUserError', code, field, message });
/**
 * A list of one error with no field, for refusals that concern the whole request and not a single
 * input.
 */
const refused = (message: string, code = 'UNIDENTIFIED_CUSTOMER') => [userError(message, code)];
const NOT_SIGNED_IN = () => refused('Customer is not signed in', 'TOKEN_INVALID');

/**
 * Puts every node on one page, which is why both page flags are false. Cursors are the positions
 * as text: "0", "1" and so on.
 */
function connection<T>(nodes: T[]) {
  return {
    edges: nodes.map((node, index) => ({ cursor: String(index), node })),
    nodes,
    pageInfo: { hasNextPage: false, hasPreviousPage: false },
  };
}

/** The customer as the API gives them: their orders are the ones placed in this run, newest first, then the account's own. */
function customerView(account: Account, orders: Pick<OrderBook, 'ordersOf'>) {
  // Taking password and withOrders out here keeps them from reaching the answer through the spread
  // of profile below.
  const { password: _password, addresses, withOrders, ...profile } = account;
  // Filtering drops null and empty parts, so a customer with only a first name gets no trailing
  // space, and one with neither name is shown by e-mail.
  const name = [profile.firstName, profile.lastName].filter(Boolean).join(' ');
  return {
    ...profile,
    displayName: name || profile.email,
    tags: [],
    defaultAddress: addresses[0] ?? null,
    addresses: connection(addresses),
    orders: connection([...orders.ordersOf(account.id), ...(withOrders ? fixtureOrders() : [])]),
  };
}

/** The profile fields of a create or update input the backend checks. */
function profileErrors(change: ProfileChange, book: CustomerBook, self?: Account) {
  const errors = [];
  if (change.email !== undefined && change.email !== null) {
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(change.email)) errors.push(userError('Email is invalid', 'INVALID', ['input', 'email']));
    else if (book.byEmail(change.email) && book.byEmail(change.email) !== self) {
      errors.push(userError('Email has already been taken', 'TAKEN', ['input', 'email']));
    }
  }
  // Null and undefined mean no change and pass, but an empty string is too short. Four characters
  // fail and five pass.
  if (change.password !== undefined && change.password !== null && change.password.length < MIN_PASSWORD_LENGTH) {
    errors.push(userError(`Password is too short (minimum is ${MIN_PASSWORD_LENGTH} characters)`, 'TOO_SHORT', ['input', 'password']));
  }
  return errors;
}

export const customerQuery: Record<string, Resolver> = {
  // A missing, unknown or expired token gives null without an error.
  customer: (_root, args, { customers, orders }) => {
    const account = customers.holder(args.customerAccessToken);
    return account ? customerView(account, orders) : null;
  },
};

export const customerMutation: Record<string, Resolver> = {
  customerAccessTokenCreate: (_root, args, { customers }) => {
    const input = (args.input ?? {}) as { email?: string; password?: string };
    const account = customers.signIn(input.email, input.password);
    if (!account) return { customerAccessToken: null, customerUserErrors: refused('Unidentified customer') };
    return { customerAccessToken: customers.issue(Date.now(), account.id), customerUserErrors: [] };
  },
  // The demo store has no multipass secret: every multipass sign-in is refused as the backend refuses a bad one.
  customerAccessTokenCreateWithMultipass: () => ({
    customerAccessToken: null,
    customerUserErrors: refused('Invalid multipass request', 'INVALID_MULTIPASS_REQUEST'),
  }),
  customerAccessTokenRenew: (_root, args, { customers }) => {
    // Checks that the token is live before renew, which looks only at whether the entry exists. It
    // also proves the argument is a string, which the cast below depends on.
    const account = customers.holder(args.customerAccessToken);
    if (!account) return { customerAccessToken: null, userErrors: [{ field: null, message: 'Access token does not exist' }] };
    return { customerAccessToken: customers.renew(args.customerAccessToken as string), userErrors: [] };
  },
  customerAccessTokenDelete: (_root, args, { customers }) =>
    customers.revoke(args.customerAccessToken)
      ? { deletedAccessToken: args.customerAccessToken, deletedCustomerAccessTokenId: 'deleted', userErrors: [] }
      : { deletedAccessToken: null, deletedCustomerAccessTokenId: null, userErrors: [{ field: null, message: 'Access token does not exist' }] },
  customerCreate: (_root, args, { customers, orders }) => {
    const input = (args.input ?? {}) as ProfileChange & { email: string; password: string };
    // Has to come before create, which stores whatever it is given.
    const errors = profileErrors(input, customers);
    if (errors.length > 0) return { customer: null, customerUserErrors: errors };
    return { customer: customerView(customers.create(input), orders), customerUserErrors: [] };
  },
  customerUpdate: (_root, args, { customers, orders }) => {
    const token = args.customerAccessToken as string;
    const account = customers.holder(token);
    if (!account) return { customer: null, customerAccessToken: null, customerUserErrors: NOT_SIGNED_IN() };
    const change = (args.customer ?? {}) as ProfileChange;
    const errors = profileErrors(change, customers, account);
    // One bad field stops the whole update: the answer shows the customer unchanged next to the
    // errors.
    if (errors.length > 0) return { customer: customerView(account, orders), customerAccessToken: null, customerUserErrors: errors };
    // Passing the token spares the current session while the others end. It matters when no
    // password is changed below too, since the same token then goes on working.
    customers.update(account, change, token);
    // A new password ends the session too; the answer carries the token of the new one.
    if (!change.password) return { customer: customerView(account, orders), customerAccessToken: null, customerUserErrors: [] };
    // The old token is revoked before a new one is issued, so the client must switch to the token
    // in this answer.
    customers.revoke(token);
    return { customer: customerView(account, orders), customerAccessToken: customers.issue(Date.now(), account.id), customerUserErrors: [] };
  },
  // The backend answers the same whether or not it knows the address, so that no one learns who is a customer.
  customerRecover: (_root, args, { customers }) => {
    customers.recover(args.email);
    return { customerUserErrors: [] };
  },
  customerResetByUrl: (_root, args, { customers, orders }) => {
    // A missing password becomes an empty string and is then refused as too short.
    const password = String(args.password ?? '');
    // Checked before the link is touched, so a password that is too short does not use the link
    // up.
    const errors = profileErrors({ password }, customers);
    if (errors.length > 0) return { customer: null, customerAccessToken: null, customerUserErrors: errors, userErrors: errors };
    const account = customers.resetByLink(args.resetUrl, password);
    if (!account) {
      const invalid = refused('The reset link is not valid or has expired', 'INVALID');
      return { customer: null, customerAccessToken: null, customerUserErrors: invalid, userErrors: invalid };
    }
    // The new token is issued after resetByLink, which has just deleted the customer's earlier
    // ones; issued sooner, it would be deleted with them.
    return { customer: customerView(account, orders), customerAccessToken: customers.issue(Date.now(), account.id), customerUserErrors: [], userErrors: [] };
  },
  // No account of the demo store waits for activation.
  customerActivateByUrl: () => ({
    customer: null,
    customerAccessToken: null,
    customerUserErrors: refused('The activation link is not valid', 'INVALID'),
  }),
  customerActivate: () => ({
    customer: null,
    customerAccessToken: null,
    customerUserErrors: refused('The activation link is not valid', 'INVALID'),
  }),
  customerAddressCreate: (_root, args, { customers }) => {
    const account = customers.holder(args.customerAccessToken);
    if (!account) return { customerAddress: null, customerUserErrors: NOT_SIGNED_IN() };
    return { customerAddress: customers.addAddress(args.address as Omit<StandInAddress, 'id'>, account), customerUserErrors: [] };
  },
  customerAddressUpdate: (_root, args, { customers }) => {
    const account = customers.holder(args.customerAccessToken);
    if (!account) return { customerAddress: null, customerUserErrors: NOT_SIGNED_IN() };
    // The search covers only the signed-in account's addresses, so an id belonging to another
    // customer is answered as not existing.
    const saved = customers.updateAddress(args.id, args.address as Omit<StandInAddress, 'id'>, account);
    if (!saved) return { customerAddress: null, customerUserErrors: refused('Address does not exist', 'NOT_FOUND') };
    return { customerAddress: saved, customerUserErrors: [] };
  },
  customerDefaultAddressUpdate: (_root, args, { customers, orders }) => {
    const account = customers.holder(args.customerAccessToken);
    if (!account) return { customer: null, customerUserErrors: NOT_SIGNED_IN() };
    if (!customers.makeDefault(args.addressId, account)) return { customer: null, customerUserErrors: refused('Address does not exist', 'NOT_FOUND') };
    return { customer: customerView(account, orders), customerUserErrors: [] };
  },
  customerAddressDelete: (_root, args, { customers }) => {
    const account = customers.holder(args.customerAccessToken);
    if (!account) return { deletedCustomerAddressId: null, customerUserErrors: NOT_SIGNED_IN() };
    // False here means that no address of this customer has the id, so nothing was removed.
    if (!customers.removeAddress(args.id, account)) {
      return { deletedCustomerAddressId: null, customerUserErrors: refused('Address does not exist', 'NOT_FOUND') };
    }
    return { deletedCustomerAddressId: args.id, customerUserErrors: [] };
  },
};
