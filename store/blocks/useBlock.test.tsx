/*
 * Looks blocks up through the real app store and a minimal screen context, covering which record
 * wins, which variant it gets and when the caller is drawn again. Each test starts from a reset
 * store loaded with the `screens` fixture. `lookUp` mounts the hook under a given template and
 * hands back its live result.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { resetAppForTest, testConfig } from '../testing';
import { useAppStore } from '../useAppStore';
import { ScreenContext, type ScreenContextValue } from './ScreenContext';
import { useBlock } from './useBlock';

const block = (componentId: string, instanceId: string, extra: Record<string, unknown> = {}) => ({
  componentId,
  instanceId,
  ...extra,
});
const screen = (blocks: object[], header?: object, footer?: object) => ({ layout: { blocks, header, footer } });

/**
 * Two blocks share the ids `product-grid` and `a`, told apart by 2 and 9 columns, to show that the
 * first match wins. The "--premium" key is the form a templated lookup tries first; there is none
 * for `minimal`.
 */
const screens = {
  products: screen(
    [block('product-grid', 'a', { options: { columns: 2 } }), block('product-grid', 'a', { options: { columns: 9 } })],
    block('app-bar', 'h'),
    block('checkout-bar', 'f'),
  ),
  'products--premium': screen([block('product-grid', 'a', { options: { columns: 3 } }), block('banner', 'b', { variant: 'wide' })]),
};

/**
 * The context holds little more than the template because that is the one field `useBlock` reads
 * from it.
 */
const inTemplate = (template?: string) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <ScreenContext.Provider value={{ value: { template, renderId: 'r' } as ScreenContextValue }}>
        {children}
      </ScreenContext.Provider>
    );
  };

const lookUp = (ids: [string, string, string], template?: string) =>
  renderHook(() => useBlock(...ids), { wrapper: inTemplate(template) }).result;

beforeEach(() => {
  resetAppForTest();
  useAppStore.getState().config.update(testConfig({ screens }));
});

describe('useBlock', () => {
  // With `minimal`, "products--minimal" is missing, so the plain record is found with 2 columns,
  // yet the variant is still `minimal`: the template fills it in whichever record was used.
  it.each([
    ['the first of two equal ids', ['products', 'product-grid', 'a'], undefined, { columns: 2 }, undefined],
    ['the template record when there is one', ['products', 'product-grid', 'a'], 'premium', { columns: 3 }, 'premium'],
    ['the plain record for a template without one', ['products', 'product-grid', 'a'], 'minimal', { columns: 2 }, 'minimal'],
  ])('finds %s', (_case, ids, template, options, variant) => {
    const found = lookUp(ids as [string, string, string], template).current;
    expect(found.options).toEqual(options);
    expect(found.variant).toBe(variant);
  });

  it('keeps a block’s own variant over the template', () => {
    expect(lookUp(['products', 'banner', 'b'], 'premium').current.variant).toBe('wide');
  });

  it.each([
    ['header', ['products', 'app-bar', 'h']],
    ['footer', ['products', 'checkout-bar', 'f']],
  ])('finds the layout %s', (_case, ids) => {
    expect(lookUp(ids as [string, string, string]).current.instanceId).toBe(ids[2]);
  });

  it('gives a copy and leaves the configured record alone', () => {
    const found = lookUp(['products', 'product-grid', 'a'], 'minimal').current;
    expect(found).not.toBe(screens.products.layout.blocks[0]);
    // The variant is written on the copy alone; on the shared record it would stick as the block's
    // own and win over the template of later screens.
    expect(screens.products.layout.blocks[0]).not.toHaveProperty('variant');
  });

  // `toString` exists on every plain object by inheritance, so a bare index would find a function
  // instead of reporting a missing screen.
  it.each([
    ['an unknown screen', ['cart', 'product-grid', 'a'], 'screen with screenId cart not found'],
    ['a screen id naming a built-in property', ['toString', 'x', 'y'], 'screen with screenId toString not found'],
    [
      'an unknown block',
      ['products', 'product-grid', 'zz'],
      'Can not find block with componentId product-grid & instanceId zz & screenId products',
    ],
  ])('fails for %s', (_case, ids, message) => {
    // React logs an error thrown while drawing; this keeps the expected failures out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => lookUp(ids as [string, string, string])).toThrow(message);
  });

  it('draws again only when a field of the record changes', () => {
    let draws = 0;
    const { result } = renderHook(() => {
      draws += 1;
      return useBlock('products', 'product-grid', 'a');
    });
    act(() => useAppStore.getState().device.setScreenHeight(12345));
    // A new `screens` object holding the same block records: the lookup makes a fresh copy, but
    // its fields compare equal one by one, so nothing is drawn.
    act(() => useAppStore.getState().config.update(testConfig({ screens: { ...screens } })));
    expect(draws).toBe(1);
    // The comparison is shallow, so it is the new `options` object that counts as a change and
    // brings the second draw.
    const changed = { ...screens, products: screen([block('product-grid', 'a', { options: { columns: 4 } })]) };
    act(() => useAppStore.getState().config.update(testConfig({ screens: changed })));
    expect(result.current.options).toEqual({ columns: 4 });
    expect(draws).toBe(2);
  });
});
