/*
 * Starts the fake server on the loopback address, with port and logging taken from the
 * environment, and closes it on SIGINT or SIGTERM.
 */
import { buildFakeServer } from './app';

const HOST = '127.0.0.1';

async function main(): Promise<void> {
  const raw = process.env.FAKE_SERVER_PORT;
  const port = raw === undefined || raw === '' ? 8787 : Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`FAKE_SERVER_PORT must be a port number, got "${raw}"`);
    process.exit(1);
  }
  const app = await buildFakeServer({ logger: process.env.FAKE_SERVER_LOG === '1' });
  await app.listen({ host: HOST, port });
  const address = app.server.address();
  // Port 0 passes the check and lets the system pick a free port, so the printed number must come
  // from the bound address.
  const actual = address !== null && typeof address === 'object' ? address.port : port;
  console.log(`fake server listening on http://${HOST}:${actual}`);

  const stop = (): void => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error('fake server failed to start:', err);
  process.exit(1);
});
