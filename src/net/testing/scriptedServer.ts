/// <reference types="node" />
import { createServer, type IncomingHttpHeaders } from 'node:http';

export interface SeenRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface Reply {
  status?: number;
  body: unknown;
  /** The answer waits for this, so a test can act while the request is in flight. */
  after?: Promise<unknown>;
}

/** A local HTTP server that answers each path as the test scripts it and records what arrived. */
export async function startScriptedServer() {
  const seen: SeenRequest[] = [];
  const replies = new Map<string, Reply>();
  const server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      const url = request.url ?? '';
      seen.push({ method: request.method ?? '', url, headers: request.headers, body });
      const reply = replies.get(url.split('?')[0]) ?? { status: 404, body: {} };
      void Promise.resolve(reply.after).then(() => {
        response.writeHead(reply.status ?? 200, { 'content-type': 'application/json' });
        response.end(typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body));
      });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  return {
    origin: `http://127.0.0.1:${port}`,
    seen,
    reply: (path: string, reply: Reply) => void replies.set(path, reply),
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

export type ScriptedServer = Awaited<ReturnType<typeof startScriptedServer>>;
