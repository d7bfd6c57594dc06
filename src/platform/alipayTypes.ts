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
