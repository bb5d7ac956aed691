import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { useAppStore } from '@/store';

import { blockRegistry } from './blockRegistry';
import { registerBlocks } from './registerBlocks';

const withAppBar = (header: Record<string, unknown>) => ({
  settings: {},
  screens: { home: { id: 'home', title: 'Home', layout: { kind: 'default', blocks: [], header: { componentId: 'app-bar', instanceId: 'bar', ...header } } } },
});

const V2_LOOK = { layout: { kind: 'row', key: 'root', children: [{ kind: 'text', key: 'heading' }] }, source: { heading: 'top level', v2: { heading: 'Shop' } } };

describe('the registered app bar', () => {
  beforeAll(() => registerBlocks());

  it.each([
    ['its second version where its options ask for it', { ...V2_LOOK, options: { enableV2: true, wishlist: true } }, true],
    ['the first version otherwise', { ...V2_LOOK, options: { wishlist: true } }, false],
  ])('draws %s', (_, header, second) => {
    loadTestConfig(withAppBar(header));
    render(createElement(blockRegistry.get('app-bar')!, { screenId: 'home', componentId: 'app-bar', instanceId: 'bar' }));
    expect(screen.queryByText('Shop') !== null).toBe(second);
    expect(screen.queryByLabelText('wishlist') !== null).toBe(!second);
  });

  it.each([
    ['handed over to the layout bar', { enableV2: true }],
    ['drawn itself', {}],
  ])('turns search mode on exactly while the suggestions screen is current, %s', (_, options) => {
    const goTo = (name: string) =>
      act(() =>
        useAppStore.setState((state) => {
          state.route.name = name;
        }),
      );
    loadTestConfig(withAppBar({ ...V2_LOOK, options }));
    goTo('search-suggestions');
    render(createElement(blockRegistry.get('app-bar')!, { screenId: 'home', componentId: 'app-bar', instanceId: 'bar' }));
    expect(useAppStore.getState().search.isSearchActive).toBe(true);
    goTo('home');
    expect(useAppStore.getState().search.isSearchActive).toBe(false);
    goTo('search-suggestions');
    expect(useAppStore.getState().search.isSearchActive).toBe(true);
  });
});
