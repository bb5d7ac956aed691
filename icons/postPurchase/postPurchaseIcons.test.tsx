/*
 * Covers the order-details icons in three steps: the registrar that gives them their ids, the
 * components drawn directly, and one of them drawn by id through `Icon` with a theme loaded.
 * `ORDER_ICONS` pairs ids with components and drives most of the cases. The icon registry is
 * shared state, so the groups that use it clear it before each test and again at the end.
 */
import { createElement } from 'react';

import { getNavIcon, Icon, iconRegistry } from '@/libs/components/src/atoms/iconLibrary';
import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';

import { registerIcons } from '../registerIcons';
import { drawIcon } from '../testing';
import type { IconComponent, IconProps } from '../types';
import { ChevronRightOrdersV4, OrderStatusIcon, PaymentStatus } from './orderStatusIcons';
import { registerPostPurchaseIcons } from './registerPostPurchaseIcons';

/**
 * The order matters: `IDS` is compared with the sequence of the registrar's `set` calls, so moving
 * a row here or a call there fails that test.
 */
const ORDER_ICONS: [string, IconComponent][] = [
  ['order-status', OrderStatusIcon],
  ['payment-status', PaymentStatus],
  ['chevron-right-order-v4', ChevronRightOrdersV4],
];
const IDS = ORDER_ICONS.map(([id]) => id);

describe('registerPostPurchaseIcons', () => {
  beforeEach(() => iconRegistry.clear());
  afterAll(() => iconRegistry.clear());

  // The start-up registration runs first, so the three undefined answers show that neither the
  // store's list nor the built-in fallback knows these ids.
  it('leaves the three ids unknown until it runs, start-up registration included', () => {
    registerIcons();
    expect(IDS.map((id) => getNavIcon({ id }))).toEqual([undefined, undefined, undefined]);
  });

  it.each(ORDER_ICONS)('gives "%s" its icon once it has run on the icon registry', (id, component) => {
    registerPostPurchaseIcons(iconRegistry);
    expect(getNavIcon({ id })).toBe(component);
  });

  // A plain Map will do, because the registrar needs nothing but `set`. The spy is installed after
  // the Map is built, so the earlier entry is not among the recorded calls, and it still calls
  // through: one old entry plus three calls gives size 3, as `payment-status` is replaced.
  it('sets the three ids in order, replacing what they held', () => {
    const Earlier: IconComponent = () => null;
    const registry = new Map<string, IconComponent>([['payment-status', Earlier]]);
    const set = jest.spyOn(registry, 'set');
    registerPostPurchaseIcons(registry);
    expect(set.mock.calls.map(([id]) => id)).toEqual(IDS);
    expect(registry.get('payment-status')).toBe(PaymentStatus);
    expect(registry.size).toBe(3);
  });
});

describe('the order-details icons', () => {
  it.each(ORDER_ICONS)('"%s" is 24 × 24 in a 24 × 24 box unless given a size', (_id, Icon) => {
    expect(drawIcon(createElement(Icon)).root).toMatchObject({ width: 24, height: 24, viewBox: '0 0 24 24' });
    expect(drawIcon(createElement(Icon, { width: 32, height: 32 })).root).toMatchObject({ width: 32, height: 32 });
  });

  // The Set folds equal strokes together: the card's rectangle and path both give #000, leaving
  // one entry. A shape that missed the caller's stroke would add a second.
  it.each(ORDER_ICONS)('"%s" is unfilled and outlined in black, or in a given stroke', (_id, Icon) => {
    const plain = drawIcon(createElement(Icon));
    expect(plain.root.fill).toBe('none');
    expect(new Set(plain.strokes)).toEqual(new Set(['#000']));
    expect(new Set(drawIcon(createElement(Icon, { stroke: '#545766' })).strokes)).toEqual(new Set(['#545766']));
  });

  it.each(ORDER_ICONS)('"%s" hands a style and a press handler to its drawing', (_id, Icon) => {
    const onPress = () => {};
    expect(drawIcon(createElement(Icon, { style: { margin: 1 }, onPress })).root).toMatchObject({
      style: { margin: 1 },
      onPress,
    });
  });

  // Undefined means the shape has no width of its own and takes the root's. The chevron falls back
  // to 1.5 with `??`, so a given 0 is kept; `||` would turn it into 1.5.
  it.each<[string, IconComponent, IconProps, unknown]>([
    ['the order box by default: the root’s', OrderStatusIcon, {}, undefined],
    ['the card by default: the root’s', PaymentStatus, {}, undefined],
    ['the chevron by default', ChevronRightOrdersV4, {}, 1.5],
    ['the chevron given 0', ChevronRightOrdersV4, { strokeWidth: 0 }, 0],
  ])('stroke width of %s', (_case, Icon, props, width) => {
    const { shapes } = drawIcon(createElement(Icon, props));
    expect(new Set(shapes.map((shape) => shape.strokeWidth))).toEqual(new Set([width]));
  });

  it('draws the order box at a given stroke width through its root', () => {
    const { root, shapes } = drawIcon(createElement(OrderStatusIcon, { strokeWidth: 2 }));
    expect(root.strokeWidth).toBe(2);
    expect(shapes[0].strokeWidth).toBeUndefined();
  });
});

describe('the order-details icons drawn by id once registered', () => {
  beforeEach(() => {
    iconRegistry.clear();
    registerPostPurchaseIcons(iconRegistry);
    loadTestConfig({ theme: { base: { colors: { primary: '#112233' } } } });
  });
  afterAll(() => iconRegistry.clear());

  // `Icon` turns the name `primary` into #112233 before the component sees it, so the colour
  // reaches both the root and the shapes. The registration and the theme from `beforeEach` must be
  // in place first.
  it('take their stroke from the theme’s colour names', () => {
    const { root, strokes } = drawIcon(<Icon iconId="payment-status" stroke="primary" />);
    expect(root.stroke).toBe('#112233');
    expect(new Set(strokes)).toEqual(new Set(['#112233']));
  });
});
