import { defineRecord, field, type RecordType } from './record';

/** A message: carried by a push and listed by the message centre. */
export const MessageRecord = defineRecord({
  content: field.text(),
  createBy: field.integer(),
  createTime: field.text(),
  customIds: field.text(),
  id: field.integer(),
  info: field.text(),
  isRead: field.boolean(),
  lastUpdatedBy: field.integer(),
  lastUpdatedTime: field.text(),
  relationId: field.integer(),
  title: field.text(),
  type: field.integer(),
  userIds: field.text(),
});
export type MessageRecord = RecordType<typeof MessageRecord>;
