/*
 * Renders PriceText against the app store and compares the exact string it draws. Before each test
 * the config is loaded and India is selected, so the rupee sign and the 52,00,875 grouping are the
 * starting point the expectations rest on. A test that needs other settings loads its own config
 * and then selects its country before rendering.
 */
import { act, render, screen } from '@testing-library/react-native';

import { useAppStore } from '@/store';
import { INDIA, UNITED_STATES } from '@/store/localization/testSupport';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { PriceText, type PriceTextProps } from './PriceText';

const selectCountry = (country: typeof INDIA) =>
  act(() => useAppStore.getState().localization.updateSelectedCountryCode(country));

/**
 * Gives the drawn string, or undefined when PriceText renders nothing, because the optional chain
 * then stops at null. The props are spread last, so a case can replace the INR default.
 */
const shown = (amount: PriceTextProps['children'], props: Omit<PriceTextProps, 'children'> = {}) => {
  render(
    <PriceText testID="price" currencyCode="INR" {...props}>
      {amount}
    </PriceText>,
  );
  return screen.queryByTestId('price')?.props.children;
};

describe('PriceText', () => {
  beforeEach(() => {
    loadTestConfig();
    selectCountry(INDIA);
  });

  // An all-zero fraction is dropped unless `alwaysShowDecimal` keeps it, while a lone 5 is filled
  // up to .50.
  it.each([
    ['1299.00', {}, '₹1299'],
    ['1299.00', { alwaysShowDecimal: true }, '₹1299.00'],
    ['1299.5', {}, '₹1299.50'],
    [0, {}, '₹0'],
    ['1299.6', { priceDecimalAccuracy: 0 }, '₹1300'],
    ['1.005', {}, '₹1'],
    ['5200875.5', { enableComma: true }, '₹52,00,875.50'],
    ['1299', { priceTemplate: '{{price}} {{currencyCode}}' }, '1299 INR'],
  ])('writes %p with %p as %p', (amount, props, text) => {
    expect(shown(amount, props)).toBe(text);
  });

  it.each([[''], ['   '], [null], [undefined]])('draws nothing for the amount %p', (amount) => {
    expect(shown(amount, { priceTemplate: 'From {{symbol}}{{price}}' })).toBeUndefined();
  });

  it('groups in threes for other countries and follows a country change', () => {
    render(
      <PriceText testID="price" enableComma>
        5200875.5
      </PriceText>,
    );
    expect(screen.getByTestId('price').props.children).toBe('₹52,00,875.50');
    // Nothing is rendered again here: the mounted text has to follow the store by itself, so the
    // selection runs inside `act`.
    selectCountry(UNITED_STATES);
    expect(screen.getByTestId('price').props.children).toBe('$5,200,875.50');
  });

  it('takes the configured template, decimals and separators, and the caller’s choices over them', () => {
    loadTestConfig({
      settings: {
        global: {
          priceTemplate: '{{symbol}} {{price}}',
          priceTextConfig: { formatting: { US: { group: '.', decimal: ',' }, default: { group: ' ', decimal: ',' } } },
        },
      },
    });
    selectCountry(UNITED_STATES);
    expect(shown('5200875.5', { enableComma: true, currencyCode: 'USD' })).toBe('$ 5.200.875,50');
    expect(shown('5200875.5', { enableComma: false, priceTemplate: '{{price}}', currencyCode: 'USD' })).toBe('5200875.50');
  });
});
