import { defineRecord, field, type RecordType } from '../record';

/** One daily work report; "content" is the JSON text of a rich-text document (Delta operations). */
export const YachtDailyDetail = defineRecord(
  {
    content: field.text(),
    createTime: field.text(),
    createUser: field.text(),
    imageUrls: field.required(field.texts()),
    yachtName: field.text(),
  },
  { empty: () => ({ imageUrls: [] }) },
);
export type YachtDailyDetail = RecordType<typeof YachtDailyDetail>;
