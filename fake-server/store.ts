import { randomBytes, randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { blankCustomer } from './seed/customers';
import type { VersionMode } from './seed/config';
import { createSeed, type SeedData } from './seed';
import { OrderStatus, type Customer, type OrderState } from './types';
import { clockNow, formatDateTime, nowDate } from './time';

export interface ScenarioErrorRule {
  path: string;
  errcode: number;
  errmsg: string;
  /** Answers still to give; undefined means unlimited. */
  times?: number;
}

export interface ScenarioSlowRule {
  path: string;
  ms: number;
}

export interface Scenario {
  empty: boolean;
  errors: ScenarioErrorRule[];
  slow: ScenarioSlowRule[];
  version: VersionMode;
  logOff: 'allowed' | 'refused' | null;
  /** The name of the hostile payload put into every HTML field of the answers (seed/hostile.ts). */
  hostile: string | null;
}

export interface RequestLogEntry {
  time: string;
  method: string;
  /** The URL path without query, e.g. "/sarn/app/order/getOrderList". */
  path: string;
  /** The path under the context path, e.g. "/app/order/getOrderList" (the WeChat path as it is). */
  apiPath: string;
  query: Record<string, unknown>;
  body: unknown;
  hasToken: boolean;
  token: string | null;
}

export interface StoredFile {
  mime: string;
  data: Buffer;
  originalName: string;
}

export interface SmsRecord {
  code: string;
  sentAt: number;
}

const SMS_VALIDITY_MS = 5 * 60_000;
/** How long a renewed seeded unpaid order stays payable after its expiry is moved. */
const RENEWED_WINDOW_MS = 28 * 60_000;

export function emptyScenario(): Scenario {
  return { empty: false, errors: [], slow: [], version: 'equal', logOff: null, hostile: null };
}

/** Strips the context path so that "/sarn/app/x" and "/app/x" name the same rule. */
export function normaliseApiPath(path: string): string {
  const noQuery = path.split('?')[0] ?? path;
  return noQuery.startsWith('/sarn/') ? noQuery.slice('/sarn'.length) : noQuery;
}

/** All state of one fake server instance, in memory. */
export class FakeStore {
  data!: SeedData;
  /** Session tokens issued by logins. */
  tokens = new Map<string, number>();
  sms = new Map<string, SmsRecord>();
  uploads = new Map<string, StoredFile>();
  uuids = new Map<string, { customId: number; used: boolean }>();
  openIds = new Set<string>();
  scenario: Scenario = emptyScenario();
  requests: RequestLogEntry[] = [];
  /** Every token and SMS code this server handed out, kept across resets so that logs can be checked for them. */
  readonly issuedSecrets: string[] = [];
  private readonly logEntries = new WeakMap<IncomingMessage, RequestLogEntry>();
  private nextIds = { customer: 100, order: 5100, transaction: 4100, upload: 1, entrust: 1 };

  constructor() {
    this.reset();
  }

  /** Reseeds everything and clears scenarios, sessions, codes, uploads and the request log. */
  reset(now: Date = nowDate()): void {
    this.data = createSeed(now);
    this.tokens.clear();
    this.sms.clear();
    this.uploads.clear();
    this.uuids.clear();
    this.openIds.clear();
    this.scenario = emptyScenario();
    this.requests = [];
    this.nextIds = { customer: 100, order: 5100, transaction: 4100, upload: 1, entrust: 1 };
  }

  // --- customers and tokens -------------------------------------------------

  customerByToken(token: string | undefined): Customer | undefined {
    if (token === undefined || token === '') return undefined;
    const id = this.data.fixedTokens.get(token) ?? this.tokens.get(token);
    return id === undefined ? undefined : this.data.customers.get(id);
  }

  customerByMobile(mobile: string): Customer | undefined {
    for (const c of this.data.customers.values()) if (c.mobile === mobile) return c;
    return undefined;
  }

  createCustomer(mobile: string): Customer {
    const id = this.nextIds.customer++;
    const c = blankCustomer(id, mobile, `用户${mobile.slice(-4)}`);
    this.data.customers.set(id, c);
    return c;
  }

  issueToken(customId: number): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, customId);
    this.issuedSecrets.push(token);
    return token;
  }

  /** Logout: the session token stops working; the fixed demo tokens stay valid. */
  revokeSessionToken(token: string): void {
    this.tokens.delete(token);
  }

  /** Account cancellation: every token of the customer stops working, the fixed demo token included (until a reset). */
  revokeAllTokens(customId: number): void {
    for (const [t, id] of [...this.tokens]) if (id === customId) this.tokens.delete(t);
    for (const [t, id] of [...this.data.fixedTokens]) if (id === customId) this.data.fixedTokens.delete(t);
  }

  // --- SMS -----------------------------------------------------------------

  sendSms(phone: string): string {
    const code = String(Math.floor(Math.random() * 1_000_000)).padStart(6, '0');
    this.sms.set(phone, { code, sentAt: clockNow() });
    this.issuedSecrets.push(code);
    return code;
  }

  /** "123456" is always accepted; otherwise the last code sent to the phone within five minutes. */
  checkSms(phone: string, code: string): boolean {
    if (code === '123456') return true;
    const rec = this.sms.get(phone);
    return rec !== undefined && rec.code === code && clockNow() - rec.sentAt <= SMS_VALIDITY_MS;
  }

  consumeSms(phone: string): void {
    this.sms.delete(phone);
  }

  // --- ids -----------------------------------------------------------------

  /** A fresh order id, skipping ids the seed already uses. */
  nextOrderId(): number {
    const taken = new Set([...this.data.customers.values()].flatMap((c) => c.orders.map((o) => o.id)));
    while (taken.has(this.nextIds.order)) this.nextIds.order++;
    return this.nextIds.order++;
  }

  nextTransactionId(): number {
    return this.nextIds.transaction++;
  }

  nextUploadId(): number {
    return this.nextIds.upload++;
  }

  newUuid(customId: number): string {
    const uuid = randomUUID().replace(/-/g, '');
    this.uuids.set(uuid, { customId, used: false });
    return uuid;
  }

  // --- orders --------------------------------------------------------------

  /** Applies the passage of time: unpaid orders past their expiry close themselves (seeded ones are renewed instead). */
  refreshOrder(order: OrderState, now = clockNow()): OrderState {
    if (order.status === OrderStatus.waitPay && order.expireAt !== null && order.expireAt < now) {
      if (order.renewExpiry) {
        order.expireAt = now + RENEWED_WINDOW_MS;
      } else {
        order.status = OrderStatus.cancel;
        this.releaseStock(order);
      }
    }
    return order;
  }

  ordersOf(customer: Customer): OrderState[] {
    const now = clockNow();
    return customer.orders
      .map((o) => this.refreshOrder(o, now))
      .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id);
  }

  findOrder(customer: Customer, id: number): OrderState | undefined {
    const o = customer.orders.find((x) => x.id === id);
    return o ? this.refreshOrder(o) : undefined;
  }

  findOrderByNo(customer: Customer, orderNo: string): OrderState | undefined {
    const o = customer.orders.find((x) => x.orderNo === orderNo);
    return o ? this.refreshOrder(o) : undefined;
  }

  releaseStock(order: OrderState): void {
    if (order.reservedStock > 0 && order.productInfoVo) {
      const p = this.data.products.get(order.productInfoVo.productId);
      if (p) p.productCount += order.reservedStock;
      order.reservedStock = 0;
    }
  }

  // --- scenario ------------------------------------------------------------

  /** The scripted error for this path, counting down its times; undefined when none applies. */
  takeScenarioError(path: string): ScenarioErrorRule | undefined {
    const apiPath = normaliseApiPath(path);
    const rule = this.scenario.errors.find(
      (r) => normaliseApiPath(r.path) === apiPath && (r.times === undefined || r.times > 0),
    );
    if (!rule) return undefined;
    if (rule.times !== undefined) rule.times -= 1;
    return rule;
  }

  slowFor(path: string): number {
    const apiPath = normaliseApiPath(path);
    return this.scenario.slow
      .filter((r) => normaliseApiPath(r.path) === apiPath)
      .reduce((ms, r) => Math.max(ms, r.ms), 0);
  }

  get empty(): boolean {
    return this.scenario.empty;
  }

  // --- request log ---------------------------------------------------------

  logRequest(raw: IncomingMessage, entry: Omit<RequestLogEntry, 'time'>): void {
    const full: RequestLogEntry = { time: formatDateTime(nowDate()), ...entry };
    this.requests.push(full);
    this.logEntries.set(raw, full);
  }

  /** Lets a handler replace the logged body (the upload logs its multipart fields). */
  setLoggedBody(raw: IncomingMessage, body: unknown): void {
    const e = this.logEntries.get(raw);
    if (e) e.body = body;
  }
}
