import { observer } from 'mobx-react-lite';
import { useController } from '../../../app/controller';
import { useRouteArgument } from '../../../app/routeContext';
import { translate } from '../../../app/translate';
import { debounce } from '../../../common/debounce';
import { formatMoney } from '../../../common/moneyText';
import { AppTitleBar } from '../../../common/views/AppTitleBar';
import { PrimaryButton } from '../../../common/views/PrimaryButton';
import { PayMethodList } from '../payment/PayMethodList';
import { OrderPayController, type OrderPayArgument } from './OrderPayController';
import { PayCountdown } from './PayCountdown';
import { PaySuccessSheet } from './PaySuccessSheet';
import './orderPay.css';

/** "/orderPay", opened with {"id", "route"}. */
export default observer(function OrderPayPage() {
  const argument = useRouteArgument<OrderPayArgument>();
  const controller = useController(OrderPayController, () => new OrderPayController(argument));
  const { state } = controller;
  const methodName = translate(state.selectedMethodName);
  return (
    <div className="page order-pay-page">
      <AppTitleBar title="nav_title_order_submit" />
      <div className="page-body order-pay-body">
        <PayCountdown endTime={state.endTime} onTick={controller.onCountdown} />
        <p className="order-pay-money">
          <small>{translate('money_prefix')}</small>
          {formatMoney(state.order.money)}
        </p>
        <PayMethodList
          className="order-pay-methods"
          methods={state.payMethods}
          selected={state.selectedType}
          onSelect={(type) => controller.selectMethod(type)}
        />
        {!state.locked && (
          <div className="order-pay-confirm">
            <PrimaryButton label="confirm_pay" onTap={() => debounce(() => void controller.confirmPay())} />
          </div>
        )}
      </div>
      <PaySuccessSheet
        visible={state.successShown}
        money={state.order.money}
        methodText={state.selectedType === '3' ? `${methodName}支付` : methodName}
        onClose={controller.hidePaySuccess}
        onFinish={() => controller.finish()}
      />
    </div>
  );
});
