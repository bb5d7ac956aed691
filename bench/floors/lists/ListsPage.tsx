import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { makeMutable } from '@/libs/components/src/atoms/motion/motion';
import { blockRegistry } from '@/libs/zoltery/blocks/blockRegistry';
import { DefaultScreenContent } from '@/libs/zoltery/screen/DefaultScreenContent';
import { useAppStore } from '@/store';
import type { AppConfig, BlockConfig } from '@/types';

/**
 * The lists bench page: one list of N views, drawn by a plain FlatList, by
 * FlashList or by the screen renderer (its block list with the block host),
 * chosen by the query (`?list=flat|flash|screen&n=N`). The page draws nothing
 * until `window.benchDraw()` is called; that resolves once every view has been
 * drawn at least once, the list scrolled a window's height each frame.
 */
declare global {
  interface Window {
    benchDraw?: () => Promise<number>;
  }
}

const query = new URLSearchParams(window.location.search);
const kind = query.get('list') ?? 'flat';
const count = Number(query.get('n') ?? 50);
const BATCH = 4;
/** A draw that has not drawn every view by then gives up (and answers -1). */
const LONGEST_DRAW_MS = 90000;

const drawn = new Set<number>();
const itemStyle = { height: 40, margin: 4, backgroundColor: '#eee' };
function BenchView({ index }: { index: number }) {
  drawn.add(index);
  return <View style={itemStyle} />;
}
function BenchBlock({ index }: { index?: number }) {
  return <BenchView index={index ?? -1} />;
}

const items = Array.from({ length: count }, (_, i) => i);
const blocks: BlockConfig[] = items.map((i) => ({ componentId: 'bench-view', instanceId: `b${i}` }));
blockRegistry.set('bench-view', BenchBlock);
useAppStore.setState((state) => {
  state.config.data = { screens: { bench: { id: 'bench', layout: { blocks } } }, settings: {} } as unknown as AppConfig;
});

const keyOf = (item: number) => `b${item}`;
const drawItem = ({ item }: { item: number }) => <BenchView index={item} />;
const scrollRef = makeMutable(0);
const noFooter = () => {};
const NONE = {};

function List() {
  if (kind === 'flash') return <FlashList testID="bench-list" data={items} keyExtractor={keyOf} renderItem={drawItem} />;
  if (kind === 'screen') {
    return (
      <View testID="bench-list" style={styles.fill}>
        <DefaultScreenContent
          screenId="bench"
          blocks={blocks}
          screenOptions={NONE}
          navParams={NONE}
          setDynamicFooter={noFooter}
          scrollRef={scrollRef}
          renderId="bench"
        />
      </View>
    );
  }
  return (
    <FlatList testID="bench-list" data={items} keyExtractor={keyOf} renderItem={drawItem} initialNumToRender={BATCH} maxToRenderPerBatch={BATCH} />
  );
}

/** Frames a list may sit at its end without drawing a view more before it is scrolled through again. */
const STALL_FRAMES = 30;

/** The elements of the list that scroll (the list's own scroller and any nested one). */
const findScrollers = () =>
  [...document.querySelectorAll<HTMLElement>('[data-testid="bench-list"], [data-testid="bench-list"] *')].filter(
    (node) => node.scrollHeight > node.clientHeight && /(auto|scroll)/.test(getComputedStyle(node).overflowY),
  );

/**
 * Scrolls the list's scroller a window's height every frame until every view
 * was drawn; at the end it waits for the list to fill in, and when the list
 * draws nothing more (a list may skip a view passed between two of its
 * draws), it goes through again from the top.
 */
function scrollUntilDrawn(done: (frames: number) => void) {
  let scrollers: HTMLElement[] = [];
  let frames = 0;
  let stalled = 0;
  let seen = 0;
  const started = performance.now();
  const step = () => {
    frames++;
    if (drawn.size >= count) return done(frames);
    if (performance.now() - started > LONGEST_DRAW_MS) return done(-1);
    stalled = drawn.size === seen ? stalled + 1 : 0;
    seen = drawn.size;
    // Looked for again only while none is found, one has left the page or the list has sat still: a search
    // reads the style of every element in the list, which would count in the list's own cost.
    if (scrollers.length === 0 || stalled >= STALL_FRAMES || scrollers.some((node) => !node.isConnected)) scrollers = findScrollers();
    for (const scroller of scrollers) {
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      if (!atEnd) scroller.scrollTop += scroller.clientHeight;
      else if (stalled >= STALL_FRAMES) scroller.scrollTop = 0;
    }
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

export function ListsPage() {
  const [started, setStarted] = useState<(frames: number) => void>();
  useEffect(() => {
    window.benchDraw = () => new Promise<number>((resolve) => setStarted(() => resolve));
  }, []);
  useEffect(() => {
    if (started) scrollUntilDrawn(started);
  }, [started]);
  return <View style={styles.page}>{started ? <List /> : null}</View>;
}

const styles = StyleSheet.create({
  page: { height: 844, width: 390 },
  fill: { flex: 1 },
});
