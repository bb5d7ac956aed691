/**
 * A screen of 200 configured blocks drawn through the screen renderer, against the
 * same 200 views in a plain FlatList, measured side by side in one run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { blockRegistry } from '@/libs/zoltery/blocks/blockRegistry';
import { ScreenZoltery } from '@/libs/zoltery/screen';
import { useAppStore } from '@/store';
import { resetAppForTest, testConfig } from '@/store/testing';

const BLOCKS = 200;
const ROUNDS = 40;
const WARM_UP = 5;
const GOAL = 1.3;

const itemStyle = { height: 40, margin: 4, backgroundColor: '#eee' };
function BenchBlock() {
  return <View style={itemStyle} />;
}

const blocks = Array.from({ length: BLOCKS }, (_, i) => ({ componentId: 'bench-block', instanceId: `b${i}` }));
const items = blocks.map((block) => `${block.componentId}/${block.instanceId}`);

function drawScreen() {
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <ScreenZoltery id="bench" options={{}} />
    </SafeAreaProvider>,
  );
  fireEvent(screen.getByTestId('screen-content-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
  });
  screen.unmount();
}

function drawFlatList() {
  render(
    <FlatList data={items} keyExtractor={(item) => item} renderItem={() => <View style={itemStyle} />} />,
  );
  screen.unmount();
}

function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function measure(draw: () => void) {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS + WARM_UP; round++) {
    const start = process.hrtime.bigint();
    draw();
    if (round >= WARM_UP) times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(times);
}

test('screen of 200 blocks against a plain FlatList', () => {
  resetAppForTest();
  blockRegistry.set('bench-block', BenchBlock);
  useAppStore.setState((state) => {
    state.config.data = testConfig({
      screens: { bench: { id: 'bench', title: 'bench', layout: { blocks, header: undefined } } },
      navigation: { kind: 'bottom-bar', bottomBar: { tabs: [] } },
    });
  });

  // Alternate the two so that both see the same machine state.
  const screenTimes: number[] = [];
  const listTimes: number[] = [];
  for (let pass = 0; pass < 3; pass++) {
    screenTimes.push(measure(drawScreen));
    listTimes.push(measure(drawFlatList));
  }
  const renderer = median(screenTimes);
  const plain = median(listTimes);
  const ratio = renderer / plain;
  console.log(
    [
      `screen renderer, ${BLOCKS} blocks: ${renderer.toFixed(2)} ms (median of ${ROUNDS} draws)`,
      `plain FlatList, ${BLOCKS} views:    ${plain.toFixed(2)} ms`,
      `ratio: ${ratio.toFixed(2)} (goal: at most ${GOAL})`,
    ].join('\n'),
  );
});
