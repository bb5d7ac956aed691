/**
 * The screen renderer against a plain FlatList that draws the same number of the
 * same views, measured side by side in one run, draw by draw.
 *
 * Both lists are driven the same way until every item is drawn: a window tall
 * enough for all items, the content size reported, and the list's batch timers
 * run. The renderer's side is the screen of N blocks less an empty screen (the
 * layout pass before its list draws, printed apart), with the error reporter's
 * per-block profiler in place as in a build with reporting on; a second figure
 * gives the renderer with reporting off.
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { blockRegistry } from '@/libs/zoltery/blocks/blockRegistry';
import { ScreenZoltery } from '@/libs/zoltery/screen';
import { BATCH_SIZE } from '@/libs/zoltery/screen/blockList';
import { useAppStore } from '@/store';
import { setErrorReporterSource, type ErrorReporter } from '@/store/errorReporting';
import { resetAppForTest, testConfig } from '@/store/testing';

const SIZES = [50, 200, 1000];
const ROUNDS = 7;
/** Fewer rounds for the largest screen, whose draws take long. */
const roundsFor = (count: number) => (count >= 1000 ? 3 : ROUNDS);
const GOAL = 1.3;
const GOAL_SIZE = 200;
const ITEM_HEIGHT = 48;

/** The error reporter's real profiler; the rest of its surface is not drawn here. */
const { Profiler } = jest.requireActual<{ Profiler: ErrorReporter['Profiler'] }>('@sentry/react');
const reporterWithProfiler = { ...jest.requireMock<ErrorReporter>('@sentry/react-native'), Profiler };
const REPORTING_ON = () => reporterWithProfiler as ErrorReporter;

/** Views drawn in the current draw, counted to check that both sides drew them all. */
const counter = { drawn: 0 };
const itemStyle = { height: 40, margin: 4, backgroundColor: '#eee' };
const noteDraw = () => {
  counter.drawn += 1;
};
function BenchView() {
  noteDraw();
  return <View style={itemStyle} />;
}

const frame = { x: 0, y: 0, width: 390, height: 844 };
const metrics = { frame, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Grows a virtualised list until all `count` items are drawn, the same way for both sides. */
function drawAll(count: number) {
  const list = screen.UNSAFE_getByType(FlatList as unknown as ComponentType);
  const host = list.findAll((node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function')[0];
  fireEvent(host, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: count * ITEM_HEIGHT } } });
  fireEvent(host, 'contentSizeChange', 390, Math.min(count, BATCH_SIZE) * ITEM_HEIGHT);
  for (let step = 0; counter.drawn < count && step < count; step++) {
    act(() => {
      jest.advanceTimersByTime(60);
    });
  }
}

// Every draw starts on a collected heap, so that a collection owed to an earlier draw is not timed in this one.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

function timed(draw: () => void): number {
  counter.drawn = 0;
  collectGarbage();
  const start = process.hrtime.bigint();
  draw();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

function drawScreen(id: string, count: number) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ScreenZoltery id={id} options={{}} />
    </SafeAreaProvider>,
  );
  fireEvent(screen.getByTestId('screen-content-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
  });
  drawAll(count);
  screen.unmount();
}

const keys = (count: number) => Array.from({ length: count }, (_, i) => `bench-block/b${i}`);
function drawFlatList(items: string[]) {
  render(
    <FlatList
      data={items}
      keyExtractor={(item) => item}
      renderItem={() => <BenchView />}
      initialNumToRender={BATCH_SIZE}
      maxToRenderPerBatch={BATCH_SIZE}
    />,
  );
  drawAll(items.length);
  screen.unmount();
}

const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
const median = (values: number[]) => sorted(values)[Math.floor(values.length / 2)];
const spread = (values: number[], digits = 2) => {
  const s = sorted(values);
  return `min ${s[0].toFixed(digits)}, median ${median(values).toFixed(digits)}, max ${s[s.length - 1].toFixed(digits)}`;
};

function checkDrawn(count: number, side: string) {
  if (counter.drawn !== count) throw new Error(`${side} drew ${counter.drawn} of ${count} views`);
}

beforeAll(() => {
  jest.useFakeTimers({ doNotFake: ['hrtime', 'performance', 'nextTick'] });
  resetAppForTest();
  blockRegistry.set('bench-block', BenchView);
  const blocks = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ componentId: 'bench-block', instanceId: `b${i}` }));
  const screens = Object.fromEntries(
    [0, ...SIZES].map((count) => [`bench-${count}`, { id: `bench-${count}`, title: 'bench', layout: { blocks: blocks(count) } }]),
  );
  useAppStore.setState((state) => {
    state.config.data = testConfig({ screens, navigation: { kind: 'bottom-bar', bottomBar: { tabs: [] } } });
  });
});

afterAll(() => {
  setErrorReporterSource(() => jest.requireMock('@sentry/react-native'));
  jest.useRealTimers();
});

test.each(SIZES)('screen renderer against a plain FlatList, %i blocks', (count) => {
  const items = keys(count);
  // An odd number of draws per round, so that each round's figure is a draw's own (the middle one).
  const draws = count >= 1000 ? 1 : Math.max(3, Math.round(400 / count) | 1);
  const rounds = roundsFor(count);
  const ratios: number[] = [];
  const offRatios: number[] = [];
  const empty: number[] = [];
  const list: number[] = [];
  for (let round = 0; round < rounds + 1; round++) {
    const times = { empty: [] as number[], on: [] as number[], off: [] as number[], list: [] as number[] };
    // Interleaved draw by draw, so that every side sees the same machine state.
    for (let draw = 0; draw < draws; draw++) {
      setErrorReporterSource(REPORTING_ON);
      times.empty.push(timed(() => drawScreen('bench-0', 0)));
      times.on.push(timed(() => drawScreen(`bench-${count}`, count)));
      checkDrawn(count, 'screen renderer');
      times.list.push(timed(() => drawFlatList(items)));
      checkDrawn(count, 'FlatList');
      setErrorReporterSource(undefined);
      times.off.push(timed(() => drawScreen(`bench-${count}`, count)));
    }
    if (round === 0) continue; // warm-up
    const emptyMs = median(times.empty);
    const listMs = median(times.list);
    empty.push(emptyMs);
    list.push(listMs);
    ratios.push((median(times.on) - emptyMs) / listMs);
    offRatios.push((median(times.off) - emptyMs) / listMs);
  }
  console.log(
    [
      `screen renderer, ${count} blocks (${rounds} rounds of ${draws} interleaved draws)`,
      `  blocks' cost / plain FlatList, profiler on:  ${spread(ratios)}${count === GOAL_SIZE ? ` (goal: at most ${GOAL})` : ''}`,
      `  blocks' cost / plain FlatList, reporting off: ${spread(offRatios)}`,
      `  plain FlatList of ${count} views, ms: ${spread(list, 1)}`,
      `  empty screen (layout pass before the list), ms: ${spread(empty, 1)}`,
    ].join('\n'),
  );
});
