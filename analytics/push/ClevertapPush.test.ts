/*
 * Checks the CleverTap push module against a mocked SDK. The tests start the module, fish the
 * listeners it registered out of the mock's recorded calls, and fire them by hand to play a push
 * click or the inbox becoming ready. What follows is read from the SDK mock or from a replaced
 * store action.
 */
import CleverTap from 'clevertap-react-native';
import { Platform } from 'react-native';

import { useAppStore } from '@/store';
import { resetAppForTest, testConfig } from '@/store/testing';

import { ClevertapPush } from './ClevertapPush';

const listeners = (event: string) =>
  jest.mocked(CleverTap.addListener).mock.calls.filter(([name]) => name === event).map(([, listener]) => listener as (e?: unknown) => void);

beforeEach(() => {
  jest.clearAllMocks();
  resetAppForTest();
});

/**
 * A new instance for each test instead of `getInstance`, so `inboxInit` and `listening` start
 * false.
 */
const make = () => new (ClevertapPush as unknown as new () => ClevertapPush)();

describe('ClevertapPush', () => {
  it('creates its three channels on Android, listens for push clicks at start, and keeps debug logging to debug builds', async () => {
    const os = Platform.OS;
    Platform.OS = 'android';
    await make().init({ color: '#000000' });
    Platform.OS = os;
    // `init` passes four values for a channel; the closing `true` is added by the wrapper around
    // the SDK.
    expect(jest.mocked(CleverTap.createNotificationChannel).mock.calls).toEqual([
      ['default', 'default', 'Default channel for push notifications and offers', 1, true],
      ['deals', 'deals', 'Time bound sales and offers', 4, true],
      ['alerts', 'alerts', 'Channel for high priority alerts', 5, true],
    ]);
    expect(CleverTap.setDebugLevel).toHaveBeenCalledWith(__DEV__ ? 2 : 0);

    const setInitialUrl = jest.fn();
    useAppStore.setState((state) => {
      state.route.setInitialUrl = setInitialUrl;
    });
    listeners('CleverTapPushNotificationClicked')[0]({ wzrk_dl: 'shopapp://products/shirt' });
    expect(setInitialUrl).toHaveBeenCalledWith('shopapp://products/shirt');
  });

  it('adds its listeners once, however often the shell starts push', async () => {
    const push = make();
    await push.init();
    await push.init();
    expect(listeners('CleverTapPushNotificationClicked')).toHaveLength(1);
    expect(listeners('CleverTapInboxDidInitialize')).toHaveLength(1);
  });

  it('shows the inbox once initialised, with the configured keys over the defaults', async () => {
    useAppStore.getState().config.update(testConfig({ integrations: { clevertap: { inbox: { navBarTitle: 'Inbox', navBarColor: '#111111' } } } }));
    const push = make();
    await push.init();
    push.openInbox();
    expect(CleverTap.showInbox).not.toHaveBeenCalled();

    // Two listeners wait here: the one from `init` only sets `inboxInit`, the one from `openInbox`
    // also shows the inbox. Firing both must therefore show it once, not twice.
    listeners('CleverTapInboxDidInitialize').forEach((listener) => listener());
    expect(CleverTap.showInbox).toHaveBeenCalledTimes(1);
    expect(CleverTap.showInbox).toHaveBeenCalledWith({
      navBarTitle: 'Inbox',
      navBarTitleColor: '#000000',
      navBarColor: '#111111',
      inboxBackgroundColor: '#FFFFFF',
      backButtonColor: '#000000',
      unselectedTabColor: '#FFFFFF',
      selectedTabColor: '#FFFFFF',
      selectedTabIndicatorColor: '#000000',
      noMessageText: 'Your inbox is empty',
      noMessageTextColor: '#000000',
    });
  });
});
