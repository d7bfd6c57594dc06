import { buildSettings } from '../../../core/buildSettings';
import { actFor } from '../../../core/routeScope';
import { translate } from '../../../core/translate';
import { showToast } from '../../../common/toast';
import { ApiRefusedError } from '../../../net/api/callApi';
import { OrderApi } from '../../../net/api/OrderApi';
import { ResultCode, resultCodeMessage } from '../../../net/resultCode';
import { weChatCalls, weChatClient, type WeChatPayRequest } from '../../../platform/wechat';

const authScope = ['snsapi_userinfo'] as const;

export type TokenExchange = typeof OrderApi.getWeChatAccessToken;

/**
 * The user's openid for WeChat Pay: the installed check, the authorisation (its answer matched by
 * the state text), then the token exchange. A refusal or a failed exchange ends silently, an
 * unreadable answer with "系统错误".
 */
export async function weChatOpenId(
  exchange: TokenExchange = (params) => OrderApi.getWeChatAccessToken(params),
): Promise<string | undefined> {
  if (!(await weChatClient().isInstalled())) {
    showToast(translate('not_found_weixin_install'), 'bottom');
    return undefined;
  }
  const state = `wechat_sdk_velmora_app_customer_${Math.round(Date.now() / 1000)}`;
  const auth = await weChatCalls().authorize(authScope, state);
  if ((auth.errorCode ?? 0) !== 0) return undefined;
  let answer: Record<string, unknown>;
  try {
    answer = await actFor(undefined, () =>
      exchange({
        code: auth.code ?? '',
        secret: buildSettings.weChatAppSecret,
        appid: buildSettings.weChatAppId,
        grant_type: 'authorization_code',
      }),
    );
  } catch (error) {
    console.log('WeChat token exchange failed');
    // WeChat's own refusals end silently; an answer that is no JSON at all reads as the system error.
    if (error instanceof ApiRefusedError && error.code === ResultCode.ERROR)
      showToast(resultCodeMessage('ERROR'), 'bottom');
    return undefined;
  }
  const openId = answer.openid;
  return typeof openId === 'string' && openId !== '' ? openId : undefined;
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
