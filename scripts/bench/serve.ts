/*
 * Runs a small HTTP server on a free local port for a built single-page app. Requests under the
 * API prefixes are streamed to another server when one is given; the rest are answered from the
 * folder, with text gzipped once and then kept in memory. Both kinds of request share one handler,
 * and the caller has to call close, which also ends streams still open.
 */
import { createServer, request, type ClientRequest, type Server } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};
const compressed = new Set(['.html', '.js', '.css', '.json', '.svg']);

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves a build folder gzipped, as a web server in front of the app would, and hands the
 * given prefixes on to the fake server.
 */
export async function serveBuild(folder: string, proxyTo?: string): Promise<StaticServer> {
  // Keyed by file path and kept as long as the server runs, so a file changed on disk is still
  // sent in its first zipped form.
  const cache = new Map<string, Buffer>();
  // Requests handed on to the fake server; the push stream among them never ends by itself.
  const forwards = new Set<ClientRequest>();
  const server: Server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    // The prefix must be a whole path segment: /sarn and /sarn/x are handed on, /sarnx is not.
    if (proxyTo && /^\/(sarn|wechat|__fake)(\/|$)/.test(path)) {
      const target = new URL(req.url ?? '/', proxyTo);
      const forward = request(
        target,
        { method: req.method, headers: { ...req.headers, host: target.host } },
        (answer) => {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
        },
      );
      forwards.add(forward);
      forward.on('close', () => forwards.delete(forward));
      // A 502 can only be sent while no headers have gone out; after that the status is already
      // fixed.
      forward.on('error', () => res.headersSent || res.writeHead(502).end());
      req.pipe(forward);
      return;
    }
    const file = join(folder, normalize(path === '/' ? '/index.html' : path).replace(/^(\.\.[/\\])+/, ''));
    const ext = extname(file);
    // A path without a file gets index.html, so a client-side route still loads the app. The 404
    // is left for when that cannot be read either.
    void readFile(file)
      .then(
        (body) => ({ body, ext }),
        async () => ({ body: await readFile(join(folder, 'index.html')), ext: '.html' }),
      )
      .then(({ body, ext: kind }) => {
        const headers: Record<string, string> = { 'content-type': types[kind] ?? 'application/octet-stream' };
        if (compressed.has(kind) && /\bgzip\b/.test(String(req.headers['accept-encoding']))) {
          let zipped = cache.get(file);
          if (!zipped) cache.set(file, (zipped = gzipSync(body)));
          headers['content-encoding'] = 'gzip';
          res.writeHead(200, headers).end(zipped);
        } else {
          res.writeHead(200, headers).end(body);
        }
      })
      .catch(() => res.writeHead(404).end());
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        // server.close waits for open connections, so an endless stream would keep it from ever
        // finishing. Both sides are therefore cut first.
        for (const forward of forwards) forward.destroy();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
