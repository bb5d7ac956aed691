import { Component, type ReactNode } from 'react';

import { captureException } from '@/store/errorReporting';

interface Props {
  componentId: string;
  children: ReactNode;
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
    console.error(`[Block] ${this.props.componentId} failed to render`, error);
    captureException(error, { tags: { componentId: this.props.componentId } });
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
