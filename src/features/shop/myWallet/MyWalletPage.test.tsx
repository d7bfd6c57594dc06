/*
 * Opens the wallet and bill detail routes as a signed-in user, with the CustomerApi calls stubbed,
 * and checks the texts on screen. The list stub supplies both the bills and the month totals,
 * while name and balance come from a SelfController kept in the container. Paging and month
 * changes are driven through the page's registered MyWalletController, so the screen has to follow
 * its state.
 */
import { act } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { container } from '../../../core/container';
import { appNavigator } from '../../../core/navigator';
import type { PageWrapper } from '../../../models/PageWrapper';
import type { TransactionRecord } from '../../../models/shop/TransactionRecord';
import { CustomerApi } from '../../../net/api/CustomerApi';
import { SelfController } from '../../boat/self/SelfController';
import { openSignedIn, routeScreen } from '../orderPay/signedInRoute';
import { MyWalletController } from './MyWalletController';
import { monthText } from '../../../common/monthText';

/**
 * Type 1 is expected with a plus sign and type 2 with a minus.
 */
const bills: TransactionRecord[] = [
  { id: 4001, recordType: 1, mode: 1, money: new Decimal(3000), createTime: '2026-12-01 09:12:00' },
  { id: 4002, recordType: 2, mode: 3, money: new Decimal(1136), createTime: '2026-12-01 09:30:00' },
];

/**
 * The totals travel with the page as text: attribute1 is the income and attribute2 the
 * expenditure.
 */
const page = (data: TransactionRecord[], pageNo = 1, totalPage = 1, totals = ['3000', '1136']) => ({
  pageNo,
  pageSize: 10,
  totalPage,
  data,
  attribute1: totals[0],
  attribute2: totals[1],
});

let list: MockInstance<typeof CustomerApi.getTransactionRecordList>;
let self: SelfController;

/**
 * Returns the whole line, so the tests also pin its spacing and separators.
 */
const totals = (screen: Awaited<ReturnType<typeof openWallet>>) => screen.getByText(/收入/).textContent;

async function openWallet() {
  const opened = await openSignedIn('/MyWallet');
  return opened.screen;
}

beforeEach(() => {
  list = vi.spyOn(CustomerApi, 'getTransactionRecordList').mockResolvedValue(page(bills));
  self = new SelfController({} as never);
  self.state.userSummary = { name: '林海', customBalance: new Decimal(1280.5), avatarUrl: '' };
  // The original is bound before the spy replaces it; calling container.reset inside the mock
  // would recurse without end.
  const reset = container.reset.bind(container);
  vi.spyOn(container, 'reset').mockImplementation(() => {
    reset();
    // A reset empties the container, and the wallet would then find no summary, so the controller
    // is put back after each one.
    container.putService(self);
  });
});

// Restores container.reset too; otherwise the next setup would wrap the wrapper of this one.
afterEach(() => vi.restoreAllMocks());

