import { defineRecord, field, type RecordType } from '../record';

/** The picture addresses of the one-card bar code and QR code. */
export const OneCardCodes = defineRecord({
  barUrl: field.text(),
  qrurl: field.text(),
});
export type OneCardCodes = RecordType<typeof OneCardCodes>;
