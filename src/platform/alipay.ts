import { Capacitor } from '@capacitor/core';
import { alipayBridge } from './alipayBridge';
import { reportFakeCharge } from './fakeCharges';
import { chooseOutcomeInSheet } from './outcomeSheet';
import { WebAlipayClient } from './webAlipay';

/** The Alipay client's answer: "resultStatus" is a decimal code, "result" a JSON text or "". */
export interface AlipayResult {
  resultStatus: string;
  result: string;
}

/** The Alipay client SDK, as the app uses it. */
export interface AlipayClient {
  isInstalled(): Promise<boolean>;
  pay(orderString: string): Promise<AlipayResult>;
}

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
