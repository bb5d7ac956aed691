/*
 * Checks the words and links that order blocks build from an order: shipment texts, status labels,
 * filled link addresses and the cancel window. Most cases are tables of inputs with their exact
 * result. The link tests also go through the app store, because getLink reads the customer's
 * e-mail there at the moment of the call, so they load a customer first and clear it afterwards.
 * The last link tests follow a filled link through the route slice and read the values back from
 * the address it opens.
 */
import { useAppStore, type AppState } from '@/store';
import { resetAppForTest, testConfig } from '@/store/testing';
import type { LinkTarget } from '@/types';

import { getFulfillmentStatusText, getLink, getOrderStatus, getTrackOrderUrl, isCancellable, nationalPhone, orderStatusLabel } from '.';
import { replaceTemplates } from '../legacy';
import { orderRecord } from '../testing';

describe('shipment status texts', () => {
  // Each row holds a status, an item count, the optional arguments and the text. Counts of 0 and 1
  // take the singular. Codes match by exact case: "DELIVERED" has its own wording, while
  // "delivered" is only tidied to "Delivered". With `true` the status itself is the template, and
  // just its first {{items}} is filled. A map entry replaces the built-in wording; an empty entry
  // gives the spaced code "IN TRANSIT", while a map without the code keeps "are Shipped".
  it.each([
    ['DELIVERED', 1, [], '1 item has been Delivered'],
    ['DELIVERED', 3, [], '3 items have been Delivered'],
    ['SUBMITTED', 2, [], '2 items have Submitted to Carrier'],
    ['IN_TRANSIT', 0, [], '0 item is Shipped'],
    ['CONFIRMED', 2, [], '2 items are Confirmed'],
    ['LABEL_ON_HOLD', 2, [], '2 items LABEL ON HOLD'],
    ['label_on_hold', 2, [], '2 items Label On Hold'],
    ['delivered', 1, [], '1 item Delivered'],
    ['IN_TRANSIT', 3, [true], 'IN_TRANSIT'],
    ['{{items}} on the way', 3, [true], '3 items on the way'],
    ['IN_TRANSIT', 2, [false, { IN_TRANSIT: '{{items}} left the warehouse' }], '2 items left the warehouse'],
    ['IN_TRANSIT', 2, [false, { IN_TRANSIT: '' }], '2 items IN TRANSIT'],
    ['IN_TRANSIT', 2, [false, { DELIVERED: 'here' }], '2 items are Shipped'],
    ['{{items}} and {{items}}', 1, [true], '1 item and {{items}}'],
  ] as const)('%s for %d lines %j reads %p', (status, count, rest, text) => {
    // The optional arguments are spread, so an empty list calls the function with two arguments
    // only. The cast is needed because `as const` makes each row a readonly tuple.
    expect(getFulfillmentStatusText(status, count, ...(rest as unknown as [boolean?, Record<string, string>?]))).toBe(text);
  });

  // The rows fix the precedence: cancelled beats refunded, and REFUNDED or VOIDED beats the
  // fulfilment status. PARTIALLY_REFUNDED does not, so that order still reads PARTIALLY_FULFILLED.
  // The empty row shows the fulfilment status orderRecord gives by default.
  it.each([
    [{ canceled: true, financialStatus: 'REFUNDED' }, 'CANCELED'],
    [{ financialStatus: 'REFUNDED', fulfilmentStatus: 'FULFILLED' }, 'REFUNDED'],
    [{ financialStatus: 'VOIDED' }, 'VOIDED'],
    [{ financialStatus: 'PARTIALLY_REFUNDED', fulfilmentStatus: 'PARTIALLY_FULFILLED' }, 'PARTIALLY_FULFILLED'],
    [{}, 'UNFULFILLED'],
  ])('an order %j has the status %p', (fields, status) => {
    expect(getOrderStatus(orderRecord(fields))).toBe(status);
  });

  // An order the backend calls fulfilled has shipped; only a shipment's own status says it was delivered.
  it.each([
    [{ fulfilmentStatus: 'FULFILLED' }, 'Fulfilled'],
    [{ financialStatus: 'PAID', fulfilmentStatus: 'FULFILLED' }, 'Fulfilled'],
    [{ canceled: true, fulfilmentStatus: 'FULFILLED' }, 'Cancelled'],
    [{ financialStatus: 'REFUNDED', fulfilmentStatus: 'FULFILLED' }, 'Refunded'],
  ])('an order %j reads %p', (fields, label) => {
    expect(orderStatusLabel(orderRecord(fields))).toBe(label);
  });
});

