/*
 * Builds the wallet history a seeded customer starts with. Rows are written as compact tuples, and
 * each passes through makeTransaction to become a full record. Four payments copy money, number
 * and, when set, payment time from seeded orders, so the orders must exist first; the other rows
 * take dates relative to the seeding clock.
 */
import type { SeedClock } from '../time';
import type { Customer, OrderState, TransactionRecord } from '../types';

export const MODE_NAMES: Record<number, string> = { 1: '微信支付', 2: '支付宝支付', 3: '余额支付' };

/**
 * Type 1 books the amount as income, type 2 as expenditure, and the other side is 0. Both are
 * rounded to whole numbers, while money keeps the exact amount. A mode without a name falls back
 * to '其他'.
 */
export function makeTransaction(
  id: number,
  customId: number,
  createTime: string,
  recordType: 1 | 2,
  mode: number,
  amount: number,
  orderNo: string,
  text: string,
): TransactionRecord {
  return {
    createBy: customId,
    createSource: 1,
    createTime,
    customId,
    expenditure: recordType === 1 ? 0 : Math.round(amount),
    id,
    income: recordType === 1 ? Math.round(amount) : 0,
    lastUpdatedBy: customId,
    lastUpdatedTime: createTime,
    mode,
    money: amount,
    recordType,
    text,
    modeName: MODE_NAMES[mode] ?? '其他',
    orderNo,
  };
}

/** Transaction ids tests can rely on: 4001 is a recharge of 3000 this month, 4002 a WeChat payment of order 5004. */
export function seedTransactions(
  clock: SeedClock,
  customer: Customer,
  orders: OrderState[],
): TransactionRecord[] {
  // Throws on an absent order, so a changed order seed fails at once.
  const order = (id: number): OrderState => {
    const o = orders.find((x) => x.id === id);
    if (!o) throw new Error(`seed order ${id} missing`);
    return o;
  };
  const c = customer.customId;
  // Id 4001 at "2028-03-01 09:12:00" gives CZ20280301004001.
  const rechargeNo = (n: number, t: string): string =>
    `CZ${t.slice(0, 10).replace(/-/g, '')}${String(n).padStart(6, '0')}`;
  // Tuple order: id, time, type, mode, amount, order number, text. Keep ids below 4100, where the
  // store starts numbering new transactions.
  const list: Array<[number, string, 1 | 2, number, number, string, string]> = [
    [4001, clock.inMonthText(0, 1, 9, 12), 1, 1, 3000, '', '账户充值'],
    [
      4002,
      order(5004).paymentTime ?? clock.inMonthText(0, 1, 9, 30),
      2,
      1,
      order(5004).money,
      order(5004).orderNo,
      '',
    ],
    [
      4003,
      order(5005).paymentTime ?? clock.inMonthText(0, 1, 9, 40),
      2,
      3,
      order(5005).money,
      order(5005).orderNo,
      '',
    ],
    [
      4004,
      order(5011).paymentTime ?? clock.inMonthText(0, 1, 10, 32),
      2,
      2,
      order(5011).money,
      order(5011).orderNo,
      '',
    ],
    [4005, clock.inMonthText(1, 3, 20, 15), 1, 2, 1500, '', '账户充值'],
    [
      4006,
      order(5008).paymentTime ?? clock.inMonthText(1, 8, 11, 5),
      2,
      3,
      order(5008).money,
      order(5008).orderNo,
      '',
    ],
    [4007, clock.inMonthText(1, 14, 10, 0), 2, 3, 268, 'VM20240000000017', '船餐加购'],
    [4008, clock.inMonthText(1, 25, 18, 40), 2, 1, 688, 'VM20240000000018', ''],
    [4009, clock.inMonthText(2, 2, 9, 0), 1, 1, 5000, '', '账户充值'],
    [4010, clock.inMonthText(2, 9, 8, 30), 2, 3, 3800, 'VM20240000000020', '发动机保养'],
    [4011, clock.inMonthText(2, 15, 16, 0), 2, 2, 1200, 'VM20240000000021', ''],
    [4012, clock.inMonthText(2, 28, 12, 0), 1, 2, 500, '', '账户充值'],
  ];
  return list.map(([id, time, type, mode, amount, no, text]) =>
    makeTransaction(id, c, time, type, mode, amount, no === '' ? rechargeNo(id, time) : no, text),
  );
}
