import Decimal from 'decimal.js';
import { action, makeObservable } from 'mobx';
import { findService } from '../../../core/container';
import { GlobalAppService } from '../../../app/GlobalAppService';
import { pushNamedUntil } from '../../../core/navigator';
import { heldForActingRoute } from '../../../core/routeScope';
import { translate } from '../../../core/translate';
import {
  MoneyInputFormatter,
  onlyMoneyCharacters,
  type FieldValue,
} from '../../../common/MoneyInputFormatter';
import { singleFlight } from '../../../common/singleFlight';
import { showToast } from '../../../common/toast';
import type { AttemptTarget, PaymentAttempt } from '../payment/PaymentAttempt';
import { paymentAttempts } from '../payment/paymentAttemptStore';
import type { PaymentAttempts } from '../payment/PaymentAttempts';
import { MyWalletRechargeState, type RechargeType } from './MyWalletRechargeState';
import type { RechargeSuccessArgument } from '../../../core/routes';

const formatter = new MoneyInputFormatter();
const rechargeTarget: AttemptTarget = { kind: 'recharge' };

/**
 * "/MyWalletRecharge": tops up the balance by WeChat Pay or Alipay through the payment-attempt
 * store. The amount is taken when the user confirms; a recharge whose money may have moved shows
 * its amount and method locked, and the next tap only records it.
 */
export class MyWalletRechargeController {
  readonly state = new MyWalletRechargeState();

  /** The recharge button, behind the shared debounce. */
  readonly confirmRecharge = singleFlight(() => this.recharge());

  constructor(
    private readonly global: GlobalAppService = findService(GlobalAppService),
    private readonly attempts: PaymentAttempts = paymentAttempts(),
  ) {
    makeObservable(this, { choosePreset: action, typeAmount: action, selectType: action });
  }

  /** The recharge under way whose money may have moved: the screen only offers to record it. */
  get pending(): PaymentAttempt | undefined {
    return this.attempts.pending(this.customId, rechargeTarget);
  }

  get shownAmount(): FieldValue {
    const pending = this.pending;
    return pending ? { text: pending.amount, cursor: pending.amount.length } : this.state.amountField;
  }

  get shownType(): RechargeType {
    const method = this.pending?.method;
    return method === '1' || method === '2' ? method : this.state.selectedType;
  }

  choosePreset(amount: number): void {
    if (this.pending) return;
    this.state.selectedPreset = amount;
    const text = String(amount);
    this.state.amountField = { text, cursor: text.length };
  }

  /** What the user typed, through the character filter and the money formatter. */
  typeAmount(typed: FieldValue): void {
    if (this.pending) return;
    this.state.amountField = formatter.format(this.state.amountField, onlyMoneyCharacters(typed));
  }

  selectType(type: RechargeType): void {
    if (!this.pending) this.state.selectedType = type;
  }

  private recharge(): Promise<void> {
    const pending = this.pending;
    const text = pending?.amount ?? this.state.amountField.text;
    if (!pending && !isPositiveAmount(text)) {
      showToast(translate('please_choose_input_money_text'), 'bottom');
      return Promise.resolve();
    }
    const outcome = heldForActingRoute(
      this.attempts.pay({
        customId: this.customId,
        target: rechargeTarget,
        amount: text,
        method: this.shownType,
      }),
    );
    return outcome.then((ended) => {
      if (ended.kind !== 'paid') return;
      const argument: RechargeSuccessArgument = { money: ended.attempt.amount, totalMoney: ended.answer };
      pushNamedUntil(argument, '/MyWalletRechargeSuccess', '/MyWallet');
    });
  }

  private get customId(): number {
    return this.global.currentUser.customId ?? 0;
  }
}

function isPositiveAmount(text: string): boolean {
  try {
    return new Decimal(text).greaterThan(0);
  } catch {
    return false;
  }
}
