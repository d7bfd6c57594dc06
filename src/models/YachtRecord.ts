import { translate } from '../core/translate';
import { defineRecord, field, type RecordType } from './record';

/** One of the owner's boats; its id goes out as "yachtId" in the boat filters. */
export const YachtRecord = defineRecord({
  id: field.integer(),
  yachtIdCard: field.text(),
  yachtName: field.text(),
});
export type YachtRecord = RecordType<typeof YachtRecord>;

/** Id of the all-boats entry: no boat filter applies. */
export const allBoatsId = -1;

/** The entry the boat choosers put first; never read from the server. */
export function allBoatsEntry(): YachtRecord {
  return { id: allBoatsId, yachtIdCard: '', yachtName: translate('all') };
}

/** What the boat filters send as "yachtId": the empty text for all boats. */
export function yachtIdParam(yacht: YachtRecord): number | '' {
  return yacht.id === undefined || yacht.id === allBoatsId ? '' : yacht.id;
}
