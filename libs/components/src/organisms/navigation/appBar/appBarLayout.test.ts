/*
 * Checks the pure helpers behind the layout bar with plain values, rendering nothing. Colour and
 * opacity run as tables of input and result, the layout cases settle which source of a layout
 * wins, and the last group checks that stamping works on a copy.
 */
import { getAppbarLayout, hexToRGBA, scrollOpacity, stampSource } from './appBarLayout';

// Hexadecimal 4C is 76 and 45 is 69; `#fff` is doubled to `ffffff` first; `primary` is no
// hexadecimal text, so its alpha is dropped.
describe('hexToRGBA', () => {
  it.each([
    ['#004C45', 0.5, 'rgba(0, 76, 69, 0.5)'],
    ['ffffff', undefined, 'rgba(255, 255, 255, 1)'],
    ['#fff', 0.25, 'rgba(255, 255, 255, 0.25)'],
    ['#1F1F1F', 0, 'rgba(31, 31, 31, 0)'],
    ['primary', 0.5, 'primary'],
  ])('writes %p at alpha %p as %p', (hex, alpha, expected) => {
    expect(hexToRGBA(hex, alpha)).toBe(expected);
  });
});

// Offset 30 over 200 is 0.15, which the floor lifts to 0.3; offset 100 gives 0.5, already above
// that floor.
describe('scrollOpacity', () => {
  it.each([
    [0, 200, 0, 0],
    [100, 200, 0, 0.5],
    [200, 200, 0, 1],
    [400, 200, 0, 1],
    [-20, 200, 0, 0],
    [30, 200, 0.3, 0.3],
    [100, 200, 0.3, 0.5],
  ])('at offset %p over %p from %p is %p', (offset, distance, initial, expected) => {
    expect(scrollOpacity(offset, distance, initial)).toBe(expected);
  });
});

describe('getAppbarLayout', () => {
  // Lists first-level children only, so the image inside `logo-link` does not appear in the
  // expected lists.
  const kinds = (node: ReturnType<typeof getAppbarLayout>) => node?.children?.map((child) => `${child?.kind}:${child?.key}`);

  it('takes the default layout of the screen when the settings carry none', () => {
    expect(kinds(getAppbarLayout({ screenId: 'search-suggestions', settings: {} }))).toEqual(['search-input:search-input']);
    expect(kinds(getAppbarLayout({ screenId: 'home' }))).toEqual([
      'link:logo-link',
      'link-button:search-btn',
      'link-button:wishlist-btn',
      'link-button:cart-btn',
    ]);
    expect(kinds(getAppbarLayout({ screenId: 'cart' }))).toEqual(['link-button:back-btn', 'screen-title:screen-title']);
    expect(getAppbarLayout({ screenId: 'product-reviews', settings: {} })).toBeUndefined();
    expect(getAppbarLayout({ screenId: 'home', template: 'other' })).toBeUndefined();
  });

  it('prefers the configured layout, a bare text included', () => {
    expect(getAppbarLayout({ screenId: 'home', settings: { layout: 'screen-title' } })).toEqual({
      kind: 'screen-title',
      key: 'screen-title',
      children: null,
    });
  });
});

describe('stampSource', () => {
  it('gives record entries the screen id and passes other entries unchanged', () => {
    const link = { kind: 'screen', value: 'home' };
    expect(stampSource({ 'logo-link': link, title: 'Shop', count: 2, list: [1] }, 'home')).toEqual({
      'logo-link': { ...link, screenId: 'home' },
      title: 'Shop',
      count: 2,
      list: [1],
    });
    // Stamping in place would show up here as a `screenId` on the input.
    expect(link).not.toHaveProperty('screenId');
  });
});
