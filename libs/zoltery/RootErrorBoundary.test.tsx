/*
 * Makes a child throw on its first draw and checks that the boundary shows the refresh screen and
 * recovers, once without an error reporter and once with the mocked one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { setErrorReporterSource } from '@/store/errorReporting';

import { RootErrorBoundary } from './RootErrorBoundary';

/**
 * Read on each draw, so a test can mend App between two draws.
 */
let broken = true;
function App() {
  if (broken) throw new Error('draw failed');
  return <Text>Home</Text>;
}

describe('the root error boundary', () => {
  beforeEach(() => loadTestConfig());
  afterEach(() => setErrorReporterSource(() => jest.requireMock('@sentry/react-native')));

  it.each([
    ['off', undefined],
    ['on', () => jest.requireMock('@sentry/react-native')],
  ])('with reporting %s shows the refresh screen, whose button draws the app again', async (_, source) => {
    setErrorReporterSource(source);
    broken = true;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <RootErrorBoundary>
        <App />
      </RootErrorBoundary>,
    );
    expect(screen.getByText('We are looking into what went wrong.')).toBeTruthy();
    // Must come before the press: the button draws App again, and it would throw once more.
    broken = false;
    fireEvent.press(screen.getByText('REFRESH APP'));
    expect(await screen.findByText('Home')).toBeTruthy();
  });
});
