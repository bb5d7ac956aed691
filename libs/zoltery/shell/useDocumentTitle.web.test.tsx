/*
 * Checks which title the browser page gets as the route, the navigation's readiness and the
 * store's data change. Navigation is replaced by spies: the tests set a shared route variable and
 * call the listeners the hook registered, as a real navigation would. The page is a plain object
 * whose title is read back after each step.
 */
import { act, render } from '@testing-library/react-native';

import { navigationRef, useAppStore } from '@/store';
import { resetAppForTest, testConfig } from '@/store/testing';

import { DocumentTitle } from './DocumentTitle';
import { useDocumentTitle } from './useDocumentTitle.web';

// The browser build's title hook, also behind the shell's title component.
jest.mock('./useDocumentTitle', () => jest.requireActual('./useDocumentTitle.web'));

type Route = { key: string; name: string; params?: object };
let route: Route | undefined;
/**
 * Holds one listener for each event name: a later registration replaces the earlier one, and
 * unsubscribing removes the entry.
 */
const listeners = new Map<string, () => void>();

function Title() {
  useDocumentTitle();
  return null;
}

beforeEach(() => {
  act(() => resetAppForTest());
  act(() =>
    useAppStore.getState().config.update(
      testConfig({ screens: { faq: { id: 'faq', title: 'Help' }, 'collection-detail': { id: 'collection-detail' } } }),
      'idle',
    ),
  );
  // Put in place before each test draws, so that the hook has a title to write; the cleanup
  // removes it again.
  Object.assign(globalThis, { document: { title: 'before' } });
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  // Reads the variable at each call, so a test changes the current route just by assigning it.
  jest.spyOn(navigationRef, 'getCurrentRoute').mockImplementation(() => route as never);
  jest.spyOn(navigationRef, 'addListener').mockImplementation(((event: string, listener: () => void) => {
    listeners.set(event, listener);
    return () => listeners.delete(event);
  }) as never);
});
afterEach(() => {
  jest.restoreAllMocks();
  Reflect.deleteProperty(globalThis, 'document');
});

const goTo = (next: Route) => {
  // The route has to change before the listener runs, since the listener leads to a new read of
  // it.
  route = next;
  act(() => listeners.get('state')?.());
};
const title = () => (globalThis as unknown as { document: { title: string } }).document.title;

describe('the page title in the browser', () => {
  it("is the screen's configured title, else the app's name, never the screen's id", () => {
    route = { key: 'f', name: 'faq' };
    render(<Title />);
    expect(title()).toBe('Help');

    goTo({ key: 'c', name: 'collection-detail', params: { collectionId: 'gid://shopify/Collection/1' } });
    // The collection screen has no configured title and the store knows none for this collection,
    // so the app's name is left.
    expect(title()).toBe('Test Store');
  });

  it('follows a page opened at a screen: the route is read once navigation is ready', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    render(<Title />);
    expect(title()).toBe('Test Store');
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    route = { key: 'f', name: 'faq' };
    act(() => listeners.get('ready')?.());
    expect(title()).toBe('Help');
  });

  it('reads the route of a navigation that became ready before the page title listened', () => {
    // Only the first readiness check answers no. No ready event is fired here, so the title can
    // come only from a later check made by the hook itself.
    jest.spyOn(navigationRef, 'isReady').mockReturnValueOnce(false).mockReturnValue(true);
    route = { key: 'f', name: 'faq' };
    render(<Title />);
    expect(title()).toBe('Help');
  });

  it("becomes the collection's and the product's title once they are known", () => {
    route = { key: 'c', name: 'collection-detail', params: { collectionId: 'gid://shopify/Collection/1' } };
    render(<Title />);
    act(() =>
      useAppStore.setState((draft) => {
        // Keyed by the same id as the route's collectionId param; the product below is likewise
        // found by its productHandle.
        draft.collections.titles['gid://shopify/Collection/1'] = 'Summer Linen';
      }),
    );
    expect(title()).toBe('Summer Linen');

    goTo({ key: 'p', name: 'products', params: { productHandle: 'linen-summer-shirt' } });
    expect(title()).toBe('Test Store');
    act(() =>
      useAppStore.setState((draft) => {
        draft.products.items['linen-summer-shirt'] = { status: 'idle', data: { title: 'Linen Summer Shirt' } } as never;
      }),
    );
    expect(title()).toBe('Linen Summer Shirt');
  });

  it('changes with the route without drawing again what holds it', () => {
    route = { key: 'f', name: 'faq' };
    const holderDrawn = jest.fn();
    function Holder() {
      holderDrawn();
      return <DocumentTitle />;
    }
    render(<Holder />);
    expect(title()).toBe('Help');

    goTo({ key: 'c', name: 'collection-detail', params: { collectionId: 'gid://shopify/Collection/1' } });
    expect(title()).toBe('Test Store');
    // One draw for two titles: the route change redraws the title component, not its parent.
    expect(holderDrawn).toHaveBeenCalledTimes(1);
  });
});
