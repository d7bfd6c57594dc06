/*
 * Checks both modes of the browser's Alipay client: with a chooser, each outcome gives its fixed
 * status and result; without one, payments queue until respond answers them.
 */
import { describe, expect, it } from 'vitest';
import type { FakeOutcome } from './outcomeSheet';
import { WebAlipayClient } from './webAlipay';

describe('web Alipay client', () => {
  it.each([
    ['success', '9000', JSON.stringify({ alipay_trade_app_pay_response: { code: '10000', msg: 'Success' } })],
    ['failure', '4000', ''],
    ['cancel', '6001', ''],
  ] as const)(
    'in the demo answers a payment chosen as %s with status %s',
    async (outcome: FakeOutcome, status, result) => {
      const client = new WebAlipayClient(async () => outcome);
      await expect(client.pay('signed-order')).resolves.toEqual({ resultStatus: status, result });
    },
  );

  it('in tests holds each payment until it is answered, oldest first', async () => {
    const client = new WebAlipayClient();
    // Not awaited yet: without a chooser the promise settles only through respond, so awaiting it
    // here would hang the test.
    const first = client.pay('order-1');
    const second = client.pay('order-2');
    expect(client.orders).toEqual(['order-1', 'order-2']);

    client.respond({ resultStatus: '6001', result: '' });
    client.respond({ resultStatus: '9000', result: '{}' });
    await expect(first).resolves.toEqual({ resultStatus: '6001', result: '' });
    await expect(second).resolves.toEqual({ resultStatus: '9000', result: '{}' });
    // Both payments are answered by now, so the queue is empty and a further answer throws.
    expect(() => client.respond({ resultStatus: '9000', result: '' })).toThrow();
  });
});
