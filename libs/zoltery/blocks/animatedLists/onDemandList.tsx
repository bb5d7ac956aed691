import { forwardRef, useEffect, useState, type ComponentType, type Ref } from 'react';

import { loadedOnDemandScript, loadOnDemandScript } from '../loadOnDemandScript';

type ListName = 'AnimatedFlatList' | 'AnimatedSectionList';
type List = ComponentType<Record<string, unknown> & { ref?: Ref<unknown> }>;

/**
 * In the browser build, the animation library's own list (`Animated.FlatList`,
 * `Animated.SectionList`), whose list code no first screen runs: it comes with the
 * on-demand script, and until the script is in the list draws nothing. Every
 * list the app draws itself is of another kind; the tab bar and the sheet's lists
 * that use these come with on-demand scripts too.
 */
export function onDemandList(name: ListName): List {
  const loaded = () => loadedOnDemandScript()?.[name] as List | undefined;
  const OnDemandList = forwardRef<unknown, Record<string, unknown>>(function OnDemandList(props, ref) {
    const [Drawn, setDrawn] = useState<List | undefined>(loaded);
    useEffect(() => {
      if (Drawn) return;
      let live = true;
      loadOnDemandScript().then(
        (script) => live && setDrawn(() => script[name] as List),
        (error: unknown) => console.warn('Could not fetch the list', error),
      );
      return () => {
        live = false;
      };
    }, [Drawn]);
    return Drawn ? <Drawn {...props} ref={ref} /> : null;
  });
  return OnDemandList as unknown as List;
}
