/*
 * Checks the push stream end to end: a real server listens on a local port, and plain HTTP clients
 * open streams and post events to it. The server and its base address are set up once and shared
 * by the helpers and the test. A stream collects events in the background from the moment it
 * opens, so the test can post first and ask for the received events afterwards. It must wait for
 * the streams to be registered before posting, because the answers count deliveries.
 */
import type { FastifyInstance } from 'fastify';
import http from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildFakeServer } from './app';

let app: FastifyInstance;
let base: string;
beforeAll(async () => {
  app = await buildFakeServer();
  // Port 0 lets the system choose a free port; listen gives the resulting address.
  base = await app.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(async () => {
  await app.close();
});

/** Opens the event stream with node:http (independent of the test environment's fetch) and collects `count` events. */
function openStream(
  url: string,
): Promise<{ contentType: string; events: (count: number) => Promise<unknown[]> }> {
  return new Promise((resolve, reject) => {
    const req = http.get(url, (res) => {
      // Decodes across chunk borders, so a Chinese character split between two chunks stays whole.
      res.setEncoding('utf8');
      let buffer = '';
      const received: unknown[] = [];
      let want = Infinity;
      let done: ((events: unknown[]) => void) | undefined;
      res.on('data', (chunk: string) => {
        buffer += chunk;
        let end: number;
        // A chunk may hold part of an event or several. Complete blocks end with a blank line; the
        // unfinished rest stays in the buffer for the next chunk.
        while ((end = buffer.indexOf('\n\n')) !== -1) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          // Blocks without a data line, such as the opening retry and comment lines or a
          // keep-alive, are skipped.
          const data = block.split('\n').find((l) => l.startsWith('data: '));
          if (data) received.push(JSON.parse(data.slice(6)));
        }
        if (done && received.length >= want) {
          done(received.slice(0, want));
          req.destroy();
        }
      });
      // Resolves as soon as the headers arrive, before any event has been posted.
      resolve({
        contentType: String(res.headers['content-type']),
        events: (count) =>
          new Promise((r) => {
            want = count;
            done = r;
            // The events may already be here, in which case no further chunk would trigger the
            // check in the data handler.
            if (received.length >= count) {
              r(received.slice(0, count));
              req.destroy();
            }
          }),
      });
    });
    req.on('error', reject);
  });
}

function post(url: string, body: unknown): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method: 'POST', headers: { 'content-type': 'application/json' } },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (c: string) => (text += c));
        res.on('end', () => resolve(JSON.parse(text)));
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

/**
 * Polls up to 100 times, 20 ms apart, so about two seconds at most. It then returns without an
 * error, and the delivery counts show the missing client.
 */
async function waitForClients(n: number): Promise<void> {
  for (let i = 0; i < 100 && app.fakePush.size < n; i++) await new Promise((r) => setTimeout(r, 20));
}

describe('push stream', () => {
  it('delivers each posted event to every connected browser as an SSE data line', async () => {
    const a = await openStream(`${base}/__fake/push/stream`);
    const b = await openStream(`${base}/__fake/push/stream?alias=velmora_custom_42`);
    expect(a.contentType).toContain('text/event-stream');
    await waitForClients(2);
    const event = {
      extras: {
        'cn.jpush.android.EXTRA': JSON.stringify({
          messageInfo: JSON.stringify({ type: 3, relationId: 6001, title: '保养记录已更新' }),
        }),
      },
    };
    // Both streams match an event without an alias: the first stream named none, and the second is
    // never excluded by a missing one.
    expect(await post(`${base}/__fake/push`, event)).toEqual({ delivered: 2 });
    // An event addressed to another alias skips the stream opened for customer 42.
    expect(await post(`${base}/__fake/push`, { alias: 'velmora_custom_43', n: 2 })).toEqual({ delivered: 1 });
    expect(await post(`${base}/__fake/push`, { n: 3 })).toEqual({ delivered: 2 });
    const [eventsA, eventsB] = await Promise.all([a.events(3), b.events(2)]);
    expect(eventsA).toEqual([event, { alias: 'velmora_custom_43', n: 2 }, { n: 3 }]);
    expect(eventsB).toEqual([event, { n: 3 }]);
  });
});
