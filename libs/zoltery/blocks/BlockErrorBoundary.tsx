import { Component, type ReactNode } from 'react';

import { captureException } from '@/store/errorReporting';

interface Props {
  componentId: string;
  children: ReactNode;
}

/** Hands a block's failure to the log and to the error reporter. */
export function reportBlockFailure(componentId: string, error: unknown): void {
  console.error(`[Block] ${componentId} failed to render`, error);
  captureException(error, { tags: { componentId } });
}

/**
 * Keeps a block that fails while it draws from taking the screen down: the error
 * goes to the error reporter and the block draws nothing.
 */
export class BlockErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    reportBlockFailure(this.props.componentId, error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
