/// <reference types="node" />
import axios, { AxiosError, getAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildFakeServer } from '../../../../fake-server/app';
import { installPreferenceStore, PreferenceStore } from '../../../common/preferenceStore';
import { OrderApi } from '../../../net/api/OrderApi';
import { installHttpClient, ServerClient } from '../../../net/serverClient';
import { setConnected, setPageOrigin } from '../../../net/testing/clientFixture';
import { installAlipayClient } from '../../../platform/alipay';
import type { FakeCharge } from '../../../platform/fakeCharges';
import { memoryKeyValueStore } from '../../../platform/keyValueStore';
import { WebAlipayClient } from '../../../platform/webAlipay';
import { WebWeChatClient } from '../../../platform/webWeChat';
import { installWeChatClient, weChatCalls } from '../../../platform/wechat';
import type { AttemptTarget } from './PaymentAttempt';
import { backgroundTexts, PaymentAttempts, type PayRequest } from './PaymentAttempts';
import type { PayType } from './payMethods';
import * as toastModule from '../../../common/toast';

/** How one request goes wrong: refused before the server acts, timed out unsent, or answered but lost. */
type Fault = 'refused' | 'timeout' | 'lost';
/** Where the customer tries again: on the same screen, on a screen opened later, after a restart. */
type Retry = 'in place' | 'screen closed' | 'restart';

/**
 * One server serves the whole suite and is reset before each test.
 */
let app: FastifyInstance;
/**
 * Stands for the phone's storage: new for each test, but shared by the processes started within
 * it, so a restart finds what the earlier one stored.
 */
let device: ReturnType<typeof memoryKeyValueStore>;
const faults = new Map<string, Fault>();

const paths = {
  uuid: '/app/transactionRecord/getUUIDByBalance',
  alipay: '/app/transactionRecord/alipayPayment',
  weChat: '/app/transactionRecord/weChatPaymentPlaceOrder',
  record: '/app/transactionRecord/saveTransactionRecord',
  status: '/app/order/updateOrderPaymentStatus',
} as const;

/**
 * The error axios itself raises on a timeout, so the app cannot tell it from a real one.
 */
function timedOut(config: InternalAxiosRequestConfig): AxiosError {
  return new AxiosError('timeout of 60000ms exceeded', AxiosError.ECONNABORTED, config);
}

/** The fake server behind the app's own client, with one fault at a time on a path. */
function faultyClient(base: string): ServerClient {
  const client = new ServerClient(base);
  // Resolves the default adapter to a function before the override below, so unfaulted requests
  // really reach the fake server.
  const send = getAdapter(axios.defaults.adapter);
  client.transport.defaults.adapter = async (config) => {
    const path = Object.values(paths).find((candidate) => config.url?.startsWith(candidate));
    const fault = path && faults.get(path);
    // A fault is used up by the first request on its path, so the retry goes through.
    if (path) faults.delete(path);
    // Thrown before sending: the server never sees this request.
    if (fault === 'timeout') throw timedOut(config);
    // A refusal comes as HTTP 200 with an error code in the body, and here too the server has done
    // nothing.
    if (fault === 'refused') {
      return {
        data: { errcode: 500, errmsg: '系统繁忙' },
        status: 200,
        statusText: 'OK',
        headers: {},
        config,
      } as AxiosResponse;
    }
    const answer = await send(config);
    // The server has already acted by now. The app sees the same error as for an unsent request,
    // which is why it may neither assume failure nor simply charge again.
    if (fault === 'lost') throw timedOut(config);
    return answer;
  };
  return client;
}

async function fakeState() {
  const payments = (await app.inject({ url: '/__fake/payments' })).json<{
    charges: Record<string, number>;
    records: Record<string, number>;
  }>();
  const customer = app.fakeStore.data.customers.get(42)!;
  return { ...payments, customer };
}

