import { createElement, useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View, type TextStyle } from 'react-native';

import { useBrowserOffline } from '@/libs/components/src/atoms/onDemand/useBrowserOffline';
import { useFetchedScript } from '@/libs/components/src/atoms/onDemand/useFetchedScript';
import { Text } from '@/libs/components/src/atoms/Text/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { NETWORK_ERROR_TEXT } from '@/libs/components/src/atoms/toast/networkFailure';
import type { BlockProps } from '@/store/blocks/blockProps';
import type { WaitFor } from '@/store/helpers/fetchOnce';

import type { BlockComponent } from './blockRegistry';

/** How long a block waits for its code before its screen shows that it loads. */
const MOMENT_MS = 500;

// The placeholders on show, each with its block's place in its list (footers and
// headers have none). The first in the list holds the one spinner, so that a screen
// of blocks still being fetched shows one spinner, near its top, or while the
// browser is offline the app's offline notice.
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

/**
 * Stands in a block's place while its code is fetched, no taller than a line of
 * text. The first on a screen shows, once it has waited a moment, a small
 * spinner; while the browser is offline, the app's offline notice instead (the
 * code is fetched again as soon as the browser is back online).
 */
export function BlockPlaceholder({ index }: { index?: number }) {
  const [self] = useState(() => ({}));
  const [waitedLong, setWaitedLong] = useState(false);
  useEffect(() => {
    shown.set(self, index ?? Infinity);
    notify();
    return () => {
      shown.delete(self);
      notify();
    };
  }, [self, index]);
  const holder = useSyncExternalStore(subscribe, () => spinnerHolder() === self);
  useEffect(() => {
    if (!holder || waitedLong) return;
    const moment = setTimeout(() => setWaitedLong(true), MOMENT_MS);
    return () => clearTimeout(moment);
  }, [holder, waitedLong]);
  const offline = useBrowserOffline(holder);
  let shows = null;
  if (holder && offline) {
    shows = (
      <Text style={resolveStyleColors<TextStyle>(OFFLINE_LOOK)} numberOfLines={2} testID="block-offline">
        {NETWORK_ERROR_TEXT}
      </Text>
    );
  } else if (holder && waitedLong) shows = <ActivityIndicator size="small" />;
  return (
    <View style={styles.placeholder} testID="block-loading">
      {shows}
    </View>
  );
}

/** The offline notice in the theme's text colour, two short lines at most, so that it keeps the placeholder's height. */
const OFFLINE_LOOK = { color: 'text', fontSize: 11, lineHeight: 12, textAlign: 'center', paddingHorizontal: 16 } as const;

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
