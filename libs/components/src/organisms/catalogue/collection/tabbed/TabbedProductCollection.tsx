/*
 * Keeps the id of the chosen tab and draws three things from it: the selector, the collection of
 * that tab, and a prefetcher for the tabs near it. A press in the selector changes the id, and the
 * next render derives the position, the shown collection and the prefetch window from it afresh.
 */
import { useState } from 'react';

import { isRecord, useBlock, useBlockSettings, useBlockStyle, useSettings, type BlockProps } from '@/store';

import { Box, type BoxBackground } from '@/libs/components/src/atoms';
import { ProductCollection } from '../ProductCollection';
import { entryOf, textOf, type StyleTree } from '../../search/searchStyle';
import { PrefetchCollection } from './PrefetchCollection';
import { TabGrid, TabList } from './TabList';
import { TabSelector } from './TabSelector';
import { lookAheadTabs, visibleTabs } from './tabs';

/**
 * The "tabbed-product-collection" block: one collection per tab under a
 * heading; the collections of the two tabs on each side are loaded ahead.
 */
export function TabbedProductCollection({ screenId, componentId, instanceId, searchQuery, collections }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { options } = useBlockSettings(block);
  const style = useBlockStyle<StyleTree>(block) ?? {};
  const settings = useSettings();
  const ownSource = isRecord(block.source) ? block.source : {};
  const ownOptions = isRecord(block.options) ? block.options : {};
  // The block's own list wins over the prop, even when it is empty; the prop counts when the block
  // has none.
  const tabs = visibleTabs(ownSource.collections ?? collections);
  const [activeTab, setActiveTab] = useState(() => tabs[0]?.id);

  // This return stands after the hooks, which must run in the same order on every render.
  if (tabs.length === 0) return null;
  // An id no longer among the visible tabs gives -1, which is raised to 0, so the first tab is
  // shown.
  const position = Math.max(0, tabs.findIndex((tab) => tab.id === activeTab));
  const active = tabs[position];
  // An explicit false on the block beats a true in the app settings, because `??` passes over null
  // and undefined alone.
  const grid = (ownOptions.grid ?? entryOf(settings, 'tabbed-product-collection')?.grid) === true;
  const ids = { screenId, componentId, instanceId };
  // The window includes the active tab itself: position 3 of six tabs covers indexes 1 to 5.
  // Prefetchers are keyed by tab id, so those still in the window stay mounted when it moves.
  return (
    <Box style={entryOf(style, 'container')} background={block.background as BoxBackground | undefined}>
      <TabSelector
        tabs={tabs}
        activeTab={active.id}
        setActiveTab={setActiveTab}
        heading={textOf(ownSource.heading)}
        style={entryOf(style, 'tabs')}
        options={options}
      />
      <ProductCollection
        {...ids}
        collectionId={active.id}
        searchQuery={textOf(searchQuery) ?? ''}
        CollectionComponent={grid ? TabGrid : TabList}
        defaultSortKey=""
      />
      {lookAheadTabs(tabs, position).map((tab) => (
        <PrefetchCollection key={tab.id} {...ids} collectionId={tab.id} />
      ))}
    </Box>
  );
}
