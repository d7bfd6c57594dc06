/*
 * Issues signed fake WeChat and Alipay orders, takes reports that they were charged, and turns
 * them into transaction records and paid orders. A channel payment runs in order: a pay route
 * issues a trade, the charge endpoint counts a charge against it, and the status update checks
 * both before marking the order paid. A balance payment has no trade; its saved record lowers the
 * balance and is the proof the status update looks for. All steps meet in one ledger per seed, so
 * trade numbers, prepay ids and UUIDs must be written there before later calls can find them.
 */
import type { FastifyInstance } from 'fastify';
import { createHash, createHmac, randomBytes } from 'node:crypto';
import { api } from '../auth';
import { ApiError, Codes, fail, Messages, money, ok, paramError } from '../envelope';
import { makeTransaction } from '../seed/wallet';
import type { FakeStore } from '../store';
import { clockNow, formatDate, nowDate, nowText } from '../time';
import { OrderStatus, type Customer, type Envelope, type OrderState } from '../types';
import { markPaid, requireOrder } from './orders';

/**
 * Fake payment channels and the payment records: trade numbers are issued per order (or per
 * recharge amount), a record sent again with its UUID answers its first answer again, and a
 * status update repeated for the same trade number succeeds again without changing anything.
 */

export const WECHAT_APP_ID = 'wx0000000000000000';
const WECHAT_PARTNER_ID = '1900000109';
const ALIPAY_APP_ID = '2021000000000000';
/**
 * Used for both channels: as the HMAC key of the Alipay text and as the last field of the WeChat
 * text.
 */
const FAKE_KEY = 'velmora-fake-signing-key';

const PAY_SOURCES = new Set(['1', '2', '3']);
/**
 * The same value as record mode 3; modes are numbers in records and text in trades and status
 * updates, hence the `String(mode)` comparison in `saveRecord`.
 */
const BALANCE_SOURCE = '3';

interface Trade {
  customId: number;
  /** The order paid, or absent for a recharge. */
  orderId?: number;
  /**
   * Fixed when the trade is issued; a recharge record that names the trade must match it to within
   * half a cent.
   */
  amount: number;
  /** "1" WeChat Pay, "2" Alipay. */
  source: string;
}

/**
 * The maps are linked by trade number: `prepays` leads to one, `trades` describes it, `charges`
 * counts against it and `paid` remembers which one settled an order.
 */
interface Ledger {
  trades: Map<string, Trade>;
  /** The trade number each WeChat prepay id was issued with. */
  prepays: Map<string, string>;
  /** Money taken, per trade number (a balance payment's is its order number): a channel's charge or the balance lowered. */
  charges: Map<string, number>;
  /** Records saved, per UUID (a replayed UUID saves nothing). */
  records: Map<string, number>;
  /** The first answer of each UUID a record was saved with. */
  answers: Map<string, { customId: number; envelope: Envelope }>;
  /** The trade number and source each order was marked paid with. */
  paid: Map<number, { tradeNo: string; source: string }>;
}

// Keyed by the seed, so a reset starts a fresh ledger.
const ledgers = new WeakMap<object, Ledger>();

/**
 * Creates the ledger on first use. Fetch it again for each request instead of keeping it, since it
 * belongs to the current `store.data` object and a replaced one has its own.
 */
function ledgerOf(store: FakeStore): Ledger {
  let ledger = ledgers.get(store.data);
  if (!ledger) {
    ledger = {
      trades: new Map(),
      prepays: new Map(),
      charges: new Map(),
      records: new Map(),
      answers: new Map(),
      paid: new Map(),
    };
    ledgers.set(store.data, ledger);
  }
  return ledger;
}

/**
 * Joins the prefix, the date without hyphens, the clock modulo 100,000,000 and four random hex
 * digits. The clock part is not padded, so the length varies; the random part tells apart numbers
 * made in the same millisecond.
 */
function tradeNo(prefix: string): string {
  const stamp = formatDate(nowDate()).replace(/-/g, '');
  return `${prefix}${stamp}${clockNow() % 100_000_000}${randomBytes(2).toString('hex')}`;
}