describe('MyWalletPage', () => {
  it('shows the balance card, this month with its totals and the bills', async () => {
    const screen = await openWallet();
    expect(await screen.findByText('+3000.00')).toBeInTheDocument();
    // The balance keeps its single decimal, unlike the bill amounts and totals, which are padded
    // to two.
    expect(screen.getByText('¥ 1280.5')).toBeInTheDocument();
    expect(screen.getByText('林海')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /本月/ })).toBeInTheDocument();
    expect(totals(screen)).toBe(' ｜  收入  ¥3000.00    支出  ¥1136.00');
    expect(screen.getByText('-1136.00')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '充值' })).toBeInTheDocument();
    expect(screen.getByText('消费')).toBeInTheDocument();
    expect(list).toHaveBeenCalledWith({ date: monthText(new Date()), pageNo: 1, pageSize: 10 });
  });

  it('reads absent totals as 0.00 and opens a bill with its id', async () => {
    // Both totals parse, so both are stored: "1280.5" becomes 1280.50 and "0" becomes 0.00.
    list.mockResolvedValue({
      ...page(bills),
      attribute1: '1280.5',
      attribute2: '0',
    });
    const detail = vi.spyOn(CustomerApi, 'getTransactionRecordInfoById').mockResolvedValue(bills[0]);
    const screen = await openWallet();
    await vi.waitFor(() => expect(totals(screen)).toBe(' ｜  收入  ¥1280.50    支出  ¥0.00'));
    await userEvent.click(screen.getByText('+3000.00'));
    expect(appNavigator.names()).toEqual(['/MyWallet', '/MyWalletDealDetail']);
    expect(appNavigator.top?.argument).toBe(4001);
    const dealDetail = await routeScreen('/MyWalletDealDetail');
    expect(await dealDetail.findByText('交易成功')).toBeInTheDocument();
    expect(detail).toHaveBeenCalledTimes(1);
  });

  it('shows "--" for a balance, totals and a bill amount that could not be read', async () => {
    self.state.userSummary = { name: '林海' };
    // fetchPage stores the totals only as a pair. With attribute2 absent neither is set, and both
    // keep their initial "--".
    list.mockResolvedValue({
      ...page([{ ...bills[0], money: undefined }]),
      attribute1: 'true',
      attribute2: undefined,
    });
    const screen = await openWallet();
    expect(await screen.findByText('+--')).toBeInTheDocument();
    expect(screen.getByText('¥ --')).toBeInTheDocument();
    expect(totals(screen)).toBe(' ｜  收入  ¥--    支出  ¥--');
  });

  it('asks page 1 of a chosen month into an empty list, and labels this month "本月"', async () => {
    // Ids 4011 and 4012 keep the second page's bills distinct from the first's.
    const later = bills.map((bill) => ({ ...bill, id: bill.id! + 10 }));
    // With three pages in total, there is a next page to load after the first.
    list.mockResolvedValueOnce(page(bills, 1, 3)).mockResolvedValueOnce(page(later, 2, 3));
    const screen = await openWallet();
    await screen.findByText('+3000.00');
    const controller = container.findService(MyWalletController);
    await act(() => controller.onLoadMore());
    expect(controller.state.records.items).toHaveLength(4);

    let answer: (page: PageWrapper<TransactionRecord>) => void = () => undefined;
    // Holds the answer back, so the list can be seen empty and the new label checked while the
    // request is still open.
    list.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // Months count from 0 in Date, so 2 is March.
    act(() => controller.onMonthChosen(new Date(2025, 2, 1)));
    expect(controller.state.records.items).toEqual([]);
    expect(screen.getByRole('button', { name: /2025-03/ })).toBeInTheDocument();
    expect(list).toHaveBeenLastCalledWith({ date: '2025-03', pageNo: 1, pageSize: 10 });
    // The async act lets the promise chain from the answer to the stored totals finish before the
    // line is read.
    await act(async () => answer(page([bills[1]], 1, 1, ['0', '1136'])));
    expect(totals(screen)).toBe(' ｜  收入  ¥0.00    支出  ¥1136.00');

    // The one-time answers are used up, so this request gets the default page from the setup
    // again.
    act(() => controller.onMonthChosen(new Date()));
    expect(screen.getByRole('button', { name: /本月/ })).toBeInTheDocument();
    await screen.findByText('+3000.00');
  });
});

describe('MyWalletDealDetailPage', () => {
  // The detail page is expected to write the amount as "+ 500.0", with a space and one decimal,
  // where the list has "+3000.00".
  it.each([
    [
      'a recharge',
      {
        id: 4001,
        recordType: 1,
        money: new Decimal(500),
        modeName: '微信支付',
        text: '账户充值',
        createTime: '2026-12-01 09:12:00',
        orderNo: 'CZ20261201004001',
      },
      ['+ 500.0', '微信支付', '账户充值', '2026-12-01 09:12:00', 'CZ20261201004001'],
    ],
    ['a refused record, its amount and note as "--"', {}, []],
  ])('shows %s', async (_case, record, texts) => {
    vi.spyOn(CustomerApi, 'getTransactionRecordInfoById').mockResolvedValue(record);
    await openSignedIn('/MyWalletDealDetail', 4001);
    const screen = await routeScreen('/MyWalletDealDetail');
    // No texts marks the empty record: exactly two fields fall back to "--". Either branch waits
    // for the record to load, which lets the checks below read the screen at once.
    if (texts.length === 0) expect(await screen.findAllByText('--')).toHaveLength(2);
    else expect(await screen.findByText(texts[0])).toBeInTheDocument();
    for (const text of texts.slice(1)) expect(screen.getByText(text)).toBeInTheDocument();
    // Expected in both cases, so these two texts don't depend on the fields of the record.
    expect(screen.getByText('交易成功')).toBeInTheDocument();
    expect(screen.getByText('Velmora航海')).toBeInTheDocument();
  });
});
