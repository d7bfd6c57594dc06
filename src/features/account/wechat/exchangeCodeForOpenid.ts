import { buildSettings } from '../../../app/buildSettings';
import { findService } from '../../../app/container';
import { GlobalAppService } from '../../../app/GlobalAppService';
import { openScreen } from '../../../app/openScreens';
import { OrderApi } from '../../../net/api/OrderApi';
import type { WeChatAuthResponse } from '../../../platform/wechat';

export type TokenExchange = typeof OrderApi.getWeChatAccessToken;

/**
 * Turns an accepted authorisation into the user's openid and hands it to the
 * payment that is waiting. A refusal or a failed exchange ends silently: the
 * payment screen stays as it was for another try.
 */
export async function exchangeCodeForOpenid(
  response: WeChatAuthResponse,
  exchange: TokenExchange = (params) => OrderApi.getWeChatAccessToken(params),
): Promise<void> {
  if ((response.errorCode ?? 0) !== 0) return;
  let answer: Record<string, unknown>;
  try {
    answer = await exchange({
      code: response.code ?? '',
      secret: buildSettings.weChatAppSecret,
      appid: buildSettings.weChatAppId,
      grant_type: 'authorization_code',
    });
  } catch {
    console.log('WeChat token exchange failed');
    return;
  }
  const openId = answer.openid;
  if (typeof openId !== 'string' || openId === '') return;
  if (findService(GlobalAppService).payKind === 'payGood') openScreen('/orderPay')?.placeWeChatOrder(openId);
  else openScreen('/MyWalletRecharge')?.placeWeChatOrder(openId);
}
