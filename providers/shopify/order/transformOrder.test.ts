/*
 * Runs transformOrderNode on small order nodes and checks the amounts, line keys, shipments and
 * pending lines of the resulting record. The helpers build a line, a shipment and a whole order;
 * each test overrides just the fields its case turns on. Shipments and lines meet through the
 * variant id, so the ids given to variantLine and shipped decide what counts as sent.
 */
import { transformOrderNode } from './transformOrder';
import type { OrderNode } from './orderNodes';

const money = (amount: string) => ({ amount, currencyCode: 'INR' });
/**
 * The original and discounted totals start out equal; extra is spread last, so a test can replace
 * either of them.
 */
const variantLine = (id: string, total: string, quantity = 1, extra: Record<string, unknown> = {}) => ({
  node: {
    title: `Item ${id}`,
    quantity,
    currentQuantity: quantity,
    variant: { id: `gid://shopify/ProductVariant/${id}`, title: 'M', image: { src: 'https://img/x.jpg', width: 10, height: 10 }, product: { handle: `item-${id}` }, compareAtPrice: null },
    originalTotalPrice: money(total),
    discountedTotalPrice: money(total),
    ...extra,
  },
});
const shipped = (...ids: string[]) => ({
  trackingInfo: [{ number: 'TRK1', url: 'https://track/1' }],
  fulfillmentLineItems: { edges: ids.map((id) => ({ node: { lineItem: { title: `Item ${id}`, variant: { id: `gid://shopify/ProductVariant/${id}` } } } })) },
});

/**
 * Overrides replace whole fields: a test that passes lineItems loses both default lines.
 */
const order = (fields: Partial<OrderNode>): OrderNode => ({
  id: 'gid://shopify/Order/1',
  name: '#1001',
  orderNumber: 1001,
  currencyCode: 'INR',
  processedAt: '2024-05-01T10:00:00Z',
  totalPrice: money('140'),
  currentTotalPrice: money('140'),
  totalShippingPrice: money('10'),
  lineItems: { edges: [variantLine('22', '100'), variantLine('111', '50')] },
  ...fields,
});

describe('order records', () => {
  it('sums the line totals and derives the discount from total and shipping', () => {
    const record = transformOrderNode(order({}));
    // The lines give 100 + 50 = 150. Adding shipping of 10 and taking off the total of 140 leaves
    // a discount of 20. The total itself stays a text.
    expect(record).toMatchObject({ subTotal: 150, discount: 20, refundedAmount: 0, canceled: false, enhanced: false, total: '140' });
    // The node carries no currentSubtotalPrice, and the key must then be absent, not present as
    // undefined.
    expect(record).not.toHaveProperty('currentSubTotal');
  });

  it('counts a line total that is no plain decimal as no amount', () => {
    // Number would read 0x1F4 as 500 and parseFloat would read 1,299.00 as 1; both must count as
    // nothing, leaving 100.
    const lines = [variantLine('22', '100'), variantLine('111', '0x1F4'), variantLine('7', '1,299.00')];
    const record = transformOrderNode(order({ lineItems: { edges: lines } }));
    expect(record.subTotal).toBe(100);
    expect(record.lineItems['gid://shopify/ProductVariant/111']).toMatchObject({ discountedPrice: 0 });
  });

  it('takes the allocations off the discounted total of a line', () => {
    const line = variantLine('22', '100', 1, { discountedTotalPrice: money('90'), discountAllocations: [{ allocatedAmount: money('10') }, { allocatedAmount: money('5') }] });
    const record = transformOrderNode(order({ lineItems: { edges: [line] } }));
    // 90 - 10 - 5 = 75. The discount field holds the discounted total, not the amount taken off.
    expect(record.lineItems['gid://shopify/ProductVariant/22']).toMatchObject({ discountedPrice: 75, discount: '90', price: '100' });
  });

  it('adds up two lines of one variant into one line', () => {
    const record = transformOrderNode(order({ lineItems: { edges: [variantLine('22', '100', 1), variantLine('22', '60', 2)] } }));
    expect(Object.keys(record.lineItems)).toEqual(['gid://shopify/ProductVariant/22']);
    // Quantities add to 1 + 2 = 3 and prices to 100 + 60, given back as a text.
    expect(record.lineItems['gid://shopify/ProductVariant/22']).toMatchObject({ quantity: 3, currentQuantity: 3, price: '160' });
  });

  it('keys a line without a variant by its title, one dash per space', () => {
    // The title has two spaces, so the key gets two dashes; runs of spaces are not collapsed.
    const line = { node: { title: 'Gift  Wrap', quantity: 1, currentQuantity: 1, variant: null, originalTotalPrice: money('5'), discountedTotalPrice: money('5') } };
    const record = transformOrderNode(order({ lineItems: { edges: [line] } }));
    expect(Object.keys(record.lineItems)).toEqual(['gift--wrap']);
    expect(record.pendingFulfillment?.lineItems).toEqual(['gift--wrap']);
  });

  it('ties a shipment to its log entry whatever the line order, and dates it by the last event', () => {
    // The log names the variants as 22, 111 and the shipment as 111, 22. Both sides sort to the
    // key 111-22, without which the shipment would find no entry.
    const log = ['x', 'IN_TRANSIT', 'm', 'c', 'p', 'IN', 'z', '2024-05-09', '2024-05-03T08:00:00Z', 'gid://shopify/ProductVariant/22,gid://shopify/ProductVariant/111', 'AWB'].join('\\t');
    const record = transformOrderNode(order({ successfulFulfillments: [shipped('111', '22')], log: { value: log } }));
    expect(record.enhanced).toBe(true);
    expect(record.successfulFulfillments[0]).toMatchObject({
      id: '111-22',
      trackingNumber: 'TRK1',
      trackingUrl: 'https://track/1',
      status: 'IN_TRANSIT',
      estimatedDeliveryDate: '2024-05-09',
      lineItems: ['gid://shopify/ProductVariant/111', 'gid://shopify/ProductVariant/22'],
      lastUpdated: '2024-05-03T08:00:00Z',
    });
    // Both lines have shipped, so there is no pending group at all, not an empty one.
    expect(record.pendingFulfillment).toBeNull();
  });

  it('lists the unshipped lines with the first tracking entry, and dates a shipment without log by processing', () => {
    const record = transformOrderNode(order({ successfulFulfillments: [shipped('22')] }));
    expect(record.successfulFulfillments[0]).toMatchObject({ id: '22', log: null, events: null, status: null, lastUpdated: '2024-05-01T10:00:00Z' });
    // Only 111 is left over, yet it shows TRK1, the tracking entry of the shipment that carried
    // 22.
    expect(record.pendingFulfillment).toEqual({
      lineItems: ['gid://shopify/ProductVariant/111'],
      status: 'CONFIRMED',
      lastUpdated: '2024-05-01T10:00:00Z',
      trackingNumber: 'TRK1',
      trackingUrl: 'https://track/1',
    });
  });

  it('keeps every line pending without fulfilments', () => {
    // A log text alone does not make the record enhanced when there is no shipment to tie it to.
    const record = transformOrderNode(order({ successfulFulfillments: null, log: { value: 'x' } }));
    expect(record.enhanced).toBe(false);
    expect(record.pendingFulfillment?.lineItems).toHaveLength(2);
    // With no shipment there is no tracking entry to borrow, so the key is left out.
    expect(record.pendingFulfillment).not.toHaveProperty('trackingNumber');
  });
});
