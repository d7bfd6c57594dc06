/*
 * Runs the confirmation screen through real navigation while the API calls are spied on. Each test
 * opens the stack /orderRefund, /orders, /orderConfirm for booking 5003, then checks what is
 * drawn, what is sent and which routes remain. The cases cover a full booking, missing values,
 * both answers, a refused one and bookings that cannot be answered.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../core/navigator';
import { OrderStatus } from '../../../models/orderEnums';
import { installUrlLauncher } from '../../../platform/urlLauncher';
import { CustomerApi } from '../../../net/api/CustomerApi';
import { OrderApi } from '../../../net/api/OrderApi';
import { openRoute, pageOf, routeScreen } from '../../../test/screenFixtures';
import { bookingDetail, bookingOrder } from '../orderViews/orderFixtures';

/**
 * Lookups stay inside this route's screen, because the list remains open beneath it; the dialog is
 * looked up through screen instead.
 */
const page = () => routeScreen('/orderConfirm');
/**
 * Goes from the label up to its row, so an assertion on the row sees the value next to that label.
 */
const row = (label: string) => page().getByText(label).closest('.booking-row')!;

/** The order list with the booking, and the booking opened from it. */
async function openFromList(order = bookingDetail()) {
  // The spies must be in place before any route opens, since opening a screen starts its requests
  // at once.
  vi.spyOn(OrderApi, 'getOrderList').mockResolvedValue(
    pageOf([bookingOrder(5003, OrderStatus.waitConfirm)], 1, 1),
  );
  vi.spyOn(OrderApi, 'getOrderInfo').mockResolvedValue(order);
  vi.spyOn(OrderApi, 'getNumberByStatus').mockResolvedValue({
    stayPayment: 2,
    stayConfirm: 0,
    stayReceipt: 1,
  });
  vi.spyOn(CustomerApi, 'getCustomInfo').mockResolvedValue({});
  const global = openRoute('/orderRefund');
  // Set before the call item is tapped, because callManager reads the number at that moment.
  global.housekeeperPhone = '13912345678';
  act(() => void appNavigator.pushNamed('/orders', { status: 2 }));
  // Waits for the list's first load, so that a later count of 2 proves one reload.
  await waitFor(() => expect(OrderApi.getOrderList).toHaveBeenCalledOnce());
  act(() => void appNavigator.pushNamed('/orderConfirm', 5003));
  await screen.findByRole('heading', { name: '确认订单' });
  // The heading is there before the booking is, so tests that need the data also wait for a text
  // from it, such as 林海.
  await waitFor(() => expect(OrderApi.getOrderInfo).toHaveBeenCalledWith(5003));
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('OrderConfirmPage', () => {
  it('shows the booking, and the call item dials the housekeeper', async () => {
    const dialled: string[] = [];
    installUrlLauncher({ open: async (url) => void dialled.push(url) });
    await openFromList();
    expect(await page().findByRole('heading', { name: '海韵号' })).toBeInTheDocument();
    expect(page().getByText('船舶识别号：YT-SZ-0801')).toBeInTheDocument();
    expect(row('预定人/船东')).toHaveTextContent('林海');
    expect(row('出海时间')).toHaveTextContent('2027-01-03 09:30-2027-01-03 17:30');
    expect(row('出海人数')).toHaveTextContent('8');
    expect(row('船餐（份）')).toHaveTextContent('8');
    expect(row('备注')).toHaveTextContent('船上有两位老人，请准备靠垫');
    expect(row('服务团队')).toHaveTextContent('蛇口船务一组');
    expect(row('代客录入人')).toHaveTextContent('陈晓雯');
    await userEvent.click(page().getByRole('button', { name: '呼叫管家' }));
    expect(dialled).toEqual(['tel:13912345678']);
  });

  it('shows "-" for missing people, meals and remark', async () => {
    const rest = { ...bookingDetail(), number: undefined, remark: undefined };
    // The meals sit in the nested record, so that object is rebuilt too and its other fields stay
    // filled.
    await openFromList({ ...rest, enterInfoVo: { ...rest.enterInfoVo, boatMeal: undefined } });
    await page().findByText('林海');
    // None of these labels holds a hyphen, so a match must come from the value.
    for (const label of ['出海人数', '船餐（份）', '备注']) expect(row(label)).toHaveTextContent('-');
  });

  // Each case gives the page's button, the dialog's question, the dialog's ok text and the
  // OrderApi method expected to be called.
  it.each([
    ['确认订单', '确认预约订单?', '确定', 'confirmOrder'],
    ['取消订单', '确认取消预约订单?', '确认取消', 'cancelOrder'],
  ] as const)(
    '"%s" asks, sends once and opens the booking right above the reloaded list',
    async (button, question, ok, call) => {
      let answer: (value: boolean) => void = () => undefined;
      // The promise stays open until answer is called, which keeps the request under way during
      // the second tap.
      const send = vi
        .spyOn(OrderApi, call)
        .mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
      await openFromList();
      await page().findByText('林海');
      await userEvent.click(page().getByRole('button', { name: button }));
      expect(await screen.findByText(question)).toBeInTheDocument();
      await userEvent.click(screen.getByText(ok));
      // This tap lands while the first request is unanswered; singleFlight has to swallow it, or
      // send would be called twice.
      await userEvent.click(screen.getByText(ok));
      expect(send).toHaveBeenCalledOnce();
      // A confirmation names the booking by its order number, a cancellation by its numeric id.
      expect(send).toHaveBeenCalledWith(call === 'confirmOrder' ? { orderNo: 'VM20261229005003' } : 5003);
      await act(async () => answer(true));

      await waitFor(() =>
        expect(appNavigator.names()).toEqual(['/orderRefund', '/orders', '/orderWaitGuestDetail']),
      );
      expect(appNavigator.top?.argument).toBe(5003);
      await waitFor(() => expect(screen.queryByText(question)).toBeNull());
      // One load came from opening the list, the other from refreshCurrentTab after the answer.
      expect(OrderApi.getOrderList).toHaveBeenCalledTimes(2);
      expect(OrderApi.getNumberByStatus).toHaveBeenCalled();
    },
  );

  it('a refused answer leaves the dialog open and the screen where it was', async () => {
    // The call succeeds but says no, which is a different path from a rejected promise.
    vi.spyOn(OrderApi, 'confirmOrder').mockResolvedValue(false);
    await openFromList();
    await page().findByText('林海');
    await userEvent.click(page().getByRole('button', { name: '确认订单' }));
    await userEvent.click(await screen.findByText('确定'));
    await waitFor(() => expect(OrderApi.confirmOrder).toHaveBeenCalled());
    expect(screen.getByText('确认预约订单?')).toBeInTheDocument();
    expect(appNavigator.names()).toEqual(['/orderRefund', '/orders', '/orderConfirm']);
    // A string given to getByText must match the whole text, so this finds the dialog's cancel and
    // not the page's 取消订单.
    await userEvent.click(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByText('确认预约订单?')).toBeNull());
  });

  // The first booking lacks both id and order number, the second only the number; loaded needs
  // both, so either gap must block both answers.
  it.each([
    ['that never loaded', {}],
    ['without its order number', { ...bookingDetail(), orderNo: undefined }],
  ])('a booking %s answers nothing: both buttons wait, the call item still dials', async (_case, order) => {
    const opened: string[] = [];
    installUrlLauncher({ open: async (url) => void opened.push(url) });
    const confirm = vi.spyOn(OrderApi, 'confirmOrder');
    const cancel = vi.spyOn(OrderApi, 'cancelOrder');
    await openFromList(order);
    for (const name of ['确认订单', '取消订单']) {
      const button = page().getByRole('button', { name });
      expect(button).toBeDisabled();
      // Tapping the disabled button as well shows that no dialog opens behind the disabled look.
      await userEvent.click(button);
    }
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(confirm).not.toHaveBeenCalled();
    expect(cancel).not.toHaveBeenCalled();
    // The call item does not depend on loaded, so it has to work for these bookings too.
    await userEvent.click(page().getByRole('button', { name: /呼叫管家/ }));
    expect(opened).toEqual(['tel:13912345678']);
  });
});
