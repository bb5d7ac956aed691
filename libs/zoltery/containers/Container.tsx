import { createContext, memo, useContext, useEffect, useMemo } from 'react';

import { BlockErrorBoundary } from '@/libs/zoltery/blocks/BlockErrorBoundary';
import { drawProfiled } from '@/libs/zoltery/blocks/drawProfiled';
import { useVisibility } from '@/store/blocks';

import { containerRegistry, type ContainerProps } from './containerRegistry';

/**
 * The containers a container is drawn inside, outermost first, each as its
 * screen id, componentId and instanceId. A container may stand among another's
 * blocks; one that would be drawn inside itself (a child list that names an
 * outer container, a tab that is the screen the tabs stand on) is left out
 * there, so that a published loop draws once instead of without end.
 */
const Enclosing = createContext<readonly string[]>([]);

function VisibleContainer(props: ContainerProps) {
  const enclosing = useContext(Enclosing);
  const key = `${props.screenId}/${props.componentId}/${props.instanceId}`;
  const insideItself = enclosing.includes(key);
  const inner = useMemo(() => [...enclosing, key], [enclosing, key]);
  useEffect(() => {
    if (insideItself) console.error(`${props.componentId} ${props.instanceId} is drawn inside itself: its inner copy is left out`);
  }, [insideItself, props.componentId, props.instanceId]);
  // Containers never get the product's tags as facts, unlike blocks.
  const visible = useVisibility(props.visibility);
  if (insideItself || !visible) return null;
  const component = containerRegistry.get(props.componentId);
  if (!component) {
    console.error(`${props.componentId} is missing in container registry`);
    return null;
  }
  return (
    <BlockErrorBoundary componentId={props.componentId}>
      <Enclosing.Provider value={inner}>{drawProfiled(component, props.componentId, props)}</Enclosing.Provider>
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