describe('order links', () => {
  // The id carries a query on purpose: shortOrderId cuts at "?" first and then takes the last "/"
  // piece, which leaves "123".
  const order = { orderId: 'gid://shopify/Order/123?key=abc', orderNumber: 1001 };

  // Replaces the whole userDetails entry, so data from an earlier call does not linger when only a
  // status is given.
  const loadCustomer = (userDetails: AppState['user']['data']['userDetails']) =>
    useAppStore.setState((draft) => {
      draft.user.data.userDetails = userDetails;
    });
  // The store is shared by the tests of this file; without this a loaded e-mail would fill links
  // in later tests.
  afterEach(() => loadCustomer({ status: 'init' }));

  it('fills the first of each placeholder of a url link, the loaded customer’s e-mail among them, and leaves others as they are', () => {
    const link = { kind: 'url', value: 'https://t.test/{{orderId}}/{{orderNumber}}?e={{email}}&again={{orderId}}', params: { a: 1 } };
    loadCustomer({ status: 'idle', data: { id: 'gid://shopify/Customer/1', email: 'meera@example.com' } });
    // Spreading the link checks that its kind and params survive the filling. The "@" arrives as
    // %40, and the second {{orderId}} stays because only the first match is replaced.
    expect(getLink(link, order)).toEqual({ ...link, value: 'https://t.test/123/1001?e=meera%40example.com&again={{orderId}}' });
    // Her details loading again are still hers: the e-mail is filled all the same.
    loadCustomer({ status: 'loading', data: { email: 'meera@example.com' } });
    expect(getLink(link, order)?.value).toBe('https://t.test/123/1001?e=meera%40example.com&again={{orderId}}');
    // Signed out, or the details not loaded: the e-mail placeholder stays for the route's own link following.
    loadCustomer({ status: 'loading' });
    expect(getLink(link, order)?.value).toBe('https://t.test/123/1001?e={{email}}&again={{orderId}}');
    loadCustomer({ status: 'init' });
    expect(getLink(link, order)?.value).toBe('https://t.test/123/1001?e={{email}}&again={{orderId}}');
    const screen = { kind: 'screen', value: 'returns-{{orderId}}' };
    // Compared with toBe: a link that is not a url comes back as the same object, its placeholder
    // text untouched.
    expect(getLink(screen, order)).toBe(screen);
    expect(getLink(undefined, order)).toBeUndefined();
  });

  it('fills the phone without its country calling code and the customer id without its prefix', () => {
    const link = { kind: 'url', value: 'https://t.test/?p={{phone}}&c={{customerId}}&n={{orderNumber}}&e={{email}}' };
    const customer = { email: 'a@b.test', customerId: 'gid://shopify/Customer/4001' };
    // The phone is trimmed to "+919811122233" and loses its calling code 91; the customer id keeps
    // its last "/" piece, 4001.
    expect(getTrackOrderUrl(link, { ...order, ...customer, phone: '  +919811122233 ' })?.value).toBe('https://t.test/?p=9811122233&c=4001&n=1001&e=a%40b.test');
    // A one-digit calling code is one digit, not two.
    expect(getTrackOrderUrl(link, { ...order, phone: '+14155550123' })?.value).toContain('p=4155550123');
    // Absent values leave their placeholders, and the order id has no placeholder in this link, so
    // the address comes back unchanged.
    expect(getTrackOrderUrl(link, { orderId: order.orderId })?.value).toBe('https://t.test/?p={{phone}}&c={{customerId}}&n={{orderNumber}}&e={{email}}');
    // Without a leading "+" the number is not parsed, only trimmed.
    expect(nationalPhone('9811122233')).toBe('9811122233');
  });

  describe('reach the page with every value intact', () => {
    const EMAIL = 'meera+orders@example.com';
    const LINK = 'https://t.test/track?e={{email}}&n={{orderNumber}}&id={{orderId}}';
    beforeEach(() => {
      // The reset comes first, so that the configuration and the customer are laid over a fresh
      // state. The customer is needed by getLink, which is not handed an e-mail.
      resetAppForTest();
      useAppStore.getState().config.update(testConfig({ store: { domain: 'shop.test' } }));
      loadCustomer({ status: 'idle', data: { id: 'gid://shopify/Customer/1', email: EMAIL } });
    });

    /** The page the route opens for a filled link, and the values it reads from its address. */
    const pageValues = (link: LinkTarget | undefined) => {
      const navigate = jest.fn((_screen: string, _params?: object) => true);
      useAppStore.getState().route.gotoLink(link!, navigate);
      const { webLink } = (navigate.mock.calls[0]?.[1] ?? {}) as { webLink?: string };
      // If navigation was not called with a webLink, about:blank has no query and each value reads
      // null, so the comparison fails instead of the URL constructor throwing.
      const address = new URL(webLink ?? 'about:blank');
      // Reading through searchParams undoes the encoding as a page would. Unencoded, the "+" in
      // the e-mail would read as a space, and "#1005" would start the fragment, leaving the number
      // empty and the id missing.
      return { email: address.searchParams.get('e'), number: address.searchParams.get('n'), id: address.searchParams.get('id') };
    };

    // Every order link fills its placeholders one way: each value encoded for the address it goes into.
    it.each<[string, () => LinkTarget | undefined]>([
      ['the older order card’s link', () => getLink({ kind: 'url', value: LINK }, { orderId: 'gid://shopify/Order/123', orderNumber: '#1005' })],
      [
        'the newest order actions’ link',
        () => getTrackOrderUrl({ kind: 'url', value: LINK }, { orderId: 'gid://shopify/Order/123', orderNumber: '#1005', email: EMAIL }),
      ],
      ['the order details’ cancel link', () => ({ kind: 'url', value: replaceTemplates(LINK, { email: EMAIL, orderNumber: '#1005', orderId: '123' }) })],
    ])('%s', (_case, filled) => {
      // The link is built here and not in the table, because the table is evaluated before
      // beforeEach has loaded the customer.
      expect(pageValues(filled())).toEqual({ email: EMAIL, number: '#1005', id: '123' });
    });

    it('fills no placeholder out of a value that holds one', () => {
      const value = replaceTemplates('x?e={{email}}&n={{orderNumber}}', { email: '{{orderNumber}}@example.com', orderNumber: '7', orderId: '1' });
      // The e-mail's braces are encoded, so they no longer match a placeholder, and 7 lands in the
      // real {{orderNumber}}.
      expect(value).toBe('x?e=%7B%7BorderNumber%7D%7D%40example.com&n=7');
    });
  });
});

describe('the cancel window', () => {
  // The first three rows measure from this moment, so it has to equal the processing time
  // orderRecord gives by default.
  const placed = Date.parse('2024-06-02T10:00:00Z');
  const hours = (count: number) => count * 60 * 60 * 1000;

  // With a two-hour window the end is 12:00 UTC: one millisecond before it and the end itself
  // still count, one millisecond after does not. The last two rows use no elapsed time, so the
  // order's state alone refuses them.
  it.each([
    ['inside the window', {}, hours(2) - 1, true],
    ['at its exact end', {}, hours(2), true],
    ['a moment later', {}, hours(2) + 1, false],
    ['shipped in part', { fulfilmentStatus: 'PARTIALLY_FULFILLED' }, 0, false],
    ['cancelled', { canceled: true }, 0, false],
  ])('an order %s: %p', (_case, fields, elapsed, expected) => {
    // The current time is passed in, so the result does not depend on the clock of the machine.
    expect(isCancellable(orderRecord(fields), hours(2), placed + elapsed)).toBe(expected);
  });

});
