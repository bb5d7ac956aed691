import { act, render, screen } from '@testing-library/react-native';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { useAppStore } from '@/store';
import type { BottomBarConfig, NavigationConfig } from '@/types';

import { BottomBar } from './BottomBar';

const config = {
  tabs: [
    { screenId: 'home', icon: 'home', label: 'Home' },
    { screenId: 'cart', icon: 'cart', label: 'Cart' },
  ],
} as BottomBarConfig;
const navigation = { kind: 'bottom-bar', bottomBar: config } as NavigationConfig;

const selectedTab = () => screen.getByRole('tab', { selected: true }).props.testID;
const reportRoute = (name: string) => act(() => useAppStore.getState().route.refreshCurrentRouteName(name));

describe('the bottom bar before and after navigation reports a route', () => {
  beforeEach(() => loadTestConfig());

  it('stands as on the first route of the stack until then, and follows the route reported', () => {
    expect(useAppStore.getState().route.name).toBeUndefined();
    render(<BottomBar navigation={navigation} config={config} />);
    expect(screen.getByTestId('bottom-bar')).toBeTruthy();
    expect(selectedTab()).toBe('bottom-bar-tab-home');

    reportRoute('cart');
    expect(selectedTab()).toBe('bottom-bar-tab-cart');
    // A screen that does not show the bar.
    reportRoute('web-view');
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
  });
});
