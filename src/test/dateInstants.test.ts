/*
 * Runs the same month and message-age checks with the clock stopped at four awkward calendar
 * moments. The expected values come from the instant's own fields while the suites are being
 * built, and the clock is stopped later, before a test body starts. Code under test that asks for
 * the current date therefore gets the instant the expectations were worked out from.
 */
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { YearMonthPickerModel } from '../common/views/YearMonthPickerModel';
import { BoatRecordsState } from '../features/boat/boatRecords/BoatRecordsState';
import { messageTimeText } from '../features/boat/messageList/messageTime';
import { monthText } from '../common/monthText';
import { monthLabelOf, MyWalletState } from '../features/shop/myWallet/MyWalletState';

// The instants that break date code, as the phone's own clock shows them. The run covers the
// machine's zone in UTC and in Asia/Shanghai (the two unit projects), so each is met in both.
const instants: { name: string; at: [number, number, number, number, number, number]; before: string }[] = [
  { name: '1 January 00:00:30', at: [2028, 1, 1, 0, 0, 30], before: '2027-12' },
  { name: '31 December 23:59:30', at: [2027, 12, 31, 23, 59, 30], before: '2027-11' },
  { name: '29 February 12:00', at: [2028, 2, 29, 12, 0, 0], before: '2028-01' },
  { name: '31 March 12:00', at: [2028, 3, 31, 12, 0, 0], before: '2028-02' },
];

const serverText = (time: Date) => dayjs(time).format('YYYY-MM-DD HH:mm:ss');

afterEach(() => vi.useRealTimers());

describe.each(instants)('at $name', ({ at: [year, month, day, hour, minute, second], before }) => {
  // Date counts months from 0 while the table counts from 1, so 2028, 1, 1 becomes month index 0,
  // January. The fields are read in the machine's own zone.
  const now = new Date(year, month - 1, day, hour, minute, second);
  const ago = (ms: number) => serverText(new Date(now.getTime() - ms));
  const thisMonth = `${year}-${String(month).padStart(2, '0')}`;

  beforeEach(() => {
    // Faking Date alone leaves timeouts and promises running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
  });

  it('the month picker opens on this month, and the month before it confirms to its first day', () => {
    const model = new YearMonthPickerModel(new Date());
    expect(model.value()).toEqual([String(year), String(month)]);
    // Going through Number drops the padding: '2028-01' gives 1, matching the unpadded month texts
    // the picker uses.
    const [previousYear, previousMonth] = before.split('-').map(Number);
    model.choose([String(previousYear), String(previousMonth)]);
    expect(monthText(model.confirmedDate())).toBe(before);
    expect(model.confirmedDate().getDate()).toBe(1);
  });

  it('the wallet and the boat lists start on this month, which the wallet calls "本月"', () => {
    expect(new MyWalletState(vi.fn()).month).toBe(thisMonth);
    const records = new BoatRecordsState(vi.fn(), { paging: {}, boatChange: 'clearRows' });
    expect(records.month).toBe(thisMonth);
    expect(monthLabelOf(thisMonth, new Date())).toBe('本月');
    expect(monthLabelOf(before, new Date())).toBe(before);
  });

  // Days are rounded, not cut off: 30 hours is 1.25 days and reads 1, 47 hours is 1.96 and reads
  // 2.
  it.each([
    [5 * 60_000, '5 分钟前'],
    [3 * 3_600_000, '3 小时前'],
    [30 * 3_600_000, '1 天前'],
    [47 * 3_600_000, '2 天前'],
  ])('a message sent %i ms before reads %s', (ms, text) => {
    expect(messageTimeText(ago(ms), 'zh-cn')).toBe(text);
  });

  it('a message of more than two days ago shows the server’s time', () => {
    // One hour past the 48-hour limit.
    const sent = ago(49 * 3_600_000);
    expect(messageTimeText(sent, 'zh-cn')).toBe(sent);
  });
});
