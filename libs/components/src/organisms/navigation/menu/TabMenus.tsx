/*
 * Builds the four tab menus, image or text and row or column, from one factory. A hook holds the
 * open tab and moves the content in two phases: it slides and fades out, then comes back in from
 * the other side. The active index picks the tab style and the entry whose sub-menus fill the
 * content list. Each sub-menu is drawn through `SubMenuItem`, so it needs the `MenuContext` that
 * `Menu` provides and shows nothing without it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, View, type GestureResponderEvent, type ViewStyle } from 'react-native';
import Animated, { Easing, scheduleOnRN, useAnimatedStyle, useSharedValue, withTiming } from '@/libs/components/src/atoms/motion/motion';

import { deepMergeStyles, useDeviceDimensions } from '@/store';
import { recordAt } from '@/types/records';

import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { Header } from './Header';
import { HorizontalMenuList } from './HorizontalMenuList';
import { enableLayoutAnimations } from './MenuAccordion';
import { ImageMenuItem, TextMenuItem } from './MenuItems';
import { subMenusOf } from './menuEntries';
import { extractKeyFromItem, tabMenuWidths, tabShift } from './menuLayout';
import { SubMenuItem } from './SubMenuItem';
import type { MenuEntry, MenuItemStyle, MenuLayoutProps, MenuOptions, MenuStyle, SubMenu } from './types';
import { VerticalMenuList } from './VerticalMenuList';

/** One phase of the switch: 200 ms on the standard ease curve, in and out. */
const PHASE = { duration: 200, easing: Easing.inOut(Easing.ease) };

/** The style of tab `index` while tab `active` is open. */
export function tabItemStyle(transformed: MenuItemStyle, style: MenuStyle | undefined, index: number, active: number, vertical: boolean): MenuItemStyle {
  // With tab 2 open in a column, tab 1 gets `prevItem`, tab 3 `nextItem` and tab 2 `activeItem`; a
  // row uses `activeItem` alone. A part missing from the style leaves the tab as it was.
  if (index === active && style?.activeItem) return deepMergeStyles(transformed, style.activeItem);
  if (vertical && index === active - 1 && style?.prevItem) return deepMergeStyles(transformed, style.prevItem);
  if (vertical && index === active + 1 && style?.nextItem) return deepMergeStyles(transformed, style.nextItem);
  return transformed;
}

/** The options a tab menu hands its lists: all but `widthRatio`, which applies once, to the whole menu. */
const listOptionsOf = (options: MenuOptions | undefined): MenuOptions => {
  // A ratio of 0.5 applied again by a list would leave a quarter of the width.
  const { widthRatio: _ratio, ...rest } = options ?? {};
  return rest;
};

/** Active tab, busy flag and the two-phase slide of the content. */
function useTabSwitch(vertical: boolean, menuWidth: number) {
  const [activeIndex, setActiveIndex] = useState(0);
  // A ref, not state: `press` sees the change at once and no render is needed.
  const busy = useRef(false);
  const offset = useSharedValue(0);
  const opacity = useSharedValue(1);
  useEffect(enableLayoutAnimations, []);

  const finish = useCallback(() => {
    busy.current = false;
  }, []);
  const swap = useCallback(
    (index: number, shift: number) => {
      // In a row the tab changes here, between the phases, while the content is faded out.
      if (!vertical) setActiveIndex(index);
      // The jump must come before the animation, which starts from the current value: content that
      // left towards 300 starts again at -300 and slides to 0.
      offset.set(-shift);
      offset.set(withTiming(0, PHASE));
      opacity.set(
        withTiming(1, PHASE, () => {
          scheduleOnRN(finish);
        }),
      );
    },
    [vertical, offset, opacity, finish],
  );

  const press = (index: number, event?: GestureResponderEvent) => {
    event?.stopPropagation?.();
    // A press on the open tab or during a switch is dropped, not queued.
    if (index === activeIndex || busy.current) return;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    busy.current = true;
    const shift = tabShift(index, activeIndex, menuWidth);
    // In a column the tab changes right at the press, ahead of the fade.
    if (vertical) setActiveIndex(index);
    offset.set(withTiming(shift, PHASE));
    opacity.set(
      withTiming(0, PHASE, () => {
        // Animation callbacks run on the UI thread, so the React state change is handed over with
        // `scheduleOnRN`. The same `shift` goes along for the way back in.
        scheduleOnRN(swap, index, shift);
      }),
    );
  };

  const contentStyle = useAnimatedStyle(() =>
    vertical
      ? { opacity: opacity.value, transform: [{ translateY: offset.value }] }
      : { opacity: opacity.value, transform: [{ translateX: offset.value }] },
  );
  return { activeIndex, press, contentStyle };
}

