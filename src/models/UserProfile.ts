/*
 * Describes the customer and the session tokens as optional fields. Their order here matters:
 * toJson writes the keys in it, with null for absent ones.
 */
import { defineRecord, field, type RecordType } from './record';

/** The signed-in customer; signed in when tokenValue is present. */
export const UserProfile = defineRecord({
  customId: field.integer(),
  externalId: field.text(),
  gender: field.text(),
  mobile: field.text(),
  name: field.text(),
  tokenName: field.text(),
  tokenValue: field.text(),
  userId: field.integer(),
  userNo: field.text(),
  xToken: field.text(),
  memberCard: field.text(),
});
export type UserProfile = RecordType<typeof UserProfile>;
