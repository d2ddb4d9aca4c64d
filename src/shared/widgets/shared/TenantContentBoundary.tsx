import { Component, type ErrorInfo, type ReactNode } from 'react';

import { printToLog } from '@/utils/logging/printToLog';

interface Props {
  /** What is shown in place of the content once drawing it has failed. */
  fallback: () => ReactNode;
  /** A new value (the next text) tries the content again. */
  resetKey: unknown;
  children: ReactNode;
}

interface State {
  failed: boolean;
  resetKey: unknown;
}

/**
 * Keeps a failure to draw content the tenant wrote (HTML texts) inside that content: the page
 * around it stays, with `fallback` in its place.
 */
export class TenantContentBoundary extends Component<Props, State> {
  override state: State = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return props.resetKey === state.resetKey ? null : { failed: false, resetKey: props.resetKey };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    printToLog(`Tenant content not drawn: ${error instanceof Error ? error.name : 'error'}`, [
      'TenantContentBoundary',
    ]);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback() : this.props.children;
  }
}
