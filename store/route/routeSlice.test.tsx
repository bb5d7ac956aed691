/*
 * Exercises the route slice through the real app store: following links and paths, going back,
 * tracking the focused screen and holding the first URL. The `gotoLink` tests pass their own
 * `navigate` function, so they can read the chosen screen and params without a navigator. The
 * later groups mount one and compare the resulting stack or focused route instead. Each test
 * starts from a reset store, and `loadApp` then supplies the config and analytics stubs before any
 * link is followed.
 */
import { act } from '@testing-library/react-native';
import { Base64 } from 'js-base64';
import { Linking } from 'react-native';

import type { LinkTarget } from '@/types';

import type { AppState } from '../storeTypes';
import { patchAnalyticsSlice, resetAppForTest, testConfig, testEnv } from '../testing';
import { useAppStore } from '../useAppStore';
import { EVENTS, EventEmitter } from './EventEmitter';
import { currentRoute } from './navigation';
import { renderNavigation, stackPicture } from './testNavigation';

/**
 * Reads the slice anew at each call, so an assertion made after an action sees the current `name`,
 * `weburl` or `overrideBack` and not a copy taken earlier.
 */
const route = () => useAppStore.getState().route;
/**
 * Stands in for the analytics module. A push or a replace asks for this provider first and calls
 * `sendEvent` when the screen is "products".
 */
const analytics = { sendEvent: jest.fn(), sendScreenview: jest.fn() };
/**
 * Kept outside the provider because it belongs to the store's analytics slice, which is handed a
 * link's complete params and not just the "utm_" ones.
 */
const setEventSourceUtmParams = jest.fn();

/**
 * `fields` is spread last and only one level deep, so a `store` given by a test takes the place of
 * the whole section here. Passing just `deepLinkPrefix` therefore leaves the store without a
 * `domain`, which some tests rely on.
 */
function loadApp(fields: Record<string, unknown> = {}) {
  useAppStore.getState().config.update(
    testConfig({
      store: { domain: 'shop.test', deepLinkPrefix: ['https://shop.test', 'tamsel://'] },
      ...fields,
    }),
  );
  useAppStore.getState().modules.updateModules({ analytics: () => analytics });
  patchAnalyticsSlice({ setEventSourceUtmParams });
}

/**
 * Writes the user state directly. Status and details are separate arguments so that a test can
 * describe details that are still there while they load again, as well as a first load that has
 * none yet.
 */
function signIn(details: { email?: string; phone?: string } | undefined, status = 'idle') {
  useAppStore.setState({ user: { data: { userDetails: { status, data: details } } } } as Partial<AppState>);
}

/**
 * Leaves out the route's key, which is generated for each entry and could not be written into an
 * expected value.
 */
const shown = () => {
  const entry = currentRoute();
  return entry && { name: entry.name, params: entry.params };
};

