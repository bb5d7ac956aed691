import { useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, ScrollView, View, type ViewStyle } from 'react-native';

import { tabFocus, useTabList } from '@/libs/components/src/atoms/tabList';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import type { LinkTarget } from '@/types';
import type { StyleRecord } from '@/types/records';

/** Looks of one header; `activeStyle` is laid over `root` and `title` of the active header. */
export interface TabItemStyle {
  root?: StyleRecord;
  title?: StyleRecord;
  activeStyle?: { root?: StyleRecord; title?: StyleRecord };
}

/** The style groups of a tab strip and its pane area. */
export interface TabsStyle {
  root?: StyleRecord;
  tabHeaderContainer?: { root?: StyleRecord; tabsInnerContainer?: StyleRecord };
  tabPaneContainer?: StyleRecord;
  tabItem?: TabItemStyle;
}

export interface TabPaneProps {
  title?: string;
  link?: LinkTarget;
  /** "link" marks a tab that only navigates and never becomes the active tab. */
  kind?: string;
  children?: ReactNode;
}

/** One pane: its content in a plain view. `Tabs` reads its title, link and kind. */
export function TabPane({ children }: TabPaneProps) {
  return <View>{children}</View>;
}

export interface TabItemProps {
  title?: string;
  index: number;
  isActive: boolean;
  setSelectedTab: (index: number) => void;
  style?: TabItemStyle;
}

/** One header of the strip. */
export function TabItem({ title, index, isActive, setSelectedTab, style }: TabItemProps) {
  const rootStyle = resolveStyleColors<ViewStyle>([style?.root, isActive ? style?.activeStyle?.root : undefined] as ViewStyle[]);
  const titleStyle = [style?.title ?? {}, (isActive ? style?.activeStyle?.title : undefined) ?? {}];
  return (
    <Pressable
      role="tab"
      aria-selected={isActive}
      {...tabFocus(isActive)}
      style={rootStyle}
      onPress={() => setSelectedTab(index)}
    >
      <Text style={titleStyle}>{title}</Text>
    </Pressable>
  );
}

/** An entry of the strip: a pane, or nothing for a tab that keeps its position without a header. */
export type TabEntry = ReactElement<TabPaneProps> | null | undefined;

export interface TabsProps {
  children: readonly TabEntry[];
  preSelectedTabIndex?: number;
  styles?: TabsStyle;
  onTabChangeCallback?: (index: number, link: LinkTarget | undefined) => void;
}

/**
 * A strip of headers over the active pane. Only the active pane is drawn, so
 * the content of the other tabs mounts when its tab is chosen and unmounts
 * when it is left. The active position is set once and changed only by presses.
 */
export function Tabs({ children, preSelectedTabIndex, styles, onTabChangeCallback }: TabsProps) {
  const [active, setActive] = useState(preSelectedTabIndex || 0);

  const press = (index: number) => {
    const pane = children[index];
    if (!pane) return;
    if (pane.props.kind !== 'link') setActive(index);
    onTabChangeCallback?.(index, pane.props.link);
  };

  const header = styles?.tabHeaderContainer;
  const tabList = useTabList(active);
  return (
    <View style={resolveStyleColors<ViewStyle>(styles?.root)}>
      <View {...tabList} style={resolveStyleColors<ViewStyle>(header?.root)}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={resolveStyleColors<ViewStyle>(header?.tabsInnerContainer)}
        >
          {children.map((pane, index) =>
            pane ? (
              <TabItem
                key={pane.key ?? index}
                title={pane.props.title}
                index={index}
                isActive={index === active}
                setSelectedTab={press}
                style={styles?.tabItem}
              />
            ) : null,
          )}
        </ScrollView>
      </View>
      <View style={resolveStyleColors<ViewStyle>(styles?.tabPaneContainer)}>{children[active] ?? null}</View>
    </View>
  );
}
