import { alertCircleOutline, cloudOfflineOutline } from 'ionicons/icons';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { useLocalizations } from '../l10n/localizations_context';
import { LocationErrorWidget } from './location_error_widget';
import { PAGE_LOAD_TEXTS } from './page_load_texts';

interface FailureBoundaryProps {
  children: ReactNode;
  /** What failed: a page's code, or the screen as a whole. */
  failure: 'page' | 'screen';
  /** Called by Retry before the children are drawn again. */
  onRetry?: () => void;
}

function FailureNotice({ failure, onRetry }: Omit<FailureBoundaryProps, 'children'>) {
  const texts = PAGE_LOAD_TEXTS[useLocalizations().localeName];
  return (
    <LocationErrorWidget
      message={failure === 'page' ? texts.pageNotLoaded : texts.screenFailed}
      icon={failure === 'page' ? cloudOfflineOutline : alertCircleOutline}
      onRetry={onRetry}
    />
  );
}

/**
 * Keeps a failure inside what it wraps: in its place the notice with Retry, while the rest of the
 * app (the tab bar, the other tabs, the alerts) goes on.
 */
export class FailureBoundary extends Component<FailureBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(`${this.props.failure} not shown`, error, info.componentStack);
  }

  private readonly retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <FailureNotice failure={this.props.failure} onRetry={this.retry} />;
  }
}
