/*
 * Declares the body of an order creation and its starting values. A caller spreads empty() and
 * overrides fields, then toJson writes the keys in declaration order. The defaults belong to
 * empty() alone: fromJson leaves a missing key absent.
 */
import Decimal from 'decimal.js';
import { OrderProduct } from '../OrderProduct';
import { OrderSource, OrderStatus } from '../orderEnums';
import { defineRecord, field, type RecordType } from '../record';

/** The body of an order creation; the app's own orders are always shop purchases awaiting payment. */
export const OrderForm = defineRecord(
  {
    customId: field.integer(),
    firstPicId: field.integer(),
    money: field.decimal(),
    number: field.integer(),
    orderSource: field.member(OrderSource),
    orderName: field.text(),
    picIds: field.text(),
    remark: field.text(),
    status: field.member(OrderStatus),
    yachtId: field.integer(),
    orderProduct: field.record(OrderProduct),
  },
  {
    // Being a function, this builds a new object and a new zero Decimal per call.
    empty: () => ({
      money: new Decimal(0),
      number: 0,
      orderSource: OrderSource.goodBuy,
      picIds: '',
      remark: '',
      status: OrderStatus.waitPay,
      orderProduct: OrderProduct.empty(),
    }),
  },
);
export type OrderForm = RecordType<typeof OrderForm>;
