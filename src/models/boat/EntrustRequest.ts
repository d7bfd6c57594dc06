import { defineRecord, field, type RecordType } from '../record';

/**
 * The body of an entrust request: custodyMode 1 or 2, the typed texts
 * (yachtPrice in ten thousand yuan) and the id of the chosen boat-use purpose.
 */
export const EntrustRequest = defineRecord({
  custodyMode: field.integer(),
  yachtPrice: field.text(),
  yachtModel: field.text(),
  contactName: field.text(),
  contactNumber: field.text(),
  yachtPurpose: field.text(),
});
export type EntrustRequest = RecordType<typeof EntrustRequest>;
