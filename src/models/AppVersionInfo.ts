/*
 * Declares the record for a published app version, with separate Android and iOS file fields. A
 * missing key stays absent, but a wrong type fails the whole read: versionCode is text, so JSON
 * number 3 throws.
 */
import { defineRecord, field, type RecordType } from './record';

/** The latest published version of the app. */
export const AppVersionInfo = defineRecord({
  androidId: field.integer(),
  androidOriginalName: field.text(),
  androidUrl: field.text(),
  appName: field.text(),
  createBy: field.integer(),
  createTime: field.text(),
  id: field.integer(),
  info: field.text(),
  iosId: field.integer(),
  iosOriginalName: field.text(),
  iosUrl: field.text(),
  lastUpdatedBy: field.integer(),
  lastUpdatedTime: field.text(),
  version: field.text(),
  versionCode: field.text(),
  isForce: field.integer(),
});
export type AppVersionInfo = RecordType<typeof AppVersionInfo>;
