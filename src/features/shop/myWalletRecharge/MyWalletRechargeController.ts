import Decimal from 'decimal.js';
import { action, makeObservable } from 'mobx';
import { container, findService } from '../../../app/container';
import { GlobalAppService } from '../../../app/GlobalAppService';
import { pushNamedUntil } from '../../../app/navigator';
import type { OpenScreenHooks } from '../../../app/openScreens';
import { translate } from '../../../app/translate';
import { logFailure } from '../../../common/logFailure';
import {
  MoneyInputFormatter,
  onlyMoneyCharacters,
  type FieldValue,
} from '../../../common/MoneyInputFormatter';
import { singleFlight } from '../../../common/singleFlight';
import { showToast } from '../../../common/toast';
import { CustomerApi } from '../../../net/api/CustomerApi';
import { SelfController } from '../../boat/self/SelfController';
import { MyWalletController } from '../myWallet/MyWalletController';
import { PayChannel } from '../payment/PayChannel';
import { startWeChatAuth } from '../payment/weChatPay';
import { MyWalletRechargeState, type RechargeType } from './MyWalletRechargeState';

type RechargeHooks = OpenScreenHooks['/MyWalletRecharge'];

/** A paid recharge waiting to be recorded: what was paid, and how to record it once. */
interface PaidRecharge {
  mode: RechargeType;
  tradeNo: string;
  amount: string;
  uuid: string;
}

export interface RechargeSuccessArgument {
  money: string;
  totalMoney: unknown;
}

const formatter = new MoneyInputFormatter();

/**
 * "/MyWalletRecharge": tops up the balance by WeChat Pay or Alipay. The amount is taken when the
 * user confirms; a paid recharge whose recording failed is recorded again with the same trade
 * number, amount and UUID at the next tap instead of being paid again.
 */
export class MyWalletRechargeController implements RechargeHooks {
  readonly state = new MyWalletRechargeState();
  private uuid = '';
  private readonly channel = new PayChannel('recharge');
  /** The amount of the recharge under way, as it was when confirmed. */
  private amount: string | undefined;
  private paid: PaidRecharge | undefined;

  /** The recharge button, behind the shared debounce. */
  readonly confirmRecharge = singleFlight(() => this.recharge());

  constructor(private readonly global: GlobalAppService = findService(GlobalAppService)) {
    makeObservable(this, { choosePreset: action, typeAmount: action, selectType: action });
  }

  choosePreset(amount: number): void {
    this.state.selectedPreset = amount;
    const text = String(amount);
    this.state.amountField = { text, cursor: text.length };
  }

  /** What the user typed, through the character filter and the money formatter. */
  typeAmount(typed: FieldValue): void {
    this.state.amountField = formatter.format(this.state.amountField, onlyMoneyCharacters(typed));
  }

  selectType(type: RechargeType): void {
    this.state.selectedType = type;
  }

  private async recharge(): Promise<void> {
    if (this.paid) {
      await this.recordRecharge();
      return;
    }
    const text = this.state.amountField.text;
    if (!isPositiveAmount(text)) {
      showToast(translate('please_choose_input_money_text'), 'bottom');
      return;
    }
    this.amount = text;
    this.uuid = await CustomerApi.getUUIDByBalance({ customId: this.customId }).catch(() => '');
    this.global.setPayKind('recharge');
    if (this.state.selectedType === '1') await startWeChatAuth();
    else await this.payByAlipay();
  }

  /** After the WeChat authorisation: places the recharge order and hands it to WeChat. */
  async placeWeChatOrder(openId: string): Promise<void> {
    const money = this.amount;
    if (money === undefined || this.paid) return;
    await this.channel.payByWeChat({ money, openId });
  }

  /** WeChat reported the recharge paid. */
  rechargeSucceeded(): void {
    this.takePayment('1', this.channel.tradeNo);
    void this.recordRecharge();
  }

  async payByAlipay(): Promise<void> {
    const money = this.amount;
    const tradeNo = await this.channel.payByAlipay(money === undefined ? undefined : { money });
    if (tradeNo === undefined) return;
    this.takePayment('2', tradeNo);
    await this.recordRecharge();
  }

  async recordRecharge(): Promise<void> {
    const paid = this.paid;
    if (!paid) return;
    const total = await CustomerApi.saveTransactionRecord({
      customId: this.customId,
      mode: paid.mode,
      money: paid.amount,
      recordType: 1,
      orderNo: paid.tradeNo,
      uuid: paid.uuid,
    }).catch(logFailure('recharge record'));
    if (total === undefined) return;
    this.paid = undefined;
    container.findRegistered(SelfController)?.refreshAll();
    void container.findRegistered(MyWalletController)?.loadPage();
    const argument: RechargeSuccessArgument = { money: paid.amount, totalMoney: total };
    pushNamedUntil(argument, '/MyWalletRechargeSuccess', '/MyWallet');
  }

  private takePayment(mode: RechargeType, tradeNo: string): void {
    if (this.amount === undefined || this.paid) return;
    this.paid = { mode, tradeNo, amount: this.amount, uuid: this.uuid };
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
