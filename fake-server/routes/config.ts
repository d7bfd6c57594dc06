/*
 * Serves the enterprise, version and agreement data, and takes file uploads. The read routes wrap
 * values from the store or the version seed in the common answer. An upload is read part by part,
 * noted in the request log, kept in the store's memory under a generated name and answered with a
 * record whose address points at the upload asset route.
 */
import type { FastifyInstance } from 'fastify';
import { randomUUID } from 'node:crypto';
import { api, openApi } from '../auth';
import { ok, paramError } from '../envelope';
import { UPLOAD_PREFIX } from '../pictures';
import { versionInfo } from '../seed/config';
import type { FakeStore } from '../store';
import { nowText } from '../time';
import type { UploadResult } from '../types';

/**
 * Keys are lower case because extensionOf lowers the MIME type before looking it up.
 */
const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/svg+xml': 'svg',
  'image/heic': 'heic',
};

const TYPE_DESC: Record<string, string> = { avatar: '头像' };

/**
 * The MIME type wins over the file name. For an unknown type, "scan.PDF" gives "pdf"; a name
 * without a short alphanumeric ending gives "bin".
 */
function extensionOf(mime: string, fileName: string): string {
  const known = EXTENSIONS[mime.toLowerCase()];
  if (known) return known;
  const m = /\.([A-Za-z0-9]{1,5})$/.exec(fileName);
  return m?.[1]?.toLowerCase() ?? 'bin';
}

/** ConfigApi: enterprise configuration, version info, upload, agreement info. */
export function registerConfigRoutes(app: FastifyInstance, store: FakeStore): void {
  api(app, store, 'GET', '/app/custom/getInfoByLogin', () => ok(store.data.enterprise));

  openApi(app, store, 'GET', '/app/custom/getAppVersionInfo', () =>
    ok(versionInfo(store.scenario.version, store.data.clock)),
  );

  openApi(app, store, 'GET', '/app/custom/info', () => ok(store.data.agreement));

  api(app, store, 'POST', '/file/upload', async ({ request, customer }) => {
    if (!request.isMultipart()) throw paramError('multipart form data expected');
    let file: { data: Buffer; mime: string; name: string } | undefined;
    let type = '';
    // Parts come in the order the client sent them, so "type" may stand before or after the file.
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        // Every file part is read to its end, even one that is not kept, because an unread file
        // stream would hold up the following parts.
        const data = await part.toBuffer();
        // Only the first file in the field "file" is kept.
        if (part.fieldname === 'file' && file === undefined)
          file = { data, mime: part.mimetype, name: part.filename };
      } else if (part.fieldname === 'type') {
        type = typeof part.value === 'string' ? part.value : String(part.value);
      }
    }
    // Logged before the missing-file check, so a refused upload also leaves an entry, with file
    // null. The log gets the size and not the bytes.
    store.setLoggedBody(request.raw, {
      multipart: true,
      type,
      file: file ? { fileName: file.name, mimetype: file.mime, size: file.data.length } : null,
    });
    if (!file) throw paramError('file');
    const id = store.nextUploadId();
    const ext = extensionOf(file.mime, file.name);
    // This name is both the key in store.uploads and the last part of the address, which is how
    // the asset route finds the file again.
    const name = `${id}.${ext}`;
    store.uploads.set(name, {
      mime: file.mime || 'application/octet-stream',
      data: file.data,
      originalName: file.name,
    });
    const time = nowText();
    const result: UploadResult = {
      createBy: customer.customId,
      createTime: time,
      downloadCount: 0,
      id,
      lastUpdatedBy: customer.customId,
      lastUpdatedTime: time,
      originalName: file.name,
      relative: `upload/${name}`,
      serial: randomUUID().replace(/-/g, ''),
      size: file.data.length,
      type: type || 'file',
      typeDesc: TYPE_DESC[type] ?? '文件',
      url: `${UPLOAD_PREFIX}${name}`,
    };
    return ok(result);
  });
}
