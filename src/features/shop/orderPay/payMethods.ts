/** "1" WeChat Pay, "2" Alipay, "3" balance; also the payment source and mode the server is sent. */
export type PayType = '1' | '2' | '3';

export interface PayMethod {
  type: PayType;
  /** Translation key of the name. */
  name: string;
  icon: string;
}

export const payMethods: readonly PayMethod[] = [
  { type: '1', name: 'my_wallet_pay_wechat_text', icon: 'assets/images/wx_icon.png' },
  { type: '2', name: 'my_wallet_pay_ali_text', icon: 'assets/images/ali_icon.png' },
  { type: '3', name: 'my_wallet_balance_text', icon: 'assets/images/balance.png' },
];
