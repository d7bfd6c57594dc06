/*
 * Drives the mine screen through its rendered page, with both API calls replaced by spies. Before
 * each test the container is emptied and given a global service with one restored customer and a
 * home controller without pictures, since the page looks both up while it renders. A test sets the
 * answers with `serve` before it calls `renderSelf`, because the controller asks for them as soon
 * as it starts. The carousel tests that need pictures build the container anew.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { container, putService } from '../../../core/container';
import { GlobalAppService } from '../../../app/GlobalAppService';
import { appNavigator } from '../../../core/navigator';
import { UserProfile } from '../../../models/UserProfile';
import { UserSummary } from '../../../models/UserSummary';
import { CustomerApi } from '../../../net/api/CustomerApi';
import { OrderApi } from '../../../net/api/OrderApi';
import { CarouselItem } from '../../../models/shop/CarouselItem';
import { HomeController } from '../../shop/home/HomeController';
import SelfPage from './SelfPage';

const summaryJson = {
  avatarUrl: 'https://img.velmora.example/avatar-42.png',
  customBalance: 1234.5,
  mobile: '13800138000',
  name: '林海',
};
const counts = { stayPayment: 2, stayConfirm: 0, stayReceipt: 5 };

/**
 * Has to run before the page is rendered: `onInit` sends both requests at once. Passing `{}` as
 * the summary gives a model without any field, which the controller treats as unread.
 */
function serve(
  summary: Record<string, unknown> = summaryJson,
  orderCounts: Record<string, unknown> = counts,
) {
  vi.spyOn(CustomerApi, 'getCustomInfo').mockResolvedValue(UserSummary.fromJson(summary));
  vi.spyOn(OrderApi, 'getNumberByStatus').mockResolvedValue(orderCounts);
}

/**
 * Ids count up from 700, so the second of two pictures has id 701. The controller is registered,
 * not passed in, because the page finds it through the container.
 */
function registerHome(pictures: number) {
  const home = putService(new HomeController());
  const carousel = Array.from({ length: pictures }, (_, i) =>
    CarouselItem.fromJson({ id: 700 + i, imageUrl: `https://img.velmora.example/carousel-${i}.jpg` }),
  );
  runInAction(() => (home.state.carousel = carousel));
  return home;
}

async function renderSelf() {
  render(<SelfPage />);
  // The sign is drawn with or without a summary ("¥ --" has it too), so finding it proves only
  // that the page is there. The empty async `act` after it lets the pending answers arrive and
  // redraw.
  await screen.findByText('¥', { exact: false });
  await act(async () => undefined);
}

/**
 * The label is matched as part of the button's name, since a badge can add its digits to that
 * name.
 */
const shortcut = (label: string) => screen.getByRole('button', { name: new RegExp(label) });
/**
 * A badge is an element whose whole text is digits. `queryByText` gives null where there is none,
 * so a shortcut without a badge reads as undefined instead of failing the test.
 */
const badgeOf = (label: string) => within(shortcut(label)).queryByText(/^\d+$/)?.textContent;

beforeEach(() => {
  container.reset();
  // The navigator is shared between tests, so its stack goes back to one route before `top` is
  // read again.
  appNavigator.clearAndPushNamed('/main');
  const global = putService(new GlobalAppService());
  // The customer is restored before the page mounts, so the controller's watch on `customId` sees
  // no change and does not reload.
  global.restoreUser(
    UserProfile.fromJson({ customId: 42, tokenValue: 'demo-token-42', memberCard: 'VM20260042' }),
  );
  registerHome(0);
});

