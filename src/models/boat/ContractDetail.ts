/*
 * Describes a contract whose two list fields, customNames and fileUrls, read as empty lists when
 * the JSON lacks them, so they can be looped over without a check. Its other fields stay absent
 * instead.
 */
import { defineRecord, field, type RecordType } from '../record';

/** One contract with its signing parties and the pictures of its files. */
export const ContractDetail = defineRecord(
  {
    contractEndDate: field.text(),
    contractNo: field.text(),
    contractStartDate: field.text(),
    customNames: field.listOrEmpty(field.texts()),
    fileUrls: field.listOrEmpty(field.texts()),
    filesIds: field.text(),
    status: field.integer(),
    trusteeshipMode: field.text(),
    yachtIdCard: field.text(),
    yachtName: field.text(),
    yachtType: field.text(),
  },
  { empty: () => ({ customNames: [], fileUrls: [] }) },
);
export type ContractDetail = RecordType<typeof ContractDetail>;
