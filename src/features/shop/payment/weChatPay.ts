import { translate } from '../../../app/translate';
import { showToast } from '../../../common/toast';
import { weChatClient, type WeChatPayRequest } from '../../../platform/wechat';

const authScope = ['snsapi_userinfo'] as const;

/** Asks WeChat for the user's authorisation; its answer resumes the payment through the response handler. */
export async function startWeChatAuth(): Promise<void> {
  const client = weChatClient();
  if (!(await client.isInstalled())) {
    showToast(translate('not_found_weixin_install'), 'bottom');
    return;
  }
  await client.authorize(authScope, `wechat_sdk_velmora_app_customer_${Math.round(Date.now() / 1000)}`);
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The place-order answer as WeChat Pay takes it; an answer without "appid" has nothing to pay. */
export function weChatPayRequest(answer: Record<string, unknown>): WeChatPayRequest | undefined {
  if (answer.appid === undefined || answer.appid === null || answer.appid === '') return undefined;
  return {
    appId: text(answer.appid),
    partnerId: text(answer.partnerid),
    prepayId: text(answer.prepayid),
    package: text(answer.package),
    noncestr: text(answer.noncestr),
    timestamp: text(answer.timestamp),
    sign: text(answer.sign),
  };
}
