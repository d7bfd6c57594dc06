/** "1" WeChat Pay, "2" Alipay, "3" balance; also the payment source and mode the server is sent. */
export type PayType = '1' | '2' | '3';

/** What a recharge is paid by: WeChat Pay or Alipay. */
export type ChannelPayType = Exclude<PayType, '3'>;

export interface PayMethod<T extends PayType = PayType> {
  type: T;
  /** Translation key of the name. */
  name: string;
  icon: string;
}

const weChatPay: PayMethod<'1'> = {
  type: '1',
  name: 'my_wallet_pay_wechat_text',
  icon: 'assets/images/wx_icon.png',
};
const alipay: PayMethod<'2'> = {
  type: '2',
  name: 'my_wallet_pay_ali_text',
  icon: 'assets/images/ali_icon.png',
};
const balance: PayMethod<'3'> = {
  type: '3',
  name: 'my_wallet_balance_text',
  icon: 'assets/images/balance.png',
};

/** The cashier's methods, in display order. */
export const payMethods: readonly PayMethod[] = [weChatPay, alipay, balance];

/** The recharge screen's methods, in display order. */
export const channelPayMethods: readonly PayMethod<ChannelPayType>[] = [weChatPay, alipay];

/** The translation key of a method's name. */
export function payMethodName(type: PayType): string {
  return payMethods.find((method) => method.type === type)?.name ?? '';
}
