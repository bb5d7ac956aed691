/*
 * Checks how Block looks up a component in the registry, hands it its properties, hides it by its
 * visibility and keeps a failure from spreading. Probe stands in for a real block: it reports its
 * properties to a shared mock and counts its presses, which shows whether it was drawn and whether
 * it stayed mounted. The registry, the store and that mock outlive a test, so they are reset
 * before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createElement, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useAppStore } from '@/store';
import type { BlockProps } from '@/store/blocks/blockProps';
import { resetAppForTest } from '@/store/testing';
import type { BlockVisibility } from '@/types';

import { Block } from './Block';
import { blockRegistry } from './blockRegistry';

// The error reporter's profiler: a component of its own around each block, as the real one is.
jest.mock('@sentry/react-native', () => {
  // Required inside the factory because Jest lifts the mock above the imports, where an imported
  // React would not be ready yet.
  const { Fragment, createElement: make } = require('react');
  function Profiler({ name, children }: { name: string; children: unknown }) {
    // The key ties the children to the name: a changed name mounts them afresh, while the same
    // name keeps their state.
    return make(Fragment, { key: name }, children);
  }
  return { captureException: jest.fn(), Profiler };
});

const received = jest.fn();
function Probe(props: BlockProps) {
  received(props);
  // Lives as long as this mount does, so a count that falls back to 0 reveals a remount.
  const [presses, setPresses] = useState(0);
  return (
    <Pressable testID={`probe-${props.instanceId}`} onPress={() => setPresses(presses + 1)}>
      <Text>{`pressed ${presses}`}</Text>
    </Pressable>
  );
}

/**
 * Holds when the productTags fact contains "sale": tags of new and sale pass, new alone does not.
 */
const SALE_RULE: BlockVisibility = {
  rule: { conditions: [{ all: [{ fact: 'productTags', operator: 'contains', value: 'sale' }] }] },
};

function storeProduct(handle: string, tags: string[]) {
  useAppStore.setState({ products: { items: { [handle]: { status: 'idle', data: { tags } } } } } as never);
}

beforeEach(() => {
  resetAppForTest();
  blockRegistry.clear();
  blockRegistry.set('probe', Probe);
  received.mockClear();
});

describe('Block', () => {
  it('draws the registered component with every property unchanged', () => {
    // The color stands for a property Block has no use for itself; it has to arrive as well.
    const props = { screenId: 'home', componentId: 'probe', instanceId: 'p1', index: 3, color: 'red' };
    render(<Block {...props} />);
    expect(received).toHaveBeenLastCalledWith(props);
  });

  it('logs an unregistered key and draws nothing', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<Block screenId="home" componentId="product-grid" instanceId="g1" />);
    expect(error).toHaveBeenCalledWith('product-grid is missing in block registry');
    expect(screen.toJSON()).toBeNull();
    error.mockRestore();
  });

  it('keeps the block component when the host draws again with new properties', () => {
    const { rerender } = render(<Block screenId="home" componentId="probe" instanceId="p1" />);
    fireEvent.press(screen.getByTestId('probe-p1'));
    // A remount would show "pressed 0" here.
    rerender(<Block screenId="home" componentId="probe" instanceId="p1" index={2} />);
    expect(screen.getByText('pressed 1')).toBeTruthy();
  });

  // The two cases fail in different places: the first inside the block's component, the second
  // while its visibility is read, although Probe itself would draw without trouble.
  it.each([
    ['fails while drawing', {}, () => {
      throw new Error('Can not find block with componentId broken');
    }],
    [
      'cannot have its visibility read',
      {
        visibility: {
          get hide(): boolean {
            throw new Error('unreadable visibility');
          },
        },
      },
      Probe,
    ],
  ])('keeps a block that %s to itself, and reports it once', (_case, extra, component) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { captureException } = require('@sentry/react-native');
    // Both cases share this mock, so the first one's report must not count towards the second's
    // single call.
    captureException.mockClear();
    blockRegistry.set('broken', component);
    render(
      <>
        <Block screenId="home" componentId="broken" instanceId="b1" {...extra} />
        <Block screenId="home" componentId="probe" instanceId="p1" />
      </>,
    );
    // The neighbour drawn after the broken block must survive, which shows that the failure did
    // not reach their common parent.
    expect(screen.getByTestId('probe-p1')).toBeTruthy();
    expect(screen.queryByTestId('probe-b1')).toBeNull();
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(captureException).toHaveBeenCalledWith(expect.any(Error), { tags: { componentId: 'broken' } });
    error.mockRestore();
  });

  it('draws nothing for a hidden block', () => {
    render(<Block screenId="home" componentId="probe" instanceId="p1" visibility={{ hide: true }} />);
    expect(received).not.toHaveBeenCalled();
  });

  it('on a product page, draws a block whose rule reads the tags once the product has them', async () => {
    render(createElement(Block, { screenId: 'products', componentId: 'probe', instanceId: 'p1', visibility: SALE_RULE, productHandle: 'tee' }));
    // Lets pending work settle first, so that the check below means the block stayed hidden and
    // not merely that it was not drawn yet.
    await act(async () => {});
    expect(received).not.toHaveBeenCalled();
    act(() => storeProduct('tee', ['new', 'sale']));
    await waitFor(() => expect(screen.getByTestId('probe-p1')).toBeTruthy());
  });

  // Each row gives the screen, the field map, the product's tags and whether the block shows. The
  // stored path holds "sale": on the products screen the tag "new" takes the place of that fact
  // and the rule fails, while on the cart the path's "sale" stands and the rule holds.
  it.each([
    ['another screen gets no tags fact', 'home', undefined, ['sale'], false],
    ['the tags replace a fact of the same name on product pages', 'products', { productTags: 'path' }, ['new'], false],
    ['the same on the variant selector sheet', 'variant-selector-modal', { productTags: 'path' }, ['new'], false],
    ['a fact of that name stands on other screens', 'cart', { productTags: 'path' }, ['new'], true],
  ])('%s', async (_case, screenId, fieldMap, tags, visible) => {
    useAppStore.setState({ path: ['sale'] } as never);
    storeProduct('tee', tags);
    const visibility: BlockVisibility = { rule: { ...SALE_RULE.rule, fieldMap } };
    render(createElement(Block, { screenId, componentId: 'probe', instanceId: 'p1', visibility, productHandle: 'tee' }));
    await act(async () => {});
    await act(async () => {});
    // Asks only whether Probe was drawn, since the number of draws is not what the row is about.
    expect(received.mock.calls.length > 0).toBe(visible);
  });
});
