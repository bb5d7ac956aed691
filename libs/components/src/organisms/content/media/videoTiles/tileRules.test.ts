import { productHandlesOf, stripGeometry, visibleItems } from './tileRules';

describe('video tiles', () => {
  it.each([
    ['two links, the second empty', { links: [{ kind: 'product', value: 'linen-shirt' }, { kind: 'product', value: '' }] }, ['linen-shirt']],
    ['one link and no list', { link: { kind: 'product', value: 'silk-tie' } }, ['silk-tie']],
    ['no links', {}, []],
  ])('asks for the products of %s', (_case, item, handles) => {
    expect(productHandlesOf(item)).toEqual(handles);
  });

  it('drops hidden items and keeps the order', () => {
    expect(visibleItems([{ src: 'a' }, { src: 'b', hidden: true }, { src: 'c' }])).toEqual([{ src: 'a' }, { src: 'c' }]);
    expect(visibleItems(undefined)).toEqual([]);
  });

  it('sizes a strip of two with a peek: cards 340 wide, insets 17', () => {
    expect(stripGeometry({ tileWidth: 390, shown: 2, itemGap: 8 })).toEqual({
      stripWidth: 390,
      cardWidth: 340,
      gap: 8,
      inset: 17,
      scrolls: true,
    });
  });

  it('does not scroll a single card, which fills the strip less its own padding, unless the card sets its width', () => {
    expect(stripGeometry({ tileWidth: 280, shown: 1, productRoot: { padding: 10 } })).toMatchObject({ cardWidth: 260, inset: 0, scrolls: false });
    expect(stripGeometry({ tileWidth: 280, shown: 1, cardRootWidth: 200 }).cardWidth).toBe(200);
  });
});