/** The channel apps of the browser, paying at once and telling the fake server, as the demo does. */
function payingApps(): void {
  const report = async (charge: FakeCharge) =>
    void (await app.inject({ method: 'POST', url: '/__fake/channel/charge', payload: charge }));
  const weChat = new WebWeChatClient(async () => 'success', report);
  // WeChat's response arrives by subscription, apart from the call that started it; settle passes
  // it to the object whose pay() is being awaited.
  weChat.subscribe((response) => weChatCalls().settle(response));
  installWeChatClient(weChat);
  installAlipayClient(new WebAlipayClient(async () => 'success', report));
}

/** A process: a preference store read from the device, and an attempt store on it. */
async function startProcess(): Promise<PaymentAttempts> {
  // The preferences are opened and installed before PaymentAttempts is built, because stored
  // attempts are read through the installed store.
  const preferences = new PreferenceStore(device, null);
  await preferences.openStore();
  installPreferenceStore(preferences);
  return new PaymentAttempts({ orderPaid: vi.fn(), recharged: vi.fn() });
}

beforeAll(async () => {
  app = await buildFakeServer();
  // Port 0 lets the system pick a free port, which is read back below for the client's address.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as { port: number };
  setPageOrigin(`http://127.0.0.1:${port}`);
  installHttpClient(faultyClient(`http://127.0.0.1:${port}/sarn`));
});
afterAll(() => app.close());

beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__fake/reset' });
  faults.clear();
  device = memoryKeyValueStore({
    user_profile: JSON.stringify({ customId: 42, tokenValue: 'demo-token-42' }),
  });
  setConnected(true);
  payingApps();
  vi.spyOn(OrderApi, 'getWeChatAccessToken').mockResolvedValue({ openid: 'o-42' });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(toastModule, 'showToast').mockImplementation(() => undefined);
});

/**
 * attemptKey uses the order's id alone, so this target finds the attempt that request() made with
 * the real order number.
 */
const order: AttemptTarget = { kind: 'order', orderId: 5001, orderNo: '' };
const recharge: AttemptTarget = { kind: 'recharge' };

function request(target: AttemptTarget, method: PayType): PayRequest {
  const orderNo = app.fakeStore.data.customers.get(42)!.orders.find((o) => o.id === 5001)!.orderNo;
  return target.kind === 'order'
    ? { customId: 42, target: { kind: 'order', orderId: 5001, orderNo }, amount: '1280', method }
    : { customId: 42, target, amount: '500', method };
}

interface Case {
  what: string;
  target: AttemptTarget;
  method: PayType;
  steps: (keyof typeof paths)[];
}

/**
 * Steps are the requests in the order each flow sends them. Orders finish with the status update
 * and recharges with the record; for a balance payment the record is what moves the money.
 */
const flows: Case[] = [
  { what: 'balance', target: order, method: '3', steps: ['uuid', 'record', 'status'] },
  { what: 'Alipay', target: order, method: '2', steps: ['uuid', 'alipay', 'status'] },
  { what: 'WeChat Pay', target: order, method: '1', steps: ['uuid', 'weChat', 'status'] },
  { what: 'a recharge by Alipay', target: recharge, method: '2', steps: ['uuid', 'alipay', 'record'] },
  { what: 'a recharge by WeChat Pay', target: recharge, method: '1', steps: ['uuid', 'weChat', 'record'] },
];

/**
 * Five flows of three steps, with three faults and three ways to retry, make 135 cases.
 */
const table = flows.flatMap((flow) =>
  flow.steps.flatMap((step) =>
    (['refused', 'timeout', 'lost'] as Fault[]).flatMap((fault) =>
      (['in place', 'screen closed', 'restart'] as Retry[]).map((retry) => ({ ...flow, step, fault, retry })),
    ),
  ),
);

