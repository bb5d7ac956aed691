/*
 * Checks the host that stands between a parent block record and its registered container: lookup
 * by `componentId`, untouched properties and the visibility rule. A stub container records the
 * properties it is drawn with, so a call to `received` means the host let the draw through.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { blockRegistry } from '@/libs/zoltery/blocks/blockRegistry';
import { useAppStore } from '@/store';
import { resetAppForTest } from '@/store/testing';
import type { BlockVisibility } from '@/types';

import { Container } from './Container';
import { containerRegistry, type ContainerProps } from './containerRegistry';

const received = jest.fn();
const Tabs = (props: ContainerProps) => {
  received(props);
  return null;
};

beforeEach(() => {
  resetAppForTest();
  containerRegistry.clear();
  containerRegistry.set('tabbed-block-list', Tabs);
  received.mockClear();
});

describe('Container', () => {
  it('draws the registered container with every property unchanged', () => {
    const props = { screenId: 'home', componentId: 'tabbed-block-list', instanceId: 't1', index: 0, tab: 'new' };
    render(<Container {...props} />);
    expect(received).toHaveBeenLastCalledWith(props);
  });

  it('looks only in the container registry: a block key is logged as missing', () => {
    const block = jest.fn(() => null);
    // The key is registered as a block on purpose: a lookup that fell back to the block registry
    // would draw it and fail the test.
    blockRegistry.set('product-grid', block);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<Container screenId="home" componentId="product-grid" instanceId="g1" />);
    expect(error).toHaveBeenCalledWith('product-grid is missing in container registry');
    expect(block).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
    error.mockRestore();
    blockRegistry.delete('product-grid');
  });

  it('never gives the product tags to its rule, also on product pages', async () => {
    // The two sources disagree so the outcome tells them apart: the rule wants `sale`, which
    // `path` contains and the product's tags `['new']` do not. If the tags replaced the mapped
    // fact, the container would stay hidden.
    useAppStore.setState({
      path: ['sale'],
      products: { items: { tee: { status: 'idle', data: { tags: ['new'] } } } },
    } as never);
    const visibility: BlockVisibility = {
      rule: {
        conditions: [{ all: [{ fact: 'productTags', operator: 'contains', value: 'sale' }] }],
        fieldMap: { productTags: 'path' },
      },
    };
    render(
      createElement(Container, {
        screenId: 'products',
        componentId: 'tabbed-block-list',
        instanceId: 't1',
        visibility,
        productHandle: 'tee',
      }),
    );
    // The rule is answered asynchronously, so nothing is drawn at first; the empty `act` calls
    // then let pending promises settle and the resulting state updates render.
    expect(received).not.toHaveBeenCalled();
    await act(async () => {});
    await act(async () => {});
    expect(received).toHaveBeenCalled();
  });
});
