import type { ComponentType } from 'react';

import type { BlockProps } from '@/store/blocks/blockProps';

/** What a container receives: a list item's block properties, without the scroll reference. */
export type ContainerProps = { [K in keyof BlockProps as K extends 'scrollRef' ? never : K]: BlockProps[K] };

export type ContainerComponent = ComponentType<ContainerProps>;

/**
 * Container registry: `componentId` of a "parent" block record to the container
 * that draws it. Separate from the block registry; filled once at start-up.
 */
export const containerRegistry = new Map<string, ContainerComponent>();
