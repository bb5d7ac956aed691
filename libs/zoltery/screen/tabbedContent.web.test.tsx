/*
 * Checks the browser build's tabbed content while its code is being fetched, after a failed fetch
 * and once the code is in. The fetch is replaced by promises that the test settles by hand through
 * `mockFetches`, and fake timers drive the wait before a new attempt. The fetched code and the
 * list of fetches outlast a single test, so the tests must run in the order written.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, Fragment } from 'react';
import type { View } from 'react-native';

import { renderTabbedContent } from './tabbedContent.web';

// Each fetch of the tabbed screens' code waits for the test to answer it; the code draws its tab captions.
const mockFetches: { resolve: () => void; reject: (error: Error) => void }[] = [];
// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names start with `mock`; React and the text component are therefore required inside.
jest.mock('./fetchTabbedScreen', () => ({
  fetchTabbedScreen: () =>
    new Promise((resolve, reject) => {
      const { Text: Caption } = jest.requireActual('react-native');
      const { createElement } = jest.requireActual('react');
      const TabbedZoltery = ({ id, tabs }: { id: string; tabs: { label: string }[] }) =>
        createElement(Caption, null, `${id}: ${tabs.map((tab) => tab.label).join(', ')}`);
      // A promise runs its executor at once, so the length of `mockFetches` counts the fetches
      // begun, answered or not.
      mockFetches.push({ resolve: () => resolve({ TabbedZoltery }), reject });
    }),
}));

const TABS = [
  { id: 'shirts', label: 'Shirts' },
  { id: 'accessories', label: 'Accessories' },
];
const drawn = (id: string) => (
  <Fragment key={id}>
    {renderTabbedContent({
      id,
      tabs: TABS,
      contentViewRef: createRef<View>(),
      renderId: `render-${id}`,
      screenOptions: {},
      navParams: {},
      setDynamicFooter: () => {},
    })}
  </Fragment>
);

// The code is fetched once per app run: these steps follow one another.
describe('a tabbed screen in the browser build', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Keeps the expected warning out of the test output and lets the test check its text.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('keeps its loader while the fetch fails, fetches again while it is drawn, and every screen drawn shows the code once in', async () => {
    render(
      <>
        {drawn('shop')}
        {drawn('sale')}
      </>,
    );
    expect(screen.getAllByTestId('screen-loader')).toHaveLength(2);
    // The screens drawn while the code is on the way wait for the one fetch.
    expect(mockFetches).toHaveLength(1);
    await act(async () => mockFetches[0].reject(new Error('offline')));
    expect(screen.getAllByTestId('screen-loader')).toHaveLength(2);
    expect(console.warn).toHaveBeenCalledWith('Could not fetch the tabbed screens', expect.any(Error));

    // The async form lets pending promises run between timers, which the new attempt needs to get
    // under way.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(mockFetches).toHaveLength(2);
    // One answer serves both screens, since they wait for the same script.
    await act(async () => mockFetches[1].resolve());
    expect(screen.getByText('shop: Shirts, Accessories')).toBeTruthy();
    expect(screen.getByText('sale: Shirts, Accessories')).toBeTruthy();
    expect(screen.queryByTestId('screen-loader')).toBeNull();
  });

  it('draws at once once the code is in', () => {
    render(drawn('offers'));
    expect(screen.getByText('offers: Shirts, Accessories')).toBeTruthy();
    // Still the two fetches of the test before: this draw began none.
    expect(mockFetches).toHaveLength(2);
  });
});
