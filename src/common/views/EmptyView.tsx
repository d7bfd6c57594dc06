import { translate } from '../../app/translate';

/** The picture and text shown where a list or a screen has nothing to show. */
export function EmptyView({ text = translate('all_no_data_text') }: { text?: string }) {
  return (
    <div className="empty-view" role="status">
      <img src="assets/images/no_data.png" alt="" width={160} />
      <p>{text}</p>
    </div>
  );
}
