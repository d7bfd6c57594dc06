/*
 * Drives the detail screen through its route with a stubbed order call, and tests the expense
 * helpers directly. The `outing` builder feeds JSON through `OrderDetail.fromJson`, so the model's
 * own reading is exercised as well. The screen tests cover a full order, one without booking data,
 * one with a log that is not a list, and a failed request. The helper tests then pin down exact
 * sums and the way amounts are written.
 */
import userEvent from '@testing-library/user-event';
import Decimal from 'decimal.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../core/navigator';
import { OrderDetail } from '../../../models/OrderDetail';
import { OrderApi } from '../../../net/api/OrderApi';
import { openRoute } from '../../../test/screenFixtures';
import { routeSection } from '../boatRecords/boatFixtures';
import { feeLines, feeText } from './expenses';

/**
 * The third entry has the number 0 as its type. Types are compared strictly with the text '0', so
 * it counts as neither picture nor table.
 */
const log = [
  { type: '0', value: 'https://img.example/log-1.jpg' },
  { type: '1', value: { 风力: '东南风 3 级' } },
  { type: 0, value: 'https://img.example/log-x.jpg' },
  { type: '0', value: 'https://img.example/log-2.jpg' },
];

/** Outing 5101 as the order API reads it. */
function outing(enterInfoVo: Record<string, unknown> | null = {}): OrderDetail {
  // A null argument passes through `&&` and stays null, giving an order without booking data. An
  // object is laid over the defaults, so a test names just the fields it changes.
  return OrderDetail.fromJson({
    id: 5101,
    orderNo: 'VM202612010840005101',
    number: 6,
    remark: '生日聚会，请准备蛋糕位',
    createTime: '2026-12-01 08:40:00',
    orderSource: 2,
    status: 5,
    enterInfoVo:
      enterInfoVo &&
      Object.assign(
        {
          boatMeal: 6,
          customName: '林海',
          deptName: '蛇口船务一组',
          enterPropleName: '陈晓雯',
          confirmPropleName: '陈晓雯',
          outSeaStartTime: '2026-12-02 09:30',
          outSeaEndTime: '2026-12-02 15:30',
          route: '蛇口—大铲岛—蛇口',
          logbook: JSON.stringify(log),
          feeInfoVo: [
            { projectName: '游艇租金', feeMoney: 1200 },
            { projectName: '船餐', feeMoney: 300.5 },
          ],
        },
        enterInfoVo,
      ),
  });
}

const rowTexts = (root: HTMLElement) => [...root.querySelectorAll('.list-row')].map((row) => row.textContent);

