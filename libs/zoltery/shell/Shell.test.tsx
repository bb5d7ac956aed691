import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { blockRegistry } from '@/libs/zoltery/blocks/blockRegistry';
import { useAppStore } from '@/store';
import type { BlockProps } from '@/store/blocks/blockProps';
import { resetAppForTest, testConfig } from '@/store/testing';

import { Shell } from './Shell';
import { hideSplash } from './splash';

// Draws the whole shell with its navigation, which a busy machine slows down.
jest.setTimeout(30_000);

jest.mock('./splash', () => ({ keepSplashVisible: jest.fn(), hideSplash: jest.fn() }));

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

const homeConfig = () =>
  testConfig({
    navigation: { kind: 'bottom-bar', appBar: probe('head'), bottomBar: { tabs: [{ screenId: 'home', icon: 'home', label: 'Home' }] } },
    screens: { home: { id: 'home', title: 'Home', layout: { kind: 'screen', blocks: [probe('first'), null, 'x', probe('last')] } } },
    theme: {},
  });

const drawShell = () =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Shell />
    </SafeAreaProvider>,
  );

function renderShell() {
  act(() => useAppStore.getState().config.update(homeConfig()));
  drawShell();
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

  it('after a first start that found no configuration, says so, and draws the app once a new attempt loads one', async () => {
    jest.mocked(hideSplash).mockClear();
    let builderUp = false;
    jest.spyOn(globalThis, 'fetch').mockImplementation((async () => {
      if (!builderUp) throw new TypeError('Network request failed');
      return { status: 200, json: async () => ({ id: 'r1', config: homeConfig() }) };
    }) as unknown as typeof fetch);
    drawShell();
    await act(() => useAppStore.getState().config.init('test-app'));

    const message = 'Could not reach our servers. Please check your internet conncetion!';
    expect(screen.getByText(message)).toBeTruthy();
    // On a phone the launch splash gives way to the message.
    expect(hideSplash).toHaveBeenCalled();

    // Still out of reach: the message stays, and the button can be pressed again.
    await act(async () => fireEvent.press(screen.getByText('TRY AGAIN')));
    expect(useAppStore.getState().config.status).toBe('error');
    expect(screen.getByText(message)).toBeTruthy();

    builderUp = true;
    await act(async () => fireEvent.press(screen.getByText('TRY AGAIN')));
    expect(useAppStore.getState().config.status).toBe('idle');
    expect(screen.queryByText(message)).toBeNull();
    expect(screen.getByTestId('bottom-bar')).toBeTruthy();
  });

  it('after a first start whose servers answered with a release it cannot draw, says that, not that they were out of reach', async () => {
    let served: unknown = { navigation: { kind: 'drawer' }, screens: {} };
    jest.spyOn(globalThis, 'fetch').mockImplementation((async () => ({ status: 200, json: async () => ({ id: 'r1', config: served }) })) as unknown as typeof fetch);
    drawShell();
    await act(() => useAppStore.getState().config.init('test-app'));

    expect(screen.getByText('Our servers answered, but the app cannot show what they sent. Please try again later!')).toBeTruthy();
    expect(screen.queryByText(/Could not reach our servers/)).toBeNull();

    served = homeConfig();
    await act(async () => fireEvent.press(screen.getByText('TRY AGAIN')));
    expect(screen.getByTestId('bottom-bar')).toBeTruthy();
  });
});
