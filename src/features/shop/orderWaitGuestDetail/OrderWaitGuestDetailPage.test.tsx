/*
 * Opens the booking detail through its route with a stubbed order request and checks the texts
 * drawn, then tests feeTotal directly with lists of amounts. The stub answers with a fixture
 * booking, which individual tests alter for missing data. Values are found as the sibling
 * following their label, so the tests rely on label and value being adjacent elements.
 */
import Decimal from 'decimal.js';
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderStatus } from '../../../models/orderEnums';
import { OrderApi } from '../../../net/api/OrderApi';
import { openRoute, routeScreen } from '../../../test/screenFixtures';
import { bookingDetail } from '../orderViews/orderFixtures';
import { feeTotal } from './feeTotal';

const page = () => routeScreen('/orderWaitGuestDetail');
/**
 * Limits the search to the section around the cost heading, so a fee or total is not matched
 * elsewhere on the page.
 */
const costs = () => within(page().getByRole('heading', { name: '费用明细' }).parentElement!);

/**
 * The stub has to be in place before the route opens, because the controller requests the order as
 * it starts. The default booking is moved on to waitReceive, since the fixture itself still awaits
 * confirmation.
 */
async function open(order = bookingDetail({ status: OrderStatus.waitReceive, statusName: '待出海' })) {
  vi.spyOn(OrderApi, 'getOrderInfo').mockResolvedValue(order);
  openRoute('/orderWaitGuestDetail', 5003);
  await screen.findByRole('heading', { name: '订单详情' });
  await waitFor(() => expect(OrderApi.getOrderInfo).toHaveBeenCalledWith(5003));
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('OrderWaitGuestDetailPage', () => {
  it('shows the booking with its status and fees 0.1 and 0.2 totalling exactly ¥0.30', async () => {
    await open();
    expect(await page().findByText('待出海')).toBeInTheDocument();
    expect(page().getByRole('heading', { name: '海韵号' })).toBeInTheDocument();
    expect(page().getByText('出海人数').nextSibling).toHaveTextContent('8');
    expect(page().getByText('代客录入人').nextSibling).toHaveTextContent('陈晓雯');
    expect(costs().getByText('码头清洁费').nextSibling).toHaveTextContent('¥0.10');
    expect(costs().getByText('饮用水').nextSibling).toHaveTextContent('¥0.20');
    expect(costs().getByText('总计').nextSibling).toHaveTextContent('¥0.30');
  });

  // Spreading the old enterInfoVo keeps the customer's name, which the test then waits for.
  it('without fees or meals shows only the total ¥0.00 and "-" for the meals', async () => {
    const order = bookingDetail();
    await open({
      ...order,
      number: undefined,
      enterInfoVo: { ...order.enterInfoVo, feeInfoVo: undefined, boatMeal: undefined },
    });
    // Waiting for the name proves the answer has been drawn. The total alone would not, as it is
    // 0.00 for absent fees as well.
    await page().findByText('林海');
    expect(costs().getByText('总计').nextSibling).toHaveTextContent('¥0.00');
    expect(costs().queryByText('码头清洁费')).toBeNull();
    expect(page().getByText('船餐（份）').nextSibling).toHaveTextContent('-');
    expect(page().getByText('出海人数').nextSibling).toHaveTextContent('');
  });

  // The last row tests rounding: 1.005 and 2 add up to exactly 3.005, which rounds half up to
  // 3.01. The empty list covers the starting sum of 0.
  it.each([
    [[], '0.00'],
    [[1860, 800, 568, 150.5], '3378.50'],
    [[0.1, 0.2, 0.7], '1.00'],
    [[1.005, 2], '3.01'],
  ])('adds the fees %j exactly to %s', (amounts, total) => {
    expect(
      feeTotal(amounts.map((feeMoney) => ({ feeMoney: new Decimal(feeMoney), projectName: '费用' }))),
    ).toBe(total);
  });
});
