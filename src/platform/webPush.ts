import type {
  IosNotificationPermission,
  PushClient,
  PushEvent,
  PushEventHandlers,
  PushSettings,
} from './pushTypes';

/**
 * The push client of the browser: nothing reaches it from a push service, so
 * tests and the demo hand it events, which go to the installed handlers.
 */
export class WebPushClient implements PushClient {
  private handlers: PushEventHandlers | undefined;
  private currentAlias: string | undefined;
  private currentBadge: number | undefined;
  private currentSettings: PushSettings | undefined;

  get alias(): string | undefined {
    return this.currentAlias;
  }

  get badge(): number | undefined {
    return this.currentBadge;
  }

  get settings(): PushSettings | undefined {
    return this.currentSettings;
  }

  async addEventHandlers(handlers: PushEventHandlers): Promise<void> {
    this.handlers = handlers;
  }

  async setAuthorizationEnabled(_enable: boolean): Promise<void> {}

  async setUp(settings: PushSettings): Promise<void> {
    this.currentSettings = settings;
  }

  async requestIosPermission(_permission: IosNotificationPermission): Promise<void> {}

  async registrationId(): Promise<string> {
    return 'web';
  }

  async setAlias(alias: string): Promise<Record<string, unknown>> {
    this.currentAlias = alias;
    return { alias };
  }

  async deleteAlias(): Promise<unknown> {
    this.currentAlias = undefined;
    return {};
  }

  async setBadge(count: number): Promise<void> {
    this.currentBadge = count;
  }

  /** Events before the first handlers are installed are lost, as with the real SDK. */
  deliverNotification(event: PushEvent): void {
    this.handlers?.notificationReceived(event);
  }

  deliverOpened(event: PushEvent): void {
    this.handlers?.notificationOpened(event);
  }

  deliverCustomMessage(event: PushEvent): void {
    this.handlers?.customMessageReceived(event);
  }
}

const deliveryByKind = {
  received: (client: WebPushClient, event: PushEvent) => client.deliverNotification(event),
  opened: (client: WebPushClient, event: PushEvent) => client.deliverOpened(event),
  custom: (client: WebPushClient, event: PushEvent) => client.deliverCustomMessage(event),
} as const;

const isMap = (value: unknown): value is PushEvent =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Hands each JSON event {kind, event} of the stream to the client; an empty address listens to nothing. */
export function listenToPushStream(url: string, client: WebPushClient): void {
  if (url === '' || typeof EventSource === 'undefined') return;
  const stream = new EventSource(url);
  stream.onmessage = (message: MessageEvent<string>) => {
    let parsed: unknown;
    try {
      parsed = JSON.parse(message.data);
    } catch {
      console.log('push stream: event is not JSON');
      return;
    }
    if (!isMap(parsed) || !isMap(parsed.event) || !Object.hasOwn(deliveryByKind, String(parsed.kind))) {
      console.log('push stream: event of an unknown shape');
      return;
    }
    deliveryByKind[parsed.kind as keyof typeof deliveryByKind](client, parsed.event);
  };
}
