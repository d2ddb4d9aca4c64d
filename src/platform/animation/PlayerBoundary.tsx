import { Component, type ReactNode } from 'react';

interface Props {
  onFailure?: (message: string) => void;
  children: ReactNode;
}

/** Keeps a player that throws while drawing from taking the page with it: it reports a failure. */
export class PlayerBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onFailure?.(error instanceof Error ? error.message : String(error));
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
