/**
 * Checkouts of the older checkout API, as the app's earlier versions kept the
 * basket: the stored checkout that the one-time move into a cart reads, and
 * the checkouts made or changed through that API's mutations during a run.
 * Their lines are fixture variants; what a view leaves out is answered by the mocks.
 */
import { findVariant, variantView } from './catalogue';
import { paginate } from './connection';
import { STORE_CURRENCY } from './fixtures/catalogue';
import { money, parseAmount, sum } from './money';

/**
 * Key of the stored checkout in LegacyCheckoutBook. Lookups compare the whole string, so an id
 * without its "?key=" part finds nothing.
 */
export const LEGACY_CHECKOUT_ID = 'gid://shopify/Checkout/7001?key=legacydemo';

/**
 * One basket line. `discount` is a decimal amount for the whole line, not per unit: checkoutView
 * multiplies the price by `quantity` but subtracts `discount` once. Null means no discount.
 */
interface LegacyLine {
  id: string;
  variantId: string;
  quantity: number;
  discount: string | null;
  customAttributes: { key: string; value: string }[];
}

/**
 * The mutable record that the mutations edit in place; clients get the output of checkoutView
 * instead. `discountCodes` feeds the discountApplications list, while the totals are reduced by
 * the line discounts alone.
 */
interface LegacyCheckout {
  id: string;
  lines: LegacyLine[];
  discountCodes: string[];
  email: string | null;
  shippingAddress: Record<string, unknown> | null;
  createdAt: string;
}

/**
 * A function rather than a constant, so each call builds fresh objects. Mutations write into these
 * objects, and a shared one would carry their changes past reset().
 */
const storedCheckout = (): LegacyCheckout => ({
  id: LEGACY_CHECKOUT_ID,
  lines: [
    {
      id: 'gid://shopify/CheckoutLineItem/7101?checkout=legacy-demo',
      variantId: 'gid://shopify/ProductVariant/3001',
      quantity: 2,
      discount: '100.0',
      customAttributes: [{ key: '_id', value: 'gift-wrap-1' }],
    },
    {
      id: 'gid://shopify/CheckoutLineItem/7102?checkout=legacy-demo',
      variantId: 'gid://shopify/ProductVariant/3010',
      quantity: 1,
      discount: null,
      customAttributes: [],
    },
  ],
  discountCodes: ['WELCOME10'],
  email: null,
  shippingAddress: null,
  createdAt: '2023-11-02T10:15:00Z',
});

function lineView(line: LegacyLine) {
  const ref = findVariant(line.variantId);
  // Lines built by LegacyCheckoutBook.line have already had their variant checked, so this guards
  // the hand-written lines of storedCheckout against a variant id the catalogue lacks.
  if (!ref) throw new Error(`legacy checkout line ${line.id} names an unknown variant ${line.variantId}`);
  return {
    __typename: 'CheckoutLineItem',
    id: line.id,
    title: ref.product.title,
    quantity: line.quantity,
    customAttributes: line.customAttributes.map((entry) => ({ __typename: 'Attribute', ...entry })),
    discountAllocations: line.discount
      ? [{ __typename: 'DiscountAllocation', allocatedAmount: money(parseAmount(line.discount), STORE_CURRENCY) }]
      : [],
    unitPrice: null,
    variant: variantView(ref.product, ref.variant),
  };
}

/**
 * Totals are worked out once, when the view is built, so a mutation has to finish its edits before
 * calling this. The number in `webUrl` is the last path segment of the id without its query: the
 * stored checkout gives 7001.
 */
