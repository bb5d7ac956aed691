/*
 * Draws a row of pressable captions and an indicator that is placed by calculation instead of by
 * layout. Layout events supply the widths: the container width goes into React state, the
 * indicator width into a shared value. The animated style combines both with the page row's
 * offset, so the indicator moves while the pages slide. The bar holds no selection of its own: a
 * press only reports the tab id, and the highlight changes when the parent passes a new
 * selectedTabId.
 */
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform, Pressable, ScrollView, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, type SharedValue } from '@/libs/components/src/atoms/motion/motion';

import { tabFocus, useTabList } from '@/libs/components/src/atoms/tabList';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';

import { tabBarStyle } from './tabBarSettings';
import { fixedIndicatorWidth, indicatorGeometry, tabSpringConfig, type TabBarMode, type TabIndicator } from './tabGeometry';
import type { TabRecord } from './types';

export interface TabBarProps {
  tabs: readonly TabRecord[];
  selectedTabId: string | undefined;
  onTabPress: (tabId: string) => void;
  indicator?: TabIndicator | string;
  mode?: TabBarMode | string;
  /** The page row's offset; the indicator follows it. */
  screenOffset?: SharedValue<number>;
  /** The page width. */
  deviceWidth?: number;
  style?: unknown;
}

const ROW: ViewStyle = { flexDirection: 'row', alignSelf: 'stretch', flex: 1 };
const BELOW_TABS: ViewStyle = { zIndex: 0 };

/**
 * The labels of a tabbed screen over an indicator that slides with the pages.
 * In fixed mode the tabs share the bar's width; in scrollable mode the bar
 * scrolls and the indicator takes the selected tab's width.
 */
export function TabBar({
  tabs,
  selectedTabId,
  onTabPress,
  indicator = 'line',
  mode = 'fixed',
  screenOffset,
  deviceWidth,
  style,
}: TabBarProps) {
  const styles = useMemo(() => tabBarStyle(style), [style]);
  const [containerWidth, setContainerWidth] = useState(0);
  const indicatorWidth = useSharedValue(0);
  const firstMeasurement = useRef(true);
  const scrollRef = useRef<ScrollView>(null);
  const scrollable = mode === 'scrollable';
  const tabCount = tabs.length;
  // A selectedTabId that matches no tab gives -1 from findIndex, which is raised to 0, so the
  // first tab's position is handed on.
  const tabList = useTabList(Math.max(0, tabs.findIndex((tab) => tab.id === selectedTabId)));

  const onContainerLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width } = event.nativeEvent.layout;
      setContainerWidth(width);
      if (mode === 'fixed') indicatorWidth.set(fixedIndicatorWidth(width, tabCount));
    },
    [mode, tabCount, indicatorWidth],
  );

  const onRowLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // In scrollable mode this is the only source of containerWidth. A zero width is passed over so
    // that it cannot replace a usable measurement, and returning the stored value when nothing
    // changed lets React skip the update.
    if (width !== 0) setContainerWidth((stored) => (stored === width ? stored : width));
  }, []);

  const onSelectedTabLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { x, width } = event.nativeEvent.layout;
      // The first measurement sets the width without animation and brings the selected tab into
      // view; later ones only spring to the new width. Widths of 80 and then 96 thus give one
      // scroll and one spring from 80 to 96.
      if (firstMeasurement.current) {
        firstMeasurement.current = false;
        indicatorWidth.set(width);
        scrollRef.current?.scrollTo({ x, animated: true });
        return;
      }
      indicatorWidth.set(withSpring(width, tabSpringConfig(Platform.OS)));
    },
    [indicatorWidth],
  );

  const indicatorStyle = useAnimatedStyle(() => {
    const geometry = indicatorGeometry({
      pageOffset: screenOffset?.get(),
      pageWidth: deviceWidth,
      containerWidth,
      tabCount,
      mode,
      indicatorWidth: indicatorWidth.get(),
    });
    // Without a geometry the animated style is empty, and the indicator has only what its static
    // style gives it.
    return geometry ? { width: geometry.width, transform: [{ translateX: geometry.translateX }] } : {};
  }, [screenOffset, deviceWidth, containerWidth, tabCount, mode]);

  // Both modes share this content. The indicator comes before the labels so that they are drawn
  // over it, and its animated style follows the static one so that the calculated width wins.
  const content: ReactNode = (
    <>
      <Animated.View
        testID="tab-bar-indicator"
        style={[
          resolveStyleColors<ViewStyle>(indicator === 'line' ? styles.lineIndicator : styles.backgroundIndicator),
          indicatorStyle,
          BELOW_TABS,
        ]}
      />
      <View {...tabList} style={ROW} onLayout={onRowLayout}>
        {tabs.map((tab) => {
          const selected = tab.id === selectedTabId;
          return (
            <Pressable
              key={tab.id}
              role="tab"
              aria-selected={selected}
              {...tabFocus(selected)}
              style={resolveStyleColors<ViewStyle>(styles.tab)}
              onPress={() => onTabPress(tab.id)}
              onLayout={scrollable && selected ? onSelectedTabLayout : undefined}
            >
              <Text style={selected ? [styles.tabText, styles.selectedTabText] : styles.tabText}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </>
  );

  return (
    <View testID="tab-bar" style={resolveStyleColors<ViewStyle>(styles.root)}>
      {scrollable ? (
        <ScrollView
          ref={scrollRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={resolveStyleColors<ViewStyle>(styles.scrollContainer)}
        >
          {content}
        </ScrollView>
      ) : (
        <View style={resolveStyleColors<ViewStyle>(styles.fixedContainer)} onLayout={onContainerLayout}>
          {content}
        </View>
      )}
    </View>
  );
}
