import { defineRecord, field, type RecordType } from '../record';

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
