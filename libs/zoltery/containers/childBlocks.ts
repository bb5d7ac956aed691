import { createElement, useContext, useMemo, type ReactElement } from 'react';

import { Block } from '@/libs/zoltery/blocks/Block';
import { blockRecords, isListable } from '@/libs/zoltery/blocks/blockRecords';
import { isSuperseded } from '@/libs/zoltery/blocks/blockRegistry';
import { useAppStore } from '@/store';
import { findScreenRecord } from '@/store/blocks';
import { ScreenContext } from '@/store/blocks/ScreenContext';
import type { BlockProps } from '@/store/blocks/blockProps';
import type { BlockConfig } from '@/types';

import { Container, HOST_PLACE } from './Container';
import { containerRegistry, type ContainerProps } from './containerRegistry';
import { GivenPlace } from './hostBudget';

const NO_BLOCKS: readonly BlockConfig[] = Object.freeze([]);

/**
 * The block records of each configured list, made (and its bad entries
 * reported) once however many containers of the screen read it.
 */
const recordsOfList = new WeakMap<readonly unknown[], BlockConfig[]>();
/** The first block of each instance id, by list, so that a long child list finds its blocks in one pass. */
const blocksById = new WeakMap<readonly BlockConfig[], Map<string, BlockConfig>>();

function listRecords(blocks: readonly unknown[], screenId: string): BlockConfig[] {
  let records = recordsOfList.get(blocks);
  if (!records) {
    records = blockRecords(blocks, screenId);
    recordsOfList.set(blocks, records);
  }
  return records;
}

/**
 * The block list of the record the screen draws: the template's record when the
 * enclosing screen has a template and there is one, else the screen id's own,
 * the same record each block's `useBlock` reads, without entries that are not
 * block records. Empty without configuration data or such a record.
 */
export function useRenderedScreenBlocks(screenId: string): readonly BlockConfig[] {
  const template = useContext(ScreenContext)?.value.template;
  const blocks = useAppStore(
    (state) => findScreenRecord(state.config.data, screenId, template)?.layout?.blocks ?? NO_BLOCKS,
  );
  return useMemo(() => (Array.isArray(blocks) ? listRecords(blocks, screenId) : NO_BLOCKS), [blocks, screenId]);
}

/** The block of `blocks` whose `instanceId` is `instanceId` (the first, when two are). */
export function findChild(blocks: readonly BlockConfig[], instanceId: unknown): BlockConfig | undefined {
  if (typeof instanceId !== 'string') return undefined;
  let index = blocksById.get(blocks);
  if (!index) {
    index = new Map();
    for (const block of blocks) if (!index.has(block.instanceId)) index.set(block.instanceId, block);
    blocksById.set(blocks, index);
  }
  return index.get(instanceId);
}

/** What a container hands on to the blocks it draws: everything but the identity of the container itself. */
export function forwardedProps({
  screenId: _screenId,
  componentId: _componentId,
  instanceId: _instanceId,
  visibility: _visibility,
  ...rest
}: ContainerProps): Omit<ContainerProps, 'screenId' | 'componentId' | 'instanceId' | 'visibility'> {
  return rest;
}

/**
 * The host of a block that a container draws, keyed by its ids (and, for the
 * same block listed again, by how often it was listed before: "#1", "#2"…):
 * the container host for a "parent" record and for a child that names a
 * container (a rules container inside an accordion is marked a child, so that
 * the screen's list leaves it to the accordion), else the block host. A
 * container host is told its key as its place among its container's hosts,
 * and whether it draws its block again (`again`). The block's own visibility
 * record applies, never the container's.
 */
export function childHost(
  screenId: string,
  block: BlockConfig,
  forwarded: Readonly<Record<string, unknown>>,
  repeat = 0,
  again = false,
): ReactElement {
  const props: BlockProps = {
    ...forwarded,
    screenId,
    componentId: block.componentId,
    instanceId: block.instanceId,
    ...(block.visibility && { visibility: block.visibility }),
  };
  const key = `${block.componentId}/${block.instanceId}${repeat > 0 ? `#${repeat}` : ''}`;
  const isContainer = block.kind === 'parent' || containerRegistry.has(block.componentId);
  return isContainer
    ? createElement(Container, { ...props, [HOST_PLACE]: GivenPlace.of(key, again), key })
    : createElement(Block, { ...props, key });
}

/** Whether a block of a whole screen's list is drawn: not hidden, not replaced by a registered successor, not a container's child. */
export function isListed(block: unknown): block is BlockConfig {
  return isListable(block) && !block.visibility?.hide && !isSuperseded(block) && block.kind !== 'child';
}
