import { isListable } from '@/libs/zoltery/blocks/blockRecords';
import { blockRegistry, isSuperseded } from '@/libs/zoltery/blocks/blockRegistry';
import { needsOnDemandScript, type BlockRecord } from '@/libs/zoltery/blocks/startBlocks';
import type { BlockConfig, NavigationConfig, ScreenConfig } from '@/types';

import { firstBatchSize } from './blockList';

/** The keys that draw anything: those in the block registry. */
export const registeredBlock = (key: string): boolean => blockRegistry.has(key);

/** The screen's header as it draws it: its own, else the navigation's app bar; nothing when the screen hides it. */
export function screenHeader(screen: ScreenConfig | undefined, navigation: NavigationConfig | undefined): BlockRecord | undefined {
  if (!screen || screen.options?.hideAppbar) return undefined;
  return screen.layout?.header ?? navigation?.appBar;
}

/** The blocks a container among `blocks` draws (its `children`, by instance id), each once. */
function childrenOf(container: BlockConfig, blocks: readonly BlockConfig[]): BlockConfig[] {
  const ids = Array.isArray(container.children) ? new Set(container.children.filter((id) => typeof id === 'string')) : undefined;
  return ids?.size ? blocks.filter((block) => ids.has(block.instanceId)) : [];
}

/** The block at `position` with what it draws: a container with its children. */
function drawnWith(blocks: readonly BlockConfig[], position: number): BlockConfig[] {
  const block = blocks[position];
  return block.kind === 'parent' ? [block, ...childrenOf(block, blocks)] : [block];
}

/**
 * What a screen draws at first: its first batch of blocks, with what the
 * containers among them draw (the screen's own header and footer are apart).
 */
export function firstBatchRecords(blocks: readonly BlockConfig[]): BlockConfig[] {
  const end = firstBatchSize(blocks);
  const records: BlockConfig[] = [];
  for (let position = 0; position < end; position++) records.push(...drawnWith(blocks, position));
  return records;
}

/** Whether any of the records takes the on-demand script to draw. */
export function anyNeedsScript(
  records: readonly (BlockRecord | undefined)[],
  settings: unknown,
  registered: (key: string) => boolean = registeredBlock,
): boolean {
  return records.some((record) => isListable(record) && needsOnDemandScript(record, settings, registered));
}

/**
 * The position of the first block of the list that takes the on-demand script
 * to draw (itself or, for a container, a child of it); the list's length when
 * none does. A container's child is judged with its container, not where the
 * list names it (it draws nothing there).
 */
export function firstBlockNeedingScript(blocks: readonly BlockConfig[], settings: unknown): number {
  for (let position = 0; position < blocks.length; position++) {
    if (blocks[position].kind === 'child') continue;
    if (anyNeedsScript(drawnWith(blocks, position), settings)) return position;
  }
  return blocks.length;
}

/**
 * Whether the screen the start draws first (the first bottom-bar tab's) takes
 * the on-demand script for its header, its footer or its first batch. Read off
 * the release alone, before the block registry is filled (`registered` then
 * takes every key as drawing something).
 */
export function firstScreenNeedsScript(
  config: { screens?: unknown; navigation?: NavigationConfig; settings?: unknown } | undefined,
  registered: (key: string) => boolean = registeredBlock,
): boolean {
  const tabs = config?.navigation?.bottomBar?.tabs;
  const screenId = Array.isArray(tabs) ? tabs[0]?.screenId : undefined;
  const screens = config?.screens;
  if (typeof screenId !== 'string' || typeof screens !== 'object' || screens === null || !Object.hasOwn(screens, screenId)) {
    return false;
  }
  const screen = (screens as Record<string, ScreenConfig | undefined>)[screenId];
  // As the screen lists its blocks, without reporting the entries it leaves out (the screen does when it draws).
  const listed: unknown = screen?.layout?.blocks;
  const blocks = Array.isArray(listed)
    ? listed.filter(isListable).filter((block) => !block.visibility?.hide && !isSuperseded(block))
    : [];
  const records = [screenHeader(screen, config?.navigation), screen?.layout?.footer, ...firstBatchRecords(blocks)];
  return anyNeedsScript(records, config?.settings, registered);
}
