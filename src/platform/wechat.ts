import { Capacitor } from '@capacitor/core';
import { reportFakeCharge } from './fakeCharges';
import { chooseOutcomeInSheet } from './outcomeSheet';
import { weChatBridge } from './weChatBridge';
import { WebWeChatClient } from './webWeChat';
import type {
  WeChatAuthResponse,
  WeChatPayResponse,
  WeChatResponse,
  WeChatPayRequest,
  WeChatClient,
} from './weChatTypes';

export type {
  WeChatAuthResponse,
  WeChatPayResponse,
  WeChatOtherResponse,
  WeChatResponse,
  WeChatPayRequest,
  WeChatClient,
} from './weChatTypes';

let client: WeChatClient | undefined;

/** The single client of the process: the native SDK on Android and iOS, the fake with its sheet on the web. */
export function weChatClient(): WeChatClient {
  client ??= Capacitor.isNativePlatform()
    ? weChatBridge()
    : new WebWeChatClient(chooseOutcomeInSheet, reportFakeCharge);
  return client;
}

export function installWeChatClient(next: WeChatClient): void {
  client = next;
}

/**
 * WeChat's answers turned back into the answer of the call that asked: an authorisation is
 * matched by its state text, a payment by its prepay id. The response handler feeds every answer
 * here; one that no waiting call asked for is left to the caller to log.
 */
export class WeChatCalls {
  private readonly auths = new Map<string, (response: WeChatAuthResponse) => void>();
  private readonly pays = new Map<string, (response: WeChatPayResponse) => void>();

  constructor(private readonly source: () => WeChatClient = weChatClient) {}

  async authorize(scope: readonly string[], state: string): Promise<WeChatAuthResponse> {
    const answer = new Promise<WeChatAuthResponse>((resolve) => this.auths.set(state, resolve));
    try {
      await this.source().authorize(scope, state);
    } catch (error) {
      this.auths.delete(state);
      throw error;
    }
    return answer;
  }

  async pay(request: WeChatPayRequest): Promise<WeChatPayResponse> {
    const answer = new Promise<WeChatPayResponse>((resolve) => this.pays.set(request.prepayId, resolve));
    try {
      await this.source().pay(request);
    } catch (error) {
      this.pays.delete(request.prepayId);
      throw error;
    }
    return answer;
  }

  /** Settles the call the answer belongs to; false when no waiting call asked for it. */
  settle(response: WeChatResponse): boolean {
    if (response.kind === 'other') return false;
    const waiting = response.kind === 'auth' ? this.auths : this.pays;
    const token = response.kind === 'auth' ? response.state : response.prepayId;
    const resolve = token === undefined ? undefined : waiting.get(token);
    if (token === undefined || !resolve) return false;
    waiting.delete(token);
    (resolve as (answer: WeChatResponse) => void)(response);
    return true;
  }
}

let calls: WeChatCalls | undefined;

/** The process's one table of WeChat calls waiting for their answer. */
export function weChatCalls(): WeChatCalls {
  calls ??= new WeChatCalls();
  return calls;
}
