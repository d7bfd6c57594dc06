import { createHash, createHmac, randomBytes } from 'node:crypto';
import { nowText } from '../time';

/** Fake payment-channel answers: an Alipay order text and a WeChat Pay place-order map. */

export const WECHAT_APP_ID = 'wx0000000000000000';
const WECHAT_PARTNER_ID = '1900000109';
const ALIPAY_APP_ID = '2021000000000000';
const FAKE_KEY = 'velmora-fake-signing-key';

function tradeNo(prefix: string): string {
  const d = new Date();
  const stamp = `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
  return `${prefix}${stamp}${Date.now() % 100_000_000}${randomBytes(2).toString('hex')}`;
}

export function alipayOrder(amount: number, subject: string): { outTradeNo: string; body: string } {
  const outTradeNo = tradeNo('ALI');
  const biz = JSON.stringify({
    out_trade_no: outTradeNo,
    total_amount: amount.toFixed(2),
    subject,
    product_code: 'QUICK_MSECURITY_PAY',
    timeout_express: '30m',
  });
  const fields: Array<[string, string]> = [
    ['alipay_sdk', 'alipay-sdk-java-4.38.10.ALL'],
    ['app_id', ALIPAY_APP_ID],
    ['biz_content', biz],
    ['charset', 'UTF-8'],
    ['format', 'json'],
    ['method', 'alipay.trade.app.pay'],
    ['notify_url', 'https://api.velmora.example/sarn/app/notify/alipay'],
    ['sign_type', 'RSA2'],
    ['timestamp', nowText()],
    ['version', '1.0'],
  ];
  const unsigned = fields.map(([k, v]) => `${k}=${v}`).join('&');
  const sign = createHmac('sha256', FAKE_KEY).update(unsigned).digest('base64');
  const body = [...fields, ['sign', sign] as [string, string]]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&');
  return { outTradeNo, body };
}

export interface WeChatPayOrder {
  appid: string;
  partnerid: string;
  prepayid: string;
  package: string;
  noncestr: string;
  timestamp: number;
  sign: string;
  outTradeNo: string;
}

export function weChatOrder(): WeChatPayOrder {
  const outTradeNo = tradeNo('WX');
  const prepayid = `wx${Date.now()}${randomBytes(8).toString('hex')}`;
  const noncestr = randomBytes(16).toString('hex');
  const timestamp = Math.floor(Date.now() / 1000);
  const unsigned = `appid=${WECHAT_APP_ID}&noncestr=${noncestr}&package=Sign=WXPay&partnerid=${WECHAT_PARTNER_ID}&prepayid=${prepayid}&timestamp=${timestamp}&key=${FAKE_KEY}`;
  const sign = createHash('md5').update(unsigned).digest('hex').toUpperCase();
  return {
    appid: WECHAT_APP_ID,
    partnerid: WECHAT_PARTNER_ID,
    prepayid,
    package: 'Sign=WXPay',
    noncestr,
    timestamp,
    sign,
    outTradeNo,
  };
}
