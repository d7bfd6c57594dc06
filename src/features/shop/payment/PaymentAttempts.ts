import { action, makeObservable, observable, runInAction } from 'mobx';
import { resultCodeMessage } from '../../../net/resultCode';
import { actFor } from '../../../core/routeScope';
import { isOffline } from '../../../common/connectivity';
import { logFailure } from '../../../common/logFailure';
import { showToast } from '../../../common/toast';
import { CustomerApi } from '../../../net/api/CustomerApi';
import { OrderApi, type PayOrderParams } from '../../../net/api/OrderApi';
import {
  attemptKey,
  readStoredAttempts,
  storeAttempts,
  type AttemptTarget,
  type PaymentAttempt,
} from './PaymentAttempt';
import { placeAlipayPayment, placeWeChatPayment, type PlacedPayment } from './PayChannel';
import type { PayType } from './payMethods';
import { weChatOpenId } from './weChatPay';

/** How an attempt ended for the caller: recorded (with the record's answer), or stopped. */
export type PayOutcome = { kind: 'paid'; attempt: PaymentAttempt; answer: unknown } | { kind: 'stopped' };

export interface PayRequest {
  customId: number;
  target: AttemptTarget;
  amount: string;
  method: PayType;
}

/** What a finished attempt leads to beyond its screen: lists and summaries to reload. */
export interface PaidEffects {
  orderPaid(attempt: PaymentAttempt): void;
  recharged(attempt: PaymentAttempt): void;
}

/** Told once when a background retry recorded a payment, or found it needs the customer. */
export const backgroundTexts = {
  orderPaid: '您的订单付款已确认',
  recharged: '您的充值已到账',
  needsYou: '有一笔付款尚未确认，请打开订单或充值页面重试',
} as const;

const stopped: PayOutcome = { kind: 'stopped' };

/** Each request is sent for the process, whichever screen's answer is being delivered around it. */
const asProcess = <T>(send: () => T): T => actFor(undefined, send);

/** A record or status update that got no answer: the server may have acted. */
class Unanswered extends Error {
  override name = 'Unanswered';
}

async function answered<T>(request: Promise<T>, what: string): Promise<T> {
  try {
    return await request;
  } catch (error) {
    logFailure(what)(error);
    throw new Unanswered();
  }
}

/**
 * Every payment of the process from its confirm to its recording. Each step is written to the
 * preference store before the request that depends on it, so a reload or a restart finds it; an
 * attempt whose money moved is finished by sending again only what is left (the status update with
 * the paid trade number, or the record with the same UUID), never by a second charge or another
 * method. Its requests belong to the process: a screen that closes cancels nothing here.
 */
export class PaymentAttempts {
  /** Unfinished attempts by key. */
  readonly attempts = observable.map<string, PaymentAttempt>();
  /** Attempts recorded in this process, so a reopened cashier shows its order paid. */
  readonly finished = observable.map<string, PaymentAttempt>();
  /** Keys being worked on now: a background retry leaves them alone. */
  private readonly busy = new Set<string>();
  /** Keys whose customer was already told they need to act. */
  private readonly told = new Set<string>();
  private loaded = false;

  constructor(private readonly effects: PaidEffects) {
    makeObservable<PaymentAttempts, 'put' | 'drop'>(this, { put: action, drop: action });
  }

  /** The unfinished attempt of an order or of the customer's recharge. */
  pending(customId: number, target: AttemptTarget): PaymentAttempt | undefined {
    this.load();
    return this.attempts.get(attemptKey(customId, target));
  }

  wasPaid(customId: number, target: AttemptTarget): PaymentAttempt | undefined {
    return this.finished.get(attemptKey(customId, target));
  }

  /** Pays, or finishes the attempt already under way for the same target. */
  pay(request: PayRequest): Promise<PayOutcome> {
    return actFor(undefined, () => this.exclusive(request, () => this.run(request)));
  }

  /** Retries what is left of every unfinished attempt of the customer; told once per outcome. */
  resumeAll(customId: number): Promise<void> {
    return actFor(undefined, async () => {
      this.load();
      if (await isOffline()) return;
      const waiting = [...this.attempts.values()].filter((attempt) => attempt.customId === customId);
      for (const attempt of waiting) {
        const key = attemptKey(attempt.customId, attempt.target);
        if (this.busy.has(key)) continue;
        const outcome = await this.exclusive(attempt, () => this.finish(attempt));
        if (outcome.kind === 'paid') {
          showToast(
            attempt.target.kind === 'order' ? backgroundTexts.orderPaid : backgroundTexts.recharged,
            'bottom',
          );
        } else if (this.attempts.has(key) && !this.told.has(key)) {
          this.told.add(key);
          showToast(backgroundTexts.needsYou, 'bottom');
        }
      }
    });
  }

  private async exclusive(
    request: Pick<PayRequest, 'customId' | 'target'>,
    run: () => Promise<PayOutcome>,
  ): Promise<PayOutcome> {
    const key = attemptKey(request.customId, request.target);
    if (this.busy.has(key)) return stopped;
    this.busy.add(key);
    try {
      return await run();
    } catch (error) {
      if (!(error instanceof Unanswered)) throw error;
      return stopped;
    } finally {
      this.busy.delete(key);
    }
  }

