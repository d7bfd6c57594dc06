import { makeObservable, observableRef } from 'mobx';
import type { FieldValue } from '../../../common/MoneyInputFormatter';
import type { ChannelPayType } from '../payment/payMethods';

/** Preset amounts in yuan, in display order. */
export const rechargePresets = [500, 1500, 3000, 5000, 7000, 10000] as const;

/** WeChat Pay or Alipay; also the mode of the recharge record. */
export type RechargeType = ChannelPayType;

export class MyWalletRechargeState {
  /** The amount as typed, with its cursor; its text is what the server is sent. */
  amountField: FieldValue = { text: '0.00', cursor: 4 };
  selectedType: RechargeType = '1';
  /** The preset last tapped, 0 for none; it stays highlighted when the field is edited. */
  selectedPreset = 0;

  constructor() {
    makeObservable(this, {
      amountField: observableRef,
      selectedType: observableRef,
      selectedPreset: observableRef,
    });
  }
}
