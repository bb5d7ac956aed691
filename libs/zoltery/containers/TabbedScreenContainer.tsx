import { useContext } from 'react';
import { View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useAppStore } from '@/store';
import { findScreenRecord, useBlock, useBlockStyle } from '@/store/blocks';
import { ScreenContext } from '@/store/blocks/ScreenContext';
import type { BlockConfig } from '@/types';
import { isDrawableEntry } from '@/types/records';

import { ChildHosts } from './ChildHosts';
import { forwardedProps, isListed } from './childBlocks';
import type { ContainerProps } from './containerRegistry';
import { TabPane, Tabs, type TabsStyle } from './tabs';

interface ScreenTab {
  title?: string;
  id?: string;
}

const NO_BLOCKS: readonly BlockConfig[] = Object.freeze([]);
/** What a tab's header draws. */
const TAB_TEXTS = ['title'] as const;

/** The tabs that can be drawn, judged one by one: records whose caption is a text (or none). */
function screensOf(source: unknown): ScreenTab[] {
  const screens = (source as { screens?: unknown } | null | undefined)?.screens;
  return Array.isArray(screens) ? screens.filter((tab): tab is ScreenTab => isDrawableEntry(tab, TAB_TEXTS)) : [];
}

interface TabScreenListProps {
  screenId: string;
  forwarded: Readonly<Record<string, unknown>>;
}

/**
 * The blocks of one tab's screen, in order, drawn as the screen list draws them:
 * without hidden and superseded blocks and containers' children, containers
 * through the container host. Follows the store only
 * where that block list changes, entry by entry.
 */
function TabScreenList({ screenId, forwarded }: TabScreenListProps) {
  const template = useContext(ScreenContext)?.value.template;
  const blocks = useAppStore(
    useShallow((state) => findScreenRecord(state.config.data, screenId, template)?.layout?.blocks ?? NO_BLOCKS),
  );
  const listed = blocks.filter(isListed);
  if (listed.length === 0) return null;
  return (
    <View>
      <ChildHosts screenId={screenId} blocks={listed} forwarded={forwarded} part={screenId} />
    </View>
  );
}

/** Whole configured screens as tabs, the first active; only the active tab's blocks are mounted. */
export function TabbedScreenContainer(props: ContainerProps) {
  const { screenId, componentId, instanceId } = props;
  const record = useBlock(screenId, componentId, instanceId);
  const style = useBlockStyle<TabsStyle>(record);
  const forwarded = forwardedProps(props);

  const panes = screensOf(record.source).map((tab, position) => (
    <TabPane key={tab.id ?? `tab:${position}`} title={tab.title}>
      {typeof tab.id === 'string' ? <TabScreenList screenId={tab.id} forwarded={forwarded} /> : null}
    </TabPane>
  ));

  return <Tabs styles={style}>{panes}</Tabs>;
}
