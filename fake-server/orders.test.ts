/*
 * Drives orders, payments, messages, entrust requests and uploads through the HTTP API and reads
 * the effects back with further calls. The tests share one app, and the reset before each test
 * returns it to the seed, on whose ids, stock, counts and balance the expected numbers rest. A
 * payment from outside runs in a fixed order: get a trade number, have it charged, then report it
 * to the server. A balance payment saves a transaction record first and updates the order
 * afterwards.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildFakeServer } from './app';
import { call, charge } from './test-helpers';
import type { PageOf } from './types';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildFakeServer();
});
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__fake/reset' });
});
afterAll(async () => {
  await app.close();
});

const counts = async () =>
  (await call(app, 'GET', '/app/order/getNumberByStatus')).data as Record<string, number>;
/**
 * Names no token, so it reads the balance of the customer `call` acts for by default; the seed
 * gives 1280.5.
 */
const balance = async () =>
  ((await call(app, 'GET', '/app/custom/getCustomInfo')).data as { customBalance: number }).customBalance;
/**
 * Lists just the answer fields these tests read. It is applied by a cast, so nothing checks at run
 * time that the server really sends them.
 */
interface OrderDetailAnswer {
  status: number;
  statusName: string;
  orderNo: string;
  money: number;
  paymentTime: string | null;
  productInfoVo: { couponCodes: Array<Record<string, unknown>> };
  enterInfoVo: Record<string, unknown>;
}
const detail = async (orderId: number) =>
  (await call(app, 'GET', '/app/order/getOrderInfo', { query: { orderId } })).data as OrderDetailAnswer;
/**
 * An empty status lists orders whatever their status. One page of 50 is read, so ids beyond the
 * fiftieth would be missing from the result.
 */
const listIds = async (status: string) =>
  (
    (
      await call(app, 'POST', '/app/order/getOrderList', {
        body: { pageNo: 1, pageSize: 50, source: 2, status },
      })
    ).data as PageOf<{ id: number }>
  ).rows.map((r) => r.id);

/**
 * Body for a new order of customer 42. Both price fields go out as 0, yet the tests expect 3800 or
 * 2560 back, so the amount comes from the server and not from this form.
 */
function orderForm(productId: number, number: number) {
  return {
    customId: 42,
    firstPicId: null,
    money: 0,
    number,
    orderSource: 1,
    orderName: null,
    picIds: '',
    remark: '',
    status: 1,
    yachtId: null,
    orderProduct: {
      productId,
      productCode: null,
      productName: null,
      contactsName: '林海',
      contactsPhone: '13800138000',
      productPrice: 0,
    },
  };
}