let logSpy: jest.SpyInstance;
beforeEach(() => {
  // The tracking page base has to be in the environment for the "order" path case, which expects a
  // `webLink` built from it.
  resetAppForTest({ ORDER_TRACKING_PAGE_URL: 'https://track.test' });
  // The analytics stubs live as long as the module does, so their recorded calls are cleared
  // between tests. Without this, a check that something was not called could fail because of an
  // earlier test.
  jest.clearAllMocks();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

// For collections and products the value becomes a param first and the link's own params are laid
// over it. With the value "boot" and a `productHandle` of "hat", the screen gets "hat".
describe('gotoLink', () => {
  beforeEach(() => loadApp());

  it.each<[string, LinkTarget, [string, Record<string, unknown>]]>([
    ['screen', { kind: 'screen', value: 'faq', params: { a: 1 } }, ['faq', { a: 1 }]],
    ['cart, whatever its value', { kind: 'cart', value: 'x', params: { a: 1 } }, ['cart', { a: 1 }]],
    ['collection', { kind: 'collection', value: 'Z2lk', params: { a: 1 } }, ['collection-detail', { collectionId: 'Z2lk', a: 1 }]],
    ['collection with its own id', { kind: 'collection', value: 'Z2lk', params: { collectionId: 'own' } }, ['collection-detail', { collectionId: 'own' }]],
    ['product', { kind: 'product', value: 'boot' }, ['products', { productHandle: 'boot' }]],
    ['product with its own handle', { kind: 'product', value: 'boot', params: { productHandle: 'hat' } }, ['products', { productHandle: 'hat' }]],
    ['page', { kind: 'page', value: 'faq' }, ['faq', {}]],
    ['modal reaching the slice', { kind: 'modal', value: 'size-guide' }, ['size-guide', {}]],
    ['block reaching the slice', { kind: 'block', value: 'faq' }, ['faq', {}]],
    ['an unknown kind', { kind: 'teleport', value: 'faq' }, ['faq', {}]],
    ['url, without its params', { kind: 'url', value: 'https://blog.test/post', params: { a: 1 } }, ['web-view', { webLink: 'https://blog.test/post' }]],
  ])('%s', (_case, link, expected) => {
    const navigate = jest.fn(() => true);
    route().gotoLink(link, navigate);
    // Comparing the whole call list also proves that `navigate` ran exactly once.
    expect(navigate.mock.calls).toEqual([expected]);
  });

  // The UTM params are recorded before the link is judged, so a campaign still counts when its
  // link leads nowhere. "cart" ignores what its value says but still needs one that is not empty.
  it.each<[string, LinkTarget]>([
    ['an empty value', { kind: 'screen', value: '', params: { utm_source: 'mail' } }],
    ['an empty kind', { kind: '', value: 'faq', params: { utm_source: 'mail' } }],
    ['an empty "cart" value', { kind: 'cart', value: '', params: { utm_source: 'mail' } }],
  ])('does nothing with %s but recording the UTM params', (_case, link) => {
    const navigate = jest.fn(() => true);
    route().gotoLink(link, navigate);
    expect(navigate).not.toHaveBeenCalled();
    expect(setEventSourceUtmParams).toHaveBeenCalledWith({ utm_source: 'mail' });
  });

  // The analytics slice expects a record, so a link without params must hand over an empty one and
  // not undefined.
  it('records an empty record when the link has no params', () => {
    route().gotoLink({ kind: 'page', value: 'faq' }, jest.fn(() => true));
    expect(setEventSourceUtmParams).toHaveBeenCalledWith({});
  });

  // This value is not a screen of the navigator: the push module shows the inbox itself, so
  // `navigate` must stay untouched.
  describe('"notifications-inbox"', () => {
    it('opens the push module\'s inbox instead of navigating', () => {
      const openInbox = jest.fn();
      useAppStore.getState().modules.updateModule('push', () => ({ openInbox }));
      const navigate = jest.fn(() => true);
      route().gotoLink({ kind: 'screen', value: 'notifications-inbox' }, navigate);
      expect(openInbox).toHaveBeenCalledTimes(1);
      expect(navigate).not.toHaveBeenCalled();
    });

    // The push module is optional, and so is its inbox. In both cases the link has to end quietly,
    // without a throw and without falling back to a navigation.
    it.each([
      ['has no inbox', () => useAppStore.getState().modules.updateModule('push', () => ({}))],
      ['is not registered', () => undefined],
    ])('does nothing when the push module %s', (_case, arrange) => {
      arrange();
      const navigate = jest.fn(() => true);
      expect(() => route().gotoLink({ kind: 'screen', value: 'notifications-inbox' }, navigate)).not.toThrow();
      expect(navigate).not.toHaveBeenCalled();
    });
  });

  describe('"url"', () => {
    // Returns the params of the first `navigate` call, or undefined when there was none. The cast
    // is needed because the mock is typed as taking no arguments, so its calls would have no
    // second element.
    const webLinkOf = (value: string) => {
      const navigate = jest.fn(() => true);
      route().gotoLink({ kind: 'url', value }, navigate);
      return (navigate.mock.calls[0] as unknown[] | undefined)?.[1];
    };

    // The first address contains "$&", which a plain text replacement would expand to the matched
    // placeholder; encoded, it arrives as "%24%26". Only the first `{{email}}` is filled, so the
    // second stays as written. Details that load again are still used, while missing ones become
    // empty texts.
    it.each([
      [
        'a signed-in shopper, first occurrences only, encoded',
        { email: 'a$&b+c@x.test', phone: '+1 555' },
        'idle',
        'https://f.test/?e=a%24%26b%2Bc%40x.test&e2={{email}}&p=%2B1%20555',
      ],
      ['a signed-out shopper', undefined, 'init', 'https://f.test/?e=&e2={{email}}&p='],
      ['a shopper whose details load again', { email: 'a@x.test', phone: '1' }, 'loading', 'https://f.test/?e=a%40x.test&e2={{email}}&p=1'],
      ['a shopper whose first details are on their way', undefined, 'loading', 'https://f.test/?e=&e2={{email}}&p='],
      ['details without a phone', { email: 'a@x.test' }, 'idle', 'https://f.test/?e=a%40x.test&e2={{email}}&p='],
    ])('fills the contact placeholders for %s', (_case, details, status, expected) => {
      signIn(details, status);
      expect(webLinkOf('https://f.test/?e={{email}}&e2={{email}}&p={{phone}}')).toEqual({ webLink: expected });
    });

    // One rule for every address a link opens (configured links, rich-text links, page messages):
    // address → where it goes, as an in-app link and as an external one.
    const OPENED = 'opened in the web-view screen';
    const SYSTEM = 'handed to the system';
    const REFUSED = 'refused';
    // The external flag changes the outcome for the web page alone. Telephone, mail, text message
    // and store addresses go to the system either way, and the refused schemes stay refused even
    // when the link asks to leave the app.
    it.each([
      ['a web page', 'https://f.test/pages/a', OPENED, SYSTEM],
      ['a telephone number', 'tel:+15550100', SYSTEM, SYSTEM],
      ['a mail address', 'mailto:help@f.test', SYSTEM, SYSTEM],
      ['a text message', 'sms:+15550100', SYSTEM, SYSTEM],
      ['an app store page', 'market://details?id=com.f', SYSTEM, SYSTEM],
      ['a script address', 'javascript:alert(document.cookie)', REFUSED, REFUSED],
      ['a script address in capitals with blanks', '  JavaScript:alert(1)', REFUSED, REFUSED],
      ['a Visual Basic script address', 'vbscript:msgbox(1)', REFUSED, REFUSED],
      ['a data address', 'data:text/html,<script>alert(1)</script>', REFUSED, REFUSED],
      ['a file address', 'file:///data/data/app/secrets', REFUSED, REFUSED],
      ['a content address', 'content://com.f.provider/files/1', REFUSED, REFUSED],
      ['a blob address', 'blob:https://f.test/6b1c', REFUSED, REFUSED],
      ['an intent link', 'intent://scan/#Intent;scheme=zxing;package=com.scanner;end', REFUSED, REFUSED],
    ])('%s (%s): in the app %s, as an external link %s', async (_case, value, inApp, external) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // Runs twice in each case against the same spies, so both are cleared first; otherwise the
      // external run could be credited with the system call or the log of the run before it.
      const outcome = async (link: LinkTarget) => {
        openURL.mockClear();
        logSpy.mockClear();
        const navigate = jest.fn(() => true);
        route().gotoLink(link, navigate);
        // Lets promise callbacks that are already queued run before the outcome is read.
        await Promise.resolve();
        if (navigate.mock.calls.length > 0) {
          expect(navigate).toHaveBeenCalledWith('web-view', { webLink: value });
          return OPENED;
        }
        if (openURL.mock.calls.length > 0) {
          expect(openURL).toHaveBeenCalledWith(value.trim());
          return SYSTEM;
        }
        // Reaching this point means that nothing was opened. A refusal must also leave a log
        // entry, so a link that is dropped silently fails the case.
        expect(logSpy.mock.calls.some((call) => call.join(' ').includes('refused'))).toBe(true);
        return REFUSED;
      };
      expect(await outcome({ kind: 'url', value })).toBe(inApp);
      expect(await outcome({ kind: 'url', value, external: true })).toBe(external);
    });

    // Here the flag alone decides, since the same kind of web address without it would open in the
    // "web-view" screen.
    it('hands an external URL to the operating system instead of navigating', () => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const navigate = jest.fn(() => true);
      route().gotoLink({ kind: 'url', value: 'https://maps.test/', external: true }, navigate);
      expect(openURL).toHaveBeenCalledWith('https://maps.test/');
      expect(navigate).not.toHaveBeenCalled();
    });
  });
});

