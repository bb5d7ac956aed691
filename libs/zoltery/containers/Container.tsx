import { memo } from 'react';

import { BlockErrorBoundary } from '@/libs/zoltery/blocks/BlockErrorBoundary';
import { drawProfiled } from '@/libs/zoltery/blocks/drawProfiled';
import { useVisibility } from '@/store/blocks';

import { containerRegistry, type ContainerProps } from './containerRegistry';

function VisibleContainer(props: ContainerProps) {
  // Containers never get the product's tags as facts, unlike blocks.
  const visible = useVisibility(props.visibility);
  if (!visible) return null;
  const component = containerRegistry.get(props.componentId);
  if (!component) {
    console.error(`${props.componentId} is missing in container registry`);
    return null;
  }
  return (
    <BlockErrorBoundary componentId={props.componentId}>
      {drawProfiled(component, props.componentId, props)}
    </BlockErrorBoundary>
  );
}

// A record that fails while its visibility is read takes down only its own container.
function ContainerHost(props: ContainerProps) {
  return (
    <BlockErrorBoundary componentId={props.componentId}>
      <VisibleContainer {...props} />
    </BlockErrorBoundary>
  );
}

/** Draws a "parent" block record: applies its visibility, then the container registered under its `componentId`. */
export const Container = memo(ContainerHost);
Container.displayName = 'Container';
