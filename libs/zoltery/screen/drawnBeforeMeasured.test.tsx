import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Platform, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { blockRegistry } from '@/libs/zoltery/blocks/blockRegistry';
import { useAppStore } from '@/store';
import type { BlockProps } from '@/store/blocks/blockProps';
import { resetAppForTest, testConfig } from '@/store/testing';

import { ScreenZoltery } from './ScreenZoltery';

function Probe(props: BlockProps) {
  return <Text testID={`probe-${props.instanceId}`}>{props.instanceId}</Text>;
}
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };

// The draws React commits of the screen's tree.
let screenDraws = 0;

/** The screen as the browser build draws it. */
function openInBrowser() {
  const platform = jest.replaceProperty(Platform, 'OS', 'web');
  try {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Profiler id="screen" onRender={() => (screenDraws += 1)}>
          <ScreenZoltery id="home" />
        </Profiler>
      </SafeAreaProvider>,
    );
  } finally {
    platform.restore();
  }
}

beforeAll(() => blockRegistry.set('image-banner', Probe));
afterAll(() => blockRegistry.delete('image-banner'));
beforeEach(() => {
  resetAppForTest();
  useAppStore.setState((state) => {
    state.config.data = testConfig({
      screens: { home: { id: 'home', title: 'Home', options: { hideAppbar: true }, layout: { kind: 'screen', blocks: [{ componentId: 'image-banner', instanceId: 'b1' }] } } },
    });
  });
});

const laidOut = (...heights: number[]) => {
  for (const height of heights) {
    act(() => {
      fireEvent(screen.getByTestId('screen-content-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
    });
  }
};

describe('a screen in the browser, whose content area is read before the first paint', () => {
  it.each([
    ['draws its content with the screen, before the area is read', [], true],
    ['draws it once the area has a height', [600], true],
    ['takes it away where the read finds no height (a screen hidden under another)', [0], false],
    ['draws it again once the hidden area has a height', [0, 600], true],
  ])('%s', (_case, heights, drawn) => {
    openInBrowser();
    laidOut(...heights);
    expect(screen.queryByTestId('probe-b1') !== null).toBe(drawn);
    expect(screen.queryByTestId('screen-loader') !== null).toBe(!drawn);
  });

  it('draws once: measuring the area draws nothing again where no block reads its height', () => {
    screenDraws = 0;
    openInBrowser();
    const first = screenDraws;
    laidOut(600, 640);
    expect(screen.getByTestId('probe-b1')).toBeTruthy();
    expect(screenDraws).toBe(first);
  });
});