describe('orders and payment', () => {
  it('seeds orders in every status with the counts 2, 1, 0', async () => {
    // `stayReceipt` is 0 although four seeded orders are listed under status 3 below, so this
    // counter is not simply the length of that list.
    expect(await counts()).toEqual({ stayPayment: 2, stayConfirm: 1, stayReceipt: 0 });
    expect(await listIds('1')).toEqual([5001, 5002]);
    expect(await listIds('2')).toEqual([5003]);
    // The default sort compares as strings, which matches numeric order here because the ids all
    // have four digits.
    expect((await listIds('3')).sort()).toEqual([5004, 5005, 5006, 5017]);
    const codes = (await detail(5004)).productInfoVo.couponCodes;
    expect(codes).toHaveLength(2);
    expect(Object.keys(codes[0] ?? {})).toEqual([
      'consumeTime',
      'couponCode',
      'couponCodeUrl',
      'status',
      'statusName',
    ]);
    const stay = (await call(app, 'GET', '/app/order/getStayPaymentOrderInfo', { query: { orderId: 5001 } }))
      .data as Record<string, string>;
    // The dates have a space between day and time; the `T` turns them into the ISO form that
    // `Date` parses reliably.
    expect(new Date(stay.expireTime.replace(' ', 'T')).getTime()).toBeGreaterThan(
      new Date(stay.nowTime.replace(' ', 'T')).getTime(),
    );
  });

  it('pays an order by balance: uuid, balance record, status update; the order then awaits use with voucher codes', async () => {
    const before = await balance();
    // The uuid marks one payment. The same one is sent again at the end of the test to show that
    // the balance is charged once.
    const uuid = (
      await call(app, 'GET', '/app/transactionRecord/getUUIDByBalance', { query: { customId: 42 } })
    ).data as string;
    const { orderNo, money } = await detail(5002);
    const saved = await call(app, 'POST', '/app/transactionRecord/saveTransactionRecord', {
      body: { customId: 42, mode: '3', createSource: '1', money, recordType: 2, orderNo, text: '', uuid },
    });
    expect(saved.errcode).toBe(200);
    // The difference is rounded to cents because floating-point subtraction can leave a tiny
    // remainder that `toBe` would reject.
    expect(saved.data).toBe(Math.round((before - money) * 100) / 100);
    // A balance payment has no trade number from outside, so the order's own number is sent as
    // `outTradeNo`, and source 3 matches mode 3 of the record saved above.
    const paid = await call(app, 'PUT', '/app/order/updateOrderPaymentStatus', {
      query: { orderId: 5002, outTradeNo: orderNo, source: '3' },
    });
    expect(paid).toMatchObject({ errcode: 200, data: true });

    const after = await detail(5002);
    expect(after).toMatchObject({ status: 3, statusName: '待使用' });
    expect(after.productInfoVo.couponCodes).toHaveLength(2);
    expect(after.paymentTime).toEqual(expect.any(String));
    // Order 5002 has moved from `stayPayment`, 2 to 1, into `stayReceipt`, 0 to 1, while
    // `stayConfirm` is untouched.
    expect(await counts()).toEqual({ stayPayment: 1, stayConfirm: 1, stayReceipt: 1 });
    // The status update must not charge a second time: the balance is still the total that saving
    // the record answered.
    expect(await balance()).toBe(saved.data);
    // The same status again answers success and changes nothing; the uuid replays its first answer.
    const again = await call(app, 'PUT', '/app/order/updateOrderPaymentStatus', {
      query: { orderId: 5002, outTradeNo: orderNo, source: '3' },
    });
    expect(again).toMatchObject({ errcode: 200, data: true });
    const resent = await call(app, 'POST', '/app/transactionRecord/saveTransactionRecord', {
      body: { customId: 42, mode: '3', createSource: '1', money, recordType: 2, orderNo, text: '', uuid },
    });
    expect(resent.data).toBe(saved.data);
    expect(await balance()).toBe(saved.data);
  });

  it('pays the 1280 order through WeChat: place-order answer, then the status update records the bill', async () => {
    const placed = (
      await call(app, 'GET', '/app/transactionRecord/weChatPaymentPlaceOrder', {
        query: { orderId: 5001, openId: 'oTest' },
      })
    ).data as Record<string, unknown>;
    // The names are sorted before the comparison, so this fixes which keys are present but not
    // their order.
    expect(Object.keys(placed).sort()).toEqual([
      'appid',
      'noncestr',
      'outTradeNo',
      'package',
      'partnerid',
      'prepayid',
      'sign',
      'timestamp',
    ]);
    expect(placed.package).toBe('Sign=WXPay');
    expect(typeof placed.timestamp).toBe('number');
    expect(
      (await call(app, 'GET', '/app/transactionRecord/weChatPaymentPlaceOrder', { query: { orderId: 5001 } }))
        .errcode,
    ).toBe(507);
    // Placing the order yields a trade number but no payment. Until `charge` is called for that
    // number the update is refused, so a client cannot complete an order by its word alone.
    const refused = await call(app, 'PUT', '/app/order/updateOrderPaymentStatus', {
      query: { orderId: 5001, outTradeNo: String(placed.outTradeNo), source: '1' },
    });
    expect(refused).toMatchObject({ errcode: 500, errmsg: '该笔交易尚未支付' });
    await charge(app, String(placed.outTradeNo));
    const paid = await call(app, 'PUT', '/app/order/updateOrderPaymentStatus', {
      query: { orderId: 5001, outTradeNo: String(placed.outTradeNo), source: '1' },
    });
    expect(paid.data).toBe(true);
    expect((await detail(5001)).status).toBe(3);
    expect(await listIds('1')).toEqual([5002]);
  });

  it('gives an Alipay order text', async () => {
    const ali = (await call(app, 'GET', '/app/transactionRecord/alipayPayment', { query: { orderId: 5001 } }))
      .data as { outTradeNo: string; body: string };
    expect(ali.outTradeNo).toMatch(/^ALI/);
    expect(ali.body).toContain('method=alipay.trade.app.pay');
    expect(ali.body).toContain('sign=');
    // With `money` in place of `orderId`, the same path prepares a recharge instead of the payment
    // of an order.
    const recharge = (
      await call(app, 'GET', '/app/transactionRecord/alipayPayment', { query: { money: 500 } })
    ).data as { body: string };
    expect(recharge.body).toContain('total_amount');
  });

  it('refuses a balance payment above the balance with 505', async () => {
    // One unit of product 1009 costs 3800 against a seeded balance of 1280.5, so this payment
    // cannot be covered.
    const created = await call(app, 'POST', '/app/order/saveProductOrder', { body: orderForm(1009, 1) });
    const { orderNo, money } = await detail((created.data as { id: number }).id);
    expect(money).toBe(3800);
    const res = await call(app, 'POST', '/app/transactionRecord/saveTransactionRecord', {
      body: { customId: 42, mode: '3', createSource: '1', money, recordType: 2, orderNo, text: '', uuid: '' },
    });
    expect(res).toMatchObject({ errcode: 505, errmsg: '账户余额不足,请充值!' });
    // A refused payment must leave the balance as it was.
    expect(await balance()).toBe(1280.5);
  });

  it('recharges the balance once per trade number and answers the new total', async () => {
    const { outTradeNo } = (
      await call(app, 'GET', '/app/transactionRecord/alipayPayment', { query: { money: 500 } })
    ).data as { outTradeNo: string };
    // The default amount equals the one the trade number was issued for, so a call tests a wrong
    // amount only by passing its own. A recharge is sent as recordType 1, where the balance
    // payment of an order uses 2.
    const record = (orderNo: string, money = 500) =>
      call(app, 'POST', '/app/transactionRecord/saveTransactionRecord', {
        body: {
          customId: 42,
          mode: '2',
          createSource: '1',
          money,
          recordType: 1,
          orderNo,
          text: '',
          uuid: '',
        },
      });
    // The order of these calls matters. A wrong amount, an unknown trade number and a trade not
    // yet charged are refused in turn, and none of them may use the number up, since the same one
    // succeeds after `charge`.
    expect((await record(outTradeNo, 600)).errcode).toBe(500);
    expect((await record('ALI-NOT-ISSUED')).errcode).toBe(500);
    expect((await record(outTradeNo)).errmsg).toBe('该笔交易尚未支付');
    await charge(app, outTradeNo);
    // 1280.5 + 500 = 1780.5. The same record sent once more is refused, not answered again, so one
    // trade number credits the balance once.
    expect((await record(outTradeNo)).data).toBe(1780.5);
    expect((await record(outTradeNo)).errcode).toBe(500);
    expect(await balance()).toBe(1780.5);
  });

  it('accepts a payment status only for a trade number issued for that order', async () => {
    const ali = (await call(app, 'GET', '/app/transactionRecord/alipayPayment', { query: { orderId: 5001 } }))
      .data as { outTradeNo: string };
    const other = (
      await call(app, 'GET', '/app/transactionRecord/alipayPayment', { query: { orderId: 5002 } })
    ).data as { outTradeNo: string };
    const update = (outTradeNo: string, source: string) =>
      call(app, 'PUT', '/app/order/updateOrderPaymentStatus', {
        query: { orderId: 5001, outTradeNo, source },
      });
    // The first call brings the trade number of order 5002, the second the right number with
    // source 1 instead of 2. The order must still be unpaid after both.
    expect((await update(other.outTradeNo, '2')).errcode).toBe(500);
    expect((await update(ali.outTradeNo, '1')).errcode).toBe(500);
    expect((await detail(5001)).status).toBe(1);
    await charge(app, ali.outTradeNo);
    expect((await update(ali.outTradeNo, '2')).data).toBe(true);
    expect((await update(ali.outTradeNo, '2')).data).toBe(true);
    // A paid order does not accept just any number: repeating its own trade succeeds, while the
    // one issued for order 5002 is still refused.
    expect((await update(other.outTradeNo, '2')).errcode).toBe(500);
    const { orderNo } = await detail(5001);
    // Reads the store directly to count the records for this order. Two successful updates with
    // the same trade must leave one record, not two.
    const records = app.fakeStore.data.customers.get(42)!.transactions.filter((t) => t.orderNo === orderNo);
    expect(records).toHaveLength(1);
  });

  it('creates an order awaiting payment and refuses out-of-stock (511) and withdrawn (520) products', async () => {
    const created = await call(app, 'POST', '/app/order/saveProductOrder', { body: orderForm(1001, 2) });
    expect(created.errcode).toBe(200);
    const stay = created.data as Record<string, unknown>;
    // The form sent `money: 0`; the answer is 2560 for two units, which makes 1280 each.
    expect(stay).toMatchObject({
      status: 1,
      number: 2,
      money: 2560,
      statusName: '待付款',
      contactsName: '林海',
    });
    expect(Object.keys(stay)).toEqual([
      'id',
      'orderNo',
      'orderName',
      'money',
      'number',
      'status',
      'statusName',
      'contactsName',
      'contactsPhone',
      'createTime',
      'firstPicId',
      'nowTime',
      'expireTime',
      'firstPicUrl',
    ]);
    // The two seeded unpaid orders plus the new one.
    expect((await counts()).stayPayment).toBe(3);
    expect(
      await call(app, 'POST', '/app/order/saveProductOrder', { body: orderForm(1004, 1) }),
    ).toMatchObject({ errcode: 511, errmsg: '该商品库存不足!' });
    expect(
      await call(app, 'POST', '/app/order/saveProductOrder', { body: orderForm(1005, 1) }),
    ).toMatchObject({ errcode: 520, errmsg: '该商品已下架!' });
    // The seed holds 3 units of product 1003, so asking for 4 is refused even though some are in
    // stock.
    expect(
      (await call(app, 'POST', '/app/order/saveProductOrder', { body: orderForm(1003, 4) })).errcode,
    ).toBe(511);
  });

  it('gives every new order an id of its own, never one the seed uses', async () => {
    // The seeded ids are collected before the first order is created, because afterwards the list
    // would contain the new ids as well.
    const seeded = new Set(await listIds(''));
    const ids: number[] = [];
    for (let i = 0; i < 3; i++) {
      const created = await call(app, 'POST', '/app/order/saveProductOrder', { body: orderForm(1001, 1) });
      ids.push((created.data as { id: number }).id);
    }
    expect(new Set(ids).size).toBe(3);
    for (const id of ids) expect(seeded.has(id)).toBe(false);
  });

  it('cancels and confirms orders', async () => {
    expect(await call(app, 'PUT', '/app/order/cancelOrder', { query: { orderId: 5001 } })).toMatchObject({
      errcode: 200,
      data: '取消成功',
    });
    expect((await detail(5001)).status).toBe(6);
    // Order 5008 is not among the unpaid orders 5001 and 5002, and cancelling it is refused.
    expect((await call(app, 'PUT', '/app/order/cancelOrder', { query: { orderId: 5008 } })).errcode).not.toBe(
      200,
    );

    // Confirming goes by `orderNo`, not by id, so the detail is read first to get it.
    const { orderNo } = await detail(5003);
    expect(
      (
        await call(app, 'POST', '/app/order/confirmOrder', {
          body: { confirmMode: '', confirmSource: 2, orderNo },
        })
      ).data,
    ).toBe(true);
    // Confirming moves order 5003 from status 2 to 3, and the same request sent again is then
    // refused.
    const confirmed = await detail(5003);
    expect(confirmed.status).toBe(3);
    expect(confirmed.enterInfoVo).toMatchObject({ confirmSource: 2, confirmPropleName: '林海' });
    expect(
      (
        await call(app, 'POST', '/app/order/confirmOrder', {
          body: { confirmMode: '', confirmSource: 2, orderNo },
        })
      ).errcode,
    ).not.toBe(200);
  });
});

