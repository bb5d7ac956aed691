import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { blockRegistry } from '@/libs/zoltery/blocks/blockRegistry';
import { useAppStore } from '@/store';
import { storage } from '@/store/storage';
import { resetAppForTest } from '@/store/testing';
import type { AppConfig, BlockConfig } from '@/types';

import { registerContainers } from '../containers/registerContainers';
import { chainBlocks, fanOutBlocks, LiveLeaf, liveLeaves, openAccordion } from '../containers/testing/containerFixtures';
import { Shell } from './Shell';

// Draws the whole shell with its navigation and hundreds of blocks, which a busy machine slows down.
jest.setTimeout(60_000);

jest.mock('./splash', () => ({ keepSplashVisible: jest.fn(), hideSplash: jest.fn() }));

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };
const APP = 'test-app';

const LEAF: BlockConfig = { componentId: 'leaf', instanceId: 'leaf' };

const homeScreen = (blocks: unknown[]) => ({ id: 'home', title: 'Home', layout: { kind: 'screen', blocks } });
const releaseWith = (blocks: unknown[]) => ({
  navigation: { kind: 'bottom-bar', bottomBar: { tabs: [{ screenId: 'home', icon: 'home', label: 'Home' }] } },
  screens: { home: homeScreen(blocks) },
  theme: {},
});
const PLAIN = releaseWith([LEAF]);

// Forms that froze the app: one accordion listing one block a thousand times, and accordions listing the next one
// three times over, eight and twelve deep (6,561 and 531,441 blocks through a dozen records).
const AGAIN_IN_SCREEN = '[Block] Blocks left out of screen home: its containers would draw blocks again more than 500 times';
const FORMS: [string, BlockConfig[], string][] = [
  ['a thousand listings of one block', fanOutBlocks(1, 1000, LEAF), '[Block] Blocks left out of screen home: accordion-container level-0 lists blocks again more than 50 times'],
  ['three listings nested eight deep', fanOutBlocks(8, 3, LEAF), AGAIN_IN_SCREEN],
  ['three listings nested twelve deep', fanOutBlocks(12, 3, LEAF), AGAIN_IN_SCREEN],
];

let served: unknown;
/** Whether the release check finds a release newer than the kept one (the one served). */
let newer = false;
beforeAll(() => {
  blockRegistry.set('leaf', LiveLeaf);
  registerContainers();
});
afterAll(() => blockRegistry.delete('leaf'));
beforeEach(() => {
  resetAppForTest();
  newer = false;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(globalThis, 'fetch').mockImplementation((async (input: string) =>
    String(input).includes('lastFetchedReleaseId') && !newer
      ? { status: 304, json: async () => undefined }
      : { status: 200, json: async () => ({ id: newer ? 'r2' : 'r1', config: served }) }) as unknown as typeof fetch);
});
afterEach(() => jest.restoreAllMocks());

/** The home screen's content, drawn once its area has its size. */
function drawContent() {
  for (const area of screen.queryAllByTestId('screen-content-area')) {
    fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  }
}

async function start() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Shell />
    </SafeAreaProvider>,
  );
  await act(() => useAppStore.getState().config.init(APP));
  await act(async () => undefined);
  drawContent();
}

/** A start anew on the same device: the store fresh, the device store as the last run left it. */
function restartKeepingDevice() {
  const kept = Object.fromEntries(storage.getAllKeys().map((key) => [key, storage.getString(key)]));
  screen.unmount();
  resetAppForTest();
  for (const [key, value] of Object.entries(kept)) if (value !== undefined) storage.set(key, value);
}

/**
 * Runs a road into the configuration and draws the home screen it leaves. How long it takes is the
 * bench's to say; what keeps it short is the count of hosts drawn, checked below (without the bounds
 * on blocks drawn again the deepest form never finishes).
 */
async function drawn(road: () => Promise<void>): Promise<void> {
  await road();
  drawContent();
}

const ROADS: [string, (form: AppConfig) => Promise<void>][] = [
  [
    'a first load',
    async (form) => {
      served = form;
      return drawn(start);
    },
  ],
  [
    'the cache',
    async (form) => {
      served = form;
      await start();
      restartKeepingDevice();
      return drawn(start);
    },
  ],
  [
    'update',
    async (form) => {
      served = PLAIN;
      await start();
      return drawn(async () => act(() => useAppStore.getState().config.update(form)));
    },
  ],
  [
    'a refresh mid-session',
    async (form) => {
      served = PLAIN;
      await start();
      served = form;
      newer = true;
      return drawn(async () => {
        await act(() => useAppStore.getState().config.refresh());
        await act(async () => undefined);
      });
    },
  ],
  [
    'a screen update',
    async (form) => {
      served = PLAIN;
      await start();
      return drawn(async () => act(() => useAppStore.getState().config.updateScreenConfig('home', form.screens.home)));
    },
  ],
];

describe.each(FORMS)('a release with %s', (_form, blocks, report) => {
  it.each(ROADS)('draws its home screen within the bounds of blocks drawn again through %s', async (_road, road) => {
    await road(releaseWith(blocks) as unknown as AppConfig);
    expect(screen.getByTestId('bottom-bar')).toBeTruthy();
    expect(screen.getByText('level-0')).toBeTruthy();
    expect(liveLeaves.count).toBeGreaterThan(0);
    // The one leaf once, and five hundred times again at most.
    expect(liveLeaves.count).toBeLessThanOrEqual(501);
    expect(console.error).toHaveBeenCalledWith(report);
  });
});

describe.each([300, 1500, 4000])('a release with containers nested %p deep', (depth) => {
  it('draws the blocks after them, and its home screen, through a first load', async () => {
    const rows = ['row-0', 'row-1', 'row-2'].map((instanceId): BlockConfig => ({ componentId: 'leaf', instanceId, kind: 'child' }));
    served = releaseWith([...chainBlocks(depth, LEAF), openAccordion('after', ['row-0', 'row-1', 'row-2'], 'parent'), ...rows]);
    await drawn(start);
    expect(screen.getByTestId('bottom-bar')).toBeTruthy();
    expect(screen.getByText('after')).toBeTruthy();
    expect(liveLeaves.count).toBe(3);
    expect(console.error).toHaveBeenCalledWith('[Block] Blocks left out of screen home: containers nested more than 16 deep');
  });
});
