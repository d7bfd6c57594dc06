/*
 * Draws a booking from top to bottom: status, boat, booking rows, service rows and costs. The
 * route argument goes to the controller, which loads the order into its state; as an observer, the
 * page draws again when that order is replaced. Until then it draws the state's empty order
 * through the same code, without a separate loading view. Fees are listed singly, while the total
 * is computed from the whole list by feeTotal.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/controller';
import { useRouteArgument } from '../../../core/routeContext';
import { translate } from '../../../core/translate';
import { moneyOrDashes } from '../../../common/moneyText';
import { SeaOutOrder } from '../../../models/SeaOutOrder';
import { BookingBoatCard, bookingRows, BookingRows, serviceRows } from '../orderViews/BookingCards';
import { OrderDetailFrame } from '../orderViews/OrderDetailFrame';
import { feeTotal } from './feeTotal';
import { OrderWaitGuestDetailController } from './OrderWaitGuestDetailController';
import './orderWaitGuestDetail.css';

const noRecord = SeaOutOrder.empty();

/** "/orderWaitGuestDetail", opened with the order id of a booking. */
export default observer(function OrderWaitGuestDetailPage() {
  const orderId = useRouteArgument('/orderWaitGuestDetail');
  // The order id reaches the controller through its constructor and may be undefined, in which
  // case nothing is loaded.
  const controller = useController(
    OrderWaitGuestDetailController,
    () => new OrderWaitGuestDetailController(orderId),
  );
  const { order } = controller.state;
  // The order and its record are passed on side by side because the cards and rows take some
  // values from each.
  const record = order.enterInfoVo ?? noRecord;
  const money = translate('money_prefix');
  // A missing head count becomes empty text, while a count of 0 is shown as "0". Fee keys include
  // the position, so two fees with the same name remain distinct. The total row is drawn even
  // without fees and then reads 0.00 after the currency prefix.
  return (
    <OrderDetailFrame bandHeight={90} fadeFrom={0.66}>
      <p className="guest-status">{order.statusName ?? ''}</p>
      <div className="guest-boat">
        <BookingBoatCard order={order} record={record} />
      </div>
      <section className="guest-section guest-first">
        <BookingRows
          rows={bookingRows(order, record, order.number === undefined ? '' : String(order.number))}
        />
      </section>
      <div className="guest-band" />
      <section className="guest-section">
        <BookingRows rows={serviceRows(order, record)} />
      </section>
      <div className="guest-band" />
      <section className="guest-section guest-costs">
        <h2 className="guest-costs-title">{translate('cost_breakdown')}</h2>
        {(record.feeInfoVo ?? []).map((fee, i) => (
          <div key={`${fee.projectName}-${i}`} className="guest-fee">
            <span>{fee.projectName}</span>
            <span>{`${money}${moneyOrDashes(fee.feeMoney)}`}</span>
          </div>
        ))}
        <div className="guest-fee guest-total">
          <span>{translate('aggregate')}</span>
          <span>{`${money}${feeTotal(record.feeInfoVo)}`}</span>
        </div>
      </section>
    </OrderDetailFrame>
  );
});
