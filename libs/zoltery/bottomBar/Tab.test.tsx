import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon } from '@/libs/components/src/atoms';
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
