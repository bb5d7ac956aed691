/*
 * Checks two containers that show blocks under tab headers: the plain one, and one that gives a
 * tab its header only when the metafield required for its block has a value. A test loads screen
 * records into the store, draws the container by its instance id, presses headers by caption and
 * reads back the headers and the probes on screen. Navigation ends in a mock placed in the store,
 * and console warnings are caught by a spy, so both can be asserted.
 */
import { act, screen } from '@testing-library/react-native';

import { useAppStore } from '@/store';
import { resetAppForTest } from '@/store/testing';
import type { BlockConfig } from '@/types';

import { A1TabbedBlockListContainer } from './A1TabbedBlockListContainer';
import { TabbedBlockListContainer } from './TabbedBlockListContainer';
import {
  lastProbeProps,
  pressTab,
  probe,
  probeDraws,
  registerProbe,
  renderContainer,
  screenRecord,
  setScreens,
  shownProbes,
  tabHeaders,
  unregisterProbe,
} from './testing/containerFixtures';

/**
 * `fields` is spread last, so a test can add to a tab, such as `hidden`, or replace its link.
 */
const blockTab = (title: string, value: string, fields: Record<string, unknown> = {}) => ({
  title,
  link: { kind: 'block', value },
  ...fields,
});

const tabbed = (componentId: string, source: Record<string, unknown>): BlockConfig => ({
  componentId,
  instanceId: 't1',
  kind: 'parent',
  source,
});

const gotoLink = jest.fn();
let warn: jest.SpyInstance;

