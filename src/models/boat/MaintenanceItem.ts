import { defineRecord, field, type RecordType } from '../record';

/** One row of the maintenance list; "id" opens its detail. */
export const MaintenanceItem = defineRecord({
  createTime: field.text(),
  createUser: field.text(),
  id: field.integer(),
  title: field.text(),
  name: field.text(),
  yachtName: field.text(),
});
export type MaintenanceItem = RecordType<typeof MaintenanceItem>;
