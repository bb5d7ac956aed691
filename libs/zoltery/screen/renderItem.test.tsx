/*
 * Checks which properties reach a block or container drawn through `renderItem`, and that
 * parameters never replace the ones it has of its own. Stub components stand in the two registries
 * and pass their properties to mocks; a test renders the returned element and then reads what the
 * mock received. The mocks are shared by the tests and cleared before each one. The last group
 * calls `blockPropsOf` directly, without drawing anything.
 */
import { render } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { blockRegistry } from '@/libs/zoltery/blocks/blockRegistry';
import { containerRegistry } from '@/libs/zoltery/containers/containerRegistry';
import type { BlockConfig } from '@/types';

import { blockPropsOf, renderItem } from './renderItem';
import { BLOCK_OWN_KEYS, hostileLinkParams, LIST_BLOCK_OWN, PARAM_FORMS, SHEET_BLOCK_OWN, strayOwnProps } from './testing/hostileParams';

const blockProps = jest.fn();
const containerProps = jest.fn();
const scrollTo = jest.fn();
const setDynamicFooter = jest.fn();
const scrollRef = makeMutable(0);

beforeAll(() => {
  // The comma expression records the properties first, then gives null, so the stub draws nothing
  // but its call can be examined.
  blockRegistry.set('banner', (props) => (blockProps(props), null));
  containerRegistry.set('tabbed-block-list', (props) => (containerProps(props), null));
});
afterAll(() => {
  blockRegistry.delete('banner');
  containerRegistry.delete('tabbed-block-list');
});
// Clears the recorded calls, so that `mock.calls[0]` below is the first draw of the running test
// and not one left by an earlier test.
beforeEach(() => jest.clearAllMocks());

const banner: BlockConfig = { componentId: 'banner', instanceId: 'b1', visibility: { duration: { from: 1 } } };
const tabs: BlockConfig = { componentId: 'tabbed-block-list', instanceId: 't1', kind: 'parent' };

/** Params holding `value` under every name of a block's own properties. */
const formsOf = (value: unknown) => Object.fromEntries(BLOCK_OWN_KEYS.map((key) => [key, value]));

