import { createElement, useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useFetchedScript } from '@/libs/components/src/atoms/onDemand/useFetchedScript';
import type { BlockProps } from '@/store/blocks/blockProps';
import type { WaitFor } from '@/store/helpers/fetchOnce';

import type { BlockComponent } from './blockRegistry';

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
 * is immediate, and so is the first when the code is in already (it came with
 * a script fetched before). The block waits for its code for as long as it is
 * drawn: a fetch that failed or came late is made again or waited for (see
 * `fetchOnce`), and the block draws once the code comes in.
 *
 * The fetched code arrives as an ordinary update of the block: a suspended
 * draw would be retried only when nothing else is drawing, which a busy
 * screen behind it (carousels, timers) can put off for many seconds.
 */
export function onDemandBlock(code: WaitFor<BlockComponent>): BlockComponent {
  // Placeholder, then the block: a drawn block keeps its state for as long as it is drawn.
  function OnDemandBlock(props: BlockProps) {
    const drawn = useFetchedScript(code);
    return drawn ? createElement(drawn, props) : <BlockPlaceholder index={props.index} />;
  }
  return OnDemandBlock;
}

const styles = StyleSheet.create({
  placeholder: { minHeight: 24, alignItems: 'center', justifyContent: 'center' },
});
