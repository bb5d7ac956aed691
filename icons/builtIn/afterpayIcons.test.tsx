/*
 * Checks the five pay-later marks at three levels: looked up by id, drawn directly as components,
 * and drawn through Icon with theme colours. One table of ids and components feeds the lookup
 * checks and the shared drawing checks, while drawIcon renders a mark and hands back its root for
 * comparing size, view box and paint. The icon registry is shared by the lookup and by-id groups,
 * so both clear it around their cases; the by-id group also loads a small theme first.
 */
import { screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Path } from 'react-native-svg';

import { getNavIcon, Icon, iconRegistry } from '@/libs/components/src/atoms/iconLibrary';
import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';

import { registerIcons } from '../registerIcons';
import { drawIcon } from '../testing';
import type { IconComponent, IconProps } from '../types';
import { AfterpayFourPayments, AfterpayIcon, AfterpayMobile, AfterpayShoppingCart, AfterpaySignupMobile } from './afterpayIcons';

const MARKS: [string, IconComponent][] = [
  ['afterpay', AfterpayIcon],
  ['afterpay-mobile', AfterpayMobile],
  ['afterpay-shopping-cart', AfterpayShoppingCart],
  ['afterpay-signup-mobile', AfterpaySignupMobile],
  ['afterpay-four-payments', AfterpayFourPayments],
];
/**
 * Drops the first entry, the wordmark, which is filled and sets no stroke of its own. The wordmark
 * must therefore stay first in MARKS, or the outline checks below would run on the wrong marks.
 */
const STROKED = MARKS.slice(1);

describe('the pay-later marks in the icon lookup', () => {
  afterEach(() => iconRegistry.clear());

  // The first lookup runs on an emptied registry, so the mark has to be found without
  // registration; the second shows that registering the store icons does not replace it.
  it.each(MARKS)('"%s" gives its mark, before and after start-up registers the store icons', (id, component) => {
    iconRegistry.clear();
    expect(getNavIcon({ id })).toBe(component);
    registerIcons();
    expect(getNavIcon({ id })).toBe(component);
  });

  it('keeps the ids apart from look-alikes', () => {
    expect(getNavIcon({ id: 'Afterpay' })).toBeUndefined();
    expect(getNavIcon({ id: 'afterpay-cart' })).toBeUndefined();
  });
});

describe('the pay-later marks', () => {
  // Each row holds the mark, its props, the expected width and height, and the view box. Sizes are
  // compared as given, so the text '24' stays text beside the number 24. The last row passes
  // undefined for both sizes and still expects 52 by 72: an unset size must not overwrite the
  // default, as a plain spread would.
  it.each<[string, IconComponent, IconProps, [unknown, unknown], string]>([
    ['the wordmark at its fixed size', AfterpayIcon, {}, [1150, 36], '0 0 1150 222'],
    ['the wordmark given only a height', AfterpayIcon, { height: 20 }, [1150, 20], '0 0 1150 222'],
    ['the phone at its fixed size', AfterpayMobile, {}, [52, 72], '0 0 52 82'],
    ['the bag at its fixed size', AfterpayShoppingCart, {}, [52, 72], '0 0 52 72'],
    ['the sign-up phone at its fixed size', AfterpaySignupMobile, {}, [52, 72], '0 0 52 82'],
    ['the four payments at their fixed size', AfterpayFourPayments, {}, [79, 79], '14 7 79 79'],
    ['the four payments given a size', AfterpayFourPayments, { width: 24, height: '24' }, [24, '24'], '14 7 79 79'],
    ['the phone given an unset size', AfterpayMobile, { width: undefined, height: undefined }, [52, 72], '0 0 52 82'],
  ])('%s', (_case, Mark, props, size, viewBox) => {
    const { root } = drawIcon(createElement(Mark, props));
    expect([root.width, root.height]).toEqual(size);
    expect(root.viewBox).toBe(viewBox);
  });

  it('fills the wordmark black unless given a fill', () => {
    const plain = drawIcon(createElement(AfterpayIcon));
    expect(plain.root.fill).toBe('black');
    // Neither path has a fill of its own, so both inherit the root's, and a caller's fill
    // recolours the letters and the arrows together.
    expect(plain.fills).toEqual([undefined, undefined]);
    expect(drawIcon(createElement(AfterpayIcon, { fill: '#11258F' })).root.fill).toBe('#11258F');
  });

  it.each(STROKED)('"%s" is outlined in black at width 2 and unfilled by default', (_id, Mark) => {
    const { root } = drawIcon(createElement(Mark));
    expect(root).toMatchObject({ stroke: 'black', fill: 'none', strokeWidth: 2 });
  });

  it.each(STROKED)('"%s" takes a caller’s fill, stroke and stroke width over its own', (_id, Mark) => {
    const { root } = drawIcon(createElement(Mark, { fill: 'red', stroke: 'blue', strokeWidth: 3 }));
    expect(root).toMatchObject({ fill: 'red', stroke: 'blue', strokeWidth: 3 });
  });

  it('keeps the glyph inside the phone solid black without an outline', () => {
    drawIcon(createElement(AfterpayMobile, { fill: 'red', stroke: 'blue' }));
    // The phone's outline path sets no fill, so the first path with one is the glyph. Its own
    // black and zero stroke width keep out the red and blue set on the root.
    const glyph = screen.UNSAFE_queryAllByType(Path).find((path) => path.props.fill !== undefined);
    expect(glyph?.props).toMatchObject({ fill: 'black', strokeWidth: 0 });
  });

  it.each(MARKS)('"%s" hands a style and a press handler to its drawing', (_id, Mark) => {
    const onPress = () => {};
    const { root } = drawIcon(createElement(Mark, { style: { margin: 4 }, onPress, iconId: 'afterpay' }));
    expect(root).toMatchObject({ style: { margin: 4 }, onPress });
    expect(root).not.toHaveProperty('iconId');
  });
});

describe('the pay-later marks drawn by id', () => {
  beforeEach(() => {
    iconRegistry.clear();
    loadTestConfig({ theme: { base: { colors: { primary: '#112233', surface: '#F5F5F4' } } } });
  });

  it('take their fill and stroke from the theme’s colour names', () => {
    const { root } = drawIcon(<Icon iconId="afterpay-shopping-cart" fill="surface" stroke="primary" width={26} height={36} />);
    expect(root).toMatchObject({ fill: '#F5F5F4', stroke: '#112233', width: 26, height: 36 });
  });

  it('hand on colours that are not theme names unchanged', () => {
    // The theme loaded above names only primary and surface, so 'secondary' comes through as
    // written; adding it there would change this result.
    const { root } = drawIcon(<Icon iconId="afterpay" fill="#11258F" stroke="secondary" />);
    expect(root).toMatchObject({ fill: '#11258F', stroke: 'secondary', width: 1150, height: 36 });
  });
});
