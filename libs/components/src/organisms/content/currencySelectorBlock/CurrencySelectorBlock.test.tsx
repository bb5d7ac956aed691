/*
 * Checks that the currency selector block appears only when multi-currency is on and a currency
 * module is registered. One helper loads the block, sets modules and localization in the store,
 * and then renders, so the component meets the final state on its first draw.
 */
import { act, render, screen } from '@testing-library/react-native';

import { useAppStore } from '@/store';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { CurrencySelectorBlock } from './CurrencySelectorBlock';

const ids = { screenId: 'account', componentId: 'currency-selector', instanceId: 'c1' };

function setUp(multiCurrency: boolean, modules: Record<string, () => unknown>, options: Record<string, unknown> = {}) {
  loadTestConfig({ screens: { account: { layout: { blocks: [{ ...ids, options }] } } } });
  act(() => {
    useAppStore.getState().modules.updateModules(modules);
    useAppStore.setState((state) => {
      state.localization.data.enableMultiCurrency = multiCurrency;
      // The country code and currency symbol set here are the texts the last test looks for.
      state.localization.data.selectedCountry = { isoCode: 'IN', name: 'India', currency: { isoCode: 'INR', name: 'Rupee', symbol: '₹' } };
    });
  });
  return render(<CurrencySelectorBlock {...ids} />);
}

describe('currency selector block', () => {
  // Each case breaks just one of the two conditions and meets the other, so neither alone is
  // enough.
  it.each([
    ['multi-currency is off', false, { currency: () => ({}) }],
    ['no currency module is registered', true, { catalog: () => ({}) }],
  ])('draws nothing while %s', (_case, multiCurrency, modules) => {
    setUp(multiCurrency, modules);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the selector with its options once both hold', () => {
    setUp(true, { currency: () => ({}) }, { showEndIcon: false });
    expect(screen.getByText('IN')).toBeTruthy();
    expect(screen.getByText('₹')).toBeTruthy();
    expect(screen.getByLabelText('Select country')).toBeTruthy();
  });
});
