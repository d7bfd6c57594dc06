import { defineRecord, field, type RecordType } from './record';

/** A stored upload; url is the address of the stored file. */
export const UploadResult = defineRecord({
  createBy: field.integer(),
  createTime: field.text(),
  downloadCount: field.integer(),
  id: field.integer(),
  lastUpdatedBy: field.integer(),
  lastUpdatedTime: field.text(),
  originalName: field.text(),
  relative: field.text(),
  serial: field.text(),
  size: field.integer(),
  type: field.text(),
  typeDesc: field.text(),
  url: field.text(),
});
export type UploadResult = RecordType<typeof UploadResult>;