// Without a `navigate` argument, `gotoLink` pushes on the real navigation container. Each test
// mounts a new one, so the expected pictures start from the tabs with "home" focused.
describe('over a mounted navigator', () => {
  beforeEach(() => {
    loadApp();
    renderNavigation();
  });

  describe('"url" links that have a native screen', () => {
    // The native screen test comes before the questions of scheme, host and external flag, so a
    // product path opens "products" on any web host and even as an external link. When an address
    // holds both a collection and a product, the product wins. A stack screen is matched only
    // under a configured prefix, and a tab's name there still opens the web page. Paths that match
    // nothing are completed with the store's domain and https, while an address that already says
    // http keeps it.
    it.each([
      ['a collection path followed by a product', 'https://any.test/en/collections/shoes/products/boot?variant=1', { name: 'products', params: { productHandle: 'boot' } }],
      ['a collection', 'https://any.test/collections/shoes', { name: 'collection-detail', params: { collectionHandle: 'shoes' } }],
      ['a prefix and a stack screen', 'https://shop.test/notifications', { name: 'notifications', params: undefined }],
      ['a prefix and a tab', 'https://shop.test/account', { name: 'web-view', params: { webLink: 'https://shop.test/account' } }],
      ['a stack screen without a prefix', 'https://other.test/notifications', { name: 'web-view', params: { webLink: 'https://other.test/notifications' } }],
      // Links without a scheme (configured links, a trending search's address, image-list slides) open their screen.
      ['a product path', '/products/boot', { name: 'products', params: { productHandle: 'boot' } }],
      ['a collection path', '/collections/shoes', { name: 'collection-detail', params: { collectionHandle: 'shoes' } }],
      ['a language and a collection path', '/en/collections/shoes?page=2', { name: 'collection-detail', params: { collectionHandle: 'shoes' } }],
      ['a host without its scheme', '//shop.test/products/boot', { name: 'products', params: { productHandle: 'boot' } }],
      // The store's host written without any scheme: the native screen's test comes first, as for a path.
      ["the store's host and a product, without a scheme", 'www.mystore.com/products/x', { name: 'products', params: { productHandle: 'x' } }],
      ["the store's host and a collection, without a scheme", 'mystore.com/collections/sale', { name: 'collection-detail', params: { collectionHandle: 'sale' } }],
      ['an external product path', '/products/boot', { name: 'products', params: { productHandle: 'boot' } }, true],
      // A path that names no screen is the store's page, as a deep link's is.
      ['a path of a store page', '/pages/about', { name: 'web-view', params: { webLink: 'https://shop.test/pages/about' } }],
      ['a search path', '/search?q=hat', { name: 'web-view', params: { webLink: 'https://shop.test/search?q=hat' } }],
      ['a store page without its scheme', '//shop.test/pages/about', { name: 'web-view', params: { webLink: 'https://shop.test/pages/about' } }],
      ['a path under a prefix that names a stack screen', '/notifications', { name: 'notifications', params: undefined }],
      ['a plain http store page', 'http://shop.test/pages/about', { name: 'web-view', params: { webLink: 'http://shop.test/pages/about' } }],
    ])('%s', (_case, value, expected, external = false) => {
      // `act` lets the navigator finish its state updates, so the focused route read next is the
      // new one.
      act(() => route().gotoLink({ kind: 'url', value, external }));
      expect(shown()).toEqual(expected);
    });

    // The path is completed with the store's domain before it leaves the app, because the system
    // could not open a bare path. The stack stays as it was.
    it('hands the store page of an external path to the system', () => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      act(() => route().gotoLink({ kind: 'url', value: '/pages/about', external: true }));
      expect(openURL).toHaveBeenCalledWith('https://shop.test/pages/about');
      expect(stackPicture()).toEqual(['homeTabs:home']);
    });

    // The scheme is judged before the path is matched, so "/products/" in a script address does
    // not open a product. A bare host that matches no screen is not completed with https, and the
    // tab case matters because URL parsers strip tabs, which would turn it into a script address.
    it.each([
      ['a script address that reads like a product link', 'javascript://shop.test/products/%0aalert(1)'],
      ['a content address that reads like a collection link', 'content://shop.test/collections/shoes'],
      ['a host without any scheme that names no screen', 'www.mystore.com/pages/about'],
      ['a host without any scheme, as an external link', 'www.mystore.com/pages/about', true],
      ['a script without its scheme word', 'java\tscript:alert(1)'],
    ])('%s opens nothing', (_case, value, external = false) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      act(() => route().gotoLink({ kind: 'url', value, external }));
      expect(openURL).not.toHaveBeenCalled();
      expect(stackPicture()).toEqual(['homeTabs:home']);
      // Opening nothing is not enough; the refusal also has to be visible in the log.
      expect(logSpy.mock.calls.some((call) => call.join(' ').includes('refused'))).toBe(true);
    });

    // Without a domain a path cannot be turned into a full address, so it is refused as having no
    // scheme. The log carries the path as the link gave it, which lets the faulty link be found in
    // the configuration.
    it.each([
      ['a store without a web domain', { store: { deepLinkPrefix: ['tamsel://'] } }],
      ['a release without its store section', { store: undefined }],
    ])('opens no path for %s, and says which link it refused', (_case, fields) => {
      // Loads a second config over the one from the setup, after the navigator has been mounted.
      loadApp(fields);
      act(() => route().gotoLink({ kind: 'url', value: '/pages/about' }));
      expect(stackPicture()).toEqual(['homeTabs:home']);
      expect(logSpy).toHaveBeenCalledWith('[links] link: address refused (no scheme)', '/pages/about');
    });

    // A "url" link that matches a native screen does not go through the replacing function, so
    // "cart" stays below "products". The next test shows the contrast: a link of kind "product"
    // does take the place of "cart".
    it('push even when followed through replaceLink', () => {
      act(() => route().gotoLink({ kind: 'screen', value: 'cart' }));
      act(() => route().replaceLink({ kind: 'url', value: 'https://any.test/products/boot' }));
      expect(stackPicture()).toEqual(['homeTabs:home', 'cart', 'products']);
    });
  });

  it('replaceLink replaces the focused entry', () => {
    act(() => route().gotoLink({ kind: 'screen', value: 'cart' }));
    act(() => route().replaceLink({ kind: 'product', value: 'boot' }));
    expect(stackPicture()).toEqual(['homeTabs:home', 'products']);
  });

  describe('gotoPath', () => {
    // The id itself contains slashes, so the path below carries it in Base64 to keep it in one
    // segment, and the screen receives it decoded.
    const variantId = 'gid://shopify/ProductVariant/7';
    // Here the path wins over the given params, the reverse of `gotoLink`: "collections/shoes"
    // with a `collectionId` of "given" yields "shoes". For addresses and orders the id is the
    // whole remainder of the path, slashes included; "order/1001/" is followed by the global id,
    // and 1001 goes into the tracking page. The order and "tailored-variant-form" cases drop the
    // extra `a`, while the collection and review cases keep it.
    it.each<[string, Record<string, unknown>, { name: string; params?: Record<string, unknown> }]>([
      ['collections/shoes', { collectionId: 'given', a: 1 }, { name: 'collection-detail', params: { a: 1, collectionId: 'shoes' } }],
      ['products/boot/extra', { productHandle: 'given' }, { name: 'products', params: { productHandle: 'boot' } }],
      ['search/hat', {}, { name: 'search', params: { searchQuery: 'hat' } }],
      ['editAddress/gid://shopify/MailingAddress/1', {}, { name: 'editAddress', params: { addressId: 'gid://shopify/MailingAddress/1' } }],
      ['add-review/boot', { a: 1 }, { name: 'add-review', params: { a: 1, productHandle: 'boot' } }],
      [
        'order/1001/gid://shopify/Order/55',
        { a: 1 },
        {
          name: 'order-details',
          params: { orderId: 'gid://shopify/Order/55', webLink: 'https://track.test/my-order?order_id=1001&app_only=true' },
        },
      ],
      [`tailored-variant-form/${Base64.encode(variantId)}/boot`, { a: 1 }, { name: 'tailored-variant-form', params: { variantId, productHandle: 'boot' } }],
      ['faq', { a: 1 }, { name: 'faq', params: { a: 1 } }],
    ])('%s', (path, params, expected) => {
      act(() => route().gotoPath(path, false, params));
      expect(shown()).toEqual(expected);
    });

    // "products" takes the place of "cart", so one step back leads to the tabs and not to the
    // cart. The word "back" is an instruction here, not a screen name.
    it('replaces with the flag, pushes without it, and goes back for "back"', () => {
      act(() => route().gotoPath('cart'));
      act(() => route().gotoPath('products/boot', true));
      expect(stackPicture()).toEqual(['homeTabs:home', 'products']);
      act(() => route().gotoPath('back'));
      expect(stackPicture()).toEqual(['homeTabs:home']);
    });

    // The environment is swapped for one without a tracking address, so no page can be built from
    // the number 7. The order still opens by its id.
    it('an order path of a build without a tracking page opens the order with no page to show', () => {
      useAppStore.getState().constants.init({ data: { logo: undefined, env: testEnv } });
      act(() => route().gotoPath('order/7/gid://shopify/Order/1'));
      expect(shown()).toEqual({ name: 'order-details', params: { orderId: 'gid://shopify/Order/1' } });
    });
  });

  describe('back', () => {
    // Two entries above the tabs make a single step back, which leaves "cart", distinguishable
    // from a reset, which leaves neither.
    beforeEach(() => {
      act(() => {
        route().gotoPath('cart');
        route().gotoPath('products/boot');
      });
    });

    it('goes one step back without an override', () => {
      act(() => route().back());
      expect(stackPicture()).toEqual(['homeTabs:home', 'cart']);
    });

    // The reset comes first, so "cart" and "products" are gone in both cases. It keeps the
    // existing tabs entry, which is why a tab can be switched to inside it and needs no entry of
    // its own, while "faq" is pushed on top.
    it.each([
      ['a tab, switching to it', 'search', ['homeTabs:search']],
      ['a stack screen, pushed over the tabs', 'faq', ['homeTabs:home', 'faq']],
    ])('with an override of %s resets the stack first, then clears the override', (_case, override, picture) => {
      act(() => route().setOverrideBack(override));
      act(() => route().back());
      expect(stackPicture()).toEqual(picture);
      expect(route().overrideBack).toBe('');
      act(() => route().back());
      // After the override is cleared, a further step back may leave the number of entries
      // unchanged or lower it, but must not add one.
      expect(stackPicture().length).toBeLessThanOrEqual(picture.length);
    });

    // The link goes straight to the previous entry and does not use up the override, which is
    // still waiting for the next call of `back`.
    it('a "back" link ignores the override', () => {
      act(() => route().setOverrideBack('search'));
      act(() => route().gotoLink({ kind: 'back', value: 'back' }));
      expect(stackPicture()).toEqual(['homeTabs:home', 'cart']);
      expect(route().overrideBack).toBe('search');
    });
  });

  // The checkout page address belongs to the screen being left, so it must not survive a move to
  // another one. A push without params leaves them undefined, whereas `replace` in the next test
  // hands over an empty record.
  it('goto clears the checkout page and pushes without params', () => {
    act(() => route().setWebUrl('https://shop.test/checkouts/1/thank-you'));
    act(() => route().goto('cart'));
    expect(route().weburl).toBe('');
    expect(shown()).toEqual({ name: 'cart', params: undefined });
  });

  it('replace gives the screen an empty params record', () => {
    act(() => route().replace('cart'));
    expect(shown()).toEqual({ name: 'cart', params: {} });
    expect(route().current()).toMatchObject({ name: 'cart' });
    expect(route().currentProps()).toEqual({});
  });
});

