/*
 * Checks the two lookups behind an order card as tables: which buttons it offers and which screen
 * a tap opens. Each row is a status, a source and the expected result, with undefined standing for
 * a field the order lacks. Both functions are called with just those two fields, so no screen is
 * rendered.
 */
import { describe, expect, it } from 'vitest';
import { OrderSource, OrderStatus } from '../../../models/orderEnums';
import { orderCardButtons } from './orderCardButtons';
import { detailRouteOf } from './orderRoutes';

const { goodBuy, input, employeeBuy } = OrderSource;

// Source matters for waitReceive alone: input gets a cancel button, the others the voucher codes.
// The waitPay and waitConfirm rows repeat with two sources to show that it changes nothing there.
describe('order card buttons', () => {
  it.each([
    [OrderStatus.waitPay, goodBuy, ['去支付:pay:blue']],
    [OrderStatus.waitPay, input, ['去支付:pay:blue']],
    [OrderStatus.waitConfirm, input, ['取消订单:cancel:grey', '确认订单:confirm:blue']],
    [OrderStatus.waitConfirm, goodBuy, ['取消订单:cancel:grey', '确认订单:confirm:blue']],
    [OrderStatus.waitReceive, goodBuy, ['查看卷码:viewConpouCode:blue']],
    [OrderStatus.waitReceive, employeeBuy, ['查看卷码:viewConpouCode:blue']],
    [OrderStatus.waitReceive, undefined, ['查看卷码:viewConpouCode:blue']],
    [OrderStatus.waitReceive, input, ['取消订单:cancel:blue']],
    [OrderStatus.service, input, []],
    [OrderStatus.complete, goodBuy, []],
    [OrderStatus.cancel, goodBuy, []],
    [OrderStatus.waitCreate, goodBuy, []],
    [undefined, goodBuy, []],
  ])('status %s from source %s shows %j', (status, orderSource, expected) => {
    const buttons = orderCardButtons({ status, orderSource });
    // Flattening a button to "label:action:tone" lets one comparison cover its text, action, tone
    // and place in the row, and a missing or extra button fails too.
    expect(buttons.map((b) => `${b.label}:${b.action}:${b.tone}`)).toEqual(expected);
  });
});

// A booking shares the goods route for waitConfirm alone. With waitPay, cancel or no status it
// opens its own detail, where a goods order falls back on the status table or the awaiting-use
// screen.
describe('the detail route of an order card', () => {
  it.each([
    [OrderStatus.waitPay, goodBuy, '/waitPayOrderDetail'],
    [OrderStatus.cancel, goodBuy, '/waitPayOrderDetail'],
    [OrderStatus.waitConfirm, goodBuy, '/orderConfirm'],
    [OrderStatus.waitReceive, goodBuy, '/waitUseOrderDetail'],
    [OrderStatus.complete, employeeBuy, '/waitUseOrderDetail'],
    [undefined, goodBuy, '/waitUseOrderDetail'],
    [OrderStatus.waitConfirm, input, '/orderConfirm'],
    [OrderStatus.waitPay, input, '/orderWaitGuestDetail'],
    [OrderStatus.waitReceive, input, '/orderWaitGuestDetail'],
    [OrderStatus.cancel, input, '/orderWaitGuestDetail'],
    [undefined, input, '/orderWaitGuestDetail'],
  ])('status %s from source %s opens %s', (status, orderSource, route) => {
    expect(detailRouteOf({ status, orderSource })).toBe(route);
  });
});
