import type { ReactElement } from 'react';

import type { BlockProps } from '@/store/blocks/blockProps';

import { BlockErrorBoundary } from './BlockErrorBoundary';
import { blockRegistry } from './blockRegistry';
import { drawProfiled } from './drawProfiled';

/**
 * The registered component of `componentId` (in the error reporter's per-block
 * profiler when reporting is on), drawn with every property unchanged; nothing
 * when unregistered. The caller keeps a failure to the block.
 */
export function drawRegistered(props: BlockProps): ReactElement | null {
  const component = blockRegistry.get(props.componentId);
  if (!component) {
    console.error(`${props.componentId} is missing in block registry`);
    return null;
  }
  return drawProfiled(component, props.componentId, props);
}

/**
 * The registered component of `componentId`, drawn with every property unchanged;
 * nothing when unregistered, or when it fails while drawing.
 */
export function getBlockFromRegistry(props: BlockProps): ReactElement | null {
  const element = drawRegistered(props);
  return element && <BlockErrorBoundary componentId={props.componentId}>{element}</BlockErrorBoundary>;
}
