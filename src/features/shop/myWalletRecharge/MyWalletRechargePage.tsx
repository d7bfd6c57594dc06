/*
 * Draws the recharge form: the amount field, the preset buttons, the pay methods and the confirm
 * button. Input is sent to the controller, which filters it and decides what the form shows next.
 * While a recharge is pending, the amount and method come from that attempt and the field is
 * read-only. AmountField also puts the cursor where the controller says it belongs.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import { useController } from '../../../core/controller';
import { translate } from '../../../core/translate';
import { debounce } from '../../../common/debounce';
import type { FieldValue } from '../../../common/MoneyInputFormatter';
import { AppTitleBar } from '../../../common/views/AppTitleBar';
import { PrimaryButton } from '../../../common/views/PrimaryButton';
import { channelPayMethods } from '../payment/payMethods';
import { PayMethodList } from '../payment/PayMethodList';
import { MyWalletRechargeController } from './MyWalletRechargeController';
import { rechargePresets } from './MyWalletRechargeState';
import './myWalletRecharge.css';

/** The amount field: the controller decides what is kept, and the cursor follows it. */
function AmountField({
  value,
  readOnly,
  onType,
}: {
  /**
   * Text and cursor travel in one object. The cursor effect depends on that object's identity, so
   * a new object places the cursor again even when its text is the same.
   */
  value: FieldValue;
  readOnly: boolean;
  /**
   * Gets the browser's raw text before any filtering. If the browser reports no selection, the
   * cursor is taken to be at the end of the text.
   */
  onType: (typed: FieldValue) => void;
}) {
  const input = useRef<HTMLInputElement>(null);
  // When the controller keeps something other than what was typed, React writes the new text into
  // the input and the browser may move the cursor to the end. A layout effect puts it back before
  // the screen is painted, so no jump is seen.
  useLayoutEffect(() => {
    const element = input.current;
    // Only a focused field has its cursor moved, so tapping a preset does not touch the selection
    // of a field the user is not editing.
    if (element && document.activeElement === element) element.setSelectionRange(value.cursor, value.cursor);
  }, [value]);
  return (
    <label className="recharge-amount">
      <span className="recharge-amount-prefix">¥</span>
      <input
        ref={input}
        readOnly={readOnly}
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
  // Amount and method are read through `shownAmount` and `shownType`, not from the state, so that
  // a pending recharge shows its own values. The preset highlight does come from the state: after
  // a tap on 1500 only that button is pressed. A confirm tap passes `debounce` here and then the
  // controller's own `singleFlight`.
  return (
    <div className="page recharge-page">
      <AppTitleBar title="my_wallet_recharge_text" />
      <div className="page-body recharge-body">
        <section className="recharge-block">
          <h2 className="recharge-title">{translate('my_wallet_recharge_money_text')}</h2>
          <AmountField
            value={controller.shownAmount}
            readOnly={controller.pending !== undefined}
            onType={(typed) => controller.typeAmount(typed)}
          />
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
          <PayMethodList
            methods={channelPayMethods}
            selected={controller.shownType}
            onSelect={(type) => controller.selectType(type)}
          />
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