  private async run(request: PayRequest): Promise<PayOutcome> {
    const under = this.pending(request.customId, request.target);
    if (under) return this.finish(under);
    const uuid = await asProcess(() => CustomerApi.getUUIDByBalance({ customId: request.customId })).catch(
      logFailure('payment key request'),
    );
    if (uuid === undefined) return stopped;
    if (uuid === '') {
      // No key, no payment: nothing more is sent.
      showToast(resultCodeMessage('ERROR'), 'bottom');
      return stopped;
    }
    const attempt: PaymentAttempt = { ...request, uuid, tradeNo: '', stage: 'charging' };
    if (request.method === '3') return this.payByBalance(attempt);
    const placed = await this.place(attempt);
    if (!placed) return stopped;
    const charging: PaymentAttempt = { ...attempt, tradeNo: placed.tradeNo, stage: 'charging' };
    await this.put(charging);
    const verdict = await placed.pay();
    if (verdict === 'unpaid') {
      await this.drop(charging);
      return stopped;
    }
    if (verdict === 'unknown') return stopped;
    const moved: PaymentAttempt = { ...charging, stage: 'moved' };
    await this.put(moved);
    return this.finish(moved);
  }

  private async place(attempt: PaymentAttempt): Promise<PlacedPayment | undefined> {
    const params: PayOrderParams =
      attempt.target.kind === 'order' ? { orderId: attempt.target.orderId } : { money: attempt.amount };
    const purpose = attempt.target.kind === 'order' ? 'pay' : 'recharge';
    if (attempt.method === '2') return placeAlipayPayment(params, purpose);
    const openId = await weChatOpenId();
    return openId === undefined ? undefined : placeWeChatPayment({ ...params, openId }, purpose);
  }

  private async payByBalance(attempt: PaymentAttempt): Promise<PayOutcome> {
    if (attempt.target.kind !== 'order') return stopped;
    const charging: PaymentAttempt = { ...attempt, tradeNo: attempt.target.orderNo, stage: 'charging' };
    await this.put(charging);
    return this.finish(charging);
  }

  /** Sends only what is left: the balance record (same UUID), then the status update or the recharge record. */
  private async finish(attempt: PaymentAttempt): Promise<PayOutcome> {
    let current = attempt;
    if (current.target.kind === 'order' && current.method === '3' && current.stage === 'charging') {
      const saved = await answered(this.record(current), 'balance payment');
      if (saved === undefined) {
        await this.drop(current);
        return stopped;
      }
      current = { ...current, stage: 'moved' };
      await this.put(current);
    }
    if (current.target.kind === 'recharge') {
      const total = await answered(this.record(current), 'recharge record');
      return this.settled(current, total);
    }
    const { orderId } = current.target;
    const accepted = await answered(
      asProcess(() =>
        OrderApi.updateOrderPaymentStatus({ orderId, outTradeNo: current.tradeNo, source: current.method }),
      ),
      'payment status update',
    );
    return this.settled(current, accepted ? true : undefined);
  }

  /** A refusal of a charge that never showed it moved (a channel that never answered) ends the attempt. */
  private async settled(attempt: PaymentAttempt, answer: unknown): Promise<PayOutcome> {
    if (answer === undefined) {
      if (attempt.stage === 'charging') await this.drop(attempt);
      return stopped;
    }
    await this.drop(attempt);
    this.markFinished(attempt);
    if (attempt.target.kind === 'order') this.effects.orderPaid(attempt);
    else this.effects.recharged(attempt);
    return { kind: 'paid', attempt, answer };
  }

  private record(attempt: PaymentAttempt): Promise<unknown> {
    const order = attempt.target.kind === 'order';
    return asProcess(() =>
      CustomerApi.saveTransactionRecord({
        customId: attempt.customId,
        mode: attempt.method,
        money: attempt.amount,
        recordType: order ? 2 : 1,
        orderNo: attempt.tradeNo,
        uuid: attempt.uuid,
      }),
    );
  }

  /** Reads the stored attempts on first use, once the preference store has opened. */
  private load(): void {
    if (this.loaded) return;
    this.loaded = true;
    runInAction(() => {
      for (const attempt of readStoredAttempts()) {
        this.attempts.set(attemptKey(attempt.customId, attempt.target), attempt);
      }
    });
  }

  private put(attempt: PaymentAttempt): Promise<void> {
    this.load();
    this.attempts.set(attemptKey(attempt.customId, attempt.target), attempt);
    return storeAttempts([...this.attempts.values()]);
  }

  private drop(attempt: PaymentAttempt): Promise<void> {
    const key = attemptKey(attempt.customId, attempt.target);
    this.attempts.delete(key);
    this.told.delete(key);
    return storeAttempts([...this.attempts.values()]);
  }

  private markFinished = action((attempt: PaymentAttempt) =>
    this.finished.set(attemptKey(attempt.customId, attempt.target), attempt),
  );
}
