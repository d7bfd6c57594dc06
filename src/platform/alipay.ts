import { Capacitor } from '@capacitor/core';
import { alipayBridge } from './alipayBridge';
import { reportFakeCharge } from './fakeCharges';
import { chooseOutcomeInSheet } from './outcomeSheet';
import { WebAlipayClient } from './webAlipay';
import type { AlipayClient } from './alipayTypes';

export type { AlipayResult, AlipayClient } from './alipayTypes';

let client: AlipayClient | undefined;

/** The single client of the process: the native SDK on Android and iOS, the fake with its sheet on the web. */
export function alipayClient(): AlipayClient {
  client ??= Capacitor.isNativePlatform()
    ? alipayBridge()
    : new WebAlipayClient(chooseOutcomeInSheet, reportFakeCharge);
  return client;
}

export function installAlipayClient(next: AlipayClient): void {
  client = next;
}
