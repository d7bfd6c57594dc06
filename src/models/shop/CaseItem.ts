import { defineRecord, field, type RecordType } from '../record';

/** A boat-owner case or article teaser; "id" opens "/articleDetails". */
export const CaseItem = defineRecord({
  firstPicUrl: field.text(),
  id: field.integer(),
  images: field.texts(),
  labels: field.texts(),
  title: field.text(),
});
export type CaseItem = RecordType<typeof CaseItem>;
