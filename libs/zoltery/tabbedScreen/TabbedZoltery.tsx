import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, View, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from '@/libs/components/src/atoms/motion/motion';

import type { NavParams, SetDynamicFooter } from '@/libs/zoltery/screen/types';
import { useAppStore } from '@/store';
import { useActiveScreen } from '@/store/screens';
import { isDrawableEntry } from '@/types/records';

import { LazyScreen } from './LazyScreen';
import { createPageCache, pageRenderId } from './pageCache';
import { TabBar } from './TabBar';
import { readTabBarSettings } from './tabBarSettings';
import { pageOffsetFor, tabSpringConfig } from './tabGeometry';
import type { TabRecord } from './types';

export interface TabbedZolteryProps {
  /** The tabbed screen's id. */
  id: string;
  tabs: readonly TabRecord[];
  /** The tabbed screen's render id; each page's is this followed by its tab id. */
  renderId: string;
  screenOptions: NavParams;
  navParams: NavParams;
  setDynamicFooter: SetDynamicFooter;
}

const ignoreContentSize = () => {};

const setStatus = (renderId: string, foreground: boolean) =>
  useAppStore.getState().screens.updateScreenStatus(renderId, foreground);

function TabbedPages({ id, tabs, renderId, screenOptions, navParams, setDynamicFooter }: TabbedZolteryProps) {
  const width = useAppStore((state) => state.device.dimensions.width);
  const [selected, setSelected] = useState(0);
  const pageOffset = useSharedValue(0);
  // Pages are read from the state of the moment, not followed: a configuration change does not reach cached pages.
  const [pages] = useState(() => createPageCache(useAppStore.getState));
  const isForeground = useActiveScreen();
  const settings = readTabBarSettings(useAppStore.getState(), id);

  const onTabPress = useCallback(
    (tabId: string) => {
      const position = tabs.findIndex((tab) => tab.id === tabId);
      if (position === -1 || position === selected) return;
      const left = tabs[selected];
      if (left) setStatus(pageRenderId(renderId, left.id), false);
      setStatus(pageRenderId(renderId, tabId), true);
      setSelected(position);
      pageOffset.set(withSpring(pageOffsetFor(position, width), tabSpringConfig(Platform.OS)));
    },
    [tabs, selected, renderId, width, pageOffset],
  );

  // A new page width puts the row back at rest under the selected page.
  const selectedRef = useRef(selected);
  useEffect(() => {
    selectedRef.current = selected;
  }, [selected]);
  useEffect(() => {
    pageOffset.set(pageOffsetFor(selectedRef.current, width));
  }, [width, pageOffset]);

  useEffect(() => {
    setStatus(pageRenderId(renderId, tabs[0].id), true);
  }, [renderId, tabs]);

  useEffect(() => {
    if (isForeground) {
      const shown = tabs[selected];
      if (shown) setStatus(pageRenderId(renderId, shown.id), true);
    } else {
      for (const tab of tabs) setStatus(pageRenderId(renderId, tab.id), false);
    }
  }, [selected, isForeground, renderId, tabs]);

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: pageOffset.get() }] }));

  return (
    <View style={FILL}>
      <TabBar
        tabs={tabs}
        selectedTabId={tabs[selected]?.id}
        onTabPress={onTabPress}
        indicator={settings.indicator}
        mode={settings.mode}
        screenOffset={pageOffset}
        deviceWidth={width}
        style={settings.style}
      />
      <Animated.View testID="tab-pages" style={[ROW, { width: width * tabs.length }, rowStyle]}>
        {tabs.map((tab, position) => {
          const page = pages.get(tab.id);
          return (
            <LazyScreen
              key={tab.id}
              screenId={tab.id}
              blocks={page.blocks}
              isActive={position === selected}
              isAdjacent={Math.abs(position - selected) === 1}
              width={width}
              screenOptions={screenOptions}
              navParams={navParams}
              setDynamicFooter={setDynamicFooter}
              renderId={pageRenderId(renderId, tab.id)}
              onContentSizeChange={ignoreContentSize}
            />
          );
        })}
      </Animated.View>
    </View>
  );
}

/**
 * The content of a tabbed screen: a tab bar over a row of pages, one per tab,
 * that slides with a spring when a tab is pressed. A screen without tabs shows
 * no content.
 */
export function TabbedZoltery(props: TabbedZolteryProps) {
  const tabs = useMemo(() => usableTabs(props.tabs), [props.tabs]);
  if (tabs.length === 0) return null;
  return <TabbedPages {...props} tabs={tabs} />;
}

/** The tabs that name a screen and whose caption can be drawn (a text, or none); the list itself when all do. */
function usableTabs(tabs: unknown): readonly TabRecord[] {
  if (!Array.isArray(tabs)) return NO_TABS;
  const usable = tabs.filter((tab): tab is TabRecord => isDrawableEntry(tab, TAB_TEXTS) && typeof tab.id === 'string');
  return usable.length === tabs.length ? (tabs as TabRecord[]) : usable;
}

const NO_TABS: readonly TabRecord[] = Object.freeze([]);
/** What a tab's caption draws. */
const TAB_TEXTS = ['label'] as const;

const FILL: ViewStyle = { flex: 1 };
const ROW: ViewStyle = { flex: 1, flexDirection: 'row' };
