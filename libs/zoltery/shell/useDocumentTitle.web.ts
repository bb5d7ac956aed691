import type { NavigationRoute, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { navigationRef, useAppStore, useTitle, type RouteParams } from '@/store';
import type { WebTwinOf } from '@/types/platformTwin';

import { PAGE_TITLE_LENGTH, pageTitle } from './pageTitle';

type Route = Pick<NavigationRoute<ParamListBase, string>, 'name' | 'params'> | undefined;

const currentRoute = (): Route => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined);

/** Keeps the page's title on the current screen's title, also once its product or collection has loaded. */
export function useDocumentTitle(): void {
  const [route, setRoute] = useState(currentRoute);
  useEffect(() => {
    const follow = () => setRoute(currentRoute());
    // A page opened at a screen's address is ready without a state change: read its route then too.
    const stopReady = navigationRef.addListener('ready', follow);
    const stopState = navigationRef.addListener('state', follow);
    // The navigation may have become ready before these listeners were added.
    follow();
    return () => {
      stopReady();
      stopState();
    };
  }, []);
  const screenTitle = useTitle(route?.name ?? '', null, route?.params as RouteParams | undefined, {
    titleLength: PAGE_TITLE_LENGTH,
  });
  const appName = useAppStore((state) => state.constants.data?.env.APP_NAME);
  const title = pageTitle(screenTitle, appName);

  useEffect(() => {
    if (title) document.title = title;
  }, [title]);
}

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./useDocumentTitle'), typeof import('./useDocumentTitle.web')>;
