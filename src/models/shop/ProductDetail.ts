/*
 * Declares how a product is read from JSON. A missing or null imageUrls fails the whole read,
 * while the other fields may be absent. Because imageUrls is required, the RecordOptions type
 * demands an empty(), which supplies an empty list.
 */
import { defineRecord, field, type RecordType } from '../record';

/** One product; productStatus 2 means withdrawn, productCount 0 or absent means out of stock. */
export const ProductDetail = defineRecord(
  {
    categoryId: field.integer(),
    id: field.integer(),
    imageUrls: field.required(field.texts()),
    productCode: field.text(),
    productCount: field.integer(),
    productDescribe: field.text(),
    productName: field.text(),
    productPicIds: field.text(),
    productPrice: field.decimal(),
    productStatus: field.integer(),
    productUnit: field.text(),
    purchaseInstructions: field.text(),
    firstImageUrl: field.text(),
    productFirstPicId: field.integer(),
    yachtId: field.integer(),
  },
  { empty: () => ({ imageUrls: [] }) },
);
export type ProductDetail = RecordType<typeof ProductDetail>;