export function alipayOrder(amount: number, subject: string): { outTradeNo: string; body: string } {
  const outTradeNo = tradeNo('ALI');
  // `chargedTrade` reads `out_trade_no` back out of this JSON, so the field name and its place in
  // `biz_content` must stay as they are.
  const biz = JSON.stringify({
    out_trade_no: outTradeNo,
    total_amount: amount.toFixed(2),
    subject,
    product_code: 'QUICK_MSECURITY_PAY',
    timeout_express: '30m',
  });
  const fields: Array<[string, string]> = [
    ['alipay_sdk', 'alipay-sdk-java-4.38.10.ALL'],
    ['app_id', ALIPAY_APP_ID],
    ['biz_content', biz],
    ['charset', 'UTF-8'],
    ['format', 'json'],
    ['method', 'alipay.trade.app.pay'],
    ['notify_url', 'https://api.velmora.example/sarn/app/notify/alipay'],
    ['sign_type', 'RSA2'],
    ['timestamp', nowText()],
    ['version', '1.0'],
  ];
  // Signed over the raw values in the listed order, which is already alphabetical; a new field
  // belongs at its sorted place. Percent-encoding comes only afterwards, in `body`.
  const unsigned = fields.map(([k, v]) => `${k}=${v}`).join('&');
  const sign = createHmac('sha256', FAKE_KEY).update(unsigned).digest('base64');
  // Sorting puts `sign` just before `sign_type`. Encoding the values is needed because the JSON
  // and the base64 signature can hold characters such as "+" and "=", and a bare "+" would be read
  // back as a space.
  const body = [...fields, ['sign', sign] as [string, string]]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&');
  return { outTradeNo, body };
}

/**
 * What the client needs to start the payment, plus `outTradeNo`, which is not part of the signed
 * text and is sent back later in the status update.
 */
export interface WeChatPayOrder {
  appid: string;
  partnerid: string;
  prepayid: string;
  package: string;
  noncestr: string;
  timestamp: number;
  sign: string;
  outTradeNo: string;
}

export function weChatOrder(): WeChatPayOrder {
  const outTradeNo = tradeNo('WX');
  const prepayid = `wx${clockNow()}${randomBytes(8).toString('hex')}`;
  const noncestr = randomBytes(16).toString('hex');
  // Seconds, not milliseconds: a clock of 1700000012345 gives 1700000012.
  const timestamp = Math.floor(clockNow() / 1000);
  // The signed fields stand in alphabetical order with the key last. Each value must equal the one
  // returned below, or the signature would not match the answer.
  const unsigned = `appid=${WECHAT_APP_ID}&noncestr=${noncestr}&package=Sign=WXPay&partnerid=${WECHAT_PARTNER_ID}&prepayid=${prepayid}&timestamp=${timestamp}&key=${FAKE_KEY}`;
  const sign = createHash('md5').update(unsigned).digest('hex').toUpperCase();
  return {
    appid: WECHAT_APP_ID,
    partnerid: WECHAT_PARTNER_ID,
    prepayid,
    package: 'Sign=WXPay',
    noncestr,
    timestamp,
    sign,
    outTradeNo,
  };
}

/**
 * A key not seen before starts at 0, so its first call stores 1.
 */
function count(map: Map<string, number>, key: string): void {
  map.set(key, (map.get(key) ?? 0) + 1);
}

/** A channel trade is paid once its channel reported a charge, as the real server asks the channel. */
function requireCharged(ledger: Ledger, tradeNo: string): void {
  // A number without an entry counts as zero, so an uncharged trade is refused here even though it
  // was issued.
  if ((ledger.charges.get(tradeNo) ?? 0) === 0) throw new ApiError(Codes.ERROR, '该笔交易尚未支付');
}

