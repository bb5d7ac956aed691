/*
 * Renders a whole home screen through ScreenZoltery with malformed records placed between good
 * ones, and checks that a bad entry costs only itself. Each test stores a screen, draws it, then
 * reads back the ids of the blocks that appeared. The Reader block is registered once for the
 * whole file, while the store, the report mock and the console spy start fresh before each test.
 */
import { captureException } from '@sentry/react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { blockRegistry } from '@/libs/zoltery/blocks/blockRegistry';
import { useAppStore } from '@/store';
import { useBlock, useBlockSettings, useBlockStyle } from '@/store/blocks';
import type { BlockProps } from '@/store/blocks/blockProps';
import { resetAppForTest, testConfig } from '@/store/testing';

import { ScreenZoltery } from './ScreenZoltery';

// A block that reads its record, settings and style, as every real block does.
function Reader(props: BlockProps) {
  const record = useBlock(props.screenId, props.componentId, props.instanceId);
  useBlockSettings(record);
  useBlockStyle(record);
  return <Text testID={`drawn-${props.instanceId}`}>{props.instanceId}</Text>;
}

const good = (instanceId: string) => ({ componentId: 'reader', instanceId });
/**
 * Building this object does not throw. The error comes only when `value` is read, so it surfaces
 * in whatever code reads the field.
 */
const throwing = (message: string) => ({
  get value(): never {
    throw new Error(message);
  },
});
/** A record whose `key` fails when it is read. */
const failingField = (instanceId: string, key: string, inner = false) => {
  const block: Record<string, unknown> = { componentId: 'reader', instanceId };
  // Here reading `block[key]` succeeds and the failure waits one level down, on `title`. The
  // property must be enumerable, since defineProperty hides it by default and a merge that copies
  // enumerable fields would then pass over it without failing.
  if (inner) block[key] = Object.defineProperty({}, 'title', { enumerable: true, get: () => throwing(key).value });
  else Object.defineProperty(block, key, { enumerable: true, get: () => throwing(key).value });
  return block;
};

/**
 * Stores the screen without the store's copy-on-write, which would read (and so
 * trip over) the failing fields before any block does.
 */
function storeScreen(blocks: unknown[], extra: Record<string, unknown> = {}) {
  const data = testConfig({
    screens: { home: { id: 'home', layout: { kind: 'screen', header: good('head'), blocks } } },
    settings: { reader: { options: { size: 1 } } },
    theme: { reader: { root: { padding: 4 } } },
    ...extra,
  });
  // setState merges only the top level, so the current config is spread in to keep its other
  // fields beside the new data.
  useAppStore.setState({ config: { ...useAppStore.getState().config, data } });
}

function drawHome() {
  render(
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } }}
    >
      <ScreenZoltery id="home" />
    </SafeAreaProvider>,
  );
  // Outside the browser the content waits for this event to learn its height. Without it the area
  // would keep showing the loader and only the header would be drawn.
  fireEvent(screen.getByTestId('screen-content-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
  });
}

/**
 * The query gives an empty list when nothing was drawn, so a failed draw shows up as a plain
 * difference in ids. They come in tree order, which lets the tests check order too.
 */
const drawnIds = () => screen.queryAllByTestId(/^drawn-/).map((node) => node.props.testID.slice('drawn-'.length));

let errors: jest.SpyInstance;
beforeAll(() => blockRegistry.set('reader', Reader));
afterAll(() => blockRegistry.delete('reader'));
beforeEach(() => {
  resetAppForTest();
  jest.mocked(captureException).mockClear();
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

describe('bad block records beside good ones', () => {
  it.each([
    ['entries that are not block records', [null, 7, 'banner', [], {}, { componentId: 'reader' }, { instanceId: 'x' }]],
    ['a rule whose fieldMap value is not a text', [{ ...good('bad'), visibility: { rule: { conditions: [], fieldMap: { n: 5 } } } }]],
    ['a rule whose fieldMap is a list', [{ ...good('bad'), visibility: { rule: { conditions: [], fieldMap: ['cart'] } } }]],
    ['a visibility record that fails when read', [failingField('bad', 'visibility')]],
    ['a rule that fails when read', [{ ...good('bad'), visibility: Object.defineProperty({}, 'rule', { get: () => throwing('rule').value }) }]],
    ['options that fail while settings are merged', [failingField('bad', 'options', true)]],
    ['a style that fails while it is merged', [failingField('bad', 'style', true)]],
  ])('%s: only the bad entry draws nothing and it is reported', (_case, bad) => {
    storeScreen([good('first'), ...bad, good('last')]);
    drawHome();
    // The exact list proves three things at once: the header survives, the block after the bad
    // entry still draws, and the bad entry leaves nothing behind.
    expect(drawnIds()).toEqual(['head', 'first', 'last']);
    expect(captureException).toHaveBeenCalled();
    expect(errors).toHaveBeenCalled();
  });

  it('draws a screen of good records without a report', () => {
    storeScreen([good('first'), good('last')]);
    drawHome();
    expect(drawnIds()).toEqual(['head', 'first', 'last']);
    expect(captureException).not.toHaveBeenCalled();
  });
});
