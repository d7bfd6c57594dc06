/*
 * Shows a single bill as an amount with its sign above a list of labelled details. The bill's id
 * comes from the route argument and goes into the controller, which loads the record. The first
 * drawing uses the controller's empty record, and `observer` draws again once the loaded one is
 * assigned.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/controller';
import { useRouteArgument } from '../../../core/routeContext';
import { translate } from '../../../core/translate';
import { moneyOrDashes, shortestDecimal } from '../../../common/moneyText';
import { AppTitleBar } from '../../../common/views/AppTitleBar';
import { transactionSign } from '../../../models/shop/TransactionRecord';
import { MyWalletDealDetailController } from './MyWalletDealDetailController';
import './myWalletDealDetail.css';

/** "/MyWalletDealDetail", opened with the bill's id. */
export default observer(function MyWalletDealDetailPage() {
  // Read before the controller is set up, because the factory below passes it to the constructor.
  const recordId = useRouteArgument('/MyWalletDealDetail');
  const controller = useController(
    MyWalletDealDetailController,
    () => new MyWalletDealDetailController(recordId),
  );
  const { record } = controller.state;
  const amount = moneyOrDashes(record.money, shortestDecimal);
  // Pairs of translation key and value, in display order. The key also serves as the React key, so
  // no label may appear twice. A missing note shows '--', while the other missing values stay
  // blank.
  const rows: [string, string][] = [
    ['my_wallet_pay_method_text', record.modeName ?? ''],
    ['my_wallet_money_note_text', record.text ?? '--'],
    ['my_wallet_create_time_text', record.createTime ?? ''],
    ['my_wallet_bill_number_text', record.orderNo ?? ''],
  ];
  // The sign is written only when the record has money. Without that check an unloaded bill would
  // show a sign in front of its dashes.
  return (
    <div className="page deal-detail-page">
      <AppTitleBar title="my_wallet_bill_detail_text" />
      <div className="page-body">
        <section className="deal-detail-card">
          <img className="deal-detail-icon" src="assets/images/deal_icon.png" alt="" />
          <p className="deal-detail-name">{translate('home_title')}</p>
          <p className="deal-detail-amount">
            {record.money === undefined ? amount : `${transactionSign(record)} ${amount}`}
          </p>
          <p className="deal-detail-state">{translate('my_wallet_deal_success_text')}</p>
          <dl className="deal-detail-rows">
            {rows.map(([label, value]) => (
              <div key={label} className="deal-detail-row">
                <dt>{translate(label)}</dt>
                <dd>{value}</dd>
              </div>
            ))}
          </dl>
        </section>
      </div>
    </div>
  );
});
