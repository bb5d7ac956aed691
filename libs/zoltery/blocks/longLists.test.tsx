import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Image as PlatformImage, View } from 'react-native';

import { WindowEnd } from '@/libs/components/src/atoms/list';
import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { runWithin } from '@/libs/components/src/atoms/testing/runWithin';
import { CollectionList } from '@/libs/components/src/organisms/content/collections/CollectionList';
import { CollectionListBackground } from '@/libs/components/src/organisms/content/collections/CollectionListBackground';
import { AccordionListBlock } from '@/libs/components/src/organisms/content/lists/AccordionListBlock';
import { SingleLevelNavigation, TwoLevelNavigation } from '@/libs/components/src/organisms/navigation/navigationBlocks/NavigationBlocks';
import type { BlockProps } from '@/store';
import { ScreenContext, type ScreenContextValue } from '@/store/blocks/ScreenContext';
import { contentHeightSource } from '@/store/blocks/contentHeight';

// Draws lists of thousands of entries, which a busy machine slows down.
jest.setTimeout(60_000);

const titles = (count: number) => Array.from({ length: count }, (_unused, at) => `Entry ${at}`);
const picture = 'https://cdn.test/tile.png';

/** A block, its record around `count` entries titled "Entry 0", "Entry 1"…, and how many of them a step of its list holds (a grid's row). */
const BLOCKS: [string, ComponentType<BlockProps>, string, (count: number) => Record<string, unknown>, number, number][] = [
  ['accordion-list', AccordionListBlock, 'accordion-list', (count) => ({ source: { items: titles(count).map((title) => ({ title, html: '<p>Body</p>' })) } }), 20_000, 1],
  ['single-level-navigation', SingleLevelNavigation, 'single-level-navigation', (count) => ({ source: { items: titles(count).map((title) => ({ title })) } }), 20_000, 1],
  [
    'single-level-navigation as a grid',
    SingleLevelNavigation,
    'single-level-navigation',
    (count) => ({ source: { items: titles(count).map((title) => ({ title, image: picture })), withImage: true, itemsPerRow: 5 }, options: { mode: 'grid' } }),
    20_000,
    5,
  ],
  ['two-level-navigation', TwoLevelNavigation, 'two-level-navigation', (count) => ({ source: { items: titles(count).map((title) => ({ title, directLink: true })) } }), 20_000, 1],
  [
    'collection-list',
    CollectionList,
    'collection-list',
    (count) => ({ source: { items: titles(count).map((collectionName, at) => ({ collectionId: `gid://shopify/Collection/${at}`, collectionName, image: picture })) } }),
    10_000,
    2,
  ],
  [
    'collection-list-background',
    CollectionListBackground,
    'collection-list-background',
    (count) => ({ source: { items: titles(count).map((collectionName, at) => ({ collectionId: `gid://shopify/Collection/${at}`, collectionName, image: picture })) } }),
    10_000,
    1,
  ],
];

// The screen around the block: a visible area 600 high whose scrolls the test sends, and where the end of
// the drawn entries stands in it, as the platform would measure it.
let scrolled: () => void = () => undefined;
let endTop = 0;
const value = {
  id: 'home',
  template: '',
  renderId: 'r',
  contentHeight: contentHeightSource(600),
  scrollRef: { value: 0, addListener: (_id: number, listener: () => void) => (scrolled = listener), removeListener: () => undefined },
  contentViewRef: { current: {} },
  keyboardHeightRef: { value: 0 },
} as unknown as ScreenContextValue;
const Screen = ({ children }: { children: ReactNode }) => <ScreenContext.Provider value={{ value }}>{children}</ScreenContext.Provider>;
/**
 * The view that marks the end of the drawn entries reports where it stands: `endTop` with the first
 * batch drawn, and 50 lower for each entry drawn since.
 */
