import { fakeAppInstalled } from './fakeApps';
import type { AlipayClient, AlipayResult } from './alipayTypes';
import type { ChargeReporter } from './fakeCharges';
import { paymentOutcomeLabels, type FakeOutcome, type OutcomeChooser } from './outcomeSheet';

const resultOf: Record<FakeOutcome, AlipayResult> = {
  success: {
    resultStatus: '9000',
    result: JSON.stringify({ alipay_trade_app_pay_response: { code: '10000', msg: 'Success' } }),
  },
  failure: { resultStatus: '4000', result: '' },
  cancel: { resultStatus: '6001', result: '' },
};

/**
 * The Alipay client of the browser. Given a chooser (the demo), each payment
 * asks the person for its outcome; without one (tests), a payment waits until
 * the test answers it with `respond`.
 */
export class WebAlipayClient implements AlipayClient {
  installed = true;
  readonly orders: string[] = [];
  private readonly waiting: ((result: AlipayResult) => void)[] = [];

  constructor(
    private readonly chooseOutcome?: OutcomeChooser,
    private readonly reportCharge?: ChargeReporter,
  ) {}

  async isInstalled(): Promise<boolean> {
    return this.installed && fakeAppInstalled('alipay');
  }

  pay(orderString: string): Promise<AlipayResult> {
    this.orders.push(orderString);
    if (this.chooseOutcome) {
      return this.chooseOutcome('模拟支付宝支付', paymentOutcomeLabels).then(async (outcome) => {
        if (outcome === 'success') await this.reportCharge?.({ channel: 'alipay', orderString });
        return resultOf[outcome];
      });
    }
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** Answers the oldest payment still waiting. */
  respond(result: AlipayResult): void {
    const answer = this.waiting.shift();
    if (!answer) throw new Error('no Alipay payment is waiting');
    answer(result);
  }
}
