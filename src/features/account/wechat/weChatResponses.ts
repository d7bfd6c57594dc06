import { findService } from '../../../app/container';
import { GlobalAppService } from '../../../app/GlobalAppService';
import { openScreen } from '../../../app/openScreens';
import { showToast } from '../../../common/toast';
import type { WeChatPayResponse, WeChatResponse } from '../../../platform/wechat';
import { exchangeCodeForOpenid } from './exchangeCodeForOpenid';

function handlePayment(response: WeChatPayResponse): void {
  if (response.errorCode !== 0) {
    showToast('支付失败', 'bottom');
    return;
  }
  if (findService(GlobalAppService).payKind === 'payGood') openScreen('/orderPay')?.paymentSucceeded();
  else openScreen('/MyWalletRecharge')?.rechargeSucceeded();
}

/** The one handler of WeChat's answers: resumes the goods payment or the recharge that is waiting. */
export function handleWeChatResponse(response: WeChatResponse): void {
  if (response.kind === 'pay') handlePayment(response);
  else if (response.kind === 'auth') void exchangeCodeForOpenid(response);
}
