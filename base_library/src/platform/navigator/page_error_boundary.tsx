import { Component, type ErrorInfo, type ReactNode } from 'react';
import { _reportError } from '@base/base/error_report';
import { DIALOG_TITLE } from '@base/platform/overlay/modal_stack';

interface State {
  failed: boolean;
}

/**
 * A page whose build fails shows an empty placeholder; the host receives the report, never the user. A page
 * drawn as a sheet is still a dialog then, which the placeholder's title, never drawn, names.
 */
export class PageErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    _reportError(error, info.componentStack ?? error.stack ?? '');
  }

  override render(): ReactNode {
    if (this.state.failed)
      return (
        <div data-testid="error-placeholder">
          <span hidden {...DIALOG_TITLE}>
            加载失败
          </span>
        </div>
      );
    return this.props.children;
  }
}
