import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { CONTEXT_PATH, TOKEN_HEADER, tokenOf } from './auth';
import { Codes, fail, Messages } from './envelope';
import { PushHub } from './push';
import { registerAssetRoutes } from './routes/assets';
import { registerConfigRoutes } from './routes/config';
import { registerControlRoutes } from './routes/control';
import { registerCustomerRoutes } from './routes/customer';
import { registerHomeRoutes } from './routes/home';
import { registerOrderRoutes } from './routes/orders';
import { registerPaymentRoutes } from './routes/payments';
import { registerProductRoutes } from './routes/products';
import { registerWeChatRoutes } from './routes/wechat';
import { hostilePayloads, withHostileFields } from './seed/hostile';
import { FakeStore, normaliseApiPath } from './store';

export interface FakeServerOptions {
  logger?: boolean;
  /** Where the request log goes instead of stdout (turns the log on). */
  logStream?: { write(line: string): void };
}

/** The request log names method, path and status only: query strings carry codes and secrets. */
function loggerOf(options: FakeServerOptions) {
  if (!options.logger && !options.logStream) return false;
  return {
    level: 'info',
    ...(options.logStream ? { stream: options.logStream } : {}),
    serializers: {
      req: (req: { method: string; url: string }) => ({ method: req.method, url: pathOf(req.url) }),
    },
  };
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The in-memory state of this fake server instance. */
    fakeStore: FakeStore;
    /** The push event hub behind /__fake/push/stream. */
    fakePush: PushHub;
  }
}

function pathOf(url: string): string {
  const i = url.indexOf('?');
  return i === -1 ? url : url.slice(0, i);
}

/** Paths whose requests go into the test log: the server API and the WeChat exchange, not pictures or controls. */
function isLoggedPath(path: string): boolean {
  if (path.startsWith('/wechat/')) return true;
  return path.startsWith(`${CONTEXT_PATH}/`) && !path.startsWith(`${CONTEXT_PATH}/fake-`);
}

/** Parses a text body as JSON; an empty body is no body (POST/PUT without data, isExist). */
function parseJsonText(body: string): unknown {
  if (body.trim() === '') return undefined;
  return JSON.parse(body);
}

function installBodyParsers(app: FastifyInstance): void {
  // GET requests may carry a JSON body (getUUIDByBalance sends customId so).
  app.addHttpMethod('GET', { hasBody: true, overrideExisting: true });

  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    try {
      done(null, parseJsonText(String(body)));
    } catch {
      const err = new Error('invalid JSON body') as Error & { statusCode: number };
      err.statusCode = 400;
      done(err, undefined);
    }
  });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    done(null, text === '' ? undefined : Object.fromEntries(new URLSearchParams(text)));
  });
  // Any other content type: JSON when it reads as JSON, else the text itself; empty is no body.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    try {
      done(null, parseJsonText(text));
    } catch {
      done(null, text);
    }
  });
}

function logRequest(store: FakeStore, request: FastifyRequest): void {
  if (request.method === 'OPTIONS' || request.method === 'HEAD') return;
  const path = pathOf(request.url);
  if (!isLoggedPath(path)) return;
  const token = tokenOf(request);
  const query =
    request.query !== null && typeof request.query === 'object'
      ? { ...(request.query as Record<string, unknown>) }
      : {};
  store.logRequest(request.raw, {
    method: request.method,
    path,
    apiPath: normaliseApiPath(path),
    query,
    body: request.isMultipart() ? { multipart: true } : (request.body ?? null),
    hasToken: request.headers[TOKEN_HEADER] !== undefined,
    token: token ?? null,
  });
}

/** Builds the fake server (not listening). Each instance has its own seeded state. */
export async function buildFakeServer(options: FakeServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: loggerOf(options), bodyLimit: 5 * 1024 * 1024 });
  const store = new FakeStore();
  const push = new PushHub();
  app.decorate('fakeStore', store);
  app.decorate('fakePush', push);

  installBodyParsers(app);
  await app.register(cors, {
    origin: true,
    credentials: true,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'HEAD', 'OPTIONS'],
    allowedHeaders: [TOKEN_HEADER, 'Content-Type', 'Accept', 'Authorization', 'X-Requested-With'],
  });
  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024, files: 1, fields: 10 } });

  app.addHook('preHandler', async (request) => {
    logRequest(store, request);
  });

  app.addHook('preSerialization', async (request, _reply, payload) => {
    const path = pathOf(request.url);
    const hostile = store.scenario.hostile;
    if (hostile === null || !path.startsWith(`${CONTEXT_PATH}/`)) return payload;
    return withHostileFields(normaliseApiPath(path), payload, hostilePayloads[hostile]);
  });

  app.setErrorHandler((error, request, reply) => {
    const path = pathOf(request.url);
    if (path.startsWith(`${CONTEXT_PATH}/`)) {
      const status = (error as { statusCode?: number }).statusCode ?? 500;
      if (status >= 500) console.error('fake server error:', error);
      // The server answers HTTP 200 with its envelope; a bad request body is a parameter error.
      return reply
        .code(200)
        .send(
          status < 500
            ? fail(Codes.PARAM_VALIDE_ERROR, Messages.PARAM_VALIDE_ERROR)
            : fail(Codes.ERROR, Messages.ERROR),
        );
    }
    return reply.send(error);
  });

  app.setNotFoundHandler((request, reply) => {
    const path = pathOf(request.url);
    if (path.startsWith(`${CONTEXT_PATH}/`)) {
      return reply.code(404).send(fail(404, `接口不存在: ${request.method} ${path}`));
    }
    return reply.code(404).send({ error: 'not found', method: request.method, path });
  });

  registerConfigRoutes(app, store);
  registerHomeRoutes(app, store);
  registerOrderRoutes(app, store);
  registerPaymentRoutes(app, store);
  registerProductRoutes(app, store);
  registerCustomerRoutes(app, store);
  registerWeChatRoutes(app, store);
  registerControlRoutes(app, store, push);
  registerAssetRoutes(app, store);

  app.addHook('onClose', async () => push.close());
  return app;
}