function checkoutView(checkout: LegacyCheckout) {
  const { id, lines } = checkout;
  // Price times quantity in minor units, before discounts. BigInt() throws on a fractional
  // quantity, so quantities must be whole numbers.
  const gross = sum(lines.map((line) => parseAmount(findVariant(line.variantId)?.variant.price ?? '0') * BigInt(line.quantity)));
  const discounts = sum(lines.map((line) => (line.discount ? parseAmount(line.discount) : 0n)));
  // For example, two units at 1499.00 with a line discount of 100.0 give 299800n - 10000n =
  // 289800n, sent as "2898.0".
  const subtotal = money(gross - discounts, STORE_CURRENCY);
  return {
    __typename: 'Checkout',
    id,
    completedAt: null,
    order: null,
    webUrl: `https://demo-store.storefront.invalid/checkouts/${id.split('/').pop()?.split('?')[0]}`,
    taxesIncluded: true,
    taxExempt: false,
    currencyCode: STORE_CURRENCY,
    email: checkout.email,
    createdAt: checkout.createdAt,
    updatedAt: checkout.createdAt,
    buyerIdentity: { __typename: 'CheckoutBuyerIdentity', countryCode: 'IN' },
    appliedGiftCards: [],
    customAttributes: [],
    note: null,
    paymentDue: subtotal,
    ready: true,
    requiresShipping: true,
    shippingAddress: checkout.shippingAddress,
    shippingDiscountAllocations: [],
    shippingLine: null,
    totalDuties: null,
    lineItemsSubtotalPrice: money(gross, STORE_CURRENCY),
    subtotalPrice: subtotal,
    totalTax: money(0n, STORE_CURRENCY),
    totalPrice: subtotal,
    // A function, because GraphQL's default resolver calls a function-valued property with the
    // field's arguments. That lets each query page the lines its own way, and lineView runs inside
    // paginate.
    lineItems: (args: { first?: number }) => paginate(lines, args, (line) => line.id, lineView),
    // The code itself is passed where lineItems passes the line id; checkoutDiscountCodeApplyV2
    // keeps the codes of a checkout distinct.
    discountApplications: (args: { first?: number }) =>
      paginate(checkout.discountCodes, args, (code) => code, (code) => ({
        __typename: 'DiscountCodeApplication',
        code,
        applicable: true,
        allocationMethod: 'ACROSS',
        targetSelection: 'ALL',
        targetType: 'LINE_ITEM',
        value: { __typename: 'PricingPercentageValue', percentage: 10 },
      })),
  };
}

/**
 * One shape for several mutations: create, add and replace read the variant, quantity and
 * attributes, while update reads only `id` and `quantity`.
 */
interface LineInput {
  variantId?: string;
  quantity?: number;
  customAttributes?: { key: string; value: string }[] | null;
  id?: string;
}

/** The run's legacy checkouts: the stored one, and those the mutations make. */
export class LegacyCheckoutBook {
  private checkouts = new Map<string, LegacyCheckout>();
  private counter = 0;

  constructor() {
    this.reset();
  }

  /**
   * Drops the run's checkouts, restores the stored one unchanged and restarts the numbering, so
   * ids handed out earlier may come to name different checkouts.
   */
  reset(): void {
    this.checkouts = new Map([[LEGACY_CHECKOUT_ID, storedCheckout()]]);
    this.counter = 0;
  }

  find(id: unknown): LegacyCheckout | undefined {
    return typeof id === 'string' ? this.checkouts.get(id) : undefined;
  }

  /**
   * Builds a line without attaching it; the caller does that. A missing or unknown variant gives
   * undefined and uses up no number. An absent, zero or negative quantity becomes 1.
   */
  line(input: LineInput): LegacyLine | undefined {
    if (!input.variantId || !findVariant(input.variantId)) return undefined;
    this.counter += 1;
    return {
      id: `gid://shopify/CheckoutLineItem/${7200 + this.counter}`,
      variantId: input.variantId,
      quantity: Math.max(1, input.quantity ?? 1),
      discount: null,
      customAttributes: input.customAttributes ?? [],
    };
  }

  create(lines: LineInput[], email: string | null): LegacyCheckout {
    this.counter += 1;
    const checkout: LegacyCheckout = {
      id: `gid://shopify/Checkout/${7300 + this.counter}?key=run${this.counter}`,
      lines: [],
      discountCodes: [],
      email,
      shippingAddress: null,
      createdAt: new Date().toISOString(),
    };
    // Inputs that yield no line are dropped, so a checkout may end up with fewer lines than were
    // asked for, or none.
    checkout.lines = lines.map((input) => this.line(input)).filter((line) => line !== undefined);
    this.checkouts.set(checkout.id, checkout);
    return checkout;
  }
}