beforeEach(() => {
  // Keeps console output out of the test run; `beforeEach` sets it up anew for the tests of both
  // groups.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('MyLogbookDetailPage', () => {
  it('shows the booking data, the expenses with their total and the navigation log', async () => {
    const read = vi.spyOn(OrderApi, 'getOrderInfo').mockResolvedValue(outing());
    openRoute('/MyLogbookDetail', 5101);
    const page = await routeSection('/MyLogbookDetail');
    expect(await page.findByRole('heading', { name: '日志详情' })).toBeInTheDocument();
    expect(read).toHaveBeenCalledWith(5101);
    // The slides are all in the document even when off screen, so the panels are found in slide
    // order: order, expenses, log. These elements are taken before the order has necessarily
    // arrived and are filled in place later.
    const [orderView, expenseView, logView] = [
      ...document.querySelectorAll<HTMLElement>('.logbook-detail-view'),
    ];
    // Waiting for one booking value is enough for the expenses too, as order and fees are written
    // in the same action.
    await page.findByText('林海');
    expect(rowTexts(orderView)).toEqual([
      '预定人/船东林海',
      '出海时间2026-12-02 09:30-2026-12-02 15:30',
      '预计航线蛇口—大铲岛—蛇口',
      '出海人数6',
      '船餐（份）   6',
      '备注生日聚会，请准备蛋糕位',
      '服务团队蛇口船务一组',
      '订单编号VM202612010840005101',
      '代客录入人陈晓雯',
      '下单时间2026-12-01 08:40:00',
      '代客确认人陈晓雯',
    ]);
    // The total line is added by `feeLines`: 1200 + 300.5 = 1500.5. Whole amounts gain ".0" on
    // display.
    expect(rowTexts(expenseView)).toEqual(['游艇租金1200.0', '船餐300.5', '总计1500.5']);

    // Closed sections do not render their children, so both must be opened before the entry titles
    // can be queried.
    await userEvent.click(page.getByRole('button', { name: '图片上传' }));
    await userEvent.click(page.getByRole('button', { name: '表格记录' }));
    const entries = [...logView.querySelectorAll('.logbook-log-entry > .expandable-row-title')].map(
      (title) => title.textContent,
    );
    // Four log entries leave three rows. The one with the numeric type is dropped before
    // numbering, so log-2.jpg becomes picture 2.
    expect(entries).toEqual(['图片 1', '图片 2', '记录 1']);
    await userEvent.click(page.getByRole('button', { name: '记录 1' }));
    expect(logView.querySelector('.logbook-log-line')).toHaveTextContent('风力东南风 3 级');
    await userEvent.click(page.getByRole('button', { name: '图片 2' }));
    // Just picture 2 has been opened, so this is the one picture in the panel.
    await userEvent.click(logView.querySelector<HTMLElement>('.network-picture')!);
    expect(appNavigator.top?.name).toBe('/PictureGallery');
  });

  it('an order without booking data shows its own values, empty booking values and the total 0.0', async () => {
    vi.spyOn(OrderApi, 'getOrderInfo').mockResolvedValue(outing(null));
    openRoute('/MyLogbookDetail', 5101);
    const page = await routeSection('/MyLogbookDetail');
    // The remark belongs to the order itself, so it appears even without booking data and tells
    // when loading is done.
    await page.findByText('生日聚会，请准备蛋糕位');
    const [orderView, expenseView] = [...document.querySelectorAll<HTMLElement>('.logbook-detail-view')];
    // The time row keeps its dash between two empty values, and the head count of 6 still shows
    // because it is read from the order.
    expect(rowTexts(orderView).slice(0, 4)).toEqual(['预定人/船东', '出海时间-', '预计航线', '出海人数6']);
    // With no expenses the sum starts and ends at zero, so the total is the single row.
    expect(rowTexts(expenseView)).toEqual(['总计0.0']);
  });

  it('an unreadable log still shows the order and its expenses', async () => {
    // This is valid JSON but an object, not an array, so `readNavigationLog` throws after the
    // order and fees are already in place.
    vi.spyOn(OrderApi, 'getOrderInfo').mockResolvedValue(outing({ logbook: '{"type":"0"}' }));
    openRoute('/MyLogbookDetail', 5101);
    const page = await routeSection('/MyLogbookDetail');
    await page.findByText('林海');
    expect(page.getByText('总计')).toBeInTheDocument();
    await userEvent.click(page.getByRole('button', { name: '图片上传' }));
    // The section itself still opens; it just has no entries, because the log list was never
    // replaced.
    expect(document.querySelectorAll('.logbook-log-entry')).toHaveLength(0);
  });

  it('offline, shows the empty view among the expenses', async () => {
    // The rejection ends `loadDetail` before anything is written, so the fee list stays empty
    // without even a total line.
    vi.spyOn(OrderApi, 'getOrderInfo').mockRejectedValue(new Error('no envelope'));
    openRoute('/MyLogbookDetail', 5101);
    const page = await routeSection('/MyLogbookDetail');
    expect(await page.findByText('无数据')).toBeInTheDocument();
    // The empty order carries a head count of 0, which shows as "0" since only an undefined count
    // is blank.
    expect(page.getByText('出海人数').parentElement).toHaveTextContent('出海人数0');
  });
});

describe('expense lines', () => {
  const fees = (...amounts: number[]) =>
    amounts.map((amount, i) => ({ projectName: `费用${i}`, feeMoney: new Decimal(amount) }));

  // The second row guards decimal arithmetic: binary floating point would give 0.30000000000000004
  // for 0.1 + 0.2. The empty row shows that a total line exists without any expenses.
  it.each([
    [[1200, 300.5], '1500.5'],
    [[0.1, 0.2], '0.3'],
    [[], '0.0'],
    [[99.5], '99.5'],
    [[1860, 800, 568, 150.5], '3378.5'],
  ])('%j total %s', (amounts, total) => {
    // The total is read as the last line, whatever the number of expenses before it.
    const lines = feeLines(fees(...amounts));
    expect(lines.at(-1)!.projectName).toBe('总计');
    expect(feeText(lines.at(-1)!.feeMoney)).toBe(total);
  });

  // The last row guards against exponent notation: `toFixed` writes all the digits of 1e21, where
  // a plain number would print as "1e+21".
  it.each([
    [1200, '1200.0'],
    [99.5, '99.5'],
    [0, '0.0'],
    [1e21, '1000000000000000000000.0'],
  ])('%d shows %s', (amount, text) => {
    expect(feeText(new Decimal(amount))).toBe(text);
  });
});
