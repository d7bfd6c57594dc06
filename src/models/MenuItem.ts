import { defineRecord, field, type RecordType } from './record';

/** An entry of the tab bar, a shortcut grid or a choice list. */
export const MenuItem = defineRecord({
  id: field.text(),
  label: field.text(),
  value: field.text(),
  icon: field.text(),
  activeIcon: field.text(),
  page: field.integer(),
  type: field.text(),
  status: field.integer(),
  path: field.text(),
});
export type MenuItem = RecordType<typeof MenuItem>;
