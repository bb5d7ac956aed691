import { createElement, Suspense, use, useEffect, useState, useSyncExternalStore } from 'react';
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
 * is immediate. A failed fetch goes to the block's error boundary (the block
 * draws nothing) and the next draw of the block fetches again.
 */
export function onDemandBlock(load: BlockLoader): BlockComponent {
  let component: BlockComponent | undefined;
  let pending: Promise<BlockComponent> | undefined;
  let failed = false;
  const fetch = () =>
    (pending ??= load().then(
      (loaded) => (component = loaded),
      (error: unknown) => {
        failed = true;
        throw error;
      },
    ));
  // A failed fetch stays failed for the draw that saw it (so React's retry of that
  // draw does not fetch again and again); a block drawn anew fetches again.
  const retryAfterFailure = () => {
    if (failed) {
      failed = false;
      pending = undefined;
    }
    return null;
  };

  function Loaded(props: BlockProps) {
    return createElement(component ?? use(fetch()), props);
  }

  // The tree keeps one shape before and after the fetch, so a drawn block keeps its state.
  function OnDemandBlock(props: BlockProps) {
    useState(retryAfterFailure);
    return (
      <Suspense fallback={<BlockPlaceholder index={props.index} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return OnDemandBlock;
}

const styles = StyleSheet.create({
  placeholder: { minHeight: 24, alignItems: 'center', justifyContent: 'center' },
});
