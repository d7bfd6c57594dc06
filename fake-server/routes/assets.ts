import type { FastifyInstance } from 'fastify';
import { barSvg, placeholderSvg, qrSvg } from '../pictures';
import { PRIVACY_HTML, STORAGE_PROBE_HTML, USER_AGREEMENT_HTML } from '../seed/config';
import type { FakeStore } from '../store';

const SVG = 'image/svg+xml; charset=utf-8';

/** Files and pages the fake serves itself: pictures, codes, uploads, the upgrade package, the agreement pages (two of them refusing frames) and a page that tries to read the app's storage. No token needed (pictures load without headers). */
export function registerAssetRoutes(app: FastifyInstance, store: FakeStore): void {
  app.get<{ Params: { name: string } }>('/sarn/fake-files/img/:name', async (request, reply) => {
    const slug = request.params.name.replace(/\.svg$/, '');
    return reply.header('Cache-Control', 'public, max-age=3600').type(SVG).send(placeholderSvg(slug));
  });

  app.get<{ Params: { name: string } }>('/sarn/fake-files/code/:name', async (request, reply) => {
    const name = request.params.name.replace(/\.svg$/, '');
    if (name.startsWith('qr-')) return reply.type(SVG).send(qrSvg(name.slice(3)));
    if (name.startsWith('bar-')) return reply.type(SVG).send(barSvg(name.slice(4)));
    return reply.code(404).send({ error: 'not found' });
  });

  app.get<{ Params: { name: string } }>('/sarn/fake-files/upload/:name', async (request, reply) => {
    const file = store.uploads.get(request.params.name);
    if (!file) return reply.code(404).send({ error: 'not found' });
    return reply.type(file.mime).send(file.data);
  });

  app.get<{ Params: { name: string } }>('/sarn/fake-files/app/:name', async (request, reply) => {
    if (!request.params.name.endsWith('.apk')) return reply.code(404).send({ error: 'not found' });
    // A small stand-in for an installation package (not installable).
    const data = Buffer.alloc(256 * 1024, 0x50);
    data.write('PK\u0003\u0004velmora-fake-package', 0, 'latin1');
    return reply
      .type('application/vnd.android.package-archive')
      .header('Content-Disposition', `attachment; filename="${request.params.name}"`)
      .send(data);
  });

  app.get('/sarn/fake-pages/user-agreement.html', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(USER_AGREEMENT_HTML),
  );
  app.get('/sarn/fake-pages/privacy.html', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(PRIVACY_HTML),
  );
  // Agreement pages whose site forbids showing them in another site's frame.
  app.get('/sarn/fake-pages/user-agreement-deny.html', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').header('X-Frame-Options', 'DENY').send(USER_AGREEMENT_HTML),
  );
  app.get('/sarn/fake-pages/user-agreement-no-ancestors.html', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('Content-Security-Policy', "frame-ancestors 'none'")
      .send(USER_AGREEMENT_HTML),
  );
  app.get('/sarn/fake-pages/storage-probe.html', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(STORAGE_PROBE_HTML),
  );
}
