/*
 * Feeds parseFulfillmentLog hand-built log texts and checks the grouping by shipment key, the
 * choice of events and the handling of lines that lack fields.
 */
import { parseFulfillmentLog } from './fulfillmentLog';

/**
 * Two characters, a backslash and a t, as the parser expects; a real tab would leave the line as
 * one field.
 */
const T = '\\t';
/**
 * Field order matters: the parser takes the status from position 1, the ids from 9 and the waybill
 * from 10, and ignores the leading x. The default ids 22 and 111 give the key 111-22, because they
 * sort as texts.
 */
const line = (status: string, happenedAt: string, ids = 'gid://shopify/ProductVariant/22,gid://shopify/ProductVariant/111', awb = 'AWB1') =>
  ['x', status, `msg ${status}`, 'Pune', 'MH', 'IN', '411001', '2024-05-10', happenedAt, ids, awb].join(T);

describe('shipment log', () => {
  it('keeps the latest event of each known status in log order, with the last line status and the first waybill', () => {
    const log = parseFulfillmentLog(
      [line('IN_TRANSIT', 't1'), line('OUT_FOR_DELIVERY', 't2', undefined, 'AWB2'), line('IN_TRANSIT', 't3')].join('\n'),
    );
    const entry = log?.['111-22'];
    expect(entry?.events.map((event) => [event.status, event.happenedAt])).toEqual([
      ['OUT_FOR_DELIVERY', 't2'],
      ['IN_TRANSIT', 't3'],
    ]);
    expect(entry).toMatchObject({ status: 'IN_TRANSIT', id: '111-22', awb: 'AWB1', estimatedDeliveryDate: '2024-05-10' });
    expect(entry?.events[0]).toEqual({
      fulfilmentId: '111-22',
      status: 'OUT_FOR_DELIVERY',
      message: 'msg OUT_FOR_DELIVERY',
      city: 'Pune',
      province: 'MH',
      country: 'IN',
      zipcode: '411001',
      estimatedDeliveryDate: '2024-05-10',
      happenedAt: 't2',
      awb: 'AWB2',
    });
  });

  it('sets an unknown last status on the entry without adding an event', () => {
    const entry = parseFulfillmentLog([line('IN_TRANSIT', 't1'), line('LOST_IN_SPACE', 't2')].join('\n'))?.['111-22'];
    expect(entry?.status).toBe('LOST_IN_SPACE');
    expect(entry?.events.map((event) => event.status)).toEqual(['IN_TRANSIT']);
  });

  it('splits at a written-out backslash-t only, and files short and blank lines under the empty key', () => {
    // Three lines land under the empty key. The blank one and the one with a real tab have no
    // status, so only IN_TRANSIT remains there.
    const log = parseFulfillmentLog([line('DELIVERED', 't9'), '', `x${T}IN_TRANSIT`, 'x\tDELIVERED'].join('\n'));
    expect(Object.keys(log ?? {}).sort()).toEqual(['', '111-22']);
    expect(log?.['111-22'].events).toHaveLength(1);
    expect(log?.[''].events.map((event) => event.status)).toEqual(['IN_TRANSIT']);
  });

  it.each([null, undefined, ''])('reads %p as no log', (text) => {
    expect(parseFulfillmentLog(text)).toBeNull();
  });
});
