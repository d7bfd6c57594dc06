import { buildSettings } from '../../../app/buildSettings';
import { findService } from '../../../app/container';
import { GlobalAppService } from '../../../app/GlobalAppService';
import { openScreen } from '../../../app/openScreens';
import { showToast } from '../../../common/toast';
import { ApiRefusedError } from '../../../net/api/callApi';
import { OrderApi } from '../../../net/api/OrderApi';
import { ResultCode, resultCodeMessage } from '../../../net/resultCode';
import type { WeChatAuthResponse } from '../../../platform/wechat';

export type TokenExchange = typeof OrderApi.getWeChatAccessToken;

/**
 * Turns an accepted authorisation into the user's openid and hands it to the
 * payment that is waiting. A refusal or a failed exchange ends silently, an unreadable answer
 * with "系统错误": the payment screen stays as it was for another try.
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
  } catch (error) {
    console.log('WeChat token exchange failed');
    // WeChat's own refusals end silently; an answer that is no JSON at all reads as the system error.
    if (error instanceof ApiRefusedError && error.code === ResultCode.ERROR)
      showToast(resultCodeMessage('ERROR'), 'bottom');
    return;
  }
  const openId = answer.openid;
  if (typeof openId !== 'string' || openId === '') return;
  if (findService(GlobalAppService).payKind === 'payGood') openScreen('/orderPay')?.placeWeChatOrder(openId);
  else openScreen('/MyWalletRecharge')?.placeWeChatOrder(openId);
}
