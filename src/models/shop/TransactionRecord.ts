import { defineRecord, field, type RecordType } from '../record';

/** One movement of the account; recordType 1 is a recharge, anything else spending. */
export const TransactionRecord = defineRecord({
  createBy: field.integer(),
  createSource: field.integer(),
  createTime: field.text(),
  customId: field.integer(),
  expenditure: field.integer(),
  id: field.integer(),
  income: field.integer(),
  lastUpdatedBy: field.integer(),
  lastUpdatedTime: field.text(),
  mode: field.integer(),
  money: field.decimal(),
  recordType: field.integer(),
  text: field.text(),
  modeName: field.text(),
  orderNo: field.text(),
});
export type TransactionRecord = RecordType<typeof TransactionRecord>;

const rechargeRecordType = 1;

/** The sign shown before an amount: money in for a recharge, out for everything else. */
export function transactionSign(record: TransactionRecord): '+' | '-' {
  return record.recordType === rechargeRecordType ? '+' : '-';
}
