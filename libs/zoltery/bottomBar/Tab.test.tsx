import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Icon, tabAfterKey } from '@/libs/components/src/atoms';
import { loadTestConfig, setPaletteAsOnWeb } from '@/libs/components/src/atoms/testing/loadTestConfig';

import { Tab } from './Tab';

const drawTab = (screenId: string, icon: Record<string, unknown>, root: Record<string, unknown> = {}) =>
  render(<Tab icon={screenId} label="Tab" screenId={screenId} style={{ icon, root }} onPress={() => undefined} />);

describe('a bottom-bar tab', () => {
  beforeEach(() => loadTestConfig());

  it.each([
    ['an icon', 'home'],
    ['the cart', 'cart'],
  ])("hands %s every entry of the tab's icon record, so icons drawn in fill take the tab's colour", (_case, screenId) => {
    drawTab(screenId, { color: '#C2410C', fill: '#C2410C', width: 22, height: 22 });
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ color: '#C2410C', fill: '#C2410C', width: 22, height: 22 });
  });

  it("turns theme colour names of the tab's box into colours where styles are not preprocessed", () => {
    setPaletteAsOnWeb({ surface: '#F5F5F4' });
    drawTab('home', {}, { backgroundColor: 'surface' });
    expect(StyleSheet.flatten(screen.getByTestId('bottom-bar-tab-home').props.style).backgroundColor).toBe('#F5F5F4');
  });
});

describe('the bottom bar as a tab list', () => {
  beforeEach(() => loadTestConfig());

  it("names a signed-in shopper's account tab with the initials it shows before its label", () => {
    render(<Tab icon="account" label="Account" screenId="account" initials="MI" showInitials numberOfCharsInUserInitials={1} style={{}} onPress={() => undefined} />);
    // No name over its face: the shown initials and label are what screen readers read.
    const tab = screen.getByRole('tab');
    expect(tab.props['aria-label']).toBeUndefined();
    expect([within(tab).getByText('M'), within(tab).getByText('You')]).toHaveLength(2);
  });

  it('names the cart tab with its count and marks the selected tab', () => {
    render(<Tab icon="cart" label="Cart" screenId="cart" cartCount={2} selected style={{}} onPress={() => undefined} />);
    const tab = screen.getByRole('tab', { name: 'Cart, 2 items' });
    expect(tab).toBeSelected();
    // The cart picture inside the tab is no second control.
    expect(screen.queryAllByRole('button', { includeHiddenElements: true })).toHaveLength(0);
  });

  it.each<[string, ViewStyle, string]>([
    ['a column, as by default', {}, 'column-reverse'],
    ['a row', { flexDirection: 'row' }, 'row-reverse'],
  ])('lays the cart tab out as %s while its words read label first, then the count, so its name holds them in order', (_case, root, flow) => {
    render(<Tab icon="cart" label="Cart" screenId="cart" cartCount={2} style={{ root }} onPress={() => undefined} />);
    const tab = screen.getByRole('tab', { name: 'Cart, 2 items' });
    const words = within(tab)
      .getAllByText(/./, { includeHiddenElements: true })
      .map((text) => ([] as unknown[]).concat(text.props.children).join(''));
    // A word break between the two: a speech user's "Cart" and the badge's "2" are words apart.
    expect(words).toEqual(['Cart\u200B', '2']);
    expect(StyleSheet.flatten(tab.props.style).flexDirection).toBe(flow);
  });

  it.each([
    ['ArrowRight', 1, 2],
    ['ArrowRight', 3, 0],
    ['ArrowLeft', 0, 3],
    ['ArrowDown', 2, 3],
    ['Home', 2, 0],
    ['End', 0, 3],
    ['Enter', 1, undefined],
  ])('%s from tab %p of four moves to %p', (key, from, to) => {
    expect(tabAfterKey(key, from, 4)).toBe(to);
  });
});
