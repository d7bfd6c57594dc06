/*
 * Draws one booking as a boat card, its booking rows and its service rows, above a bar with call,
 * cancel and confirm. All of it comes from the controller's state, first the empty order and then
 * the loaded one, and the observer redraws on that change. Taps go straight to the controller,
 * which asks and sends.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/controller';
import { useRouteArgument } from '../../../core/routeContext';
import { translate } from '../../../core/translate';
import { AppTitleBar } from '../../../common/views/AppTitleBar';
import { BottomActionBar } from '../../../common/views/BottomActionBar';
import { SmallFilledButton } from '../../../common/views/SmallFilledButton';
import { SmallOutlinedButton } from '../../../common/views/SmallOutlinedButton';
import { BookingBoatCard, bookingRows, BookingRows, serviceRows } from '../orderViews/BookingCards';
import { OrderConfirmController } from './OrderConfirmController';
import './orderConfirm.css';

/** "/orderConfirm", opened with the order id of a booking awaiting confirmation. */
export default observer(function OrderConfirmPage() {
  const orderId = useRouteArgument('/orderConfirm');
  // The id is handed over once, at construction; when it is undefined the controller loads nothing
  // and both answer buttons stay disabled.
  const controller = useController(OrderConfirmController, () => new OrderConfirmController(orderId));
  // Both are observed by reference: the page redraws when the controller assigns a new object, not
  // when a field inside one changes.
  const { order, seaOutRecord } = controller.state;
  // Tests for undefined rather than falsiness, so a count of 0 is written as "0" and only a
  // missing count as "-".
  const people = order.number === undefined ? '-' : String(order.number);
  return (
    <div className="page order-confirm-page">
      <AppTitleBar title="confirm_order" />
      <div className="order-confirm-scroll">
        <BookingBoatCard order={order} record={seaOutRecord} />
        <section className="booking-card">
          <BookingRows rows={bookingRows(order, seaOutRecord, people)} />
        </section>
        <section className="booking-card">
          <BookingRows rows={serviceRows(order, seaOutRecord)} />
        </section>
      </div>
      <BottomActionBar>
        <div className="order-confirm-actions">
          <button type="button" className="order-confirm-call" onClick={controller.callManager}>
            <img src="assets/images/phone.png" alt="" />
            <span>{translate('call_manager')}</span>
          </button>
          <SmallOutlinedButton
            label={`${translate('cancel')}${translate('order')}`}
            onTap={controller.cancelBooking}
            disabled={!controller.state.loaded}
          />
          <SmallFilledButton
            label={translate('confirm_order')}
            onTap={controller.confirmBooking}
            disabled={!controller.state.loaded}
          />
        </div>
      </BottomActionBar>
    </div>
  );
});
