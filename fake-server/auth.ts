/*
 * Registers the server paths on Fastify and gives them one common course. A request first meets
 * the scripted delay and error of the store, then its token is resolved to a customer, and only
 * then does the handler run with its parsed context. Handlers return an envelope or throw; both
 * end as an envelope with HTTP 200 unless the handler sets another status on the reply.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { ApiError, Codes, fail, Messages } from './envelope';
import { Params } from './params';
import type { FakeStore } from './store';
import type { Customer, Envelope } from './types';

export const TOKEN_HEADER = 'sarn-token-custom';
/**
 * Prepended by route alone: /sso/sms/send is served at /sarn/sso/sms/send, while the open paths
 * and the scenario rules use the short form.
 */
export const CONTEXT_PATH = '/sarn';

/** Server paths answered without a valid token. */
export const OPEN_PATHS: ReadonlySet<string> = new Set([
  '/sso/sms/send',
  '/sso/do/custom/tel/login',
  '/app/custom/info',
  '/app/custom/getAppVersionInfo',
]);

export function tokenOf(request: FastifyRequest): string | undefined {
  const v = request.headers[TOKEN_HEADER];
  const t = Array.isArray(v) ? v[0] : v;
  // An empty header counts as no token, although the request log still records that the header was
  // present.
  return t === undefined || t === '' ? undefined : t;
}

export interface ApiContext {
  request: FastifyRequest;
  reply: FastifyReply;
  store: FakeStore;
  query: Params;
  body: Params;
  customer: Customer;
  token: string;
}

/**
 * A token that matches no customer leaves customer undefined but keeps the token text, so the two
 * must be checked separately.
 */
export interface OpenApiContext extends Omit<ApiContext, 'customer' | 'token'> {
  customer: Customer | undefined;
  token: string | undefined;
}

type Method = 'GET' | 'POST' | 'PUT';
type Result = Envelope | Promise<Envelope>;

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The common front of every server path: scripted slowness and errors, then the token check. */
async function front(store: FakeStore, apiPath: string): Promise<Envelope | undefined> {
  const ms = store.slowFor(apiPath);
  if (ms > 0) await delay(ms);
  // Looked up after the wait, so a rule set while the request was being delayed still applies to
  // it.
  const rule = store.takeScenarioError(apiPath);
  return rule ? fail(rule.errcode, rule.errmsg) : undefined;
}

async function run(handler: () => Result): Promise<Envelope> {
  try {
    // The await matters: without it a rejected promise would leave this function before the catch
    // could turn it into an envelope.
    return await handler();
  } catch (err) {
    // An ApiError is an intended refusal and keeps its own code; anything else is logged and
    // reported as the general error.
    if (err instanceof ApiError) return fail(err.errcode, err.errmsg);
    console.error('fake server handler failed:', err);
    return fail(Codes.ERROR, Messages.ERROR);
  }
}

/** Registers a server path: scripted slowness and errors first, then the handler with its context. */
function route(
  app: FastifyInstance,
  store: FakeStore,
  method: Method,
  apiPath: string,
  handler: (ctx: OpenApiContext) => Result,
): void {
  app.route({
    method,
    url: `${CONTEXT_PATH}${apiPath}`,
    handler: async (request, reply) => {
      const scripted = await front(store, apiPath);
      if (scripted) return scripted;
      const token = tokenOf(request);
      const ctx: OpenApiContext = {
        request,
        reply,
        store,
        query: new Params(request.query),
        body: new Params(request.body),
        customer: store.customerByToken(token),
        token,
      };
      // The handler is called inside run, so a synchronous throw is caught as well as a rejection.
      return run(() => handler(ctx));
    },
  });
}

/** Registers a server path that needs a signed-in customer (501 "未登录" otherwise). */
export function api(
  app: FastifyInstance,
  store: FakeStore,
  method: Method,
  apiPath: string,
  handler: (ctx: ApiContext) => Result,
): void {
  route(app, store, method, apiPath, ({ customer, token, ...rest }) =>
    customer && token !== undefined
      ? handler({ ...rest, customer, token })
      : fail(Codes.NOT_LOGIN, Messages.NOT_LOGIN),
  );
}

/** Registers one of the server paths that answer without a token. */
export function openApi(
  app: FastifyInstance,
  store: FakeStore,
  method: Method,
  apiPath: string,
  handler: (ctx: OpenApiContext) => Result,
): void {
  // Fails while routes are being registered, so a path missing from the open list stops the server
  // from being built.
  if (!OPEN_PATHS.has(apiPath)) throw new Error(`${apiPath} is not an open path`);
  route(app, store, method, apiPath, handler);
}
