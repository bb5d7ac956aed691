import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { useContext, useEffect, useRef } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { blockRegistry } from '@/libs/zoltery/blocks/blockRegistry';
import { useAppStore } from '@/store';
import { ScreenContext, type ScreenContextValue } from '@/store/blocks/ScreenContext';
import type { BlockProps } from '@/store/blocks/blockProps';
import type { BottomSheetModalHandle } from '@/store/modal';
import { useBottomSheetModal, useLink, type BottomSheetModalControls, type LinkControls } from '@/store/route';
import { resetAppForTest, testConfig } from '@/store/testing';
import type { BlockConfig } from '@/types';

import { BottomSheetModalContainer } from '../bottom-sheet/BottomSheetModalContainer';
import { BottomSheetModalProvider } from '../bottom-sheet/BottomSheetModalProvider';

// Sheets under test run the whole host: its provider, the container and a block that opens links.

export const WINDOW = { width: 320, height: 640 };
const METRICS = { frame: { x: 0, y: 0, ...WINDOW }, insets: { top: 20, bottom: 30, left: 0, right: 0 } };

/** What the blocks of a sheet were last drawn with, by instance id. */
export const drawn = new Map<string, { props: BlockProps; context?: ScreenContextValue }>();
function Probe(props: BlockProps) {
  drawn.set(props.instanceId, { props, context: useContext(ScreenContext)?.value });
  return <Text testID={`probe-${props.instanceId}`}>{props.instanceId}</Text>;
}

export const block = (instanceId: string, fields: Partial<BlockConfig> = {}): BlockConfig => ({
  componentId: 'probe',
  instanceId,
  ...fields,
});

type Layout = { blocks?: BlockConfig[]; header?: BlockConfig; footer?: BlockConfig };
export const sheetScreen = (id: string, layout: Layout = {}, fields: Record<string, unknown> = {}) => ({
  id,
  title: id,
  layout: { kind: 'screen', blocks: [block(`${id}-1`)], ...layout },
  ...fields,
});

export function setScreens(screens: Record<string, unknown>, theme?: Record<string, unknown>) {
  useAppStore.setState((state) => {
    state.config.data = testConfig({ screens, ...(theme && { theme }) });
  });
}

export const sendScreenview = jest.fn();

export function resetSheets() {
  resetAppForTest();
  laidOut = new WeakMap();
  drawn.clear();
  sendScreenview.mockClear();
  useAppStore.getState().modules.updateModules({ analytics: () => ({ sendScreenview, sendEvent: jest.fn() }) });
}

export function registerProbe() {
  beforeAll(() => blockRegistry.set('probe', Probe));
  afterAll(() => blockRegistry.delete('probe'));
}

/** The accessors a block of the app would take, and the sheet reference the shell holds. */
export const app: {
  link?: LinkControls;
  sheet?: BottomSheetModalControls;
  ref?: { current: BottomSheetModalHandle | null };
} = {};

function Opener() {
  const link = useLink();
  const sheet = useBottomSheetModal();
  useEffect(() => {
    Object.assign(app, { link, sheet });
  }, [link, sheet]);
  return null;
}

function App() {
  const ref = useRef<BottomSheetModalHandle>(null);
  useEffect(() => {
    app.ref = ref;
  }, []);
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <BottomSheetModalProvider bottomSheetModalRef={ref}>
        <Opener />
        <BottomSheetModalContainer bottomSheetModalRef={ref} />
      </BottomSheetModalProvider>
    </SafeAreaProvider>
  );
}

export const renderApp = () => render(<App />);

/** The layout callback each drawn view was last given the window's size through: it is laid out again only when it is new or takes a new one. */
let laidOut = new WeakMap<object, unknown>();

/** The renderer's own record of a drawn view, which stays the same while the view stays mounted. */
const hostNode = (node: ReactTestInstance) => (node as unknown as { _fiber: { stateNode: object } })._fiber.stateNode;

/** The host lays out and animates only after its views report a layout; give the views not yet laid out the window's size. */
function layOutNew() {
  const views = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      typeof node.props.onLayout === 'function' &&
      laidOut.get(hostNode(node)) !== node.props.onLayout,
  );
  if (views.length === 0) return;
  act(() => {
    for (const view of views) {
      laidOut.set(hostNode(view), view.props.onLayout);
      view.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, ...WINDOW } } });
    }
  });
}

/** How far fake time moves at each step, the views reporting their layouts in between. */
const STEP_MS = 100;
/** A host still busy after this much fake time never comes to rest: the test fails there, not at its time limit. */
const REST_LIMIT_MS = 20_000;

async function step(ms: number) {
  layOutNew();
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Runs the host, its views reporting their layouts, until it is at rest:
 * every view laid out and nothing left to run (frames, animations, the
 * content's timers, the list's cell updates). With `ms`, lets exactly that
 * much fake time pass instead, for what waits for a time of its own.
 */
export async function settle(ms?: number) {
  if (ms !== undefined) {
    for (let left = ms; left > 0; left -= STEP_MS) await step(Math.min(STEP_MS, left));
    layOutNew();
    return;
  }
  for (let spent = 0; ; spent += STEP_MS) {
    await step(STEP_MS);
    layOutNew();
    // Microtasks queued through the faked queue wait for the clock's next turn: run them before counting.
    act(() => jest.runAllTicks());
    if (jest.getTimerCount() === 0) return;
    if (spent >= REST_LIMIT_MS) throw new Error(`the sheet is still busy after ${REST_LIMIT_MS} ms: ${jest.getTimerCount()} timers left`);
  }
}

export const openedModal = () => useAppStore.getState().modal.modalState.openedModal;
export const shownProbes = () =>
  screen.queryAllByTestId(/^probe-/).map((node) => (node.props.testID as string).slice('probe-'.length));
