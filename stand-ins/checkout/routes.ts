/**
 * The checkout's routes, served by the Storefront stand-in on the origin of
 * the carts' checkout addresses ("/cart/c/<token>?key=<key>", as the backend's own):
 *
 * - GET  /cart/c/:token            the cart's lines and totals with a "Pay now" button
 * - POST /cart/c/:token/pay        places the order, takes the cart away, sends to the thank-you page
 * - GET  /cart/c/:token/thank_you  the placed order; publishes "checkout_completed"
 *
 * Every route needs the cart's key in the query; a wrong or missing key is
 * answered as an unknown checkout. Once the order is placed, the checkout
 * address and a repeated payment lead to the thank-you page again.
 */
import { CountryCodeToCountryMap } from '../../types/countryTables';
import type { Route, StandInReply, StandInRequest } from '../lib/http';
import type { CartState, CartStore } from '../storefront/cart';
import type { OrderAddress } from '../storefront/customerOrders';
import { checkoutView } from './checkoutView';
import { htmlReply } from './html';
import type { OrderBook } from './orders';
import { checkoutPage, messagePage, thankYouPage } from './pages';
import { pixelCheckout } from './pixelCheckout';

export interface CheckoutRouteContext {
  carts: CartStore;
  orders: OrderBook;
  /** Whose customer token a cart carries. */
  customers: { holder(token: unknown): { id: string } | undefined };
  /** The stand-in's own origin, which the catalogue's picture paths are served from. */
  origin: () => string;
}

const withKey = (path: string, key: string) => `${path}?key=${encodeURIComponent(key)}`;
const checkoutPath = (token: string) => `/cart/c/${encodeURIComponent(token)}`;

export const payPath = (token: string, key: string) => withKey(`${checkoutPath(token)}/pay`, key);
export const thankYouPath = (token: string, key: string) => withKey(`${checkoutPath(token)}/thank_you`, key);

const notFound = () =>
  htmlReply(404, messagePage('Checkout not found', 'This checkout does not exist or has expired.'));

const seeOther = (location: string): StandInReply => ({ status: 303, headers: { Location: location } });

function request(req: StandInRequest) {
  return { token: req.params.token, key: req.query.key ?? '' };
}

/** The cart's selected delivery address, as an order keeps it. */
function orderAddressOf(cart: CartState): OrderAddress | null {
  const addresses = cart.deliveryAddresses ?? [];
  const address = (addresses.find((entry) => entry.selected) ?? addresses[0])?.address;
  if (!address) return null;
  const { address1, address2, city, zip, firstName, lastName, phone, countryCode, provinceCode } = address;
  const country = countryCode ? (CountryCodeToCountryMap[countryCode]?.countryName ?? countryCode) : null;
  return { address1, address2, city, zip, firstName, lastName, phone, country, province: provinceCode };
}

/** The open cart this checkout belongs to, when the key fits. */
function openCart(ctx: CheckoutRouteContext, token: string, key: string): CartState | undefined {
  return ctx.carts.find(`gid://shopify/Cart/${token}?key=${key}`);
}

export const checkoutRoutes: Route<CheckoutRouteContext>[] = [
  {
    method: 'GET',
    path: '/cart/c/:token',
    handle: (req, ctx) => {
      const { token, key } = request(req);
      const cart = openCart(ctx, token, key);
      if (cart) {
        const view = checkoutView(cart, ctx.origin());
        return htmlReply(200, checkoutPage(view, pixelCheckout(view), payPath(token, key)));
      }
      return ctx.orders.find(token, key) ? seeOther(thankYouPath(token, key)) : notFound();
    },
  },
  {
    method: 'POST',
    path: '/cart/c/:token/pay',
    handle: (req, ctx) => {
      const { token, key } = request(req);
      const cart = openCart(ctx, token, key);
      if (!cart) return ctx.orders.find(token, key) ? seeOther(thankYouPath(token, key)) : notFound();
      if (cart.lines.length === 0) return htmlReply(409, messagePage('Checkout', 'Your cart is empty.'));
      // The order joins the orders of the customer whose cart it is, as the backend keeps it.
      const customer = ctx.customers.holder(cart.buyerIdentity.customerAccessToken);
      ctx.orders.place(checkoutView(cart, ctx.origin()), key, { customerId: customer?.id, shippingAddress: orderAddressOf(cart) });
      ctx.carts.remove(token);
      return seeOther(thankYouPath(token, key));
    },
  },
  {
    method: 'GET',
    path: '/cart/c/:token/thank_you',
    handle: (req, ctx) => {
      const { token, key } = request(req);
      const placed = ctx.orders.find(token, key);
      return placed ? htmlReply(200, thankYouPage(placed.view, placed.order.name, placed.order.checkout)) : notFound();
    },
  },
];
