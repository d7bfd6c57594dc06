import { Component, type ReactNode } from 'react';
import { EmptyView } from '../common/views/EmptyView';
import { logFailure } from '../common/logFailure';
import './PageErrorBoundary.css';

/** A page that could not load or draw: the empty view with a way to try again. */
export function PageLoadError({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="page page-load-error">
      <EmptyView onRetry={onRetry} />
    </div>
  );
}

interface PageErrorBoundaryProps {
  /** Each new value lets a failed page draw again. */
  retries: number;
  onRetry: () => void;
  children: ReactNode;
}

/** Keeps a page that fails to draw from blanking the app. */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, { failedAt?: number }> {
  /** The retry count the page failed at; -1 until the failure has been caught. */
  state: { failedAt?: number } = {};

  static getDerivedStateFromError(): { failedAt: number } {
    return { failedAt: -1 };
  }

  componentDidCatch(error: Error): void {
    this.setState({ failedAt: this.props.retries });
    logFailure('page drawing')(error);
  }

  componentDidUpdate(): void {
    const { failedAt } = this.state;
    if (failedAt !== undefined && failedAt !== -1 && failedAt !== this.props.retries)
      this.setState({ failedAt: undefined });
  }

  render(): ReactNode {
    if (this.state.failedAt !== undefined) return <PageLoadError onRetry={this.props.onRetry} />;
    return this.props.children;
  }
}
