/*
 * Shows one daily report: boat and filing time at the top, the converted rich text below. The
 * route argument goes to the controller, which loads the report and fills the state this page
 * reads. Until then the empty report is drawn, so headings and divider are there from the start
 * and the values follow.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/controller';
import { useRouteArgument } from '../../../core/routeContext';
import { translate } from '../../../core/translate';
import { AppTitleBar } from '../../../common/views/AppTitleBar';
import { MyYachtDailyDetailController } from './MyYachtDailyDetailController';
import 'katex/dist/katex.min.css';
import '../../../common/views/designUnits.css';
import './myYachtDailyDetail.css';

/** "/MyYachtDailyDetail": one daily work report, its boat, filing time and rich-text body. */
export default observer(function MyYachtDailyDetailPage() {
  // May be undefined; the controller then sends no request.
  const reportId = useRouteArgument('/MyYachtDailyDetail');
  const controller = useController(
    MyYachtDailyDetailController,
    () => new MyYachtDailyDetailController(reportId),
  );
  // Both fields are read during the observed render, which is what makes the page redraw when the
  // controller replaces them.
  const { log, documentHtml } = controller.state;
  // The body depends on `documentHtml` being defined, not on its length, so a document that
  // converts to empty text would still get its container.
  return (
    <div className="page daily-detail-page">
      <AppTitleBar title="nav_title_yacht_daily_name" />
      <div className="daily-detail-head">
        <div className="daily-detail-boat">{log.yachtName ?? ''}</div>
        <div className="daily-detail-time">
          {`${translate('my_yacht_daily_work_submit_time_text')} ${log.createTime ?? ''}`}
        </div>
      </div>
      <div className="daily-detail-body">
        <h2 className="daily-detail-heading">{translate('my_yacht_daily_work_content_text')}</h2>
        <hr className="daily-detail-divider" />
        {documentHtml !== undefined && (
          // Already sanitised when the report was read.
          <div className="daily-detail-document" dangerouslySetInnerHTML={{ __html: documentHtml }} />
        )}
      </div>
    </div>
  );
});
