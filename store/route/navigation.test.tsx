/*
 * Runs the navigation helpers and checks the stack they leave, the route-change events they
 * publish and the analytics event they send. It covers three situations: no navigator yet, a
 * mounted one, and a store without the analytics module. `loadApp` comes first because a push or
 * replace throws without that module. `stackPicture` then gives the stack as text, with the open
 * tab after 'homeTabs:'.
 */
import { act } from '@testing-library/react-native';

import { AnalyticsEvent } from '@/types';

import { resetAppForTest, testConfig } from '../testing';
import { useAppStore } from '../useAppStore';
import { EVENTS, EventEmitter } from './EventEmitter';
import { currentRoute, getCurrentProps, goBack, pushRoute, replaceRoute, resetStack, returnToRoute } from './navigation';
import { renderNavigation, stackPicture } from './testNavigation';

/**
 * One object serves all the tests, so its calls would add up if `jest.clearAllMocks` did not empty
 * them before each test.
 */
const analytics = { sendEvent: jest.fn(), sendScreenview: jest.fn() };

function loadApp({ withAnalytics = true } = {}) {
  useAppStore.getState().config.update(testConfig());
  // The module is handed over as a factory; leaving it out sets up the failure checked in the last
  // test.
  useAppStore.getState().modules.updateModules(withAnalytics ? { analytics: () => analytics } : {});
}

/** Records the route-change events with the route the navigator shows at that moment. */
function recordRouteEvents() {
  const seen: string[] = [];
  // The bus lives as long as the process, so a test has to call `stop` or its handler would go on
  // recording during later tests.
  const bus = EventEmitter.getInstance();
  const stops = [
    bus.subscribe(EVENTS.ROUTE_CHANGE_START, ({ currentScreen, nextScreen }) =>
      seen.push(`start ${currentScreen}->${nextScreen} (showing ${currentRoute()?.name})`),
    ),
  ];
  return { seen, stop: () => stops.forEach((stop) => stop()) };
}

