/*
 * Draws the progress of one shipment as an accordion: a status heading over a log of steps.
 * Tracker picks the shipment by index and passes the order date and the shipment's events to
 * trackerRows, which builds the ordered list of steps. Status then draws each step, asking rowKind
 * whether it is done, a warning, an error or still to come. That kind also selects the icon, the
 * style slice and the test id, so its names must agree across these places.
 */
import { Fragment } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { FulfillmentLogEvent, OrderRecord } from '@/types';
import { recordAt, type StyleRecord } from '@/types/records';

import { Accordion, type AccordionStyle } from '@/libs/components/src/atoms/Accordion';
import { Icon } from '@/libs/components/src/atoms/Icon';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { DateText, formatOrderDate, getFulfillmentStatusText, STATUS_MAP, TimeText } from '../shared';

/** The tracker's own accordion look, under the configured one. */
export const ACCORDION_STYLE = Object.freeze({
  root: { flexDirection: 'column' },
  heading: { root: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' } },
  headingExpanded: { root: {} },
  icon: { root: { width: 24, height: 24 }, icon: { width: 24, height: 24 } },
});

/**
 * Codes are matched exactly and in upper case. A code in none of the three sets ends up as
 * 'pending'.
 */
const TICKED = new Set(['CONFIRMED', 'IN_TRANSIT', 'OUT_FOR_DELIVERY', 'DELIVERED']);
const WARNED = new Set(['ATTEMPTED_DELIVERY', 'NOT_DELIVERED']);
const FAILED = new Set(['FAILURE', 'CANCELED']);
const MILESTONES = ['IN_TRANSIT', 'OUT_FOR_DELIVERY', 'DELIVERED'] as const;

type RowKind = 'tick' | 'warning' | 'error' | 'pending';
type Event = Pick<FulfillmentLogEvent, 'status' | 'happenedAt'>;

export function rowKind(code: string, event: Event | undefined): RowKind {
  // A progress step is ticked only when an event backs it, so DELIVERED without an event is
  // 'pending'. Warning and failure codes need no event.
  if (TICKED.has(code)) return event ? 'tick' : 'pending';
  if (WARNED.has(code)) return 'warning';
  if (FAILED.has(code)) return 'error';
  return 'pending';
}

export interface TrackerRow {
  code: string;
  event?: Event;
  withFormat?: boolean;
}

/**
 * The rows of a shipment's log: confirmed on the order date, then each event,
 * then the milestones no event reached. Once the shipment is delivered, no step
 * is left to wait for, so no milestone is added as pending.
 */
export function trackerRows(processedAt: string | undefined, events: readonly Event[]): TrackerRow[] {
  // The opening row is built from the order date, so it is there and ticked even with no events at
  // all; CONFIRMED events are skipped below to avoid repeating it.
  const rows: TrackerRow[] = [{ code: 'CONFIRMED', event: { status: 'CONFIRMED', happenedAt: processedAt } }];
  for (const event of events) {
    if (event.status !== 'CONFIRMED') rows.push({ code: (event.status ?? '').toUpperCase(), event });
  }
  // For example, IN_TRANSIT and DELIVERED events give three rows, with OUT_FOR_DELIVERY dropped
  // because delivery already happened. No events give four: the confirmed row and three pending
  // milestones.
  const delivered = events.some((event) => (event.status ?? '').toUpperCase() === 'DELIVERED');
  for (const code of MILESTONES) {
    if (events.some((event) => event.status === code)) continue;
    const event = [...events].reverse().find((item) => (item.status ?? '').toUpperCase() === code);
    if (delivered && !event) continue;
    rows.push({ code, event, withFormat: code === 'DELIVERED' });
  }
  return rows;
}

export interface TrackerSettings {
  source?: StyleRecord;
  options?: { trackerDateFormat?: string } & StyleRecord;
}

export interface TrackerProps {
  order: OrderRecord;
  index: number;
  settings?: TrackerSettings;
  /** The block's style tree; the tracker reads `fulfillment` → `tracker`. */
  style?: StyleRecord;
}

const view = (style: unknown) => resolveStyleColors<ViewStyle>(style as ViewStyle);

/** A shipment's status heading over its log of milestones, in an accordion that starts open. */
export function Tracker({ order, index, settings, style }: TrackerProps) {
  const shipments = order.successfulFulfillments;
  // Indexes run over the successful shipments first, and one past the end means the pending lines.
  // With two shipments, 0 and 1 pick them and 2 picks `pendingFulfillment`; if there is none,
  // nothing is drawn.
  const shipment = index > shipments.length - 1 ? order.pendingFulfillment : shipments[index];
  if (!shipment) return null;
  // Pending lines may carry no `events` property, so its presence is tested first; a null list
  // becomes an empty one.
  const events = ('events' in shipment ? shipment.events : null) ?? [];
  const tracker = recordAt(style, 'fulfillment', 'tracker');
  const heading = recordAt(tracker, 'heading');
  const log = recordAt(tracker, 'log');
  const pattern = settings?.options?.trackerDateFormat;
  const when = shipment.lastUpdated || order.processedAt;

  const title = getFulfillmentStatusText(shipment.status || 'CONFIRMED', shipment.lineItems.length);
  // With a configured pattern the heading shows one formatted text, blank when no date is known;
  // without it, separate components draw the date and the time, joined by "on" and "at".
  const dateText = pattern ? (
    <Text style={recordAt(heading, 'dateTime')}>{when ? formatOrderDate(when, pattern) : ''}</Text>
  ) : (
    <Text style={recordAt(heading, 'dateTime')}>
      {' on '}
      <DateText value={when} />
      {' at '}
      <TimeText value={when} />
    </Text>
  );
  // A configured top-level key replaces the default's whole entry.
  const accordionStyle = { ...ACCORDION_STYLE, ...recordAt(tracker, 'accordion') } as AccordionStyle;
  // Row keys below join code and position, as the same code may occur twice, for instance after
  // two delivery attempts.
  const rows = trackerRows(order.processedAt, events);
  return (
    <View testID="shipment-tracker" style={view(recordAt(tracker, 'root'))}>
      <Accordion
        style={accordionStyle}
        options={{ defaultExpanded: true, collapseIcon: 'chevron-up-order', expandIcon: 'chevron-right-order' }}
        heading={
          <View style={view(recordAt(heading, 'root'))}>
            <Text style={recordAt(heading, 'title')}>{title}</Text>
            {dateText}
          </View>
        }
      >
        <View style={view(recordAt(log, 'root'))}>
          {rows.map((row, position) => (
            <Fragment key={`${row.code}#${position}`}>
              {position > 0 ? <View style={view(recordAt(log, 'separator'))} /> : null}
              <Status value={row.code} event={row.event} style={recordAt(log, 'event')} trackerDateFormat={row.withFormat ? pattern : undefined} />
            </Fragment>
          ))}
        </View>
      </Accordion>
    </View>
  );
}

/**
 * Pending has no icon because Status draws it as a Dot.
 */
const ICONS: Record<Exclude<RowKind, 'pending'>, string> = { tick: 'tick', warning: 'warning-order', error: 'error-order' };

export interface StatusProps {
  value: string;
  event?: Event;
  style?: StyleRecord;
  trackerDateFormat?: string;
}

/** One row of the log: its indicator, its title and, when it happened, its date. */
export function Status({ value, event, style, trackerDateFormat }: StatusProps) {
  const kind = rowKind(value, event);
  const box = kind === 'pending' ? undefined : recordAt(style, kind);
  // Spread after the default size of 16 by 16, so a configured width or height wins.
  const iconLook = (recordAt(box, 'icon') ?? {}) as Record<string, unknown>;
  return (
    <View testID={`tracker-row-${kind}`} style={[styles.row, view(recordAt(style, 'root'))]}>
      {kind === 'pending' ? (
        <Dot style={recordAt(style, 'dot')} />
      ) : (
        <View style={view(recordAt(box, 'root'))}>
          <Icon iconId={ICONS[kind]} width={16} height={16} {...iconLook} />
        </View>
      )}
      <View style={styles.body}>
        <Text style={recordAt(style, 'title')}>{Object.hasOwn(STATUS_MAP, value) ? STATUS_MAP[value] : ''}</Text>
        <DateText value={event?.happenedAt} style={recordAt(style, 'dateTime')} trackerDateFormat={trackerDateFormat} />
      </View>
    </View>
  );
}

/**
 * A width of 10 plus a margin of 3 on both sides takes up 16, the default icon width, so titles
 * line up by default beside dots and icons.
 */
const DOT: ViewStyle = { width: 10, height: 10, borderRadius: 5, borderWidth: 1, borderColor: '#9CA3AF', margin: 3 };

export function Dot({ style }: { style?: StyleRecord }) {
  return <View style={[DOT, view(style)]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginLeft: 4 },
});
