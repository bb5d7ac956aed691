/**
 * The fixture shopper's orders, newest first, in the Storefront API's shape: a
 * paid order still to ship, a delivered one with its tracking and shipment log,
 * a partly shipped one, a cancelled one and a refunded one. Each line is a real
 * catalogue variant, so a reorder adds what the shopper bought.
 */
import type { OrderShippingAddress } from '../../types/orderRecords';
import { PRODUCTS } from './fixtures/catalogue';

const inr = (amount: string) => ({ amount, currencyCode: 'INR' });
const HOUR_MS = 60 * 60 * 1000;

/** A line: product handle, variant position, quantity; `noImage` drops its picture. */
interface LineSpec {
  handle: string;
  variant?: number;
  quantity: number;
  noImage?: boolean;
}

interface ShipmentSpec {
  /** Positions of the shipped lines. */
  lines: number[];
  number: string;
  /** Shipment log events, oldest first: status and time. */
  events: [string, string][];
}

interface OrderSpec {
  number: number;
  processedAt: string;
  fulfillmentStatus: string;
  financialStatus: string;
  lines: LineSpec[];
  shipments?: ShipmentSpec[];
  cancelled?: boolean;
  refunded?: boolean;
}

/** The shop's orders are numbered from #1001; an order's id is 5000 plus its place in that count. */
const ORDER_NUMBER_BASE = 1000;
const ORDER_ID_BASE = 5000;

/** Where an order goes, in the Storefront API's address shape (the app reads it as its own order address). */
export type OrderAddress = OrderShippingAddress;

const FIXTURE_SHOPPER_ADDRESS: OrderAddress = {
  address1: '14 Lavelle Road',
  address2: 'Second floor',
  city: 'Bengaluru',
  country: 'India',
  zip: '560001',
  firstName: 'Meera',
  lastName: 'Iyer',
  province: 'Karnataka',
  phone: '+919811122233',
};

/** A discount the order lists: a code's (its percentage, or the fixed amount it took off) or an automatic one's. */
export type PlacedDiscount =
  | { kind: 'code'; code: string; percentage: number }
  | { kind: 'code'; code: string; amount: string }
  | { kind: 'automatic'; title: string; amount: string };

/** One order line: its catalogue variant, its price before discounts and what each discount (by its place in the order's list) took off it. */
interface Line {
  product: (typeof PRODUCTS)[number];
  variant: (typeof PRODUCTS)[number]['variants'][number];
  image: (typeof PRODUCTS)[number]['images'][number] | null;
  quantity: number;
  /** Unit price times quantity. */
  original: string;
  allocations: { amount: string; discount: number }[];
}

function lineOf(spec: LineSpec): Line {
  const product = PRODUCTS.find((item) => item.handle === spec.handle);
  if (!product) throw new Error(`no fixture product ${spec.handle}`);
  const variant = product.variants[spec.variant ?? 0];
  const image = spec.noImage ? null : product.images[variant.image ?? 0];
  return { product, variant, image, quantity: spec.quantity, original: (Number(variant.price) * spec.quantity).toFixed(2), allocations: [] };
}

const variantTitle = (line: Line) => line.variant.optionValues.join(' / ');

/** One line of the shipment log: fields parted by a written-out "\t". */
function logLine(orderId: string, status: string, happenedAt: string, lines: Line[], awb: string) {
  const ids = lines.map((line) => line.variant.id).join(',');
  return [orderId, status, `Shipment ${status.toLowerCase()}`, 'Bengaluru', 'Karnataka', 'India', '560001', '', happenedAt, ids, awb].join('\\t');
}

function connection<T>(nodes: T[]) {
  return {
    edges: nodes.map((node, index) => ({ cursor: String(index), node })),
    nodes,
    pageInfo: { hasNextPage: false, hasPreviousPage: false },
  };
}

/** An order's own facts, with its lines resolved to catalogue variants. */
interface OrderFacts extends Omit<OrderSpec, 'lines'> {
  lines: Line[];
  email: string | null;
  phone: string | null;
  shippingAddress: OrderAddress | null;
  /** The amount paid and its shipping; the lines' sum, shipped free, unless given. */
  total?: string;
  shipping?: string;
  /** The lines' amount after discounts, before shipping; the lines' sum unless given. */
  subtotal?: string;
  discounts?: PlacedDiscount[];
}

const CODE_VALUE = (discount: PlacedDiscount) =>
  'percentage' in discount
    ? { __typename: 'PricingPercentageValue', percentage: discount.percentage }
    : { __typename: 'MoneyV2', ...inr(discount.amount) };

