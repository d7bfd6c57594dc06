/*
 * Checks how the browser's push client receives events, both from a stream and handed over
 * directly. A fake EventSource replaces the global one and records each stream opened, so a test
 * can push messages through the handler that listenToPushStream sets, then look at the mocked
 * handlers and the log.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { listenToPushStream, WebPushClient } from './webPush';

/** An in-memory event stream the test writes to. */
class FakeEventSource {
  static opened: FakeEventSource[] = [];
  onmessage: ((message: { data: string }) => void) | null = null;

  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }

  send(data: unknown): void {
    // A string goes out unchanged, so that a test can send text that is not JSON; other values are
    // serialised first.
    this.onmessage?.({ data: typeof data === 'string' ? data : JSON.stringify(data) });
  }
}

afterEach(() => {
  // The list is static and would otherwise carry streams over into the next test.
  FakeEventSource.opened = [];
  vi.unstubAllGlobals();
});

function handlersOf(client: WebPushClient) {
  const handlers = {
    notificationReceived: vi.fn(),
    notificationOpened: vi.fn(),
    customMessageReceived: vi.fn(),
    authorizationResult: vi.fn(),
  };
  // Needs no await: the client stores the handlers synchronously, before its promise is returned.
  void client.addEventHandlers(handlers);
  return handlers;
}

describe('push stream of the web client', () => {
  it('hands each streamed event to the handler of its kind and skips malformed ones', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.stubGlobal('EventSource', FakeEventSource);
    const client = new WebPushClient();
    const handlers = handlersOf(client);
    listenToPushStream('/__fake/push/stream', client);
    const [stream] = FakeEventSource.opened;
    expect(stream?.url).toBe('/__fake/push/stream');

    stream?.send({ kind: 'received', event: { extras: { n: 1 } } });
    stream?.send({ kind: 'opened', event: { extras: { n: 2 } } });
    stream?.send({ kind: 'custom', event: { extras: { n: 3 } } });
    // Plain objects inherit toString, so a lookup without the own-key check would find a function
    // for this kind. The event after it has a known kind but text where a map is required.
    stream?.send({ kind: 'toString', event: {} });
    stream?.send({ kind: 'received', event: 'text' });
    stream?.send('{not json');

    expect(handlers.notificationReceived.mock.calls).toEqual([[{ extras: { n: 1 } }]]);
    expect(handlers.notificationOpened.mock.calls).toEqual([[{ extras: { n: 2 } }]]);
    expect(handlers.customMessageReceived.mock.calls).toEqual([[{ extras: { n: 3 } }]]);
    expect(log.mock.calls).toEqual([
      ['push stream: event of an unknown shape'],
      ['push stream: event of an unknown shape'],
      ['push stream: event is not JSON'],
    ]);
  });

  it('opens no stream for an empty address', () => {
    // With the stub in place, the empty list below shows that the address stopped the stream, not
    // a lack of EventSource.
    vi.stubGlobal('EventSource', FakeEventSource);
    listenToPushStream('', new WebPushClient());
    expect(FakeEventSource.opened).toEqual([]);
  });

  it('gives events only to the handlers installed last', () => {
    const client = new WebPushClient();
    // No handlers are installed yet, so this event is dropped rather than kept for the first ones.
    client.deliverNotification({ early: true });
    const first = handlersOf(client);
    const second = handlersOf(client);
    client.deliverNotification({ late: true });
    expect(first.notificationReceived).not.toHaveBeenCalled();
    expect(second.notificationReceived.mock.calls).toEqual([[{ late: true }]]);
  });
});
