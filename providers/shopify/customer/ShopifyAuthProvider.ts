/*
 * Sends a shopper's account operations by two routes. The token, profile, address and recovery
 * methods pair a document with its variables and pass through the private query or mutate, which
 * turn the client's answer into a status result. The hosted sign-in methods hand over to the
 * customerAccount functions and do not use the client, so their results can have another shape,
 * such as 'idle' for success or undefined when nothing was sent.
 */
import type { DocumentNode } from 'graphql';

import {
  LEGACY_STOREFRONT_API_VERSION,
  SEND_ONLY,
  storefrontClientFor,
  transformNetworkResponse,
  type ProviderResult,
  type StorefrontClient,
} from '@/providers/shopify/client';
import type { AppConfig } from '@/types';

import * as account from './customerAccount';
import {
  CustomerAccessTokenCreateDocument,
  CustomerAccessTokenCreateWithMultipassDocument,
  CustomerAccessTokenDeleteDocument,
  CustomerAccessTokenRenewDocument,
  CustomerActivateByUrlDocument,
  CustomerAddressCreateDocument,
  CustomerAddressDeleteDocument,
  CustomerAddressUpdateDocument,
  CustomerCreateDocument,
  CustomerDefaultAddressUpdateDocument,
  CustomerRecoverDocument,
  CustomerResetByUrlDocument,
  CustomerUpdateDocument,
  GetCustomerAddressesDocument,
  GetCustomerDetailsDocument,
  GetLastOrderDocument,
} from './customerDocuments';

/**
 * The root object of an answer, keyed by field name; it is passed on without unwrapping, so
 * callers reach into the field themselves.
 */
type Data = Record<string, unknown>;
/**
 * A client error arrives as its message text, a missing or empty answer as an Error, so callers
 * must handle both.
 */
export type CustomerResult = ProviderResult<Data, Error | string>;
type Input = Record<string, unknown>;

/**
 * The shopper's account: Storefront customer tokens, profile, addresses, last
 * order and password recovery, and the hosted customer-account sign-in with
 * its tokens, sign-out and company location. It keeps no customer state: the
 * caller passes the token on every call.
 */
export class ShopifyAuthProvider {
  static instance: ShopifyAuthProvider | undefined;

  constructor(readonly client: StorefrontClient) {}

  static getInstance(config: AppConfig): ShopifyAuthProvider {
    // The first configuration wins: a later call with another shop still gets the client made for
    // the first.
    if (ShopifyAuthProvider.instance) return ShopifyAuthProvider.instance;
    const shopify = config?.integrations?.shopify;
    // Sending without a cache matters here: addresses read after one was added or deleted have to
    // come from the server, not from an earlier answer.
    const client = storefrontClientFor(shopify, LEGACY_STOREFRONT_API_VERSION, SEND_ONLY);
    ShopifyAuthProvider.instance = new ShopifyAuthProvider(client);
    return ShopifyAuthProvider.instance;
  }

  createCustomerAccessToken(input: Input) {
    return this.mutate(CustomerAccessTokenCreateDocument, { input });
  }

  renewCustomerAccessToken(customerAccessToken: string) {
    return this.mutate(CustomerAccessTokenRenewDocument, { customerAccessToken });
  }

  createCustomerAccessTokenUsingMultipass(multipassToken: string) {
    return this.mutate(CustomerAccessTokenCreateWithMultipassDocument, { multipassToken });
  }

  /**
   * The URL identifies the account, so no customer id or token is passed.
   */
  createCustomerAccessTokenUsingActivationUrl(activationUrl: string, password: string) {
    return this.mutate(CustomerActivateByUrlDocument, { activationUrl, password });
  }

  deleteCustomerAccessToken(customerAccessToken: string) {
    return this.mutate(CustomerAccessTokenDeleteDocument, { customerAccessToken });
  }

  getCustomerDetails(customerAccessToken: string) {
    return this.query(GetCustomerDetailsDocument, { customerAccessToken });
  }

  createCustomer(input: Input) {
    return this.mutate(CustomerCreateDocument, { input });
  }

  updateCustomer(customerAccessToken: string, customer: Input) {
    return this.mutate(CustomerUpdateDocument, { customer, customerAccessToken });
  }

  createCustomerAddress(address: Input, customerAccessToken: string) {
    return this.mutate(CustomerAddressCreateDocument, { address, customerAccessToken });
  }

  /**
   * Token and id are both plain strings, so the type checker would not notice a swap;
   * deleteCustomerAddress takes them in the same order.
   */
  updateCustomerAddress(address: Input, customerAccessToken: string, id: string) {
    return this.mutate(CustomerAddressUpdateDocument, { address, customerAccessToken, id });
  }

  deleteCustomerAddress(customerAccessToken: string, id: string) {
    return this.mutate(CustomerAddressDeleteDocument, { customerAccessToken, id });
  }

  /**
   * Sent as `addressId`, where the update and delete calls use `id`; the names have to match the
   * variables each document declares.
   */
  updateDefaultAddress(customerAccessToken: string, addressId: string) {
    return this.mutate(CustomerDefaultAddressUpdateDocument, { addressId, customerAccessToken });
  }

  getCustomerAddresses(customerAccessToken: string) {
    return this.query(GetCustomerAddressesDocument, { customerAccessToken });
  }

  /** Only the token is sent: the last order is read without a country context. */
  getLastOrder(customerAccessToken: string) {
    return this.query(GetLastOrderDocument, { customerAccessToken });
  }

  recoverCustomer(email: string) {
    return this.mutate(CustomerRecoverDocument, { email });
  }

  /**
   * The password comes first here, while the activation method takes its URL first; both are
   * strings, so a swap would compile.
   */
  resetPasswordByUrl(password: string, resetUrl: string) {
    return this.mutate(CustomerResetByUrlDocument, { password, resetUrl });
  }

  /**
   * Can answer undefined: without a configured shop id no request is made.
   */
  getCompanyLocationId(accessToken: string | null | undefined) {
    return account.getCompanyLocationId(accessToken);
  }

  /**
   * The verifier must be the one the sign-in was started with; the host refuses the code with any
   * other.
   */
  fetchCustomerAccountsAccessToken(code: string, codeVerifier: string) {
    return account.fetchCustomerAccountsAccessToken(code, codeVerifier);
  }

  /**
   * Without an argument the stored sign-in is ended. Given the id token of an earlier session,
   * that session ends and a newer stored sign-in is kept.
   */
  signOutFromShopifyCustomerAccounts(idToken?: string) {
    return account.signOutFromShopifyCustomerAccounts(idToken);
  }

  /**
   * Takes no token because the refresh token is read from the stored sign-in; without a stored
   * record it answers undefined.
   */
  refreshCustomerAccountToken() {
    return account.refreshCustomerAccountToken();
  }

  getLoginCredentialsFromToken(authToken: string) {
    return account.getLoginCredentialsFromToken(authToken);
  }

  /**
   * toPromise takes one result from the client's stream. A failed request resolves with an `error`
   * field instead of rejecting, which the conversion turns into a status.
   */
  private async query(document: DocumentNode, variables: Input): Promise<CustomerResult> {
    return transformNetworkResponse(await this.client.query<Data>(document, variables).toPromise());
  }

  /**
   * Only network and GraphQL errors become an 'error' status. Shopify's customer mutations report
   * refused input inside the data, so callers have to look for user errors there even on
   * 'success'.
   */
  private async mutate(document: DocumentNode, variables: Input): Promise<CustomerResult> {
    return transformNetworkResponse(await this.client.mutation<Data>(document, variables).toPromise());
  }
}
