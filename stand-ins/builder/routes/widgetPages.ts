/**
 * Pages of outside services that the app shows in its web views, as the
 * builder serves them for the stand-ins: the chat service's widget, the parcel
 * tracking page and the hosted page that opens an order's status page on the
 * web shop. Each is a plain page: the chat greets whoever opens it, tracking
 * reports the order number it was given, and the hosted page finds the order its redirect names among the orders of the customer
 * whose access token it was handed.
 */
import { escapeHtml } from '../../checkout/html';
import type { Route } from '../../lib/http';
import type { StorefrontApi } from '../customerTokens';
import type { BuilderState } from '../state';

export const CHAT_WIDGET_PATH = '/widgets/chat';
export const HOSTED_ORDER_PATH = '/hosted/order-status';
/** The parcel tracking service: "/my-order?order_id=<number>" and "/order/<number>". */
export const TRACKING_PATH = '/tracking';

/**
 * The routes below share these headers. The charset matters because the pages hold characters
 * outside ASCII, such as "×" and "₹".
 */
const HTML = { 'Content-Type': 'text/html; charset=utf-8' };

const PAGE_STYLE = `body{margin:0;font:15px/1.45 -apple-system,system-ui,sans-serif;color:#1f1f1f;background:#fafaf9}
main{padding:20px}h1{font-size:20px;margin:0 0 4px}p{margin:6px 0}.muted{color:#78716c}
.card{background:#fff;border:1px solid #e7e5e4;border-radius:10px;padding:14px;margin-top:14px}
.row{display:flex;justify-content:space-between;gap:12px;padding:4px 0}
.bubble{background:#fff;border:1px solid #e7e5e4;border-radius:14px 14px 14px 4px;padding:10px 12px;margin:10px 0;max-width:80%}
form{display:flex;gap:8px;position:fixed;left:0;right:0;bottom:0;padding:12px;background:#fff;border-top:1px solid #e7e5e4}
input{flex:1;font:inherit;padding:10px 12px;border:1px solid #d6d3d1;border-radius:8px}
button{font:inherit;font-weight:600;padding:10px 16px;border:0;border-radius:8px;background:#c2410c;color:#fff}`;

/**
 * Escapes the title but inserts the body as it is, so callers pass a raw title and escape outside
 * values in the body themselves. A title escaped beforehand would be escaped twice and show its
 * entities as text.
 */
const page = (title: string, body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
  `<title>${escapeHtml(title)}</title><style>${PAGE_STYLE}</style></head><body><main>${body}</main></body></html>`;

function chatPage(): string {
  // The script comes after the form, so the elements it looks up by id exist when it runs. It
  // cancels the submit, since a reload would drop the messages so far, and skips a blank question.
  // textContent makes typed markup appear as plain text. The reply is fixed and made in the page;
  // nothing is sent to the builder.
  const reply = `<script>document.getElementById('ask').addEventListener('submit', function (event) {
  event.preventDefault();
  var field = document.getElementById('question');
  var text = field.value.trim();
  if (!text) return;
  var list = document.getElementById('messages');
  var mine = document.createElement('p'); mine.className = 'bubble'; mine.style.marginLeft = 'auto'; mine.textContent = text; list.appendChild(mine);
  var answer = document.createElement('p'); answer.className = 'bubble'; answer.textContent = 'Thanks! Someone from the store will reply here shortly.'; list.appendChild(answer);
  field.value = '';
});</script>`;
  return page(
    'Chat with the store',
    `<h1>Chat with us</h1><p class="muted">We usually reply within a few minutes.</p>` +
      `<div id="messages"><p class="bubble">Hi! How can we help you today?</p></div>` +
      `<form id="ask"><input id="question" aria-label="Your message" placeholder="Type a message"><button type="submit">Send</button></form>${reply}`,
  );
}

/**
 * The answer is cast to HostedOrder without a check, so the fields here and in that interface have
 * to change together. An order outside the 50 requested ends as the "not found" page.
 */
const ORDERS_QUERY = `query OrdersOfToken($token: String!) { customer(customerAccessToken: $token) { orders(first: 50) { nodes {
  name processedAt statusUrl fulfillmentStatus financialStatus totalPrice { amount currencyCode }
  lineItems(first: 50) { nodes { title quantity } } } } } }`;

interface HostedOrder {
  name: string;
  processedAt: string;
  statusUrl: string;
  fulfillmentStatus: string;
  financialStatus: string;
  /**
   * The amount is a decimal string; orderPage turns it into a number before formatting it.
   */
  totalPrice: { amount: string; currencyCode: string };
  lineItems: { nodes: { title: string; quantity: number }[] };
}

/** The customer's orders, as the storefront gives them for the token; none for a token it does not know. */
async function ordersOf(api: StorefrontApi | undefined, token: string | undefined): Promise<HostedOrder[]> {
  if (!api || !token) return [];
  try {
    const answer = await fetch(api.url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Shopify-Storefront-Access-Token': api.token },
      body: JSON.stringify({ query: ORDERS_QUERY, variables: { token } }),
    });
    // The HTTP status is not examined. A JSON answer without data, or with a null customer, falls
    // through the optional chain below and becomes an empty list.
    const body = (await answer.json()) as { data?: { customer?: { orders?: { nodes?: HostedOrder[] } } | null } };
    return body.data?.customer?.orders?.nodes ?? [];
  } catch {
    // A failed connection or a body that is not JSON ends here, so the handler still answers with
    // a page.
    return [];
  }
}

