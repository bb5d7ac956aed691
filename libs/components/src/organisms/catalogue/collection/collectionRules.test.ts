/*
 * Checks the rules that turn block settings, styles and a device width into what a collection
 * draws, without rendering anything. Most are tables of inputs with the expected result. The size
 * tests follow one 390-wide device from content width to card width to placeholder.
 */
import { Base64 } from 'js-base64';

import { getContentWidth } from '@/store';

import {
  cutProducts,
  halfWidth,
  headingShown,
  linkSettingsOf,
  placeholderSizes,
  resolveCollectionId,
  viewAllShown,
  withRootWidth,
} from './collectionRules';

const SHIRTS = 'gid://shopify/Collection/1002';

describe('collection id', () => {
  // The block's own id is tried before the caller's. Encoded text is decoded, while a global id
  // and the search collection's name pass unchanged.
  it.each([
    ['a base64 text is decoded', undefined, Base64.encode(SHIRTS), SHIRTS],
    ['a global id stays', undefined, SHIRTS, SHIRTS],
    ['the search collection stays', undefined, 'search_collection', 'search_collection'],
    ['the own source wins over the caller', 'gid://shopify/Collection/1003', SHIRTS, 'gid://shopify/Collection/1003'],
    ['an empty own source gives way to the caller', '', SHIRTS, SHIRTS],
    ['nothing without either', undefined, undefined, undefined],
  ])('%s', (_case, own, caller, expected) => {
    expect(resolveCollectionId(own, caller)).toBe(expected);
  });
});

describe('item count cut', () => {
  const handles = ['a', 'b', 'c', 'd', 'e'];
  // A count above the length, zero, a negative number and a numeric string all leave the list
  // whole, so a bad setting cannot empty it.
  it.each([
    [3, ['a', 'b', 'c']],
    [10, handles],
    [0, handles],
    [-1, handles],
    ['3', handles],
    [undefined, handles],
  ])('showItemCount %p', (count, expected) => {
    expect(cutProducts(handles, count)).toEqual(expected);
  });
});

describe('heading and link switches', () => {
  const off = { display: 'none' };
  // An explicit true or false decides alone. When unset, a hidden heading style hides the heading
  // unless the block has its own title.
  it.each([
    [true, off, undefined, true],
    [false, {}, 'Title', false],
    [undefined, {}, undefined, true],
    [undefined, off, undefined, false],
    [undefined, off, 'Own title', true],
  ])('showHeading %p with heading style %p and own title %p', (option, style, title, expected) => {
    expect(headingShown(option, style, title)).toBe(expected);
  });

  // The option, the caller and the style must all allow the link; an unset option already means
  // no.
  it.each([
    [true, true, {}, true],
    [undefined, true, {}, false],
    [true, false, {}, false],
    [true, true, off, false],
  ])('showViewAll %p, caller %p, bottom link %p', (option, caller, style, expected) => {
    expect(viewAllShown(option, caller, style)).toBe(expected);
  });

  // Each field is settled separately: in the last row position comes from the direct link, and
  // placement, missing there, from the one in options.
  it.each([
    [{ options: {} }, { position: 'bottom', placement: 'left' }],
    [{ options: { link: { position: 'top', placement: 'center' } } }, { position: 'top', placement: 'center' }],
    [{ link: { position: 'none' }, options: { link: { position: 'top', placement: 'right' } } }, { position: 'none', placement: 'right' }],
  ])('link settings of %p', (settings, expected) => {
    expect(linkSettingsOf(settings)).toEqual(expected);
  });
});

describe('sizes', () => {
  it('gives a 390-wide device with root padding 16 grid cards 175 wide and their placeholders', () => {
    // 390 - 2 * 16 leaves 358, and (358 - 8) / 2 gives 175.
    const contentWidth = getContentWidth(390, { paddingHorizontal: 16 });
    expect(contentWidth).toBe(358);
    expect(halfWidth(contentWidth, 8)).toBe(175);
    expect(placeholderSizes({ width: 175 })).toEqual({
      width: 175,
      radius: 10,
      image: { width: 166, height: 150 },
      line: { width: 140, height: 18 },
    });
  });

  // A width or radius of 0 gets the same fallback as a missing one: 100 and 10.
  it.each([
    [{}, 100, 10, 150],
    [{ width: 0, borderRadius: 0 }, 100, 10, 150],
    [{ width: 400, borderRadius: 4 }, 400, 4, 300],
  ])('placeholder of root %p', (root, width, radius, imageHeight) => {
    expect(placeholderSizes(root)).toMatchObject({ width, radius, image: { height: imageHeight } });
  });

  it('replaces the card root width and keeps the rest of the card style', () => {
    // Just root.width changes, from 500 to 175; padding and title stay.
    expect(withRootWidth({ root: { width: 500, padding: 4 }, title: { color: 'red' } }, 175)).toEqual({
      root: { width: 175, padding: 4 },
      title: { color: 'red' },
    });
    expect(withRootWidth(undefined, 175)).toEqual({ root: { width: 175 } });
  });
});
