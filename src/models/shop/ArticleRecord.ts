import { defineRecord, field, type RecordType } from '../record';

/** An article or case; "describe" is its HTML body. */
export const ArticleRecord = defineRecord({
  describe: field.text(),
  id: field.integer(),
  images: field.texts(),
  labels: field.text(),
  launchArea: field.integer(),
  linkUrl: field.text(),
  status: field.integer(),
  title: field.text(),
});
export type ArticleRecord = RecordType<typeof ArticleRecord>;