/** The trade number a fake channel's charge names: by prepay id, by the order text, or directly. */
function chargedTrade(ledger: Ledger, body: Record<string, unknown>): string | undefined {
  // The first form present wins: a direct trade number, then a prepay id, then the Alipay order
  // text. The direct number is returned unchecked, so the caller must still look it up among the
  // issued trades.
  if (typeof body.tradeNo === 'string') return body.tradeNo;
  if (typeof body.prepayId === 'string') return ledger.prepays.get(body.prepayId);
  if (typeof body.orderString !== 'string') return undefined;
  // `URLSearchParams` undoes the percent-encoding done by `alipayOrder`. A missing or malformed
  // `biz_content` makes the parse throw, which the catch turns into undefined.
  const biz = new URLSearchParams(body.orderString).get('biz_content');
  try {
    const tradeNo = (JSON.parse(biz ?? '') as { out_trade_no?: unknown }).out_trade_no;
    return typeof tradeNo === 'string' ? tradeNo : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Only `waitPay` passes. A cancelled order gets its own message, and each other status is reported
 * as already paid.
 */
function requireUnpaid(o: OrderState): void {
  if (o.status === OrderStatus.cancel) throw new ApiError(Codes.ERROR, '订单已关闭，请重新下单');
  if (o.status !== OrderStatus.waitPay) throw new ApiError(Codes.ERROR, '订单已支付，请勿重复支付');
}

/** The order a payment channel is asked for, or the recharge amount. */
function payTarget(
  store: FakeStore,
  customer: Customer,
  query: { has(n: string): boolean; requiredInt(n: string): number; requiredNum(n: string): number },
): { order?: OrderState; amount: number } {
  // With an `orderId` the amount comes from the stored order, and a `money` value sent alongside
  // is ignored.
  if (query.has('orderId')) {
    const order = requireOrder(store, customer, query.requiredInt('orderId'));
    requireUnpaid(order);
    return { order, amount: order.money };
  }
  // A recharge must be above zero. An order's amount is not checked here, so the callers handle a
  // zero one themselves.
  const amount = money(query.requiredNum('money'));
  if (amount <= 0) throw paramError('money');
  return { amount };
}

/**
 * Remembers who a trade was issued to and for what. An undefined `orderId` marks a recharge, and
 * `saveRecord` relies on that to keep order trades from being used as top-ups.
 */
function issue(
  store: FakeStore,
  customer: Customer,
  no: string,
  source: string,
  target: { order?: OrderState; amount: number },
): void {
  ledgerOf(store).trades.set(no, {
    customId: customer.customId,
    orderId: target.order?.id,
    amount: target.amount,
    source,
  });
}

/**
 * True once a type 2, mode 3 transaction exists for the order. It guards against a second
 * deduction and later proves the payment to the status update.
 */
function balanceRecorded(customer: Customer, orderNo: string): boolean {
  return customer.transactions.some((t) => t.orderNo === orderNo && t.recordType === 2 && t.mode === 3);
}

/** A payment or recharge record; throws or answers a refusal when it may not be saved. */
function saveRecord(store: FakeStore, customer: Customer, body: RecordBody): Envelope {
  // Type 2 pays an order, and the other type, 1, is a recharge. Only a balance payment or a
  // recharge changes the balance; a channel payment for an order just adds its transaction.
  const { recordType, mode, amount } = body;
  let orderNo = body.orderNo;
  if (recordType === 2) {
    const found = store.findOrderByNo(customer, orderNo);
    if (!found) throw new ApiError(Codes.ERROR, '订单不存在');
    const order = requireOrder(store, customer, found.id);
    if (order.status !== OrderStatus.waitPay) throw new ApiError(Codes.ERROR, '订单已支付或已关闭');
    // The tolerance absorbs floating-point error but not a whole cent: for an order of 99.99, an
    // amount of 100.00 differs by 0.01 and is refused.
    if (Math.abs(order.money - amount) > 0.005) throw paramError('money');
    if (mode === 3) {
      // Saving the record leaves the order at `waitPay` until the status update, so the status
      // check above cannot stop a second deduction; this one does.
      if (balanceRecorded(customer, orderNo))
        throw new ApiError(Codes.ERROR, '该订单已使用余额支付，请勿重复支付');
      // The tiny margin keeps a balance equal to the amount from being refused over binary
      // rounding. A refusal returns before anything changes.
      if (customer.balance + 1e-9 < amount)
        return fail(Codes.BALANCE_NOT_ENOUGH, Messages.BALANCE_NOT_ENOUGH);
      customer.balance = money(customer.balance - amount);
      count(ledgerOf(store).charges, orderNo);
    }
  } else {
    if (mode === 3) throw paramError('mode');
    if (orderNo !== '') {
      const trade = ledgerOf(store).trades.get(orderNo);
      // The trade must be this customer's, issued for a recharge, through the same channel and for
      // the same amount. One issued for an order has an `orderId` and fails.
      const fits =
        trade !== undefined &&
        trade.customId === customer.customId &&
        trade.orderId === undefined &&
        trade.source === String(mode) &&
        Math.abs(trade.amount - amount) <= 0.005;
      if (!fits) throw new ApiError(Codes.ERROR, '交易单号无效');
      requireCharged(ledgerOf(store), orderNo);
      // One charged trade is credited once, even when the record comes again under a different
      // UUID.
      if (customer.transactions.some((t) => t.orderNo === orderNo))
        throw new ApiError(Codes.ERROR, '该笔充值已入账，请勿重复提交');
    } else {
      // A recharge sent without a number gets one made from the date without hyphens and the clock
      // modulo 1,000,000.
      orderNo = `CZ${nowText().slice(0, 10).replace(/-/g, '')}${clockNow() % 1_000_000}`;
    }
    customer.balance = money(customer.balance + amount);
  }
  customer.transactions.push(
    makeTransaction(
      store.nextTransactionId(),
      customer.customId,
      nowText(),
      recordType,
      mode,
      amount,
      orderNo,
      body.text,
    ),
  );
  return ok(customer.balance);
}

/**
 * Values the save route has already checked: type 1 or 2, mode 1 to 3 and an amount above zero.
 * `saveRecord` does not repeat these checks, so another caller would have to make them first.
 */
interface RecordBody {
  recordType: 1 | 2;
  mode: number;
  amount: number;
  orderNo: string;
  text: string;
}

/** The UUID, the channels' pay orders, the payment records and the order payment status. */
export function registerPaymentRoutes(app: FastifyInstance, store: FakeStore): void {
  api(app, store, 'GET', '/app/transactionRecord/getUUIDByBalance', ({ body, query, customer }) => {
    // The id may come in the body or the query, and the body wins.
    const customId = body.int('customId') ?? query.int('customId');
    if (customId !== undefined && customId !== customer.customId) throw paramError('customId');
    return ok(store.newUuid(customer.customId));
  });

  api(app, store, 'GET', '/app/transactionRecord/alipayPayment', ({ query, customer }) => {
    const target = payTarget(store, customer, query);
    // Only an order can get here with nothing to pay, as `payTarget` refuses such a recharge. It
    // gets blank fields and no trade is issued.
    if (target.amount <= 0) return ok({ outTradeNo: '', body: '' });
    const order = alipayOrder(target.amount, target.order?.orderName ?? '账户充值');
    issue(store, customer, order.outTradeNo, '2', target);
    return ok(order);
  });

  api(app, store, 'GET', '/app/transactionRecord/weChatPaymentPlaceOrder', ({ query, customer }) => {
    const openId = query.text('openId') ?? '';
    if (openId.trim() === '') return fail(Codes.WECHAT_OPENID, Messages.WECHAT_OPENID);
    const target = payTarget(store, customer, query);
    if (target.amount <= 0) return ok({});
    const order = weChatOrder();
    issue(store, customer, order.outTradeNo, '1', target);
    // Links the prepay id to its trade, so that a charge reported with only the prepay id can be
    // traced.
    ledgerOf(store).prepays.set(order.prepayid, order.outTradeNo);
    return ok(order);
  });

  api(app, store, 'POST', '/app/transactionRecord/saveTransactionRecord', ({ body, customer }) => {
    const customId = body.int('customId');
    if (customId !== undefined && customId !== customer.customId) throw paramError('customId');
    const uuid = body.text('uuid') ?? '';
    const ledger = ledgerOf(store);
    const first = ledger.answers.get(uuid);
    // A replay has to be answered before the checks below: its UUID is already marked used, so it
    // would otherwise be refused instead of getting its first answer.
    if (first && first.customId === customer.customId) return first.envelope;
    const recordType = body.requiredInt('recordType');
    if (recordType !== 1 && recordType !== 2) throw paramError('recordType');
    const mode = body.requiredInt('mode');
    if (mode < 1 || mode > 3) throw paramError('mode');
    const amount = money(body.requiredNum('money'));
    if (amount <= 0) throw paramError('money');
    if (uuid !== '') {
      const issued = store.uuids.get(uuid);
      // The UUID must have been issued to this customer and not yet used for a saved record.
      if (!issued || issued.customId !== customer.customId || issued.used)
        throw new ApiError(Codes.ERROR, '支付凭证无效，请重新支付');
    }
    const envelope = saveRecord(store, customer, {
      recordType,
      mode,
      amount,
      orderNo: body.text('orderNo') ?? '',
      text: body.text('text') ?? '',
    });
    if (envelope.errcode === Codes.SUCCESS) count(ledger.records, uuid);
    // Only a saved record uses up the UUID. After a refusal for low balance the customer can top
    // up and send the same UUID again.
    if (uuid !== '' && envelope.errcode === Codes.SUCCESS) {
      store.uuids.get(uuid)!.used = true;
      ledger.answers.set(uuid, { customId: customer.customId, envelope });
    }
    return envelope;
  });

  api(app, store, 'PUT', '/app/order/updateOrderPaymentStatus', ({ query, customer }) => {
    const o = requireOrder(store, customer, query.requiredInt('orderId'));
    const source = query.requiredText('source');
    if (!PAY_SOURCES.has(source)) throw paramError('source');
    const no = query.text('outTradeNo') ?? '';
    const ledger = ledgerOf(store);
    const paid = ledger.paid.get(o.id);
    // Checked before `requireUnpaid`, because a paid order has left `waitPay` and a repeated
    // update would fail there. The same trade number and source succeed again; a different pair is
    // an error.
    if (paid) {
      if (paid.tradeNo === no && paid.source === source) return ok(true);
      throw new ApiError(Codes.ERROR, '订单已支付，请勿重复支付');
    }
    requireUnpaid(o);
    if (source === BALANCE_SOURCE) {
      // A balance payment has no channel trade, so the order's own number serves as its trade
      // number.
      if (no !== o.orderNo) throw new ApiError(Codes.ERROR, '交易单号无效');
      if (!balanceRecorded(customer, o.orderNo))
        throw new ApiError(Codes.ERROR, '未找到该订单的余额支付记录');
    } else {
      const trade = ledger.trades.get(no);
      // The trade must have been issued for this very order and channel, so a charged trade of
      // another order or a recharge cannot settle it.
      if (!trade || trade.orderId !== o.id || trade.source !== source)
        throw new ApiError(Codes.ERROR, '交易单号无效');
      requireCharged(ledger, no);
    }
    // Reached only once the payment is proven. The ledger entry that follows is what lets a repeat
    // of this call succeed.
    markPaid(store, customer, o, source);
    ledger.paid.set(o.id, { tradeNo: no, source });
    return ok(true);
  });

  /** The browser's fake channels report here that the person paid: one charge of that trade. */
  app.post('/__fake/channel/charge', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const ledger = ledgerOf(store);
    const tradeNo = chargedTrade(ledger, body);
    // Covers both a body that names no trade and a number that was never issued, so charges are
    // counted here only for known trades.
    if (tradeNo === undefined || !ledger.trades.has(tradeNo)) {
      void reply.code(400);
      return { error: 'names no issued trade' };
    }
    // Each report adds one, so a trade charged twice shows 2 in `/__fake/payments`, while
    // `requireCharged` asks only for a count above zero.
    count(ledger.charges, tradeNo);
    return { ok: true, tradeNo };
  });

  /** Test control: the charges per trade number and the records per UUID so far. */
  app.get('/__fake/payments', async () => {
    const ledger = ledgerOf(store);
    // Maps serialise to empty JSON objects, so they are copied into plain ones first.
    return {
      charges: Object.fromEntries(ledger.charges),
      records: Object.fromEntries(ledger.records),
    };
  });

  /** Test and demo control: the order stops accepting payment in this many seconds (negative: already). */
  app.post('/__fake/payment-window', async (request, reply) => {
    const b = (request.body ?? {}) as { customId?: unknown; orderId?: unknown; secondsLeft?: unknown };
    // Without a numeric `customId` the lookup falls back to customer 42.
    const customer = store.data.customers.get(typeof b.customId === 'number' ? b.customId : 42);
    const order = customer?.orders.find((o) => o.id === b.orderId);
    if (!order || typeof b.secondsLeft !== 'number') {
      void reply.code(400);
      return { error: 'needs orderId of an order and secondsLeft' };
    }
    // Seconds become milliseconds on the fake clock: 30 sets the deadline 30,000 ms ahead, and -1
    // puts it one second in the past.
    order.expireAt = clockNow() + b.secondsLeft * 1000;
    order.renewExpiry = false;
    return { ok: true };
  });
}
