import { defineRecord, field, type RecordType } from '../record';

/** One node of the category tree; children stay raw JSON until the category is chosen. */
export const ProductCategory = defineRecord({
  categoryName: field.text(),
  chidrens: field.maps(),
  id: field.integer(),
});
export type ProductCategory = RecordType<typeof ProductCategory>;

/** Id of the "全部分类" entry in front of the tree. */
export const allCategoriesId = -1;
