import { createElement, type ReactElement } from 'react';
import type { SharedValue } from '@/libs/components/src/atoms/motion/motion';

import { Block } from '@/libs/zoltery/blocks/Block';
import { Container, HOST_PLACE } from '@/libs/zoltery/containers/Container';
import type { ContainerProps } from '@/libs/zoltery/containers/containerRegistry';
import type { BlockProps } from '@/store/blocks/blockProps';
import type { BlockConfig } from '@/types';

import type { NavParams, ScrollTo, SetDynamicFooter } from './types';

/** Element identity of a block or container: `componentId`, "/" and `instanceId`. */
export function blockKey(block: Pick<BlockConfig, 'componentId' | 'instanceId'>): string {
  return `${block.componentId}/${block.instanceId}`;
}

/**
 * What a block has of its own, which no parameter of a screen or a link stands
 * in for: its ids (by which its record is found), its settings and style, its
 * visibility, its place in the list (and a container host's among its
 * container's hosts), the screen's callbacks, and what React reads itself.
 */
const OWN_PROPS = new Set([
  'screenId',
  'componentId',
  'instanceId',
  'id',
  'source',
  'options',
  'style',
  'className',
  'visibility',
  'scrollRef',
  'index',
  HOST_PLACE,
  'setDynamicFooter',
  'scrollTo',
  'key',
  'ref',
  'children',
]);

/**
 * A block's properties: the parameter records laid one over another in the
 * order given (later keys winning), under the block's own properties. The
 * params a link may set are the screen's: a parameter never stands in for one
 * of the block's own (`OWN_PROPS`), whether the block has it or not.
 */
export function blockPropsOf<Own extends object>(own: Own, ...records: NavParams[]): Own & NavParams {
  const laid = Object.fromEntries(records.flatMap((record) => Object.entries(record)).filter(([key]) => !OWN_PROPS.has(key)));
  return { ...laid, ...own };
}

/**
 * One list item. A "child" draws nothing (its container draws it), a "parent"
 * is a container, anything else a block. The navigation parameters come
 * first, then the screen options, later keys winning, and the block's own
 * properties over both (`blockPropsOf`). Bottom sheets call it without
 * `scrollRef` and `index`.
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
    ...(index !== undefined && { index }),
  };
  if (block.kind === 'parent') {
    const props: ContainerProps = blockPropsOf(fixed, params, options);
    return createElement(Container, { ...props, key });
  }
  const props: BlockProps = blockPropsOf({ ...fixed, ...(scrollRef && { scrollRef }) }, params, options);
  return createElement(Block, { ...props, key });
}
