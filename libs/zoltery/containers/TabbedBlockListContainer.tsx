import { useBlock, useBlockStyle } from '@/store/blocks';
import type { TabbedBlockListConfig } from '@/types/navigationBlockSchemas';

import { ChildHosts } from './ChildHosts';
import { findChild, forwardedProps, useRenderedScreenBlocks } from './childBlocks';
import type { ContainerProps } from './containerRegistry';
import { BLOCK_NOT_FOUND, followTabLink, paneKey, tabsOf } from './tabbedBlockList';
import { TabPane, Tabs } from './tabs';

/**
 * Blocks of the same screen behind a strip of tab headers, one block per tab.
 * Hidden tabs are left out; a tab whose block is not on the screen keeps its
 * header over an empty pane.
 */
export function TabbedBlockListContainer(props: ContainerProps) {
  const { screenId, componentId, instanceId } = props;
  const record = useBlock(screenId, componentId, instanceId);
  const style = useBlockStyle<Partial<TabbedBlockListConfig['style']>>(record);
  const blocks = useRenderedScreenBlocks(screenId);
  const forwarded = forwardedProps(props);

  const panes = tabsOf(record.source)
    .filter((tab) => !tab.hidden)
    .map((tab, position) => {
      const block = findChild(blocks, tab.link?.value);
      if (!block && tab.link?.kind === 'block') console.warn(BLOCK_NOT_FOUND);
      const pane = paneKey(block?.instanceId, position);
      return (
        <TabPane key={pane} title={tab.title} link={tab.link} kind={tab.kind}>
          {block ? <ChildHosts screenId={screenId} blocks={[block]} forwarded={forwarded} part={pane} /> : null}
        </TabPane>
      );
    });

  return (
    <Tabs styles={style} onTabChangeCallback={followTabLink}>
      {panes}
    </Tabs>
  );
}