let logSpy: jest.SpyInstance;
beforeEach(() => {
  resetAppForTest();
  jest.clearAllMocks();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

describe('before navigation is ready', () => {
  it('refuses every request, without publishing', () => {
    loadApp();
    const { seen, stop } = recordRouteEvents();
    // Analytics is loaded but nothing is rendered, so the refusals come from the missing navigator
    // alone.
    expect([pushRoute('cart'), replaceRoute('cart'), goBack()]).toEqual([false, false, false]);
    expect(currentRoute()).toBeUndefined();
    expect(getCurrentProps()).toBeUndefined();
    expect(() => resetStack()).not.toThrow();
    expect(seen).toEqual([]);
    expect(logSpy).toHaveBeenCalledWith('nav not ready');
    stop();
  });
});

describe('over a mounted navigator', () => {
  beforeEach(() => {
    loadApp();
    renderNavigation();
  });

  it('starts on the first tab inside "homeTabs"', () => {
    expect(stackPicture()).toEqual(['homeTabs:home']);
    expect(currentRoute()).toMatchObject({ name: 'home' });
  });

  it('pushes a new entry every time, also for the same screen and params', () => {
    act(() => {
      pushRoute('products', { productHandle: 'boot' });
      pushRoute('products', { productHandle: 'boot' });
    });
    expect(stackPicture()).toEqual(['homeTabs:home', 'products', 'products']);
    act(() => {
      goBack();
    });
    expect(stackPicture()).toEqual(['homeTabs:home', 'products']);
    expect(getCurrentProps()).toEqual({ productHandle: 'boot' });
  });

  it('returns to the screen under the focused one, with the params laid over its own, else pushes it', () => {
    act(() => {
      pushRoute('collection-detail', { collectionHandle: 'hats' });
      pushRoute('products', { productHandle: 'boot' });
    });
    act(() => {
      returnToRoute('collection-detail', { sortKey: 'PRICE' });
    });
    expect(stackPicture()).toEqual(['homeTabs:home', 'collection-detail']);
    // 'hats' comes from the entry that was already there, 'PRICE' from the call.
    expect(getCurrentProps()).toEqual({ collectionHandle: 'hats', sortKey: 'PRICE' });
    act(() => {
      // The return above removed 'products' from the stack, so there is nothing to go back to and
      // a new entry is pushed.
      returnToRoute('products', { productHandle: 'boot' });
    });
    expect(stackPicture()).toEqual(['homeTabs:home', 'collection-detail', 'products']);
  });

  it('switches tabs for a tab screen, bringing the tabs forward instead of pushing', () => {
    act(() => {
      pushRoute('cart');
      pushRoute('search', { searchQuery: 'hat' });
    });
    // 'cart' lay above the tabs and is dropped when they come forward.
    expect(stackPicture()).toEqual(['homeTabs:search']);
    expect(currentRoute()).toMatchObject({ name: 'search', params: { searchQuery: 'hat' } });
  });

  it('publishes the start of a push before navigating and of a replace after it', () => {
    const { seen, stop } = recordRouteEvents();
    act(() => {
      pushRoute('cart');
      replaceRoute('products', { productHandle: 'boot' });
    });
    // The brackets hold the route on show when the event arrived, since handlers run
    // synchronously. The push still shows 'home'; the replace already shows 'products' yet names
    // 'cart' as the route left, so that name has to be read before navigating.
    expect(seen).toEqual(['start home->cart (showing home)', 'start cart->products (showing products)']);
    expect(stackPicture()).toEqual(['homeTabs:home', 'products']);
    stop();
  });

  it.each([
    ['push', () => pushRoute('products', { productHandle: 'boot' })],
    ['replace', () => replaceRoute('products', { productHandle: 'boot' })],
  ])('a product %s sends "view_item" without a payload; other screens send nothing', (_case, open) => {
    act(() => {
      // Gives the replace an entry above the tabs to swap, and shows that 'cart' sends no event.
      pushRoute('cart');
    });
    expect(analytics.sendEvent).not.toHaveBeenCalled();
    act(() => {
      open();
    });
    expect(analytics.sendEvent).toHaveBeenCalledTimes(1);
    expect(analytics.sendEvent).toHaveBeenCalledWith(AnalyticsEvent.VIEW_ITEM);
  });

  it('goBack from the only entry on the first tab pushes a second "homeTabs" entry', () => {
    act(() => {
      goBack();
    });
    // With nothing to go back to, the stack grows by one entry.
    expect(stackPicture()).toEqual(['homeTabs:home', 'homeTabs:home']);
  });

  it('goBack from another tab returns to the first tab', () => {
    act(() => {
      pushRoute('account');
    });
    act(() => {
      goBack();
    });
    expect(stackPicture()).toEqual(['homeTabs:home']);
  });

  it('resetStack leaves the single "homeTabs" entry, keeping its tab', () => {
    act(() => {
      pushRoute('search');
      pushRoute('cart');
      pushRoute('products');
    });
    act(() => resetStack());
    // 'cart' and 'products' are dropped, while the kept entry stays on 'search' and does not fall
    // back to 'home'.
    expect(stackPicture()).toEqual(['homeTabs:search']);
  });
});

describe('without the analytics module', () => {
  it('pushRoute and replaceRoute fail before publishing or navigating', () => {
    loadApp({ withAnalytics: false });
    renderNavigation();
    const { seen, stop } = recordRouteEvents();
    expect(() => pushRoute('cart')).toThrow('analytics module not found');
    expect(() => replaceRoute('cart')).toThrow('analytics module not found');
    // The module is looked up first, so no handler hears of a change that then never happens.
    expect(seen).toEqual([]);
    expect(stackPicture()).toEqual(['homeTabs:home']);
    stop();
  });
});
