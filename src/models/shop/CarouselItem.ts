import { defineRecord, field, type RecordType } from '../record';

/** One picture of the home carousel; "id" opens "/articleDetails". */
export const CarouselItem = defineRecord({
  imageUrl: field.text(),
  id: field.integer(),
});
export type CarouselItem = RecordType<typeof CarouselItem>;