function placeEnd() {
  const end = screen.UNSAFE_queryByType(WindowEnd)?.findByType(View).instance as { measureLayout: jest.Mock } | undefined;
  if (end) measured.add(end.measureLayout);
  end?.measureLayout.mockImplementation((_area: unknown, done: (x: number, y: number, width: number, height: number) => void) =>
    done(0, endTop + 50 * (drawnEntries() - 24), 390, 0),
  );
}
const scrollTo = (top: number) => {
  endTop = top;
  placeEnd();
  act(() => scrolled());
  placeEnd();
};
const drawnEntries = () => screen.queryAllByText(/^Entry \d+$/).length;

function configure(componentId: string, block: Record<string, unknown>) {
  loadTestConfig({ screens: { home: { id: 'home', layout: { kind: 'default', blocks: [{ screenId: 'home', componentId, instanceId: 'long', ...block }] } } } });
}

beforeEach(() => {
  jest.spyOn(PlatformImage, 'getSizeWithHeaders').mockReturnValue(new Promise(() => undefined) as never);
});
/** The measurements the test set, which views of the next test may share. */
const measured = new Set<jest.Mock>();
afterEach(() => {
  for (const measure of measured) measure.mockReset();
  measured.clear();
  jest.restoreAllMocks();
});

describe('a block with a long list', () => {
  it.each(BLOCKS.map(([name, Component, componentId, block, count, step]) => [name, count, Component, componentId, block, step] as const))(
    '%s draws the first of %p entries at once, and more as the screen scrolls toward their end',
    (_name, count, Component, componentId, block, step) => {
    configure(componentId, block(count));
    endTop = 5000;
    runWithin(10_000, () => render(<Component screenId="home" componentId={componentId} instanceId="long" />, { wrapper: Screen }));
    const first = Math.ceil(24 / step) * step;
    expect(drawnEntries()).toBe(first);
    // Within two screen lengths of the visible part: a batch more, and another while it stays that near.
    scrollTo(1000);
    expect(drawnEntries()).toBeGreaterThanOrEqual(2 * first);
    endTop = 5000;
    const drawn = drawnEntries();
    scrollTo(5000);
    expect(drawnEntries()).toBe(drawn);
    expect(drawn).toBeLessThan(count);
    },
  );

  it('draws a batch more a frame where no screen stands around it, until all are drawn', () => {
    jest.useFakeTimers();
    try {
      configure('accordion-list', BLOCKS[0][3](100));
      render(<AccordionListBlock screenId="home" componentId="accordion-list" instanceId="long" />);
      expect(drawnEntries()).toBe(24);
      act(() => jest.advanceTimersByTime(20));
      expect(drawnEntries()).toBe(48);
      for (let frame = 0; frame < 10; frame++) act(() => jest.advanceTimersByTime(20));
      expect(drawnEntries()).toBe(100);
    } finally {
      jest.useRealTimers();
    }
  });

  it('draws a batch more each time a measurement waits in vain (as against a sheet\'s list), until all are drawn', () => {
    jest.useFakeTimers();
    try {
      configure('accordion-list', BLOCKS[0][3](100));
      render(<AccordionListBlock screenId="home" componentId="accordion-list" instanceId="long" />, { wrapper: Screen });
      expect(drawnEntries()).toBe(24);
      act(() => jest.advanceTimersByTime(50));
      expect(drawnEntries()).toBe(24);
      act(() => jest.advanceTimersByTime(70));
      expect(drawnEntries()).toBe(48);
      for (let wait = 0; wait < 10; wait++) act(() => jest.advanceTimersByTime(120));
      expect(drawnEntries()).toBe(100);
    } finally {
      jest.useRealTimers();
    }
  });

  it('draws a short list whole at once', () => {
    configure('single-level-navigation', BLOCKS[1][3](24));
    render(<SingleLevelNavigation screenId="home" componentId="single-level-navigation" instanceId="long" />, { wrapper: Screen });
    expect(drawnEntries()).toBe(24);
  });
});
