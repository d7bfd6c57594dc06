import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import { useController } from '../../../app/controller';
import { translate } from '../../../app/translate';
import { debounce } from '../../../common/debounce';
import type { FieldValue } from '../../../common/MoneyInputFormatter';
import { AppTitleBar } from '../../../common/views/AppTitleBar';
import { ChosenIcon, UnchosenIcon } from '../../../common/views/icons';
import { ListRow } from '../../../common/views/ListRow';
import { PrimaryButton } from '../../../common/views/PrimaryButton';
import { MyWalletRechargeController } from './MyWalletRechargeController';
import { rechargePresets, type RechargeType } from './MyWalletRechargeState';
import './myWalletRecharge.css';

const rechargeMethods: { type: RechargeType; name: string; icon: string }[] = [
  { type: '1', name: 'my_wallet_pay_wechat_text', icon: 'assets/images/wx_icon.png' },
  { type: '2', name: 'my_wallet_pay_ali_text', icon: 'assets/images/ali_icon.png' },
];

/** The amount field: the controller decides what is kept, and the cursor follows it. */
function AmountField({ value, onType }: { value: FieldValue; onType: (typed: FieldValue) => void }) {
  const input = useRef<HTMLInputElement>(null);
  useLayoutEffect(() => {
    const element = input.current;
    if (element && document.activeElement === element) element.setSelectionRange(value.cursor, value.cursor);
  }, [value]);
  return (
    <label className="recharge-amount">
      <span className="recharge-amount-prefix">¥</span>
      <input
        ref={input}
        inputMode="numeric"
        aria-label={translate('my_wallet_recharge_money_text')}
        placeholder={translate('my_wallet_money_placeholder_text')}
        value={value.text}
        onChange={(event) =>
          onType({
            text: event.target.value,
            cursor: event.target.selectionStart ?? event.target.value.length,
          })
        }
      />
    </label>
  );
}

/** "/MyWalletRecharge", opened from the wallet. */
export default observer(function MyWalletRechargePage() {
  const controller = useController(MyWalletRechargeController, () => new MyWalletRechargeController());
  const { state } = controller;
  return (
    <div className="page recharge-page">
      <AppTitleBar title="my_wallet_recharge_text" />
      <div className="page-body recharge-body">
        <section className="recharge-block">
          <h2 className="recharge-title">{translate('my_wallet_recharge_money_text')}</h2>
          <AmountField value={state.amountField} onType={(typed) => controller.typeAmount(typed)} />
          <hr className="recharge-divider" />
          <div className="recharge-presets">
            {rechargePresets.map((amount) => (
              <button
                key={amount}
                type="button"
                className="recharge-preset"
                aria-pressed={amount === state.selectedPreset}
                onClick={() => controller.choosePreset(amount)}
              >
                <strong>{amount}</strong>
                <small>{translate('yuan')}</small>
              </button>
            ))}
          </div>
          <h2 className="recharge-title">{translate('my_wallet_pay_method_text')}</h2>
          <div role="radiogroup">
            {rechargeMethods.map((method) => {
              const chosen = method.type === state.selectedType;
              return (
                <ListRow
                  key={method.type}
                  leading={<img className="recharge-icon" src={method.icon} alt="" />}
                  titleText={translate(method.name)}
                  trailing={
                    <span className="recharge-mark" role="radio" aria-checked={chosen}>
                      {chosen ? <ChosenIcon /> : <UnchosenIcon />}
                    </span>
                  }
                  onTap={() => controller.selectType(method.type)}
                />
              );
            })}
          </div>
        </section>
        <div className="recharge-confirm">
          <PrimaryButton
            label="just_now_charge_text"
            onTap={() => debounce(() => void controller.confirmRecharge())}
          />
        </div>
      </div>
    </div>
  );
});
