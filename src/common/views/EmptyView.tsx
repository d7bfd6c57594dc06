import { translate } from '../../app/translate';
import './designUnits.css';
import './EmptyView.css';

/** The picture and text shown in place of an empty list. */
export function EmptyView() {
  return (
    <div className="empty-view" role="status">
      <img className="empty-view-picture" src="assets/images/no_data.png" alt="" />
      <p className="empty-view-text">{translate('all_no_data_text')}</p>
    </div>
  );
}
