/*
 * Lays out the report screen from fixed markup: a title bar, a body marked as a list that holds no
 * rows, and a footer bar. The list takes its accessible name from the same translation key as the
 * title bar.
 */
import { useController } from '../../../core/controller';
import { translate } from '../../../core/translate';
import { AppTitleBar } from '../../../common/views/AppTitleBar';
import { EvaluateReportController } from './EvaluateReportController';
import './EvaluateReportPage.css';

/** "/evaluateReport": an empty report over a bar with the consult entry and the submit button. */
export default function EvaluateReportPage() {
  // The result is not kept, because the markup below reads nothing from the controller.
  useController(EvaluateReportController, () => new EvaluateReportController());
  return (
    <div className="page">
      <AppTitleBar title="nav_title_evaluate_report_text" />
      <div className="page-body" role="list" aria-label={translate('nav_title_evaluate_report_text')} />
      <footer className="evaluate-report-bar">
        <span className="evaluate-report-consult">
          <img src="assets/images/phone.png" alt="" />
          <span>{translate('consult')}</span>
        </span>
        <button type="button" className="evaluate-report-submit">
          {translate('nav_title_order_submit')}
        </button>
      </footer>
    </div>
  );
}
