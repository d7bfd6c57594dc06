/*
 * Shapes stored orders and products into answer objects field by field, so a field added to a
 * record stays out until it is listed here. The order detail spreads the order record view, so a
 * change there reaches both. Nothing here writes to a record, but nested objects such as
 * productInfoVo are passed on by reference.
 */
import { PAYMENT_WINDOW_MINUTES, statusName } from './seed/orders';
import { formatDateTime, nowDate, parseDateTime } from './time';
import type { OrderState, ProductDetail, ProductListItem } from './types';

/** Answer shapes built from the stored records (keys in the order the app reads them). */

export function orderRecordView(o: OrderState): Record<string, unknown> {
  // usableNumber counts the coupon codes whose status is 0, and is 0 for an order without
  // productInfoVo.
  return {
    id: o.id,
    firstPicId: o.firstPicId,
    firstPicUrl: o.firstPicUrl,
    money: o.money,
    number: o.number,
    orderName: o.orderName,
    createTime: o.createTime,
    paymentTime: o.paymentTime,
    yachtName: o.yachtName,
    orderNo: o.orderNo,
    orderSource: o.orderSource,
    route: o.route,
    status: o.status,
    statusName: statusName(o.status, o.orderSource),
    usableNumber: o.productInfoVo ? o.productInfoVo.couponCodes.filter((c) => c.status === 0).length : 0,
  };
}

export function orderDetailView(o: OrderState): Record<string, unknown> {
  return {
    ...orderRecordView(o),
    remark: o.remark,
    yachtId: o.yachtId,
    enterInfoVo: o.enterInfoVo,
    productInfoVo: o.productInfoVo,
  };
}

function expireTimeOf(o: OrderState): string {
  // The test is for null, so a stored 0 still counts as a deadline. Without one, the payment
  // window is added to createTime: a 30-minute window would turn 10:00 into 10:30.
  if (o.expireAt !== null) return formatDateTime(new Date(o.expireAt));
  const created = parseDateTime(o.createTime);
  return formatDateTime(new Date(created.getTime() + PAYMENT_WINDOW_MINUTES * 60_000));
}

export function stayPaymentView(o: OrderState): Record<string, unknown> {
  return {
    id: o.id,
    orderNo: o.orderNo,
    orderName: o.orderName,
    money: o.money,
    number: o.number,
    status: o.status,
    statusName: statusName(o.status, o.orderSource),
    contactsName: o.contactsName,
    contactsPhone: o.contactsPhone,
    createTime: o.createTime,
    firstPicId: o.firstPicId,
    nowTime: formatDateTime(nowDate()),
    expireTime: expireTimeOf(o),
    firstPicUrl: o.firstPicUrl,
  };
}

export function productListView(p: ProductDetail): ProductListItem {
  return {
    id: p.id,
    imageUrl: p.firstImageUrl,
    productFirstPicId: p.productFirstPicId,
    productName: p.productName,
    productPrice: p.productPrice,
    productUnit: p.productUnit,
  };
}
