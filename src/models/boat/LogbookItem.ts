import { defineRecord, field, type RecordType } from '../record';

/** One sea outing; "id" is its order's id. */
export const LogbookItem = defineRecord({
  createTime: field.text(),
  id: field.integer(),
  orderNo: field.text(),
  outSeaEndTime: field.text(),
  outSeaStartTime: field.text(),
  route: field.text(),
});
export type LogbookItem = RecordType<typeof LogbookItem>;
