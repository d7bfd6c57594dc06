import { defineRecord, field, type RecordType } from './record';

/** The customer's summary: avatar, balance in yuan, mobile and name. */
export const UserSummary = defineRecord({
  avatarUrl: field.text(),
  customBalance: field.decimal(),
  mobile: field.text(),
  name: field.text(),
});
export type UserSummary = RecordType<typeof UserSummary>;
