import { CouponStatus } from './orderEnums';
import { defineRecord, field, type RecordType } from './record';

/** One voucher code of an order; a code without its texts or status cannot be read. */
export const CouponCode = defineRecord(
  {
    consumeTime: field.text(),
    couponCode: field.required(field.text()),
    couponCodeUrl: field.required(field.text()),
    status: field.required(field.member(CouponStatus)),
    statusName: field.required(field.text()),
  },
  { empty: () => ({ couponCode: '', couponCodeUrl: '', status: CouponStatus.waitUse, statusName: '' }) },
);
export type CouponCode = RecordType<typeof CouponCode>;
