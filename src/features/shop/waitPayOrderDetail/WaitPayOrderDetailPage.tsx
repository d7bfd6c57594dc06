import { observer } from 'mobx-react-lite';
import { useController } from '../../../app/controller';
import { useRouteArgument } from '../../../app/routeContext';
import { translate } from '../../../app/translate';
import { shortestDecimal } from '../../../common/moneyText';
import { units } from '../../../common/views/designUnits';
import { PrimaryButton } from '../../../common/views/PrimaryButton';
import { ProductCard } from '../../../common/views/ProductCard';
import { TicketCard } from '../../../common/views/TicketCard';
import { OrderDetailFrame, OrderStatusRow } from '../orderViews/OrderDetailFrame';
import { OrderInfoCard } from '../orderViews/OrderInfoCard';
import { PayCountdown } from './PayCountdown';
import { WaitPayOrderDetailController } from './WaitPayOrderDetailController';
import './waitPayOrderDetail.css';

/** "/waitPayOrderDetail", opened with the order id. */
export default observer(function WaitPayOrderDetailPage() {
  const orderId = useRouteArgument<number>() ?? 0;
  const controller = useController(
    WaitPayOrderDetailController,
    () => new WaitPayOrderDetailController(orderId),
  );
  const { state } = controller;
  const pending = state.pendingOrder;
  return (
    <OrderDetailFrame bandHeight={134} fadeFrom={0.68}>
      <OrderStatusRow
        text={pending?.statusName ?? ''}
        trailing={
          !state.cancelled && (
            <PayCountdown endTime={state.endTime} onLastSecond={controller.loadPendingOrder} />
          )
        }
      />
      {state.payable ? (
        <p className="pay-tip pay-tip-line">{translate('timeout_auto_close_tip')}</p>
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
              {`${translate('money_prefix')}${pending?.money === undefined ? '0.00' : shortestDecimal(pending.money)}`}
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
      {state.payable && (
        <div className="pay-button">
          <PrimaryButton label="continus_pay" onTap={controller.continuePay} />
        </div>
      )}
    </OrderDetailFrame>
  );
});
