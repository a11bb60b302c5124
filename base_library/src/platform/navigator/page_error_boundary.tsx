import { Component, type ErrorInfo, type ReactNode } from 'react';
import { _reportError } from '@base/base/error_report';

interface State {
  failed: boolean;
}

/** A page whose build fails shows an empty placeholder; the host receives the report, never the user. */
export class PageErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    _reportError(error, info.componentStack ?? error.stack ?? '');
  }

  override render(): ReactNode {
    if (this.state.failed) return <div data-testid="error-placeholder" />;
    return this.props.children;
  }
}
