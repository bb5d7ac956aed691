/*
 * Checks the pure rules behind the video tiles: which product handles an item yields, which items
 * stay visible, and how a product strip is measured. The geometry cases feed in both sound and
 * malformed published values and expect finite, usable sizes.
 */
import { productHandlesOf, stripGeometry, visibleItems } from './tileRules';

describe('video tiles', () => {
  // The rows cover the three sources in turn: a `links` list, a single `link` used when there is
  // no list, and neither.
  it.each([
    ['two links, the second empty', { links: [{ kind: 'product', value: 'linen-shirt' }, { kind: 'product', value: '' }] }, ['linen-shirt']],
    ['one link and no list', { link: { kind: 'product', value: 'silk-tie' } }, ['silk-tie']],
    ['no links', {}, []],
  ])('asks for the products of %s', (_case, item, handles) => {
    expect(productHandlesOf(item)).toEqual(handles);
  });

  it('drops hidden items and keeps the order', () => {
    // An item without a `hidden` field stays, since only the value true hides it.
    expect(visibleItems([{ src: 'a' }, { src: 'b', hidden: true }, { src: 'c' }])).toEqual([{ src: 'a' }, { src: 'c' }]);
    expect(visibleItems(undefined)).toEqual([]);
  });

  it('sizes a strip of two with a peek: cards 340 wide, insets 17', () => {
    // One card a row plus the default peek of 0.1 gives (390 − 16) / 1.1 = 340, and the inset is
    // half of what is left: (390 − 340 − 16) / 2 = 17.
    expect(stripGeometry({ tileWidth: 390, shown: 2, itemGap: 8 })).toEqual({
      stripWidth: 390,
      cardWidth: 340,
      gap: 8,
      inset: 17,
      scrolls: true,
    });
  });

  it('does not scroll a single card, which fills the strip less its own padding, unless the card sets its width', () => {
    // A single card has no peek, so it starts from 280 / 1 and loses 10 on each side, giving 260.
    expect(stripGeometry({ tileWidth: 280, shown: 1, productRoot: { padding: 10 } })).toMatchObject({ cardWidth: 260, inset: 0, scrolls: false });
    expect(stripGeometry({ tileWidth: 280, shown: 1, cardRootWidth: 200 }).cardWidth).toBe(200);
  });

  // A tile 390 wide showing two products 8 apart: one card a row is 340 wide ((390 − 16) / 1.1).
  it.each([
    ['0 cards a row', { itemsPerRow: 0 }, 340],
    ['-1 cards a row', { itemsPerRow: -1 }, 340],
    ['"2" cards a row, as text', { itemsPerRow: '2' }, 340],
    ['2.5 cards a row', { itemsPerRow: 2.5 }, 178.1],
    ['a peek of -1.1', { fraction: -1.1 }, 340],
    ['a peek of "0.5", as text', { fraction: '0.5' }, 340],
    ['a peek of 0', { fraction: 0 }, 374],
    ['a gap of "8", as text', { itemGap: '8' }, 354.5],
    ['a gap of -500', { itemGap: -500 }, 354.5],
  ])('sizes the cards of a strip published with %s from bounded values', (_case, published, cardWidth) => {
    // The published value is spread last and so replaces the gap of 8 where it names one. A
    // refused gap counts as 0, giving 390 / 1.1 = 354.5; 2.5 cards count as 2, giving 374 / 2.1 =
    // 178.1; a peek of 0 is accepted, giving 374 / 1.
    const geometry = stripGeometry({ tileWidth: 390, shown: 2, itemGap: 8, ...(published as object) });
    expect(geometry.cardWidth).toBeCloseTo(cardWidth, 1);
    expect(Number.isFinite(geometry.inset) && geometry.inset >= 0).toBe(true);
    // The strip snaps every card width + gap: a sum, never a text.
    expect(typeof (geometry.cardWidth + geometry.gap)).toBe('number');
  });
});
