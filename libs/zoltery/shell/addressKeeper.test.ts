import type { NavigationState } from '@react-navigation/native';

import { keepAddressOnScreen, type AddressBar, type ShownState } from './addressKeeper';

/** A root state whose focused screen is `name`, at `path` when it was opened at an address. */
const stateOf = (name: string, path?: string) =>
  ({ key: 'root', index: 0, routeNames: [name], routes: [{ key: name, name, ...(path ? { path } : {}) }], stale: false, type: 'stack' }) as NavigationState;

const PATHS: Record<string, string> = { cart: '/cart', home: '/home', products: '/products/linen-summer-shirt' };

/** The navigation, the page's history (its entries and the one shown) and the tasks the keeper left for later. */
function setUp(startAt = '/home') {
  let shown: NavigationState | undefined;
  const stateListeners = new Set<() => void>();
  const navigation: ShownState = {
    addListener: (_type, listener) => {
      stateListeners.add(listener);
      return () => stateListeners.delete(listener);
    },
    getRootState: () => shown,
  };
  const entries: { url: string; state: unknown }[] = [{ url: startAt, state: { id: 'first' } }];
  let at = 0;
  const steps = new Set<() => void>();
  const tasks: (() => void)[] = [];
  const replaceState = jest.fn((state: unknown, _unused: string, url: string) => {
    entries[at] = { url, state };
  });
  const page: AddressBar = {
    location: {
      get pathname() {
        return entries[at].url.split('?')[0];
      },
      get search() {
        const query = entries[at].url.split('?')[1];
        return query ? `?${query}` : '';
      },
    },
    history: {
      get state() {
        return entries[at].state;
      },
      replaceState,
    },
    addEventListener: (_type, listener) => steps.add(listener),
    removeEventListener: (_type, listener) => steps.delete(listener),
    setTimeout: (run) => tasks.push(run),
  };
  const stop = keepAddressOnScreen(navigation, (state) => PATHS[state.routes[state.index].name], page);
  return {
    stop,
    replaceState,
    /** The navigation shows the screen (the state event, with what the linking writes at once). */
    show(state: NavigationState) {
      shown = state;
      stateListeners.forEach((listener) => listener());
    },
    push(url: string, state: unknown = { id: url }) {
      entries.splice(at + 1, entries.length, { url, state });
      at += 1;
    },
    /** The browser steps in its history; its popstate goes out. */
    step(by: number) {
      at += by;
      steps.forEach((listener) => listener());
    },
    /** What the keeper left until the navigation is done with the event. */
    runTasks() {
      tasks.splice(0).forEach((run) => run());
    },
    address: () => entries[at].url,
    entryState: () => entries[at].state,
    listening: () => steps.size + stateListeners.size,
  };
}

describe('the address follows the screen shown', () => {
  it('writes the cart’s address when the step back lands on an entry the navigation did not count on, in that entry', () => {
    const page = setUp();
    page.show(stateOf('home'));
    page.runTasks();
    page.push('/products/linen-summer-shirt');
    page.show(stateOf('products'));
    page.runTasks();
    // The header's cart button closes the product: the navigation steps back and writes nothing, the step having landed elsewhere.
    page.show(stateOf('cart'));
    page.runTasks();
    expect(page.address()).toBe('/products/linen-summer-shirt');
    page.step(-1);
    page.runTasks();
    expect(page.address()).toBe('/cart');
    expect(page.entryState()).toEqual({ id: 'first' });
  });

  it('writes nothing where the navigation wrote the address itself: at once, after its step back, or the path a screen was opened at', () => {
    const page = setUp();
    page.show(stateOf('home'));
    page.runTasks();
    page.push('/products/linen-summer-shirt');
    page.show(stateOf('products'));
    page.runTasks();
    page.show(stateOf('cart'));
    page.step(-1);
    page.push('/cart');
    page.runTasks();
    page.show(stateOf('products', '/products/linen-summer-shirt?utm_source=mail'));
    page.push('/products/linen-summer-shirt?utm_source=mail');
    page.runTasks();
    page.step(0);
    page.runTasks();
    expect(page.replaceState).not.toHaveBeenCalled();
  });

  it('leaves a step of the shopper’s own to the navigation: the screen shown had its address, or a newer screen came before the step was handled', () => {
    const page = setUp();
    page.show(stateOf('home'));
    page.runTasks();
    page.push('/products/linen-summer-shirt');
    page.show(stateOf('products'));
    page.runTasks();
    // The browser's back, handled by the navigation after the keeper looks.
    page.step(-1);
    page.runTasks();
    expect(page.address()).toBe('/home');

    page.push('/products/linen-summer-shirt');
    page.show(stateOf('cart'));
    page.step(-1);
    page.show(stateOf('home'));
    page.runTasks();
    expect(page.replaceState).not.toHaveBeenCalled();
  });

  it('stops listening when stopped', () => {
    const page = setUp();
    page.stop();
    expect(page.listening()).toBe(0);
  });
});
