/*
 * Lets tests and demos steer the fake and look into it over HTTP: the clock, the scenario, the
 * request log, issued secrets, SMS codes, push events and the product catalogue. Handlers act
 * directly on the shared store and push hub, so a change affects the requests that follow. Input
 * is checked before anything is changed, and a refusal is a plain 400 answer with an error text.
 * The push post and the push stream meet in the hub, which passes posted events to open streams.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { PushHub } from '../push';
import { hostilePayloads } from '../seed/hostile';
import {
  emptyScenario,
  normaliseApiPath,
  type FakeStore,
  type Scenario,
  type ScenarioErrorRule,
  type ScenarioSlowRule,
} from '../store';
import { OrderStatus } from '../types';
import { addProductCopies } from '../seed/products';
import { clockNow, nowText, setClock } from '../time';

/**
 * Arrays are excluded, since typeof calls them objects as well.
 */
function isObject(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/**
 * Sets the status and gives the body, so a handler can refuse with a single return.
 */
function badRequest(reply: FastifyReply, message: string): { error: string } {
  void reply.code(400);
  return { error: message };
}

/**
 * Gives the rules, or a text that says what is wrong; the caller tells the two apart with typeof.
 * One bad entry refuses the whole list.
 */
function readErrors(v: unknown): ScenarioErrorRule[] | string {
  if (!Array.isArray(v)) return 'errors must be a list';
  const out: ScenarioErrorRule[] = [];
  for (const e of v) {
    if (!isObject(e) || typeof e.path !== 'string' || typeof e.errcode !== 'number') {
      return 'each error needs path (text) and errcode (number)';
    }
    if (e.times !== undefined && (typeof e.times !== 'number' || e.times < 0))
      return 'times must be a number';
    // Copies only the known fields. "times" is left out when absent, so the rule has no such key;
    // a missing errmsg gets the general system error text.
    out.push({
      path: e.path,
      errcode: e.errcode,
      errmsg: typeof e.errmsg === 'string' ? e.errmsg : '系统错误',
      ...(typeof e.times === 'number' ? { times: e.times } : {}),
    });
  }
  return out;
}

/**
 * Same contract as readErrors: a list on success, a text on failure. A delay of 0 ms is accepted,
 * a negative one is not.
 */
function readSlow(v: unknown): ScenarioSlowRule[] | string {
  if (!Array.isArray(v)) return 'slow must be a list';
  const out: ScenarioSlowRule[] = [];
  for (const s of v) {
    if (!isObject(s) || typeof s.path !== 'string' || typeof s.ms !== 'number' || s.ms < 0)
      return 'each slow rule needs path and ms';
    out.push({ path: s.path, ms: s.ms });
  }
  return out;
}

/** Test and demo controls under "/__fake" (never part of the real server). */
export function registerControlRoutes(app: FastifyInstance, store: FakeStore, push: PushHub): void {
  app.post('/__fake/reset', async () => {
    store.reset();
    return { ok: true };
  });

  /** The clock every seeded and answered time comes from; a reset keeps it. */
  app.get('/__fake/clock', async () => ({ now: new Date(clockNow()).toISOString(), text: nowText() }));

  /** {"now": an ISO instant} moves the clock there, from where it runs on; {"now": null} follows the real time. */
  app.post('/__fake/clock', async (request, reply) => {
    const b: unknown = request.body ?? {};
    // A missing body has become {} and is refused here, since its "now" is undefined. Only an
    // explicit null returns to real time.
    if (!isObject(b) || (b.now !== null && typeof b.now !== 'string'))
      return badRequest(reply, 'now must be an ISO instant or null');
    const instant = b.now === null ? null : Date.parse(b.now);
    // Date.parse gives NaN for text it can't read; that must not reach setClock.
    if (instant !== null && Number.isNaN(instant))
      return badRequest(reply, 'now must be an ISO instant or null');
    setClock(instant);
    return { now: new Date(clockNow()).toISOString(), text: nowText() };
  });

  app.get('/__fake/scenario', async () => store.scenario);

  /** Sets the named fields of the scenario; fields left out keep their values. */
  app.post('/__fake/scenario', async (request, reply) => {
    const b: unknown = request.body ?? {};
    if (!isObject(b)) return badRequest(reply, 'scenario must be a JSON object');
    // Changes are collected in a copy and put in place only at the end, so a request with one
    // valid and one refused field changes nothing.
    const next: Scenario = { ...store.scenario };
    if (b.empty !== undefined) {
      if (typeof b.empty !== 'boolean') return badRequest(reply, 'empty must be a boolean');
      next.empty = b.empty;
    }
    if (b.errors !== undefined) {
      const errors = readErrors(b.errors);
      if (typeof errors === 'string') return badRequest(reply, errors);
      next.errors = errors;
    }
    if (b.slow !== undefined) {
      const slow = readSlow(b.slow);
      if (typeof slow === 'string') return badRequest(reply, slow);
      next.slow = slow;
    }
    if (b.version !== undefined) {
      if (b.version !== 'equal' && b.version !== 'different' && b.version !== 'forced') {
        return badRequest(reply, 'version must be "equal", "different" or "forced"');
      }
      next.version = b.version;
    }
    if (b.logOff !== undefined) {
      // Null is a real value here: it lifts the override, and the customer's own logOffAllowed
      // flag decides again. Leaving the field out keeps the current setting instead.
      if (b.logOff !== 'allowed' && b.logOff !== 'refused' && b.logOff !== null) {
        return badRequest(reply, 'logOff must be "allowed" or "refused"');
      }
      next.logOff = b.logOff;
    }
    if (b.hostile !== undefined) {
      // Null is accepted besides the payload names, so a payload chosen earlier can be cleared.
      if (b.hostile !== null && (typeof b.hostile !== 'string' || !(b.hostile in hostilePayloads))) {
        return badRequest(reply, 'hostile must name a payload of seed/hostile.ts');
      }
      next.hostile = b.hostile;
    }
    // The single point where the new scenario takes effect, after every given field has passed its
    // check.
    store.scenario = next;
    return store.scenario;
  });

  // Puts a fresh scenario in place, unlike the POST route, which merges into the current one.
  app.delete('/__fake/scenario', async () => {
    store.scenario = emptyScenario();
    return store.scenario;
  });

  /** The request log; ?path= keeps the entries of one path (with or without "/sarn"), ?method= of one method. */
  app.get('/__fake/requests', async (request) => {
    const q = isObject(request.query) ? request.query : {};
    // Normalised so that a path given with "/sarn" compares equal to the stored apiPath.
    const path = typeof q.path === 'string' ? normaliseApiPath(q.path) : undefined;
    const method = typeof q.method === 'string' ? q.method.toUpperCase() : undefined;
    // The filters combine: with both given, an entry must match both. An absent or empty one lets
    // everything through.
    return store.requests.filter((r) => (!path || r.apiPath === path) && (!method || r.method === method));
  });

  app.delete('/__fake/requests', async () => {
    // Clears the log by putting a new array in place. Code that still holds the old array keeps
    // its entries.
    store.requests = [];
    return { ok: true };
  });

  app.get('/__fake/secrets', async () => ({ issued: store.issuedSecrets }));

  app.get('/__fake/sms/last', async (request, reply) => {
    const q = isObject(request.query) ? request.query : {};
    const phone = typeof q.phone === 'string' ? q.phone : '';
    const rec = store.sms.get(phone);
    // An unknown or missing phone gives a 404, but the body keeps the same "code" field, set to
    // null.
    if (!rec) {
      void reply.code(404);
      return { phone, code: null };
    }
    return { phone, code: rec.code, sentAt: new Date(rec.sentAt).toISOString() };
  });

  app.post('/__fake/push', async (request, reply) => {
    // Only a missing body is refused. Any JSON value may be an event, and the hub reads an alias
    // only from an object.
    if (request.body === undefined) return badRequest(reply, 'push event expected as JSON');
    return { delivered: push.send(request.body) };
  });

  app.get('/__fake/push/stream', (request, reply) => {
    const q = isObject(request.query) ? request.query : {};
    // Takes the response away from Fastify, which would otherwise try to answer and finish it
    // itself. This must come before the hub writes to the raw response and keeps it open.
    reply.hijack();
    const origin = typeof request.headers.origin === 'string' ? request.headers.origin : undefined;
    // An empty alias counts as none, so "?alias=" opens a stream that gets every event.
    push.attach(reply.raw, typeof q.alias === 'string' && q.alias !== '' ? q.alias : undefined, origin);
  });

  /** Fills the catalogue to `count` products with numbered copies of the seeded ones. */
  app.post('/__fake/products', async (request, reply) => {
    const b: unknown = request.body ?? {};
    // Zero passes; negative, fractional and non-numeric counts are refused before the catalogue is
    // touched.
    if (!isObject(b) || typeof b.count !== 'number' || !Number.isInteger(b.count) || b.count < 0)
      return badRequest(reply, 'count must be a whole number');
    addProductCopies(store.data.products, b.count);
    // Reports the real size after filling, which the caller can compare with the count asked for.
    return { products: store.data.products.size };
  });

  /** A look at the state behind the answers (balances, order statuses), for tests. */
  app.get('/__fake/state', async () => ({
    customers: [...store.data.customers.values()].map((c) => ({
      customId: c.customId,
      name: c.name,
      mobile: c.mobile,
      balance: c.balance,
      avatarUrl: c.avatarUrl,
      unread: c.messages.filter((m) => !m.isRead).length,
      entrustExists: c.entrusts.length > 0,
      orders: store.ordersOf(c).map((o) => ({
        id: o.id,
        orderNo: o.orderNo,
        status: o.status,
        statusKey: Object.entries(OrderStatus).find(([, v]) => v === o.status)?.[0] ?? '',
        money: o.money,
      })),
    })),
    sessions: store.tokens.size,
    pushClients: push.size,
    scenario: store.scenario,
  }));
}
