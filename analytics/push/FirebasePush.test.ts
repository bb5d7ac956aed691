/*
 * Covers what happens to a push from its arrival to its effect, with the notification, permission
 * and linking libraries mocked. The first group feeds link texts to `navigateToLink` and checks
 * whether each goes to the route slice, to the operating system or nowhere. The later groups start
 * `FirebasePush`, call the listeners it registered as the libraries would, and follow permission
 * answers through to the store and to an analytics tracker. Tests that change the platform or the
 * store rely on the set-up before each test and on putting the platform back themselves.
 */
import notifee from '@notifee/react-native';
import { getInitialNotification, hasPermission, onMessage, requestPermission, subscribeToTopic, unsubscribeFromTopic } from '@react-native-firebase/messaging';
import { AppState, Linking } from 'react-native';
import { getSystemVersion } from 'react-native-device-info';
import { checkNotifications, requestNotifications } from 'react-native-permissions';

import { storage, useAppStore } from '@/store';
import { resetAppForTest, testConfig } from '@/store/testing';
import type { LinkTarget } from '@/types';

import { AnalyticsProvider } from '../AnalyticsProvider';
import { AnalyticsTracker } from '../AnalyticsTracker';
import type { TrackerMessage } from '../types';
import { FirebasePush } from './FirebasePush';
import { navigateToLink } from './pushLinks';

/**
 * Takes the place of the route slice's `gotoLink`, so a routed link is recorded and no navigation
 * is needed.
 */
const gotoLink = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  resetAppForTest();
  // The release and the replaced `gotoLink` go in after the reset, so each test begins with both
  // in place. The domain and prefix set here decide which addresses in the table below count as
  // the store's own.
  useAppStore.getState().config.update(testConfig({ store: { domain: 'shop.example', deepLinkPrefix: ['shopapp://'] } }));
  useAppStore.setState((state) => {
    state.route.gotoLink = gotoLink;
  });
  // Set again before each test because clearing mocks forgets their calls but keeps their
  // implementations: the refusing `canOpenURL` and the failing `openURL` of some tests below would
  // otherwise last into the next ones.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

/**
 * Waits for a timer turn, by which time promise callbacks already queued have run. The listeners
 * called by hand below give the tests nothing to await.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Case name, link text, the target expected at `gotoLink`, and the address expected at `openURL`.
 * A row with both expectations undefined is a link that must be dropped.
 */
type PushLinkCase = [string, string, LinkTarget | undefined, string | undefined];