/**
 * Call this at module level only. A call during render would make a new component type each time,
 * and React would remount the menu and lose the open tab.
 */
function tabMenu(image: boolean, vertical: boolean) {
  const Item = image ? ImageMenuItem : TextMenuItem;
  return function TabMenu({ items: given, header, options, style, background }: MenuLayoutProps) {
    const items = given ?? [];
    const device = useDeviceDimensions();
    const widths = tabMenuWidths(options, style, device.width, image);
    const { activeIndex, press, contentStyle } = useTabSwitch(vertical, widths.menuWidth);
    const tabOptions = listOptionsOf(options);
    // The index can outlast its entry when the items shrink, or point at nothing in an empty menu;
    // the content is then empty.
    const active = items[activeIndex] as MenuEntry | undefined;
    const subMenus: SubMenu[] = active ? subMenusOf(active) : [];

    // `itemWidth` is undefined for text tabs in a row when `autoWidth` is set, so the tab can
    // follow its text; image tabs in a row get the list's width regardless.
    const drawTab = (entry: MenuEntry, index: number, itemWidth: number | undefined, transformed: MenuItemStyle) => {
      const isActive = index === activeIndex;
      return (
        <Item
          item={entry}
          options={options}
          style={tabItemStyle(transformed, style, index, activeIndex, vertical)}
          startIcon={entry.startIcon}
          endIcon={isActive ? entry.activeEndIcon || 'chevron-up' : entry.endIcon || 'chevron-down'}
          background={entry.background}
          width={itemWidth}
          onPress={() => press(index)}
        />
      );
    };

    // `fullHeight` comes first in the spread, so the menu's own options can still turn it off.
    const contentOptions = vertical ? { fullHeight: true, ...tabOptions } : tabOptions;
    const contentWidth = vertical ? widths.contentColumnWidth : widths.contentWidth;
    // The key changes with the tab, so the content list is mounted afresh and no scroll position
    // or opened part carries over.
    const content = (
      <Animated.View style={contentStyle}>
        <VerticalMenuList
          key={`content-${activeIndex}`}
          items={subMenus}
          options={contentOptions}
          style={recordAt(style, 'tab', 'content') ?? {}}
          width={contentWidth}
          renderItem={(subMenu, _index, itemWidth) => (
            <SubMenuItem key={extractKeyFromItem(subMenu)} subMenu={subMenu} width={itemWidth} options={options} style={style} />
          )}
        />
      </Animated.View>
    );

    // A width in `containerRoot` replaces the outer width only; the lists keep the widths computed
    // above.
    return (
      <View style={resolveStyleColors<ViewStyle>({ width: widths.menuWidth, ...recordAt(style, 'containerRoot') } as ViewStyle)}>
        <Header {...header} style={style?.header as Record<string, unknown> | undefined} options={options?.header as MenuOptions | undefined} />
        {vertical ? (
          <View style={{ flexDirection: 'row' }}>
            <VerticalMenuList
              items={items}
              options={{ hideScrollbar: true, fullHeight: true, ...tabOptions }}
              style={style}
              width={widths.tabColumnWidth}
              activeIndex={activeIndex}
              background={background}
              renderItem={(entry, index, itemWidth, transformed) => drawTab(entry, index, itemWidth, transformed)}
            />
            {content}
          </View>
        ) : (
          <>
            <HorizontalMenuList
              items={items}
              options={tabOptions}
              style={style}
              width={widths.contentWidth}
              activeIndex={activeIndex}
              background={background}
              renderItem={({ item, index, autoWidth, itemWidth, transformedStyle }) =>
                drawTab(item, index, image || !autoWidth ? itemWidth : undefined, transformedStyle)
              }
            />
            {content}
          </>
        )}
      </View>
    );
  };
}

export const HorizontalImageMenuTabs = tabMenu(true, false);
export const VerticalImageMenuTabs = tabMenu(true, true);
export const HorizontalTextMenuTabs = tabMenu(false, false);
export const VerticalTextMenuTabs = tabMenu(false, true);

/** Image tabs: a row above the content when `kind` is "horizontal", else a column beside it. */
export function ImageMenuTabs({ kind, ...rest }: MenuLayoutProps) {
  // A change of `kind` mounts another component, so the first tab is open again.
  return kind === 'horizontal' ? <HorizontalImageMenuTabs {...rest} /> : <VerticalImageMenuTabs {...rest} />;
}

/** Text tabs: a row above the content when `kind` is "horizontal", else a column beside it. */
export function TextMenuTabs({ kind, ...rest }: MenuLayoutProps) {
  return kind === 'horizontal' ? <HorizontalTextMenuTabs {...rest} /> : <VerticalTextMenuTabs {...rest} />;
}
