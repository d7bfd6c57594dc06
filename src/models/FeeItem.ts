import Decimal from 'decimal.js';
import { defineRecord, field, type RecordType } from './record';

/** One expense of a sea outing; both keys are needed to read it. */
export const FeeItem = defineRecord(
  {
    feeMoney: field.required(field.decimal()),
    projectName: field.required(field.text()),
  },
  { empty: () => ({ feeMoney: new Decimal(0), projectName: '' }) },
);
export type FeeItem = RecordType<typeof FeeItem>;
