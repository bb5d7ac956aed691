import { SHIPMENT_STATUSES, type FulfillmentLog, type FulfillmentLogEvent } from '@/types';

/** Fields of a log line are parted by a backslash and the letter t, written out (not a tab). */
const FIELD_SEPARATOR = '\\t';

const EVENT_FIELDS = [
  'status',
  'message',
  'city',
  'province',
  'country',
  'zipcode',
  'estimatedDeliveryDate',
  'happenedAt',
] as const;

const isKnownStatus = (status: string | undefined) => status !== undefined && (SHIPMENT_STATUSES as readonly string[]).includes(status);

/** The numeric tail of a global id ("gid://shopify/ProductVariant/22" → "22"). */
export const lastSegment = (id: string) => id.split('/').pop() ?? '';

/** The fulfilment key of a log line: its line ids' numeric tails, sorted as texts, joined by "-". */
export function logLineKey(ids: string | undefined): string {
  if (!ids) return '';
  return ids
    .split(',')
    .map(lastSegment)
    .sort()
    .join('-');
}

function readEvent(line: string): FulfillmentLogEvent {
  const fields = line.split(FIELD_SEPARATOR);
  const event: FulfillmentLogEvent = { fulfilmentId: logLineKey(fields[9]) };
  EVENT_FIELDS.forEach((name, index) => {
    const value = fields[index + 1];
    if (value !== undefined) event[name] = value;
  });
  if (fields[10] !== undefined) event.awb = fields[10];
  return event;
}

/** The latest event of each known status, in log order. */
function latestPerStatus(events: FulfillmentLogEvent[]): FulfillmentLogEvent[] {
  const met = new Set<string>();
  const kept: FulfillmentLogEvent[] = [];
  for (let index = events.length - 1; index >= 0; index -= 1) {
    const { status } = events[index];
    if (!isKnownStatus(status) || met.has(status as string)) continue;
    met.add(status as string);
    kept.unshift(events[index]);
  }
  return kept;
}

/**
 * The shipment log of an order, grouped by shipment: each entry takes its
 * status and delivery estimate from its last line and its waybill from its
 * first, and keeps the latest event of each known status.
 */
export function parseFulfillmentLog(text: string | null | undefined): FulfillmentLog | null {
  if (!text) return null;
  const log: FulfillmentLog = Object.create(null);
  for (const line of text.split('\n')) {
    const event = readEvent(line);
    const key = event.fulfilmentId;
    const entry = log[key];
    if (!entry) {
      log[key] = { status: event.status, estimatedDeliveryDate: event.estimatedDeliveryDate, id: key, events: [event], awb: event.awb };
      continue;
    }
    entry.events.push(event);
    entry.status = event.status;
    entry.estimatedDeliveryDate = event.estimatedDeliveryDate;
  }
  for (const entry of Object.values(log)) entry.events = latestPerStatus(entry.events);
  return log;
}