describe('renderItem', () => {
  it('draws nothing for a child: its container draws it', () => {
    // Only `kind` differs from the banner drawn in the other tests, so the null comes from the
    // kind and not from an unknown component.
    expect(renderItem('home', { ...banner, kind: 'child' }, scrollTo, {}, setDynamicFooter, {}, scrollRef, 0)).toBeNull();
  });

  it('gives a block the fixed properties, the scroll reference and its position', () => {
    const element = renderItem('home', banner, scrollTo, {}, setDynamicFooter, {}, scrollRef, 2);
    // The key is read from the element, because React does not hand `key` on to the component's
    // properties.
    expect(element?.key).toBe('banner/b1');
    render(element!);
    expect(blockProps).toHaveBeenCalledWith({
      screenId: 'home',
      componentId: 'banner',
      instanceId: 'b1',
      setDynamicFooter,
      scrollTo,
      visibility: banner.visibility,
      scrollRef,
      index: 2,
    });
  });

  it('gives a container the same properties without the scroll reference', () => {
    const element = renderItem('home', tabs, scrollTo, {}, setDynamicFooter, {}, scrollRef, 1);
    expect(element?.key).toBe('tabbed-block-list/t1');
    render(element!);
    expect(containerProps).toHaveBeenCalledWith({
      screenId: 'home',
      componentId: 'tabbed-block-list',
      instanceId: 't1',
      setDynamicFooter,
      scrollTo,
      visibility: undefined,
      index: 1,
    });
  });

  it.each([
    ['block', banner, blockProps],
    ['container', tabs, containerProps],
  ])('lets the screen options win over the navigation parameters (%s)', (_kind, block, props) => {
    // `color` stands in both records and the options are laid second, so "option" wins;
    // `productHandle` and `size` stand in one record each and both get through.
    const params = { color: 'param', productHandle: 'tee' };
    const options = { color: 'option', size: 'm' };
    render(renderItem('home', block, scrollTo, options, setDynamicFooter, params, scrollRef, 0)!);
    expect(props).toHaveBeenCalledWith(expect.objectContaining({ color: 'option', productHandle: 'tee', size: 'm' }));
  });

  // The params a link may set are the screen's: never a block's ids, settings, style or visibility, its
  // place or the screen's callbacks, whether the block has them or not.
  const LINK_PARAMS = {
    screenId: 'x',
    componentId: 'x',
    instanceId: 'x',
    visibility: { hide: true },
    setDynamicFooter: 'x',
    scrollTo: 'x',
    scrollRef: 'x',
    index: 'x',
    children: 'x',
    style: { display: 'none' },
    source: 'x',
    options: 'x',
    productHandle: 'tee',
  };
  it.each([
    ['a block, from the navigation parameters', banner, blockProps, LINK_PARAMS, {}, { scrollRef, index: 2 }],
    ['a block, from the screen options', banner, blockProps, {}, LINK_PARAMS, { scrollRef, index: 2 }],
    ['a container, from both', tabs, containerProps, LINK_PARAMS, LINK_PARAMS, { index: 2 }],
    ['a sheet block, without a place of its own', banner, blockProps, LINK_PARAMS, LINK_PARAMS, {}, true],
  ])("keeps the block's own properties against link params: %s", (_case, block, props, params, options, place, sheet = false) => {
    // A sheet's call ends before `scrollRef` and `index`, so the expected `place` is empty there
    // and the "x" given for both names must not fill the gap.
    const element = sheet
      ? renderItem('home', block, scrollTo, options, setDynamicFooter, params)
      : renderItem('home', block, scrollTo, options, setDynamicFooter, params, scrollRef, 2);
    render(element!);
    expect(props).toHaveBeenCalledTimes(1);
    // The whole record is compared, so a link param that slipped through under a name the block
    // lacks, such as `style` or `children`, fails the test too. `productHandle` is the one name in
    // `LINK_PARAMS` that is not a block's own, hence the only one expected to arrive.
    expect(props.mock.calls[0][0]).toEqual({
      screenId: 'home',
      componentId: block.componentId,
      instanceId: block.instanceId,
      setDynamicFooter,
      scrollTo,
      visibility: block.visibility,
      productHandle: 'tee',
      ...place,
    });
  });

  // Every shape a param's value may take from outside, in place of every property a block has of its own.
  it.each(
    [...PARAM_FORMS, ['a prototype key holding them all', 'prototype'] as const].flatMap(([form, value]) =>
      (
        [
          ['a list block', banner, blockProps, LIST_BLOCK_OWN, false],
          ['a container', tabs, containerProps, LIST_BLOCK_OWN, false],
          ['a sheet block', banner, blockProps, SHEET_BLOCK_OWN, true],
        ] as const
      ).map(([kind, block, props, own, sheet]) => [form, kind, value, block, props, own, sheet] as const),
    ),
  )('keeps its own properties against params of %s: %s', (_form, _kind, value, block, props, own, sheet) => {
    // "prototype" is a marker that picks the mixed record of `hostileLinkParams`; any other value
    // is put under every own name at once. Ten forms and the marker, each for three kinds of
    // block, make 33 cases. The record is passed both as parameters and as options, so both ways
    // in are tried together, and `q` shows that ordinary params still arrive.
    const params = value === 'prototype' ? hostileLinkParams() : { ...formsOf(value), q: 'hat' };
    const element = sheet
      ? renderItem('home', block, scrollTo, params, setDynamicFooter, params)
      : renderItem('home', block, scrollTo, params, setDynamicFooter, params, scrollRef, 2);
    render(element!);
    const drawn = props.mock.calls[0][0];
    // The ids are compared by value because `strayOwnProps` looks at types only: the form "x" is a
    // string, just as a real id is.
    expect(drawn).toMatchObject({ screenId: 'home', componentId: block.componentId, instanceId: block.instanceId, q: 'hat' });
    expect(drawn).toMatchObject({ setDynamicFooter, scrollTo, ...(!sheet && { index: 2 }) });
    // The block's own visibility, the very record, whatever the params hold.
    expect(drawn.visibility).toBe(block.visibility);
    // `visibility` is added to the expected types only for a block that has one. The banner does;
    // the container does not, so any defined visibility found on it would count as stray.
    expect(strayOwnProps(drawn, { ...own, ...(block.visibility && { visibility: 'object' as const }) })).toEqual({});
  });

  it('leaves out the scroll reference and position for a bottom sheet', () => {
    render(renderItem('sheet', banner, scrollTo, {}, setDynamicFooter, {})!);
    // The names must be absent, not merely undefined: `toHaveProperty` also finds a key that holds
    // undefined.
    expect(blockProps.mock.calls[0][0]).not.toHaveProperty('scrollRef');
    expect(blockProps.mock.calls[0][0]).not.toHaveProperty('index');
  });
});

describe('blockPropsOf', () => {
  it.each(PARAM_FORMS)("lays no param of %s over a name of a block's own, which React's own key and ref are among, whether the block has it or not", (_form, value) => {
    const params = formsOf(value);
    const own = { screenId: 'home', componentId: 'banner', instanceId: 'b1' };
    // The first record holds nothing but own names and drops out whole, the second leaves `q` and
    // the third `size`. Calling the function directly shows `key` being dropped as well, which a
    // drawn component could not show.
    expect(blockPropsOf(own, params, { ...params, q: 'hat' }, { size: 'm' })).toEqual({ ...own, q: 'hat', size: 'm' });
    // Nor where the block has none of its own.
    expect(blockPropsOf({}, params, { q: 'hat' })).toEqual({ q: 'hat' });
  });
});
