import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { makeMutable } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { blockRegistry } from '@/libs/zoltery/blocks/blockRegistry';
import { setBlockScriptSource } from '@/libs/zoltery/blocks/onDemandScriptWait';
import { fetchOnce } from '@/store/helpers/fetchOnce';
import { useAppStore } from '@/store';
import type { BlockProps } from '@/store/blocks/blockProps';
import { resetAppForTest, testConfig } from '@/store/testing';
import type { BlockConfig } from '@/types';

import { DefaultScreenContent } from './DefaultScreenContent';
import { ScreenZoltery } from './ScreenZoltery';

// The browser build: the block families come with a script fetched on demand, held here until a test lets it in.
const mockFetches: { resolve: () => void; reject: (error: Error) => void }[] = [];
let scriptIn = false;
const fetchScript = () =>
  new Promise<true>((resolve, reject) =>
    mockFetches.push({
      resolve: () => {
        scriptIn = true;
        resolve(true);
      },
      reject,
    }),
  );
// As the browser build names it (wireOnDemandScript.web.ts): one fetch helper, made anew for each test.
let onDemandScript = fetchOnce(fetchScript);
const script = { loaded: () => scriptIn, wait: (onIn: () => void) => onDemandScript.wait(() => onIn()) };

// The list measures a phone-sized window and every item 100 high (Jest lays nothing out).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 390, height: 800 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 390, height: 800 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 390, height: 100 }),
}));

function Probe(props: BlockProps) {
  return <Text testID={`probe-${props.instanceId}`}>{props.instanceId}</Text>;
}

// "image-banner" and "app-bar" are blocks of the start parts; "rich-text-block" comes with the on-demand script.
const start = (instanceId: string): BlockConfig => ({ componentId: 'image-banner', instanceId });
const onDemand = (instanceId: string): BlockConfig => ({ componentId: 'rich-text-block', instanceId });
const appBar = (options: Record<string, unknown> = {}): BlockConfig => ({ componentId: 'app-bar', instanceId: 'bar', options });

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };

function openHome(blocks: BlockConfig[], header?: BlockConfig) {
  useAppStore.setState((state) => {
    state.config.data = testConfig({ screens: { home: { id: 'home', title: 'Home', layout: { kind: 'screen', blocks, header } } } });
  });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ScreenZoltery id="home" />
    </SafeAreaProvider>,
  );
  const area = screen.queryByTestId('screen-content-area');
  if (area) fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 56, width: 390, height: 700 } } });
}

const drawnIds = () => screen.queryAllByTestId(/^probe-/).map((node) => node.props.testID.slice('probe-'.length));
const letScriptIn = () => act(async () => mockFetches.at(-1)!.resolve());

beforeAll(() => {
  for (const key of ['image-banner', 'rich-text-block', 'app-bar']) blockRegistry.set(key, Probe);
  setBlockScriptSource(script);
});
afterAll(() => {
  for (const key of ['image-banner', 'rich-text-block', 'app-bar']) blockRegistry.delete(key);
  setBlockScriptSource(undefined);
});
beforeEach(() => {
  resetAppForTest();
  mockFetches.length = 0;
  scriptIn = false;
  onDemandScript = fetchOnce(fetchScript);
});

describe('a screen whose first blocks come with the on-demand script', () => {
  it('shows its loader under its header until the script is in, then draws its first batch at once', async () => {
    openHome([start('s1'), onDemand('r2'), start('s3'), start('s4'), start('s5')], appBar());
    expect(drawnIds()).toEqual(['bar']);
    expect(screen.getByTestId('screen-loader')).toBeTruthy();
    expect(mockFetches).toHaveLength(1);

    await letScriptIn();
    expect(drawnIds()).toEqual(['bar', 's1', 'r2', 's3', 's4']);
    expect(screen.queryByTestId('screen-loader')).toBeNull();
  });

  it('holds back the whole screen, its content area too, while its header waits for the script', async () => {
    openHome([start('s1')], appBar({ enableV2: true }));
    expect(drawnIds()).toEqual([]);
    expect(screen.queryByTestId('screen-content-area')).toBeNull();
    expect(screen.getByTestId('screen-loader')).toBeTruthy();

    await letScriptIn();
    fireEvent(screen.getByTestId('screen-content-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 56, width: 390, height: 700 } } });
    expect(drawnIds()).toEqual(['bar', 's1']);
  });

  it('draws at once, fetching nothing, when its header and first batch are of the start parts', () => {
    openHome([start('s1'), start('s2'), start('s3'), start('s4'), onDemand('r5')], appBar());
    expect(drawnIds()).toEqual(['bar', 's1', 's2', 's3', 's4']);
    expect(mockFetches).toHaveLength(0);
  });

  it('keeps its loader through failed fetches and draws once a fetch made again brings the script', async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      openHome([onDemand('r1')]);
      await act(async () => mockFetches[0]!.reject(new Error('Loading chunk failed')));
      expect(screen.getByTestId('screen-loader')).toBeTruthy();
      expect(mockFetches).toHaveLength(1);
      await act(async () => jest.advanceTimersByTime(1000));
      expect(mockFetches).toHaveLength(2);
      await letScriptIn();
      expect(drawnIds()).toEqual(['app-bar', 'r1']);
    } finally {
      warn.mockRestore();
      jest.useRealTimers();
    }
  });
});

describe('a block list with a block that comes with the on-demand script', () => {
  const listProps = (blocks: BlockConfig[]) => ({
    screenId: 'home',
    blocks,
    screenOptions: {},
    navParams: {},
    setDynamicFooter: jest.fn(),
    scrollRef: makeMutable(0),
    renderId: 'r1',
  });

  it('draws the blocks before it, and it with those after it once the script is in', async () => {
    render(<DefaultScreenContent {...listProps([start('s1'), start('s2'), onDemand('r3'), start('s4'), start('s5')])} />);
    expect(drawnIds()).toEqual(['s1', 's2']);
    expect(mockFetches).toHaveLength(1);
    await letScriptIn();
    expect(drawnIds()).toEqual(['s1', 's2', 'r3', 's4']);
  });

  it('shows the loader while its first block waits', async () => {
    render(<DefaultScreenContent {...listProps([onDemand('r1'), start('s2')])} />);
    expect(drawnIds()).toEqual([]);
    expect(screen.getByTestId('screen-loader')).toBeTruthy();
    await letScriptIn();
    expect(drawnIds()).toEqual(['r1', 's2']);
  });
});
