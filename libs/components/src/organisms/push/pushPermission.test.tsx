/*
 * Checks where a shopper ends up for each permission answer, by rendering the two push blocks over
 * the app store and pressing their buttons. The FirebasePush methods are spied on per test, and
 * the store's gotoLink is swapped for a mock whose calls stand for navigation. Each test calls
 * configure before render, so that the block finds its source in the store.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { openSettings } from 'react-native-permissions';

import { FirebasePush } from '@/analytics';
import { useAppStore } from '@/store';
import { resetAppForTest, testConfig } from '@/store/testing';

import { PushNotificationPromptButton } from './PushNotificationPromptButton';
import { PushNotificationSettingsBlock } from './PushNotificationSettingsBlock';

/**
 * The same ids go into the configured layout and into the props, so the block looked up is the one
 * configured.
 */
const ids = { screenId: 'push-notification-prompt-modal', componentId: 'push-block', instanceId: 'push-1' };
const gotoLink = jest.fn();

function configure(source: Record<string, unknown>, pushPrompt?: Record<string, unknown>) {
  useAppStore.getState().config.update(
    testConfig({
      settings: { global: { pushPrompt } },
      screens: { [ids.screenId]: { layout: { blocks: [{ ...ids, source }] } } },
    }),
  );
  useAppStore.setState((state) => {
    state.route.gotoLink = gotoLink;
  });
}

/**
 * The components call getInstance themselves, so the spies reach them only because it hands back
 * this same object.
 */
const push = FirebasePush.getInstance();
// gotoLink is shared by the whole file, so its recorded calls are cleared before each test.
beforeEach(() => {
  jest.clearAllMocks();
  resetAppForTest();
});
afterEach(() => jest.restoreAllMocks());

describe('the push prompt button', () => {
  // The two links have different values, so a mix-up of the success and settings branches would
  // show. "denied" and "unavailable" lead nowhere.
  it.each([
    ['granted', [[{ kind: 'screen', value: 'thanks' }]]],
    ['limited', [[{ kind: 'screen', value: 'thanks' }]]],
    ['blocked', [[{ kind: 'screen', value: 'how-to' }]]],
    ['denied', []],
    ['unavailable', []],
  ])('asks for the permission and follows the link for "%s"', async (status, followed) => {
    jest.spyOn(push, 'init').mockResolvedValue(status as never);
    configure({ successScreenLink: { kind: 'screen', value: 'thanks' }, settingsScreenLink: { kind: 'screen', value: 'how-to' } });
    render(<PushNotificationPromptButton {...ids} />);
    fireEvent.press(screen.getByText('Sure'));
    await waitFor(() => expect(push.init).toHaveBeenCalled(), { timeout: 1000 });
    await waitFor(() => expect(gotoLink.mock.calls).toEqual(followed), { timeout: 1000 });
  });
});

describe('the push settings block', () => {
  it.each([
    ['limited', true],
    ['unavailable', false],
  ])('on return with the permission "%s" goes on: %s', async (status, goesOn) => {
    jest.spyOn(push, 'checkNotificationPermissionStatus').mockResolvedValueOnce(status as never);
    // show must be true, or the first press would close the modal instead of turning the button
    // into "Claim offer".
    configure({ openSettingsButtonText: 'Open settings', claimOfferButtonText: 'Claim offer', redirectScreen: 'offer' }, { show: true });
    render(<PushNotificationSettingsBlock {...ids} />);
    fireEvent.press(screen.getByText('Open settings'));
    fireEvent.press(screen.getByText('Claim offer'));
    await waitFor(() => expect(push.checkNotificationPermissionStatus).toHaveBeenCalled(), { timeout: 1000 });
    if (goesOn) await waitFor(() => expect(gotoLink).toHaveBeenCalledWith({ kind: 'screen', value: 'offer' }), { timeout: 1000 });
    else await waitFor(() => expect(screen.getByText('Open settings')).toBeTruthy(), { timeout: 1000 });
    // The text returning to "Open settings" marks the end of the check, so the absence of
    // navigation is asserted after the decision.
    if (!goesOn) expect(gotoLink).not.toHaveBeenCalled();
  });

  it('opens the OS settings, then checks on return and goes on once allowed', async () => {
    // The answers are queued in order: the first check gets "denied", the second "granted".
    const check = jest.spyOn(push, 'checkNotificationPermissionStatus').mockResolvedValueOnce('denied').mockResolvedValueOnce('granted');
    configure(
      { headerText: 'Turn on notifications', openSettingsButtonText: 'Open settings', claimOfferButtonText: 'Claim offer', redirectScreen: 'offer' },
      { show: true },
    );
    render(<PushNotificationSettingsBlock {...ids} />);
    // This step opens both the iOS and the Android list, so the assertion holds on either
    // platform.
    expect(screen.getByText('Go to Setting')).toBeTruthy();

    fireEvent.press(screen.getByText('Open settings'));
    expect(openSettings).toHaveBeenCalled();
    fireEvent.press(screen.getByText('Claim offer'));
    // Still not allowed: the button goes back to opening the settings.
    await waitFor(() => expect(screen.getByText('Open settings')).toBeTruthy(), { timeout: 1000 });

    fireEvent.press(screen.getByText('Open settings'));
    fireEvent.press(screen.getByText('Claim offer'));
    await waitFor(() => expect(gotoLink).toHaveBeenCalledWith({ kind: 'screen', value: 'offer' }), { timeout: 1000 });
    // Four presses make two checks, since a press that opens the settings does not read the
    // permission.
    expect(check).toHaveBeenCalledTimes(2);
  });
});
