import { weChatCalls, type WeChatResponse } from '../../../platform/wechat';

/**
 * The one handler of WeChat's answers: each settles the authorisation or payment call that asked
 * for it, wherever that call came from; an answer no waiting call asked for is ignored and logged.
 */
export function handleWeChatResponse(response: WeChatResponse): void {
  if (response.kind === 'other') return;
  if (!weChatCalls().settle(response))
    console.log(`WeChat ${response.kind} answer for no waiting call ignored`);
}