describe('payment window', () => {
  // Runs even when a test fails midway, so the shifted clock cannot leak into later tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('closes a new unpaid order after 30 minutes and gives its stock back; seeded unpaid orders stay payable', async () => {
    const stockOf = async () =>
      (
        (await call(app, 'GET', '/app/productApp/getProductInfoToApp', { query: { productId: 1003 } }))
          .data as { productCount: number }
      ).productCount;
    const created = (await call(app, 'POST', '/app/order/saveProductOrder', { body: orderForm(1003, 2) }))
      .data as { id: number };
    // Stock is taken when the order is created, before any payment: 3 units less 2 leaves 1.
    expect(await stockOf()).toBe(1);
    // Faking `Date` alone keeps the timers real, so the awaited requests can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // One minute past the 30-minute window. Only the date jumps and no timer is advanced, so the
    // closing has to show from the clock when the server is asked next.
    vi.setSystemTime(Date.now() + 31 * 60_000);
    const stay = async (orderId: number) =>
      (await call(app, 'GET', '/app/order/getStayPaymentOrderInfo', { query: { orderId } })).data as {
        status: number;
        statusName: string;
        nowTime: string;
        expireTime: string;
      };
    expect(await stay(created.id)).toMatchObject({ status: 6, statusName: '已取消' });
    expect(await stockOf()).toBe(3);
    const seeded = await stay(5001);
    expect(seeded.status).toBe(1);
    // Comparing the strings gives the time order as long as both are year-first and zero-padded.
    // The seeded order's expiry still lies ahead after the 31-minute jump.
    expect(seeded.expireTime > seeded.nowTime).toBe(true);
  });
});

