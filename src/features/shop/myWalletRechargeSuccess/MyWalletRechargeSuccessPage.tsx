/*
 * Shows the recharged amount and the new balance handed over as the route argument, with a button
 * that goes back. It asks the server for nothing. Both sums pass through `shown`, which turns a
 * value that isn't a plain finite number into dashes.
 */
import { useRouteArgument } from '../../../core/routeContext';
import { back } from '../../../core/navigator';
import { translate } from '../../../core/translate';
import { unreadMoney } from '../../../common/moneyText';
import { AppTitleBar } from '../../../common/views/AppTitleBar';
import { ChosenIcon } from '../../../common/views/icons';
import { PrimaryButton } from '../../../common/views/PrimaryButton';
import './myWalletRechargeSuccess.css';

/** A sum as the server sent it, when it reads as a finite number: "--" for anything else. */
function shown(value: unknown): string {
  // NaN and Infinity are of type number too, so the type check alone would let them onto the
  // screen.
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : unreadMoney;
  // Accepts an optional minus, digits and an optional fraction: '-3.20' passes, while '.5', '1e3'
  // and '12.' give dashes.
  if (typeof value !== 'string' || !/^-?\d+(\.\d+)?$/.test(value.trim())) return unreadMoney;
  // The text is kept as text: '12.50' stays '12.50', where a conversion to a number would drop the
  // last zero.
  return value.trim();
}

/** "/MyWalletRechargeSuccess", opened above the wallet with the amount and the new balance. */
export default function MyWalletRechargeSuccessPage() {
  // The argument may be absent. Both values are then undefined and both rows show dashes.
  const data = useRouteArgument('/MyWalletRechargeSuccess');
  const rows = [
    ['my_wallet_now_recharge_money_text', data?.money],
    ['my_wallet_all_money_text', data?.totalMoney],
  ] as const;
  return (
    <div className="page recharge-success-page">
      <AppTitleBar title="my_wallet_recharge_success_text" />
      <div className="page-body recharge-success-body">
        <ChosenIcon className="recharge-success-mark" />
        <h2 className="recharge-success-title">{translate('my_wallet_recharge_success_text')}</h2>
        <dl className="recharge-success-rows">
          {rows.map(([label, value]) => (
            <div key={label}>
              <dt>{translate(label)}</dt>
              <dd>
                {shown(value)}
                {translate('yuan')}
              </dd>
            </div>
          ))}
        </dl>
        <PrimaryButton label="ok" onTap={() => back()} />
      </div>
    </div>
  );
}
