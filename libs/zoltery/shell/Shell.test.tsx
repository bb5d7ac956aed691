import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { blockRegistry } from '@/libs/zoltery/blocks/blockRegistry';
import { useAppStore } from '@/store';
import type { BlockProps } from '@/store/blocks/blockProps';
import { resetAppForTest, testConfig } from '@/store/testing';

import { Shell } from './Shell';

const Probe = (props: BlockProps) => <Text testID={`drawn-${props.instanceId}`}>{props.instanceId}</Text>;
const probe = (instanceId: string) => ({ componentId: 'probe', instanceId });

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };

beforeAll(() => {
  blockRegistry.set('probe', Probe);
});
afterAll(() => {
  blockRegistry.delete('probe');
});
beforeEach(() => {
  resetAppForTest();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function renderShell() {
  const config = testConfig({
    navigation: { kind: 'bottom-bar', appBar: probe('head'), bottomBar: { tabs: [{ screenId: 'home', icon: 'home', label: 'Home' }] } },
    screens: { home: { id: 'home', title: 'Home', layout: { kind: 'screen', blocks: [probe('first'), null, 'x', probe('last')] } } },
    theme: {},
  });
  act(() => useAppStore.getState().config.update(config));
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Shell />
    </SafeAreaProvider>,
  );
}

describe('Shell', () => {
  it('mounts its navigation again after a store reset, which clears the refreshing skeleton', async () => {
    renderShell();
    await act(async () => undefined);
    await act(async () => useAppStore.getState().config.resetStore());
    expect(useAppStore.getState().config.status).toBe('idle');
    expect(screen.queryByTestId('refreshing-skeleton')).toBeNull();
    expect(useAppStore.getState().route.showRefreshingScreen).toBe(false);
  });

  it('draws the home tab with its header beside block records that cannot be drawn', async () => {
    renderShell();
    await act(async () => undefined);
    fireEvent(screen.getByTestId('screen-content-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    expect(screen.getByTestId('drawn-head')).toBeTruthy();
    expect(screen.getByTestId('drawn-first')).toBeTruthy();
    expect(screen.getByTestId('drawn-last')).toBeTruthy();
  });
});
