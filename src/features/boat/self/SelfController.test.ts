/*
 * Checks how the controller merges two independent loads, the customer summary and the order
 * counts, into one state. Both API calls are replaced by promises the tests settle by hand, so
 * each case picks the order in which answers arrive, fail or overlap. A case starts a load,
 * settles the promise at that call's position, waits for the handlers to run and then reads the
 * state. The shared app service is registered anew for each test and plays the part of sign-in and
 * sign-out.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UserSummary } from '../../../models/UserSummary';
import { NoEnvelopeError } from '../../../net/api/callApi';
import { CustomerApi } from '../../../net/api/CustomerApi';
import { OrderApi } from '../../../net/api/OrderApi';
import { container, putService } from '../../../core/container';
import { GlobalAppService } from '../../../app/GlobalAppService';
import { deferred, type Deferred } from '../boatRecords/boatFixtures';
import { SelfController } from './SelfController';

/**
 * The page field of a shortcut carries its badge count, so this list reads as the four badges in
 * order.
 */
const pages = (controller: SelfController) => controller.state.orderShortcuts.map((item) => item.page);
/**
 * A timer fires only after the promise callbacks already queued have run, so the state is up to
 * date once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * One entry per call, in call order: the length counts the requests and the index picks which one
 * to answer.
 */
let summaries: Deferred<UserSummary>[];
let counts: Deferred<Record<string, unknown> | null>[];

let global: GlobalAppService;

beforeEach(() => {
  container.reset();
  // Registered after the reset, which would otherwise drop it, and before a test builds its
  // controller. The variable lets a test switch users on this same instance.
  global = putService(new GlobalAppService());
  summaries = [];
  counts = [];
  vi.spyOn(CustomerApi, 'getCustomInfo').mockImplementation(() => {
    summaries.push(deferred());
    return summaries.at(-1)!.promise;
  });
  vi.spyOn(OrderApi, 'getNumberByStatus').mockImplementation(() => {
    counts.push(deferred());
    return counts.at(-1)!.promise;
  });
});

/**
 * Leaves the first request of each kind answered, so the next refresh made by a test uses index 1.
 */
async function startedController() {
  const controller = new SelfController();
  controller.onInit();
  summaries[0].resolve(UserSummary.fromJson({ name: '林海', customBalance: 88 }));
  counts[0].resolve({ stayPayment: 2, stayConfirm: 1, stayReceipt: 0 });
  await settle();
  return controller;
}