describe('mine screen', () => {
  it('greets the customer and shows the card number, balance and order counts', async () => {
    serve();
    await renderSelf();
    expect(screen.getByRole('heading', { name: '林海 您好' })).toBeInTheDocument();
    expect(screen.getByText('ID：VM20260042')).toBeInTheDocument();
    expect(screen.getByText('¥ 1234.5')).toBeInTheDocument();
    // The first three labels stand for counts 2, 0 and 5: a count of 0 draws no badge, so the
    // second one reads undefined.
    expect(['待付款', '待确认', '待收货', '已完成'].map(badgeOf)).toEqual(['2', undefined, '5', undefined]);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(
      expect.arrayContaining(['我的钱包', '船只维护', '航海日志', '合同协议', '游艇日报', '设置']),
    );
  });

  // The balance of 0 in the last row is still a field, so the summary counts as read and the
  // greeting keeps the space before the hello word.
  it.each([
    ['a name', { name: '林海', mobile: '13800138000' }, '林海 您好'],
    ['only a mobile number', { mobile: '13800138000' }, '13800138000 您好'],
    ['neither', { customBalance: 0 }, ' 您好'],
  ])('greets a customer with %s', async (_, summary, greeting) => {
    serve(summary);
    await renderSelf();
    // Whitespace is left as it is, or the leading space of the nameless greeting would be trimmed
    // away before the comparison.
    expect(screen.getByRole('heading')).toHaveTextContent(greeting, { normalizeWhitespace: false });
  });

  // A balance of 0 that was sent reads "¥ 0.0", while a missing one reads "¥ 0": the other fields
  // still make that summary readable.
  it.each([
    [100, '¥ 100.0'],
    [1234.5, '¥ 1234.5'],
    [0, '¥ 0.0'],
    [undefined, '¥ 0'],
  ])('shows a balance of %s as %j', async (customBalance, text) => {
    serve({ ...summaryJson, customBalance });
    await renderSelf();
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('keeps its placeholders, not a zero balance, when the summary could not be read', async () => {
    // A refused summary comes back with no field at all.
    serve({});
    await renderSelf();
    // The anchors rule out a leading space, which is what tells an unread summary from one that
    // was read but has no name.
    expect(screen.getByRole('heading')).toHaveTextContent(/^您好$/, { normalizeWhitespace: false });
    expect(screen.getByText('¥ --')).toBeInTheDocument();
    expect(screen.queryByText('¥ 0')).not.toBeInTheDocument();
  });

  it('shows no badge for a count the answer leaves out', async () => {
    serve(summaryJson, { stayPayment: 1, stayReceipt: 12 });
    await renderSelf();
    // `stayConfirm` is missing here and 0 in the first test; `countOf` turns both into 0, so the
    // result is the same.
    expect(['待付款', '待确认', '待收货', '已完成'].map(badgeOf)).toEqual(['1', undefined, '12', undefined]);
  });

  // The order rows pass an object with the status, the service rows the bare number. The controls
  // are functions because their elements exist only after the page is rendered.
  it.each([
    ['the third order shortcut', '/orders', { status: 3 }, () => shortcut('待收货')],
    ['the first order shortcut', '/orders', { status: 1 }, () => shortcut('待付款')],
    ['the wallet', '/MyWallet', 1, () => shortcut('我的钱包')],
    ['the logbook', '/MyLogbook', 2, () => shortcut('航海日志')],
    ['the daily logs', '/MyYachtDaily', 4, () => shortcut('游艇日报')],
    ['the settings row', '/MySetting', UserSummary.fromJson(summaryJson), () => shortcut('设置')],
    [
      'the avatar',
      '/MySetting',
      UserSummary.fromJson(summaryJson),
      () => document.querySelector('.self-avatar .network-picture')!,
    ],
  ])('tapping %s opens %s', async (_, route, argument, control) => {
    serve();
    await renderSelf();
    await userEvent.click(control());
    expect(appNavigator.top).toMatchObject({ name: route, argument });
  });
});

describe('mine carousel', () => {
  it('shows the placeholder and no dots while the home carousel is empty', async () => {
    serve();
    await renderSelf();
    expect(document.querySelector('.loading-placeholder')).toBeInTheDocument();
    expect(document.querySelectorAll('.page-dots-dot')).toHaveLength(0);
  });

  it('shows the home pictures and follows the position home stores', async () => {
    // Replaces the home controller without pictures that `beforeEach` registered.
    container.reset();
    putService(new GlobalAppService());
    const home = registerHome(3);
    serve();
    await renderSelf();
    const dots = () =>
      [...document.querySelectorAll('.page-dots-dot')].map((dot) => dot.getAttribute('data-current'));
    expect(document.querySelectorAll('.self-carousel .network-picture')).toHaveLength(3);
    expect(dots()).toEqual(['true', 'false', 'false']);

    // The index is set on the home controller, not on this page: the dots move because both
    // screens read the same state.
    act(() => home.setCarouselIndex(2));
    expect(dots()).toEqual(['false', 'false', 'true']);
  });

  it('opens the article of a tapped picture', async () => {
    container.reset();
    putService(new GlobalAppService());
    registerHome(2);
    serve();
    await renderSelf();
    await userEvent.click(document.querySelectorAll('.self-carousel .network-picture')[1]);
    expect(appNavigator.top).toMatchObject({ name: '/articleDetails', argument: 701 });
  });
});
