import { createContext, memo, useContext, useEffect, useMemo } from 'react';

import { BlockErrorBoundary } from '@/libs/zoltery/blocks/BlockErrorBoundary';
import { drawProfiled } from '@/libs/zoltery/blocks/drawProfiled';
import { useVisibility } from '@/store/blocks';

import { containerRegistry, type ContainerProps } from './containerRegistry';
import { CONTAINER_DEPTH, DrawnAgain, GivenPlace, HostPath, ListOwner, useHostPlace, useTooDeep } from './hostBudget';

/**
 * The property through which a container hands a container host it draws its
 * place among its hosts, as a `GivenPlace`; the host keeps it for itself and
 * passes it on to no one. A host without one, or given anything but a
 * `GivenPlace`, stands in the screen's own list, placed by its ids and its
 * index there. It is one of a block's own properties, which no screen or link
 * parameter sets (see `blockPropsOf`).
 */
export const HOST_PLACE = 'hostPlace';

/**
 * The containers a container is drawn inside, outermost first, each as its
 * screen id, componentId and instanceId. A container may stand among another's
 * blocks; one that would be drawn inside itself (a child list that names an
 * outer container, a tab that is the screen the tabs stand on) is left out
 * there, so that a published loop draws once instead of without end, and so
 * is one with `CONTAINER_DEPTH` containers around it already (reported).
 */
const Enclosing = createContext<readonly string[]>([]);

function VisibleContainer({ [HOST_PLACE]: given, ...props }: ContainerProps) {
  const enclosing = useContext(Enclosing);
  const drawnAgain = useContext(DrawnAgain) || (given instanceof GivenPlace && given.again);
  const key = `${props.screenId}/${props.componentId}/${props.instanceId}`;
  const place = useHostPlace(given instanceof GivenPlace ? given.name : `${props.componentId}/${props.instanceId}@${props.index ?? ''}`);
  const insideItself = enclosing.includes(key);
  const tooDeep = enclosing.length >= CONTAINER_DEPTH;
  const inner = useMemo(() => [...enclosing, key], [enclosing, key]);
  useEffect(() => {
    if (insideItself) console.error(`${props.componentId} ${props.instanceId} is drawn inside itself: its inner copy is left out`);
  }, [insideItself, props.componentId, props.instanceId]);
  useTooDeep(props.screenId, tooDeep && !insideItself);
  // Containers never get the product's tags as facts, unlike blocks.
  const visible = useVisibility(props.visibility);
  if (insideItself || tooDeep || !visible) return null;
  const component = containerRegistry.get(props.componentId);
  if (!component) {
    console.error(`${props.componentId} is missing in container registry`);
    return null;
  }
  return (
    <BlockErrorBoundary componentId={props.componentId}>
      <Enclosing.Provider value={inner}>
        <HostPath.Provider value={place}>
          <DrawnAgain.Provider value={drawnAgain}>
            <ListOwner.Provider value={`${props.componentId} ${props.instanceId}`}>{drawProfiled(component, props.componentId, props)}</ListOwner.Provider>
          </DrawnAgain.Provider>
        </HostPath.Provider>
      </Enclosing.Provider>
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
