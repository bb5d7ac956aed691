/*
 * Renders the price label with different box styles, letter styles and compare-at prices, and
 * checks which of its two layouts comes out: the bare price text, or a row view around it.
 * Settings and the selected country are put in place before each case, and the visible price must
 * be the same in both layouts.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { useAppStore } from '@/store';
import { INDIA } from '@/store/localization/testSupport';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { PricingLabel } from './PricingLabel';

beforeEach(() => {
  loadTestConfig({ settings: { global: {} } });
  act(() => useAppStore.getState().localization.updateSelectedCountryCode(INDIA));
});

/**
 * Holds letter settings alone, so this style by itself lets the label drop its row. Two cases
 * spread it and add a single key, a background or an alignment, which is enough to bring the row
 * back.
 */
const LETTERS = { fontSize: 14, fontWeight: '700', color: '#1F1F1F' };

describe('the classic card’s price', () => {
  it.each([
    ['a price alone, in a row that only aligns it, with letters of its own look', { alignItems: 'baseline' }, LETTERS, null, false],
    ['a price alone with no styles', undefined, undefined, null, false],
    ['a price alone in a row that places it', { justifyContent: 'flex-end' }, LETTERS, null, true],
    ['a price alone in a row with room of its own', { alignItems: 'baseline', paddingVertical: 4 }, LETTERS, null, true],
    ['a price alone with a box of its own', { alignItems: 'baseline' }, { ...LETTERS, backgroundColor: '#FFE9A8' }, null, true],
    ['a price alone, aligned in its own box', undefined, { ...LETTERS, textAlign: 'right' }, null, true],
    ['a price with its compare-at price', { alignItems: 'baseline' }, LETTERS, '1999.00', true],
  ])('%s', (_case, priceBoxStyle, price, compareAtPrice, inRow) => {
    render(<PricingLabel price="1499.00" compareAtPrice={compareAtPrice} currency="INR" style={{ priceBoxStyle, price }} />);
    const root = screen.toJSON() as ReactTestRendererJSON;
    // One comparison serves both outcomes: with `inRow` false the root must be something other
    // than a view, namely the price text itself.
    expect(root.type === 'View').toBe(inRow);
    expect(screen.getByText('₹1499')).toBeTruthy();
  });
});
