import type { ServerResponse } from 'node:http';

interface Client {
  res: ServerResponse;
  alias: string | undefined;
}

/**
 * Server-Sent Events hub of the web push fake: every posted event goes to
 * every connected browser as `data: <json>\n\n`. A stream opened with
 * ?alias=X only gets events without an "alias" or with alias X.
 */
export class PushHub {
  private readonly clients = new Set<Client>();
  private readonly heartbeat: NodeJS.Timeout;

  constructor() {
    this.heartbeat = setInterval(() => {
      for (const c of this.clients) c.res.write(': keep-alive\n\n');
    }, 15_000);
    this.heartbeat.unref();
  }

  get size(): number {
    return this.clients.size;
  }

  attach(res: ServerResponse, alias: string | undefined, origin: string | undefined): void {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache, no-transform',
      Connection: 'keep-alive',
      'X-Accel-Buffering': 'no',
      'Access-Control-Allow-Origin': origin ?? '*',
      'Access-Control-Allow-Credentials': 'true',
    });
    res.write('retry: 2000\n: connected\n\n');
    const client: Client = { res, alias };
    this.clients.add(client);
    res.on('close', () => this.clients.delete(client));
  }

  /** Sends the event to the matching streams; gives how many got it. */
  send(event: unknown): number {
    const target =
      event !== null && typeof event === 'object' && 'alias' in event && typeof event.alias === 'string'
        ? event.alias
        : undefined;
    const line = `data: ${JSON.stringify(event)}\n\n`;
    let delivered = 0;
    for (const c of this.clients) {
      if (target !== undefined && c.alias !== undefined && c.alias !== target) continue;
      c.res.write(line);
      delivered++;
    }
    return delivered;
  }

  close(): void {
    clearInterval(this.heartbeat);
    for (const c of this.clients) c.res.end();
    this.clients.clear();
  }
}