describe('SelfController', () => {
  it('starts once with the service shortcuts and both loads', async () => {
    const controller = await startedController();
    // A second onInit must not load again, which the single summary request below confirms.
    controller.onInit();
    expect(controller.otherShortcuts.map((item) => item.path)).toEqual([
      '/MyWallet',
      '/myBoatMaintain',
      '/MyLogbook',
      '/MyContractualAgreements',
      '/MyYachtDaily',
    ]);
    // Payment 2, confirmation 1, receipt 0; the fourth count was not in the answer and reads as 0.
    expect(pages(controller)).toEqual([2, 1, 0, 0]);
    expect(summaries).toHaveLength(1);
  });

  it.each([
    ['no network', new NoEnvelopeError()],
    ['a refused count', new Error('refused')],
  ])('keeps summary and badges after %s', async (_, error) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const controller = await startedController();
    controller.refreshAll();
    summaries[1].reject(error);
    counts[1].reject(error);
    await settle();
    expect(controller.state.userSummary.name).toBe('林海');
    expect(pages(controller)).toEqual([2, 1, 0, 0]);
    // Only the error's name is logged, not its message, and each load reports its own failure.
    expect(log.mock.calls).toEqual([
      [`summary load failed: ${error.name}`],
      [`order counts load failed: ${error.name}`],
    ]);
  });

  it('keeps the placeholders until a summary can be read, and a read summary after a refusal', async () => {
    const controller = new SelfController();
    controller.onInit();
    // A refusal yields the empty summary.
    summaries[0].resolve(UserSummary.empty());
    await settle();
    // The request succeeded, yet an empty summary does not count as read.
    expect(controller.state.summaryRead).toBe(false);

    controller.refreshAll();
    summaries[1].resolve(UserSummary.fromJson({ name: '林海', customBalance: 88 }));
    await settle();
    controller.refreshAll();
    summaries[2].resolve(UserSummary.empty());
    await settle();
    expect(controller.state).toMatchObject({ summaryRead: true, userSummary: { name: '林海' } });
  });

  it('a pull-down while a load runs asks nothing more', async () => {
    const controller = new SelfController();
    controller.onInit();
    controller.pullDown();
    expect([summaries.length, counts.length]).toEqual([1, 1]);

    summaries[0].resolve(UserSummary.fromJson({ name: '林海' }));
    await settle();
    controller.pullDown();
    // The summary has arrived but the counts are still pending, so the pull is still ignored; both
    // loads must finish first.
    expect([summaries.length, counts.length]).toEqual([1, 1]);

    counts[0].resolve({ stayPayment: 1 });
    await settle();
    controller.pullDown();
    expect([summaries.length, counts.length]).toEqual([2, 2]);
  });

  it('keeps the badges when the counts answer is null', async () => {
    const controller = await startedController();
    // Calls the counts load alone, so this is the second counts request while the summary is not
    // asked again.
    void controller.loadOrderCounts();
    counts[1].resolve(null);
    await settle();
    expect(pages(controller)).toEqual([2, 1, 0, 0]);
  });

  it('takes the last answer to arrive when pulls overlap, never keeping old counts', async () => {
    const controller = await startedController();
    // Unlike a pull-down, refreshAll does not wait for running loads, so two calls in a row create
    // requests 1 and 2.
    controller.refreshAll();
    controller.refreshAll();
    counts[2].resolve({ stayPayment: 7 });
    summaries[2].resolve(UserSummary.fromJson({ name: '周晓' }));
    await settle();
    // The older request answers last and wins. Its answer replaces the counts whole, so the 7 set
    // by request 2 drops to 0 and the badges read 0, 0, 3, 0.
    counts[1].resolve({ stayReceipt: 3 });
    summaries[1].resolve(UserSummary.fromJson({ mobile: '13800138000' }));
    await settle();
    expect(pages(controller)).toEqual([0, 0, 3, 0]);
    expect(controller.state.userSummary).toEqual({ mobile: '13800138000' });
  });

  it.each([
    ['no network', () => Promise.reject(new NoEnvelopeError())],
    ['a refused count', () => Promise.reject(new Error('refused'))],
    ['an empty answer', () => Promise.resolve(null)],
  ])('with %s at start, shows the four order shortcuts without badges', async (_, answer) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Replaces the hand-settled promise for this test; the summary request stays unanswered, so
    // the shortcuts must not depend on it.
    vi.mocked(OrderApi.getNumberByStatus).mockImplementation(answer);
    const controller = new SelfController();
    controller.onInit();
    await settle();
    expect(controller.state.orderShortcuts.map((item) => [item.path, item.status])).toEqual([
      ['/orders', 1],
      ['/orders', 2],
      ['/orders', 3],
      ['/orders', 4],
    ]);
    expect(pages(controller)).toEqual([0, 0, 0, 0]);
  });

  it('forgets the last customer when another signs in, and loads the new one', async () => {
    // Signed in before the controller is built, so the later restore with no data is a real change
    // of customer.
    global.restoreUser({ customId: 42, tokenValue: 'demo-token-42' });
    const controller = await startedController();
    expect(controller.state.userSummary.name).toBe('林海');

    global.restoreUser({});
    // Checked without waiting: sign-out clears the state at once and sends no request.
    expect(controller.state).toMatchObject({ userSummary: {}, summaryRead: false });
    expect(pages(controller)).toEqual([0, 0, 0, 0]);
    expect(summaries).toHaveLength(1);

    global.restoreUser({ customId: 43, tokenValue: 'demo-token-43' });
    // The new sign-in starts a load by itself, with no refresh called from the test.
    expect(summaries).toHaveLength(2);
    summaries[1].resolve(UserSummary.fromJson({ mobile: '13900139000' }));
    await settle();
    expect(controller.state.userSummary).toEqual({ mobile: '13900139000' });
  });
});
