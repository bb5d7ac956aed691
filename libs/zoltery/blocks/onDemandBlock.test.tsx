import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import type { BlockProps } from '@/store/blocks/blockProps';
import { fakeBrowserNetwork } from '@/store/helpers/fakeBrowserNetwork';
import { fetchOnce } from '@/store/helpers/fetchOnce';
import { resetAppForTest } from '@/store/testing';

import { Block } from './Block';
import { blockRegistry, type BlockComponent } from './blockRegistry';
import { onDemandBlock } from './onDemandBlock';

function Counter(props: BlockProps) {
  const [presses, setPresses] = useState(0);
  return (
    <Pressable testID={`counter-${props.instanceId}`} onPress={() => setPresses(presses + 1)}>
      <Text>{`${String(props.label)} pressed ${presses}`}</Text>
    </Pressable>
  );
}

/** A block's code fetched on demand, each fetch answered by the test, counting them. */
function heldCode() {
  const calls: { resolve: (component: BlockComponent) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<BlockComponent>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { code: fetchOnce(load), load, calls };
}

// Drawn inside a list, as on a screen: the list stays when a placeholder gives way to its block.
const inList = (block: React.ReactElement) => <View testID="list">{block}</View>;

/** Draws `element` into a drawn screen, in a scope that lets React follow what it waits for. */
async function draw(element: React.ReactElement) {
  const drawn = render(<View testID="list" />);
  await act(async () => drawn.rerender(element));
  return drawn;
}

const props = { screenId: 'cart', componentId: 'counter', instanceId: 'c1', label: 'Cart' };

beforeEach(() => {
  resetAppForTest();
  blockRegistry.clear();
});

describe('a block fetched on demand', () => {
  it('fetches nothing until drawn, shows a placeholder, then draws with every property', async () => {
    const { code, load, calls } = heldCode();
    blockRegistry.set('counter', onDemandBlock(code));
    expect(load).not.toHaveBeenCalled();

    await draw(inList(<Block {...props} />));
    expect(screen.getByTestId('block-loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => calls[0].resolve(Counter));

    expect(await screen.findByText('Cart pressed 0', {}, { timeout: 2000 })).toBeTruthy();
    expect(screen.queryByTestId('block-loading')).toBeNull();
  });

  it('fetches once for every block drawn with it, and draws later blocks at once, keeping their state', async () => {
    const { code, load, calls } = heldCode();
    blockRegistry.set('counter', onDemandBlock(code));
    const blocks = (label: string, more = false) =>
      inList(
        <>
          <Block {...props} label={label} index={1} />
          <Block {...props} instanceId="c2" label="Other" index={0} />
          {more ? <Block {...props} instanceId="c3" label="Later" /> : null}
        </>,
      );
    await draw(blocks('Cart'));
    expect(screen.getAllByTestId('block-loading')).toHaveLength(2);
    await act(async () => calls[0].resolve(Counter));
    expect(await screen.findByText('Other pressed 0', {}, { timeout: 2000 })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('counter-c1'));
    screen.rerender(blocks('Bag', true));
    expect(screen.getByText('Bag pressed 1')).toBeTruthy();
    expect(screen.getByText('Later pressed 0')).toBeTruthy();
    expect(screen.queryByTestId('block-loading')).toBeNull();
  });

  describe('that waits', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      jest.spyOn(console, 'warn').mockImplementation(() => {});
    });
    afterEach(() => {
      jest.useRealTimers();
      jest.restoreAllMocks();
    });
    const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    /** The timers still set once React has drawn what it had to. */
    const timersLeft = async () => {
      await wait(0);
      return jest.getTimerCount();
    };

    it('keeps its place, fetches again after 1 s, and draws when the code comes, past the 15 s bound', async () => {
      const { code, load, calls } = heldCode();
      blockRegistry.set('counter', onDemandBlock(code));
      await draw(inList(<Block {...props} />));
      await act(async () => calls[0]!.reject(new Error('network down')));
      expect(screen.getByTestId('block-loading')).toBeTruthy();
      await wait(999);
      expect(load).toHaveBeenCalledTimes(1);
      await wait(1);
      expect(load).toHaveBeenCalledTimes(2);

      await wait(16_000);
      expect(load).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('block-loading')).toBeTruthy();
      await act(async () => calls[1]!.resolve(Counter));
      expect(screen.getByText('Cart pressed 0')).toBeTruthy();
      expect(screen.queryByTestId('block-loading')).toBeNull();
      expect(await timersLeft()).toBe(0);
    });

    const spinners = () => screen.getAllByTestId('block-loading').map((placeholder) => placeholder.findAllByType(ActivityIndicator).length);
    const OFFLINE = 'Could not reach our servers. Please check your internet connection!';

    it('shows that it loads once it has waited a moment: one spinner for the screen, in the first of its blocks waiting', async () => {
      const { code, calls } = heldCode();
      blockRegistry.set('counter', onDemandBlock(code));
      await draw(
        inList(
          <>
            <Block {...props} index={1} />
            <Block {...props} instanceId="c2" index={0} />
          </>,
        ),
      );
      await wait(499);
      expect(spinners()).toEqual([0, 0]);
      await wait(1);
      expect(spinners()).toEqual([0, 1]);
      await act(async () => calls[0]!.resolve(Counter));
      expect(await timersLeft()).toBe(0);
    });

    it("shows the app's offline notice while the browser is offline, and draws once it is back online", async () => {
      const network = fakeBrowserNetwork();
      try {
        const { code, load, calls } = heldCode();
        blockRegistry.set('counter', onDemandBlock(code));
        await draw(
          inList(
            <>
              <Block {...props} index={0} />
              <Block {...props} instanceId="c2" index={1} />
            </>,
          ),
        );
        act(() => network.goOffline());
        expect(screen.getAllByText(OFFLINE)).toHaveLength(1);
        expect(spinners()).toEqual([0, 0]);
        await act(async () => calls[0]!.reject(new Error('net::ERR_INTERNET_DISCONNECTED')));
        await wait(120_000);
        expect(load).toHaveBeenCalledTimes(1);
        expect(screen.getByText(OFFLINE)).toBeTruthy();

        act(() => network.goOnline());
        expect(load).toHaveBeenCalledTimes(2);
        expect(screen.queryByText(OFFLINE)).toBeNull();
        expect(spinners()).toEqual([1, 0]);
        await act(async () => calls[1]!.resolve(Counter));
        expect(screen.getAllByText('Cart pressed 0')).toHaveLength(2);
        expect(await timersLeft()).toBe(0);
        expect([network.listening('online'), network.listening('offline')]).toEqual([0, 0]);
      } finally {
        network.restore();
      }
    });

    it('stops asking once it is no longer drawn', async () => {
      const { code, load, calls } = heldCode();
      blockRegistry.set('counter', onDemandBlock(code));
      const drawn = await draw(inList(<Block {...props} />));
      await act(async () => calls[0]!.reject(new Error('network down')));
      drawn.unmount();
      expect(await timersLeft()).toBe(0);
      await wait(60_000);
      expect(load).toHaveBeenCalledTimes(1);
    });
  });
});