// The navigator is mounted inside the first test, not in the setup, because the subscription has
// to exist before the first notification arrives.
describe('handleNavStateChange', () => {
  beforeEach(() => loadApp());

  it('follows the innermost focused route and publishes the change with the previous name', () => {
    expect(route().name).toBeUndefined();
    const ends: unknown[] = [];
    const stop = EventEmitter.getInstance().subscribe(EVENTS.ROUTE_CHANGE_END, (payload) => ends.push(payload));
    renderNavigation();
    // The stack's first notification comes before its tabs are drawn.
    expect(route().name).toBe('homeTabs');
    // "search" is a tab, so the name recorded further down shows that the innermost route is
    // followed and not the "homeTabs" entry around it.
    act(() => route().gotoPath('cart'));
    expect(route().name).toBe('cart');
    act(() => route().gotoPath('search/hat'));
    expect(route().name).toBe('search');
    // Only the first three events are compared, so later notifications do not matter. Each
    // `prevScreen` equals the `currentScreen` before it, and the first has none because no name
    // was recorded yet.
    expect(ends.slice(0, 3)).toEqual([
      { currentScreen: 'homeTabs', prevScreen: undefined },
      { currentScreen: 'cart', prevScreen: 'homeTabs' },
      { currentScreen: 'search', prevScreen: 'cart' },
    ]);
    // The emitter is one shared instance, so a listener that is not removed would go on receiving
    // events from later tests.
    stop();
  });

  // Setting "cart" first makes the change to "home" visible. No navigator is mounted, so the event
  // count can come only from the direct call, and it has to be zero.
  it('takes "home" without a state, and without publishing', () => {
    const end = jest.fn();
    const stop = EventEmitter.getInstance().subscribe(EVENTS.ROUTE_CHANGE_END, end);
    route().refreshCurrentRouteName('cart');
    route().handleNavStateChange({});
    expect(route().name).toBe('home');
    expect(end).not.toHaveBeenCalled();
    stop();
  });
});

