import Popup from 'antd-mobile/es/components/popup';
import { translate } from '../../../core/translate';
import { formatMoney, type MoneyValue } from '../../../common/moneyText';
import { ChosenIcon } from '../../../common/views/icons';
import { useBackCloses } from '../../../common/views/overlays';
import { PrimaryButton } from '../../../common/views/PrimaryButton';

export interface PaySuccessSheetProps {
  visible: boolean;
  money: MoneyValue;
  /** "微信支付", "支付宝支付" or "余额支付". */
  methodText: string;
  /** The button, and back while the sheet shows: the payment is done either way. */
  onFinish: () => void;
}

/** The sheet shown once the server has recorded the payment. */
export function PaySuccessSheet({ visible, money, methodText, onFinish }: PaySuccessSheetProps) {
  useBackCloses(visible, onFinish);
  return (
    <Popup visible={visible} bodyClassName="pay-success-sheet" destroyOnClose>
      <div role="dialog" aria-label={translate('my_wallet_pay_success_text')}>
        <ChosenIcon className="pay-success-mark" />
        <h2 className="pay-success-title">{translate('my_wallet_pay_success_text')}</h2>
        <p className="pay-success-money">
          <small>{translate('money_prefix')}</small>
          {formatMoney(money)}
        </p>
        <p className="pay-success-method">{methodText}</p>
        <PrimaryButton label="confirm_finish" onTap={onFinish} />
      </div>
    </Popup>
  );
}