describe('push links', () => {
  it.each<PushLinkCase>([
    ['a product link record', '{"kind":"product","value":"shirt"}', { kind: 'product', value: 'shirt' }, undefined],
    ['an https address', 'https://shop.example/sale', undefined, 'https://shop.example/sale'],
    ["the app's own deep link", 'shopapp://collections/summer', undefined, 'shopapp://collections/summer'],
    ['a plain http address on the store', 'http://shop.example/sale', undefined, 'http://shop.example/sale'],
    ['a plain http address on another site', 'http://t.example/sale', undefined, undefined],
    ['another scheme', 'tel:+911234', undefined, undefined],
    ['a url record asking for the e-mail', '{"kind":"url","value":"https://t.example/?e={{email}}"}', undefined, undefined],
    ['a url record of a path asking for the e-mail', '{"kind":"url","value":"/pages/a?e={{email}}"}', undefined, undefined],
    ['an address asking for the phone', 'https://t.example/?p={{phone}}', undefined, undefined],
    ['a url record to an http address on another site', '{"kind":"url","value":"http://t.example/"}', undefined, undefined],
    ['a url record to a script', '{"kind":"url","value":"javascript:alert(1)"}', undefined, undefined],
    ['a url record to another app', '{"kind":"url","value":"upi://pay?pa=x@bank"}', undefined, undefined],
    // A url record is a link like any other: the route slice opens the app's screen its address names, the store's
    // page for a path, and a web page in the app's web-view screen, another site's included.
    ...(
      [
        '/products/boot',
        '/collections/summer',
        '//shop.example/products/boot',
        '//shop.example/collections/summer',
        'www.shop.example/products/boot',
        'http://shop.example/pages/about',
        '/search?q=hat',
        '/pages/about',
        'https://other.example/story',
      ] as const
    ).map((value): PushLinkCase => [`a url record to ${value}`, JSON.stringify({ kind: 'url', value }), { kind: 'url', value }, undefined]),
    // A collection is named by its global id, which reads like an address: only a url link's value is one.
    [
      'a collection link record by its global id',
      '{"kind":"collection","value":"gid://shopify/Collection/7"}',
      { kind: 'collection', value: 'gid://shopify/Collection/7' },
      undefined,
    ],
    ['neither JSON nor an address', 'not a link', undefined, undefined],
    ['a path as a bare text, which the system cannot open', '/products/boot', undefined, undefined],
    ['an https address in capitals', 'HTTPS://shop.example/sale', undefined, 'HTTPS://shop.example/sale'],
    // Screen links pass the same gate as a deep link's params: pages only on the store's hosts, screens only by name.
    [
      'a checkout screen with a script page',
      '{"kind":"screen","value":"payment","params":{"webLink":"javascript://shop.example/checkouts/%0aalert(1)"}}',
      { kind: 'screen', value: 'payment', params: {} },
      undefined,
    ],
    [
      "a web page screen with another site's page",
      '{"kind":"screen","value":"web-view","params":{"webLink":"https://other.example/login","utm_source":"push"}}',
      { kind: 'screen', value: 'web-view', params: { utm_source: 'push' } },
      undefined,
    ],
    [
      'a web page screen with a store page',
      '{"kind":"screen","value":"web-view","params":{"webLink":"https://shop.example/pages/sale"}}',
      { kind: 'screen', value: 'web-view', params: { webLink: 'https://shop.example/pages/sale' } },
      undefined,
    ],
    [
      'a sign-in returning to another site',
      '{"kind":"screen","value":"signin","params":{"redirectTo":"web-view","redirectParams":{"webLink":"https://other.example/"}}}',
      { kind: 'screen', value: 'signin', params: {} },
      undefined,
    ],
    ['a screen named by an address', '{"kind":"screen","value":"https://other.example/"}', undefined, undefined],
  ])('follow %s only when the app trusts it', async (_case, link, routed, opened) => {
    await navigateToLink(link);
    // Comparing the whole call lists checks the way not taken too: for the product row `gotoLink`
    // has one call and `openURL` must have none.
    expect(gotoLink.mock.calls).toEqual(routed ? [[routed]] : []);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opened ? [[opened]] : []);
  });

  it.each([
    ['no link', undefined],
    ['an empty link', ''],
  ])('does nothing for %s', async (_case, link) => {
    // The system is not even asked whether it can open the link, so an absent link ends before
    // that step.
    await expect(navigateToLink(link)).resolves.toBeUndefined();
    expect(gotoLink).not.toHaveBeenCalled();
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
  });

  it('opens no address the system says it cannot open', async () => {
    // The same address is opened in the table above, so the system's answer is the one thing that
    // stops it here.
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    await navigateToLink('https://shop.example/sale');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('logs an address the system fails to open, and goes on', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no browser'));
    // The promise must resolve although `openURL` rejects, so a caller that does not catch is not
    // left with an unhandled rejection.
    await expect(navigateToLink('https://shop.example/sale')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('push link not opened', expect.any(Error));
    log.mockRestore();
  });

  it("opens the app's own deep link under any of its prefixes", async () => {
    // The matching prefix stands second in the list, so a check of the first entry alone would
    // fail here.
    useAppStore.getState().config.update(testConfig({ store: { domain: 'shop.example', deepLinkPrefix: ['shopapp://', 'myshop://'] } }));
    await navigateToLink('myshop://collections/summer');
    expect(Linking.openURL).toHaveBeenCalledWith('myshop://collections/summer');
  });

  // Each release comes from a function, so it is built when its test runs and not while the table
  // is being read.
  it.each([
    ['no release loaded', () => null],
    ['a release without its store section', () => ({ ...testConfig(), store: undefined })],
  ])('opens a web address with %s', async (_case, release) => {
    // Written straight into the state, since neither null nor a release lacking its store section
    // is a regular configuration. An https address has to open without the store's domain or
    // prefixes being known.
    useAppStore.setState((state) => {
      state.config.data = release() as never;
    });
    await navigateToLink('https://shop.example/sale');
    expect(Linking.openURL).toHaveBeenCalledWith('https://shop.example/sale');
  });

  it('takes an empty deep-link prefix for no prefix at all', async () => {
    useAppStore.getState().config.update(testConfig({ store: { domain: 'shop.example', deepLinkPrefix: [''] } }));
    await navigateToLink('tel:+911234');
    await navigateToLink('{"kind":"url","value":"upi://pay"}');
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(gotoLink).not.toHaveBeenCalled();
  });
});

describe('FirebasePush', () => {
  it('shows a foreground message on its own channel in black, and routes its press', async () => {
    const onForegroundMessage = jest.fn();
    // The cast lets the test call the constructor itself, so this instance carries no set-up over
    // from another test.
    const push = new (FirebasePush as unknown as new () => FirebasePush)();
    await push.init({ onMessage: onForegroundMessage });
    expect(notifee.createChannel).toHaveBeenCalledWith({
      id: 'app-notifications',
      name: 'App Notifications',
      description: 'Channel for app notifications',
      importance: 4,
    });
    expect(subscribeToTopic).toHaveBeenCalledWith(expect.anything(), 'default');

    // Picks the second argument of the first `onMessage` call, which is the listener that `init`
    // registered.
    const [[, listener]] = jest.mocked(onMessage).mock.calls;
    const link = '{"kind":"product","value":"shirt"}';
    listener({ notification: { title: 'Back', body: 'In stock' }, data: { link } } as never);
    // This message carries data but no notification, so there is nothing to display. It still
    // reaches the caller's handler, hence one displayed notification and two handler calls below.
    listener({ data: { link } } as never);
    await flush();
    expect(notifee.displayNotification).toHaveBeenCalledTimes(1);
    // No colour was given to `init`, so black is the default that applies here.
    expect(notifee.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Back',
        data: { link, fcm_options: '' },
        android: expect.objectContaining({ channelId: 'app-notifications', color: '#000000' }),
      }),
    );
    expect(onForegroundMessage).toHaveBeenCalledTimes(2);

    const [[pressListener]] = jest.mocked(notifee.onForegroundEvent).mock.calls;
    // The pressed notification's data does two jobs: `link` is followed, and `topicToUnsubscribe`
    // names the topic the device leaves, here "oos-variant-7".
    const press = { type: 1, detail: { notification: { data: { link, topicToUnsubscribe: 'oos-variant-7' } } } };
    pressListener(press as never);
    await flush();
    expect(gotoLink).toHaveBeenCalledWith({ kind: 'product', value: 'shirt' });
    expect(unsubscribeFromTopic).toHaveBeenCalledWith(expect.anything(), 'oos-variant-7');
    // The press event itself is kept, not a copy or just its notification.
    expect(push.notificationTriggerMessage).toBe(press);

    // A second start asks again but sets nothing up twice.
    await push.init();
    expect(notifee.createChannel).toHaveBeenCalledTimes(1);
  });

  it('records the message that opened the app, leaving the routing to a taking-over handler', async () => {
    const message = { data: { link: '{"kind":"cart","value":"cart"}' } };
    // Answers this one start only, so later tests do not appear to have been opened from a
    // notification.
    jest.mocked(getInitialNotification).mockResolvedValueOnce(message as never);
    const push = new (FirebasePush as unknown as new () => FirebasePush)();
    // Returning true from `onAppOpened` means the handler has dealt with the message. Its cart
    // link is valid, so without that answer it would be a candidate for routing; the message is
    // recorded either way.
    await push.init({ onAppOpened: () => true });
    await flush();
    expect(push.notificationTriggerMessage).toBe(message);
    expect(gotoLink).not.toHaveBeenCalled();
    // The test built this instance outside the store, so it has to be registered as a module
    // before analytics can find it and see the message it recorded.
    useAppStore.getState().modules.updateModule('firebasePush', () => push);
    expect(useAppStore.getState().analytics.getTriggeredFromPush()).toBe(true);
  });

  // Both permission mocks answer "denied" in each row, so the version alone makes the difference.
  // Android asks for notification permission at run time from version 13 on; for 12 the start
  // gives no status and the check reads "granted" whatever the mock says.
  it.each([
    ['12', 'no status', 'granted'],
    ['13', 'denied', 'denied'],
  ])('on Android %s answers %s at start and %s when checked', async (version, started, checked) => {
    jest.mocked(getSystemVersion).mockReturnValue(version);
    jest.mocked(requestNotifications).mockResolvedValue({ status: 'denied', settings: {} } as never);
    jest.mocked(checkNotifications).mockResolvedValue({ status: 'denied', settings: {} } as never);
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    const os = Platform.OS;
    Platform.OS = 'android';
    const push = new (FirebasePush as unknown as new () => FirebasePush)();
    const status = await push.init();
    const check = await push.checkNotificationPermissionStatus();
    // Put back before the expectation, so a failing comparison does not leave later tests running
    // as Android.
    Platform.OS = os;
    // `init` answers undefined on Android 12, which is turned into "no status" to match the
    // table's text.
    expect([status ?? 'no status', check]).toEqual([started, checked]);
  });
});