describe('other state changes', () => {
  it('marks a message read once; the second time answers 506', async () => {
    const unread = async () =>
      (await call(app, 'GET', '/app/message/getMessageUnReadNumber', { query: { source: 0 } })).data;
    expect(await unread()).toBe(3);
    expect(
      (await call(app, 'PUT', '/app/message/recordMessageRead', { query: { messageId: 7001, source: 0 } }))
        .data,
    ).toBe(true);
    expect(await unread()).toBe(2);
    // Unlike a repeated payment status, which answers success, a repeated read mark is an error.
    expect(
      await call(app, 'PUT', '/app/message/recordMessageRead', { query: { messageId: 7001, source: 0 } }),
    ).toMatchObject({
      errcode: 506,
      errmsg: '消息已读，请勿重复添加',
    });
  });

  it('answers isExist false, then true after an entrust request', async () => {
    expect((await call(app, 'POST', '/app/entrust/isExist')).data).toBe(false);
    const saved = await call(app, 'POST', '/app/entrust/saveEntrustedManagement', {
      body: {
        custodyMode: 1,
        yachtPrice: '300',
        yachtModel: 'Azimut 53',
        contactName: '林海',
        contactNumber: '13800138000',
        yachtPurpose: '2',
      },
    });
    expect(saved.data).toBe(true);
    expect((await call(app, 'POST', '/app/entrust/isExist')).data).toBe(true);
  });

  it('uploads a picture, serves it, and takes it as the avatar', async () => {
    // Each delimiter in the body is `--` plus this value, and the last one ends in a further `--`.
    // The content-type header must name the same boundary, or the parts cannot be found.
    const boundary = '----velmora';
    // Sixteen bytes are enough, because the test compares the stored bytes and never draws the
    // picture.
    const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
    // The parts are joined as buffers because the picture's bytes are not valid UTF-8 and would be
    // damaged inside a string.
    const payload = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="me.png"\r\nContent-Type: image/png\r\n\r\n`,
      ),
      png,
      Buffer.from(
        `\r\n--${boundary}\r\nContent-Disposition: form-data; name="type"\r\n\r\navatar\r\n--${boundary}--\r\n`,
      ),
    ]);
    const res = await app.inject({
      method: 'POST',
      url: '/sarn/file/upload',
      headers: {
        'sarn-token-custom': 'demo-token-42',
        'content-type': `multipart/form-data; boundary=${boundary}`,
      },
      payload,
    });
    const upload = res.json<{
      errcode: number;
      data: { url: string; type: string; size: number; originalName: string };
    }>();
    expect(upload.errcode).toBe(200);
    expect(upload.data).toMatchObject({ type: 'avatar', size: png.length, originalName: 'me.png' });
    // The stored file is named by digits, not by the client's file name, which comes back in
    // `originalName` only.
    expect(upload.data.url).toMatch(/^\/sarn\/fake-files\/upload\/\d+\.png$/);
    // No token header is sent here, so an uploaded picture must be served without a login.
    const file = await app.inject({ method: 'GET', url: upload.data.url });
    expect(file.headers['content-type']).toBe('image/png');
    // Compares `rawPayload`, since decoding the body to text would alter the bytes.
    expect(file.rawPayload.equals(png)).toBe(true);

    expect(
      (await call(app, 'PUT', '/app/custom/updateCustomHeadImage', { query: { imageUrl: upload.data.url } }))
        .data,
    ).toBe(true);
    expect(
      ((await call(app, 'GET', '/app/custom/getCustomInfo')).data as { avatarUrl: string }).avatarUrl,
    ).toBe(upload.data.url);
  });
});
