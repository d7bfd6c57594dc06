/*
 * Adapts the shells' push plugin to the PushClient interface. The bridge registers the plugin and
 * returns an object whose methods wrap plain arguments in the option objects the plugin takes and
 * unwrap the registration id from its answer. Events travel the other way, from the plugin's named
 * events to the matching handlers.
 */
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { pushPluginName } from './nativePlugins';
import type { IosNotificationPermission, PushClient, PushEvent, PushSettings } from './pushTypes';

/**
 * 'messageReceived' reaches the app as customMessageReceived; the other three names are the same
 * on both sides.
 */
type PushEventName =
  'notificationReceived' | 'notificationOpened' | 'messageReceived' | 'authorizationResult';

/** The shells' push plugin. */
interface VelmoraPushPlugin {
  addListener(eventName: PushEventName, listener: (event: PushEvent) => void): Promise<PluginListenerHandle>;
  removeAllListeners(): Promise<void>;
  setAuth(options: { enable: boolean }): Promise<void>;
  setup(options: PushSettings): Promise<void>;
  applyPushAuthority(options: IosNotificationPermission): Promise<void>;
  getRegistrationId(): Promise<{ registrationId: string }>;
  setAlias(options: { alias: string }): Promise<Record<string, unknown>>;
  deleteAlias(): Promise<Record<string, unknown>>;
  setBadge(options: { badge: number }): Promise<void>;
}

export function pushBridge(): PushClient {
  const plugin = registerPlugin<VelmoraPushPlugin>(pushPluginName);
  return {
    addEventHandlers: async (handlers) => {
      // Earlier listeners go first, so that a second call replaces the handlers; otherwise one
      // event would reach the old and the new ones.
      await plugin.removeAllListeners();
      // Resolves once all four registrations have; a single refusal rejects the whole call.
      await Promise.all([
        plugin.addListener('notificationReceived', (event) => handlers.notificationReceived(event)),
        plugin.addListener('notificationOpened', (event) => handlers.notificationOpened(event)),
        plugin.addListener('messageReceived', (event) => handlers.customMessageReceived(event)),
        plugin.addListener('authorizationResult', (event) => handlers.authorizationResult(event)),
      ]);
    },
    setAuthorizationEnabled: (enable) => plugin.setAuth({ enable }),
    setUp: (settings) => plugin.setup(settings),
    requestIosPermission: (permission) => plugin.applyPushAuthority(permission),
    registrationId: async () => (await plugin.getRegistrationId()).registrationId,
    setAlias: (alias) => plugin.setAlias({ alias }),
    deleteAlias: () => plugin.deleteAlias(),
    setBadge: (badge) => plugin.setBadge({ badge }),
  };
}
