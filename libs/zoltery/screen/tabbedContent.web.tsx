import { useEffect, useState, type ReactElement } from 'react';

import type { TabbedZolteryProps } from '@/libs/zoltery/tabbedScreen/TabbedZoltery';
import { fetchOnce, SCRIPT_TIMEOUT_MS } from '@/store/helpers/fetchOnce';
import { EventEmitter, EVENTS } from '@/store/route';
import type { WebTwinOf } from '@/types/platformTwin';

import { fetchTabbedScreen } from './fetchTabbedScreen';
import { ScreenLoader } from './ScreenLoader';
import type { TabbedContentProps } from './tabbedContent';

export type { TabbedContentProps } from './tabbedContent';

type TabbedScreen = Awaited<ReturnType<typeof fetchTabbedScreen>>['TabbedZoltery'];

// The tabbed screens drawn while their code is on the way, told when it comes in.
const waiting = new Set<(component: TabbedScreen) => void>();

// The browser build fetches the tabbed screens' code the first time one is drawn.
const tabbedScript = fetchOnce<TabbedScreen>(
  () =>
    fetchTabbedScreen().then(({ TabbedZoltery }) => {
      for (const tell of waiting) tell(TabbedZoltery);
      return TabbedZoltery;
    }),
  SCRIPT_TIMEOUT_MS,
  'the tabbed screens',
);

/**
 * A tabbed screen's pages once their code is in, the screen's loader until then.
 * After a failed fetch the loader stays, and the screen fetches again when it is
 * drawn anew or a route change brings it back to the front; code that comes in
 * late all the same is drawn.
 */
function OnDemandTabbedContent(props: TabbedZolteryProps) {
  const [Tabbed, setTabbed] = useState<TabbedScreen | undefined>(tabbedScript.loaded);
  const [failed, setFailed] = useState(false);
  const { id } = props;

  useEffect(() => {
    if (Tabbed) return;
    const tell = (component: TabbedScreen) => setTabbed(() => component);
    waiting.add(tell);
    return () => {
      waiting.delete(tell);
    };
  }, [Tabbed]);

  useEffect(() => {
    if (Tabbed || failed) return;
    let drawn = true;
    tabbedScript.fetch().catch((error: unknown) => {
      console.warn('Could not fetch the tabbed screen', error);
      if (drawn) setFailed(true);
    });
    return () => {
      drawn = false;
    };
  }, [Tabbed, failed]);

  // After a failure, a route change that ends on this screen brings it back to the front: fetch again.
  useEffect(() => {
    if (!failed || Tabbed) return;
    return EventEmitter.getInstance().subscribe(EVENTS.ROUTE_CHANGE_END, ({ currentScreen }) => {
      if (currentScreen === id) setFailed(false);
    });
  }, [failed, Tabbed, id]);

  return Tabbed ? <Tabbed {...props} /> : <ScreenLoader />;
}

/** The content of a screen whose `contentType` is "tabbed": its tab bar and tab pages. */
export function renderTabbedContent({
  id,
  tabs,
  renderId,
  screenOptions,
  navParams,
  setDynamicFooter,
}: TabbedContentProps): ReactElement {
  return (
    <OnDemandTabbedContent
      id={id}
      tabs={tabs}
      renderId={renderId}
      screenOptions={screenOptions}
      navParams={navParams}
      setDynamicFooter={setDynamicFooter}
    />
  );
}

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./tabbedContent'), typeof import('./tabbedContent.web')>;
