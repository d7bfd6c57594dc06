/*
 * Draws a paid order from the controller's state: the order gives status, number and times, while
 * productInfo gives price, instructions and phone. The voucher pager reports a page change to
 * setCodeIndex, which alters the index in the state, and the matching status and code appear below
 * the pager. As an observer, the page redraws when the loaded order or the index changes. Taps on
 * the snapshot row and the phone button go back to the controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/controller';
import { useRouteArgument } from '../../../core/routeContext';
import { translate } from '../../../core/translate';
import { units } from '../../../common/views/designUnits';
import { ForwardIcon } from '../../../common/views/icons';
import { PrimaryButton } from '../../../common/views/PrimaryButton';
import { ProductCard } from '../../../common/views/ProductCard';
import { TicketCard } from '../../../common/views/TicketCard';
import { OrderStatus } from '../../../models/orderEnums';
import { NoticeForUseSection } from '../views/NoticeForUseSection';
import { OrderDetailFrame, OrderStatusRow } from '../orderViews/OrderDetailFrame';
import { OrderInfoCard } from '../orderViews/OrderInfoCard';
import { VoucherCodePager } from '../orderViews/VoucherCodePager';
import { WaitUseOrderDetailController } from './WaitUseOrderDetailController';
import './waitUseOrderDetail.css';

/** "/waitUseOrderDetail", opened with the order id. */
export default observer(function WaitUseOrderDetailPage() {
  // Passed on even when undefined: the controller then skips the request and the page keeps its
  // empty texts.
  const orderId = useRouteArgument('/waitUseOrderDetail');
  const controller = useController(
    WaitUseOrderDetailController,
    () => new WaitUseOrderDetailController(orderId),
  );
  const { state } = controller;
  // Read during render so that the observer follows them; taken outside it, a later load would not
  // redraw the page.
  const { order, productInfo, currentCode } = state;
  // The page is drawn before the order arrives, so missing texts fall back to blanks, and an
  // unknown quantity leaves its row blank rather than showing 0. A voucher's status and code
  // appear together, and only when there is a current code. The merchant's phone button depends on
  // the status alone: it is drawn for waitReceive and for no other.
  return (
    <OrderDetailFrame bandHeight={90} fadeFrom={0.78}>
      <OrderStatusRow text={order.statusName ?? ''} />
      <section className="order-detail-card use-booking-card">
        <h2 className="use-booking-title">{translate('contact_merchant_make_appointment')}</h2>
        <p className="use-booking-steps">{translate('day_advance_confirmation_consumption')}</p>
      </section>
      <TicketCard
        top={
          <ProductCard
            padding={units(10)}
            pictureAddress={order.firstPicUrl}
            title={order.orderName}
            price={productInfo.productPrice}
            quantity={order.number ?? 0}
          />
        }
        bottom={
          <div className="use-codes">
            <VoucherCodePager
              index={state.currentCodeIndex}
              vouchers={state.couponCodes}
              onChange={controller.setCodeIndex}
            />
            {currentCode && (
              <>
                <p className="use-code-status">{currentCode.statusName}</p>
                <p className="use-code-text">{currentCode.couponCode}</p>
              </>
            )}
          </div>
        }
      />
      <NoticeForUseSection text={productInfo.purchaseInstructions ?? ''} />
      <OrderInfoCard
        rowPadding={5}
        dividers={false}
        rows={[
          { label: translate('actually_amount'), value: `${state.paidTotalText} ` },
          {
            label: translate('purchase_quantity'),
            value: order.number === undefined ? '' : String(order.number),
          },
          { label: translate('phone_no'), value: productInfo.contactsPhone ?? '' },
          { label: translate('my_logbook_order_number_text'), value: order.orderNo ?? '' },
          {
            label: translate('trade_detail'),
            value: (
              <span className="use-snapshot-link">
                {translate('trade_disputes_used_trading_vouchers')}
                <ForwardIcon />
              </span>
            ),
            onTap: controller.openSnapshot,
          },
          { label: translate('order_time'), value: order.createTime ?? '' },
          { label: translate('pay_time'), value: order.paymentTime ?? '' },
        ]}
      />
      {order.status === OrderStatus.waitReceive && (
        <div className="use-merchant-phone">
          <PrimaryButton label="business_phone" onTap={controller.callMerchant} />
        </div>
      )}
    </OrderDetailFrame>
  );
});