// A pending URL that matches no prefix is kept, whatever comes after it; one that matches a prefix
// gives way to the next. With no prefix list nothing can match, so the pending one stays. An empty
// or absent new URL changes nothing in either case.
describe('setInitialUrl', () => {
  it.each([
    ['nothing pending', null, ['tamsel://'], 'https://b.test/x', 'https://b.test/x'],
    ['a pending URL under a prefix', 'tamsel://cart', ['tamsel://'], 'https://b.test/x', 'https://b.test/x'],
    ['a pending URL under no prefix', 'https://a.test/y', ['tamsel://'], 'tamsel://cart', 'https://a.test/y'],
    ['a pending URL and no prefix list', 'tamsel://cart', undefined, 'tamsel://faq', 'tamsel://cart'],
    ['an empty new URL', 'tamsel://cart', ['tamsel://'], '', 'tamsel://cart'],
    ['an absent new URL', null, ['tamsel://'], undefined, null],
  ])('with %s', (_case, pending, prefixes, next, expected) => {
    loadApp({ store: { domain: 'shop.test', deepLinkPrefix: prefixes } });
    // A null in the table means that the first call is skipped, so the case starts from the
    // slice's initial state. The last row expects that state, null, to be unchanged.
    if (pending) route().setInitialUrl(pending);
    route().setInitialUrl(next);
    expect(route().initialUrl).toBe(expected);
  });

  // The pending URL matches no prefix and would block the next one, as in the table above. Only
  // the reset in between makes room for it.
  it('takes URLs again once the pending one is delivered', () => {
    loadApp({ store: { domain: 'shop.test', deepLinkPrefix: ['tamsel://'] } });
    route().setInitialUrl('https://a.test/y');
    route().resetInitialUrl();
    route().setInitialUrl('tamsel://cart');
    expect(route().initialUrl).toBe('tamsel://cart');
  });
});