beforeAll(registerProbe);
afterAll(unregisterProbe);
beforeEach(() => {
  resetAppForTest();
  probeDraws.length = 0;
  // One mock serves the whole suite, so calls left from an earlier test would break the checks
  // that no navigation happened.
  gotoLink.mockClear();
  // Pressing a tab reads `gotoLink` from the store at that moment, so the mock has to sit there.
  // It is set after the reset, which could otherwise replace it.
  useAppStore.setState((state) => {
    state.route.gotoLink = gotoLink;
  });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('TabbedBlockListContainer', () => {
  const draw = (extra: Record<string, unknown> = {}, template = '') =>
    renderContainer(
      TabbedBlockListContainer,
      { screenId: 'home', componentId: 'tabbed-block-list', instanceId: 't1', ...extra },
      template,
    );
  const load = (tabs: unknown[], blocks: BlockConfig[] = [probe('a'), probe('b'), probe('c')]) =>
    setScreens({ home: screenRecord('home', [tabbed('tabbed-block-list', { tabs }), ...blocks]) });

  it('leaves hidden tabs out and shows one tab block at a time, mounting it when its tab is chosen', () => {
    load([blockTab('One', 'a'), blockTab('Two', 'b', { hidden: true }), blockTab('Three', 'c')]);
    draw();
    expect(tabHeaders()).toEqual({ captions: ['One', 'Three'], active: ['One'] });
    expect(shownProbes()).toEqual(['a']);

    pressTab('Three');
    expect(tabHeaders().active).toEqual(['Three']);
    expect(shownProbes()).toEqual(['c']);
    // A link of kind "block" only selects a pane and is not followed.
    expect(gotoLink).not.toHaveBeenCalled();
  });

  it('leaves out a tab whose caption cannot be drawn, and draws the others', () => {
    // The null, the bare string and the tab whose title is an object are each rejected on their
    // own, so "One" and "Three" survive beside them.
    load([blockTab('One', 'a'), null, 'Two', { title: { en: 'Two' }, link: { kind: 'block', value: 'b' } }, blockTab('Three', 'c')]);
    draw();
    expect(tabHeaders()).toEqual({ captions: ['One', 'Three'], active: ['One'] });
    pressTab('Three');
    expect(shownProbes()).toEqual(['c']);
  });

  // The tab's own `kind` decides whether it can become active, not the kind of its link. Both
  // cases reach `gotoLink`, but only the second moves the selection away from "One".
  it.each([
    ['a tab of kind "link" opens its link and stays inactive', { kind: 'link', link: { kind: 'screen', value: 'cart' } }, 'One'],
    ['a tab with a collection link opens it and becomes active', { link: { kind: 'collection', value: 'sale' } }, 'Sale'],
  ])('%s', (_case, fields, activeAfter) => {
    load([blockTab('One', 'a'), { title: 'Sale', ...fields }]);
    draw();
    pressTab('Sale');
    expect(gotoLink).toHaveBeenCalledWith(fields.link);
    expect(tabHeaders().active).toEqual([activeAfter]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('warns about a block tab whose block is not on the screen and shows an empty pane', () => {
    load([blockTab('One', 'a'), blockTab('Gone', 'missing')]);
    draw();
    // The warning comes from drawing, before the tab is pressed; the header of the tab stays
    // usable.
    expect(warn).toHaveBeenCalledWith('block not found in tabbed-block-list');
    pressTab('Gone');
    expect(tabHeaders().active).toEqual(['Gone']);
    expect(shownProbes()).toEqual([]);
  });

  it('finds its tab blocks in the template record the screen draws', () => {
    // Only the "home--sale" record holds the probe, so a lookup in the plain "home" record would
    // warn and show nothing.
    setScreens({
      home: screenRecord('home', [tabbed('tabbed-block-list', { tabs: [blockTab('One', 'a')] })]),
      'home--sale': screenRecord('home--sale', [tabbed('tabbed-block-list', { tabs: [blockTab('One', 'a')] }), probe('a')]),
    });
    draw({}, 'sale');
    expect(shownProbes()).toEqual(['a']);
    expect(warn).not.toHaveBeenCalled();
  });

  it("gives the tab block its own visibility, not the container's, and forwards the rest", () => {
    load([blockTab('One', 'a'), blockTab('Two', 'b')], [probe('a'), probe('b', { visibility: { hide: true } })]);
    const scrollTo = jest.fn();
    draw({ visibility: { hide: true }, scrollTo, index: 3, productHandle: 'tee' });
    expect(shownProbes()).toEqual(['a']);
    // `componentId` is the block's own "probe", not the container's key, while the other
    // properties pass through unchanged.
    expect(lastProbeProps('a')).toMatchObject({ screenId: 'home', componentId: 'probe', scrollTo, index: 3, productHandle: 'tee' });
    expect(lastProbeProps('a')?.visibility).toBeUndefined();

    pressTab('Two');
    expect(shownProbes()).toEqual([]);
  });

  it('draws a record without tabs as an empty strip', () => {
    setScreens({ home: screenRecord('home', [tabbed('tabbed-block-list', {})]) });
    draw();
    expect(tabHeaders().captions).toEqual([]);
  });
});

describe('A1TabbedBlockListContainer', () => {
  const getMetafields = jest.fn();
  // Keyed by the instance id of the block that a tab links to. "a" and "b" share a namespace, so
  // their keys should travel in one group.
  const required = {
    a: { namespace: 'product-info', key: 'care' },
    b: { namespace: 'product-info', key: 'fit' },
    c: { namespace: 'specs', key: 'size' },
  };
  const load = (tabs = [blockTab('One', 'a'), blockTab('Two', 'b'), blockTab('Three', 'c')]) =>
    setScreens({
      products: screenRecord('products', [tabbed('a1-tabbed-block-list', { tabs, requiredMetafields: required }), probe('a'), probe('b'), probe('c')]),
    });
  // Replaces the whole `metafield` entry of the store, so `getMetafields` has to be handed in
  // again with each update. The data is filed under the product handle that `draw` uses.
  const setMetafields = (product: Record<string, Record<string, { status: string; value?: unknown }>>) =>
    act(() =>
      useAppStore.setState({ metafield: { data: { product: { tee: product } }, getMetafields } } as never),
    );
  const draw = () =>
    renderContainer(A1TabbedBlockListContainer, {
      screenId: 'products',
      componentId: 'a1-tabbed-block-list',
      instanceId: 't1',
      productHandle: 'tee',
    });

  beforeEach(() => getMetafields.mockClear());

  it('asks once for the required metafields, grouped by namespace', () => {
    setMetafields({});
    load();
    draw();
    // This second update redraws the container, which must not ask again. Stored data sits under
    // "product_info", while the request below keeps the configured "product-info".
    setMetafields({ product_info: { care: { status: 'idle', value: 'Wash cold' } } });
    expect(tabHeaders().captions).toEqual(['One']);
    expect(getMetafields).toHaveBeenCalledTimes(1);
    expect(getMetafields).toHaveBeenCalledWith(
      {
        'product-info': { namespace: 'product-info', keys: [{ value: 'care' }, { value: 'fit' }] },
        specs: { namespace: 'specs', keys: [{ value: 'size' }] },
      },
      'tee',
    );
  });

  it('shows a header only once its metafield has a value; the second position starts active', () => {
    setMetafields({ product_info: { care: { status: 'loading' }, fit: { status: 'idle', value: '' } } });
    load();
    draw();
    expect(tabHeaders().captions).toEqual([]);

    setMetafields({
      product_info: { care: { status: 'idle', value: 'Wash cold' }, fit: { status: 'idle', value: '' } },
      specs: { size: { status: 'idle', value: 'M' } },
    });
    // The active position is fixed at 1 on the first draw. That is "Two", which has no header
    // because its value is an empty string, so no header is active and no pane shows until "Three"
    // at position 2 is pressed.
    expect(tabHeaders()).toEqual({ captions: ['One', 'Three'], active: [] });
    expect(shownProbes()).toEqual([]);

    pressTab('Three');
    expect(tabHeaders().active).toEqual(['Three']);
    expect(shownProbes()).toEqual(['c']);
  });

  it('keeps configured names like "__proto__" as plain keys', () => {
    setMetafields({});
    // `JSON.parse` creates "__proto__" as an own property, where an object literal would set the
    // prototype instead. The expected value below is built the same way for that reason.
    setScreens({
      products: screenRecord('products', [
        tabbed('a1-tabbed-block-list', {
          tabs: [blockTab('One', 'a'), blockTab('Two', 'b')],
          requiredMetafields: JSON.parse('{"b": {"namespace": "__proto__", "key": "care"}}'),
        }),
        probe('a'),
        probe('b'),
      ]),
    });
    draw();
    expect(getMetafields).toHaveBeenCalledWith(JSON.parse('{"__proto__": {"namespace": "__proto__", "keys": [{"value": "care"}]}}'), 'tee');
    expect(tabHeaders().captions).toEqual([]);
  });

  it('shows no tab without required metafields, also with the slice absent', () => {
    // Unlike the other tests, this one puts no metafield data in the store and names no required
    // metafields.
    setScreens({ products: screenRecord('products', [tabbed('a1-tabbed-block-list', { tabs: [blockTab('One', 'a')] }), probe('a')]) });
    draw();
    expect(tabHeaders().captions).toEqual([]);
    expect(screen.toJSON()).not.toBeNull();
  });
});
