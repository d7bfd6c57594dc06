import { FeeItem } from './FeeItem';
import { ConfirmSource } from './orderEnums';
import { defineRecord, field, type RecordType } from './record';

/** Booking data of a sea outing entered by staff; "logbook" is the JSON text of the navigation log. */
export const SeaOutOrder = defineRecord({
  boatMeal: field.integer(),
  confirmMode: field.text(),
  confirmPropleId: field.integer(),
  confirmPropleName: field.text(),
  confirmSource: field.member(ConfirmSource),
  customName: field.text(),
  deptIds: field.text(),
  deptName: field.text(),
  enterPropleName: field.text(),
  outSeaEndTime: field.text(),
  outSeaStartTime: field.text(),
  route: field.text(),
  yachtIdCard: field.text(),
  logbook: field.text(),
  feeInfoVo: field.records(FeeItem),
});
export type SeaOutOrder = RecordType<typeof SeaOutOrder>;
