import { act, render, screen } from '@testing-library/react-native';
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

/** The host lays out and animates only after its views report a layout; give them all the window's size. */
function layOutAll() {
  const views = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && !!node.props.onLayout);
  for (const view of views) {
    act(() => view.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, ...WINDOW } } }));
  }
}

/**
 * Lets the host go on for `ms` of fake time, its views reporting their layouts
 * in between: layouts, frames, animations and the content's zero-delay timer.
 */
export async function settle(ms = 4000) {
  for (let left = ms; left > 0; left -= STEP_MS) {
    layOutAll();
    await act(async () => {
      jest.advanceTimersByTime(Math.min(STEP_MS, left));
    });
  }
  layOutAll();
}
const STEP_MS = 100;

export const openedModal = () => useAppStore.getState().modal.modalState.openedModal;
export const shownProbes = () =>
  screen.queryAllByTestId(/^probe-/).map((node) => (node.props.testID as string).slice('probe-'.length));
