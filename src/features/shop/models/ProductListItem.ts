import type Decimal from 'decimal.js';
import { defineRecord, field, type RecordType } from '../../../models/record';

/** One product of a list; "id" opens "/shopDetails". */
export const ProductListItem = defineRecord({
  id: field.integer(),
  imageUrl: field.text(),
  productFirstPicId: field.integer(),
  productName: field.text(),
  productPrice: field.decimal(),
  productUnit: field.text(),
});
export type ProductListItem = RecordType<typeof ProductListItem>;

/** The two number parts of a list price: 1280 gives "1280" and "00", 9.9 gives "9" and "90". */
export function listPriceParts(price: Decimal): { whole: string; cents: string } {
  const [whole = '0', cents = '00'] = price.toFixed(2).split('.');
  return { whole, cents };
}
