import { CART_NOT_FOUND, CART_NOT_FOUND_MESSAGE, type CartBuyerIdentity, type CartPayment, type CartRecord } from '@/types';

import { amountText } from '@/types/amounts';

import { sumRoundingEachStep, sumToTwoDecimals } from '../money';
import type { WireCart, WireUserError } from '../wireTypes';
import { attributeMap, COMPONENTIZABLE_LINE, lineNodes, PLAIN_LINE } from './cartLines';
import { toCartLineItem } from './lineItem';
import { transformDiscountV2 } from './transformDiscountV2';
import { transformLineItemV2 } from './transformLineItemV2';

export interface TransformCartInput {
  cart: WireCart | null | undefined;
  /** The mutation's user errors; the record is made from the cart alone. */
  userErrors?: WireUserError[] | null;
  appOnlyCouponCodeSuffix?: string;
}

/** What `transformCart` raises when an answer holds no cart to make a record of. */
export class CartNotFoundError extends Error {
  readonly code = CART_NOT_FOUND;

  constructor() {
    super(CART_NOT_FOUND_MESSAGE);
    this.name = 'CartNotFoundError';
  }
}

/** An amount of the answer as the record keeps it: its plain decimal text, or none for anything else (`amountText`). */
const amountOf = (money: { amount?: unknown } | null | undefined): string => amountText(money?.amount) ?? '';

function payment(cart: WireCart): CartPayment {
  const cost = cart.cost ?? {};
  const subtotal = cost.subtotalAmount;
  const record: CartPayment = {
    currencyCode: subtotal?.currencyCode ?? '',
    subTotal: amountOf(subtotal),
    lineItemsSubTotal: amountOf(subtotal),
    discount: sumRoundingEachStep((cart.discountAllocations ?? []).map((entry) => entry.discountedAmount?.amount)),
    total: amountOf(cost.totalAmount),
  };
  if (amountOf(cost.totalTaxAmount)) record.taxes = amountOf(cost.totalTaxAmount);
  if (amountOf(cost.totalDutyAmount)) record.duty = amountOf(cost.totalDutyAmount);
  // A group without a selected option (or its cost) adds nothing to the shipping cost.
  const groups = (cart.deliveryGroups?.edges ?? []).map((edge) => edge?.node?.selectedDeliveryOption?.estimatedCost);
  if (groups.length > 0) {
    record.shippingCost = {
      amount: sumToTwoDecimals(groups.map((estimated) => estimated?.amount)),
      currencyCode: groups[0]?.currencyCode ?? '',
    };
  }
  return record;
}

function buyerIdentity(cart: WireCart): CartBuyerIdentity {
  const identity: CartBuyerIdentity = {};
  const answer = cart.buyerIdentity;
  if (answer?.countryCode) identity.countryCode = answer.countryCode;
  if (answer?.email) identity.email = answer.email;
  if (answer?.phone) identity.phone = answer.phone;
  return identity;
}

/** The app's record of a Storefront cart answer. Raises `CartNotFoundError` when there is no cart. */
export function transformCart({ cart }: TransformCartInput): CartRecord {
  if (!cart) throw new CartNotFoundError();
  const shown = (line: { quantity?: number }) => (line.quantity ?? 0) > 0;
  const plain = lineNodes(cart.lines).filter((node) => node.__typename === PLAIN_LINE && shown(node));
  const componentizable = lineNodes(cart.componentizableLines).filter(
    (node) => node.__typename === COMPONENTIZABLE_LINE && shown(node),
  );
  const codes = (cart.discountCodes ?? []).map((entry) => ({ code: entry?.code ?? '', applicable: entry?.applicable === true }));
  const applied = codes.find((entry) => entry.applicable);
  const record: CartRecord = {
    id: cart.id,
    lineItemCount: Array.isArray(cart.lines?.edges) ? cart.lines.edges.length : 0,
    webUrl: String(cart.checkoutUrl ?? ''),
    checkoutUrl: cart.checkoutUrl ?? '',
    lineItems: [...plain, ...componentizable].map(toCartLineItem),
    payment: payment(cart),
    attributes: attributeMap(cart.attributes),
    buyerIdentity: buyerIdentity(cart),
    discount: applied ? { code: applied.code, isApplicable: true } : { isApplicable: false },
    discountCodes: codes,
    discountV2: transformDiscountV2(cart),
    lineItemsV2: transformLineItemV2(cart),
  };
  if (cart.note !== null && cart.note !== undefined) record.note = cart.note;
  return record;
}
