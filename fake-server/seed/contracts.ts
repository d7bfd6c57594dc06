/*
 * Builds one customer's contracts, the current list followed by the history. A small inner factory
 * turns a few varying values into a full record and derives the rest from the id, the yacht and
 * the clock. The first four current contracts are written out by hand; loops fill up both lists
 * with values that rotate by id or index.
 */
import { picture } from '../pictures';
import type { SeedClock } from '../time';
import type { ContractRecord, YachtRecord } from '../types';

/**
 * Contract ids of customer 42: current (type 1) 8101-8112, two pages of ten; history (type 2) 8201-8212.
 * 8104 comes without signatories and 8105 without file pictures.
 */
export const CONTRACT_IDS = {
  privateHousekeeper: 8101,
  threeSigners: 8103,
  withoutSigners: 8104,
  withoutFiles: 8105,
} as const;

const yachtTypes: Record<number, string> = { 801: 'Azimut 53 Fly', 802: 'Princess V50' };

/**
 * The last entry is the first one in lower case, so a case-sensitive comparison tells the two
 * apart.
 */
const currentModes = ['PRIVATE_HOURSEKEEPER', 'FULL_TRUSTEESHIP', 'BERTH_ENTRUST', 'private_hoursekeeper'];

export function seedContracts(clock: SeedClock, yachts: YachtRecord[], ownerName: string): ContractRecord[] {
  const yacht = (id: number): YachtRecord =>
    yachts.find((y) => y.id === id) ?? { id, yachtIdCard: '', yachtName: '' };
  const files = (id: number): string[] =>
    [1, 2, 3].map((n) => picture(`contract-${id}-${n}`, `合同 ${id} 第 ${n} 页`, 'tall'));
  const make = (
    id: number,
    listType: 1 | 2,
    yachtId: number,
    startYearsAgo: number,
    mode: string,
    status: number,
    names: string | undefined,
  ): ContractRecord => {
    const y = yacht(yachtId);
    // In clock year Y, contract 8101 gets the number VM-HT-Y-101 and the file ids
    // 81011,81012,81013. Periods follow on from each other: one that began two years back ends at
    // (-1, 0, 0), and the next starts at (-1, 0, 1).
    const record: ContractRecord = {
      id,
      listType,
      contractStartDate: clock.dateFromNow(-startYearsAgo, 0, 1),
      contractEndDate: clock.dateFromNow(-startYearsAgo + 1, 0, 0),
      contractNo: `VM-HT-${clock.year - startYearsAgo}-${String(id).slice(1)}`,
      fileUrls: id === CONTRACT_IDS.withoutFiles ? [] : files(id),
      filesIds: id === CONTRACT_IDS.withoutFiles ? '' : `${id}1,${id}2,${id}3`,
      status,
      trusteeshipMode: mode,
      yachtIdCard: y.yachtIdCard,
      yachtName: y.yachtName,
      yachtType: yachtTypes[yachtId] ?? '',
    };
    if (names !== undefined) record.customNames = names;
    return record;
  };
  const coOwner = `${ownerName},林海洋`;
  const current = [
    make(8101, 1, 801, 0, 'PRIVATE_HOURSEKEEPER', 1, coOwner),
    make(8102, 1, 802, 0, 'FULL_TRUSTEESHIP', 1, ownerName),
    make(8103, 1, 801, 0, 'BERTH_ENTRUST', 1, `${ownerName},林海洋,陈静`),
    make(8104, 1, 802, 0, 'FULL_TRUSTEESHIP', 1, undefined),
  ];
  for (let id = 8105; id <= 8112; id++) {
    // 8105 % 4 is 1, so 8105 gets FULL_TRUSTEESHIP, 8106 BERTH_ENTRUST, 8107 the lower-case mode
    // and 8108 PRIVATE_HOURSEKEEPER, and then the cycle repeats.
    current.push(make(id, 1, id % 2 === 0 ? 802 : 801, 0, currentModes[id % 4] ?? '', 1, ownerName));
  }
  const history: ContractRecord[] = [];
  for (let i = 0; i < 12; i++) {
    const yachtId = i % 2 === 0 ? 801 : 802;
    // Each year back holds one contract per boat: i = 0 and 1 give 1, i = 10 and 11 give 6. The
    // last one, 8212, is the only contract with status 0.
    const yearsAgo = 1 + Math.floor(i / 2);
    history.push(
      make(
        8201 + i,
        2,
        yachtId,
        yearsAgo,
        i % 3 === 0 ? 'PRIVATE_HOURSEKEEPER' : 'FULL_TRUSTEESHIP',
        i === 11 ? 0 : 2,
        i % 4 === 0 ? coOwner : ownerName,
      ),
    );
  }
  return [...current, ...history];
}
