import { useRouteArgument } from '../../../app/routeContext';
import { back } from '../../../app/navigator';
import { translate } from '../../../app/translate';
import { AppTitleBar } from '../../../common/views/AppTitleBar';
import { ChosenIcon } from '../../../common/views/icons';
import { PrimaryButton } from '../../../common/views/PrimaryButton';
import type { RechargeSuccessArgument } from '../myWalletRecharge/MyWalletRechargeController';
import './myWalletRechargeSuccess.css';

const shown = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** "/MyWalletRechargeSuccess", opened above the wallet with the amount and the new balance. */
export default function MyWalletRechargeSuccessPage() {
  const data = useRouteArgument<RechargeSuccessArgument>();
  return (
    <div className="page recharge-success-page">
      <AppTitleBar title="my_wallet_recharge_success_text" />
      <div className="page-body recharge-success-body">
        <ChosenIcon className="recharge-success-mark" />
        <h2 className="recharge-success-title">{translate('my_wallet_recharge_success_text')}</h2>
        <dl className="recharge-success-rows">
          <div>
            <dt>{translate('my_wallet_now_recharge_money_text')}</dt>
            <dd>
              {shown(data?.money)}
              {translate('yuan')}
            </dd>
          </div>
          <div>
            <dt>{translate('my_wallet_all_money_text')}</dt>
            <dd>
              {shown(data?.totalMoney)}
              {translate('yuan')}
            </dd>
          </div>
        </dl>
        <PrimaryButton label="ok" onTap={() => back()} />
      </div>
    </div>
  );
}
