import { startTransition, useCallback, useEffect, useImperativeHandle, useRef, useState, type PropsWithChildren } from 'react';
import { View, type ViewStyle } from 'react-native';
import { useSharedValue } from '@/libs/components/src/atoms/motion/motion';
import type { ICarouselInstance, TCarouselProps } from 'react-native-reanimated-carousel';

import { fetchOnce, SCRIPT_TIMEOUT_MS } from '@/store/helpers/fetchOnce';
import { whenBrowserIdle } from '@/store/helpers/whenBrowserIdle';
import type { WebTwinOf } from '@/types/platformTwin';

import { markHiddenPages } from './hiddenPages';
import { loadPager, type PagerComponent, type PagerProps } from './pagerSource';

/** In the browser, gestures need no root view of their own: a plain view holds the pager. */
export const PagerRoot = View;

type Step = (pager: ICarouselInstance) => void;

// The browser build fetches the pager once a carousel has been drawn and the browser is idle; a drawn
// carousel rests on its first slide until the pager comes, late or not (a failed fetch is made again
// while it waits).
const pagerScript = fetchOnce<PagerComponent>(() => loadPager(), SCRIPT_TIMEOUT_MS, "the carousels' pager");
const fetchPager = pagerScript.fetch;

/** At most this long a drawn carousel waits for the browser to be idle before its pager is fetched. */
const IDLE_WAIT_MS = 2000;

/** Fetches the pager ahead of need, so that the next carousel drawn pages at once. */
export function preloadPager(): void {
  fetchPager().catch((error: unknown) => console.warn('Could not fetch the carousel', error));
}

/** How the pager marks each page it draws. */
const PAGE_SELECTOR = '[data-testid^="__CAROUSEL_ITEM_"]';

/** Marks the pages drawn inside `holder` that its frame does not show as inert. */
function markPagesIn(holder: HTMLElement | null): void {
  const pages = holder?.querySelectorAll?.<HTMLElement>(PAGE_SELECTOR);
  const frame = pages?.[0]?.parentElement;
  if (!pages || !frame) return;
  markHiddenPages(frame.getBoundingClientRect(), pages);
}

/** The first slide, laid out as the pager lays out its current page. */
function RestingPager({ data, renderItem, width, height, style, vertical, defaultIndex = 0 }: PagerProps) {
  const animationValue = useSharedValue(0);
  const item = data[defaultIndex];
  const frame: ViewStyle = { width, height };
  return (
    <View style={[styles.content, frame, style, vertical ? styles.column : styles.row]}>
      <View style={frame}>{item === undefined ? null : renderItem({ item, index: defaultIndex, animationValue })}</View>
    </View>
  );
}

/**
 * The carousel's pager. In the browser its library comes with the on-demand
 * script, fetched once the browser is idle after the first carousel is drawn (or
 * ahead of need): until it is in, the carousel rests on its first slide, and the
 * steps asked of it meanwhile are taken once it is.
 */
export function Pager<T>({ ref, ...pagerProps }: PropsWithChildren<TCarouselProps<T>>) {
  // The pager draws whatever items it is given: the item type matters to the caller only.
  const props = pagerProps as unknown as PagerProps;
  const [Loaded, setLoaded] = useState<PagerComponent | undefined>(pagerScript.loaded);
  const pager = useRef<ICarouselInstance>(null);
  const waiting = useRef<Step[]>([]);

  useImperativeHandle(ref, () => {
    const step = (run: Step) => (pager.current ? run(pager.current) : waiting.current.push(run));
    return {
      next: (options) => step((instance) => instance.next(options)),
      prev: (options) => step((instance) => instance.prev(options)),
      scrollTo: (options) => step((instance) => instance.scrollTo(options)),
      getCurrentIndex: () => pager.current?.getCurrentIndex() ?? props.defaultIndex ?? 0,
    };
  });

  useEffect(() => {
    if (Loaded) return;
    let stopWaiting: (() => void) | undefined;
    let drawn = true;
    // Once the browser is idle, so that the fetch does not hold up the screen's first draw.
    const cancel = whenBrowserIdle(() => {
      if (!drawn) return;
      // The pager takes the first slide's place when nothing more urgent is drawing: a screen the shopper opens meanwhile comes first.
      stopWaiting = pagerScript.wait((component) => startTransition(() => setLoaded(() => component)));
    }, IDLE_WAIT_MS);
    return () => {
      drawn = false;
      cancel();
      stopWaiting?.();
    };
  }, [Loaded]);

  useEffect(() => {
    const instance = pager.current;
    if (!Loaded || !instance) return;
    for (const run of waiting.current.splice(0)) run(instance);
  }, [Loaded]);

  // Only the page on show takes the keyboard and reaches a screen reader: the pager also draws its
  // neighbours, and a looping pager of two slides draws each slide twice. The pages are marked on the
  // frame after the pager draws or drops one, and again once it settles on a page.
  const holder = useRef<View>(null);
  const markPages = useCallback(() => {
    const element = holder.current as unknown as HTMLElement | null;
    requestAnimationFrame(() => markPagesIn(element));
  }, []);
  useEffect(() => {
    const element = holder.current as unknown as HTMLElement | null;
    if (!Loaded || !element || typeof MutationObserver === 'undefined') return undefined;
    const watch = new MutationObserver(markPages);
    watch.observe(element, { childList: true, subtree: true });
    markPages();
    return () => watch.disconnect();
  }, [Loaded, markPages]);
  const { onSnapToItem } = props;
  const onSnap = useCallback(
    (index: number) => {
      onSnapToItem?.(index);
      markPages();
    },
    [onSnapToItem, markPages],
  );

  if (!Loaded) return <RestingPager {...props} />;
  return (
    <View ref={holder}>
      <Loaded {...props} onSnapToItem={onSnap} ref={pager} />
    </View>
  );
}

const styles = {
  content: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
} satisfies Record<string, ViewStyle>;

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./pager'), typeof import('./pager.web')>;
