/*
 * Checks how an Alipay answer becomes an outcome: each table row feeds a status code and result
 * text to `readAlipayResult` and compares kind and text together.
 */
import { describe, expect, it } from 'vitest';
import { readAlipayResult, unreadableAlipayResultText } from './alipayOutcome';

/**
 * Without `msg`, JSON.stringify leaves the field out, so `response('10000')` holds only the code.
 * The "abc" row passes that paid code to show that a non-numeric status ends silently whatever the
 * result says.
 */
const response = (code: string, msg?: string) =>
  JSON.stringify({ alipay_trade_app_pay_response: { code, msg } });

describe('readAlipayResult', () => {
  // Empty and unreadable results differ: "4000" with '' gives the failure text, with '{oops'
  // nothing. Under "9000" both must stay `unknown`, since the money may have moved.
  it.each([
    ['9000 with code 10000 is paid', '9000', response('10000', 'Success'), { kind: 'paid' }],
    [
      '9000 with another code shows its msg',
      '9000',
      response('40004', '交易关闭'),
      { kind: 'message', text: '交易关闭' },
    ],
    ['6001 without result shows the cancel text', '6001', '', { kind: 'message', text: '您已取消取消支付' }],
    ['4000 without result shows the failure text', '4000', '', { kind: 'message', text: '订单支付失败' }],
    [
      '8000 with a result that is not paid shows its msg',
      '8000',
      response('20000', '处理中'),
      { kind: 'message', text: '处理中' },
    ],
    ['6002 has no text and shows its key', '6002', '', { kind: 'message', text: 'alipay_status_6002' }],
    ['an unknown code says nothing', '1234', '', { kind: 'silent' }],
    ['a code that is not a number says nothing', 'abc', response('10000'), { kind: 'silent' }],
    ['an unreadable result of another code says nothing', '4000', '{oops', { kind: 'silent' }],
    [
      'an unreadable result of 9000 says so',
      '9000',
      '{oops',
      { kind: 'unknown', text: unreadableAlipayResultText },
    ],
    ['9000 without any result says so', '9000', '', { kind: 'unknown', text: unreadableAlipayResultText }],
  ])('%s', (_case, resultStatus, result, outcome) => {
    expect(readAlipayResult({ resultStatus, result })).toEqual(outcome);
  });
});
