/*
 * Presses the promo block's button and checks the three results in the shopper's view: the copied
 * code, the toast and the screen opened next. The clipboard, the toast and the store's gotoLink
 * are replaced by mocks that record their calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';

import { useAppStore } from '@/store';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { PromoBlock } from './PromoBlock';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const IDS = { screenId: 'offers', componentId: 'promo-block', instanceId: 'promo' };

/**
 * Returns the mock that takes the place of the store's link handler, so the caller can check where
 * the press leads.
 */
function setUp(source: Record<string, unknown>) {
  loadTestConfig({ screens: { offers: { id: 'offers', layout: { kind: 'default', blocks: [{ ...IDS, source }] } } } });
  const gotoLink = jest.fn();
  act(() =>
    useAppStore.setState((draft) => {
      draft.route.gotoLink = gotoLink;
    }),
  );
  return gotoLink;
}

beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('PromoBlock', () => {
  // The second row leaves out the code, the message and the screen, so it pins down the fallbacks,
  // including that an empty string is copied.
  it.each([
    ['its own texts', { couponCode: 'SAVE10', successMessage: 'Copied!', redirectScreen: 'collections' }, 'SAVE10', 'Copied!', 'collections'],
    ['the defaults and no code', {}, '', 'Coupon code copied to your clipboard', 'home'],
  ])('copies the code, confirms and moves on with %s', async (_case, source, copied, toast, screenId) => {
    const gotoLink = setUp({ copyCodeButtonText: 'COPY CODE', ...source });
    render(<PromoBlock {...IDS} />);
    // The handler awaits the clipboard before it confirms and navigates, so the press sits in an
    // async act.
    await act(async () => fireEvent.press(screen.getByText('COPY CODE')));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(copied);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: toast, visibilityTime: 3000 }));
    expect(gotoLink).toHaveBeenCalledWith({ kind: 'screen', value: screenId });
  });
});
