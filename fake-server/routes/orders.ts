/*
 * Moves a customer's orders through their statuses and serves the lists and views of them.
 * Creating a goods order takes stock and starts a payment deadline; from there it is either
 * cancelled here or marked paid by `markPaid`, which the payment routes call. Bookings awaiting
 * confirmation are moved on by the confirm route. Handlers change the stored order object
 * directly, so status, deadline, reserved stock and receipt flag have to be kept in step at each
 * transition.
 */
import type { FastifyInstance } from 'fastify';
import { api } from '../auth';
import { ApiError, Codes, fail, Messages, money, ok, paginate, paramError } from '../envelope';
import { makeCoupons, orderNoFor, PAYMENT_WINDOW_MINUTES, productInfoOf } from '../seed/orders';
import { makeTransaction } from '../seed/wallet';
import type { FakeStore } from '../store';
import { formatDateTime, nowDate } from '../time';
import { OrderSource, OrderStatus, type Customer, type OrderState, type OrderStatusCode } from '../types';
import { orderDetailView, orderRecordView, stayPaymentView } from '../views';

/** The list tab's status text to the statuses it shows: the "已完成" tab sends "4" and shows orders in service and completed. */
const STATUS_FILTER: Record<string, readonly OrderStatusCode[]> = {
  '1': [OrderStatus.waitPay],
  '2': [OrderStatus.waitConfirm],
  '3': [OrderStatus.waitReceive],
  '4': [OrderStatus.service, OrderStatus.complete],
  '5': [OrderStatus.complete],
  '6': [OrderStatus.cancel],
};

/**
 * Looks the order up through the customer and throws when nothing is found, so callers can use the
 * result without a null check.
 */
export function requireOrder(store: FakeStore, customer: Customer, id: number): OrderState {
  const o = store.findOrder(customer, id);
  if (!o) throw new ApiError(Codes.ERROR, '订单不存在');
  return o;
}

/** Marks an order paid: goods orders await use with their voucher codes issued, bookings await the guests. */
export function markPaid(store: FakeStore, customer: Customer, o: OrderState, source: string): void {
  // One clock reading serves both `paymentTime` and the transaction pushed below, so the two times
  // agree.
  const now = nowDate();
  o.status = OrderStatus.waitReceive;
  o.paymentTime = formatDateTime(now);
  // A paid order has no payment deadline left, so the expiry and its renewal flag are cleared
  // together.
  o.expireAt = null;
  o.renewExpiry = false;
  // The units left `productCount` when the order was created and are not put back here; zero means
  // the paid order no longer holds a reservation.
  o.reservedStock = 0;
  o.countsAsReceipt = true;
  // Codes are made only when there are none, so codes already handed out are not replaced.
  if (o.productInfoVo && o.productInfoVo.couponCodes.length === 0) {
    o.productInfoVo.couponCodes = makeCoupons(o.id, o.number, 0, null);
  }
  const mode = Number(source);
  // A balance payment has already pushed its type 2 record under this order number before the
  // order is marked paid, and a channel payment may have done so too. Without this check the
  // history would list the payment twice.
  const recorded = customer.transactions.some((t) => t.orderNo === o.orderNo && t.recordType === 2);
  if (!recorded) {
    customer.transactions.push(
      makeTransaction(
        store.nextTransactionId(),
        customer.customId,
        o.paymentTime,
        2,
        mode,
        o.money,
        o.orderNo,
        '',
      ),
    );
  }
}

