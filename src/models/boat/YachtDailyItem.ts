import { defineRecord, field, type RecordType } from '../record';

/** One row of the daily work logs; "id" opens the report. */
export const YachtDailyItem = defineRecord({
  createTime: field.text(),
  id: field.integer(),
  yachtName: field.text(),
});
export type YachtDailyItem = RecordType<typeof YachtDailyItem>;