/** The stored checkout of an earlier version of the app, or one made in this run, by its id. */
export function legacyCheckoutNode(id: string, book?: LegacyCheckoutBook) {
  // The book comes first, so that changes made in this run show. Without a book, the stored id
  // still answers, with a fresh copy.
  const checkout = book?.find(id) ?? (id === LEGACY_CHECKOUT_ID ? storedCheckout() : undefined);
  return checkout ? checkoutView(checkout) : null;
}

type Args = Record<string, unknown>;
type Context = { checkouts: LegacyCheckoutBook };
type Resolver = (root: unknown, args: Args, context: Context) => unknown;

const NO_CHECKOUT = [{ __typename: 'CheckoutUserError', code: 'INVALID', field: ['checkoutId'], message: 'Checkout does not exist' }];
/**
 * Both error lists are filled alike, so a client reading either one sees the missing checkout.
 */
const answer = (checkout: LegacyCheckout | undefined) =>
  checkout ? { checkout: checkoutView(checkout), checkoutUserErrors: [], userErrors: [] } : { checkout: null, checkoutUserErrors: NO_CHECKOUT, userErrors: NO_CHECKOUT };

/** A mutation that changes the checkout named by `checkoutId`. */
const change =
  (apply: (checkout: LegacyCheckout, args: Args, book: LegacyCheckoutBook) => void): Resolver =>
  (_root, args, { checkouts }) => {
    const checkout = checkouts.find(args.checkoutId);
    if (checkout) apply(checkout, args, checkouts);
    // Runs after `apply`, since the view fixes its totals when it is built. With an unknown id
    // nothing is applied and the errors are returned.
    return answer(checkout);
  };

/**
 * An absent or null list counts as empty, so checkoutLineItemsReplace without lines empties the
 * checkout.
 */
const linesOf = (args: Args) => (args.lineItems as LineInput[] | null | undefined) ?? [];

export const legacyCheckoutMutation: Record<string, Resolver> = {
  checkoutCreate: (_root, args, { checkouts }) => {
    const input = (args.input ?? {}) as { lineItems?: LineInput[]; email?: string | null };
    return answer(checkouts.create(input.lineItems ?? [], input.email ?? null));
  },
  checkoutLineItemsAdd: change((checkout, args, book) => {
    for (const input of linesOf(args)) {
      const line = book.line(input);
      if (line) checkout.lines.push(line);
    }
  }),
  checkoutLineItemsReplace: change((checkout, args, book) => {
    // Replacement lines get new ids, even for the same variants, so ids a client held before no
    // longer match.
    checkout.lines = linesOf(args).map((input) => book.line(input)).filter((line) => line !== undefined);
  }),
  checkoutLineItemsUpdate: change((checkout, args) => {
    for (const input of linesOf(args)) {
      const line = checkout.lines.find((item) => item.id === input.id);
      if (line && typeof input.quantity === 'number') line.quantity = input.quantity;
    }
    // Quantity 0 in an update means removal, so lines at zero or below are taken out once all
    // inputs are applied.
    checkout.lines = checkout.lines.filter((line) => line.quantity > 0);
  }),
  checkoutLineItemsRemove: change((checkout, args) => {
    const ids = (args.lineItemIds as string[] | null | undefined) ?? [];
    checkout.lines = checkout.lines.filter((line) => !ids.includes(line.id));
  }),
  checkoutDiscountCodeApplyV2: change((checkout, args) => {
    if (typeof args.discountCode === 'string' && !checkout.discountCodes.includes(args.discountCode)) checkout.discountCodes.push(args.discountCode);
  }),
  checkoutDiscountCodeRemove: change((checkout) => {
    checkout.discountCodes = [];
  }),
  checkoutEmailUpdateV2: change((checkout, args) => {
    checkout.email = typeof args.email === 'string' ? args.email : null;
  }),
  checkoutShippingAddressUpdateV2: change((checkout, args) => {
    // Replaces the address as a whole; fields of the earlier one are not merged in.
    checkout.shippingAddress = { __typename: 'MailingAddress', ...(args.shippingAddress as Record<string, unknown>) };
  }),
  checkoutCustomerAssociateV2: change(() => undefined),
};