/** A discount as the order's discount applications list it: a code across every line, an automatic gift on the lines it names. */
function discountApplication(discount: PlacedDiscount) {
  const value = CODE_VALUE(discount);
  if (discount.kind === 'code') {
    return { __typename: 'DiscountCodeApplication', code: discount.code, applicable: true, value, targetType: 'LINE_ITEM', targetSelection: 'ALL', allocationMethod: 'ACROSS' };
  }
  return { __typename: 'AutomaticDiscountApplication', title: discount.title, value, targetType: 'LINE_ITEM', targetSelection: 'ENTITLED', allocationMethod: 'EACH' };
}

function orderOf(spec: OrderSpec) {
  return orderNode({ ...spec, lines: spec.lines.map(lineOf), email: 'meera.iyer@example.com', phone: '+919811122233', shippingAddress: FIXTURE_SHOPPER_ADDRESS });
}

function orderNode(spec: OrderFacts) {
  const id = `gid://shopify/Order/${ORDER_ID_BASE + spec.number}`;
  const { lines } = spec;
  const linesTotal = lines.reduce((sum, line) => sum + Number(line.original), 0).toFixed(2);
  const total = spec.total ?? linesTotal;
  const applications = (spec.discounts ?? []).map(discountApplication);
  const shipping = spec.shipping ?? '0.00';
  const shipments = spec.shipments ?? [];
  const log = shipments.flatMap((shipment) =>
    shipment.events.map(([status, at]) => logLine(id, status, at, shipment.lines.map((index) => lines[index]), shipment.number)),
  );
  return {
    __typename: 'Order',
    id,
    name: `#${ORDER_NUMBER_BASE + spec.number}`,
    orderNumber: ORDER_NUMBER_BASE + spec.number,
    email: spec.email,
    phone: spec.phone,
    currencyCode: 'INR',
    processedAt: spec.processedAt,
    financialStatus: spec.financialStatus,
    fulfillmentStatus: spec.fulfillmentStatus,
    cancelReason: spec.cancelled ? 'CUSTOMER' : null,
    canceledAt: spec.cancelled ? spec.processedAt : null,
    statusUrl: `https://tamsel-demo.example/60001/orders/token${spec.number}abc/authenticate?key=k${spec.number}`,
    customerUrl: null,
    totalPrice: inr(total),
    currentTotalPrice: inr(spec.refunded || spec.cancelled ? '0.00' : total),
    // The lines with the discounts given them directly (none here); the discounts the order applied are not in it.
    currentSubtotalPrice: inr(linesTotal),
    subtotalPrice: inr(spec.subtotal ?? linesTotal),
    originalTotalPrice: inr(total),
    totalRefunded: inr(spec.refunded ? total : '0.00'),
    totalShippingPrice: inr(shipping),
    totalTax: inr('0.00'),
    shippingAddress: spec.shippingAddress,
    discountApplications: connection(applications),
    lineItems: connection(
      lines.map((line) => ({
        title: line.product.title,
        quantity: line.quantity,
        currentQuantity: spec.cancelled ? 0 : line.quantity,
        customAttributes: [],
        variant: {
          id: line.variant.id,
          title: variantTitle(line),
          image: line.image ? { src: line.image.url, width: line.image.width, height: line.image.height } : null,
          selectedOptions: line.product.options.map((option, index) => ({ name: option.name, value: line.variant.optionValues[index] })),
          product: { id: line.product.id, handle: line.product.handle },
          compareAtPrice: line.variant.compareAtPrice ? inr(line.variant.compareAtPrice) : null,
        },
        // What the order's discount applications took off a line comes as its allocations, not off its discounted total.
        originalTotalPrice: inr(line.original),
        discountedTotalPrice: inr(line.original),
        discountAllocations: line.allocations.map((allocation) => ({
          allocatedAmount: inr(allocation.amount),
          discountApplication: applications[allocation.discount],
        })),
      })),
    ),
    successfulFulfillments: shipments.map((shipment) => ({
      trackingCompany: 'Bluedart',
      trackingInfo: [{ number: shipment.number, url: `https://track.tamsel-demo.example/${shipment.number}` }],
      fulfillmentLineItems: connection(
        shipment.lines.map((index) => ({ lineItem: { title: lines[index].product.title, variant: { id: lines[index].variant.id, title: variantTitle(lines[index]) } } })),
      ),
    })),
    metafield: log.length > 0 ? { id: `gid://shopify/Metafield/${9000 + spec.number}`, value: log.join('\n') } : null,
  };
}