/** OrderApi (the WeChat token exchange is in routes/wechat.ts). */
export function registerOrderRoutes(app: FastifyInstance, store: FakeStore): void {
  api(app, store, 'GET', '/app/order/getNumberByStatus', ({ customer }) => {
    const orders = store.empty ? [] : store.ordersOf(customer);
    // Counts over the one list fetched above, so the three figures describe the same set of
    // orders.
    const count = (f: (o: OrderState) => boolean): number => orders.filter(f).length;
    return ok({
      stayPayment: count((o) => o.status === OrderStatus.waitPay),
      stayConfirm: count((o) => o.status === OrderStatus.waitConfirm),
      stayReceipt: count((o) => o.status === OrderStatus.waitReceive && o.countsAsReceipt),
    });
  });

  api(app, store, 'POST', '/app/order/getOrderList', ({ body, customer }) => {
    const status = (body.text('status') ?? '').trim();
    // A blank status means no filter, while an unlisted one such as "9" is a parameter error and
    // not an empty list.
    const filter = status === '' ? undefined : STATUS_FILTER[status];
    if (status !== '' && !filter) throw paramError('status');
    const rows = store.empty
      ? []
      : store
          .ordersOf(customer)
          .filter((o) => !filter || filter.includes(o.status))
          .map(orderRecordView);
    return ok(paginate(rows, body.int('pageNo'), body.int('pageSize')));
  });

  api(app, store, 'GET', '/app/order/getOrderInfo', ({ query, customer }) =>
    ok(orderDetailView(requireOrder(store, customer, query.requiredInt('orderId')))),
  );

  api(app, store, 'GET', '/app/order/getStayPaymentOrderInfo', ({ query, customer }) =>
    ok(stayPaymentView(requireOrder(store, customer, query.requiredInt('orderId')))),
  );

  api(app, store, 'POST', '/app/order/saveProductOrder', ({ body, customer }) => {
    const customId = body.int('customId');
    // The id may be left out, but when sent it must be the requesting customer's own.
    if (customId !== undefined && customId !== customer.customId) throw paramError('customId');
    const item = body.object('orderProduct');
    const productId = item.requiredInt('productId');
    const product = store.data.products.get(productId);
    if (!product) throw new ApiError(Codes.ERROR, '商品不存在');
    const number = body.requiredInt('number');
    if (number < 1) throw paramError('number');
    if (product.productStatus === 2) return fail(Codes.GOOD_OFF_SHELF, Messages.GOOD_OFF_SHELF);
    if (product.productCount < number) return fail(Codes.GOOD_NOT_ENOUGH, Messages.GOOD_NOT_ENOUGH);

    // Stock is taken when the order is created, not when it is paid: with 5 in stock and a number
    // of 2, 3 remain and the order keeps 2 in `reservedStock`.
    product.productCount -= number;
    // `createTime`, the order number and the deadline all start from this one reading. The window
    // is in minutes, so `expireAt` multiplies it by 60,000 to get milliseconds.
    const created = nowDate();
    const createTime = formatDateTime(created);
    const id = store.nextOrderId();
    const contactsName = item.text('contactsName') ?? null;
    const contactsPhone = item.text('contactsPhone') ?? null;
    // The price is multiplied out and stored now, so payment later uses this `money` and not the
    // product's current price. The voucher list starts empty and is filled by `markPaid`.
    const order: OrderState = {
      id,
      customId: customer.customId,
      orderNo: orderNoFor(id, createTime),
      orderName: product.productName,
      orderSource: OrderSource.goodBuy,
      status: OrderStatus.waitPay,
      number,
      money: money(product.productPrice * number),
      firstPicId: body.int('firstPicId') ?? product.productFirstPicId,
      firstPicUrl: product.firstImageUrl,
      createTime,
      paymentTime: null,
      expireAt: created.getTime() + PAYMENT_WINDOW_MINUTES * 60_000,
      renewExpiry: false,
      yachtId: body.int('yachtId') ?? product.yachtId,
      yachtName: null,
      route: '',
      remark: body.text('remark') ?? '',
      productInfoVo: productInfoOf(product, contactsName, contactsPhone, []),
      enterInfoVo: null,
      contactsName,
      contactsPhone,
      reservedStock: number,
      countsAsReceipt: true,
    };
    customer.orders.push(order);
    return ok(stayPaymentView(order));
  });

  api(app, store, 'PUT', '/app/order/cancelOrder', ({ query, customer }) => {
    const o = requireOrder(store, customer, query.requiredInt('orderId'));
    // An order awaiting receipt can be cancelled only if its source is `input`; a goods order in
    // that status has been paid and is refused.
    const cancellable =
      o.status === OrderStatus.waitPay ||
      o.status === OrderStatus.waitConfirm ||
      (o.status === OrderStatus.waitReceive && o.orderSource === OrderSource.input);
    if (!cancellable)
      throw new ApiError(
        Codes.ERROR,
        o.status === OrderStatus.cancel ? '订单已取消' : '当前订单状态不允许取消',
      );
    // Status, deadline and renewal flag change together, so a cancelled order keeps no payment
    // window. The stock release then receives the order in its final status.
    o.status = OrderStatus.cancel;
    o.expireAt = null;
    o.renewExpiry = false;
    store.releaseStock(o);
    return ok('取消成功');
  });

  api(app, store, 'POST', '/app/order/confirmOrder', ({ body, customer }) => {
    const orderNo = body.requiredText('orderNo');
    const o = store.findOrderByNo(customer, orderNo);
    if (!o) throw new ApiError(Codes.ERROR, '订单不存在');
    // Confirmation is accepted only from `waitConfirm`, so sending it twice gets an error the
    // second time and does not overwrite the first confirmer.
    if (o.status !== OrderStatus.waitConfirm) throw new ApiError(Codes.ERROR, '订单状态已变更，请刷新后重试');
    const source = body.int('confirmSource');
    o.status = OrderStatus.waitReceive;
    // The receipt badge in `getNumberByStatus` needs this flag as well as the status, so both are
    // set.
    o.countsAsReceipt = true;
    if (o.enterInfoVo) {
      o.enterInfoVo.confirmMode = body.text('confirmMode') ?? '';
      // Any source other than 1, a missing one included, is stored as 2.
      o.enterInfoVo.confirmSource = source === 1 ? 1 : 2;
      o.enterInfoVo.confirmPropleId = customer.customId;
      o.enterInfoVo.confirmPropleName = customer.name;
    }
    return ok(true);
  });
}
