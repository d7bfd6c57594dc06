import Decimal from 'decimal.js';
import { CouponCode } from './CouponCode';
import { OrderProduct } from './OrderProduct';
import { defineRecord, field, type RecordType } from './record';

/** The product block of an order detail, with the voucher codes issued for it. */
export const OrderProductInfo = defineRecord(
  { ...OrderProduct.shape, couponCodes: field.records(CouponCode) },
  { empty: () => ({ productPrice: new Decimal(0) }) },
);
export type OrderProductInfo = RecordType<typeof OrderProductInfo>;
