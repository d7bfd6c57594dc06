import { defineRecord, field, type RecordType } from '../record';

/** How an answer is written, by questionType; any other type is plain text. */
export const QuestionType = { pictures: 2, oneChoice: 3, severalChoices: 4 } as const;

/**
 * One item of a maintenance record. The answer holds picture addresses joined
 * by "," (pictures), the ticked choice (one choice), a JSON array of the ticked
 * choices (several choices), or the text itself.
 */
export const MaintenanceQuestion = defineRecord({
  answer: field.text(),
  question: field.text(),
  questionType: field.integer(),
});
export type MaintenanceQuestion = RecordType<typeof MaintenanceQuestion>;
