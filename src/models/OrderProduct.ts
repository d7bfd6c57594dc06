/*
 * Defines the product fields whose shape OrderProductInfo spreads before adding voucher codes. An
 * empty record starts with a zero price, whereas reading JSON without productPrice leaves the
 * price absent.
 */
import Decimal from 'decimal.js';
import { defineRecord, field, type RecordType } from './record';

/** The product block an order submission sends under "orderProduct". */
export const OrderProduct = defineRecord(
  {
    productId: field.integer(),
    productCode: field.text(),
    productName: field.text(),
    contactsName: field.text(),
    contactsPhone: field.text(),
    productPrice: field.decimal(),
    productUnit: field.text(),
    purchaseInstructions: field.text(),
    productDescribe: field.text(),
  },
  { empty: () => ({ productPrice: new Decimal(0) }) },
);
export type OrderProduct = RecordType<typeof OrderProduct>;
