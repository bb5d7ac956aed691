import { parsePhoneNumberFromString } from 'libphonenumber-js';

import { loadedCustomer, useAppStore } from '@/store';
import type { LinkTarget } from '@/types';

/** The values that fill an order link's placeholders; an absent or empty one leaves its placeholder. */
export interface OrderLinkPlaceholders {
  orderId?: string;
  orderNumber?: string | number;
  email?: string;
  phone?: string;
  customerId?: string;
}

/** An order's numeric id: its global id before any "?", last "/" piece. */
export function shortOrderId(orderId: string): string {
  return orderId.split('?')[0].split('/').pop() ?? '';
}

/**
 * A phone number without its country calling code. A number that does not read
 * as an international one is only trimmed.
 */
export function nationalPhone(phone: string): string {
  const trimmed = phone.trim();
  const parsed = trimmed.startsWith('+') ? parsePhoneNumberFromString(trimmed) : undefined;
  return parsed ? String(parsed.nationalNumber) : trimmed;
}

const present = (value: unknown): value is string | number => value !== undefined && value !== null && value !== '';

/** A placeholder and the value it stands for; nothing leaves the placeholder as it is. */
export type OrderLinkFilling = readonly [placeholder: string, value: string | number | null | undefined];

/**
 * The one filling of every order link: the first of each placeholder, in the
 * order given, becomes its value encoded as an address component, so that an
 * e-mail's "+", an order name's "#" or a value holding "&" reach the page as
 * they are, and a value that holds a placeholder's text fills nothing more.
 */
export function fillOrderPlaceholders(text: string, fillings: readonly OrderLinkFilling[]): string {
  let filled = text;
  for (const [placeholder, value] of fillings) {
    if (value === undefined || value === null || !filled.includes(placeholder)) continue;
    const encoded = encodeURIComponent(String(value));
    filled = filled.replace(placeholder, () => encoded);
  }
  return filled;
}

/** Fills the first of each placeholder of a url link with its present values; other links come back as they are. */
function fill(link: LinkTarget | undefined, values: OrderLinkFilling[]): LinkTarget | undefined {
  if (!link || link.kind !== 'url') return link;
  const fillings = values.map(([placeholder, value]): OrderLinkFilling => [placeholder, present(value) ? value : undefined]);
  return { ...link, value: fillOrderPlaceholders(link.value ?? '', fillings) };
}

/**
 * The third generation's order link: the order's numeric id and number, and
 * the e-mail of the customer whose details are loaded at the moment of the call.
 */
export function getLink(
  link: LinkTarget | undefined | null,
  order: { orderId?: string; orderNumber?: string | number },
): LinkTarget | undefined {
  return fill(link ?? undefined, [
    ['{{orderId}}', present(order.orderId) ? shortOrderId(String(order.orderId)) : undefined],
    ['{{orderNumber}}', order.orderNumber],
    ['{{email}}', loadedCustomer(useAppStore.getState())?.email ?? undefined],
  ]);
}

/** The fourth generation's order link: also the shopper's phone without its calling code and numeric customer id. */
export function getTrackOrderUrl(link: LinkTarget | undefined | null, values: OrderLinkPlaceholders): LinkTarget | undefined {
  return fill(link ?? undefined, [
    ['{{orderId}}', present(values.orderId) ? shortOrderId(values.orderId) : undefined],
    ['{{orderNumber}}', values.orderNumber],
    ['{{email}}', values.email],
    ['{{phone}}', present(values.phone) ? nationalPhone(values.phone) : undefined],
    ['{{customerId}}', present(values.customerId) ? values.customerId.split('/').pop() : undefined],
  ]);
}
