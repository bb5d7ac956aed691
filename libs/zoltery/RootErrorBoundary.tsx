import { Component, type ReactNode } from 'react';

import { FallbackUI } from '@/libs/components/src/organisms/kit/fallbackUI';
import { errorReporter } from '@/store/errorReporting';

interface Props {
  children: ReactNode;
}

/** Shows the refresh screen in place of the app while reporting is off. */
class PlainErrorBoundary extends Component<Props, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  private resetError = () => this.setState({ error: null });

  render() {
    if (this.state.error) return <FallbackUI error={this.state.error} resetError={this.resetError} />;
    return this.props.children;
  }
}

/**
 * The app's outermost boundary: a crash below it shows the refresh screen,
 * through the error reporter's own boundary (which reports it) when reporting is on.
 */
export function RootErrorBoundary({ children }: Props) {
  const reporter = errorReporter();
  if (!reporter) return <PlainErrorBoundary>{children}</PlainErrorBoundary>;
  return <reporter.ErrorBoundary fallback={(props) => <FallbackUI {...props} />}>{children}</reporter.ErrorBoundary>;
}
