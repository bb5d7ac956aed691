import { useEffect, useMemo, useState } from 'react';
import { Keyboard, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spacer } from '@/libs/components/src/atoms/Spacer/Spacer';
import { useTabList } from '@/libs/components/src/atoms/tabList/tabListKeys';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { loadedCustomer, mergeStyles, useAppStore, type AppState } from '@/store';
import { HOME_TABS } from '@/store/route';
import type { BottomBarConfig, BottomBarTab, NavigationConfig } from '@/types';

import { shouldShowBottomBar } from './shouldShowBottomBar';
import { Tab, type TabStyle } from './Tab';

type TabLook = TabStyle & { active?: TabStyle };
export type BottomBarStyle = {
  root?: ViewStyle;
  tab?: TabLook;
  inset?: { fraction?: number; backgroundColor?: string };
  [perTab: string]: unknown;
};

type BarTab = BottomBarTab & { activeIcon?: string; hide?: boolean };

export interface BottomBarProps {
  navigation: NavigationConfig;
  config: BottomBarConfig;
  style?: BottomBarStyle;
}

const cartCountOf = (state: AppState) => state.cart.data.count;
const initialsOf = (state: AppState) => {
  const customer = loadedCustomer(state);
  return customer?.firstName || customer?.email || undefined;
};

function withoutActive({ active: _active, ...rest }: TabLook = {}): TabStyle {
  return rest;
}

/** Looks of every visible tab: the active one merges the active entries over the plain ones. */
export function tabStyles(tabs: BarTab[], activeIndex: number, style: BottomBarStyle | undefined): TabStyle[] {
  const base = withoutActive(style?.tab);
  return tabs.map((tab, index) => {
    const perTab = style?.[`${(tab.label ?? '').toLowerCase()}Tab`] as TabLook | undefined;
    if (index === activeIndex) return mergeStyles(base, style?.tab?.active ?? {}, perTab?.active ?? {}) as TabStyle;
    return { ...base, ...withoutActive(perTab) };
  });
}

function useKeyboardShown() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/**
 * Until navigation reports its first route, the bar stands as on the route the
 * stack starts at, so that it is laid out with the first screen rather than
 * after it; a start at another route moves it before anything is painted.
 */
const routeOrStart = (state: AppState) => state.route.name ?? HOME_TABS;

/** The app's tab bar, drawn under the native stack on the screens that show it. */
export function BottomBar({ config, style }: BottomBarProps) {
  const routeName = useAppStore(routeOrStart);
  const gotoLink = useAppStore((state) => state.route.gotoLink);
  const previewMode = useAppStore((state) => !!state.config.previewMode);
  const cartCount = useAppStore(cartCountOf);
  const initials = useAppStore(initialsOf);
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const keyboardShown = useKeyboardShown();
  const [activeIndex, setActiveIndex] = useState(0);

  const tabs = useMemo(() => ((config?.tabs ?? []) as BarTab[]).filter((tab) => !tab.hide), [config]);
  const looks = useMemo(() => tabStyles(tabs, activeIndex, style), [tabs, activeIndex, style]);
  const tabList = useTabList(activeIndex);

  // Follow the route: on a tab's screen that tab becomes active; elsewhere the last one stays.
  const routeTab = tabs.findIndex((tab) => tab.screenId === routeName);
  const active = tabs[activeIndex];
  if (active && active.screenId !== routeName && routeTab >= 0) setActiveIndex(routeTab);

  if (!shouldShowBottomBar(routeName, config) || keyboardShown) return null;

  const root = style?.root ?? {};
  const insetHeight = (style?.inset?.fraction ?? 1) * insets.bottom;
  const rowStyle: ViewStyle = {
    width: width - 2 * (Number(root.marginHorizontal) || 0),
    flexDirection: 'row',
    alignItems: 'stretch',
    ...root,
    bottom: (Number(root.bottom) || 0) + (root.position === 'absolute' ? insetHeight : 0),
  };

  return (
    <>
      <View {...tabList} style={resolveStyleColors<ViewStyle>(rowStyle)} testID="bottom-bar">
        {tabs.map((tab, index) => (
          <Tab
            key={tab.screenId}
            icon={index === activeIndex ? (tab.activeIcon ?? tab.icon) : tab.icon}
            label={tab.label}
            style={looks[index]}
            screenId={tab.screenId}
            cartCount={cartCount}
            initials={initials}
            numberOfCharsInUserInitials={config.account?.numberOfCharsInUserInitials}
            showInitials={config.account?.showInitials}
            hideTabLabel={config.hideLabel}
            badgeLocation={tab.badgeLocation}
            signedInLabel={tab.signedInLabel}
            selected={index === activeIndex}
            focusable={index === activeIndex}
            onPress={() => {
              gotoLink({ kind: 'screen', value: tab.screenId });
              setActiveIndex(index);
            }}
          />
        ))}
      </View>
      {previewMode ? null : (
        <Spacer width="100%" height={insetHeight} backGroundColor={style?.inset?.backgroundColor ?? '#FFFFFF'} />
      )}
    </>
  );
}
