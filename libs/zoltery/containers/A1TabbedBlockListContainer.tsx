import { useMemo } from 'react';

import { isRecord, ownEntry } from '@/store';
import { useBlock } from '@/store/blocks';

import { ChildHosts } from './ChildHosts';
import { findChild, forwardedProps, useRenderedScreenBlocks } from './childBlocks';
import type { ContainerProps } from './containerRegistry';
import { namespaceKey, useMetafieldValues, type MetafieldRequest, type MetafieldValues } from './metafieldValues';
import { BLOCK_NOT_FOUND, followTabLink, paneKey, tabsOf } from './tabbedBlockList';
import { TabPane, Tabs, type TabEntry, type TabsStyle } from './tabs';

const NO_REQUESTS: readonly MetafieldRequest[] = Object.freeze([]);

/** `requiredMetafields` of a record's `source`: a tab link's `value` to the metafield that gates the tab. */
function requiredMetafieldsOf(source: unknown): Record<string, MetafieldRequest | undefined> | undefined {
  const required = isRecord(source) ? source.requiredMetafields : undefined;
  return isRecord(required) ? (required as Record<string, MetafieldRequest | undefined>) : undefined;
}

const isRequest = (value: unknown): value is MetafieldRequest =>
  isRecord(value) && typeof value.namespace === 'string' && typeof value.key === 'string';

function hasValue(values: MetafieldValues, request: MetafieldRequest | undefined): boolean {
  if (!isRequest(request)) return false;
  const item = values[namespaceKey(request.namespace)]?.[request.key];
  if (item === undefined || item === null || item === '') return false;
  return !Array.isArray(item) || item.length > 0;
}

/**
 * A tabbed block list whose tabs show only once the product metafield that
 * belongs to each has a value. A tab that is not ready keeps its position but
 * has no header and no pane; the second configured tab is the one first active.
 */
export function A1TabbedBlockListContainer(props: ContainerProps) {
  const { screenId, componentId, instanceId } = props;
  const record = useBlock(screenId, componentId, instanceId);
  const handle = typeof props.productHandle === 'string' ? props.productHandle : undefined;
  const blocks = useRenderedScreenBlocks(screenId);
  const required = requiredMetafieldsOf(record.source);
  const requests = useMemo(
    () => (required ? Object.values(required).filter(isRequest) : NO_REQUESTS),
    [required],
  );
  const values = useMetafieldValues(handle, requests);
  const forwarded = forwardedProps(props);

  const entries: TabEntry[] = tabsOf(record.source).map((tab, position) => {
    const block = findChild(blocks, tab.link?.value);
    if (!block && tab.link?.kind === 'block') console.warn(BLOCK_NOT_FOUND);
    const gate = typeof tab.link?.value === 'string' ? (ownEntry(required, tab.link.value) as MetafieldRequest | undefined) : undefined;
    if (!block || !hasValue(values, gate)) return null;
    const pane = paneKey(block.instanceId, position);
    return (
      <TabPane key={pane} title={tab.title} link={tab.link} kind={tab.kind}>
        <ChildHosts screenId={screenId} blocks={[block]} forwarded={forwarded} part={pane} />
      </TabPane>
    );
  });

  return (
    <Tabs preSelectedTabIndex={1} styles={record.style as TabsStyle | undefined} onTabChangeCallback={followTabLink}>
      {entries}
    </Tabs>
  );
}
