import { createElement, type ReactElement } from 'react';
import type { SharedValue } from '@/libs/components/src/atoms/motion/motion';

import { Block } from '@/libs/zoltery/blocks/Block';
import { Container } from '@/libs/zoltery/containers/Container';
import type { ContainerProps } from '@/libs/zoltery/containers/containerRegistry';
import type { BlockProps } from '@/store/blocks/blockProps';
import type { BlockConfig } from '@/types';

import type { NavParams, ScrollTo, SetDynamicFooter } from './types';

/** Element identity of a block or container: `componentId`, "/" and `instanceId`. */
export function blockKey(block: Pick<BlockConfig, 'componentId' | 'instanceId'>): string {
  return `${block.componentId}/${block.instanceId}`;
}

/**
 * One list item. A "child" draws nothing (its container draws it), a "parent"
 * is a container, anything else a block. The fixed properties come first, then
 * the navigation parameters, then the screen options, later keys winning.
 * Bottom sheets call it without `scrollRef` and `index`.
 */
export function renderItem(
  screenId: string,
  block: BlockConfig,
  scrollTo: ScrollTo,
  options: NavParams,
  setDynamicFooter: SetDynamicFooter,
  params: NavParams,
  scrollRef?: SharedValue<number>,
  index?: number,
): ReactElement | null {
  if (block.kind === 'child') return null;
  const key = blockKey(block);
  const fixed = {
    screenId,
    componentId: block.componentId,
    instanceId: block.instanceId,
    setDynamicFooter,
    scrollTo,
    visibility: block.visibility,
  };
  if (block.kind === 'parent') {
    const props: ContainerProps = { ...fixed, ...(index !== undefined && { index }), ...params, ...options };
    return createElement(Container, { ...props, key });
  }
  const props: BlockProps = {
    ...fixed,
    ...(scrollRef && { scrollRef }),
    ...(index !== undefined && { index }),
    ...params,
    ...options,
  };
  return createElement(Block, { ...props, key });
}
