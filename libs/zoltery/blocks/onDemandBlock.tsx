import { createElement, useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { BlockProps } from '@/store/blocks/blockProps';

import type { BlockComponent } from './blockRegistry';

/** Answers the component of a block whose code is fetched on demand. */
export type BlockLoader = () => Promise<BlockComponent>;

// The placeholders on show, each with its block's place in its list (footers and
// headers have none). The first in the list holds the one spinner, so that a screen
// of blocks still being fetched shows one spinner, near its top.
const shown = new Map<object, number>();
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
function spinnerHolder(): object | undefined {
  let holder: object | undefined;
  let first = Infinity;
  for (const [placeholder, index] of shown) {
    if (holder === undefined || index < first) [holder, first] = [placeholder, index];
  }
  return holder;
}

/** Stands in a block's place while its code is fetched: no taller than a line of text, the first on a screen with a small spinner. */
export function BlockPlaceholder({ index }: { index?: number }) {
  const [self] = useState(() => ({}));
  useEffect(() => {
    shown.set(self, index ?? Infinity);
    notify();
    return () => {
      shown.delete(self);
      notify();
    };
  }, [self, index]);
  const spinning = useSyncExternalStore(subscribe, () => spinnerHolder() === self);
  return (
    <View style={styles.placeholder} testID="block-loading">
      {spinning ? <ActivityIndicator size="small" /> : null}
    </View>
  );
}

/**
 * A block component whose code is fetched the first time a screen draws it.
 * Until then its place shows `BlockPlaceholder`; once fetched, every later draw
 * is immediate, and so is the first when `loaded` already has the component
 * (its code came with a script fetched before). A failed fetch goes to the
 * block's error boundary (the block draws nothing) and the next draw of the
 * block fetches again.
 *
 * The fetched code arrives as an ordinary update of the block: a suspended
 * draw would be retried only when nothing else is drawing, which a busy
 * screen behind it (carousels, timers) can put off for many seconds.
 */
export function onDemandBlock(load: BlockLoader, loaded?: () => BlockComponent | undefined): BlockComponent {
  let component: BlockComponent | undefined;
  let pending: Promise<BlockComponent> | undefined;
  let failed = false;
  const fetch = () =>
    (pending ??= load().then(
      (fetched) => (component = fetched),
      (error: unknown) => {
        failed = true;
        throw error;
      },
    ));
  // A block drawn anew after a failed fetch fetches again.
  const retryAfterFailure = () => {
    if (failed) {
      failed = false;
      pending = undefined;
    }
    return null;
  };
  const known = () => (component ??= loaded?.());

  // Placeholder, then the block: a drawn block keeps its state for as long as it is drawn.
  function OnDemandBlock(props: BlockProps) {
    useState(retryAfterFailure);
    const [drawn, setDrawn] = useState<BlockComponent | undefined>(known);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (drawn) return;
      let live = true;
      fetch().then(
        (fetched) => live && setDrawn(() => fetched),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [drawn]);
    if (failure) throw failure.error;
    return drawn ? createElement(drawn, props) : <BlockPlaceholder index={props.index} />;
  }
  return OnDemandBlock;
}

const styles = StyleSheet.create({
  placeholder: { minHeight: 24, alignItems: 'center', justifyContent: 'center' },
});
