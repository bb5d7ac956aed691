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

/** Fills the first of each placeholder of a url link; other links come back as they are. */
function fill(link: LinkTarget | undefined, values: [string, string | number | undefined][]): LinkTarget | undefined {
  if (!link || link.kind !== 'url') return link;
  let value = link.value ?? '';
  for (const [placeholder, text] of values) {
    if (value.includes(placeholder) && present(text)) value = value.replace(placeholder, () => String(text));
  }
  return { ...link, value };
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
