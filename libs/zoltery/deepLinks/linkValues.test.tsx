/*
 * Sends links with awkward values through the store into a rendered navigation, then checks which
 * screen is current and what web path would be written for it. `Navigation` builds its linking
 * from the store's config and leaves it in `drawnWith`; `webPath` combines that with the live root
 * state, so it works only after the render in `beforeEach` has settled. Console output is silenced
 * there, and one case reads the silenced log.
 */
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { navigateToLink } from '@/analytics/push/pushLinks';
import { dispatchPageMessage, type PageMessageHandlers } from '@/libs/components/src/organisms/kit/webView/bridge/pageMessages';
import { useAppStore } from '@/store';
import { currentRoute, navigationRef } from '@/store/route';
import { TestNavigation, TEST_STACK, TEST_TABS } from '@/store/route/testNavigation';
import { resetAppForTest, testConfig } from '@/store/testing';
import type { LinkTarget } from '@/types';

import { useDeepLink } from './useDeepLink';

/**
 * Read anew at each call, so a case acts on the store as it is after the reset.
 */
const route = () => useAppStore.getState().route;
const screen = (id: string) => ({ id, title: id, layout: { kind: 'screen', blocks: [] } });
const config = () =>
  testConfig({
    store: { domain: 'shop.test', deepLinkPrefix: ['tamsel://'] },
    navigation: { kind: 'bottom-bar', bottomBar: { tabs: TEST_TABS.map((screenId) => ({ screenId })) } },
    screens: Object.fromEntries([...TEST_TABS, ...TEST_STACK].map((id) => [id, screen(id)])),
  });

/** The linking configuration the navigation was last drawn with. */
const drawnWith: { linking?: LinkingOptions<ParamListBase> } = {};
function Navigation() {
  const data = useAppStore((state) => state.config.data);
  const linking = useDeepLink(data?.store?.deepLinkPrefix, data);
  useEffect(() => {
    drawnWith.linking = linking;
  }, [linking]);
  return <TestNavigation linking={linking} />;
}

/** The web path the browser build writes for the state navigation is in now. */
const webPath = () => drawnWith.linking!.getPathFromState!(navigationRef.getRootState()!, drawnWith.linking!.config);

const pageHandlers = (): PageMessageHandlers => ({
  showToast: jest.fn(),
  applyDiscountCode: jest.fn(),
  // The real store action, so a page message ends in the same navigation as a banner press.
  gotoLink: (link) => route().gotoLink(link),
  signInScreen: () => 'signin',
  back: jest.fn(),
  addItemsToCart: jest.fn(),
  reply: jest.fn(),
  storeConfig: () => useAppStore.getState().config.data,
});

/** Every road a link takes into navigation. */
const ROADS: [string, (link: LinkTarget) => unknown][] = [
  ['a banner press', (link) => route().gotoLink(link)],
  ['a push message', (link) => navigateToLink(JSON.stringify(link))],
  ['a page message', (link) => dispatchPageMessage({ action: 'GOTO_LINK', payload: link }, pageHandlers())],
];

beforeEach(async () => {
  resetAppForTest();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  act(() => {
    // The config must be in the store before the render, since `Navigation` derives its linking
    // from it.
    useAppStore.getState().config.update(config());
    useAppStore.getState().modules.updateModules({ analytics: () => ({ sendEvent: jest.fn(), sendScreenview: jest.fn() }) });
  });
  render(<Navigation />);
  // Lets promises and effects left pending by the render finish before a case starts.
  await act(async () => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("a link's value never takes the app down", () => {
  // A collection link whose value is a handle, or a text that reads as base64 of no id, or no base64 at all.
  const NO_IDS = ['frontpage', 'all', '%%%=='];

  // Three roads times three values give nine cases.
  it.each(ROADS.flatMap(([road, follow]) => NO_IDS.map((value) => [road, value, follow] as const)))(
    '%s to a collection whose value is no id (%s): the collection screen, the address left where it was',
    async (_road, value, follow) => {
      await act(async () => {
        await follow({ kind: 'collection', value });
      });
      expect(currentRoute()).toMatchObject({ name: 'collection-detail', params: { collectionId: value } });
      // With neither a handle nor a readable id the collection has no path; its route is taken off
      // the state and the path of the home tab beneath is written.
      expect(webPath()).toBe('/home');
    },
  );

  it.each(NO_IDS)('a deep link to a collection by its handle with a collectionId that is no id (%s) keeps the handle in the address', async (value) => {
    await act(async () => {
      route().setInitialUrl(`tamsel://collections/summer?collectionId=${encodeURIComponent(value)}`);
    });
    expect(currentRoute()).toMatchObject({ name: 'collection-detail', params: { collectionHandle: 'summer', collectionId: value } });
    // The handle is taken before the id is looked at, so an unreadable id does not cost the screen
    // its path and stays in the query: "%%%==" is written as "%25%25%25%3D%3D". The prefix check
    // leaves room for further query params.
    expect(webPath().startsWith(`/collections/summer?collectionId=${encodeURIComponent(value)}`)).toBe(true);
  });

  it.each([
    ['a variant form whose variant is no base64', 'tailored-variant-form/%%%==/boot'],
    ['a variant form whose variant holds no id', `tailored-variant-form/${Buffer.from('summer').toString('base64')}/boot`],
  ])('a configured path to %s opens nothing and says so', async (_case, path) => {
    await act(async () => {
      route().gotoPath(path);
    });
    // Navigation stayed on the tab it started on.
    expect(currentRoute()?.name).toBe('home');
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('refused'), path);
  });
});
