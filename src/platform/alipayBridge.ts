/*
 * Adapts the shells' Alipay plugin to AlipayClient, filling in whatever the plugin leaves out of
 * its answers.
 */
import { registerPlugin } from '@capacitor/core';
import type { AlipayClient, AlipayResult } from './alipayTypes';
import { alipayPluginName } from './nativePlugins';

/** The shells' Alipay plugin. */
interface VelmoraAlipayPlugin {
  isInstalled(): Promise<{ installed?: boolean }>;
  pay(options: { orderString: string; environment: number }): Promise<Partial<AlipayResult>>;
}

/** Alipay's production environment. */
const onlineEnvironment = 0;

export function alipayBridge(): AlipayClient {
  const plugin = registerPlugin<VelmoraAlipayPlugin>(alipayPluginName);
  return {
    // An answer without the field counts as not installed.
    isInstalled: async () => (await plugin.isInstalled()).installed === true,
    pay: async (orderString) => {
      const answer = await plugin.pay({ orderString, environment: onlineEnvironment });
      // Callers get strings in both fields: an answer of {} becomes two empty ones.
      return { resultStatus: answer.resultStatus ?? '', result: answer.result ?? '' };
    },
  };
}
