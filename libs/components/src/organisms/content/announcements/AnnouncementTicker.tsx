import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import Animated, {
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  scheduleOnUI,
  withTiming,
} from '@/libs/components/src/atoms/motion/motion';

import { useAppStore, useBlock, useBlockSettings, useBlockStyle, useDeviceDimensions, type BlockProps } from '@/store';
import type { StyleRecord } from '@/types/records';

import { Box, type BoxBackground } from '@/libs/components/src/atoms/Box';
import { PressableLink } from '@/libs/components/src/atoms/PressableLink';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { visibleAnnouncements, type AnnouncementItem } from './announcementItems';
import { TICKER_COPY_ITEMS, tickerCopies, tickerCycle, tickerSpeed } from './tickerLoop';

interface TickerOptions {
  /** Pixels a second; 65 when absent. */
  speed?: number;
  /** True moves the line to the right. */
  reverse?: boolean;
}
interface TickerStyle {
  root?: StyleRecord;
  item?: { root?: StyleRecord; text?: StyleRecord };
}

const ROOT: ViewStyle = { flexDirection: 'row', overflow: 'hidden' };
const LINE: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
// Items keep their natural width, so a row wider than the window is not squeezed.
const ITEM: ViewStyle = { flexDirection: 'row', alignItems: 'center', flexShrink: 0 };
const MEASURE: ViewStyle = { position: 'absolute', opacity: 0, flexDirection: 'row' };

/**
 * Readers and the keyboard meet each announcement once: in its first copy, as a link when it has one.
 * A pressable is a tab stop in the browser whatever `focusable` says, so the tab order is set as well.
 */
function tickerItemAccess(firstCopy: boolean, linked: boolean) {
  if (!firstCopy) return { 'aria-hidden': true, focusable: false, tabIndex: -1 } as const;
  return linked ? {} : ({ focusable: false, tabIndex: -1 } as const);
}

/**
 * The "announcement-ticker" block: the announcements side by side in one line
 * that scrolls sideways without end (the leading fifty of a longer list, and
 * the copies the window needs). The script thread measures one copy once and
 * hands its width to the UI thread, where the movement runs.
 */
export function AnnouncementTicker({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { options } = useBlockSettings<TickerOptions>(block);
  const style = useBlockStyle<TickerStyle>(block);
  const { width: windowWidth } = useDeviceDimensions();
  const gotoLink = useAppStore((state) => state.route.gotoLink);
  const sourceItems = (block.source as { items?: unknown } | undefined)?.items;
  const items = useMemo(() => visibleAnnouncements(sourceItems).slice(0, TICKER_COPY_ITEMS), [sourceItems]);

  const [copyWidth, setCopyWidth] = useState(0);
  const contentWidth = useSharedValue(0);
  const offset = useSharedValue(0);
  // Read once: a later change takes effect when the block is drawn anew.
  const [cycle] = useState(() => ({ speed: tickerSpeed(options.speed), reverse: options.reverse === true }));

  useEffect(() => {
    if (copyWidth <= 0) return;
    scheduleOnUI((width: number) => {
      'worklet';
      contentWidth.set(width);
    }, copyWidth);
  }, [copyWidth, contentWidth]);

  useAnimatedReaction(
    () => contentWidth.value,
    (width, previous) => {
      if (width <= 0 || (previous ?? 0) > 0) return;
      const { from, to, duration } = tickerCycle(width, cycle.speed, cycle.reverse);
      offset.set(
        withRepeat(withSequence(withTiming(from, { duration: 0 }), withTiming(to, { duration, easing: Easing.linear })), -1, false),
      );
    },
  );

  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  const itemStyle = useMemo(() => resolveStyleColors<ViewStyle>([ITEM, style?.item?.root as ViewStyle]), [style?.item?.root]);
  const copies = tickerCopies(copyWidth, windowWidth, items.length);

  // One copy's width is the sum of its items' widths, once every item has been laid out.
  const measured = useRef<number[]>([]);
  const onMeasure = (at: number) => (event: LayoutChangeEvent) => {
    measured.current[at] = event.nativeEvent.layout.width;
    const widths = items.map((_item, position) => measured.current[position]);
    if (widths.some((width) => width === undefined)) return;
    const width = widths.reduce((sum, value) => sum + value, 0);
    if (width !== copyWidth) setCopyWidth(width);
  };

  const line: AnnouncementItem[] = [];
  for (let copy = 0; copy < copies; copy += 1) line.push(...items);

  return (
    <Box style={[ROOT, style?.root as ViewStyle]} background={block.background as BoxBackground | undefined}>
      {items.length > 0 && copyWidth === 0 ? (
        <View testID="announcement-ticker-measure" style={MEASURE} aria-hidden>
          {items.map((item, at) => (
            <View key={at} style={itemStyle} onLayout={onMeasure(at)}>
              <Text style={style?.item?.text}>{item.text}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {items.length > 0 ? (
        <Animated.View testID="announcement-ticker-line" style={[LINE, moving]}>
          {line.map((item, at) => {
            const Item = item.link && at < items.length ? PressableLink : Pressable;
            return (
            <Item
              key={at}
              testID="announcement-ticker-item"
              {...tickerItemAccess(at < items.length, !!item.link)}
              style={itemStyle}
              onPress={() => {
                if (item.link) gotoLink(item.link);
              }}
            >
              <Text style={style?.item?.text}>{item.text}</Text>
            </Item>
            );
          })}
        </Animated.View>
      ) : null}
    </Box>
  );
}