describe('the payment-attempt store', () => {
  it.each(table)('$what: $step $fault, then again $retry: one charge, one record, done', async (c) => {
    let store = await startProcess();
    const pay = request(c.target, c.method);
    faults.set(paths[c.step], c.fault);
    const first = await store.pay(pay);
    expect(first.kind).toBe('stopped');
    // Guards the case itself: a fault left over would mean the flow never sent that request and
    // the test proved nothing.
    expect(faults.size, 'the fault was met').toBe(0);

    if (c.retry === 'restart') store = await startProcess();
    // "In place" skips the background resume and pays again directly; the other two resume first,
    // on the same store or on the restarted one.
    if (c.retry !== 'in place') await store.resumeAll(42);
    // The resume may already have finished the payment. Paying again is only for when it has not.
    const done = store.wasPaid(42, c.target) ?? (await store.pay(pay)).kind;
    expect(done).toBeTruthy();

    const { charges, records, customer } = await fakeState();
    // One entry with count 1 rules out both a repeated charge and a second trade beside the first.
    expect(Object.values(charges)).toEqual([1]);
    if (c.target.kind === 'order') {
      const paid = customer.orders.find((o) => o.id === 5001)!;
      expect(paid.status).toBe(3);
      expect(customer.transactions.filter((t) => t.orderNo === paid.orderNo)).toHaveLength(1);
      // The customer starts with 1280.5: paying 1280 from the balance leaves 0.5, while a channel
      // payment leaves it untouched.
      expect(customer.balance).toBe(c.method === '3' ? 0.5 : 1280.5);
    } else {
      // 1280.5 plus one recharge of 500; a record saved twice would give 2280.5.
      expect(customer.balance).toBe(1780.5);
    }
    if (c.method === '3' || c.target.kind === 'recharge') expect(Object.values(records)).toEqual([1]);
    expect(store.pending(42, c.target)).toBeUndefined();
  });

  it('never pays an order with another method while its money may have moved', async () => {
    const store = await startProcess();
    faults.set(paths.status, 'lost');
    await store.pay(request(order, '2'));
    const again = await store.pay(request(order, '3'));
    // The second call asks for the balance but completes the Alipay attempt still pending, so the
    // balance below is unchanged.
    expect(again.kind).toBe('paid');
    const { charges, customer } = await fakeState();
    expect(Object.values(charges)).toEqual([1]);
    expect(customer.balance).toBe(1280.5);
  });

  it('drops an attempt whose channel never charged once the server says so after a restart', async () => {
    installAlipayClient(new WebAlipayClient());
    let store = await startProcess();
    // Not awaited, because the test needs the attempt while it is still open; the wait below ends
    // once it is pending.
    void store.pay(request(recharge, '2'));
    await vi.waitFor(() => expect(store.pending(42, recharge)).toBeDefined());
    store = await startProcess();
    expect(store.pending(42, recharge)?.stage).toBe('charging');
    await store.resumeAll(42);
    expect(store.pending(42, recharge)).toBeUndefined();
    expect((await fakeState()).customer.balance).toBe(1280.5);
  });

  it('tells the customer once when a background retry recorded the payment, and once when it needs them', async () => {
    const toast = vi.mocked(toastModule.showToast);
    let store = await startProcess();
    faults.set(paths.status, 'lost');
    await store.pay(request(order, '3'));
    store = await startProcess();
    // The first payment lost its status answer after the server had acted. After the restart two
    // retries are refused and the third meets no fault, yet each message is told once.
    faults.set(paths.status, 'refused');
    await store.resumeAll(42);
    faults.set(paths.status, 'refused');
    await store.resumeAll(42);
    await store.resumeAll(42);
    const told = toast.mock.calls.map(([text]) => text);
    expect(told.filter((text) => text === backgroundTexts.needsYou)).toHaveLength(1);
    expect(told.filter((text) => text === backgroundTexts.orderPaid)).toHaveLength(1);
  });

  it('sends no balance payment without its UUID, and says "系统错误"', async () => {
    const store = await startProcess();
    // This fault comes from the server's own scenario, once, instead of the client's fault map.
    app.fakeStore.scenario.errors = [{ path: paths.uuid, errcode: 500, errmsg: '系统繁忙', times: 1 }];
    expect((await store.pay(request(order, '3'))).kind).toBe('stopped');
    expect(vi.mocked(toastModule.showToast)).toHaveBeenCalledWith('系统错误', 'bottom');
    // The server logs paths with the base prefix of the client's address. The missing record
    // request shows that the payment stopped before any money could move.
    expect(app.fakeStore.requests.map((r) => r.path)).not.toContain(`/sarn${paths.record}`);
  });
});
