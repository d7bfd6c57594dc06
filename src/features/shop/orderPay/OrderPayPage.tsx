/*
 * Draws the cashier for one order from its controller's state and holds no state of its own.
 * Choosing a method, confirming and finishing all go back to the controller, and the observer
 * wrapper redraws the page when the observable values it read change. The success sheet stays in
 * the tree throughout and is shown by a flag.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/controller';
import { useRouteArgument } from '../../../core/routeContext';
import { translate } from '../../../core/translate';
import { debounce } from '../../../common/debounce';
import { moneyOrDashes } from '../../../common/moneyText';
import { AppTitleBar } from '../../../common/views/AppTitleBar';
import { PrimaryButton } from '../../../common/views/PrimaryButton';
import { PayCountdownView } from '../payCountdown/PayCountdownView';
import { payMethodName } from '../payment/payMethods';
import { PayMethodList } from '../payment/PayMethodList';
import { OrderPayController } from './OrderPayController';
import { PaySuccessSheet } from './PaySuccessSheet';
import './orderPay.css';

/** "/orderPay", opened with {"id", "route"}. */
export default observer(function OrderPayPage() {
  const argument = useRouteArgument('/orderPay');
  const controller = useController(OrderPayController, () => new OrderPayController(argument));
  const { state } = controller;
  // One value feeds the list's selection and the sheet's text, so the two cannot disagree.
  const type = controller.shownType;
  // The balance name lacks the word for payment, so the sheet gets "余额" + "支付" for type "3", while
  // "微信支付" is used as it is.
  const methodName = translate(payMethodName(type));
  // The confirm button is absent, not disabled, while canConfirm is false.
  return (
    <div className="page order-pay-page">
      <AppTitleBar title="nav_title_order_submit" />
      <div className="page-body order-pay-body">
        <PayCountdownView
          countdown={controller.countdown}
          labelKey="trade_remaining_time"
          className="order-pay-clock"
        />
        <p className="order-pay-money">
          <small>{translate('money_prefix')}</small>
          {moneyOrDashes(state.order.money)}
        </p>
        <PayMethodList
          className="order-pay-methods"
          methods={state.payMethods}
          selected={type}
          onSelect={(chosen) => controller.selectMethod(chosen)}
        />
        {controller.canConfirm && (
          <div className="order-pay-confirm">
            <PrimaryButton label="confirm_pay" onTap={() => debounce(() => void controller.confirmPay())} />
          </div>
        )}
      </div>
      <PaySuccessSheet
        visible={state.successShown}
        money={state.order.money}
        methodText={type === '3' ? `${methodName}支付` : methodName}
        onFinish={() => controller.finish()}
      />
    </div>
  );
});
