import { OrderSource, OrderStatus } from './orderEnums';
import { defineRecord, field, type RecordType } from './record';

/** What screens show before the first load answers; reading JSON keeps none of it. */
export const emptyOrderValues = () => ({ number: 0, usableNumber: 0, route: '', statusName: '' });

/** One row of the order list. */
export const OrderRecord = defineRecord(
  {
    id: field.integer(),
    firstPicId: field.integer(),
    firstPicUrl: field.text(),
    money: field.decimal(),
    number: field.integer(),
    orderName: field.text(),
    createTime: field.text(),
    paymentTime: field.text(),
    yachtName: field.text(),
    orderNo: field.text(),
    orderSource: field.member(OrderSource),
    route: field.text(),
    status: field.member(OrderStatus),
    statusName: field.text(),
    usableNumber: field.integer(),
  },
  { empty: emptyOrderValues },
);
export type OrderRecord = RecordType<typeof OrderRecord>;
