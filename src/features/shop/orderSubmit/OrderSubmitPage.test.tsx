/*
 * Exercises the order form through the rendered app, from the product shown to the request sent
 * and the cashier opened. Each test opens the page with a product fixture, acts as the customer
 * would, and checks the arguments given to OrderApi or the names and arguments on the route stack.
 * The later tests cover how a repeated press avoids a second unpaid order, which depends on what
 * the controller remembers between presses.
 */
import { act, cleanup, findByText } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Decimal from 'decimal.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../core/navigator';
import { ProductDetail } from '../../../models/shop/ProductDetail';
import { OrderRecord } from '../../../models/OrderRecord';
import { StayPaymentOrder } from '../../../models/shop/StayPaymentOrder';
import { OrderApi } from '../../../net/api/OrderApi';
import { openSignedIn } from '../orderPay/signedInRoute';

/**
 * Overrides are spread last and pass through fromJson with the rest, so a test can also blank a
 * field by giving it as undefined.
 */
const product = (overrides: Record<string, unknown> = {}): ProductDetail =>
  ProductDetail.fromJson({
    id: 1003,
    imageUrls: ['https://img.example/product-1003.jpg'],
    productCode: 'VM-P-1003',
    productCount: 3,
    productDescribe: '<p>船餐双人套餐</p>',
    productName: '海韵号船餐双人套餐',
    productPicIds: '10031',
    productPrice: 19.9,
    productStatus: 1,
    productUnit: '份',
    purchaseInstructions: '<p>请提前一天预约。</p>',
    firstImageUrl: 'https://img.example/product-1003.jpg',
    productFirstPicId: 10031,
    yachtId: 801,
    ...overrides,
  });

async function openSubmit(item = product()) {
  return (await openSignedIn('/orderSubmit', item)).screen;
}

/**
 * Without a mocked answer this spy still calls the real method, so tests that submit must add one.
 */
const save = () => vi.spyOn(OrderApi, 'saveProductOrder');

beforeEach(() => {
  vi.restoreAllMocks();
});

