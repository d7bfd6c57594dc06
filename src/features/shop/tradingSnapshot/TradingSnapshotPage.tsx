/*
 * Shows the set meal and the notice for use as two titled sections, read from the order that came
 * with the route. The controller turns a missing argument into an empty order, so the page can
 * read controller.order without a check.
 */
import { useController } from '../../../core/controller';
import { useRouteArgument } from '../../../core/routeContext';
import { translate } from '../../../core/translate';
import { AppTitleBar } from '../../../common/views/AppTitleBar';
import { ListRow } from '../../../common/views/ListRow';
import { SafeHtml } from '../../../common/views/SafeHtml';
import { TradingSnapshotController } from './TradingSnapshotController';
import './tradingSnapshot.css';

/**
 * The title is drawn in either case. Only undefined leaves the body out; a string, even an empty
 * one, still goes to SafeHtml.
 */
function SnapshotSection({ titleKey, html }: { titleKey: string; html: string | undefined }) {
  return (
    <section className="snapshot-section">
      <ListRow titleText={translate(titleKey)} titleColor="var(--light-grey)" verticalPadding={8} />
      {html !== undefined && <SafeHtml html={html} />}
    </section>
  );
}

/** "/tradingSnapshot", opened with the order itself. */
export default function TradingSnapshotPage() {
  const argument = useRouteArgument('/tradingSnapshot');
  const controller = useController(TradingSnapshotController, () => new TradingSnapshotController(argument));
  // An order may lack this block; the optional chaining below then passes undefined, and both
  // sections shrink to their titles.
  const info = controller.order.productInfoVo;
  return (
    <div className="page snapshot-page">
      <AppTitleBar title="nav_title_trading_snapshaot" />
      <div className="page-body">
        <SnapshotSection titleKey="set_meal" html={info?.productDescribe} />
        <SnapshotSection titleKey="notice_for_use" html={info?.purchaseInstructions} />
      </div>
    </div>
  );
}