/** The order token at the end of the redirect (".../orders/<token>"). */
const tokenOf = (redirectTo: string | undefined) => /\/([^/?#]+)\/?$/.exec(redirectTo ?? '')?.[1];

/**
 * Makes a status constant readable: "PARTIALLY_FULFILLED" keeps its first letter, the rest is
 * lowered and underscores become spaces, giving "Partially fulfilled".
 */
const words = (value: string) => value.charAt(0) + value.slice(1).toLowerCase().replace(/_/g, ' ');

function orderPage(order: HostedOrder | undefined): string {
  // A missing token, a failed request and a redirect that matches no order all arrive here as
  // undefined and share this page.
  if (!order) {
    return page('Order not found', `<h1>We could not find this order</h1><p class="muted">Sign in with the account you ordered with to see it.</p>`);
  }
  // As the app writes money: the sign, then the amount with no grouping and no ".00" (₹2199, ₹1899.50).
  const amount = Number(order.totalPrice.amount);
  // The minimum depends on the parsed amount: "2199.0" becomes the integer 2199 and needs no
  // decimals, while "1899.5" is padded to two. Finer fractions are rounded to two digits.
  const total = new Intl.NumberFormat('en-IN', {
    style: 'currency',
    currency: order.totalPrice.currencyCode,
    useGrouping: false,
    minimumFractionDigits: Number.isInteger(amount) ? 0 : 2,
    maximumFractionDigits: 2,
  });
  const placed = new Date(order.processedAt).toLocaleDateString('en-IN', { day: 'numeric', month: 'short', year: 'numeric' });
  const lines = order.lineItems.nodes
    .map((line) => `<div class="row"><span>${escapeHtml(line.title)}</span><span>× ${line.quantity}</span></div>`)
    .join('');
  return page(
    `Order ${order.name}`,
    `<h1>Order ${escapeHtml(order.name)}</h1><p class="muted">Placed on ${escapeHtml(placed)}</p>` +
      `<div class="card"><div class="row"><span>Delivery</span><strong>${escapeHtml(words(order.fulfillmentStatus))}</strong></div>` +
      `<div class="row"><span>Payment</span><strong>${escapeHtml(words(order.financialStatus))}</strong></div></div>` +
      `<div class="card">${lines}<div class="row"><strong>Total</strong><strong>${escapeHtml(total.format(amount))}</strong></div></div>`,
  );
}

function trackingPage(orderNumber: string | undefined): string {
  // Accepts 1 to 12 digits and nothing else, so "1042" passes while "#1042" or a missing number
  // gets the general page. The value stays a string, which keeps leading zeros, and digits hold
  // nothing that escapeHtml would change, so it goes into the markup directly.
  const number = /^\d{1,12}$/.test(orderNumber ?? '') ? orderNumber : undefined;
  if (!number) return page('Tracking', `<h1>Track your parcel</h1><p class="muted">Open this page from your order to see where it is.</p>`);
  return page(
    `Tracking order ${number}`,
    `<h1>Order #${number}</h1><p class="muted">Tracked with the store's courier</p>` +
      `<div class="card"><div class="row"><span>Picked up</span><strong>Done</strong></div>` +
      `<div class="row"><span>In transit</span><strong>On its way</strong></div>` +
      `<div class="row"><span>Delivery</span><strong>In 2–3 days</strong></div></div>`,
  );
}

export const widgetPagesRoutes: Route<BuilderState>[] = [
  { method: 'GET', path: `${TRACKING_PATH}/my-order`, handle: (req) => ({ status: 200, text: trackingPage(req.query.order_id), headers: HTML }) },
  { method: 'GET', path: `${TRACKING_PATH}/order/:number`, handle: (req) => ({ status: 200, text: trackingPage(req.params.number), headers: HTML }) },
  { method: 'GET', path: CHAT_WIDGET_PATH, handle: () => ({ status: 200, text: chatPage(), headers: HTML }) },
  {
    method: 'GET',
    path: HOSTED_ORDER_PATH,
    // Searches just the orders that the storefront returns for the given access token, so an order
    // absent from that list is reported as not found, still with status 200.
    handle: async (req, state) => {
      const token = tokenOf(req.query.redirectTo);
      const orders = await ordersOf(state.storefrontApi, req.query.customerAccessToken);
      // The slashes on both sides make the token match as a whole path segment: "abc" matches
      // ".../orders/abc/authenticate" but not ".../orders/abcd/authenticate". The status URL
      // therefore needs a slash after its token, while the redirect may end right at it.
      const order = token ? orders.find((candidate) => candidate.statusUrl.includes(`/orders/${token}/`)) : undefined;
      return { status: 200, text: orderPage(order), headers: HTML };
    },
  },
];
