import { forwardRef, type ComponentType, type Ref } from 'react';

import { useFetchedScript } from '@/libs/components/src/atoms/onDemand/useFetchedScript';
import { partOf } from '@/store/helpers/fetchOnce';

import { onDemandScript } from '../loadOnDemandScript';

/** The parts of libraries that the on-demand script holds for the start script's stand-ins. */
type PartName = 'AnimatedFlatList' | 'AnimatedSectionList' | 'StackHeader' | 'StackHeaderBackButton';
type Part = ComponentType<Record<string, unknown> & { ref?: Ref<unknown> }>;

/**
 * In the browser build, a library's component that no first screen draws, in the
 * start script's place of it (see metro.config.js): the component comes with the
 * on-demand script, and until the script is in its stand-in draws nothing (and
 * waits for it, late or not); from then on it draws the component with its props and ref.
 */
export function onDemandComponent(name: PartName): Part {
  const part = partOf(onDemandScript, (script) => script[name] as Part);
  const OnDemandComponent = forwardRef<unknown, Record<string, unknown>>(function OnDemandComponent(props, ref) {
    const Drawn = useFetchedScript(part);
    return Drawn ? <Drawn {...props} ref={ref} /> : null;
  });
  return OnDemandComponent as unknown as Part;
}
