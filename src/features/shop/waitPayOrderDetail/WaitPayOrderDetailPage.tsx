/*
 * Draws an order awaiting payment from two answers: the pending order supplies status, total,
 * picture, quantity and contacts, while the order detail supplies the product's title and price.
 * The controller's confirming and payable flags pick the variant: confirming shows its own texts
 * and a button to finish, payable shows the auto-close tip and the pay button, and otherwise the
 * tip becomes a gap and no button is drawn. Until the answers arrive, missing values show as
 * blanks or dashes.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/controller';
import { useRouteArgument } from '../../../core/routeContext';
import { translate } from '../../../core/translate';
import { moneyOrDashes, shortestDecimal } from '../../../common/moneyText';
import { units } from '../../../common/views/designUnits';
import { PrimaryButton } from '../../../common/views/PrimaryButton';
import { ProductCard } from '../../../common/views/ProductCard';
import { TicketCard } from '../../../common/views/TicketCard';
import { OrderDetailFrame, OrderStatusRow } from '../orderViews/OrderDetailFrame';
import { OrderInfoCard } from '../orderViews/OrderInfoCard';
import { PayCountdownView } from '../payCountdown/PayCountdownView';
import { confirmingTexts } from '../payment/confirmingTexts';
import { WaitPayOrderDetailController } from './WaitPayOrderDetailController';
import './waitPayOrderDetail.css';

/** Shown in place of the status of an order whose time ran out. */
export const expiredStatusText = '订单已超时';

/**
 * The order of the checks matters: a payment being confirmed hides every other status, even an
 * expired one, because the money may already have moved. A cancelled order skips the expired text
 * and keeps the server's status name.
 */
function statusText(controller: WaitPayOrderDetailController): string {
  const pending = controller.state.pendingOrder;
  if (controller.confirming) return confirmingTexts.status;
  if (!controller.state.cancelled && controller.countdown.phase === 'expired') return expiredStatusText;
  // Blank until the first answer, so no status is claimed too early.
  return pending?.statusName ?? '';
}

/** "/waitPayOrderDetail", opened with the order id. */
export default observer(function WaitPayOrderDetailPage() {
  const orderId = useRouteArgument('/waitPayOrderDetail') ?? 0;
  const controller = useController(
    WaitPayOrderDetailController,
    () => new WaitPayOrderDetailController(orderId),
  );
  const { state } = controller;
  const pending = state.pendingOrder;
  // The countdown view is left out for cancelled and confirming orders but stays for an expired
  // one, where payable is already false. The button calls continuePay in both of its variants, so
  // a payment being confirmed is finished on the same cashier route.
  return (
    <OrderDetailFrame bandHeight={134} fadeFrom={0.68}>
      <OrderStatusRow
        text={statusText(controller)}
        trailing={
          !state.cancelled &&
          !controller.confirming && (
            <PayCountdownView
              countdown={controller.countdown}
              labelKey="pay_remaining_time"
              className="detail-pay-clock"
            />
          )
        }
      />
      {controller.payable ? (
        <p className="pay-tip pay-tip-line">{translate('timeout_auto_close_tip')}</p>
      ) : controller.confirming ? (
        <p className="pay-tip pay-tip-line">{confirmingTexts.tip}</p>
      ) : (
        <div className="pay-tip-gap" />
      )}
      <TicketCard
        top={
          <ProductCard
            padding={units(10)}
            pictureAddress={pending?.firstPicUrl}
            title={state.order.orderName}
            price={state.order.productInfoVo?.productPrice}
            quantity={pending?.number}
          />
        }
        bottom={
          <div className="order-detail-total">
            <span className="order-detail-total-label">{translate('order_aggregate')}</span>
            <span className="order-detail-total-value">
              {`${translate('money_prefix')}${moneyOrDashes(pending?.money, shortestDecimal)}`}
            </span>
          </div>
        }
      />
      <div className="pay-info">
        <OrderInfoCard
          rowPadding={13}
          dividers
          rows={[
            { label: translate('contacts'), value: pending?.contactsName ?? '' },
            { label: translate('phone_no'), value: pending?.contactsPhone ?? '' },
            { label: translate('my_logbook_order_number_text'), value: pending?.orderNo ?? '' },
            { label: translate('order_time'), value: pending?.createTime ?? '' },
          ]}
        />
      </div>
      {(controller.payable || controller.confirming) && (
        <div className="pay-button">
          <PrimaryButton
            label={controller.confirming ? confirmingTexts.finish : 'continus_pay'}
            onTap={controller.continuePay}
          />
        </div>
      )}
    </OrderDetailFrame>
  );
});
