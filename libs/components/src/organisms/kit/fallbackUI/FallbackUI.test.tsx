/*
 * Checks the error screen inside a real Sentry boundary: a component that throws brings up the
 * fallback, and the refresh button resets the boundary so that its children are drawn again.
 */
import * as Sentry from '@sentry/react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorIcon } from '@/icons/builtIn';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { FallbackUI } from './FallbackUI';

/**
 * Kept outside the component so the test can mend it between the two draws.
 */
let broken = true;
function App() {
  if (broken) throw new Error('draw failed');
  return <Text>Home</Text>;
}

describe('FallbackUI', () => {
  beforeEach(() => loadTestConfig());

  it('shows the error screen, and its button draws the app again', () => {
    // React reports the caught error on the console, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Sentry.ErrorBoundary fallback={(props) => <FallbackUI {...props} />}>
        <App />
      </Sentry.ErrorBoundary>,
    );
    expect(screen.getByText('We are looking into what went wrong.')).toBeTruthy();
    expect(screen.getByText('Meanwhile press "Refresh App" to continue shopping.')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ErrorIcon)).toBeTruthy();

    // Must come before the press, or the redraw would throw again and bring the fallback back.
    broken = false;
    fireEvent.press(screen.getByText('REFRESH APP'));
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.queryByText('REFRESH APP')).toBeNull();
  });
});
