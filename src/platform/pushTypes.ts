/** An event as the push SDK delivers it: a JSON map. */
export type PushEvent = Record<string, unknown>;

export interface PushEventHandlers {
  notificationReceived(event: PushEvent): void;
  notificationOpened(event: PushEvent): void;
  customMessageReceived(event: PushEvent): void;
  authorizationResult(event: PushEvent): void;
}

export interface PushSettings {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

export interface IosNotificationPermission {
  sound: boolean;
  alert: boolean;
  badge: boolean;
}

/** The push SDK client, as the app uses it. */
export interface PushClient {
  /** Replaces the handlers of an earlier call; fails when the platform refuses them. */
  addEventHandlers(handlers: PushEventHandlers): Promise<void>;
  setAuthorizationEnabled(enable: boolean): Promise<void>;
  setUp(settings: PushSettings): Promise<void>;
  requestIosPermission(permission: IosNotificationPermission): Promise<void>;
  registrationId(): Promise<string>;
  /** Yields the SDK's answer; fails on an error answer. */
  setAlias(alias: string): Promise<Record<string, unknown>>;
  deleteAlias(): Promise<unknown>;
  setBadge(count: number): Promise<void>;
}
