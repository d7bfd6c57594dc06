/*
 * Declares an order that still has to be paid. A read fails when number or status is missing or
 * null, or when status is no member of OrderStatus. The record from empty() carries both but no id
 * or money.
 */
import { OrderStatus } from '../orderEnums';
import { defineRecord, field, type RecordType } from '../record';

/** An order awaiting payment; nowTime and expireTime bound the time left to pay. */
export const StayPaymentOrder = defineRecord(
  {
    id: field.integer(),
    orderNo: field.text(),
    orderName: field.text(),
    money: field.decimal(),
    number: field.required(field.integer()),
    status: field.required(field.member(OrderStatus)),
    statusName: field.text(),
    contactsName: field.text(),
    contactsPhone: field.text(),
    createTime: field.text(),
    firstPicId: field.integer(),
    nowTime: field.text(),
    expireTime: field.text(),
    firstPicUrl: field.text(),
  },
  { empty: () => ({ number: 0, status: OrderStatus.waitPay }) },
);
export type StayPaymentOrder = RecordType<typeof StayPaymentOrder>;
