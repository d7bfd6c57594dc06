import type { ReactNode } from 'react';
import { translate } from '../../core/translate';
import './designUnits.css';
import './EmptyView.css';

export interface EmptyViewProps {
  /** Offers a button that tries again, for content that could not be loaded. */
  onRetry?: () => void;
  /** A further way out, under the retry button. */
  children?: ReactNode;
}

/** The picture and text shown in place of an empty list or a screen that could not load. */
export function EmptyView({ onRetry, children }: EmptyViewProps = {}) {
  return (
    <div className="empty-view" role="status">
      <img className="empty-view-picture" src="assets/images/no_data.png" alt="" />
      <p className="empty-view-text">{translate('all_no_data_text')}</p>
      {onRetry && (
        <button type="button" className="empty-view-retry" onClick={onRetry}>
          重新加载
        </button>
      )}
      {children}
    </div>
  );
}