/** The shopper's orders, newest first; the newest was placed half an hour ago, so it may still be cancelled. */
export function fixtureOrders(now = Date.now()) {
  const recent = new Date(now - HOUR_MS / 2).toISOString();
  return [
    orderOf({
      number: 5,
      processedAt: recent,
      fulfillmentStatus: 'UNFULFILLED',
      financialStatus: 'PAID',
      lines: [
        { handle: 'classic-oxford-shirt', variant: 1, quantity: 1 },
        { handle: 'silk-pocket-square', quantity: 1, noImage: true },
      ],
    }),
    orderOf({
      number: 4,
      processedAt: '2024-06-02T10:00:00Z',
      fulfillmentStatus: 'FULFILLED',
      financialStatus: 'PAID',
      lines: [
        { handle: 'linen-summer-shirt', variant: 1, quantity: 1 },
        { handle: 'leather-belt', variant: 1, quantity: 1 },
      ],
      shipments: [
        {
          lines: [0, 1],
          number: 'BD40001',
          events: [
            ['IN_TRANSIT', '2024-06-03T09:00:00Z'],
            ['OUT_FOR_DELIVERY', '2024-06-05T07:30:00Z'],
            ['DELIVERED', '2024-06-05T13:10:00Z'],
          ],
        },
      ],
    }),
    orderOf({
      number: 3,
      processedAt: '2024-05-20T08:15:00Z',
      fulfillmentStatus: 'PARTIALLY_FULFILLED',
      financialStatus: 'PAID',
      lines: [
        { handle: 'denim-overshirt', quantity: 1 },
        { handle: 'wool-beanie', quantity: 2 },
      ],
      shipments: [{ lines: [0], number: 'BD30001', events: [['IN_TRANSIT', '2024-05-21T11:00:00Z']] }],
    }),
    orderOf({
      number: 2,
      processedAt: '2024-05-11T08:30:00Z',
      fulfillmentStatus: 'UNFULFILLED',
      financialStatus: 'VOIDED',
      lines: [{ handle: 'canvas-tote-bag', quantity: 2 }],
      cancelled: true,
    }),
    orderOf({
      number: 1,
      processedAt: '2024-04-28T17:45:00Z',
      fulfillmentStatus: 'FULFILLED',
      financialStatus: 'REFUNDED',
      lines: [{ handle: 'aviator-sunglasses', quantity: 1 }],
      shipments: [{ lines: [0], number: 'BD10001', events: [] }],
      refunded: true,
    }),
  ];
}

/** An order of the shopper's by its id, else nothing. */
export function fixtureOrderById(id: string, now = Date.now()) {
  return fixtureOrders(now).find((order) => order.id === id) ?? null;
}

/** The number the shop gives its next order: after every order it holds, as a shop numbers its orders in one count. */
export function nextShopOrderNumber(now = Date.now()): number {
  return Math.max(...fixtureOrders(now).map((order) => order.orderNumber)) + 1;
}

/** The order id that goes with a shop order number. */
export const orderIdOf = (orderNumber: number) => `gid://shopify/Order/${ORDER_ID_BASE + orderNumber - ORDER_NUMBER_BASE}`;

/** An order placed through the checkout, as the Storefront API gives it back: paid, still to ship. */
export interface PlacedOrderFacts {
  orderNumber: number;
  placedAt: string;
  /** The discounts the checkout applied; the lines' allocations name them by their place here. */
  discounts: PlacedDiscount[];
  /** Each line's variant, quantity, price before discounts and what the discounts took off it. */
  lines: { handle: string; variantId: string; quantity: number; original: string; allocations: Line['allocations'] }[];
  /** The lines' amount after discounts. */
  subtotal: string;
  total: string;
  shipping: string;
  email: string | null;
  phone: string | null;
  shippingAddress: OrderAddress | null;
}

export function placedOrderNode(placed: PlacedOrderFacts) {
  const lines = placed.lines.map((spec) => {
    const product = PRODUCTS.find((item) => item.handle === spec.handle);
    const variant = product?.variants.find((item) => item.id === spec.variantId);
    if (!product || !variant) throw new Error(`no fixture variant ${spec.variantId}`);
    const image = product.images[variant.image ?? 0] ?? null;
    return { product, variant, image, quantity: spec.quantity, original: spec.original, allocations: spec.allocations };
  });
  return orderNode({
    number: placed.orderNumber - ORDER_NUMBER_BASE,
    processedAt: placed.placedAt,
    fulfillmentStatus: 'UNFULFILLED',
    financialStatus: 'PAID',
    lines,
    email: placed.email,
    phone: placed.phone,
    shippingAddress: placed.shippingAddress,
    total: placed.total,
    shipping: placed.shipping,
    subtotal: placed.subtotal,
    discounts: placed.discounts,
  });
}
