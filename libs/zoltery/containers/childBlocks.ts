import { createElement, useContext, useMemo, type ReactElement } from 'react';

import { Block } from '@/libs/zoltery/blocks/Block';
import { blockRecords, isListable } from '@/libs/zoltery/blocks/blockRecords';
import { isSuperseded } from '@/libs/zoltery/blocks/blockRegistry';
import { useAppStore } from '@/store';
import { findScreenRecord } from '@/store/blocks';
import { ScreenContext } from '@/store/blocks/ScreenContext';
import type { BlockProps } from '@/store/blocks/blockProps';
import type { BlockConfig } from '@/types';

import { Container } from './Container';
import { containerRegistry, type ContainerProps } from './containerRegistry';

const NO_BLOCKS: readonly BlockConfig[] = Object.freeze([]);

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
  return useMemo(() => blockRecords(blocks, screenId), [blocks, screenId]);
}

/** The block of `blocks` whose `instanceId` is `instanceId`. */
export function findChild(blocks: readonly BlockConfig[], instanceId: unknown): BlockConfig | undefined {
  if (typeof instanceId !== 'string') return undefined;
  return blocks.find((block) => block.instanceId === instanceId);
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
 * The host of a block that a container draws, keyed by its ids: the container
 * host for a "parent" record and for a child that names a container (a rules
 * container inside an accordion is marked a child, so that the screen's list
 * leaves it to the accordion), else the block host. The block's own
 * visibility record applies, never the container's.
 */
export function childHost(screenId: string, block: BlockConfig, forwarded: Readonly<Record<string, unknown>>): ReactElement {
  const props: BlockProps = {
    ...forwarded,
    screenId,
    componentId: block.componentId,
    instanceId: block.instanceId,
    ...(block.visibility && { visibility: block.visibility }),
  };
  const key = `${block.componentId}/${block.instanceId}`;
  const isContainer = block.kind === 'parent' || containerRegistry.has(block.componentId);
  return createElement(isContainer ? Container : Block, { ...props, key });
}

/** Whether a block of a whole screen's list is drawn: not hidden, not replaced by a registered successor, not a container's child. */
export function isListed(block: unknown): block is BlockConfig {
  return isListable(block) && !block.visibility?.hide && !isSuperseded(block) && block.kind !== 'child';
}
