import { OrderProductInfo } from './OrderProductInfo';
import { emptyOrderValues, OrderRecord } from './OrderRecord';
import { defineRecord, field, type RecordType } from './record';
import { SeaOutOrder } from './SeaOutOrder';

/** One order: an order row with its remark, boat, booking data and product block. */
export const OrderDetail = defineRecord(
  {
    ...OrderRecord.shape,
    remark: field.text(),
    yachtId: field.integer(),
    enterInfoVo: field.record(SeaOutOrder),
    productInfoVo: field.record(OrderProductInfo),
  },
  { empty: emptyOrderValues },
);
export type OrderDetail = RecordType<typeof OrderDetail>;
