import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { barSvg, placeholderSvg, qrSvg } from '../pictures';
import { PRIVACY_HTML, STORAGE_PROBE_HTML, USER_AGREEMENT_HTML } from '../seed/config';
import type { FakeStore } from '../store';

const SVG = 'image/svg+xml; charset=utf-8';

/** The videos the seeded reports name, each a short clip kept beside the fake; read once, when first asked. */
const videoFiles: Record<string, string> = {
  'daily-9001.mp4': join(import.meta.dirname, '..', 'files', 'daily-9001.mp4'),
};
const videoData = new Map<string, Buffer>();

function videoNamed(name: string): Buffer | undefined {
  const file = Object.hasOwn(videoFiles, name) ? videoFiles[name] : undefined;
  if (!file) return undefined;
  if (!videoData.has(name)) videoData.set(name, readFileSync(file));
  return videoData.get(name);
}

/** The byte range a player asks for ("bytes=START-END" or "bytes=START-"), within the file. */
function byteRange(header: string | undefined, size: number): [number, number] | undefined {
  const match = /^bytes=(\d+)-(\d*)$/.exec(header ?? '');
  if (!match) return undefined;
  const start = Number(match[1]);
  const end = match[2] ? Math.min(Number(match[2]), size - 1) : size - 1;
  return start <= end ? [start, end] : undefined;
}

/** Files and pages the fake serves itself: pictures, codes, uploads, the report video, the upgrade package, the agreement pages (two of them refusing frames) and a page that tries to read the app's storage. No token needed (pictures load without headers). */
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

  // Players ask for parts of a video; a plain request gets it whole.
  app.get<{ Params: { name: string } }>('/sarn/fake-files/video/:name', async (request, reply) => {
    const video = videoNamed(request.params.name);
    if (!video) return reply.code(404).send({ error: 'not found' });
    reply.type('video/mp4').header('Accept-Ranges', 'bytes');
    const range = byteRange(request.headers.range, video.length);
    if (!range) return reply.send(video);
    const [start, end] = range;
    return reply
      .code(206)
      .header('Content-Range', `bytes ${start}-${end}/${video.length}`)
      .send(video.subarray(start, end + 1));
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
