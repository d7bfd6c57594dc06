import { defineRecord, field, type RecordType } from '../record';

/** One row of the contract lists; status 1 is in progress, any other finished. */
export const ContractItem = defineRecord({
  contractEndDate: field.text(),
  contractStartDate: field.text(),
  id: field.integer(),
  status: field.integer(),
  trusteeshipMode: field.text(),
  yachtName: field.text(),
});
export type ContractItem = RecordType<typeof ContractItem>;
