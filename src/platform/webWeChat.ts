import { fakeAppInstalled } from './fakeApps';
import type { ChargeReporter } from './fakeCharges';
import { paymentOutcomeLabels, type FakeOutcome, type OutcomeChooser } from './outcomeSheet';
import type { WeChatClient, WeChatPayRequest, WeChatResponse } from './weChatTypes';

const errorCodeOf: Record<FakeOutcome, number> = { success: 0, failure: -1, cancel: -2 };

/**
 * The WeChat client of the browser. Given a chooser (the demo), each
 * authorisation or payment asks the person for its outcome and answers with
 * it; without one (tests), calls are only recorded and the test answers with
 * `respond`.
 */
export class WebWeChatClient implements WeChatClient {
  installed = true;
  readonly registrations: { appId: string; universalLink: string }[] = [];
  readonly authorizations: { scope: readonly string[]; state: string }[] = [];
  readonly payments: WeChatPayRequest[] = [];
  private readonly listeners: ((response: WeChatResponse) => void)[] = [];
  private issuedCodes = 0;

  constructor(
    private readonly chooseOutcome?: OutcomeChooser,
    private readonly reportCharge?: ChargeReporter,
  ) {}

  async register(appId: string, universalLink: string): Promise<void> {
    this.registrations.push({ appId, universalLink });
  }

  async isInstalled(): Promise<boolean> {
    return this.installed && fakeAppInstalled('wechat');
  }

  async authorize(scope: readonly string[], state: string): Promise<void> {
    this.authorizations.push({ scope, state });
    const asked = this.chooseOutcome?.('模拟微信授权', { success: '授权', failure: '失败', cancel: '取消' });
    void asked?.then((outcome) => {
      const code = outcome === 'success' ? `web-auth-code-${++this.issuedCodes}` : undefined;
      this.respond({ kind: 'auth', errorCode: errorCodeOf[outcome], code, state });
    });
  }

  async pay(request: WeChatPayRequest): Promise<void> {
    this.payments.push(request);
    const asked = this.chooseOutcome?.('模拟微信支付', paymentOutcomeLabels);
    void asked?.then(async (outcome) => {
      if (outcome === 'success') await this.reportCharge?.({ channel: 'wechat', prepayId: request.prepayId });
      this.respond({ kind: 'pay', errorCode: errorCodeOf[outcome], prepayId: request.prepayId });
    });
  }

  subscribe(listener: (response: WeChatResponse) => void): void {
    this.listeners.push(listener);
  }

  /** Sends an answer down the response stream, as the WeChat app would. */
  respond(response: WeChatResponse): void {
    for (const listener of this.listeners) listener(response);
  }
}
