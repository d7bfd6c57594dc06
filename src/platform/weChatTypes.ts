/** The answer to an authorisation; errorCode 0 (or none) is success. */
export interface WeChatAuthResponse {
  kind: 'auth';
  errorCode?: number;
  errorMsg?: string;
  code?: string;
  state?: string;
  lang?: string;
  country?: string;
}

/** The answer to a payment; only errorCode 0 is paid. */
export interface WeChatPayResponse {
  kind: 'pay';
  errorCode?: number;
  errorMsg?: string;
  returnKey?: string;
  /** The prepay id of the payment this answers, as the SDK hands it back. */
  prepayId?: string;
}

/** Any other answer of the SDK, which the app ignores. */
export interface WeChatOtherResponse {
  kind: 'other';
}

export type WeChatResponse = WeChatAuthResponse | WeChatPayResponse | WeChatOtherResponse;

export interface WeChatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  package: string;
  noncestr: string;
  timestamp: string;
  sign: string;
}

/** The WeChat client SDK, as the app uses it. Answers arrive on the response stream. */
export interface WeChatClient {
  register(appId: string, universalLink: string): Promise<void>;
  isInstalled(): Promise<boolean>;
  authorize(scope: readonly string[], state: string): Promise<void>;
  pay(request: WeChatPayRequest): Promise<void>;
  subscribe(listener: (response: WeChatResponse) => void): void;
}
