/*
 * Nests MaintenanceQuestion records inside a maintenance record. A null resps reads as an empty
 * list: {id: 1, resps: null} becomes {id: 1, resps: []}.
 */
import { defineRecord, field, type RecordType } from '../record';
import { MaintenanceQuestion } from './MaintenanceQuestion';

/** One maintenance record with its items in display order. */
export const MaintenanceDetail = defineRecord(
  {
    createTime: field.text(),
    id: field.integer(),
    name: field.text(),
    resps: field.listOrEmpty(field.records(MaintenanceQuestion)),
    yachtName: field.text(),
  },
  { empty: () => ({ resps: [] }) },
);
export type MaintenanceDetail = RecordType<typeof MaintenanceDetail>;
