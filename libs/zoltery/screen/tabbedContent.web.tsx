import { createElement, type ReactElement } from 'react';

import { useFetchedScript } from '@/libs/components/src/atoms/onDemand/useFetchedScript';
import type { TabbedZolteryProps } from '@/libs/zoltery/tabbedScreen/TabbedZoltery';
import { fetchOnce, SCRIPT_TIMEOUT_MS } from '@/store/helpers/fetchOnce';
import type { WebTwinOf } from '@/types/platformTwin';

import { fetchTabbedScreen } from './fetchTabbedScreen';
import { ScreenLoader } from './ScreenLoader';
import type { TabbedContentProps } from './tabbedContent';

export type { TabbedContentProps } from './tabbedContent';

type TabbedScreen = Awaited<ReturnType<typeof fetchTabbedScreen>>['TabbedZoltery'];

// The browser build fetches the tabbed screens' code the first time one is drawn.
const tabbedScript = fetchOnce<TabbedScreen>(
  () => fetchTabbedScreen().then(({ TabbedZoltery }) => TabbedZoltery),
  SCRIPT_TIMEOUT_MS,
  'the tabbed screens',
);

/**
 * A tabbed screen's pages once their code is in, the screen's loader until then.
 * A drawn screen waits for the code, late or not: a failed fetch is made again
 * while it does.
 */
function OnDemandTabbedContent(props: TabbedZolteryProps) {
  const Tabbed = useFetchedScript(tabbedScript);
  return Tabbed ? createElement(Tabbed, props) : <ScreenLoader />;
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
