/*
 * Follows a referral link from its address to the account screen. The first tests call the handler
 * directly, with the store's gotoLink replaced by a mock; the last sends a link through a fake
 * link service to a mounted shell and checks that the subscription ends on unmount.
 */
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppStore } from '@/store';
import { resetAppForTest } from '@/store/testing';

import { registerDeepLinkServices, type DynamicLink } from '../deepLinks';
import { handleDynamicLink } from './handleDynamicLink';
import { Shell } from './Shell';

let gotoLink: jest.Mock;
beforeEach(() => {
  resetAppForTest();
  gotoLink = jest.fn();
  // Put in after the reset, so that the fresh store holds the mock.
  useAppStore.setState((draft) => {
    draft.route.gotoLink = gotoLink;
  });
});
// The registration is not tied to one test, so it is cleared for the next.
afterEach(() => registerDeepLinkServices({ dynamicLinks: undefined }));

describe('referral dynamic links', () => {
  it('open the account screen with the customer id and the referral code', () => {
    // The params are matched exactly, so utm_source must not turn up among them.
    handleDynamicLink({ url: 'https://shop.test/refer?orvane_customerId=8123&orvane_code=FRIEND10&utm_source=share' });
    expect(gotoLink).toHaveBeenCalledWith({
      kind: 'screen',
      value: 'account',
      params: { customerId: '8123', referralCode: 'FRIEND10' },
    });
  });

  it.each([
    ['without a code', 'https://shop.test/refer?orvane_customerId=8123'],
    ['with an empty code', 'https://shop.test/refer?orvane_customerId=8123&orvane_code='],
    ['of an ordinary product', 'https://shop.test/products/kurta'],
  ])('open nothing for a link %s', (_case, url) => {
    handleDynamicLink({ url });
    expect(gotoLink).not.toHaveBeenCalled();
  });

  it('reach the handler from the first render of the shell, also while the configuration loads, until it goes away', () => {
    let listener: ((link: DynamicLink) => void) | undefined;
    const stop = jest.fn();
    registerDeepLinkServices({
      dynamicLinks: {
        // No link is waiting at the start, so the only one the shell gets is sent by hand below.
        hasPlayServices: async () => false,
        getInitialLink: async () => null,
        onLink: (next) => {
          listener = next;
          return stop;
        },
      },
    });
    const view = render(
      <SafeAreaProvider>
        <Shell />
      </SafeAreaProvider>,
    );
    // No configuration has been loaded here. Had the shell not subscribed, the optional call would
    // do nothing and the next check would fail.
    act(() => listener?.({ url: 'https://shop.test/?orvane_customerId=1&orvane_code=A' }));
    expect(gotoLink).toHaveBeenCalledWith(expect.objectContaining({ value: 'account' }));
    view.unmount();
    expect(stop).toHaveBeenCalled();
  });
});
