/*
 * Describes the company configuration as a flat record of optional texts and integers. It passes
 * no empty defaults, so empty() gives a record without values, and code using one must handle
 * undefined for every field.
 */
import { defineRecord, field, type RecordType } from './record';

/** The company's configuration. */
export const EnterpriseConfig = defineRecord({
  createBy: field.integer(),
  createTime: field.text(),
  enterpriseAddress: field.text(),
  enterpriseBankCard: field.text(),
  enterpriseBankType: field.text(),
  enterpriseLogoUrl: field.text(),
  enterpriseMobile: field.text(),
  enterpriseName: field.text(),
  enterpriseNote: field.text(),
  enterprisePropaganda: field.text(),
  id: field.integer(),
  jgpushAppid: field.text(),
  lastUpdatedBy: field.integer(),
  lastUpdatedTime: field.text(),
  wxAppid: field.text(),
  zfbAppid: field.text(),
});
export type EnterpriseConfig = RecordType<typeof EnterpriseConfig>;
