import { act, renderHook } from '@testing-library/react-native';

import { storage, useAppStore, type RouteEntry } from '@/store';
import { resetAppForTest, testConfig } from '@/store/testing';

import { PUSH_PROMPT_TIME_KEY } from './constants';
import { registerPushPermissionSource } from './pushPermission';
import { testSheet } from './testShell';
import { useShowPushPrompt } from './useShowPushPrompt';
import { useShowSignupModal } from './useShowSignupModal';

const SECOND = 1000;
const HOUR = 3_600_000;
const state = () => useAppStore.getState();
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const configWith = (global: Record<string, unknown>) =>
  testConfig({ screens: { home: { id: 'home' } }, settings: { global } });
const reload = (global: Record<string, unknown>) => act(() => state().config.update(configWith(global)));

function onScreen(name: string) {
  useAppStore.setState((store) => {
    store.route.current = () => ({ key: name, name }) as RouteEntry;
  });
}

let sheet: ReturnType<typeof testSheet>['sheet'];
let renderPrompt: (hook: typeof useShowSignupModal) => void;
const sendScreenview = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  resetAppForTest();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  state().modules.updateModules({ analytics: () => ({ sendScreenview, sendEvent: jest.fn() }) });
  const made = testSheet();
  sheet = made.sheet;
  renderPrompt = (hook) => {
    renderHook(() => hook(useAppStore((store) => store.config), made.ref));
  };
});
afterEach(() => jest.useRealTimers());

describe('the sign-up prompt', () => {
  const isUserAuthenticated = jest.fn(() => false);
  beforeEach(() => {
    // Whether the shopper is signed in is decided here, not by a stored token.
    useAppStore.setState((state) => ({ user: { ...state.user, isUserAuthenticated } }));
    isUserAuthenticated.mockReturnValue(false);
    onScreen('home');
  });
  const opened = () => sheet.present.mock.calls.map(([data]) => data);

  it('opens "signup-modal" with empty options after its delay, and only once per run', async () => {
    state().config.update(configWith({ signupModal: { showV2: true, delay: 10 * SECOND } }));
    renderPrompt(useShowSignupModal);
    await wait(10 * SECOND - 1);
    expect(opened()).toEqual([]);
    await wait(1);
    expect(opened()).toEqual([{ id: 'signup-modal', options: {} }]);
    expect(state().modal.modalState.openedModal).toBe('signup-modal');

    reload({ signupModal: { showV2: true, delay: 10 * SECOND } });
    await wait(60 * SECOND);
    expect(opened()).toHaveLength(1);
  });

  it('starts its full wait again when the configuration reloads meanwhile', async () => {
    state().config.update(configWith({ signupModal: { showV2: true } }));
    renderPrompt(useShowSignupModal);
    await wait(20 * SECOND);
    reload({ signupModal: { showV2: true } });
    await wait(29 * SECOND);
    expect(opened()).toEqual([]);
    await wait(SECOND);
    expect(opened()).toHaveLength(1);
  });

  it('waits for the next configuration change when the shopper is on a restricted screen', async () => {
    onScreen('cart');
    state().config.update(configWith({ signupModal: { showV2: true, restrictedScreens: ['cart'] } }));
    renderPrompt(useShowSignupModal);
    await wait(30 * SECOND);
    onScreen('home');
    await wait(60 * SECOND);
    expect(opened()).toEqual([]);

    reload({ signupModal: { showV2: true, restrictedScreens: ['cart'] } });
    await wait(30 * SECOND);
    expect(opened()).toHaveLength(1);
  });

  it.each([
    [
      'a signed-in shopper',
      { showV2: true },
      () => {
        isUserAuthenticated.mockReturnValue(true);
      },
    ],
    ['settings without showV2', { delay: 1 }, () => {}],
  ])('never shows for %s', async (_case, signupModal, arrange) => {
    arrange();
    state().config.update(configWith({ signupModal }));
    renderPrompt(useShowSignupModal);
    await wait(HOUR);
    expect(opened()).toEqual([]);
  });

  it('tries again at the next configuration change when no sheet could be opened', async () => {
    state().modules.updateModules({});
    state().config.update(configWith({ signupModal: { showV2: true } }));
    renderPrompt(useShowSignupModal);
    await wait(30 * SECOND);
    state().modules.updateModules({ analytics: () => ({ sendScreenview, sendEvent: jest.fn() }) });
    reload({ signupModal: { showV2: true } });
    await wait(30 * SECOND);
    expect(sendScreenview.mock.calls).toEqual([['signup-modal']]);
  });
});

describe('the push prompt', () => {
  const checkNotificationPermissionStatus = jest.fn();
  beforeEach(() => {
    registerPushPermissionSource({ checkNotificationPermissionStatus });
    checkNotificationPermissionStatus.mockResolvedValue('denied');
  });
  afterAll(() => registerPushPermissionSource(undefined));
  const opened = () => sheet.present.mock.calls.map(([data]) => data.id);
  const shownAgo = (ms: number) => storage.set(PUSH_PROMPT_TIME_KEY, String(Date.now() - ms));

  it.each([
    ['blocked', true],
    ['denied', true],
    ['granted', false],
    ['limited', false],
    ['unavailable', false],
  ])('with the permission "%s" opens only when blocked or denied', async (status, opens) => {
    checkNotificationPermissionStatus.mockResolvedValue(status);
    state().config.update(configWith({ pushPrompt: { show: true } }));
    renderPrompt(useShowPushPrompt);
    await wait(5 * SECOND - 1);
    expect(opened()).toEqual([]);
    await wait(1);
    expect(opened()).toEqual(opens ? ['push-notification-prompt-modal'] : []);
    expect(storage.getString(PUSH_PROMPT_TIME_KEY)).toBe(opens ? String(Date.now()) : undefined);
  });

  it('opens the configured sheet after the configured delay', async () => {
    state().config.update(configWith({ pushPrompt: { show: true, initialDelay: 2 * SECOND, screenId: 'allow-push' } }));
    renderPrompt(useShowPushPrompt);
    await wait(2 * SECOND);
    expect(opened()).toEqual(['allow-push']);
  });

  it.each([
    ['stays closed when last shown 2 hours ago with 24 hours between', 2 * HOUR, 24, false],
    ['opens when last shown 25 hours ago with 24 hours between', 25 * HOUR, 24, true],
  ])('%s', async (_case, ago, hours, opens) => {
    shownAgo(ago);
    state().config.update(configWith({ pushPrompt: { show: true, successiveActionDelayInHours: hours } }));
    renderPrompt(useShowPushPrompt);
    await wait(HOUR);
    expect(opened()).toHaveLength(opens ? 1 : 0);
  });

  it('with no hours between, opens again at every configuration change while permission stays denied', async () => {
    state().config.update(configWith({ pushPrompt: { show: true } }));
    renderPrompt(useShowPushPrompt);
    await wait(5 * SECOND);
    reload({ pushPrompt: { show: true } });
    await wait(5 * SECOND);
    expect(opened()).toHaveLength(2);
  });

  it('does nothing unless shown in the settings, or while no permission check is registered', async () => {
    state().config.update(configWith({ pushPrompt: { show: false } }));
    renderPrompt(useShowPushPrompt);
    await wait(HOUR);
    registerPushPermissionSource(undefined);
    reload({ pushPrompt: { show: true } });
    await wait(HOUR);
    expect(opened()).toEqual([]);
  });
});