describe('OrderSubmitPage', () => {
  it('shows the product with quantity 1 and its price as subtotal and amount', async () => {
    const screen = await openSubmit();
    expect(await screen.findByRole('heading', { name: '海韵号船餐双人套餐' })).toBeInTheDocument();
    // Only the space tells the two figures apart: the subtotal has none after the sign, the amount
    // in the bottom bar has one.
    expect(screen.getByText('¥19.90')).toBeInTheDocument();
    expect(screen.getByText('¥ 19.90')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('请输入联系人')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('请输入手机号码')).toBeInTheDocument();
    expect(screen.getByText('请提前一天预约。')).toBeInTheDocument();
  });

  it('steps the quantity within 1 and the stock, pricing it exactly', async () => {
    const screen = await openSubmit();
    const more = await screen.findByRole('button', { name: '增加' });
    const less = screen.getByRole('button', { name: '减少' });
    expect(less).toHaveAttribute('data-enabled', 'false');
    // The button is only marked as disabled and still receives the click; changeQuantity ignores
    // it because the quantity is already 1.
    await userEvent.click(less);
    expect(screen.getByText('¥19.90')).toBeInTheDocument();
    await userEvent.click(more);
    await userEvent.click(more);
    // Two taps take the quantity from 1 to 3, and 3 × 19.90 = 59.70. That is also the whole stock,
    // so the next tap must change nothing.
    expect(screen.getByText('¥59.70')).toBeInTheDocument();
    expect(more).toHaveAttribute('data-enabled', 'false');
    await userEvent.click(more);
    expect(screen.getByText('3')).toBeInTheDocument();
  });

  it('shows both steppers disabled for a stock of 1, and blocks an out-of-stock product', async () => {
    const screen = await openSubmit(product({ productCount: 1 }));
    // With a stock of 1 the starting quantity is both the minimum and the maximum.
    expect(await screen.findByRole('button', { name: '增加' })).toHaveAttribute('data-enabled', 'false');
    expect(screen.getByRole('button', { name: '减少' })).toHaveAttribute('data-enabled', 'false');

    const saveOrder = save();
    // Removes the first app before the second is rendered; otherwise routeScreen, which takes the
    // first matching section in the document, could return the old page.
    cleanup();
    // A product without a count is treated as stock 0, so the quantity starts at 0 and submitting
    // must send nothing.
    const empty = await openSubmit(product({ productCount: undefined }));
    await userEvent.click(await empty.findByRole('button', { name: '提交订单' }));
    expect(saveOrder).not.toHaveBeenCalled();
  });

  it('sends the form once, contacts null until typed, and opens the cashier above itself', async () => {
    let answer: (order: StayPaymentOrder) => void = () => undefined;
    // The promise stays open until answer is called, which keeps the first submission in flight
    // while the second tap arrives.
    const saveOrder = save().mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const screen = await openSubmit();
    const submit = await screen.findByRole('button', { name: '提交订单' });
    await userEvent.click(submit);
    await userEvent.click(submit);
    expect(saveOrder).toHaveBeenCalledOnce();
    const form = saveOrder.mock.calls[0][0];
    expect(form).toMatchObject({ customId: 42, number: 1, orderSource: 1, status: 1, yachtId: 801 });
    expect(form.orderProduct).toMatchObject({ productId: 1003, productPrice: new Decimal(19.9) });
    expect(form.orderProduct?.contactsName).toBeUndefined();
    // The async act lets the code after the awaited save run, so the cashier is on the stack
    // before it is read. The id is needed: sendOrder opens nothing for an order without one.
    await act(async () => answer({ ...StayPaymentOrder.empty(), id: 57 }));
    expect(appNavigator.names()).toEqual(['/orderSubmit', '/orderPay']);
    expect(appNavigator.top?.argument).toEqual({ id: 57, route: '/shopDetails' });
  });

  it('sends typed contacts, and stays after a refusal', async () => {
    // An empty order has no id, which is how a refusal reaches sendOrder here.
    const saveOrder = save().mockResolvedValue(StayPaymentOrder.empty());
    const screen = await openSubmit();
    await userEvent.type(await screen.findByPlaceholderText('请输入联系人'), '林海');
    // Typing and then clearing leaves an empty string in the form, unlike a field never touched,
    // which stays undefined.
    await userEvent.type(screen.getByPlaceholderText('请输入手机号码'), 'x');
    await userEvent.clear(screen.getByPlaceholderText('请输入手机号码'));
    await userEvent.click(screen.getByRole('button', { name: '提交订单' }));
    expect(saveOrder.mock.calls[0][0].orderProduct).toMatchObject({
      contactsName: '林海',
      contactsPhone: '',
    });
    expect(appNavigator.names()).toEqual(['/orderSubmit']);
  });

  it('says "系统错误" for an answer it cannot read, and the next tap opens the order the server made', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // fromJson throws on this id, and it must do so when the save is called, inside sendOrder's
    // try block, not while the test is being set up. The controller then remembers quantity 1 as
    // unsure.
    const saveOrder = save().mockImplementation(() =>
      Promise.resolve(StayPaymentOrder.fromJson({ id: 'x' })),
    );
    const list = vi.spyOn(OrderApi, 'getOrderList').mockResolvedValue({
      pageNo: 1,
      totalPage: 1,
      data: [
        OrderRecord.fromJson({ id: 58, orderName: '海韵号船餐双人套餐', number: 1, money: 19.9, status: 1 }),
      ],
    });
    // Never settles, so the cashier opened at the end just keeps waiting; this test needs only its
    // route argument.
    vi.spyOn(OrderApi, 'getStayPaymentOrderInfo').mockReturnValue(new Promise(() => undefined));
    const screen = await openSubmit();
    const submit = await screen.findByRole('button', { name: '提交订单' });
    await userEvent.click(submit);
    expect(await findByText(document.body, '系统错误')).toBeInTheDocument();
    expect(appNavigator.names()).toEqual(['/orderSubmit']);
    await userEvent.click(submit);
    expect(list).toHaveBeenCalledWith({ pageNo: 1, pageSize: 10, status: '1' });
    expect(saveOrder).toHaveBeenCalledOnce();
    expect(appNavigator.top?.argument).toEqual({ id: 58, route: '/shopDetails' });
  });

  it('pressed again for the same quantity reopens the unpaid order; another quantity makes a new one', async () => {
    const saveOrder = save()
      .mockResolvedValueOnce({ ...StayPaymentOrder.empty(), id: 57 })
      .mockResolvedValueOnce({ ...StayPaymentOrder.empty(), id: 59 });
    // The expiry is 15 minutes after the server's own time, so order 57 still counts as open and
    // can be reused.
    vi.spyOn(OrderApi, 'getStayPaymentOrderInfo').mockResolvedValue({
      ...StayPaymentOrder.empty(),
      id: 57,
      nowTime: '2026-12-31 10:00:00',
      expireTime: '2026-12-31 10:15:00',
    });
    const screen = await openSubmit();
    const submit = await screen.findByRole('button', { name: '提交订单' });
    await userEvent.click(submit);
    await vi.waitFor(() => expect(appNavigator.top?.argument).toEqual({ id: 57, route: '/shopDetails' }));
    // Going back returns to the same submit page, whose controller still remembers order 57 for
    // quantity 1.
    act(() => appNavigator.back());
    await userEvent.click(submit);
    await vi.waitFor(() => expect(appNavigator.top?.argument).toEqual({ id: 57, route: '/shopDetails' }));
    expect(saveOrder).toHaveBeenCalledOnce();
    act(() => appNavigator.back());
    // Quantity 2 no longer matches the remembered order, so the next press saves again and
    // receives 59, the second queued answer.
    await userEvent.click(screen.getByRole('button', { name: '增加' }));
    await userEvent.click(submit);
    await vi.waitFor(() => expect(appNavigator.top?.argument).toEqual({ id: 59, route: '/shopDetails' }));
    expect(saveOrder).toHaveBeenCalledTimes(2);
  });
});