describe('the notification permission on iOS', () => {
  // Provisional authorisation counts as granted. A refusal reads "blocked" here, unlike the
  // "denied" of Android 13 above, and an undecided shopper reads "unavailable", the same answer as
  // a failed check.
  it.each([
    ['authorised', 1, 'granted'],
    ['provisional', 2, 'granted'],
    ['not determined', -1, 'unavailable'],
    ['denied', 0, 'blocked'],
  ])('an authorisation %s reads %s', async (_case, authorisation, status) => {
    jest.mocked(hasPermission).mockResolvedValueOnce(authorisation as never);
    const push = new (FirebasePush as unknown as new () => FirebasePush)();
    expect(await push.checkNotificationPermissionStatus()).toBe(status);
  });

  it('answers unavailable when the check fails, and tells analytics nothing', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(hasPermission).mockRejectedValueOnce(new Error('no service'));
    const push = new (FirebasePush as unknown as new () => FirebasePush)();
    expect(await push.checkNotificationPermissionStatus()).toBe('unavailable');
    // Undefined, not false: a check that failed must not be taken for a shopper who turned
    // notifications off.
    expect(useAppStore.getState().analytics.pushEnabled).toBeUndefined();
  });
});

describe('the push permission in analytics', () => {
  // "limited" still lets notifications through and counts as enabled. "unavailable" is no
  // decision, so `pushEnabled` stays undefined, as the reset left it.
  it.each([
    ['limited', true],
    ['unavailable', undefined],
  ])('takes a permission "%s" on Android 13 as pushEnabled %s', async (status, enabled) => {
    jest.mocked(getSystemVersion).mockReturnValue('13');
    jest.mocked(checkNotifications).mockResolvedValue({ status, settings: {} } as never);
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    const os = Platform.OS;
    Platform.OS = 'android';
    const push = new (FirebasePush as unknown as new () => FirebasePush)();
    const checked = await push.checkNotificationPermissionStatus();
    Platform.OS = os;
    expect(checked).toBe(status);
    expect(useAppStore.getState().analytics.pushEnabled).toBe(enabled);
  });


  class Recorder extends AnalyticsTracker {
    events: unknown[] = [];
    send(message: TrackerMessage) {
      // Messages without an event name and events on other subjects are left out, so the exact
      // lists compared below hold nothing but permission changes.
      if ('event' in message && message.event.startsWith('push_notification')) this.events.push([message.event, message.payload]);
    }
  }

  it('reports the shopper allowing notifications, and turning them off in the settings while away', async () => {
    storage.set('has-booted', true);
    const recorder = new Recorder();
    const analytics = AnalyticsProvider.getInstance();
    // The tracker joins and `initEvents` runs before push starts, so the event for the first
    // permission answer already has somewhere to go.
    analytics.addTracker(recorder);
    analytics.initEvents();
    // Spied after `initEvents` and before the push instance exists, so the first listener recorded
    // is the one push adds.
    const onAppState = jest.spyOn(AppState, 'addEventListener');

    const push = new (FirebasePush as unknown as new () => FirebasePush)();
    jest.mocked(requestPermission).mockResolvedValueOnce(1);
    await push.init();
    await flush();
    expect(useAppStore.getState().analytics.pushEnabled).toBe(true);
    expect(recorder.events).toEqual([['push_notification_subscribed', { push_enabled: true }]]);

    // Back in the app after switching notifications off in the OS settings.
    jest.mocked(hasPermission).mockResolvedValueOnce(0);
    const [[, onChange]] = onAppState.mock.calls;
    // Plays the return to the foreground, at which push checks the permission again. The mocked 0
    // is a refusal, so the earlier true becomes false and one unsubscribed event follows.
    onChange('active');
    await flush();
    expect(recorder.events).toEqual([
      ['push_notification_subscribed', { push_enabled: true }],
      ['push_notification_unsubscribed', { push_enabled: false }],
    ]);

    // A status the shopper has not decided yet says nothing.
    jest.mocked(hasPermission).mockResolvedValueOnce(-1);
    onChange('active');
    await flush();
    // Still two events after the undecided -1, and the stored flag keeps the false of the refusal
    // before it: an undecided status neither reports nor overwrites.
    expect(recorder.events).toHaveLength(2);
    expect(storage.getBoolean('pushEnabled')).toBe(false);
  });
});
