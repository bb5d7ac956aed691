import type { PlacedOrder } from '../checkout';
import type { ServiceHandle } from '../lib/service';
import type { CartState } from './cart';
import type { CustomerBook } from './customers';
import type { ApiVersion } from './fetchSchemas';

export interface StorefrontOptions {
  /** 0 (the default) lets the OS pick a port. */
  port?: number;
  /** Defaults to 127.0.0.1. */
  host?: string;
  /** The storefront access token requests must carry; the demo configuration's token unless given. */
  token?: string;
}

export interface StorefrontHandle extends ServiceHandle {
  /** The access token this instance accepts. */
  token: string;
  /** Host and port, e.g. "127.0.0.1:54321": the store "domain" the app is configured with. */
  domain: string;
  /** The GraphQL endpoint of one API version (2025-01 unless given). */
  graphqlUrl(version?: ApiVersion): string;
  /** Copies of the carts made so far, oldest first. */
  carts(): CartState[];
  /** A copy of the cart with this token, as its checkout address names it ("/cart/c/<token>?key=<key>"). */
  cartByToken(token: string): CartState | undefined;
  /** Copies of the orders paid for on the checkout pages, oldest first. */
  orders(): PlacedOrder[];
  /** The signed-in shoppers' tokens and addresses, with test controls. */
  customers: CustomerBook;
}
